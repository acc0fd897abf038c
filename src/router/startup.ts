import type { TelemetryPorts } from '@/platform/telemetry';
import type { NotificationChannelSettings } from '@/platform/notifications';
import type { NativeValueChannel } from '@/platform/nativeChannel';
import {
  DEEP_LINK_KEY,
  INITIAL_LINK_PROCESSED_KEY,
  IS_INITED_KEY,
  IS_TAVCARD_INHERITED_KEY,
  SECURESTORAGEKEYS,
} from '@/storage/keys';

/** Everything start-up touches, injected so the order and the failure paths can be tested. */
export interface StartupDeps {
  lockPortrait(): Promise<void>;
  plain: {
    init(): Promise<void>;
    readBool(key: string): boolean | undefined;
    write(key: string, value: boolean): Promise<void>;
    remove(key: string): Promise<void>;
  };
  secure: {
    read(key: string): Promise<string | null>;
    write(key: string, value: string): Promise<void>;
    deleteAll(): Promise<void>;
  };
  getCid(): Promise<string>;
  telemetry: TelemetryPorts;
  amplitudeInit(): Promise<void>;
  amplitudeSetUserId(memberId: string): Promise<void>;
  sentrySetUser(mailAddress: string | null | undefined, memberId: string): void;
  nativeChannel: NativeValueChannel;
  previousEntries: { cardNumber: string; encryptedPin: string; secureEntries: readonly string[] };
  /** The member service's PIN decryption; the plain PIN, or null/undefined when the answer has none. */
  decryptPin(request: {
    memberId?: string;
    cardNumber: string;
    pin: string;
  }): Promise<string | null | undefined>;
  requestPushPermissions(): Promise<unknown>;
  ensureNotificationChannel(channel: NotificationChannelSettings): Promise<void>;
  settings: {
    attributionAppToken: string;
    crashReportDsn: string;
    analyticsOptions: Record<string, string>;
    notificationChannelId: string;
    notificationChannelName: string;
  };
  log(message: string, error?: unknown): void;
}

/** Fire-and-forget vendor calls: a failure is logged and start-up goes on. */
function detach(deps: StartupDeps, what: string, call: () => Promise<unknown>): void {
  try {
    call().catch((e: unknown) => deps.log(`${what} failed`, e));
  } catch (e) {
    deps.log(`${what} failed`, e);
  }
}

/** An awaited step whose failure must not keep the app from starting (a vendor, a system prompt). */
async function step(deps: StartupDeps, what: string, call: () => Promise<unknown>): Promise<void> {
  try {
    await call();
  } catch (e) {
    deps.log(`${what} failed`, e);
  }
}

async function storeNewCid(deps: StartupDeps, made?: Promise<string>): Promise<void> {
  await deps.secure.write(SECURESTORAGEKEYS.cid, await (made ?? deps.getCid()));
  const stored = await deps.secure.read(SECURESTORAGEKEYS.cid);
  detach(deps, 'cid attribute', () => deps.telemetry.engagement.setStringAttribute('cid', String(stored)));
}

async function ensureClientId(deps: StartupDeps, made?: Promise<string>): Promise<void> {
  try {
    if ((await deps.secure.read(SECURESTORAGEKEYS.cid)) === null) await storeNewCid(deps, made);
  } catch (e) {
    deps.log('SecureStorage読み取りエラー: ', e);
    try {
      await deps.secure.deleteAll();
      await storeNewCid(deps);
    } catch (again) {
      // A store that fails twice must not keep the app from starting; the guard repairs the id later.
      deps.log('SecureStorage再作成エラー: ', again);
    }
  }
}

