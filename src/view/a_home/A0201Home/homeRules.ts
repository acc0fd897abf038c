import type { ImageModalOptions } from '@/component/common/dialogs';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { NO_NETWORK_MESSAGE, NoNetworkException } from '@/exception/NoNetworkException';
import type { CmsBannerListGetResponse } from '@/model/cms/cmsBannerListGetResponse';
import type { ShopSearchGetResponse, Stores } from '@/model/shop_search/shopSearchGetResponse';
import type { LocationPermission } from '@/platform/location';
import { contentAddress } from '@/utils/content';
import type { LoadStatus } from '@/view/common/useLoad';

export const HOME_SCREEN_NAME = 'ホーム';

/**
 * The promotion pop-up of an answer, or none: only a "200" answer, only its first entry (its window
 * is not looked at) and only when that entry's image is not the empty text.
 */
export function promotionToShow(
  status: LoadStatus,
  answer: CmsBannerListGetResponse | undefined,
  webContentBase: string,
): ImageModalOptions | undefined {
  if (status !== 'ready' || answer?.header?.status !== '200') return undefined;
  const first = answer.response?.[0];
  if (!first || first.image === '') return undefined;
  return {
    promotionId: first.id,
    imageUrl: contentAddress(first.image ?? '', webContentBase),
    linkUrl: first.linkUrl,
    promotionName: first.title,
    window: first.window,
  };
}

export const isGranted = (p: LocationPermission | undefined) => p === 'always' || p === 'whileInUse';

export type StoreBlock = { kind: 'unavailable' } | { kind: 'none' } | { kind: 'store'; store: Stores };

/** What the nearest-store block shows; the first store of the answer, not the closest one. */
export function storeBlock(s: {
  locationOn: boolean | undefined;
  permission: LocationPermission | undefined;
  stores: readonly Stores[] | undefined;
  searching: boolean;
}): StoreBlock {
  if (s.locationOn === false || s.permission === 'denied' || s.permission === 'deniedForever')
    return { kind: 'unavailable' };
  const first = s.stores?.[0];
  if (s.searching || !first) return { kind: 'none' };
  return { kind: 'store', store: first };
}

/** The stores of a search answer; undefined for a status that changes nothing. */
export function searchedStores(answer: ShopSearchGetResponse): Stores[] | undefined {
  if (answer.httpStatus !== 200 && answer.httpStatus !== 204) return undefined;
  return answer.stores ?? [];
}

/** The dialog a failed store search leads to. */
export function searchFailureText(error: unknown): string {
  return error instanceof NoNetworkException ? NO_NETWORK_MESSAGE : DEFAULT_ERROR_MESSAGE;
}

type LoadState = { status: LoadStatus; error: unknown };

/** A load that failed for want of a network: it is worth loading again once the network is back. */
export const failedOffline = (load: LoadState) =>
  load.status === 'failed' && load.error instanceof NoNetworkException;

/** The offline text once any content load has failed for want of a network; else none. */
export function offlineText(loads: readonly LoadState[]): string | undefined {
  return loads.some(failedOffline) ? NO_NETWORK_MESSAGE : undefined;
}

/** The event parameters of a tap on the nearest store. */
export function nearbyShopEvent(store: Stores): { shop_id: string; shop_name: string } {
  return { shop_id: store.storeCode ?? '', shop_name: store.storeName ?? '' };
}
