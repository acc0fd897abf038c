import { orvStoreStatusLabel } from '@/constant/shopStatusText';
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import type {
  DeliveryAddress,
  ShopRegisteredUserDeliveryAddressListResponse,
} from '@/model/shop/shopRegisteredUserDeliveryAddressListResponse';
import type { ShopRegisteredUserDeliveryAddressDelete } from '@/model/shop/shopRegisteredUserDeliveryAddressDelete';
import { getStoreOrderable, getStoreStatus, getStoreWaitTime, isStoreAvailable } from '@/utils/netOrder';

export const MAX_ADDRESSES = 3;
/** Kilometres from which the customer confirms a far address first. */
export const FAR_KM = 5.0;

/** The registered addresses to show; the entry of sequence -1 is not one of them. */
export function listedAddresses(
  answer: ShopRegisteredUserDeliveryAddressListResponse | undefined,
): DeliveryAddress[] {
  return (answer?.addresses ?? []).filter((a) => a.deliveryAddressSequence !== -1);
}

/** A new address can be registered once the list has come and holds fewer than three. */
export function canRegisterDeliveryAddress(
  answer: ShopRegisteredUserDeliveryAddressListResponse | undefined,
): boolean {
  return (
    answer !== undefined && answer.addresses !== undefined && listedAddresses(answer).length < MAX_ADDRESSES
  );
}

/** The delivery facts of an address's store. */
export function deliveryFacts(address: DeliveryAddress) {
  const statuses = address.storeStatuses;
  const minutes = isStoreAvailable('DELIVERY', statuses)
    ? Number.parseInt(getStoreWaitTime(PICKUPCONDITION.delivery, statuses ?? []), 10)
    : 0;
  return {
    waitMinutes: Number.isNaN(minutes) ? 0 : minutes,
    orderable: getStoreOrderable('DELIVERY', statuses),
    status: getStoreStatus('DELIVERY', statuses),
  };
}

export type DeliveryLabel = { kind: 'wait'; minutes: number } | { kind: 'text'; text: string; ok: boolean };

/** The status of a delivery address row. */
export function switchLabel(
  status: string | undefined,
  orderable: boolean,
  waitMinutes: number,
): DeliveryLabel {
  if (status === 'ACCEPTABLE') return { kind: 'wait', minutes: waitMinutes };
  if (orderable && (status === 'CLOSED' || status === 'STOP'))
    return { kind: 'text', text: '受付中 ※お渡し時間外', ok: true };
  return { kind: 'text', text: orvStoreStatusLabel.get(status ?? '') ?? '受付停止中', ok: false };
}

/** A deletion succeeded on 204, or on 200 without errors. */
export function deletionSucceeded(answer: ShopRegisteredUserDeliveryAddressDelete): boolean {
  return answer.httpStatus === 204 || (answer.httpStatus === 200 && (answer.errors ?? []).length === 0);
}