async function identifyMember(deps: StartupDeps): Promise<void> {
  try {
    const memberId = await deps.secure.read(SECURESTORAGEKEYS.memberId);
    const mailAddress = await deps.secure.read(SECURESTORAGEKEYS.mailAddress);
    if (!memberId) return;
    deps.sentrySetUser(mailAddress, memberId);
    await deps.amplitudeSetUserId(memberId);
    detach(deps, 'partner parameter', () =>
      deps.telemetry.attribution.addGlobalPartnerParameter('memberId', memberId),
    );
  } catch (e) {
    deps.log('SecureStorage読み取りエラー（メールアドレス取得）: ', e);
  }
}

async function carryOverPreviousCard(deps: StartupDeps): Promise<void> {
  if (deps.plain.readBool(IS_TAVCARD_INHERITED_KEY) === true) return;
  // Without a host side nothing was read, so nothing is settled: a build that adds it still carries
  // the card over.
  if (!deps.nativeChannel.present) return;
  try {
    const cardNumber = await deps.nativeChannel.getTavValue(deps.previousEntries.cardNumber);
    const encryptedPin = await deps.nativeChannel.getTavValue(deps.previousEntries.encryptedPin);
    if (cardNumber === null || encryptedPin === null) {
      await deps.plain.write(IS_TAVCARD_INHERITED_KEY, true);
      return;
    }
    const memberId = (await deps.secure.read(SECURESTORAGEKEYS.memberId)) ?? undefined;
    const plainPin = await deps.decryptPin({ memberId, cardNumber, pin: encryptedPin });
    // Without the plain PIN nothing changes, so the next start tries again.
    if (plainPin === null || plainPin === undefined) return;
    await deps.secure.write(SECURESTORAGEKEYS.previousTavcardNumber, cardNumber);
    await deps.secure.write(SECURESTORAGEKEYS.previousPinNumber, plainPin);
    await deps.nativeChannel.deletePreviousSecureEntries(deps.previousEntries.secureEntries);
    await deps.plain.write(IS_TAVCARD_INHERITED_KEY, true);
  } catch (e) {
    deps.log('ローカルタヴカード引き継ぎエラー ', e);
  }
}

/** Prepares the stores, the client id, telemetry and the carried-over card before the first page. */
export async function startUp(deps: StartupDeps): Promise<void> {
  await step(deps, 'portrait lock', () => deps.lockPortrait());
  await deps.plain.init();
  let firstCid: Promise<string> | undefined;
  if (deps.plain.readBool(IS_INITED_KEY) !== true) {
    // A first run needs a new client id: it is made (its hash code fetched) while the store is
    // wiped, rather than after. A failure shows where the id is stored.
    firstCid = deps.getCid();
    firstCid.catch(() => undefined);
    await deps.secure.deleteAll();
    await deps.plain.write(IS_INITED_KEY, true);
  }
  await deps.plain.remove(DEEP_LINK_KEY);
  await deps.plain.remove(INITIAL_LINK_PROCESSED_KEY);

  const { telemetry, settings } = deps;
  detach(deps, 'attribution start', () =>
    telemetry.attribution.start({
      appToken: settings.attributionAppToken,
      environment: 'production',
      // Deferred links reach the app through the deep-link channel; this only notes them.
      onDeferredLink: () => deps.log('deferred deep link received'),
    }),
  );
  await step(deps, 'engagement init', () => telemetry.engagement.init({ replayCallbacks: true }));

  await ensureClientId(deps, firstCid);
  await deps.amplitudeInit();
  await step(deps, 'crash reporter init', () => telemetry.crash.init(settings.crashReportDsn));
  await identifyMember(deps);
  await carryOverPreviousCard(deps);

  await step(deps, 'analytics init', () => telemetry.analytics.initialize(settings.analyticsOptions));
  await step(deps, 'push permission', () => deps.requestPushPermissions());
  await step(deps, 'notification channel', () =>
    deps.ensureNotificationChannel({
      id: settings.notificationChannelId,
      name: settings.notificationChannelName,
      showBadge: true,
      importance: 'max',
      playSound: true,
      enableVibration: true,
      enableLights: false,
      audioUsage: 'notification',
    }),
  );
}
