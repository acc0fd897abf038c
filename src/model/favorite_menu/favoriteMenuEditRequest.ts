/*
 * Pairs a member with a menu, both as text, for a favourite-menu edit.
 */
import { record, text, type RecordOf } from '@/model/codec';

export const FavoriteMenuEditRequest = record({
  memberId: text('member_id'),
  menuId: text('menu_id'),
});
export type FavoriteMenuEditRequest = RecordOf<typeof FavoriteMenuEditRequest>;
