import { Linking } from 'react-native';

import { config } from '@/constant/config';
import { brightness } from '@/platform/brightness';
import { nativeChannel, previousAppEntries } from '@/platform/nativeChannel';
import { notifications } from '@/platform/notifications';
import { lockPortrait } from '@/platform/orientation';
import { debugLog } from '@/platform/telemetry/debugLog';
import { telemetryPorts } from '@/platform/telemetry';
import { telemetrySettings } from '@/platform/telemetry/settings';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { splashStatusProvider } from '@/provider/flags';
import { SECURESTORAGEKEYS, STORAGEKEYS, TUTORIAL_KEY } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { secureStorage } from '@/storage/secureStorage';
import { setAnalyticsDeps } from '@/utils/analytics';
import { checkForceUpdate, maintenanceListHandler } from '@/utils/content';
import { checkAccessTokenExpired, checkCidExist, getCid, handleCidNotExist } from '@/utils/credential';
import { requestPushPermissions } from '@/utils/permission';
import { amplitudeInit, amplitudeSetUserId, sentrySetUser } from '@/utils/telemetry';

import type { ReceivedLinkDeps } from './appLinks';
import { apiContentSource, type ContentSource } from './contentSource';
import type { ForegroundDeps } from './foregroundCheck';
import type { GuardDeps } from './guard';
import { router } from './router';
import type { StartupDeps } from './startup';

/** Debug lines carry the error's message only: an error object may hold request data. */
export function shellLog(message: string, error?: unknown): void {
  if (error === undefined) debugLog(message);
  else debugLog(message, error instanceof Error ? `${error.name}: ${error.message}` : typeof error);
}

const isLoggedIn = async () => !!(await secureStorage.read(SECURESTORAGEKEYS.memberId));

/**
 * The real stores, holders and services behind the shell's injected functions. Where the owning
 * controller is not in the app yet, the stand-in below keeps the behaviour safe: no token fetch
 * (the ordering client refreshes on its own), no member detail, no PIN decryption.
 */
export function realShell(content: ContentSource = apiContentSource()) {
  const guard: GuardDeps = {
    splashShown: () => splashStatusProvider.read(),
    tutorialDone: () => storage.readBool(TUTORIAL_KEY) === true,
    maintenanceStatus: () => storage.readString(STORAGEKEYS.maintenanceStatus),
    isForceUpdate: () => storage.readBool(STORAGEKEYS.isForceUpdate) === true,
    refreshMaintenance: async () => maintenanceListHandler(await content.maintenanceList()),
    checkCidExist,
    handleCidNotExist: () => handleCidNotExist({ isRedirect: true }),
    readAccessToken: () => secureStorage.read(SECURESTORAGEKEYS.accessToken),
    checkAccessTokenExpired: () => checkAccessTokenExpired(),
    hasSavedCart: () => storage.readString(STORAGEKEYS.cartContent) !== undefined,
    clearCartState: () => cartContentProvider.notifier.setCartContent({}),
    fetchAccessToken: async () => undefined,
    log: shellLog,
  };

  const startup: StartupDeps = {
    lockPortrait,
    plain: {
      init: () => storage.init(),
      readBool: (k) => storage.readBool(k),
      write: (k, v) => storage.write(k, v),
      remove: (k) => storage.remove(k),
    },
    secure: {
      read: (k) => secureStorage.read(k),
      write: (k, v) => secureStorage.write(k, v),
      deleteAll: () => secureStorage.deleteAll(),
    },
    getCid: () => getCid(),
    telemetry: telemetryPorts(),
    amplitudeInit,
    amplitudeSetUserId,
    sentrySetUser,
    nativeChannel: nativeChannel(),
    previousEntries: previousAppEntries,
    decryptPin: () => Promise.reject(new Error('PIN decryption is not available')),
    requestPushPermissions,
    ensureNotificationChannel: (spec) => notifications().ensureChannel(spec),
    settings: telemetrySettings,
    log: shellLog,
  };

  const foreground: ForegroundDeps = {
    fetchMaintenanceList: () => content.maintenanceList(),
    maintenanceListHandler: (list) => maintenanceListHandler(list as Parameters<typeof maintenanceListHandler>[0]),
    readMaintenanceStatus: () => storage.readString(STORAGEKEYS.maintenanceStatus),
    fetchForceUpdateList: () => content.forceUpdateList(),
    checkForceUpdate: (items) => checkForceUpdate({ response: items ?? [] }),
    router,
    setFullBrightness: () => brightness().setFull(),
    log: shellLog,
  };

  const links: ReceivedLinkDeps = {
    router,
    setSplashDisplayed: () => splashStatusProvider.notifier.setDisplayed(),
    openExternal: async (url) => void (await Linking.openURL(url)),
    isLogin: isLoggedIn,
    isOrvMember: async () => false,
    bases: { webContent: config.webContentBase, corporate: config.corporateBase },
    log: shellLog,
    resolve: (link) => telemetryPorts().attribution.resolve(link),
    reportOpened: (link) => telemetryPorts().attribution.reportOpened(link),
  };

  setAnalyticsDeps({
    readMemberId: () => secureStorage.read(SECURESTORAGEKEYS.memberId),
    fetchUserDetail: async () => ({ status: null, detail: null }),
  });

  return { guard, startup, foreground, links };
}
