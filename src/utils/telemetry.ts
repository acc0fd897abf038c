/*
 * Forwards app events to the product-analytics, engagement and crash-report ports, and turns a
 * cart into event properties. Product-analytics calls go through a helper that waits for the
 * vendor, the others through one that only starts the call; both log a failure and swallow it. The
 * ports are looked up inside the callback at each call, so a replaced set takes effect at once and
 * a failing lookup is caught too.
 */
import { debugLog } from '@/platform/telemetry/debugLog';
import { telemetryPorts, type ProductAnalyticsSettings, type Properties } from '@/platform/telemetry';
import { telemetrySettings } from '@/platform/telemetry/settings';

/** The add-to-cart record as far as its properties go (the cart record satisfies it). */
export interface CartForProperties {
  /**
   * Null and absent mean the same here: both are sent as null, so the key is present either way.
   */
  storeCode?: string | null;
  pickupCondition?: string | null;
  menus?:
    | readonly {
        menuCode: string;
        quantity: number;
        setMenuStructures?:
          | readonly {
              subMenuItem?: { menuCode?: string | null; quantity?: number | null } | null;
              subMenuChoiceItem?: { menuCode?: string | null; quantity?: number | null } | null;
            }[]
          | null;
      }[]
    | null;
}

/**
 * Passed as it stands to the vendor's init. Names ending in Millis are milliseconds, so 30_000 is
 * 30 seconds. The tests pin flushQueueSize, serverZone and useBatch, so a change to one of these
 * must be made there as well.
 */
export const productAnalyticsSettings: ProductAnalyticsSettings = {
  flushQueueSize: 30,
  flushIntervalMillis: 30_000,
  flushMaxRetries: 5,
  useBatch: false,
  identifyBatchIntervalMillis: 30_000,
  serverZone: 'US',
  logLevel: 'warn',
  optOut: false,
  defaultTracking: {
    sessions: true,
    attribution: true,
    pageViews: true,
    formInteractions: true,
    fileDownloads: true,
    appLifecycles: false,
    deepLinks: false,
  },
  locationListening: true,
  useAdvertisingIdForDeviceId: false,
  useAppSetIdForDeviceId: false,
  migrateLegacyData: true,
  flushEventsOnClose: true,
  remoteConfig: false,
  trackingOptions: 'all',
};

// A product-analytics failure is logged, never passed on: no start-up, login or cart action
// may fail because a vendor did.
export async function amplitudeInit(): Promise<void> {
  await guarded('product analytics init', () =>
    telemetryPorts().productAnalytics.init(
      telemetrySettings.productAnalyticsApiKey,
      productAnalyticsSettings,
    ),
  );
}

export async function amplitudeLogEvent(eventType: string, properties: Properties): Promise<void> {
  await guarded('product analytics event', () =>
    telemetryPorts().productAnalytics.track(eventType, properties),
  );
}

export async function amplitudeSetUserId(userId: string): Promise<void> {
  await guarded('product analytics user', () => telemetryPorts().productAnalytics.setUserId(userId));
}

/**
 * Takes a function rather than a promise, so that a throw while the call is being made lands in
 * the same try as a later rejection. Callers wait until the vendor call settles but cannot tell
 * success from failure, as both resolve to undefined.
 */
async function guarded(what: string, call: () => Promise<unknown>): Promise<void> {
  try {
    // The await is what brings a rejection into the catch below; returning the promise directly
    // would let it through to the caller.
    await call();
  } catch (e) {
    debugLog(`${what} error:`, e instanceof Error ? e.message : String(e));
  }
}

export function createCartInProperties(title: string, cart: CartForProperties): Properties {
  const properties: Properties = {
    title,
    shop_cd: cart.storeCode ?? null,
    pickup_condition: cart.pickupCondition ?? null,
  };
  const lines = cart.menus ?? [];
  // A cart without lines gets no menus key at all, rather than an empty list.
  if (lines.length === 0) return properties;
  properties.menus = lines.map((line) => {
    const menu: Properties = { menu_code: line.menuCode, menu_quantity: line.quantity };
    const structures = line.setMenuStructures ?? [];
    if (structures.length > 0) {
      // Returning one record or an empty list lets flatMap filter and convert in one pass with the
      // order kept. A structure without a fixed member adds nothing, while a member lacking its
      // code or quantity still goes out with null in that place.
      const setMenu = structures.flatMap((s) =>
        s.subMenuItem
          ? [
              {
                set_menu_code: s.subMenuItem.menuCode ?? null,
                set_menu_quantity: s.subMenuItem.quantity ?? null,
              },
            ]
          : [],
      );
      const choiceMenu = structures.flatMap((s) =>
        s.subMenuChoiceItem
          ? [
              {
                choice_menu_code: s.subMenuChoiceItem.menuCode ?? null,
                choice_menu_quantity: s.subMenuChoiceItem.quantity ?? null,
              },
            ]
          : [],
      );
      // Each list is attached only when it has entries, so a set made up solely of fixed members
      // has set_menu and no choice_menu.
      if (setMenu.length > 0) menu.set_menu = setMenu;
      if (choiceMenu.length > 0) menu.choice_menu = choiceMenu;
    }
    return menu;
  });
  return properties;
}

/**
 * Starts the call and returns at once. It needs both handlers: the try sees only what is thrown
 * before a promise exists, and the catch on the promise takes later rejections, which would
 * otherwise go unhandled because nobody awaits them.
 */
function quietly(what: string, call: () => Promise<unknown>): void {
  try {
    call().catch((e: unknown) => debugLog(`${what} error:`, e instanceof Error ? e.message : String(e)));
  } catch (e) {
    debugLog(`${what} error:`, e instanceof Error ? e.message : String(e));
  }
}

export function sendBrazeCustomEvent(eventName: string, properties?: Properties): void {
  quietly('engagement event', () => telemetryPorts().engagement.logCustomEvent(eventName, properties));
}

/** The engagement service's purchase log; started, never awaited, and never fails the caller. */
export function sendBrazePurchase(purchase: {
  productId: string;
  currency: string;
  price: number;
  quantity: number;
  properties?: Properties;
}): void {
  // The port takes positional arguments, and price and quantity are both numbers, so swapping them
  // would still compile.
  quietly('engagement purchase', () =>
    telemetryPorts().engagement.logPurchase(
      purchase.productId,
      purchase.currency,
      purchase.price,
      purchase.quantity,
      purchase.properties,
    ),
  );
}

/**
 * A missing mail address is sent as an explicit null, so the email field is present in each call.
 */
export function sentrySetUser(mailAddress: string | null | undefined, memberId: string): void {
  quietly('crash user', () => telemetryPorts().crash.setUser({ id: memberId, email: mailAddress ?? null }));
}
