/*
 * Drives the takeout store search through rendered screens, with faked server answers, device
 * location, map and navigation. Each test calls show, which builds the environment, installs a
 * fresh fake map and renders; the test then plays the camera, the taps or the typed words and
 * checks both the screen and the requests sent. The environment and the map sit in module
 * variables, so the helpers read whatever the latest show created, and the environment is ended
 * after each test. Camera stops are sent by hand with map.idle, because the nearby search hangs on
 * that event.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { setMapPort } from '@/platform/map';
import { createFakeMap } from '@/platform/map/fake';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import type { Answer, Sent } from '@test/fetchFake';
import {
  endScreen,
  envelope,
  MEMBER_DETAIL,
  memberDetail,
  renderScreen,
  screenEnv,
  SEEDED,
  type Routes,
  type ScreenEnv,
} from '@test/screens';

import { C0201ShopSearch } from './C0201ShopSearch';

// Jest hoists this call above the imports, so the screen gets the mocked insets although the call
// stands below them. For the same reason the factory loads what it needs with jest.requireActual
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const STORES = 'GET /api/orv/api/v1/stores';
/**
 * Shared by stores in search answers and by the single-store answer; the wait of 7 minutes is what
 * the last-order banner later shows as 7分後〜.
 */
const OK = [
  {
    pickup_condition: 'TAKEOUT',
    orderable: true,
    order_acceptance_status: 'ACCEPTABLE',
    wait_time: { wait_time_div: 'TIME', wait_time_minute: 7 },
  },
];
/**
 * Leaving out the latitude drops the whole coordinate, which makes a store without a position: it
 * can be listed, but has no marker and no distance to sort by.
 */
const store = (code: string, name: string, lat?: number, lng?: number) => ({
  store_code: code,
  store_name: name,
  store_address: { address_label: `東京都新宿区${code}` },
  coordinate: lat === undefined ? undefined : { latitude: lat, longitude: lng },
  store_statuses: OK,
});
/**
 * The device position unless a test overrides it. The distances in the sorting and
 * registered-store tests are measured from here, so moving it changes their expected results.
 */
const HERE = { latitude: 35.6896, longitude: 139.7006 };
const camera = (latitude: number, longitude: number) => ({ target: { latitude, longitude }, zoom: 14 });

/** Answers the store search by its condition: the map's point, or the keyword and its area. */
function stores(byQuery: (query: URLSearchParams) => Answer | Promise<Answer>) {
  // The recorded path has no host and URL refuses a relative address, so a dummy host is put in
  // front. searchParams also decodes the values, so conditions can be compared as plain text.
  return (req: Sent) => byQuery(new URL(`http://x${req.path}`).searchParams);
}

let env: ScreenEnv | undefined;
let map: ReturnType<typeof createFakeMap>;
// Clearing the variable after ending it keeps a finished environment from being ended again,
// should a later test fail before show assigns a new one.
afterEach(() => {
  endScreen(env);
  env = undefined;
});

function show({
  member = false,
  routes = {},
  location = {},
  menuCode,
}: {
  member?: boolean;
  routes?: Routes;
  location?: Parameters<typeof screenEnv>[0]['location'];
  menuCode?: string;
} = {}) {
  // The environment and the map port must both be in place before rendering: the map component
  // asks mapPort() for its view while it renders. A partial location is laid over the defaults, so
  // passing only a permission keeps the position at HERE.
  env = screenEnv({
    at: paths.shopSearch,
    member,
    routes,
    location: { permission: 'whileInUse', position: HERE, ...location },
  });
  map = createFakeMap();
  setMapPort(map.port);
  renderScreen(<C0201ShopSearch menuCode={menuCode} />);
  return env;
}

/**
 * The map is missing from the first render, since a plain view stands in until the pin icon is
 * ready. Tests wait here before sending camera events to it.
 */
const mapShown = () => waitFor(() => expect(map.props('shop-search-map')).toBeDefined());
/**
 * Matched by prefix because each recorded call carries its query string. Nearby and keyword
 * searches share this path, so both are counted.
 */
const storeCalls = () => env!.calls().filter((c) => c.startsWith(STORES));

