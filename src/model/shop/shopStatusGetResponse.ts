/*
 * Describes the status answer of a store as one list, with an entry per pickup condition and the
 * waiting time nested in each.
 */
import { boolean, integer, rec, record, recList, text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

/**
 * The minutes must arrive as a JSON number: 12.7 would be cut to 12, and the text "15" would fail
 * the whole answer.
 */
export const WaitTime = record({
  waitTimeDiv: text('wait_time_div'),
  waitTimeMinute: integer('wait_time_minute'),
});
export type WaitTime = RecordOf<typeof WaitTime>;

/** A reduced store status for one pickup condition. */
export const ShopStatus = record({
  pickupCondition: text('pickup_condition'),
  orderable: boolean('orderable'),
  orderAcceptanceStatus: text('order_acceptance_status'),
  waitTime: rec('wait_time', WaitTime),
});
export type ShopStatus = RecordOf<typeof ShopStatus>;

export const ShopStatusGetResponse = orvResponse({
  storeStatuses: recList('store_statuses', ShopStatus),
});
export type ShopStatusGetResponse = RecordOf<typeof ShopStatusGetResponse>;
