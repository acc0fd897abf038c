import { rec, record, text, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

/** The member's favourite menu as the member service keeps it; "menu_id" is a menu code. */
export const FavoriteMenu = record({
  memberId: text('member_id'),
  menuId: text('menu_id'),
  menuName: text('menu_name'),
});
export type FavoriteMenu = RecordOf<typeof FavoriteMenu>;

export const FavoriteMenuGetResponse = commonResponse(rec('response', FavoriteMenu));
export type FavoriteMenuGetResponse = RecordOf<typeof FavoriteMenuGetResponse>;
