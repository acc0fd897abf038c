import { recList, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';
import { TavCardInfo } from '@/model/tavcard/tavCardInfo';

/** The ordering-service user's cards; a 204 answer (no cards) is the empty record. */
export const TavcardOrvmemberListResponse = orvResponse({
  tavcards: recList('tavcards', TavCardInfo),
});
export type TavcardOrvmemberListResponse = RecordOf<typeof TavcardOrvmemberListResponse>;
