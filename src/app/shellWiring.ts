import { Linking } from 'react-native';

import { APIClientOrv } from '@/api/APIClientOrv';
import { ui } from '@/api/uiPort';
import { config } from '@/constant/config';
import { getAccessToken } from '@/controller/accessToken';
import { CmsController } from '@/controller/CmsController';
import { brightness } from '@/platform/brightness';
import { nativeChannel, previousAppEntries } from '@/platform/nativeChannel';
import { notifications } from '@/platform/notifications';
import { lockPortrait } from '@/platform/orientation';
import { debugLog } from '@/platform/telemetry/debugLog';
import { telemetryPorts } from '@/platform/telemetry';
import { telemetrySettings } from '@/platform/telemetry/settings';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { splashStatusProvider } from '@/provider/flags';
import { answerRounds } from '@/router/answerRounds';
import type { ReceivedLinkDeps } from '@/router/appLinks';
import type { ForegroundDeps } from '@/router/foregroundCheck';
import type { GuardDeps } from '@/router/guard';
import { router } from '@/router/navigation';
import type { StartupDeps } from '@/router/startup';
import { SECURESTORAGEKEYS, STORAGEKEYS, TUTORIAL_KEY } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { secureStorage } from '@/storage/secureStorage';
import { setAnalyticsDeps } from '@/utils/analytics';
import { maintenanceListHandler } from '@/utils/content';
import { checkForceUpdate } from '@/utils/forceUpdate';
import { checkAccessTokenExpired, checkCidExist, getCid, handleCidNotExist } from '@/utils/credential';
import { requestPushPermissions } from '@/utils/permission';
import { amplitudeInit, amplitudeSetUserId, sentrySetUser } from '@/utils/telemetry';

import type { LateShell } from './lateShell';

/** Debug lines carry the error's kind and message only: an error object may hold request data. */
export function shellLog(message: string, error?: unknown): void {
  if (error === undefined) debugLog(message);
  else debugLog(message, error instanceof Error ? `${error.name}: ${error.message}` : typeof error);
}

/**
 * The real stores, holders, controllers and ports behind the shell's injected functions. What no
 * first page needs comes from `late`, loaded on first use.
 */
export function realShell(late: () => Promise<LateShell>) {
  // The guard and the foreground check ask the content service through one set of rounds, so a
  // start or a return to the foreground fetches the notices and the update list once each.
  const rounds = answerRounds();
  const cms = new CmsController();
  // The guard's token fetch comes before the first page is built: its client is part of the shell.
  const orvClient = new APIClientOrv();
  const maintenanceList = rounds.shared(async () => (await cms.getCmsMaintenanceInfo()).response);
  const forceUpdateList = rounds.shared(() => cms.getForceUpdateInfoList());
  // The start is one round, until the first foreground check takes it over.
  let startRound: (() => void) | undefined = rounds.hold();

  const guard: GuardDeps = {
    splashShown: () => splashStatusProvider.read(),
    tutorialDone: () => storage.readBool(TUTORIAL_KEY) === true,
    maintenanceStatus: () => storage.readString(STORAGEKEYS.maintenanceStatus),
    isForceUpdate: () => storage.readBool(STORAGEKEYS.isForceUpdate) === true,
    refreshMaintenance: async () => maintenanceListHandler(await maintenanceList()),
    checkCidExist,
    handleCidNotExist: () => handleCidNotExist({ isRedirect: true, notice: (title) => ui.notice(title) }),
    readAccessToken: () => secureStorage.read(SECURESTORAGEKEYS.accessToken),
    checkAccessTokenExpired: () => checkAccessTokenExpired(),
    hasSavedCart: () => storage.readString(STORAGEKEYS.cartContent) !== undefined,
    clearCartState: () => cartContentProvider.notifier.setCartContent({}),
    fetchAccessToken: () => getAccessToken(orvClient, { isRedirect: true }),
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
    decryptPin: async (entry) => (await late()).decryptPin(entry),
    requestPushPermissions,
    ensureNotificationChannel: (channel) => notifications().ensureChannel(channel),
    settings: telemetrySettings,
    log: shellLog,
  };

  const foreground: ForegroundDeps = {
    beginCheck: (appState) => {
      const start = startRound;
      startRound = undefined;
      if (appState !== 'active') {
        // Out of the foreground: the next return asks afresh.
        rounds.end();
        return () => {};
      }
      const release = rounds.hold();
      start?.();
      // Let go after this turn: a page the check has just pushed is in its guard run by then.
      return () => void setTimeout(release, 0);
    },
    fetchMaintenanceList: maintenanceList,
    maintenanceListHandler: (list) =>
      maintenanceListHandler(list as Parameters<typeof maintenanceListHandler>[0]),
    readMaintenanceStatus: () => storage.readString(STORAGEKEYS.maintenanceStatus),
    fetchForceUpdate: forceUpdateList,
    checkForceUpdate,
    router,
    setFullBrightness: () => brightness().setFull(),
    log: shellLog,
  };

  const links: ReceivedLinkDeps = {
    router,
    setSplashDisplayed: () => splashStatusProvider.notifier.setDisplayed(),
    openExternal: async (url) => void (await Linking.openURL(url)),
    isLogin: async () => (await late()).isLogin(),
    isOrvMember: async () => (await late()).isOrvMember(),
    bases: { webContent: config.webContentBase, corporate: config.corporateBase },
    log: shellLog,
    resolve: (link) => telemetryPorts().attribution.resolve(link),
    reportOpened: (link) => telemetryPorts().attribution.reportOpened(link),
  };

  setAnalyticsDeps({
    readMemberId: () => secureStorage.read(SECURESTORAGEKEYS.memberId),
    fetchUserDetail: async () => (await late()).memberAttributes(),
  });

  return { guard, startup, foreground, links };
}
