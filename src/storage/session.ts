import { cookiePort } from '@/platform/cookies';
import { ANALYTICS_USER_PROPERTIES, telemetryPorts } from '@/platform/telemetry';
import { debugLog } from '@/platform/telemetry/debugLog';

import { SECURESTORAGEKEYS, STORAGEKEYS } from './keys';
import { storage } from './plainStorage';
import { secureStorage } from './secureStorage';

/** The credentials a session leaves on the device, in the order they are deleted. */
const CREDENTIAL_KEYS = [
  SECURESTORAGEKEYS.memberId,
  SECURESTORAGEKEYS.appToken,
  SECURESTORAGEKEYS.accessToken,
  SECURESTORAGEKEYS.accessTokenExpiresIn,
  SECURESTORAGEKEYS.mytav,
  SECURESTORAGEKEYS.tavcard,
  SECURESTORAGEKEYS.tavcardInfo,
  // The mail address goes too, so the next member on this device is never reported with it.
  SECURESTORAGEKEYS.mailAddress,
] as const;

/**
 * Drops the saved cart text and its unsynchronised mark; a cart holder already in memory keeps its
 * value until it is next set.
 */
export async function dropSavedCart(): Promise<void> {
  await Promise.all([
    storage.remove(STORAGEKEYS.cartContent),
    storage.remove(STORAGEKEYS.cartUnsynchronised),
  ]);
}

/**
 * Ends the member's session on this device: the credentials go, then the saved cart. A caller that
 * owns the cart holder hands in the holder's emptying, so the cart on screen goes with it.
 */
export async function endSession(dropCart: () => void | Promise<void> = dropSavedCart): Promise<void> {
  for (const key of CREDENTIAL_KEYS) await secureStorage.delete(key);
  await dropCart();
}

const errorName = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Forgets the member on this device when they log out or withdraw: the session (credentials, mail
 * address, cart), the d ACCOUNT link mark, the card chosen for display, the web views' cookies and
 * every telemetry service's idea of who is using the app. Each step runs even when an earlier one
 * failed, so a broken store never leaves the member named to a vendor; the first storage failure is
 * rethrown at the end.
 * The previous app's card keys stay: they belong to the device. The engagement service cannot go
 * back to an anonymous user, so it keeps the member until the next one logs in.
 */
export async function forgetMember(dropCart?: () => void | Promise<void>): Promise<void> {
  const { analytics, productAnalytics, attribution, crash } = telemetryPorts();
  const quietly = (what: string, call: () => Promise<unknown>) =>
    Promise.resolve()
      .then(call)
      .catch((e: unknown) => debugLog(`${what} error:`, errorName(e)));
  await Promise.all([
    quietly('crash user', () => crash.setUser(null)),
    quietly('analytics user', () => analytics.setUserId(null)),
    ...ANALYTICS_USER_PROPERTIES.map((name) =>
      quietly('analytics user property', () => analytics.setUserProperty(name, null)),
    ),
    quietly('product analytics reset', () => productAnalytics.reset()),
    quietly('attribution parameter', () => attribution.removeGlobalPartnerParameter('memberId')),
  ]);
  const failures: unknown[] = [];
  const step = (call: () => Promise<unknown>) => call().catch((e: unknown) => void failures.push(e));
  await step(() => endSession(dropCart));
  await step(() => storage.remove(STORAGEKEYS.dAccountConnect));
  await step(() => storage.remove(STORAGEKEYS.displayCardNumber));
  await cookiePort()
    .clearAll()
    .catch((e: unknown) => debugLog('cookie clearing error:', errorName(e)));
  if (failures.length > 0) throw failures[0];
}
