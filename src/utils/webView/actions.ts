import type { C0301MenuListState } from '@/contract/handoff';
import { paths } from '@/contract/paths';
import type { StoreStatus } from '@/model/common/storeStatus';
import { isStoreAvailable } from '@/utils/netOrder';

import type { WebAction } from './decision';

/** What a store link needs of the store answer. */
export interface StoreForLink {
  storeName?: string;
  status?: readonly StoreStatus[];
}

/** The app facilities a web-view screen carries its decisions out with. */
export interface WebEffects {
  isMounted(): boolean;
  setLoading(loading: boolean): void;
  push(location: string, arg?: unknown): void;
  close(result?: boolean): void;
  completeOrder(): void;
  openInAppBrowser(url: string): Promise<void>;
  openOutside(url: string): Promise<void>;
  setDAccountConnect(): Promise<void>;
  getStore(shopCode: string): Promise<StoreForLink>;
  track(params: Record<string, string>): void;
  productEvent(event: string, properties: Record<string, string | undefined>): Promise<void>;
  askLocationSettings(): Promise<void>;
  showSystemError(error: unknown): Promise<void>;
  showStoreClosedAlert(): Promise<void>;
  /** Runs after the next frame and the given delay (the store-closed alert waits for the search screen). */
  later(ms: number, run: () => void): void;
}

/**
 * A store link opens the store's menu when it takes takeout orders now; otherwise the store search,
 * with an alert a second later over it. The guarded form shows progress and reports failures.
 */
export async function openStoreLink(shopCode: string, guarded: boolean, fx: WebEffects): Promise<void> {
  if (guarded) fx.setLoading(true);
  try {
    const store = await fx.getStore(shopCode);
    // The user may have left the page while the store was fetched: open nothing over where they went.
    if (!fx.isMounted()) return;
    if (isStoreAvailable('TAKEOUT', store.status)) {
      const state: C0301MenuListState = {
        pickupCondition: 'TAKEOUT',
        shopCd: shopCode,
        storeName: store.storeName ?? '',
      };
      fx.push(paths.menuList, state);
    } else {
      fx.push(paths.shopSearch);
      fx.later(1000, () => {
        if (fx.isMounted()) void fx.showStoreClosedAlert();
      });
    }
  } catch (error) {
    if (guarded && fx.isMounted()) await fx.showSystemError(error);
  } finally {
    if (guarded) fx.setLoading(false);
  }
}

/** Carries out a decision's actions in order; screen-opening actions need the screen still shown. */
export async function runWebActions(actions: readonly WebAction[], fx: WebEffects): Promise<void> {
  for (const action of actions) {
    switch (action.type) {
      case 'openInAppBrowser':
        await fx.openInAppBrowser(action.url);
        break;
      case 'openOutside':
        await fx.openOutside(action.url);
        break;
      case 'setDAccountConnect':
        await fx.setDAccountConnect();
        break;
      case 'openStore':
        await openStoreLink(action.shopCode, action.guarded, fx);
        break;
      case 'push':
        if (action.evenIfUnmounted || fx.isMounted()) fx.push(action.location, action.arg);
        break;
      case 'track':
        fx.track(action.params);
        break;
      case 'productEvent':
        if (action.whileMounted && !fx.isMounted()) break;
        await fx.productEvent(action.event, action.properties);
        break;
      case 'askLocationSettings':
        if (fx.isMounted()) await fx.askLocationSettings();
        break;
      case 'close':
        if (fx.isMounted()) fx.close(action.result);
        break;
      case 'completeOrder':
        fx.completeOrder();
        break;
      case 'systemError':
        if (fx.isMounted()) await fx.showSystemError(action.error);
        break;
    }
  }
}
