import { rec, record, text, type RecordOf } from '@/model/codec';

/** A guest's details from the wallet sheet's contact. */
export const GuestOption = record({
  givenNameKana: text('given_name_kana'),
  familyNameKana: text('family_name_kana'),
  telephoneNumber: text('telephone_number'),
  mailAddress: text('mail_address'),
});
export type GuestOption = RecordOf<typeof GuestOption>;

/** The wallet part of a submission; the token key is spelt "paymemt" on the wire. */
export const ApplePay = record({
  transactionId: text('transaction_id'),
  applepayPaymemtToken: text('applepay_paymemt_token'),
  guestOption: rec('guest_option', GuestOption),
});
export type ApplePay = RecordOf<typeof ApplePay>;

/** Order submission; cleaned of top-level nulls, so "applepay" goes only with a wallet payment. */
export const OrvOrderProxyCartSubmitRequest = record({
  cartId: text('cart_id'),
  applepay: rec('applepay', ApplePay),
});
export type OrvOrderProxyCartSubmitRequest = RecordOf<typeof OrvOrderProxyCartSubmitRequest>;
