import { record, recList, text, type RecordOf } from '@/model/codec';
import { CmsBaseResponse } from '@/model/common/cmsBaseResponse';
import { commonResponse } from '@/model/common/commonResponse';

/** A news item; "window" "app" opens inside the app, anything else in the browser. */
export const NewsDetail = record({
  ...CmsBaseResponse,
  id: text('id'),
  important: text('important'),
  publishDate: text('publish_date'),
  title: text('title'),
  linkUrl: text('link_url'),
  window: text('window'),
});
export type NewsDetail = RecordOf<typeof NewsDetail>;

export const CmsNewsListGetResponse = commonResponse(recList('response', NewsDetail));
export type CmsNewsListGetResponse = RecordOf<typeof CmsNewsListGetResponse>;
