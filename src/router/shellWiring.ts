/*
 * Connects the shell's four injected function sets (guard, startup, foreground check and received
 * links) to the real stores, providers, controllers and native ports. realShell builds the sets
 * and, on the way, hands analytics its own readers for the member id and user detail, so it has to
 * run before analytics can use them. Store reads are wrapped in closures and return the value held
 * at the time of the call, not one captured at wiring. All four sets log through shellLog.
 */
import { Linking } from 'react-native';

import { ui } from '@/api/uiPort';
import { config } from '@/constant/config';
import { AccountController } from '@/controller/AccountController';
import { CmsController } from '@/controller/CmsController';
import { TavcardController } from '@/controller/TavcardController';
import { memberAttributes } from '@/controller/UserController';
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
import type { ForegroundDeps } from './foregroundCheck';
import type { GuardDeps } from './guard';
import { router } from './navigation';
import type { StartupDeps } from './startup';

/** Debug lines carry the error's kind and message only: an error object may hold request data. */
export function shellLog(message: string, error?: unknown): void {
  // Only an undefined error logs the bare message. An Error adds its name and message, as in
  // 'TypeError: x', and any other thrown value adds just its typeof, so its content stays out of
  // the log.
  if (error === undefined) debugLog(message);
  else debugLog(message, error instanceof Error ? `${error.name}: ${error.message}` : typeof error);
}

/** The real stores, holders, controllers and ports behind the shell's injected functions. */
export function realShell() {
  // The guard keeps its own content and account controllers for the app's life, as the root keeps its own.
  const guardCms = new CmsController();
  const guardAccount = new AccountController();
  const rootCms = new CmsController();

  const guard: GuardDeps = {
    splashShown: () => splashStatusProvider.read(),
    // Strict comparison, so anything but a stored true counts as not finished.
    tutorialDone: () => storage.readBool(TUTORIAL_KEY) === true,
    maintenanceStatus: () => storage.readString(STORAGEKEYS.maintenanceStatus),
    isForceUpdate: () => storage.readBool(STORAGEKEYS.isForceUpdate) === true,
    // Fetches the list through the guard's own controller and resolves to whatever the handler
    // makes of the response.
    refreshMaintenance: async () => maintenanceListHandler((await guardCms.getCmsMaintenanceInfo()).response),
    checkCidExist,
    handleCidNotExist: () => handleCidNotExist({ isRedirect: true, notice: (title) => ui.notice(title) }),
    readAccessToken: () => secureStorage.read(SECURESTORAGEKEYS.accessToken),
    checkAccessTokenExpired: () => checkAccessTokenExpired(),
    // Any stored text counts as a saved cart, even an empty one; the content is not parsed here.
    hasSavedCart: () => storage.readString(STORAGEKEYS.cartContent) !== undefined,
    clearCartState: () => cartContentProvider.notifier.setCartContent({}),
    fetchAccessToken: () => guardAccount.getAccessToken({ isRedirect: true }),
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
    // A result without a response body yields undefined instead of throwing, while a rejected
    // request still rejects to the caller.
    decryptPin: async ({ memberId, cardNumber, pin }) =>
      (await new TavcardController().decryptPinCode({ memberId, cardNumber, pinCode: pin })).response
        ?.plaintext,
    requestPushPermissions,
    // The notification port is looked up at each call, not when the shell is wired.
    ensureNotificationChannel: (channel) => notifications().ensureChannel(channel),
    settings: telemetrySettings,
    log: shellLog,
  };

  const foreground: ForegroundDeps = {
    fetchMaintenanceList: async () => (await rootCms.getCmsMaintenanceInfo()).response,
    // The cast has no effect at run time: the handler relies on being given the list that
    // fetchMaintenanceList returned, as nothing here checks its shape.
    maintenanceListHandler: (list) =>
      maintenanceListHandler(list as Parameters<typeof maintenanceListHandler>[0]),
    readMaintenanceStatus: () => storage.readString(STORAGEKEYS.maintenanceStatus),
    fetchForceUpdate: () => rootCms.getForceUpdateInfoList(),
    checkForceUpdate,
    router,
    setFullBrightness: () => brightness().setFull(),
    log: shellLog,
  };

  const links: ReceivedLinkDeps = {
    router,
    setSplashDisplayed: () => splashStatusProvider.notifier.setDisplayed(),
    // Discards the result of openURL so the dependency resolves to nothing, while a rejection
    // still reaches the caller.
    openExternal: async (url) => void (await Linking.openURL(url)),
    // This check and the next make a new controller per call, so no instance state carries over
    // from one link to another.
    isLogin: () => new AccountController().isLogin(),
    isOrvMember: () => new AccountController().isOrvMember(),
    bases: { webContent: config.webContentBase, corporate: config.corporateBase },
    log: shellLog,
    resolve: (link) => telemetryPorts().attribution.resolve(link),
    reportOpened: (link) => telemetryPorts().attribution.reportOpened(link),
  };

  setAnalyticsDeps({
    readMemberId: () => secureStorage.read(SECURESTORAGEKEYS.memberId),
    fetchUserDetail: memberAttributes,
  });

  return { guard, startup, foreground, links };
}
