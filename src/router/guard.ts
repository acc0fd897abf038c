/**
 * The redirect guard that every navigation passes (and every redirect target again). It reads
 * everything through `GuardDeps`, so the rules can be tested without the stores or the network.
 */
import { pathPrefix, paths } from '@/contract/paths';

export interface GuardDeps {
  /** The notice splash has been shown in this run. */
  splashShown(): boolean;
  /** Plain key "tutorial" holds true. */
  tutorialDone(): boolean | Promise<boolean>;
  /** Stored maintenance status: "all", "app", "netorder" or absent. */
  maintenanceStatus(): string | null | undefined | Promise<string | null | undefined>;
  /** Stored forced-update flag; absent counts as false. */
  isForceUpdate(): boolean | Promise<boolean>;
  /** Fetches and stores the maintenance notices for later runs; never awaited here. */
  refreshMaintenance(): Promise<void>;
  checkCidExist(): Promise<boolean>;
  /** Signs out, removes the cart, stores a new client id and waits for the user to close its dialog. */
  handleCidNotExist(): Promise<void>;
  readAccessToken(): Promise<string | null | undefined>;
  checkAccessTokenExpired(): Promise<boolean>;
  hasSavedCart(): boolean | Promise<boolean>;
  /** Sets the cart state to none. */
  clearCartState(): void | Promise<void>;
  /** Fetches a new ordering access token (with the redirect flag). */
  fetchAccessToken(): Promise<unknown>;
  log(message: string, error?: unknown): void;
}

const NET_ORDER_MAINTENANCE = paths.maintenanceOrder;

function blockedByNetOrderMaintenance(location: string): boolean {
  if (location.startsWith(paths.netOrder)) return !location.includes('c0511_input_passcode');
  return [paths.orderHistory, pathPrefix(paths.orderHistoryDetail), paths.settingDPoint].some((prefix) =>
    location.startsWith(prefix),
  );
}

/** The location the navigation must go to instead, or null to let it through. */
export async function redirectGuard(location: string, deps: GuardDeps): Promise<string | null> {
  if (location === '') return paths.home;

  const splashShown = deps.splashShown();
  const status = await deps.maintenanceStatus();
  const forceUpdate = (await deps.isForceUpdate()) === true;

  // The rules below use the status read above; the fetch only informs later navigations.
  deps.refreshMaintenance().catch((e: unknown) => deps.log('maintenance fetch failed', e));

  if ((await deps.tutorialDone()) !== true) return paths.tutorial;
  if (!splashShown && !forceUpdate) return paths.noticeSplash;

  if (status === 'netorder') {
    if (blockedByNetOrderMaintenance(location)) return NET_ORDER_MAINTENANCE;
  } else if (status === 'all' || status === 'app') {
    return paths.appMaintenance;
  }

  if ((await deps.checkCidExist()) !== true) {
    await deps.handleCidNotExist();
    return paths.home;
  }

  try {
    const token = await deps.readAccessToken();
    if (!token || (await deps.checkAccessTokenExpired())) {
      if (!(await deps.hasSavedCart())) await deps.clearCartState();
      if (status !== 'netorder') await deps.fetchAccessToken();
    }
  } catch (e) {
    deps.log('access token check failed', e);
  }
  return null;
}
