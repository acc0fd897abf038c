import { record, text, type RecordOf } from '@/model/codec';

/** Issue of a new digital card; "favorite_menu" is "" when no favourite was chosen. */
export const TavcardIssueRequest = record({
  memberId: text('member_id'),
  cardName: text('card_name'),
  prefecture: text('prefecture'),
  favoriteMenu: text('favorite_menu'),
});
export type TavcardIssueRequest = RecordOf<typeof TavcardIssueRequest>;
