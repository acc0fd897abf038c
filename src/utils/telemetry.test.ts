/*
 * Checks the telemetry wrappers against a recording double: the shape of the cart properties, the
 * arguments each vendor port receives, and that vendor failures stay away from callers. Each test
 * installs a fresh recorder as the ports, calls a wrapper, then reads back what was recorded. The
 * last block runs the console implementation by itself and checks what it prints.
 */
import { consoleTelemetry } from '@/platform/telemetry/console';
import { recordingTelemetry, type RecordingTelemetry } from '@/platform/telemetry/fake';
import { setTelemetryPorts } from '@/platform/telemetry';

import {
  amplitudeInit,
  amplitudeLogEvent,
  amplitudeSetUserId,
  createCartInProperties,
  sendBrazeCustomEvent,
  sendBrazePurchase,
  sentrySetUser,
} from './telemetry';

let rec: RecordingTelemetry;
/**
 * A zero timer fires after the promise callbacks already queued, which gives calls that were
 * started but not awaited time to settle.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // A new recorder for each test keeps recorded calls and failOn settings from carrying over. The
  // wrappers look the ports up at call time, so installing it here is early enough.
  rec = recordingTelemetry();
  setTelemetryPorts(rec);
});

describe('createCartInProperties', () => {
  it('gives only title, store and pickup condition for a cart without lines', () => {
    expect(createCartInProperties('t', { storeCode: '001', pickupCondition: 'TAKEOUT', menus: [] })).toEqual({
      title: 't',
      shop_cd: '001',
      pickup_condition: 'TAKEOUT',
    });
  });

  it('lists lines in order, fixed and chosen set members apart, omitting empty lists', () => {
    const props = createCartInProperties('カートイン', {
      storeCode: '001',
      pickupCondition: 'DELIVERY',
      menus: [
        { menuCode: 'A', quantity: 1 },
        {
          menuCode: 'SET',
          quantity: 2,
          setMenuStructures: [
            { subMenuItem: { menuCode: 'F', quantity: 2 }, subMenuChoiceItem: null },
            { subMenuItem: null, subMenuChoiceItem: { menuCode: 'C', quantity: 2 } },
          ],
        },
        {
          menuCode: 'ONLYFIXED',
          quantity: 1,
          setMenuStructures: [{ subMenuItem: { menuCode: 'G', quantity: 1 } }],
        },
      ],
    });
    // The keys are compared as an ordered list, which toEqual on the object would not check.
    expect(Object.keys(props)).toEqual(['title', 'shop_cd', 'pickup_condition', 'menus']);
    // The plain line has neither member list. SET has one structure of each kind, so each lands in
    // its own list, and ONLYFIXED has no choice_menu key because that list would be empty.
    expect(props.menus).toEqual([
      { menu_code: 'A', menu_quantity: 1 },
      {
        menu_code: 'SET',
        menu_quantity: 2,
        set_menu: [{ set_menu_code: 'F', set_menu_quantity: 2 }],
        choice_menu: [{ choice_menu_code: 'C', choice_menu_quantity: 2 }],
      },
      { menu_code: 'ONLYFIXED', menu_quantity: 1, set_menu: [{ set_menu_code: 'G', set_menu_quantity: 1 }] },
    ]);
  });
});

describe('vendor wrappers', () => {
  it('pass their calls through to the vendors', async () => {
    await amplitudeInit();
    await amplitudeSetUserId('M1');
    await amplitudeLogEvent('add', { a: 1 });
    sendBrazeCustomEvent('ev', { k: 'v' });
    sendBrazePurchase({
      productId: 'CART-1',
      currency: 'JPY',
      price: 980,
      quantity: 2,
      properties: { p: '1' },
    });
    sentrySetUser('a@example.com', 'M1');
    // The engagement and crash wrappers return nothing to await, so the test lets them settle
    // before reading the recorder.
    await flush();
    // Each recorded call is its argument list; the API key comes first, so index 1 is the settings
    // object. Only these three settings are pinned.
    expect(rec.of('productAnalytics', 'init')[0]?.[1]).toMatchObject({
      flushQueueSize: 30,
      serverZone: 'US',
      useBatch: false,
    });
    expect(rec.of('productAnalytics', 'setUserId')).toEqual([['M1']]);
    expect(rec.of('productAnalytics', 'track')).toEqual([['add', { a: 1 }]]);
    expect(rec.of('engagement', 'logCustomEvent')).toEqual([['ev', { k: 'v' }]]);
    expect(rec.of('engagement', 'logPurchase')).toEqual([['CART-1', 'JPY', 980, 2, { p: '1' }]]);
    // The wrapper takes the mail address first and the member id second, while the port gets them
    // as named fields; swapped arguments would show here.
    expect(rec.of('crash', 'setUser')).toEqual([[{ id: 'M1', email: 'a@example.com' }]]);
  });

  it('never let an engagement or crash-report failure reach the caller', async () => {
    rec.failOn('engagement', 'logCustomEvent');
    rec.failOn('engagement', 'logPurchase');
    rec.failOn('crash', 'setUser');
    expect(() => sendBrazeCustomEvent('ev')).not.toThrow();
    expect(() => sendBrazePurchase({ productId: 'C', currency: 'JPY', price: 1, quantity: 1 })).not.toThrow();
    expect(() => sentrySetUser(null, 'M1')).not.toThrow();
    // The checks above see only synchronous throws. Waiting here gives a rejection nobody handled
    // the chance to surface while the test is still running.
    await flush();
  });

  // Literal types from "as const" keep each method name specific, so the same value can both set
  // the failure and select the records.
  it.each([
    ['init', () => amplitudeInit()],
    ['track', () => amplitudeLogEvent('x', {})],
    ['setUserId', () => amplitudeSetUserId('M1')],
  ] as const)('keep a product-analytics %s failure from the caller', async (method, call) => {
    rec.failOn('productAnalytics', method);
    await expect(call()).resolves.toBeUndefined();
    // One recorded call proves that the vendor was really tried, and tried once; a wrapper that
    // skipped the call would also resolve to undefined.
    expect(rec.of('productAnalytics', method)).toHaveLength(1);
  });
});

describe('console telemetry', () => {
  it('prints no mail address, card number or event value', async () => {
    const lines: string[] = [];
    // The printer is passed in, so the lines are collected here instead of reaching the console.
    const t = consoleTelemetry((l) => lines.push(l));
    await t.crash.setUser({ id: 'M1', email: 'secret@example.com' });
    await t.analytics.logEvent('select_tavcard_on_purchase', { tavcard_number: '6080123412341234' });
    await t.engagement.setStringAttribute('cid', 'abc123');
    await t.analytics.setUserProperty('unhashed_login_user_id', 'M1');
    await t.engagement.changeUser('M1');
    await t.engagement.setBooleanAttribute('exists_in_cart', true);
    await t.engagement.setDateAttribute('date_of_last_incart', 1766275200);
    await t.engagement.logPurchase('CART-77', 'JPY', 4321, 3, { masked_tavcard_number: '6080********1234' });
    const out = lines.join('\n');
    // The pattern lists values from the calls above, including the start of the masked card
    // number. The event name must still appear, so printing nothing at all would not pass.
    expect(out).not.toMatch(/secret@example\.com|6080123412341234|abc123|M1|1766275200|CART-77|4321|6080\*/);
    expect(out).toContain('select_tavcard_on_purchase');
  });
});