describe('C0201ShopSearch on the map', () => {
  // The server stub answers with stores only for latitude 35.70000001, so the list proves that
  // 35.700000011 was cut to eight decimals before sending. A and B share a name, which would merge
  // them if markers were keyed by name.
  it('searches around the camera target; markers by store code, none for a store without a position', async () => {
    show({
      routes: {
        [STORES]: stores((q) => ({
          body: {
            stores:
              q.get('latitude') === '35.70000001'
                ? [
                    store('A', '新宿店', 35.69, 139.7),
                    store('B', '新宿店', 35.691, 139.701),
                    store('C', '出張店'),
                  ]
                : [],
          },
        })),
      },
    });
    await mapShown();
    act(() => map.idle(camera(35.700000011, 139.7), 'shop-search-map'));
    expect(await screen.findByText('出張店')).toBeTruthy();
    expect(storeCalls()).toEqual([
      `${STORES}?search_condition=COORDINATE&pickup_condition=TAKEOUT&latitude=35.70000001&longitude=139.7&radius=5000`,
    ]);
    expect(map.markers('shop-search-map').map((m) => m.id)).toEqual(['A', 'B']);
    // Neither the registered-stores button nor a heart is offered here, since show renders without
    // a member by default.
    expect(screen.queryByTestId('registered-shops-button')).toBeNull();
    expect(screen.queryByTestId('heart-A')).toBeNull();
    // Fake timers surround the tap alone: moving on 500 ms runs what the tap scheduled. Real
    // timers return before the borders are compared, where 4 marks the chosen card and 1 the
    // others.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('map-marker-B'));
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
    expect(screen.getByTestId('shop-card-B')).toHaveStyle({ borderWidth: 4 });
    expect(screen.getByTestId('shop-card-A')).toHaveStyle({ borderWidth: 1 });
  });

  // The answer for latitude 35.1 is held back while the one for 35.2 arrives at once. Releasing
  // the first afterwards reverses the order of the answers, and the late one must not replace the
  // newer list.
  it('only the latest of two overlapping nearby searches changes the list', async () => {
    let releaseFirst: (a: Answer) => void = () => {};
    show({
      routes: {
        [STORES]: stores((q) =>
          q.get('latitude') === '35.1'
            ? new Promise<Answer>((r) => (releaseFirst = r))
            : { body: { stores: [store('NEW', '新しい店', 35.2, 139.2)] } },
        ),
      },
    });
    await mapShown();
    act(() => map.idle(camera(35.1, 139.1), 'shop-search-map'));
    act(() => map.idle(camera(35.2, 139.2), 'shop-search-map'));
    expect(await screen.findByTestId('shop-card-NEW')).toBeTruthy();
    // The asynchronous act lets the released answer run through the screen first; without it, the
    // check for the absent card could pass merely because nothing had been processed yet.
    await act(async () => releaseFirst({ body: { stores: [store('OLD', '古い店', 35.1, 139.1)] } }));
    expect(screen.queryByTestId('shop-card-OLD')).toBeNull();
  });

  // Both cases press the same button and differ in the starting permission. An undetermined
  // permission gives exactly one system prompt, while a denied one gives none and opens the
  // settings page once.
  it.each<[string, Parameters<typeof screenEnv>[0]['location'], 'asks' | 'settings']>([
    [
      'never asked: the system asks, then the position is read and searched around',
      { permission: 'undetermined', answer: 'whileInUse' },
      'asks',
    ],
    ['refused: the settings page', { permission: 'denied' }, 'settings'],
  ])('%s', async (_case, location, outcome) => {
    const e = show({
      location,
      routes: { [STORES]: { body: { stores: [store('A', '新宿店', 35.69, 139.7)] } } },
    });
    fireEvent.press(await screen.findByTestId('enable-location'));
    if (outcome === 'settings') {
      await waitFor(() => expect(e.settings.openedCount()).toBe(1));
      expect(e.location.state.prompts).toBe(0);
      return;
    }
    // Granting the permission moves the camera to the position that was read. The search has not
    // been triggered by that animation in the fake, so the next step reports the camera stop
    // itself.
    await waitFor(() =>
      expect(map.animations).toContainEqual(expect.objectContaining({ target: HERE, zoom: 14 })),
    );
    expect(e.location.state.prompts).toBe(1);
    act(() => map.idle(camera(HERE.latitude, HERE.longitude), 'shop-search-map'));
    expect(await screen.findByTestId('shop-card-A')).toBeTruthy();
  });

  // Store A is registered with sequence 3, so its heart is on in the nearby list. The order
  // history supplies the banner's store, and the single-store answer supplies its waiting time, 7
  // minutes.
  it('a member sees the banner of the last order, the registered-stores button and hearts', async () => {
    show({
      member: true,
      routes: {
        [MEMBER_DETAIL]: memberDetail(1),
        'GET /api/orv/api/v1/order_histories/': {
          body: { orders: [{ store_code: 'A', store_name: '新宿店' }] },
        },
        'GET /api/orv/api/v1/store/A': { body: { store_code: 'A', store_statuses: OK } },
        'GET /api/orv/api/v1/user/takeout_stores': {
          body: { stores: [{ takeout_store_sequence: 3, store_code: 'A' }, { store_code: 'X' }] },
        },
        [`GET /api/v2/user/get_shop_search_history/${SEEDED.memberId}`]: { body: envelope('200', []) },
        [STORES]: { body: { stores: [store('A', '新宿店', 35.69, 139.7)] } },
      },
    });
    expect(await screen.findByTestId('previous-use-banner')).toBeTruthy();
    expect(screen.getByText('7分後〜')).toBeTruthy();
    expect(screen.getByTestId('registered-shops-button')).toBeTruthy();
    await mapShown();
    act(() => map.idle(undefined, 'shop-search-map'));
    expect(await screen.findByTestId('heart-A')).toHaveProp('accessibilityState', { selected: true });
  });
});

