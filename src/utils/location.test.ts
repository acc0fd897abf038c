/*
 * Checks the location, push permission and map pin helpers against fake platform ports. The
 * helpers look up their port when called, so each test installs its fake first and then reads the
 * fake's state or recordings to see what was asked of it. The distance and pin tests need no port,
 * being plain arithmetic on their arguments. The service watch runs on fake timers, so its polling
 * is stepped by hand.
 */
import { fakeLocation } from '@/platform/location/fake';
import { setLocationPort } from '@/platform/location';
import { fakeNotifications } from '@/platform/notifications/fake';
import { setNotificationsPort } from '@/platform/notifications';
import { recordingTelemetry } from '@/platform/telemetry/fake';
import { setTelemetryPorts } from '@/platform/telemetry';

import { getDistanceBetween, getLocation, LOCATION_NOT_ALLOWED, watchLocationService } from './location';
import { getBitmapDescriptorFromPngAsset } from './map';
import { requestPushPermissions } from './permission';

describe('getLocation', () => {
  // Columns after the title: the permission before the call, the answer to a prompt, the prompts
  // expected, and whether tracking starts. In the last row the answer is "denied" but never used,
  // because a permission already given skips the prompt and the tracking event with it.
  it.each([
    ['never asked, allowed while in use', 'undetermined', 'whileInUse', 1, true],
    ['denied, allowed always', 'denied', 'always', 1, true],
    ['already allowed', 'whileInUse', 'denied', 0, false],
  ] as const)('%s: returns the position', async (_n, permission, answer, prompts, tracking) => {
    const { port, state } = fakeLocation({ permission, answer });
    const rec = recordingTelemetry();
    setLocationPort(port);
    setTelemetryPorts(rec);
    await expect(getLocation()).resolves.toEqual({ latitude: 35.68, longitude: 139.76 });
    expect(state.prompts).toBe(prompts);
    expect(rec.of('engagement', 'startLocationTracking')).toHaveLength(tracking ? 1 : 0);
  });

  // The last row would succeed if the prompt were shown, so it proves that "deniedForever" fails
  // without asking. No telemetry fake is needed here: each of these paths throws before the
  // tracking call.
  it.each([
    ['refused at the prompt', 'undetermined', 'denied', 1],
    ['refused for ever at the prompt', 'denied', 'deniedForever', 1],
    ['denied for ever before: no prompt', 'deniedForever', 'whileInUse', 0],
  ] as const)('%s: fails with the permission text', async (_n, permission, answer, prompts) => {
    const { port, state } = fakeLocation({ permission, answer });
    setLocationPort(port);
    await expect(getLocation()).rejects.toThrow(LOCATION_NOT_ALLOWED);
    expect(state.prompts).toBe(prompts);
  });
});

describe('getDistanceBetween', () => {
  // 0.001° of latitude is about 111.3 m on this sphere.
  const north = (metres: number) => metres / ((Math.PI / 180) * 6378137);
  // The pair 1040 m and 1060 m sits on either side of the rounding step at 1.05 km, giving 1.0 and
  // 1.1. The same point twice gives 0, which must stay distinct from the undefined of a missing
  // coordinate.
  it.each([
    [[35, 139, 35 + north(1040), 139], 1.0],
    [[35, 139, 35 + north(1060), 139], 1.1],
    [[35, 139, 35, 139], 0.0],
    [[null, 139, 35, 139], undefined],
    [[35, 139, 35, undefined], undefined],
  ] as const)('%j → %s', ([a, b, c, d], km) => {
    expect(getDistanceBetween(a, b, c, d)).toBe(km);
  });
});

describe('watchLocationService', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports each switch, read on a timer and when the app returns, until stopped', async () => {
    const { port, state } = fakeLocation({ enabled: true });
    setLocationPort(port);
    // Filled by the stub's addEventListener below, so the test can play the app returning to the
    // foreground.
    let onAppState: (s: string) => void = () => {};
    const removed = jest.fn();
    const events: boolean[] = [];
    const stop = watchLocationService((e) => events.push(e), {
      intervalMs: 1000,
      appState: {
        addEventListener: (_t: string, l: (s: string) => void) => ((onAppState = l), { remove: removed }),
      } as never,
    });
    // Advancing by zero fires no interval but lets the first read's promise settle. That read only
    // sets the baseline (true) and reports nothing.
    await jest.advanceTimersByTimeAsync(0);
    state.enabled = false;
    onAppState('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(events).toEqual([false]);
    // The timer reads false again; an unchanged value must not be reported twice.
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([false]);
    state.enabled = true;
    await jest.advanceTimersByTimeAsync(1000);
    expect(events).toEqual([false, true]);
    stop();
    state.enabled = false;
    // Five intervals' worth of time passes with the switch changed, yet no event may follow once
    // the watch is stopped.
    await jest.advanceTimersByTimeAsync(5000);
    expect(events).toEqual([false, true]);
    expect(removed).toHaveBeenCalled();
  });
});

describe('requestPushPermissions and the pin', () => {
  it('answers the status after asking', async () => {
    const fake = fakeNotifications('denied');
    setNotificationsPort(fake.port);
    await expect(requestPushPermissions()).resolves.toBe('denied');
    expect(fake.asked()).toBe(1);
  });

  // The ratio is rounded up before the width is worked out: 2.625 becomes 3, and 25 × 3 gives 75.
  it.each([
    [2.625, 75, 3],
    [1, 25, 1],
    [3, 75, 3],
  ])('ratio %s draws the pin %i px wide at ratio %i', async (ratio, width, r) => {
    await expect(getBitmapDescriptorFromPngAsset(ratio)).resolves.toMatchObject({ width, pixelRatio: r });
  });
});
