/*
 * Runs the vendor adapters, the choice of ports by settings and the queue for late adapters
 * against faked SDKs. The recorders in the mocked SDK modules push their calls as `[name,
 * ...args]` onto the shared `mockSdk.calls`, so most tests call a port and then read that list.
 * The list and the `throws` switch are reset before each test. The selection tests compare ports
 * by identity with a silent set, and the queue tests attach a recording port instead of an SDK.
 * The last test goes through the session's `forgetMember`, with the adapters set as the app's
 * ports.
 */
import { ANALYTICS_USER_PROPERTIES, type TelemetryPorts } from '../index';
import { silentTelemetry } from '../silent';
import { recordingTelemetry } from '../fake';
import type { TelemetrySettings } from '../settings';
import { analyticsAdapter } from './analytics';
import { attributionAdapter } from './attribution';
import { crashAdapter, scrubEvent } from './crash';
import { engagementAdapter } from './engagement';
import { productAnalyticsAdapter, productAnalyticsOptions } from './productAnalytics';
import { queuedPort } from './queue';
import { vendorPorts as nativePorts } from './select.native';
import { vendorPorts as webPorts } from './select.web';

// Each SDK is replaced by a recorder of its calls; `sdkThrows` makes every recorded call throw.
const mockSdk: { calls: [string, ...unknown[]][]; throws: boolean } = { calls: [], throws: false };
/**
 * Stays a function declaration: jest lifts the `jest.mock` calls above the imports, so a factory
 * can run before the constants here are assigned, while a declaration already exists. `mockSdk` is
 * read only inside the returned function, at call time. Jest also lets a factory use outer
 * variables only when their names start with `mock`.
 */
function mockRecorder(name: string, result?: (...args: unknown[]) => unknown) {
  return (...args: unknown[]) => {
    // Recorded before the throw, so a call that fails still stands in the list.
    mockSdk.calls.push([name, ...args]);
    if (mockSdk.throws) throw new Error(`${name} failed`);
    // `result` gets the SDK call's own arguments, which is how `mockResolveLink` reaches the
    // callback. Without a `result` the call returns undefined.
    return result?.(...args);
  };
}

// The resolution service: a known link resolves, an unknown one is null, one is never answered.
function mockResolveLink(link: unknown, settle: unknown) {
  // `link` is an instance of the mock's `AdjustDeeplink`, so the address is read from its
  // `deeplink` field.
  const url = (link as { deeplink: string }).deeplink;
  // The callback is left uncalled here, so the adapter has to end its wait without an answer from
  // the SDK.
  if (url.includes('never')) return;
  (settle as (resolved: string | null) => void)(
    url.includes('unknown') ? null : 'durodizu://shop/?shop_cd=1',
  );
}

