import { boolean, integer, text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

/** The linked d POINT card: 200 without "errors" is a linked card, 404 none. */
export const DpointGetResponse = orvResponse({
  maskedDpointCardNumber: text('masked_dpoint_card_number'),
  dpoint: integer('dpoint'),
  dpointUsable: boolean('dpoint_usable'),
  dpointUnusableReason: text('dpoint_unusable_reason'),
});
export type DpointGetResponse = RecordOf<typeof DpointGetResponse>;
