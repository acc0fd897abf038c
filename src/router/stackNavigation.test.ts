/*
 * Tests the app's route table through the real matcher: which route a location reaches, which
 * props its builder gives the page, and when a build is refused. matchLocation is made once from
 * the table and shared by the matching and building tests. The build helper matches, prepares
 * on-demand pages, settles the argument and then builds, so the cases can inspect an element's
 * props without rendering it. The last group loads the table afresh to see how the development
 * flag and an environment variable decide whether the gallery route exists.
 */
import type { ReactElement } from 'react';

import { routes } from '@/app/routes';
import { settleArg } from '@/contract/routeArgs';
import { PASSCODEACTION } from '@/enum/passcodeAction';

import { routeMatcher } from './navigationCore';

const matchLocation = routeMatcher(routes);

// The web-view pages load the native web view; these tests only need the table.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

describe('matchLocation', () => {
  // Failure and cancel share one pattern limited to those two words, so '/paypay_failurex' and
  // '/paypay_' match nothing. The rows also fix that a trailing slash and a fragment are ignored,
  // that path params come out percent-decoded, and that '+' stays a plus sign.
  it.each<[string, string | undefined, Record<string, string>?]>([
    ['/', '/'],
    ['/?x=1', '/', { x: '1' }],
    ['/nowhere', undefined],
    ['/coupon/', '/coupon'],
    ['/net_order#frag', '/net_order'],
    ['/menu/detail?menu_id=M1&c_id=C%201', '/menu/detail', { menu_id: 'M1', c_id: 'C 1' }],
    ['/paypay_failure', '/paypay_:status(failure|cancel)', { status: 'failure' }],
    ['/paypay_cancel', '/paypay_:status(failure|cancel)', { status: 'cancel' }],
    ['/paypay_success', '/paypay_success'],
    ['/paypay_other', undefined],
    ['/paypay_failurex', undefined],
    ['/paypay_', undefined],
    [
      '/net_order/c0318_menu_detail/S01/TAKEOUT/add',
      '/net_order/c0318_menu_detail/:storeCode/:pickupCondition/:editType',
      {
        storeCode: 'S01',
        pickupCondition: 'TAKEOUT',
        editType: 'add',
      },
    ],
    ['/net_order/c0318_menu_detail/S01/TAKEOUT', undefined],
    [
      '/tavcard/e0219_usage_history/6080%201234',
      '/tavcard/e0219_usage_history/:cardNumber',
      { cardNumber: '6080 1234' },
    ],
    [
      '/account/h0216_order_history_detail/C+1',
      '/account/h0216_order_history_detail/:cartId',
      { cartId: 'C+1' },
    ],
    ['/shop/detail/0123', '/shop/detail/:shopCd', { shopCd: '0123' }],
    [
      '/home/webview_banner/%E3%81%8A%E7%9F%A5%E3%82%89%E3%81%9B',
      '/home/webview_banner/:title',
      { title: 'お知らせ' },
    ],
    ['/home/webview_banner/a/b', undefined],
  ])('%s → %s', (...[location, path, params]) => {
    const m = matchLocation(location);
    // Without a match the optional chain gives undefined, which is also the expected path in those
    // rows, so one assertion covers both outcomes.
    expect(m?.route.path).toBe(path);
    // Params are compared only where a row lists them. They hold query values as well as path
    // values, as the '/?x=1' row shows.
    if (params) expect(m?.params).toEqual(params);
  });

  it('has distinct paths, each reachable by its own sample location', () => {
    expect(new Set(routes.map((r) => r.path)).size).toBe(routes.length);
    for (const r of routes) {
      // Makes a location from the pattern: a param limited to alternatives takes the first, so
      // ':status(failure|cancel)' becomes 'failure', and a plain param becomes 'x'. The limited
      // form must be replaced first, or the second replace would leave '(failure|cancel)' in the
      // location.
      const sample = r.path.replace(/:(\w+)\(([^|)]*)[^)]*\)/g, '$2').replace(/:(\w+)/g, 'x');
      // toBe compares identity, so this fails if another route's pattern catches the sample.
      expect(matchLocation(sample)?.route).toBe(r);
    }
  });
});

/** The element that the route builds for a location and argument. */
async function build(location: string, arg?: unknown): Promise<ReactElement<Record<string, unknown>>> {
  const m = matchLocation(location);
  if (!m) throw new Error(`no route for ${location}`);
  // On-demand pages must be in before the build; otherwise later() returns its pending element,
  // whose props are not those of the page.
  await m.route.prepare?.();
  // Applies the route's argument rule: an optional argument that does not fit falls back to the
  // default, and a missing required one gives ok false and throws below.
  const settled = settleArg(m.route.arg, arg);
  if (!settled.ok) throw new Error('argument missing');
  return m.route.build({
    location,
    params: m.pathParams,
    query: m.query,
    arg: settled.value,
  }) as ReactElement<Record<string, unknown>>;
}

