import { type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';
import { TavCardInfo } from '@/model/tavcard/tavCardInfo';

/** The card just registered (200 or 201); a guest's lookup is handed back in this form too, without sequence. */
export const TavcardOrvRegistResponse = orvResponse({
  ...TavCardInfo.fields,
});
export type TavcardOrvRegistResponse = RecordOf<typeof TavcardOrvRegistResponse>;
