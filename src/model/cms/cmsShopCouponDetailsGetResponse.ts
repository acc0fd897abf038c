import { record, recList, text, textList, type RecordOf } from '@/model/codec';
import { CmsBaseResponse } from '@/model/common/cmsBaseResponse';
import { commonResponse } from '@/model/common/commonResponse';

/** A store coupon shown at the counter; "price" is whole yen as text, "publish_end" its last day. */
export const ShopCouponDetail = record({
  ...CmsBaseResponse,
  id: text('id'),
  no: text('no'),
  title: text('title'),
  image: text('image'),
  price: text('price'),
  detail: text('detail'),
  condition: textList('condition'),
});
export type ShopCouponDetail = RecordOf<typeof ShopCouponDetail>;

export const CmsShopCouponDetailsGetResponse = commonResponse(recList('response', ShopCouponDetail));
export type CmsShopCouponDetailsGetResponse = RecordOf<typeof CmsShopCouponDetailsGetResponse>;
