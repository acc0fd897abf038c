/*
 * Describes splash images delivered as a list under "response". The item's own fields are
 * optional, so one sent without an image decodes with no image property, not with "".
 */
import { record, recList, text, type RecordOf } from '@/model/codec';
import { CmsBaseResponse } from '@/model/common/cmsBaseResponse';
import { commonResponse } from '@/model/common/commonResponse';

/** A notice-splash image; an "image" of "" shows nothing. */
export const SplashDetail = record({
  ...CmsBaseResponse,
  id: text('id'),
  title: text('title'),
  image: text('image'),
});
export type SplashDetail = RecordOf<typeof SplashDetail>;

export const CmsSplashListGetResponse = commonResponse(recList('response', SplashDetail));
export type CmsSplashListGetResponse = RecordOf<typeof CmsSplashListGetResponse>;
