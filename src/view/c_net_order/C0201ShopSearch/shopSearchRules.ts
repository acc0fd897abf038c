import type { LocationPermission, Position } from '@/platform/location';
import type { OrderHistoriesGetResponse } from '@/model/order_histories/orderHistoriesGetResponse';
import type { ShopInfoGetResponse } from '@/model/shop/shopGetResponse';
import type { ShopSearchHistoryGetResponse } from '@/model/shop_search/shopSearchHistoryGetResponse';
import type { Area, ShopSearchGetResponse, Stores } from '@/model/shop_search/shopSearchGetResponse';
import { isHeaderSuccess } from '@/model/common/header';
import type { ShopDetail } from '@/model/shop/shopRegisteredUserTakeoutListResponse';
import { getStoreOrderable, getTakeoutStoreSequence } from '@/utils/netOrder';
import { takeoutFacts } from '@/view/c_net_order/shop/shopItemRules';
import { getDistanceBetween } from '@/utils/location';

/** Where the map looks before the device position is known. */
export const DEFAULT_CENTER: Position = { latitude: 35.674, longitude: 139.764 };

export const PAGECONDITION = { empty: 0, notFound: 1, multiple: 2, found: 3 } as const;
export type PageCondition = (typeof PAGECONDITION)[keyof typeof PAGECONDITION];

export const isGranted = (p: LocationPermission | undefined) => p === 'whileInUse' || p === 'always';

export type PanelKind = 'prompt' | 'loading' | 'none' | 'list';

/**
 * What the map panel holds. A permission never asked for counts as not granted: the prompt, not a
 * spinner that would never end.
 */
export function panelKind(s: {
  serviceOn: boolean | undefined;
  permission: LocationPermission | undefined;
  position: Position | undefined;
  startupRunning: boolean;
  nearby: readonly Stores[] | undefined;
}): PanelKind {
  if (s.serviceOn === false || (s.permission !== undefined && !isGranted(s.permission))) return 'prompt';
  if (s.serviceOn === undefined || s.position === undefined || s.startupRunning || s.nearby === undefined)
    return 'loading';
  return s.nearby.length === 0 ? 'none' : 'list';
}

/** Width of the search field beside its button. */
export function fieldWidth(screenWidth: number, searchMode: boolean, registeredButton: boolean): number {
  if (searchMode) return screenWidth - 142;
  return registeredButton ? screenWidth - 100 : screenWidth - 32;
}

/** The minutes of the last order's store when it takes takeout orders now; 0 when it does not. */
export function previousUseMinutes(history: OrderHistoriesGetResponse, store: ShopInfoGetResponse): number {
  if (history.httpStatus !== 200 || store.httpStatus !== 200) return 0;
  if (!getStoreOrderable('TAKEOUT', store.storeStatuses)) return 0;
  const entry = store.storeStatuses?.find((s) => s.pickupCondition === 'TAKEOUT' && s.orderable === true);
  return entry?.waitTime?.waitTimeMinute ?? 0;
}

/** The first five search words, in the answer's order. */
export function historyWords(answer: ShopSearchHistoryGetResponse): string[] | undefined {
  if (!isHeaderSuccess(answer.header)) return undefined;
  return (answer.response ?? []).slice(0, 5).map((d) => d.keyword ?? '');
}

export type KeywordOutcome =
  | { kind: 'notFound' }
  | { kind: 'failed' }
  | { kind: 'multiple'; areas: Area[] }
  | { kind: 'found'; stores: Stores[] }
  | { kind: 'nothing' };

/** What a free-word answer means; areas win over stores, as the service narrows first. */
export function keywordOutcome(answer: ShopSearchGetResponse): KeywordOutcome {
  if (answer.httpStatus === 204) return { kind: 'notFound' };
  if (answer.httpStatus !== 200) return { kind: 'failed' };
  if (answer.areas !== undefined)
    return { kind: 'multiple', areas: answer.areas.filter((a) => (a.storeCount ?? 0) >= 1) };
  if (answer.stores !== undefined) return { kind: 'found', stores: answer.stores };
  return { kind: 'nothing' };
}

export const distanceTo = (position: Position | undefined, store: Stores) =>
  getDistanceBetween(
    position?.latitude,
    position?.longitude,
    store.coordinate?.latitude,
    store.coordinate?.longitude,
  );

/** Keyword results: stores with a distance first, nearest first, then the rest as answered. */
export function sortByDistance(stores: readonly Stores[], position: Position | undefined): Stores[] {
  const withDistance = stores.map((store, index) => ({ store, index, d: distanceTo(position, store) }));
  return withDistance
    .sort((a, b) => {
      if (a.d !== undefined && b.d !== undefined) return a.d - b.d || a.index - b.index;
      if (a.d !== undefined) return -1;
      if (b.d !== undefined) return 1;
      return a.index - b.index;
    })
    .map((x) => x.store);
}

/** Panel heights: the banner makes the closed panel taller. */
export function panelHeights(screenHeight: number, usableHeight: number, banner: boolean) {
  return { max: screenHeight * 0.56, min: usableHeight * (banner ? 0.41 : 0.29) };
}

/** The data of one store card (its callbacks come from the list that draws it). */
export function storeCard(
  store: Stores,
  ctx: {
    position: Position | undefined;
    registered: readonly ShopDetail[];
    selectedCode?: string;
    showHeart: boolean;
  },
) {
  const storeCode = store.storeCode ?? '';
  return {
    storeCode,
    storeName: store.storeName ?? '',
    address: store.storeAddress?.addressLabel ?? '',
    ...takeoutFacts(store.storeStatuses),
    distance: distanceTo(ctx.position, store),
    storeLatitude: store.coordinate?.latitude,
    storeLongitude: store.coordinate?.longitude,
    selected: ctx.selectedCode !== undefined && ctx.selectedCode === storeCode,
    registered: ctx.registered.some((r) => r.storeCode === storeCode),
    showHeart: ctx.showHeart,
    takeoutStoreSequence: getTakeoutStoreSequence(storeCode, ctx.registered),
  };
}