describe('C0201ShopSearch start-up reads', () => {
  const ORDERS = 'GET /api/orv/api/v1/order_histories/';
  const HISTORY = `GET /api/v2/user/get_shop_search_history/${SEEDED.memberId}`;

  // Each start-up read is held in turn, the screen is unmounted, and only then does the read fail.
  // The dialog stack lies outside the rendered screen, so a dialog opened too late would still be
  // found there.
  it.each([
    ['the last order', ORDERS],
    ['the search history', HISTORY],
  ])('left while %s is read, its failure opens no dialog', async (_case, held) => {
    let reply!: (a: Answer) => void;
    show({
      member: true,
      location: { permission: 'denied' },
      routes: {
        [MEMBER_DETAIL]: memberDetail(1),
        [ORDERS]: { status: 204 },
        'GET /api/orv/api/v1/user/takeout_stores': { status: 204 },
        [HISTORY]: { body: envelope('200', []) },
        // This computed key repeats one of the keys above it. The later entry wins in an object
        // literal, so it must stay last for the held promise to replace the immediate answer.
        [held]: () => new Promise<Answer>((resolve) => (reply = resolve)),
      },
    });
    // Unmounting before the request has left would leave reply unassigned and test nothing, so the
    // call is awaited first.
    await waitFor(() => expect(env!.calls().some((c) => c.startsWith(held))).toBe(true));
    screen.unmount();
    await act(async () => reply({ offline: true }));
    // A real pause of 10 ms gives the rejection time to pass through its handlers, so the empty
    // stack is not checked too early.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    expect(dialogStack.entries()).toEqual([]);
  });
});

