import { record, recList, text, type RecordOf } from '@/model/codec';
import { CmsBaseResponse } from '@/model/common/cmsBaseResponse';
import { commonResponse } from '@/model/common/commonResponse';

/** A maintenance notice; "target" is "all", "app" or "netorder", its window the maintenance period. */
export const MaintenanceDetail = record({
  ...CmsBaseResponse,
  id: text('id'),
  title: text('title'),
  text: text('text'),
  target: text('target'),
});
export type MaintenanceDetail = RecordOf<typeof MaintenanceDetail>;

export const CmsMaintenanceListGetResponse = commonResponse(recList('response', MaintenanceDetail));
export type CmsMaintenanceListGetResponse = RecordOf<typeof CmsMaintenanceListGetResponse>;