describe('page builders', () => {
  it.each<[string, unknown, Record<string, unknown>]>([
    ['/net_order', undefined, { state: { openPanel: false, returnPath: '' } }],
    [
      '/net_order',
      { openPanel: true, returnPath: '/paypay_cancel' },
      { state: { openPanel: true, returnPath: '/paypay_cancel' } },
    ],
    ['/home/tutorial', undefined, { isReopened: false }],
    ['/home/tutorial', true, { isReopened: true }],
    ['/account/h0506_force_update', undefined, { title: '', text: '' }],
    ['/account/h0506_force_update', { title: '更新' }, { title: '更新', text: '' }],
    // Not a map of texts: dropped like any argument that does not fit.
    ['/account/h0506_force_update', { title: '更新', text: 1 }, { title: '', text: '' }],
    ['/coupon', undefined, { initialTabIndex: 0 }],
    ['/coupon', 1, { initialTabIndex: 1 }],
    ['/coupon', 'one', { initialTabIndex: 0 }],
    ['/net_order/c0507_01_login', undefined, { isFromReorder: false }],
    ['/net_order/c0507_01_login', true, { isFromReorder: true }],
    // Of the wrong shape: dropped, so the page opens as if none was given.
    ['/net_order/c0507_01_login', 'true', { isFromReorder: false }],
    ['/net_order/c0509_input_necessary_info', { isReorder: true }, { state: { isReorder: true } }],
    ['/net_order/c0509_input_necessary_info', { isReorder: 'yes' }, { state: undefined }],
    ['/net_order/c0503_shop_contact', undefined, { contactNote: '' }],
    ['/net_order/c0201_shop_search', undefined, { menuCode: undefined, reorderOrder: undefined }],
    ['/net_order/c0201_shop_search', { menuCode: 'M1' }, { menuCode: 'M1', reorderOrder: undefined }],
    ['/account/h0216_order_history_detail/C9', '', { cartId: 'C9', reserveNumber: '' }],
    ['/account/h0107_change_password', PASSCODEACTION.reissuepw, { action: PASSCODEACTION.reissuepw }],
    ['/tavcard/e0219_usage_history/6080123412341234', undefined, { cardNumber: '6080123412341234' }],
    [
      '/net_order/c0318_menu_detail/S01/DELIVERY/edit',
      { menuDetailsGetResponse: { httpStatus: 200 }, deliveryAddressSequence: 2 },
      {
        menuDetailsGetResponse: { httpStatus: 200 },
        storeCode: 'S01',
        pickupCondition: 'DELIVERY',
        editType: 'edit',
        deliveryAddressSequence: 2,
      },
    ],
  ])('%s with %j', async (location, arg, props) => {
    // toEqual treats an undefined prop like an absent one, so a row expecting `state: undefined`
    // holds in both cases.
    expect((await build(location, arg)).props).toEqual(props);
  });

  // Text and numbers become the key as text, while undefined or an object falls back to 'home'.
  it.each([
    [undefined, 'home'],
    ['k-17', 'k-17'],
    [17, '17'],
    [{ not: 'a key' }, 'home'],
  ])('home with view key %j is keyed %s', async (arg, key) => {
    // React keeps the key apart from props, so it is read from the element itself.
    expect((await build('/', arg)).key).toBe(key);
  });

  it.each<[string, Record<string, unknown>]>([
    ['/menu', { url: 'http://127.0.0.1:8787/web/menu/' }],
    ['/menu/detail?menu_id=M1&c_id=C2', { url: 'http://127.0.0.1:8787/web/menu/detail/?menu_id=M1&c_id=C2' }],
    [
      '/net_order/waiting_room',
      { url: 'http://127.0.0.1:8787/waiting/?source=app', title: 'アプリネット注文' },
    ],
    ['/shop/detail/0123', { url: 'http://127.0.0.1:8787/web/shop/detail/?shop_cd=0123', title: '店舗詳細' }],
    ['/daccount/login', { isMasking: true, title: 'dアカウントログイン' }],
    ['/account/h0403_faq', { url: 'http://127.0.0.1:8787/web/app_faq/', isMasking: false }],
  ])('web page %s gets its address on the web bases', async (location, props) => {
    // toMatchObject checks only the listed props, which lets the login row leave out its address.
    expect((await build(location)).props).toMatchObject(props);
  });

  it.each([
    ['/net_order/c0301_menu_list'],
    ['/net_order/c0511_input_passcode'],
    ['/tavcard/e0220_card_name_change'],
    ['/account/h0103_input_account_info'],
    ['/home/adjust_deeplink_webview'],
  ])('%s refuses to build without its required argument', async (location) => {
    // build is async, so its throw arrives as a rejected promise; without the await the test could
    // end before the check.
    await expect(build(location)).rejects.toThrow('argument missing');
  });
});

describe('kit gallery route', () => {
  // Tells whether the gallery route is in the table under the given settings. Both settings are
  // global, so they are saved and set first, the table module is evaluated again in an isolated
  // registry, and the old values are put back for the tests that follow.
  const hasGallery = (dev: boolean, flag: string | undefined) => {
    const g = globalThis as { __DEV__?: boolean };
    const before = [g.__DEV__, process.env.EXPO_PUBLIC_KIT_GALLERY] as const;
    g.__DEV__ = dev;
    if (flag === undefined) delete process.env.EXPO_PUBLIC_KIT_GALLERY;
    else process.env.EXPO_PUBLIC_KIT_GALLERY = flag;
    let found = false;
    jest.isolateModules(() => {
      const table = jest.requireActual('@/app/routes') as typeof import('@/app/routes');
      found = table.routes.some((r) => r.path === '/dev/kit_gallery');
    });
    g.__DEV__ = before[0];
    // Assigning undefined to an environment variable would store the text 'undefined', so one that
    // was unset has to be deleted instead.
    if (before[1] === undefined) delete process.env.EXPO_PUBLIC_KIT_GALLERY;
    else process.env.EXPO_PUBLIC_KIT_GALLERY = before[1];
    return found;
  };

  // Development mode is enough without a flag. Outside it, '1' brings the route in, while '0' and
  // an unset flag leave it out.
  it.each([
    [true, undefined, true],
    [false, '1', true],
    [false, undefined, false],
    [false, '0', false],
  ])('development %s, flag %s: present %s', (dev, flag, present) => {
    expect(hasGallery(dev, flag)).toBe(present);
  });
});
