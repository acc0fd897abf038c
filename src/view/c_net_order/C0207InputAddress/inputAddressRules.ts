import type { Validity } from '@/component/common/forms/formConvention';
import type { ShopRegisteredUserDeliveryAddressRegisterPutRequest } from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutRequest';
import type {
  Address,
  ShopDeliveryTradingAreaSearchGetResponse,
  Store,
} from '@/model/shop/shopDeliveryTradingAreaSearchGetResponse';
import { getStoreOrderable } from '@/utils/netOrder';

export const NO_STORE_TITLE = '近くに配達可能な店舗がございませんでした。';
export const STOPPED_TITLE = '現在、ご指定の住所への配達店舗では、お届け注文の受付を停止しております。';

/** The search button is enabled by a valid zip code. */
export const isAddressSearch = (zip: Validity) => zip === true;

/** The bottom button needs an address picked and every checked field valid (zip and alias aside). */
export function isDeliveryUpdate(address: string, validities: readonly Validity[]): boolean {
  return address !== '' && validities.every((v) => v === true);
}

/** A picker row: the address written out, and the store that delivers there. */
export const pickerText = (a: Address) => `${a.prefectureName ?? ''}${a.address1 ?? ''}${a.address2 ?? ''}`;
export const pickerRows = (candidates: readonly Address[]) =>
  candidates.map((a) => ({ text: pickerText(a), value: a.storeCode ?? '' }));

export type ZipOutcome =
  | { kind: 'noStore' }
  | { kind: 'pick'; candidates: Address[]; stores?: Store[] }
  | { kind: 'nothing' }
  | { kind: 'failed'; message?: string };

/** What a zip-code search answered; only the first column's addresses are offered. */
export function zipOutcome(answer: ShopDeliveryTradingAreaSearchGetResponse): ZipOutcome {
  if (answer.httpStatus === 204 || (answer.httpStatus === 200 && answer.searchResultType !== 'STORES')) {
    return { kind: 'noStore' };
  }
  if (answer.httpStatus !== 200) return { kind: 'failed', message: answer.errors?.[0]?.errorMessage };
  const addresses = answer.columns?.[0]?.addresses;
  if (addresses === undefined) return { kind: 'nothing' };
  return { kind: 'pick', candidates: addresses, stores: answer.stores };
}

/** Why a picked address cannot take delivery now, for a customer who is not logged in; none when it can. */
export function refusedPick(
  stores: readonly Store[],
  chosenCode: string | undefined,
): { title: string; storeName?: string } | undefined {
  const store = chosenCode === undefined ? undefined : stores.find((s) => s.storeCode === chosenCode);
  const supported = store?.supportedPickupConditions;
  if (!store || supported === undefined) return undefined;
  if (!supported.includes('DELIVERY')) return { title: NO_STORE_TITLE };
  if (!getStoreOrderable('DELIVERY', store.storeStatuses))
    return { title: STOPPED_TITLE, storeName: store.storeName };
  return undefined;
}

export interface AddressFields {
  alias: string;
  address3: string;
  address4: string;
  address5: string;
  address6: string;
  companyName: string;
}

/** The registration of an ordering member: the service's phone number, no label. */
export function memberRequest(
  chosen: Address,
  f: AddressFields,
  telephoneNumber: string | undefined,
): ShopRegisteredUserDeliveryAddressRegisterPutRequest {
  return {
    storeCode: chosen.storeCode,
    addressAlias: f.alias,
    addressCode: chosen.addressCode,
    address3: f.address3,
    address4: f.address4,
    address5: f.address5,
    address6: f.address6,
    companyName: f.companyName,
    telephoneNumber,
    addressLabel: undefined,
  };
}

/** The guest's record kept on the device: no phone number, and the address as picked. */
export function guestRecord(
  chosen: Address,
  f: AddressFields,
  label: string,
): ShopRegisteredUserDeliveryAddressRegisterPutRequest {
  return { ...memberRequest(chosen, f, ''), addressLabel: label };
}