// One app is already listed, under the name Firebase gives its default app. `initializeApp` is a
// plain `jest.fn`, so a call to it does not enter `mockSdk.calls`.
jest.mock('@react-native-firebase/app', () => ({
  getApp: () => ({ name: '[DEFAULT]' }),
  getApps: () => [{ name: '[DEFAULT]' }],
  initializeApp: jest.fn(),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  // The instance is a bare string, which is why 'analytics' comes first among the arguments of the
  // expected `fa.` calls.
  getAnalytics: () => 'analytics',
  logEvent: mockRecorder('fa.logEvent'),
  logScreenView: mockRecorder('fa.logScreenView'),
  setAnalyticsCollectionEnabled: mockRecorder('fa.setAnalyticsCollectionEnabled'),
  setUserId: mockRecorder('fa.setUserId'),
  setUserProperty: mockRecorder('fa.setUserProperty'),
}));
// `init`, `track` and `flush` return an object holding a promise, as this SDK does, and here it is
// already resolved. The other methods return undefined.
jest.mock('@amplitude/analytics-react-native', () => ({
  Types: { LogLevel: { Warn: 2 } },
  init: mockRecorder('amp.init', () => ({ promise: Promise.resolve() })),
  track: mockRecorder('amp.track', () => ({ promise: Promise.resolve() })),
  setUserId: mockRecorder('amp.setUserId'),
  reset: mockRecorder('amp.reset'),
  flush: mockRecorder('amp.flush', () => ({ promise: Promise.resolve() })),
  setOptOut: mockRecorder('amp.setOptOut'),
}));
// With `__esModule` set, a default import receives the `default` object itself. Without it the
// interop would wrap the whole module, and the methods would not be found on the import.
jest.mock('@braze/react-native-sdk', () => ({
  __esModule: true,
  default: {
    logCustomEvent: mockRecorder('braze.logCustomEvent'),
    setCustomUserAttribute: mockRecorder('braze.setCustomUserAttribute'),
    changeUser: mockRecorder('braze.changeUser'),
    requestLocationInitialization: mockRecorder('braze.requestLocationInitialization'),
    logPurchase: mockRecorder('braze.logPurchase'),
    disableSDK: mockRecorder('braze.disableSDK'),
    enableSDK: mockRecorder('braze.enableSDK'),
  },
}));
// Both classes are declared inside the factory, since jest rejects references to outer names that
// lack the `mock` prefix.
jest.mock('react-native-adjust', () => {
  class AdjustConfig {
    static EnvironmentProduction = 'production';
    /**
     * Keeps the callback handed over by the adapter, so that a test can fire it the way the SDK
     * would on a deferred link.
     */
    deferred?: (link: { deeplink: string }) => void;
    appToken: string;
    environment: string;
    constructor(token: string, env: string) {
      this.appToken = token;
      this.environment = env;
    }
    setDeferredDeeplinkCallback(cb: (link: { deeplink: string }) => void) {
      this.deferred = cb;
    }
  }
  // `toEqual` ignores an object's class, so the plain `{ deeplink: … }` in the mapping table
  // matches an instance of this one.
  class AdjustDeeplink {
    deeplink: string;
    constructor(link: string) {
      this.deeplink = link;
    }
  }
  return {
    AdjustConfig,
    AdjustDeeplink,
    Adjust: {
      initSdk: mockRecorder('adjust.initSdk'),
      addGlobalPartnerParameter: mockRecorder('adjust.addGlobalPartnerParameter'),
      removeGlobalPartnerParameter: mockRecorder('adjust.removeGlobalPartnerParameter'),
      processDeeplink: mockRecorder('adjust.processDeeplink'),
      processAndResolveDeeplink: mockRecorder('adjust.processAndResolveDeeplink', mockResolveLink),
      disable: mockRecorder('adjust.disable'),
      enable: mockRecorder('adjust.enable'),
    },
  };
});
// The options given to `init` stay in the recorded call, and the opt-out test takes `beforeSend`
// from there.
jest.mock('@sentry/react-native', () => ({
  init: mockRecorder('sentry.init'),
  setUser: mockRecorder('sentry.setUser'),
}));

beforeEach(() => {
  // Only the field is replaced. The recorders hold on to the `mockSdk` object, so they write to
  // the new array.
  mockSdk.calls = [];
  mockSdk.throws = false;
});

const names = () => mockSdk.calls.map(([name]) => name);
type Call = (ports: TelemetryPorts) => Promise<unknown>;

/**
 * Builds a fresh set on each call. The mapping tests compare the complete call list, so creating
 * the adapters must not make a recorded SDK call itself.
 */
function adapters(): TelemetryPorts {
  return {
    analytics: analyticsAdapter(),
    productAnalytics: productAnalyticsAdapter(),
    engagement: engagementAdapter(),
    attribution: attributionAdapter(),
    crash: crashAdapter(),
  };
}

/**
 * Every vendor is on by default. An override replaces a top-level field whole, so
 * `analyticsOptions` has to be given with all five options: `hasAnalyticsOptions` checks only the
 * values present and would not notice a left-out key.
 */
