import {
  orvStoreStatusAlertContent,
  orvStoreStatusAlertTitle,
  orvStoreStatusLabel,
} from '@/constant/shopStatusText';
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import type { StoreStatus } from '@/model/common/storeStatus';
import { getStoreOrderable, getStoreStatus, getStoreWaitTime } from '@/utils/netOrder';

export interface StatusLabel {
  text: string;
  /** Brand green when the store takes orders now, error red otherwise. */
  ok: boolean;
}

/** The framed status of a takeout store card. */
export function switchLabel(status: string | undefined, orderable: boolean, waitTime: string): StatusLabel {
  if (status === 'ACCEPTABLE') return { text: `お渡し：${waitTime}分後〜`, ok: true };
  if (orderable && status === 'CLOSED') return { text: '受付中 ※お渡し時間外', ok: true };
  return { text: orvStoreStatusLabel.get(status ?? '') ?? '受付停止中', ok: false };
}

const LIMITS: [minWidth: number, limit: number][] = [
  [428, 30],
  [414, 29],
  [390, 27],
  [375, 25],
];

/** Height of the confirmation pop-up: a long address for the screen's width needs the taller one. */
export function confirmHeight(screenWidth: number, address: string): number {
  const row = LIMITS.find(([min]) => screenWidth >= min);
  if (!row) return 415;
  return [...address].length > row[1] ? 415 : 395;
}

/**
 * The alert for a store that takes no order now. A status the tables do not hold (such as
 * "ACCEPTABLE" while not orderable) reads as the system stop, so the alert always has a title.
 */
export function closedStoreAlert(status: string | undefined): { title: string; content?: string } {
  const known = status !== undefined && orvStoreStatusAlertTitle.has(status) ? status : 'SYSTEM_INACTIVE';
  return { title: orvStoreStatusAlertTitle.get(known)!, content: orvStoreStatusAlertContent.get(known) };
}

/** The takeout facts of a store's status list that every card shows. */
export function takeoutFacts(statuses: readonly StoreStatus[] | undefined) {
  return {
    waitTime: getStoreWaitTime(PICKUPCONDITION.takeout, statuses ?? []),
    orderable: getStoreOrderable('TAKEOUT', statuses),
    status: getStoreStatus('TAKEOUT', statuses),
  };
}
