import { record, recList, text, type RecordOf } from '@/model/codec';
import { orvErrors } from '@/model/common/orvResponse';

/** One favourite-burger choice: the value is "pos_menu_code", the text "pos_menu_name". */
export const FavoriteMenuDetail = record({
  posMenuCode: text('pos_menu_code'),
  posMenuName: text('pos_menu_name'),
});
export type FavoriteMenuDetail = RecordOf<typeof FavoriteMenuDetail>;

/** The favourite-burger choices. The one ordering answer that keeps no HTTP status. */
export const FavoriteMenuGetListResponse = record({
  favoritePosMenus: recList('favorite_pos_menus', FavoriteMenuDetail),
  errors: orvErrors(),
});
export type FavoriteMenuGetListResponse = RecordOf<typeof FavoriteMenuGetListResponse>;
