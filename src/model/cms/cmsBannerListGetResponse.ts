import { record, recList, text, type RecordOf } from '@/model/codec';
import { CmsBaseResponse } from '@/model/common/cmsBaseResponse';
import { commonResponse } from '@/model/common/commonResponse';

/** A banner; "window" "wbv" opens the banner web view, "app" the in-app browser, else the browser. */
export const BannerDetail = record({
  ...CmsBaseResponse,
  id: text('id'),
  title: text('title'),
  image: text('image'),
  linkUrl: text('link_url'),
  window: text('window'),
});
export type BannerDetail = RecordOf<typeof BannerDetail>;

export const CmsBannerListGetResponse = commonResponse(recList('response', BannerDetail));
export type CmsBannerListGetResponse = RecordOf<typeof CmsBannerListGetResponse>;
