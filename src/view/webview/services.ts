import { createElement, type ComponentType } from 'react';

import { TavBottomNavigationBar } from '@/component/common/bars/TavBottomNavigationBar';
import { config } from '@/constant/config';
import { AccountController } from '@/controller/AccountController';
import { ShopController } from '@/controller/ShopController';
import { resetBrightness } from '@/platform/brightness';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { parseGetParamsFA } from '@/utils/analytics';
import { memberAttributes } from '@/controller/UserController';
import { setCookieUserInfo } from '@/utils/cookie';
import { getUserAgent } from '@/utils/credential';
import { getLocationEnabled } from '@/utils/location';
import type { StoreForLink } from '@/utils/webView/actions';
import type { WebViewContext } from '@/utils/webView/decision';
import { webBases, type WebBases } from '@/utils/webView/links';

/**
 * What the web-view screens take from the rest of the app. Each screen reads it when it runs, so the
 * app root (and a test) can swap a piece without the screens knowing where it comes from.
 */
export interface WebViewServices {
  bases: WebBases;
  /** Hosts that may receive the member cookies and the ordering access token. */
  ownBases: readonly string[];
  getUserAgent(): Promise<string>;
  setCookieUserInfo(pageUrl: string): Promise<void>;
  isLogin(): Promise<boolean>;
  isOrvMember(): Promise<boolean>;
  isLocationEnabled(): Promise<boolean>;
  /** A new store fetcher per screen, as each screen keeps its own controller. */
  storeFetcher(): (shopCode: string) => Promise<StoreForLink>;
  setDAccountConnect(): Promise<void>;
  /** Gives the screen brightness back to the system's setting (the card screen raises it). */
  resetBrightness(): Promise<void>;
  /** The tab bar under the tab screens (tests put a light one in). */
  BottomBar: ComponentType;
  mapEmbedPrefixes: string[];
  embeddedVideoPrefix: string;
}

function shopStoreFetcher(): (shopCode: string) => Promise<StoreForLink> {
  const controller = new ShopController();
  return async (shopCode) => {
    const store = await controller.getStore(shopCode);
    return { storeName: store.storeName, status: store.storeStatuses };
  };
}

const defaults: WebViewServices = {
  bases: webBases,
  ownBases: [
    webBases.webContent,
    webBases.corporate,
    webBases.corporateStaging,
    webBases.waitingRoom,
    config.apiHost,
  ],
  // Read at call time: this module is reached through the route table while the modules below the
  // screens may still be loading.
  getUserAgent: () => getUserAgent(),
  setCookieUserInfo: (url) => setCookieUserInfo(url, memberAttributes),
  // Each question goes through a new controller, as the whitelist asks it afresh for every link.
  isLogin: () => new AccountController().isLogin(),
  isOrvMember: () => new AccountController().isOrvMember(),
  isLocationEnabled: () => getLocationEnabled(),
  storeFetcher: shopStoreFetcher,
  setDAccountConnect: () => storage.write(STORAGEKEYS.dAccountConnect, true),
  resetBrightness,
  // Looked up when drawn, for the same reason.
  BottomBar: function TabBar() {
    return createElement(TavBottomNavigationBar, {
      onShown: () => void tavcardUnlinkStatusProvider.notifier.refresh(),
    });
  },
  mapEmbedPrefixes: [
    `https://${config.mapEmbedHost}/maps?output=embed`,
    `https://${config.mapHost}/maps/embed`,
  ],
  embeddedVideoPrefix: `https://${config.embeddedVideoHost}/embed`,
};

let current: WebViewServices = defaults;

export function webViewServices(): WebViewServices {
  return current;
}

/** Replaces some pieces; the rest keep their current value. */
export function configureWebViews(next: Partial<WebViewServices>): void {
  current = { ...current, ...next };
}

export function resetWebViewServices(): void {
  current = defaults;
}

/** The navigation rules' view of the app. */
export function webViewContext(s: WebViewServices = current): WebViewContext {
  return {
    bases: s.bases,
    isLogin: () => s.isLogin(),
    isOrvMember: () => s.isOrvMember(),
    parseTracking: parseGetParamsFA,
    isLocationEnabled: () => s.isLocationEnabled(),
    mapEmbedPrefixes: s.mapEmbedPrefixes,
    embeddedVideoPrefix: s.embeddedVideoPrefix,
  };
}
