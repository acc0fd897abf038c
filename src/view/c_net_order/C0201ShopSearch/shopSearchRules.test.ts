/*
 * Table-driven checks of the pure rules behind the store search and the store cards: ordering by
 * distance, card labels, dialog height, closed-store alerts, the panel's content and the reading
 * of a keyword answer. No component is rendered and no service is called; each case passes plain
 * data and compares the result.
 */
import type { Stores } from '@/model/shop_search/shopSearchGetResponse';
import { closedStoreAlert, confirmHeight, switchLabel } from '@/view/c_net_order/shop/shopItemRules';

import { keywordOutcome, panelKind, sortByDistance } from './shopSearchRules';

/**
 * Leaving out lat gives a store without a coordinate, the case in which no distance can be worked
 * out.
 */
const at = (code: string, lat?: number, lng?: number): Stores => ({
  storeCode: code,
  coordinate: lat === undefined ? undefined : { latitude: lat, longitude: lng },
});

describe('store search rules', () => {
  it('sorts keyword results: with a distance first, nearest first, then the rest as answered', () => {
    // Only the latitude differs between the stores, so the order can be read off the numbers:
    // 35.691 is nearest to 35.69, then 35.72, then 35.8.
    const here = { latitude: 35.69, longitude: 139.7 };
    const stores = [
      at('none-1'),
      at('far', 35.8, 139.7),
      at('none-2'),
      at('near', 35.691, 139.7),
      at('mid', 35.72, 139.7),
    ];
    expect(sortByDistance(stores, here).map((s) => s.storeCode)).toEqual([
      'near',
      'mid',
      'far',
      'none-1',
      'none-2',
    ]);
    // Without a device position no store has a distance, so the answer's order must survive
    // untouched.
    expect(sortByDistance(stores, undefined).map((s) => s.storeCode)).toEqual(stores.map((s) => s.storeCode));
  });

  it.each<[string | undefined, boolean, string, { text: string; ok: boolean }]>([
    ['ACCEPTABLE', true, '15', { text: 'お渡し：15分後〜', ok: true }],
    ['CLOSED', true, '', { text: '受付中 ※お渡し時間外', ok: true }],
    ['CLOSED', false, '', { text: 'ネット注文営業時間外', ok: false }],
    ['STOP', true, '', { text: '受付一時停止中', ok: false }],
    [undefined, false, '', { text: '受付停止中', ok: false }],
    ['SOMETHING_NEW', false, '', { text: '受付停止中', ok: false }],
  ])('card label for %s, orderable %s', (status, orderable, wait, label) => {
    expect(switchLabel(status, orderable, wait)).toEqual(label);
  });

  // The pairs sit on both sides of a limit: at width 430, 30 characters still give 395 and 31 give
  // 415; at 400 the step lies between 27 and 28. At 360 even 5 characters get the taller dialog.
  it.each<[number, number, number]>([
    [430, 31, 415],
    [430, 30, 395],
    [414, 30, 415],
    [400, 28, 415],
    [400, 27, 395],
    [375, 25, 395],
    [360, 5, 415],
  ])('confirmation at width %s with an address of %s characters is %s high', (width, length, height) => {
    expect(confirmHeight(width, 'あ'.repeat(length))).toBe(height);
  });

  it('the alert of a closed store always has a title', () => {
    expect(closedStoreAlert(undefined).title).toBe(closedStoreAlert('SYSTEM_INACTIVE').title);
    expect(closedStoreAlert('ACCEPTABLE').title).toBe(closedStoreAlert('SYSTEM_INACTIVE').title);
    expect(closedStoreAlert('CLOSED').title).toBe('ご選択の店舗は現在営業時間外です。');
  });

  // Everything needed for a list is in place except stores, so an empty change yields 'none' and
  // each other case shows the effect of its own fields.
  const base = {
    serviceOn: true,
    permission: 'whileInUse' as const,
    position: { latitude: 1, longitude: 1 },
    startupRunning: false,
    nearby: [],
  };
  // An explicit undefined matters here: spreading it over the base overwrites the value, whereas a
  // left-out key would keep it.
  it.each<[string, Partial<Parameters<typeof panelKind>[0]>, ReturnType<typeof panelKind>]>([
    ['never asked', { permission: 'undetermined', serviceOn: undefined, position: undefined }, 'prompt'],
    ['refused', { permission: 'deniedForever' }, 'prompt'],
    ['service off', { serviceOn: false }, 'prompt'],
    ['permission not read yet', { permission: undefined, serviceOn: undefined }, 'loading'],
    ['no position yet', { position: undefined }, 'loading'],
    ['not searched yet', { nearby: undefined }, 'loading'],
    ['nothing near', {}, 'none'],
    ['stores near', { nearby: [at('1')] }, 'list'],
  ])('panel: %s', (_case, change, kind) => expect(panelKind({ ...base, ...change })).toBe(kind));

  // The third case carries both areas and stores and must still be 'multiple', even though its
  // only area has a store count of 0.
  it.each<[number, object, string]>([
    [204, {}, 'notFound'],
    [500, {}, 'failed'],
    [200, { areas: [{ storeCount: 0 }], stores: [{}] }, 'multiple'],
    [200, { stores: [{}] }, 'found'],
    [200, {}, 'nothing'],
  ])('keyword answer %s %j', (httpStatus, body, kind) => {
    expect(keywordOutcome({ httpStatus, ...body }).kind).toBe(kind);
  });
});
