import { record, recList, text, textList, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';

/**
 * A recommended menu of the home screen: no publishing window. "menu_id" is the app location
 * a tap goes to; images and icons are paths on the chain's main web host.
 */
export const MenuRecommendationDetail = record({
  menuId: text('menu_id'),
  image: text('image'),
  title: text('title'),
  price: text('price'),
  icons: textList('icons'),
});
export type MenuRecommendationDetail = RecordOf<typeof MenuRecommendationDetail>;

export const CmsMenuRecommendationsGetResponse = commonResponse(
  recList('response', MenuRecommendationDetail),
);
export type CmsMenuRecommendationsGetResponse = RecordOf<typeof CmsMenuRecommendationsGetResponse>;
