import { boolean, integer, rec, record, recList, text, type RecordOf } from '@/model/codec';

/** Estimated wait of a store; "wait_time_div" "TIME" means the minutes are meaningful. */
export const WaitTime = record({
  waitTimeDiv: text('wait_time_div'),
  waitTimeMinute: integer('wait_time_minute'),
});
export type WaitTime = RecordOf<typeof WaitTime>;

/** One acceptance window to show; both times are the service's own text, never parsed. */
export const DisplayAcceptTime = record({
  acceptStartTime: text('accept_start_time'),
  acceptEndTime: text('accept_end_time'),
});
export type DisplayAcceptTime = RecordOf<typeof DisplayAcceptTime>;

/**
 * A store's state for one pickup condition. `{}` (every field absent) is the default entry
 * when a status list has nothing for the wanted condition.
 */
export const StoreStatus = record({
  pickupCondition: text('pickup_condition'),
  orderable: boolean('orderable'),
  acceptStartTime: text('accept_start_time'),
  acceptEndTime: text('accept_end_time'),
  displayAcceptTimes: recList('display_accept_times', DisplayAcceptTime),
  orderAcceptanceStatus: text('order_acceptance_status'),
  waitTime: rec('wait_time', WaitTime),
  salesTimeNotice: text('sales_time_notice'),
});
export type StoreStatus = RecordOf<typeof StoreStatus>;
