import type { Validity } from '@/component/common/forms/formConvention';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import type { GuestInfo } from '@/contract/handoff';
import type { CartSetupPostRequest } from '@/model/cart/cartSetupPostRequest';
import type { OrvErrorDetail } from '@/model/common/orvErrorDetail';

/** The guest's contact data as typed: kana names, the phone's three parts joined by "-", the mail address. */
export type GuestFields = GuestInfo;

/** What the four fields start with: the data already on the cart counts as checked, nothing else does. */
export function prefill(info: GuestInfo | undefined): { fields: GuestFields; validity: Validity } {
  return {
    fields: {
      familyNameKana: info?.familyNameKana ?? '',
      givenNameKana: info?.givenNameKana ?? '',
      telephoneNumber: info?.telephoneNumber ?? '',
      mailAddress: info?.mailAddress ?? '',
    },
    validity: info ? true : null,
  };
}

/** Every field has passed its check and the terms are accepted (again, even for prefilled data). */
export function checkFormValid(validities: readonly Validity[], termsAccepted: boolean): boolean {
  return termsAccepted && validities.every((v) => v === true);
}

/** The cart set-up that puts the guest's data on the cart; nothing else is set. */
export function guestSetupRequest(fields: GuestFields): CartSetupPostRequest {
  return {
    setupTypes: ['PRIVACY'],
    privacyCondition: {
      familyNameKana: fields.familyNameKana,
      givenNameKana: fields.givenNameKana,
      telephoneNumber: fields.telephoneNumber,
      mailAddress: fields.mailAddress,
    },
  };
}

/** A refused set-up shows the ordering service's own first message. */
export function refusalText(errors: readonly OrvErrorDetail[] | undefined): string {
  return errors?.[0]?.errorMessage || DEFAULT_ERROR_MESSAGE;
}
