/*
 * Describes a store's menu answer as two independent text lists, sold out and selling; a missing
 * list reads as undefined, not as empty.
 */
import { textList, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

export const ShopMenuStatusResponse = orvResponse({
  soldoutMenus: textList('soldout_menus'),
  storeSellingMenus: textList('store_selling_menus'),
});
export type ShopMenuStatusResponse = RecordOf<typeof ShopMenuStatusResponse>;