describe('C0201ShopSearch by keyword', () => {
  // The press comes first because it switches the screen to search mode. The field is looked up
  // again before each event, so no step acts on an element from an earlier render.
  async function search(word: string) {
    fireEvent(await screen.findByTestId('shopSearchInput'), 'pressIn');
    fireEvent.changeText(screen.getByTestId('shopSearchInput'), word);
    fireEvent(screen.getByTestId('shopSearchInput'), 'submitEditing');
  }

  // The denied permission keeps nearby searches out of the call list, so an empty list means that
  // the three spaces sent no request. A 204 shows a dialog first; the message on the page is
  // checked after the dialog is answered.
  it('a blank word asks nothing; 204 says nothing matched', async () => {
    show({ location: { permission: 'denied' }, routes: { [STORES]: { status: 204 } } });
    await search('   ');
    // An empty act flushes pending work before the check that nothing was sent.
    await act(async () => {});
    expect(storeCalls()).toEqual([]);
    await search('ない');
    expect(await screen.findByText('該当するエリア・店舗名がありませんでした')).toBeTruthy();
    fireEvent.press(screen.getByText('はい'));
    expect(await screen.findByText('該当する店舗がありませんでした。')).toBeTruthy();
  });

  it('an answer other than 200 or 204 is the error dialog', async () => {
    show({ location: { permission: 'denied' }, routes: { [STORES]: { status: 500, body: { errors: [] } } } });
    await search('新宿');
    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
  });

  // Entries with a store count of 0 (東北, 神奈川県, 品川区) must be hidden at their level. Choosing a
  // prefecture sends its code, 13, to fetch addresses; choosing an address sends 13104 to fetch
  // stores. Choosing the area sends nothing, since its prefectures came with the first answer.
  it('narrows a word of several areas: area, prefecture, address, then the stores nearest first', async () => {
    const areas = [
      {
        area_name: '関東',
        store_count: 3,
        prefectures: [
          { prefecture_code: '13', prefecture_name: '東京都', store_count: 3 },
          { prefecture_code: '14', prefecture_name: '神奈川県', store_count: 0 },
        ],
      },
      { area_name: '東北', store_count: 0, prefectures: [] },
    ];
    const columns = [
      {
        column_char: 'さ',
        addresses: [
          { address_code: '13104', address1_label: '新宿区', store_count: 2 },
          { address_code: '13109', address1_label: '品川区', store_count: 0 },
        ],
      },
      { column_char: 'し', addresses: [{ address_code: '13113', address1_label: '渋谷区', store_count: 1 }] },
    ];
    show({
      routes: {
        [STORES]: stores((q) => {
          // The location is allowed in this test, so nearby searches can reach the same route.
          // They are answered first, to keep them from receiving the area list. The last return is
          // the first keyword answer, which holds areas and stores together.
          if (q.get('search_condition') === 'COORDINATE') return { status: 204 };
          if (q.get('address_code') === '13') return { body: { columns } };
          if (q.get('address_code') === '13104')
            return {
              body: {
                stores: [
                  store('FAR', '遠い店', 35.8, 139.7),
                  store('NO', '位置なし店'),
                  store('NEAR', '近い店', 35.69, 139.7),
                ],
              },
            };
          return { body: { areas, stores: [store('IGN', '無視される店')] } };
        }),
      },
    });
    await search('新宿');
    expect(await screen.findByTestId('area-narrowing')).toBeTruthy();
    expect(screen.queryByText('東北')).toBeNull();
    expect(screen.getByTestId('too-many')).toBeTruthy();
    fireEvent.press(screen.getByText('関東'));
    expect(screen.queryByText('神奈川県')).toBeNull();
    fireEvent.press(screen.getByText('東京都'));
    expect(await screen.findByText('渋谷区')).toBeTruthy();
    expect(screen.queryByText('品川区')).toBeNull();
    fireEvent.press(screen.getByText('新宿区'));
    await act(async () => {});
    await waitFor(() => expect(screen.queryByTestId('area-narrowing')).toBeNull());
    // The stores arrive as far, without position, near. From latitude 35.6896 the near one at
    // 35.69 lies well under 1 km away and the far one at 35.8 about 12 km, and the one without a
    // position goes last.
    const names = (await screen.findAllByText(/店$/)).map((n) => n.props.children);
    expect(names).toEqual(['近い店', '遠い店', '位置なし店']);
    // The last two requests keep the same encoded word and differ in the address code, which is
    // replaced by the narrower one and not added to it. Earlier calls are cut off because they may
    // include nearby searches.
    expect(storeCalls().slice(-2)).toEqual([
      `${STORES}?search_condition=FREEWORD&pickup_condition=TAKEOUT&freeword=%E6%96%B0%E5%AE%BF&address_code=13`,
      `${STORES}?search_condition=FREEWORD&pickup_condition=TAKEOUT&freeword=%E6%96%B0%E5%AE%BF&address_code=13104`,
    ]);
  });

  // The word comes from the history and is not typed, so this covers the search and its recording
  // in one tap. The second history entry has no keyword and must not upset the list. With
  // memberDetail(0) the person is logged in but gets no hearts.
  it('a member: found stores record the word, and history words search again', async () => {
    const e = show({
      member: true,
      location: { permission: 'denied' },
      routes: {
        [MEMBER_DETAIL]: memberDetail(0),
        [`GET /api/v2/user/get_shop_search_history/${SEEDED.memberId}`]: {
          body: envelope('200', [{ keyword: '渋谷' }, {}]),
        },
        'POST /api/v2/user/update_shop_search_history': { body: envelope('200') },
        [STORES]: { body: { stores: [store('A', '渋谷店', 35.66, 139.7)] } },
      },
    });
    fireEvent(await screen.findByTestId('shopSearchInput'), 'pressIn');
    fireEvent.press(await screen.findByText('渋谷'));
    expect(await screen.findByText('渋谷店')).toBeTruthy();
    // The recording request is awaited separately, because the found store on screen does not
    // prove that it has already been sent.
    await waitFor(() =>
      expect(e.sent.find((r) => r.path.endsWith('update_shop_search_history'))?.body).toEqual({
        member_id: SEEDED.memberId,
        keyword: '渋谷',
      }),
    );
    expect(screen.queryByTestId('heart-A')).toBeNull();
  });
});

