/*
 * Describes a list of forced-update notices and the envelope it arrives in. A notice starts with
 * the shared content keys, so they are written ahead of "id", and the list sits under "response",
 * the key the envelope insists on.
 */
import { record, recList, text, type RecordOf } from '@/model/codec';
import { CmsBaseResponse } from '@/model/common/cmsBaseResponse';
import { commonResponse } from '@/model/common/commonResponse';

/** A forced-update notice; "target_version" is the lowest version still allowed (x.y.z). */
export const ForceUpdateInfo = record({
  ...CmsBaseResponse,
  id: text('id'),
  targetOs: text('target_os'),
  targetVersion: text('target_version'),
  title: text('title'),
  text: text('text'),
});
export type ForceUpdateInfo = RecordOf<typeof ForceUpdateInfo>;

export const CmsForceUpdateInfoListGetResponse = commonResponse(recList('response', ForceUpdateInfo));
export type CmsForceUpdateInfoListGetResponse = RecordOf<typeof CmsForceUpdateInfoListGetResponse>;
