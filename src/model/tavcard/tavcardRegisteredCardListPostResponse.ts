import { rec, record, recList, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';
import { TavcardBalance, TavcardOutcome } from '@/model/tavcard/tavcardFields';

/**
 * One card of the member's list. Every value is text, amounts and dates included ("-" or ""
 * may stand in for them). "pin_code" is the service's encrypted PIN, sent back as it is.
 */
export const TavCardInfo = record({
  cardNumber: text('card_number'),
  pinCode: text('pin_code'),
  mainCardFlag: text('main_card_flag'),
  cardName: text('card_name'),
  ...TavcardBalance,
  tavcardImgUrl: text('tavcard_img_url'),
});
export type TavCardInfo = RecordOf<typeof TavCardInfo>;

/**
 * The card-list payload. An "error_code" containing "14" means the login has expired; an
 * empty "tavcard_info" means the member has no card.
 */
export const ResponseInfo = record({
  ...TavcardOutcome,
  nickName: text('nick_name'),
  prefectures: text('prefectures'),
  orvFlag: text('orv_flag'),
  favoriteMenu: text('favorite_menu'),
  tavcardInfo: recList('tavcard_info', TavCardInfo),
});
export type ResponseInfo = RecordOf<typeof ResponseInfo>;

/** Also read back from the raw answer text kept on the device for offline use. */
export const TavcardRegisteredCardListPostResponse = commonResponse(rec('response', ResponseInfo));
export type TavcardRegisteredCardListPostResponse = RecordOf<typeof TavcardRegisteredCardListPostResponse>;