describe('C0201ShopSearch cards', () => {
  const PUT = 'PUT /api/orv/api/v1/user/takeout_store/A';
  const DELETE = 'DELETE /api/orv/api/v1/user/takeout_store/9/delete';

  // Brings a member to a nearby list in which store A is not yet registered, and returns its
  // heart. The caller's routes are spread last, so they can replace a default answer as well as
  // add the registration calls.
  async function memberWithStoreA(routes: Routes) {
    show({
      member: true,
      routes: {
        [MEMBER_DETAIL]: memberDetail(1),
        'GET /api/orv/api/v1/order_histories/': { status: 204 },
        'GET /api/orv/api/v1/user/takeout_stores': { status: 204 },
        [`GET /api/v2/user/get_shop_search_history/${SEEDED.memberId}`]: { body: envelope('200', []) },
        [STORES]: { body: { stores: [store('A', '新宿店', 35.69, 139.7)] } },
        ...routes,
      },
    });
    await mapShown();
    // The button appears once the membership is known, and hearts depend on the same flag, so the
    // camera stop is sent after it.
    await waitFor(() => expect(screen.queryByTestId('registered-shops-button')).toBeTruthy());
    act(() => map.idle(undefined, 'shop-search-map'));
    return screen.findByTestId('heart-A');
  }
  // Looks the heart up at each call, because an element kept from before a tap could belong to an
  // outdated render.
  const heartOn = () => screen.getByTestId('heart-A').props.accessibilityState.selected as boolean;

  // The start-up list of registered stores is empty, so the 9 in the delete path can only come
  // from the answer to the PUT. A heart that remembered just on or off could not be unregistered.
  it('registers, then unregisters with the sequence the registration gave', async () => {
    fireEvent.press(
      await memberWithStoreA({ [PUT]: { body: { takeout_store_sequence: 9 } }, [DELETE]: { status: 204 } }),
    );
    await waitFor(() => expect(env!.calls()).toContain(PUT));
    expect(heartOn()).toBe(true);
    fireEvent.press(screen.getByTestId('heart-A'));
    await waitFor(() => expect(env!.calls()).toContain(DELETE));
    expect(heartOn()).toBe(false);
  });

  // The PUT is held open during the second tap. The call list must then contain that single PUT: a
  // second one would register twice, and a DELETE would have no sequence to send yet.
  it('a second tap while the registration runs changes nothing: the heart stays on', async () => {
    let reply!: (a: Answer) => void;
    fireEvent.press(await memberWithStoreA({ [PUT]: () => new Promise<Answer>((r) => (reply = r)) }));
    await waitFor(() => expect(env!.calls()).toContain(PUT));
    fireEvent.press(screen.getByTestId('heart-A'));
    await act(async () => reply({ body: { takeout_store_sequence: 9 } }));
    expect(env!.calls().filter((c) => c === PUT || c === DELETE)).toEqual([PUT]);
    expect(heartOn()).toBe(true);
  });

  // A 406 shows the server's own message, while a 500 with an empty error list falls back to the
  // default text. In both cases the heart must end up off, as it was before the tap.
  it.each<[string, Answer, string]>([
    [
      'a refusal with its message',
      { status: 406, body: { errors: [{ error_message: '登録できる店舗は3件までです' }] } },
      '登録できる店舗は3件までです',
    ],
    ['any other failure', { status: 500, body: { errors: [] } }, DEFAULT_ERROR_MESSAGE],
  ])('a failed registration turns the heart back: %s', async (_case, answer, message) => {
    fireEvent.press(await memberWithStoreA({ [PUT]: answer }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(heartOn()).toBe(false);
  });

  // The saved cart belongs to store Z with 2 of OLD1, and the picked menu is M9. The new cart for
  // store A must take both lines, and the menu list is pushed once it is saved.
  it('a picked web menu goes into the cart with the saved lines of another store before the menu list opens', async () => {
    const e = show({
      menuCode: 'M9',
      routes: {
        [STORES]: { body: { stores: [store('A', '新宿店', 35.69, 139.7)] } },
        'GET /api/orv/api/v1/menu/M9': { body: { menu_code: 'M9' } },
        'PUT /api/orv/api/v1/cart/details/create': { body: { cart_id: 'NEW' } },
        'GET /api/orv/api/v1/cart/NEW': {
          body: {
            store_code: 'A',
            pickup_condition: 'TAKEOUT',
            details: [
              { order_sub_id: 1, detail_type: 'MENU', menu: { menu_code: 'OLD1', quantity: 2 } },
              { order_sub_id: 2, detail_type: 'MENU', menu: { menu_code: 'M9', quantity: 1 } },
            ],
          },
        },
      },
    });
    e.nav.hold();
    void storage.write(
      STORAGEKEYS.cartContent,
      JSON.stringify({
        cart_id: 'OLD',
        store_code: 'Z',
        pickup_condition: 'TAKEOUT',
        menus: [{ menu_code: 'OLD1', quantity: 2 }],
        menu_count: 1,
      }),
    );
    await mapShown();
    act(() => map.idle(undefined, 'shop-search-map'));
    fireEvent.press(await screen.findByTestId('shop-card-A'));
    fireEvent.press(await screen.findByTestId('start-order'));
    await waitFor(() => expect(e.nav.log).toEqual([`push ${paths.menuList}`]));
    // The cart id is null although the saved cart is called OLD: a cart for another store is
    // created anew, and the old lines are sent again ahead of the picked menu.
    const put = e.sent.find((r) => r.method === 'PUT');
    expect(put?.body).toMatchObject({
      cart_id: null,
      store_code: 'A',
      menus: [
        { menu_code: 'OLD1', quantity: 2 },
        { menu_code: 'M9', quantity: 1 },
      ],
    });
    // The stored cart now follows the server's answer. Its menu_count is 2 because it counts
    // lines; the quantities, 2 and 1, would add up to 3.
    expect(JSON.parse(storage.readString(STORAGEKEYS.cartContent)!)).toMatchObject({
      cart_id: 'NEW',
      store_code: 'A',
      menu_count: 2,
    });
    expect(e.nav.args[0]).toMatchObject({ pickupCondition: 'TAKEOUT', shopCd: 'A', storeName: '新宿店' });
  });
});

describe('C0201ShopSearch registered stores', () => {
  const TAKEOUT_STORES = 'GET /api/orv/api/v1/user/takeout_stores';
  // Everything a member's start-up reads, with the registered stores left to the test. Only the
  // single-store answer for R1 carries a coordinate, so its distance needs that extra read.
  const member = (stores: Answer): Routes => ({
    [MEMBER_DETAIL]: memberDetail(1),
    'GET /api/orv/api/v1/order_histories/': { status: 204 },
    [TAKEOUT_STORES]: stores,
    [`GET /api/v2/user/get_shop_search_history/${SEEDED.memberId}`]: { body: envelope('200', []) },
    [STORES]: { status: 204 },
    'GET /api/orv/api/v1/store/R1': {
      body: { store_code: 'R1', coordinate: { latitude: 35.7, longitude: 139.7006 } },
    },
  });

  // R2 has no sequence and is left out of the list. R1 lies 0.0104 degrees of latitude north of
  // HERE on the same longitude, about 1.16 km, which is shown as 1.2km.
  it('lists the registered stores with a sequence, each working out its distance; closing reloads the screen', async () => {
    const e = show({
      member: true,
      routes: member({
        body: {
          stores: [
            {
              takeout_store_sequence: 1,
              store_code: 'R1',
              store_name: '登録店',
              store_address: { address_label: '東京都新宿区' },
              store_statuses: OK,
            },
            { store_code: 'R2', store_name: '番号なし店' },
          ],
        },
      }),
    });
    fireEvent.press(await screen.findByTestId('registered-shops-button'));
    expect(await screen.findByTestId('shop-card-R1')).toBeTruthy();
    expect(screen.queryByTestId('shop-card-R2')).toBeNull();
    expect(await screen.findByText('1.2km')).toBeTruthy();
    // The count is taken before closing, so the check asks for exactly one further read whatever
    // number the start-up and the opened panel needed.
    const before = e.calls().filter((c) => c === TAKEOUT_STORES).length;
    fireEvent.press(screen.getByTestId('half-modal-close'));
    await waitFor(() => expect(e.calls().filter((c) => c === TAKEOUT_STORES).length).toBe(before + 1));
  });

  // A 204 for the registered stores counts as an empty list and gives the message, not an error
  // dialog.
  it('says when none is registered', async () => {
    show({ member: true, routes: member({ status: 204 }) });
    fireEvent.press(await screen.findByTestId('registered-shops-button'));
    expect(await screen.findByText('登録されている\nお持ち帰り店舗はありません。')).toBeTruthy();
  });
});
