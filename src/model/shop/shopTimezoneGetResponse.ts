/*
 * Describes the pickup times a store offers for one pickup condition, as a list of labelled
 * entries beside the acceptance status.
 */
import { boolean, record, recList, text, type RecordOf } from '@/model/codec';
import { orvResponse } from '@/model/common/orvResponse';

/** A selectable pickup time; "time" is "HH:mm", or "IMMEDIATE" for the earliest-time entry. */
export const TimeFrame = record({
  label: text('label'),
  time: text('time'),
});
export type TimeFrame = RecordOf<typeof TimeFrame>;

/**
 * A null or missing `shortest_order_available` reads as undefined, not false, and missing time
 * frames are not an empty list.
 */
export const ShopTimezoneGetResponse = orvResponse({
  pickupCondition: text('pickup_condition'),
  orderAcceptanceStatus: text('order_acceptance_status'),
  shortestOrderAvailable: boolean('shortest_order_available'),
  selectableTimeFrames: recList('selectable_time_frames', TimeFrame),
});
export type ShopTimezoneGetResponse = RecordOf<typeof ShopTimezoneGetResponse>;