const settings = (await_: Partial<TelemetrySettings> = {}): TelemetrySettings => ({
  attributionAppToken: 'abcdefghij12',
  productAnalyticsApiKey: '0123456789abcdef0123456789abcdef',
  crashReportDsn: 'https://0123456789abcdef0123456789abcdef@crash.example/1',
  engagementApiKey: 'engagement-key',
  engagementEndpoint: 'engagement.example',
  analyticsOptions: { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' },
  notificationChannelId: 'c',
  notificationChannelName: 'n',
  ...await_,
});

// Port call → the SDK calls it makes, with their arguments.
const mapping: [string, Call, [string, ...unknown[]][]][] = [
  [
    'analytics screen',
    (p) => p.analytics.logScreenView('ホーム'),
    [['fa.logScreenView', 'analytics', { screen_name: 'ホーム', screen_class: 'ホーム' }]],
  ],
  [
    'analytics event',
    (p) => p.analytics.logEvent('select_shop', { shop_cd: '1' }),
    [['fa.logEvent', 'analytics', 'select_shop', { shop_cd: '1' }]],
  ],
  ['analytics user forgotten', (p) => p.analytics.setUserId(null), [['fa.setUserId', 'analytics', null]]],
  [
    'analytics property removed',
    (p) => p.analytics.setUserProperty('rank', null),
    [['fa.setUserProperty', 'analytics', 'rank', null]],
  ],
  [
    'analytics init',
    (p) => p.analytics.initialize({ apiKey: 'k' }),
    [['fa.setAnalyticsCollectionEnabled', 'analytics', true]],
  ],
  [
    'product event',
    (p) => p.productAnalytics.track('cart_in', { title: 'x' }),
    [['amp.track', 'cart_in', { title: 'x' }]],
  ],
  ['product user', (p) => p.productAnalytics.setUserId('M1'), [['amp.setUserId', 'M1']]],
  ['product reset', (p) => p.productAnalytics.reset(), [['amp.reset'], ['amp.flush']]],
  [
    'engagement event',
    (p) => p.engagement.logCustomEvent('order', { n: 1 }),
    [['braze.logCustomEvent', 'order', { n: 1 }]],
  ],
  [
    'engagement text',
    (p) => p.engagement.setStringAttribute('cid', 'abc'),
    [['braze.setCustomUserAttribute', 'cid', 'abc']],
  ],
  [
    'engagement flag',
    (p) => p.engagement.setBooleanAttribute('exists_in_cart', true),
    [['braze.setCustomUserAttribute', 'exists_in_cart', true]],
  ],
  [
    'engagement date',
    (p) => p.engagement.setDateAttribute('date_of_last_incart', 1_700_000_000),
    [['braze.setCustomUserAttribute', 'date_of_last_incart', new Date(1_700_000_000_000)]],
  ],
  ['engagement user', (p) => p.engagement.changeUser('M1'), [['braze.changeUser', 'M1']]],
  [
    'engagement location',
    (p) => p.engagement.startLocationTracking(),
    [['braze.requestLocationInitialization']],
  ],
  [
    'engagement purchase',
    (p) => p.engagement.logPurchase('net_order', 'JPY', 1200, 1, { a: 1 }),
    [['braze.logPurchase', 'net_order', '1200', 'JPY', 1, { a: 1 }]],
  ],
  [
    'attribution parameter',
    (p) => p.attribution.addGlobalPartnerParameter('memberId', 'M1'),
    [['adjust.addGlobalPartnerParameter', 'memberId', 'M1']],
  ],
  [
    'attribution parameter removed',
    (p) => p.attribution.removeGlobalPartnerParameter('memberId'),
    [['adjust.removeGlobalPartnerParameter', 'memberId']],
  ],
  [
    'attribution opened link',
    (p) => p.attribution.reportOpened('https://go.example/x'),
    [['adjust.processDeeplink', { deeplink: 'https://go.example/x' }]],
  ],
  [
    'crash user',
    (p) => p.crash.setUser({ id: 'M1', email: 'a@b.jp' }),
    [['sentry.setUser', { id: 'M1', email: 'a@b.jp' }]],
  ],
  [
    'crash user without address',
    (p) => p.crash.setUser({ id: 'M1', email: null }),
    [['sentry.setUser', { id: 'M1' }]],
  ],
  ['crash user cleared', (p) => p.crash.setUser(null), [['sentry.setUser', null]]],
];

describe('vendor adapters', () => {
  // The rows also pin conversions. A date goes in as seconds and comes out as a `Date` in
  // milliseconds (1_700_000_000 becomes 1_700_000_000_000), and a purchase of 1200 JPY reaches the
  // SDK as '1200' before 'JPY', with the price as text and the order swapped.
  it.each(mapping)('%s', async (_name, call, expected) => {
    await call(adapters());
    // Compares the whole list, so an extra call or another order fails too: a product reset must
    // be `amp.reset` first and `amp.flush` second.
    expect(mockSdk.calls).toEqual(expected);
  });

  it.each(mapping)('a throwing SDK never fails the caller: %s', async (_name, call) => {
    mockSdk.throws = true;
    // A port method that threw synchronously would fail here as well, because `call` runs before
    // `expect` receives a promise.
    await expect(call(adapters())).resolves.toBeUndefined();
  });

  it('product analytics starts with the fixed client settings', async () => {
    await productAnalyticsAdapter().init('KEY', {
      flushQueueSize: 30,
      flushIntervalMillis: 30_000,
      flushMaxRetries: 5,
      useBatch: false,
      identifyBatchIntervalMillis: 30_000,
      serverZone: 'US',
      logLevel: 'warn',
      optOut: false,
      defaultTracking: { sessions: true, attribution: true, pageViews: true, appLifecycles: false },
      locationListening: true,
      useAdvertisingIdForDeviceId: false,
      useAppSetIdForDeviceId: false,
      migrateLegacyData: true,
      flushEventsOnClose: true,
      remoteConfig: false,
      trackingOptions: 'all',
    });
    // The skipped first element is the recorder's name. The user is undefined at the start, and
    // the member is given separately through `setUserId`.
    const [, key, user, options] = mockSdk.calls[0]!;
    expect([key, user]).toEqual(['KEY', undefined]);
    // Checks only the keys named here. The `defaultTracking` switches part ways: `pageViews` ends
    // up as `trackPageViews` under `attribution`, while `sessions` and `appLifecycles` go under
    // `autocapture`.
    expect(options).toMatchObject({
      flushQueueSize: 30,
      flushIntervalMillis: 30_000,
      flushMaxRetries: 5,
      useBatch: false,
      serverZone: 'US',
      optOut: false,
      attribution: { disabled: false, trackPageViews: true },
      autocapture: { sessions: true, appLifecycles: false },
      migrateLegacyData: true,
      remoteConfig: { fetchRemoteConfig: false },
    });
    // 'all' becomes an object of flags, none of which may be false.
    expect(
      Object.values((options as ReturnType<typeof productAnalyticsOptions>).trackingOptions!),
    ).not.toContain(false);
  });

  it('attribution starts in production and hands a deferred link on', async () => {
    const links: string[] = [];
    await attributionAdapter().start({
      appToken: 'abcdefghij12',
      environment: 'production',
      onDeferredLink: (l) => links.push(l),
    });
    // The config is read after `start` has resolved, so the deferred-link callback must have been
    // set on it by then.
    const config = mockSdk.calls[0]![1] as {
      appToken: string;
      environment: string;
      deferred: (l: { deeplink: string }) => void;
    };
    expect([config.appToken, config.environment]).toEqual(['abcdefghij12', 'production']);
    // The SDK passes an object, and the port's listener must get the bare address out of it.
    config.deferred({ deeplink: 'durodizu://net_order_to/' });
    expect(links).toEqual(['durodizu://net_order_to/']);
  });

  it.each([
    ['a resolved link', 'https://go.example/a', 'durodizu://shop/?shop_cd=1'],
    ['an unknown link', 'https://go.example/unknown', null],
    ['no answer at all', 'https://go.example/never', null],
  ])('attribution resolves %s', async (_name, link, expected) => {
    // An unknown link and a link without an answer both end as null, so a caller cannot tell them
    // apart.
    await expect(attributionAdapter(10).resolve(link)).resolves.toBe(expected);
  });

  // The switches differ in sense: opting out is `true` for Amplitude but `false` for Firebase,
  // whose call asks whether collection is enabled. The crash reporter is not in this table because
  // its opt-out shows only in what `beforeSend` returns.
  it.each([
    [
      'analytics',
      (p: TelemetryPorts) => p.analytics,
      ['fa.setAnalyticsCollectionEnabled', 'analytics', false],
    ],
    ['product analytics', (p: TelemetryPorts) => p.productAnalytics, ['amp.setOptOut', true]],
    ['engagement', (p: TelemetryPorts) => p.engagement, ['braze.disableSDK']],
    ['attribution', (p: TelemetryPorts) => p.attribution, ['adjust.disable']],
  ])('the opt-out switch turns %s off', async (_name, pick, expected) => {
    await (pick(adapters()) as unknown as { setOptOut(o: boolean): Promise<void> }).setOptOut(true);
    expect(mockSdk.calls).toEqual([expected]);
  });

  it('an opted-out crash reporter sends no report', async () => {
    const crash = crashAdapter();
    await crash.init('dsn');
    // Sentry drops an event when `beforeSend` returns null. The same function is called before and
    // after the opt-out, so it must look up the switch at sending time, not at `init`.
    const options = mockSdk.calls[0]![1] as { beforeSend: (e: object) => object | null };
    expect(options.beforeSend({ message: 'x' })).not.toBeNull();
    await crash.setOptOut(true);
    expect(options.beforeSend({ message: 'x' })).toBeNull();
  });
});

describe('crash report scrubbing', () => {
  it('cleans messages, exceptions, breadcrumbs and request data but keeps the user', () => {
    const event = scrubEvent({
      type: undefined,
      message: 'for taro@example.jp',
      exception: { values: [{ type: 'Error', value: 'card 6000123456789012' }] },
      breadcrumbs: [{ message: 'pin 1234', data: { pin_code: '1234', url: '/x' } }],
      request: { headers: { AppToken: 'secret' }, data: { mailAddress: 'a@b.jp', shop_cd: '1' } },
      user: { id: 'M1', email: 'taro@example.jp' },
    } as Parameters<typeof scrubEvent>[0]);
    // `JSON.stringify` leaves out undefined fields, which takes the user away. The user keeps the
    // mail address on purpose, and it would otherwise trip the check below.
    const text = JSON.stringify({ ...event, user: undefined });
    // 'secret' has no telling shape, so only its key can give it away: `AppToken` splits into
    // `app` and `token`. '1234' also occurs inside the card number, so a half-masked number would
    // fail as well.
    for (const secret of ['taro@example.jp', '6000123456789012', '1234', 'secret', 'a@b.jp']) {
      expect(text).not.toContain(secret);
    }
    expect(event.user).toEqual({ id: 'M1', email: 'taro@example.jp' });
    // A harmless neighbour of a filtered field survives, so the data is cleaned field by field and
    // not dropped as a whole.
    expect(event.request?.data).toMatchObject({ shop_cd: '1' });
  });
});

describe('vendor selection by settings', () => {
  const fallback = silentTelemetry();
  // Passed in explicitly, so the result does not hang on the environment values that `builtIn`
  // reads when its module loads.
  const built = {
    analytics: analyticsAdapter,
    productAnalytics: productAnalyticsAdapter,
    engagement: engagementAdapter,
    attribution: () => attributionAdapter(),
    crash: crashAdapter,
  };
  const keys = ['analytics', 'productAnalytics', 'engagement', 'attribution', 'crash'] as const;
  // Lists the ports left as the fallback, found by identity and in the order of `keys`, which the
  // expected arrays must follow.
  const fallbacks = (ports: TelemetryPorts) => keys.filter((k) => ports[k] === fallback[k]);
  // The engagement endpoint stays filled: that vendor needs both its key and its endpoint, so the
  // empty key alone turns it off.
  const none = settings({
    attributionAppToken: '',
    productAnalyticsApiKey: '',
    crashReportDsn: '',
    engagementApiKey: '',
    analyticsOptions: { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' },
  });

  // The selections are functions, so they run inside their own test. The browser case with every
  // setting brings its own queues, because the default ones exist only when the environment values
  // were set at load time.
  it.each([
    ['Android, no settings', () => nativePorts(fallback, none, built), [...keys]],
    ['browser, no settings', () => webPorts(fallback, none), [...keys]],
    ['Android, every setting', () => nativePorts(fallback, settings(), built), []],
    [
      'Android, a partial analytics set',
      () =>
        nativePorts(
          fallback,
          settings({
            analyticsOptions: {
              apiKey: 'k',
              appId: '',
              messagingSenderId: 's',
              projectId: 'p',
              storageBucket: 'b',
            },
          }),
          built,
        ),
      ['analytics'],
    ],
    [
      'Android, settings but a build without the SDKs',
      () =>
        nativePorts(fallback, settings(), {
          analytics: null,
          productAnalytics: null,
          engagement: null,
          attribution: null,
          crash: null,
        }),
      [...keys],
    ],
    [
      'Android, an SDK that cannot start',
      () =>
        nativePorts(fallback, settings(), {
          ...built,
          // `start` catches this and returns the fallback for the crash port alone, and the other
          // four still run on their adapters.
          crash: () => {
            throw new Error('no native module');
          },
        }),
      ['crash'],
    ],
    [
      'browser, every setting: only product analytics and crash reports run',
      () =>
        webPorts(fallback, settings(), {
          productAnalytics: queuedPort<TelemetryPorts['productAnalytics']>('p', ['init']),
          crash: queuedPort<TelemetryPorts['crash']>('c', ['init']),
        }),
      ['analytics', 'engagement', 'attribution'],
    ],
  ])('%s', (_name, select, expected) => {
    expect(fallbacks(select())).toEqual(expected);
  });
});

describe('a port whose adapter arrives later', () => {
  it('replays the calls made before, once and in order, then passes calls straight on', async () => {
    const queued = queuedPort<TelemetryPorts['productAnalytics']>('product analytics', [
      'init',
      'track',
      'setUserId',
      'reset',
    ]);
    // These awaits finish although no adapter is attached yet, so a waiting call must not hold up
    // its caller.
    await queued.port.init('KEY', {} as never);
    await queued.port.track('a', {});
    await queued.port.setUserId('M1');
    const real = recordingTelemetry();
    queued.attach(real.productAnalytics);
    // The second adapter is ignored: 'b', tracked later, still has to arrive at `real`.
    queued.attach(recordingTelemetry().productAnalytics);
    // A timer fires after the pending promise callbacks, which gives the replay time to finish
    // before the next call is made.
    await new Promise((r) => setTimeout(r, 0));
    await queued.port.track('b', {});
    await new Promise((r) => setTimeout(r, 0));
    expect(real.calls.map((c) => [c.method, c.args[0]])).toEqual([
      ['init', 'KEY'],
      ['track', 'a'],
      ['setUserId', 'M1'],
      ['track', 'b'],
    ]);
  });

  it('drops them without an error when the adapter could not be loaded', async () => {
    const queued = queuedPort<TelemetryPorts['crash']>('crash', ['init', 'setUser']);
    await queued.port.init('dsn');
    // Null stands for an adapter that could not be loaded. Calls made afterwards must still
    // resolve.
    queued.attach(null);
    await expect(queued.port.setUser(null)).resolves.toBeUndefined();
  });

  it('a failing replayed call does not stop the ones after it', async () => {
    const queued = queuedPort<TelemetryPorts['productAnalytics']>('product analytics', [
      'init',
      'track',
      'setUserId',
      'reset',
    ]);
    await queued.port.track('a', {});
    await queued.port.track('b', {});
    const real = recordingTelemetry();
    // The recording port still notes a call that it then fails, so both events can be read back
    // below.
    real.failOn('productAnalytics', 'track');
    queued.attach(real.productAnalytics);
    await new Promise((r) => setTimeout(r, 0));
    expect(real.of('productAnalytics', 'track')).toEqual([
      ['a', {}],
      ['b', {}],
    ]);
  });
});

describe('forgetting the member in every adapter', () => {
  it('clears the analytics user and its properties, resets product analytics, drops the attribution member id and the crash user', async () => {
    // Takes the real module even where a mock is registered for it, so the ports are set on the
    // real index before `forgetMember` runs.
    const { setTelemetryPorts } = jest.requireActual('../index') as typeof import('../index');
    const { forgetMember } = await import('@/storage/session');
    setTelemetryPorts(adapters());
    // The outcome of `forgetMember` itself is swallowed. What counts here is which SDK calls were
    // made.
    await forgetMember(() => undefined).catch(() => undefined);
    // Order and additional calls do not matter here, unlike in the mapping tests.
    expect(names()).toEqual(
      expect.arrayContaining([
        'sentry.setUser',
        'fa.setUserId',
        'amp.reset',
        'adjust.removeGlobalPartnerParameter',
      ]),
    );
    // The names alone do not prove a reset, since the same methods also set a user. The null
    // argument is what clears it.
    expect(mockSdk.calls).toContainEqual(['sentry.setUser', null]);
    expect(mockSdk.calls).toContainEqual(['fa.setUserId', 'analytics', null]);
    expect(mockSdk.calls).toContainEqual(['adjust.removeGlobalPartnerParameter', 'memberId']);
    // Properties are removed one by one, by setting them to null. Looping over the exported list
    // covers a name added to it later.
    for (const name of ANALYTICS_USER_PROPERTIES) {
      expect(mockSdk.calls).toContainEqual(['fa.setUserProperty', 'analytics', name, null]);
    }
  });
});
