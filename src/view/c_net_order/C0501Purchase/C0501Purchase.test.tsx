/*
 * Tests the purchase page as a customer meets it, with its requests answered by a table of fake
 * routes. A typical test calls open() to build the environment and render the page, waits with
 * loaded() until the loading overlay has gone, then reads the screen, the request log, the
 * telemetry and the navigation log. Popping the fake navigator with a value plays the part of a
 * page that returns an answer. The payment and point sections are replaced by mocks that record
 * their props in the shared sections object, which also lends tests the page's store and its
 * refresh hold. The clock is fake and starts at 11:50, so time slots and refresh ticks are
 * predictable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { setVibrationPort } from '@/platform/vibration';
import { fakeVibration } from '@/platform/vibration/fake';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { guestTavcardKey, SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { secureStorage } from '@/storage/secureStorage';
import type { Answer } from '@test/fetchFake';
import {
  endScreen,
  MEMBER_DETAIL,
  memberDetail,
  renderScreen,
  screenEnv,
  type Routes,
  type ScreenEnv,
} from '@test/screens';

import { C0501Purchase } from './C0501Purchase';
import type { PurchaseStore } from './purchaseState';
import type { TavPaymentProps } from './sections/usePayment';
import type { TavUseDPointProps } from './sections/useUseDPoint';
import { REFRESH_INTERVAL_MS } from './useRefreshTimer';
import { BANNER_MS } from './usePurchaseScreen';

// The two sections are built elsewhere; here they stand in to show what the page hands them and to
// make the choices a customer would make in them.
const sections: {
  /**
   * The props of the latest render. It stays undefined when the page does not render the section,
   * which the zero-total test relies on.
   */
  payment?: TavPaymentProps;
  dpoint?: TavUseDPointProps;
  /**
   * The page's own store, so a test can make a choice by setting state as the real section would.
   */
  store?: PurchaseStore;
  /**
   * Starts a hold on the refresh and returns the function that ends it.
   */
  hold?: () => () => void;
} = {};
// Jest lifts this call above the imports, so the real modules are fetched with requireActual when
// the mock renders.
jest.mock('./sections/TavPayment', () => ({
  TavPayment: (props: TavPaymentProps) => {
    const { usePurchaseStore } = jest.requireActual<typeof import('./purchaseState')>('./purchaseState');
    sections.payment = props;
    // The hook is called during render, inside the page's tree, so it yields the store the page
    // itself uses and not a separate one.
    sections.store = usePurchaseStore();
    sections.hold = jest
      .requireActual<typeof import('./useRefreshTimer')>('./useRefreshTimer')
      .useRefreshHold();
    return null;
  },
}));
jest.mock('./sections/TavUseDPoint', () => ({
  TavUseDPoint: (props: TavUseDPointProps) => {
    // Overwritten at each render, so assertions see the newest props.
    sections.dpoint = props;
    return null;
  },
}));

const ORV = '/api/orv/api/v1';
/**
 * Also serves as the bare storage key that the guest card test fills with a decoy.
 */
const CART_ID = 'CART-1';
/**
 * The full number, which the tests look for where it belongs and rule out in telemetry.
 */
const CARD = '6291234567890123';
/**
 * Routes are keyed by method and path without a query, the same form paths_ gives for the calls
 * made.
 */
const GET_CART = `GET ${ORV}/cart/${CART_ID}`;
const GET_STORE = `GET ${ORV}/store/0101`;
const MENU_STATUS = `GET ${ORV}/store/0101/menu_status`;
const TIMEZONE = `GET ${ORV}/store/0101/timezone`;
const DPOINT = `GET ${ORV}/dpoint`;
const ORV_USER = `GET ${ORV}/user`;
const COUPONS = `GET ${ORV}/user/coupons`;
const TAVCARDS = `GET ${ORV}/user/tavcards`;
const SETUP = `POST ${ORV}/cart/${CART_ID}/setup`;

/**
 * Builds the cart answer. Overrides are spread last and one level deep, so passing details
 * replaces the whole list of lines and does not add to it.
 */
const cart = (over: Record<string, unknown> = {}): Answer => ({
  body: {
    store_code: '0101',
    store_name: '銀座四丁目店',
    pickup_condition: 'TAKEOUT',
    total_price: 880,
    usable_payment_methods: ['TAVCARD', 'CREDIT'],
    telephone_number: '080-3333-4444',
    family_name: 'ヤマダ',
    given_name: 'タロウ',
    mail_address: 'guest@example.jp',
    details: [
      {
        order_sub_id: 1,
        detail_type: 'MENU',
        menu: { menu_code: 'B01', menu_name: 'タヴバーガー', quantity: 1 },
      },
    ],
    ...over,
  },
});
/**
 * Builds the store answer with both pick-up conditions open. The takeout wait of 15 minutes is
 * what makes 12:00 too early at 11:50: 11:50 + 15 is 12:05, so 12:30 is the next slot.
 */
const store = (over: Record<string, unknown> = {}): Answer => ({
  body: {
    store_code: '0101',
    store_name: '銀座四丁目店',
    store_address: { address_label: '東京都中央区銀座4-1-1' },
    coordinate: { latitude: 35.6717, longitude: 139.765 },
    store_statuses: [
      {
        pickup_condition: 'TAKEOUT',
        orderable: true,
        order_acceptance_status: 'ACCEPTABLE',
        wait_time: { wait_time_div: 'TIME', wait_time_minute: 15 },
      },
      {
        pickup_condition: 'DELIVERY',
        orderable: true,
        order_acceptance_status: 'ACCEPTABLE',
        wait_time: { wait_time_div: 'TIME', wait_time_minute: 40 },
      },
    ],
    ...over,
  },
});
/**
 * Turns plain times into frames, for example 12:00 into the label 12:00〜. An empty list with
 * shortest left false means nothing can be chosen.
 */
const zone = (times: string[], shortest = false): Answer => ({
  body: {
    shortest_order_available: shortest,
    selectable_time_frames: times.map((time) => ({ label: `${time}〜`, time })),
  },
});
/**
 * Name, phone and mail differ from the cart's, so a test can tell which source the page took them
 * from.
 */
const orvUser: Answer = {
  body: {
    family_name: '会員',
    given_name: '花子',
    telephone_number: '090-1111-2222',
    mail_address: 'member@example.jp',
  },
};

/**
 * The routes a logged-out customer needs. A function, so that one test's changes cannot reach
 * another's table.
 */
const base = (): Routes => ({
  [GET_CART]: cart(),
  [GET_STORE]: store(),
  [MENU_STATUS]: { body: {} },
  [TIMEZONE]: zone(['12:00', '12:30']),
  [DPOINT]: { body: { dpoint_card_number: '1234' } },
  [SETUP]: { body: {} },
});
/**
 * Adds what an ordering member's page asks for on top: membership, profile, coupons and cards.
 */
const orderingMemberRoutes = (): Routes => ({
  ...base(),
  [MEMBER_DETAIL]: memberDetail(1),
  [ORV_USER]: orvUser,
  // Two usable coupons, one expired and one without a validity: the coupons page lists the two.
  [COUPONS]: {
    body: {
      coupons: [
        {
          coupon_id: 1,
          coupon_life_start: '2020-01-01T00:00:00+09:00',
          coupon_life_end: '2099-12-31T23:59:59+09:00',
        },
        {
          coupon_id: 2,
          coupon_life_start: '2020-01-01T00:00:00+09:00',
          coupon_life_end: '2099-12-31T23:59:59+09:00',
        },
        {
          coupon_id: 3,
          coupon_life_start: '2020-01-01T00:00:00+09:00',
          coupon_life_end: '2021-01-01T00:00:00+09:00',
        },
        { coupon_id: 4 },
      ],
    },
  },
  [TAVCARDS]: {
    body: {
      tavcards: [{ tavcard_sequence: 1, tavcard_number: CARD, masked_tavcard_number: '************0123' }],
    },
  },
});

/**
 * Kept at module level so that afterEach can end whichever environment the test built.
 */
let env: ScreenEnv | undefined;
/**
 * Set by open() alone; tests that build their environment by hand install a fake of their own and
 * do not read this one.
 */
let vibrator: ReturnType<typeof fakeVibration>;

/**
 * Order matters here: the environment comes first because it empties the plain store, then the
 * cart provider is rebuilt on top of it, and the page renders last. Tests that must store
 * something before the first render repeat these steps by hand.
 */
function open(routes: Routes, { member = false }: { member?: boolean } = {}) {
  env = screenEnv({ at: paths.purchase, member, routes });
  // The provider is a module-level object that outlives a test, so it is rebuilt for the new
  // environment.
  cartContentProvider.rebuild();
  vibrator = fakeVibration();
  setVibrationPort(vibrator);
  const view = renderScreen(<C0501Purchase />);
  return { env, view };
}
/**
 * Cuts the query off, so a call such as GET /x?a=1 compares equal to its route key GET /x.
 */
const paths_ = (e: ScreenEnv) => e.calls().map((c) => c.split('?')[0]!);
// A plain error while waiting: a failed matcher would print the whole element tree each round.
const loaded = () =>
  waitFor(() => {
    // Throwing is what makes waitFor try again; once the overlay has gone the callback returns and
    // the wait ends.
    if (screen.queryByTestId('loading-overlay')) throw new Error('still loading');
  });

beforeAll(() => {
  // These three stay real so that promises and flushes still move on while setTimeout and the date
  // are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Months count from zero, so 5 is June; the page is expected to show 2025年06月10日.
  jest.setSystemTime(new Date(2025, 5, 10, 11, 50, 0));
});
afterAll(() => jest.useRealTimers());
afterEach(() => {
  endScreen(env);
  env = undefined;
  // The mocks share this object across tests. Without emptying it, props from an earlier test
  // would make a section look rendered.
  for (const k of Object.keys(sections)) delete sections[k as keyof typeof sections];
});

describe('the purchase page loads by customer kind', () => {
  // A row holds the name, the login state, the routes, the requests expected and the product
  // event. memberDetail(0) stands for a web member and memberDetail(1) for an ordering member,
  // whose extra requests are the profile, the coupons and the cards.
  it.each([
    [
      'logged out',
      false,
      base(),
      [GET_CART, GET_STORE, MENU_STATUS, TIMEZONE, DPOINT],
      'view_payment_info_guest',
    ],
    [
      'a web member',
      true,
      { ...base(), [MEMBER_DETAIL]: memberDetail(0) },
      [MEMBER_DETAIL, GET_CART, GET_STORE, MENU_STATUS, TIMEZONE, DPOINT],
      'view_payment_info',
    ],
    [
      'an ordering member',
      true,
      orderingMemberRoutes(),
      [MEMBER_DETAIL, ORV_USER, GET_CART, GET_STORE, MENU_STATUS, TIMEZONE, COUPONS, TAVCARDS, DPOINT],
      'view_payment_info',
    ],
  ])('%s: what is asked for', async (_, member, routes, expected, event) => {
    const { env } = open(routes, { member });
    await loaded();
    // The coupon list asks the member service again itself: a set, not a count.
    expect(new Set(paths_(env))).toEqual(new Set(expected));
    // The whole list is compared, so a view event sent twice fails as surely as a missing one.
    expect(env.telemetry.of('productAnalytics', 'track').map((a) => a[0])).toEqual([event]);
    expect(env.telemetry.of('analytics', 'logScreenView')).toEqual([['購入手続き']]);
    expect(env.telemetry.of('engagement', 'logCustomEvent').map((a) => a[0])).toEqual([
      'ネット注文_購入手続き表示',
    ]);
    expect(screen.getByTestId('pickup-kind')).toHaveTextContent('お持ち帰り');
    expect(screen.getByTestId('business-date')).toHaveTextContent('2025年06月10日');
    // 11:50 plus the store's 15 minutes leaves 12:30 as the first time ahead.
    expect(screen.getByTestId('time-dropdown-value')).toHaveTextContent('12:30〜');
  });

  it('an ordering member: profile details and phone, coupon row, the member’s cards', async () => {
    open(
      {
        ...orderingMemberRoutes(),
        [GET_CART]: cart({
          pickup_condition: 'DELIVERY',
          delivery_address: { address_code: 'A1', address_alias: '自宅', address_label: '東京都港区1-1' },
        }),
      },
      { member: true },
    );
    await loaded();
    // The text of the nested elements runs together without separators, hence the joined title,
    // name, phone and mail.
    expect(screen.getByTestId('customer-member')).toHaveTextContent(
      '会員情報会員　花子090-1111-2222member@example.jp',
    );
    // The profile's number wins over the cart's, whichever answered first.
    expect(screen.getByTestId('contact-phone-number')).toHaveTextContent('090-1111-2222');
    expect(screen.getByTestId('contact-phone-note')).toBeTruthy();
    expect(screen.getByTestId('delivery-card-alias')).toHaveTextContent('自宅');
    expect(screen.getByTestId('coupon-entry-title')).toHaveTextContent('クーポンを適用');
    expect(screen.getByTestId('coupon-entry-sub')).toHaveTextContent('2件のクーポンをお持ちです');
    expect(sections.payment).toMatchObject({
      orderingMember: true,
      usablePaymentMethods: ['TAVCARD', 'CREDIT'],
      pickupCondition: 'DELIVERY',
    });
    // The sequence comes from the member's card route, which shows that the list reached the
    // payment section.
    expect(sections.payment!.cards.map((c) => c.tavcardSequence)).toEqual([1]);
  });

  it('a guest’s card is read under the cart’s prefixed key, never the bare id', async () => {
    const routes = base();
    // Built by hand, not with open(), because the cards must be in secure storage after the
    // environment exists and before the page reads them.
    env = screenEnv({ at: paths.purchase, member: false, routes });
    cartContentProvider.rebuild();
    // A decoy under the bare cart id. Reading that key would put a second or a different number
    // into the list checked below.
    await secureStorage.write(CART_ID, JSON.stringify({ tavcard_number: '6290000000000000' }));
    await secureStorage.write(
      guestTavcardKey(CART_ID),
      JSON.stringify({ tavcard_number: CARD, masked_tavcard_number: '************0123' }),
    );
    setVibrationPort(fakeVibration());
    renderScreen(<C0501Purchase />);
    await loaded();
    expect(sections.payment!.cards.map((c) => c.tavcardNumber)).toEqual([CARD]);
    expect(screen.getByTestId('customer-guest')).toHaveTextContent(
      'ゲスト情報ヤマダ　タロウ080-3333-4444guest@example.jp',
    );
    // Coupons belong to ordering members, so a guest gets no row for them.
    expect(screen.queryByTestId('coupon-entry')).toBeNull();
  });

  it('an ordered cart goes the completion road and asks for nothing more', async () => {
    // An order date in the answer is what marks the cart as already ordered.
    const { env } = open({ ...base(), [GET_CART]: cart({ order_date: '2025-06-10' }) });
    await waitFor(() =>
      expect(env.nav.log).toEqual(['go /', `push ${paths.netOrder}`, `push ${paths.completeOrder}`]),
    );
    // The load must stop at the cart: a request for the store or the time slots would lengthen
    // this list.
    expect(paths_(env)).toEqual([GET_CART]);
  });

  it('a store that cannot take the order says why; OK goes back to the net-order top', async () => {
    // The override replaces both default statuses, leaving a single takeout entry that refuses
    // orders because of a holiday.
    const holiday = store({
      store_statuses: [{ pickup_condition: 'TAKEOUT', orderable: false, order_acceptance_status: 'HOLIDAY' }],
    });
    const { env } = open({ ...base(), [GET_STORE]: holiday });
    await screen.findByText('ご予約の日はネット注文休業日のため注文できません。');
    // The load goes on behind the dialog.
    await loaded();
    // The time slots are asked for after the store, so this call shows that the refusal did not
    // break off the load.
    expect(paths_(env)).toContain(TIMEZONE);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(env.nav.log).toEqual(['go /', `push ${paths.netOrder}`]));
  });

  it.each<[string, Routes | 'offline', string]>([
    ['the menu status', { [MENU_STATUS]: { status: 500, body: { errors: [] } } }, DEFAULT_ERROR_MESSAGE],
    ['the time slots', { [TIMEZONE]: { status: 503, body: { errors: [] } } }, DEFAULT_ERROR_MESSAGE],
    ['the store', { [GET_STORE]: { status: 404, body: { errors: [] } } }, DEFAULT_ERROR_MESSAGE],
    ['everything, offline', 'offline', NO_NETWORK_MESSAGE],
  ])('%s failing shows one dialog, and what did load stays', async (_, failing, text) => {
    const { env } = open(failing === 'offline' ? base() : { ...base(), ...failing });
    if (failing === 'offline') setNetworkPort(fakeNetwork(true));
    await loaded();
    await screen.findByText(text);
    // Several requests can fail in one load, as they do offline. One OK button means their
    // failures were gathered into a single dialog.
    expect(screen.getAllByText('OK')).toHaveLength(1);
    // Offline not even the cart arrives, so loaded content is expected just in the cases where a
    // single route fails.
    if (text === DEFAULT_ERROR_MESSAGE) expect(screen.getByTestId('pickup-kind')).toBeTruthy();
    expect(env.nav.log).toEqual([]);
  });

  // Two loads overlap. The first hangs on its store request; the second, started by returning from
  // the coupons, finishes with 13:00. When the first is let go it asks for its own slots and gets
  // 12:00, which must not replace 13:00.
  it('only the latest reload writes: a slow earlier one changes nothing when it answers', async () => {
    // Filled with the resolver of the first store request, so the test decides when the slow load
    // may continue.
    let releaseStore: (a: Answer) => void = () => undefined;
    let storeCalls = 0;
    let zoneCalls = 0;
    const routes: Routes = {
      ...orderingMemberRoutes(),
      [GET_STORE]: () => {
        storeCalls += 1;
        if (storeCalls > 1) return store();
        // The first caller waits on this promise; later callers have already been answered by the
        // line above.
        return new Promise<Answer>((resolve) => (releaseStore = resolve));
      },
      // The later reload asks first: its frames are the ones that must stay.
      [TIMEZONE]: () => (++zoneCalls === 1 ? zone(['13:00']) : zone(['12:00'])),
    };
    const { env } = open(routes, { member: true });
    // The coupon row appears while the first load still waits for the store, so the test can act
    // before loading ends.
    await screen.findByTestId('coupon-entry');
    fireEvent.press(screen.getByTestId('coupon-entry'));
    await waitFor(() => expect(env.nav.log).toEqual([`push ${paths.availableCoupon}`]));
    // True tells the page that the coupons changed, which starts the second load.
    act(() => env.nav.pop(true));
    // The count is 1, not 2, because the stalled first load has not got as far as the time slots.
    await waitFor(() => expect(zoneCalls).toBe(1));
    await waitFor(() => expect(screen.getByTestId('time-dropdown-value')).toHaveTextContent('13:00〜'));
    await act(async () => releaseStore(store({ store_name: '古い答え' })));
    // Waiting for the second request proves that the old load really went on, so the unchanged
    // time below is not just a matter of checking too soon.
    await waitFor(() => expect(zoneCalls).toBe(2));
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.getByTestId('time-dropdown-value')).toHaveTextContent('13:00〜');
    expect(screen.queryByText('古い答え')).toBeNull();
    // The outdated load must not raise a dialog either.
    expect(screen.queryByText('OK')).toBeNull();
  });
});

describe('the page in its edge cases', () => {
  it('a zero total replaces the payment methods by the note and drops the badge', async () => {
    open({ ...base(), [GET_CART]: cart({ total_price: 0 }) });
    await loaded();
    expect(screen.getByText('※合計金額が0円のため、決済方法の指定は不要です。')).toBeTruthy();
    expect(screen.queryByText('※「商品受け取り時に決済」は受け付けておりません。')).toBeNull();
    // Undefined here means the section was not rendered at all, not that it was given empty props.
    expect(sections.payment).toBeUndefined();
    expect(sections.dpoint).toMatchObject({ zeroPayment: true, totalPrice: 0 });
  });

  it('no frames and no shortest hand-over: only the closed placeholder, and no time chosen', async () => {
    open({ ...base(), [TIMEZONE]: zone([]) });
    await loaded();
    expect(screen.getByTestId('time-dropdown-value')).toHaveTextContent('サービス時間が終了しました');
    // The default time is normally written to storage at once, so an absent key shows that no
    // default was picked.
    expect(storage.readString(STORAGEKEYS.purchaseTimeZone)).toBeUndefined();
    expect(screen.getByTestId('purchase-confirm')).toBeDisabled();
  });

  it("a delivery under the store's minimum once its coupon is off says what is missing and holds the button", async () => {
    // The lines come to 1580 - 100 = 1480, which is 20 short of 1500. Without the coupon 1580
    // would pass, and the fixture's total_price of 880 would give 620, so the expected text also
    // shows that the lines are what is summed.
    open({
      ...base(),
      [GET_CART]: cart({
        pickup_condition: 'DELIVERY',
        delivery_address: { address_code: 'A1' },
        details: [
          { order_sub_id: 1, detail_type: 'MENU', menu: { menu_code: 'B01', quantity: 1, unit_price: 1580 } },
          { order_sub_id: 2, detail_type: 'COUPON', coupon: { coupon_id: 7, quantity: 1, price: -100 } },
        ],
      }),
      [GET_STORE]: store({ delivery_minimum: 1500 }),
    });
    await loaded();
    expect(screen.getByTestId('purchase-minimum')).toHaveTextContent('あと¥20でお届け注文可能です');
    expect(screen.getByTestId('purchase-confirm')).toBeDisabled();
  });

  it('takeout: no address, no contact phone, the pay-at-pickup note', async () => {
    open(base());
    await loaded();
    // The address card and the contact phone belong to delivery; the delivery tests look for both
    // under the same ids.
    expect(screen.queryByTestId('delivery-card')).toBeNull();
    expect(screen.queryByTestId('contact-phone')).toBeNull();
    expect(screen.getByText('※「商品受け取り時に決済」は受け付けておりません。')).toBeTruthy();
  });
});

describe('choices kept on the device', () => {
  it('come back at opening: pay-all with its amount, the receipt, and no card points', async () => {
    env = screenEnv({ at: paths.purchase, member: false, routes: base() });
    cartContentProvider.rebuild();
    // screenEnv empties the plain store; the keys go in again after it.
    await storage.write(STORAGEKEYS.isUseAllDPoint, true);
    await storage.write(STORAGEKEYS.useDPoint, 300);
    await storage.write(STORAGEKEYS.useTavCardPoint, '50');
    await storage.write(STORAGEKEYS.isIssueReceipt, true);
    setVibrationPort(fakeVibration());
    renderScreen(<C0501Purchase />);
    await loaded();
    // The stored 300 comes back as it is and is not raised to the total of 880; pay-all also
    // brings its own payment method with it.
    expect(sections.dpoint).toMatchObject({
      payAllDpoint: true,
      dpointAmount: 300,
      paymentMethod: 'ALL_DPOINT',
      totalPrice: 880,
    });
    // Paying fully with points leaves no room for card points, so the stored 50 is neither handed
    // to the section nor kept in storage.
    expect(sections.payment).toMatchObject({ pointsText: '' });
    expect(storage.readString(STORAGEKEYS.useTavCardPoint)).toBeUndefined();
    expect(screen.getByTestId('receipt')).toBeChecked();
  });

  // Changes go straight into the page's store, as the mocked sections would make them, and storage
  // and telemetry are read after each. The order counts: card points and a point amount are set
  // first, so that switching pay-all on and off has something to clear.
  it('each change is written back, with its event; the card event holds only the masked number', async () => {
    const { env } = open(orderingMemberRoutes(), { member: true });
    await loaded();
    const s = sections.store!;
    // The default choice is kept and reported like a chosen one.
    expect(storage.readString(STORAGEKEYS.purchaseTimeZone)).toBe('12:30');
    // The wait of 15 minutes is given along with the choice because the event's text contains it.
    act(() => s.setState({ selectedTime: 'IMMEDIATE', waitMinutes: 15 }));
    await waitFor(() =>
      expect(env.telemetry.of('analytics', 'logEvent')).toContainEqual([
        'select_time_on_purchase',
        { receive_time: '最短でのお渡し（15分後〜）' },
      ]),
    );
    // The store holds the full number; the event below must carry the masked one from the card
    // list.
    act(() => s.setState({ selectedCardNumber: CARD }));
    expect(env.telemetry.of('analytics', 'logEvent')).toContainEqual([
      'select_tavcard_on_purchase',
      { tavcard_number: '************0123' },
    ]);
    fireEvent.press(screen.getByTestId('receipt'));
    expect(storage.readBool(STORAGEKEYS.isIssueReceipt)).toBe(true);
    act(() => s.setState({ pointsText: '120' }));
    expect(storage.readString(STORAGEKEYS.useTavCardPoint)).toBe('120');
    act(() => s.setState({ dpointAmount: 40 }));
    expect(storage.readInt(STORAGEKEYS.useDPoint)).toBe(40);
    // Switching pay-all on wipes the 120 card points, both in storage and in the store.
    act(() => s.setState({ payAllDpoint: true }));
    expect(storage.readBool(STORAGEKEYS.isUseAllDPoint)).toBe(true);
    expect(storage.readString(STORAGEKEYS.useTavCardPoint)).toBeUndefined();
    expect(s.getState().pointsText).toBe('');
    // Switching it off again drops the amount of 40 as well: the key goes from storage and the
    // store holds null.
    act(() => s.setState({ payAllDpoint: false }));
    expect(storage.readInt(STORAGEKEYS.useDPoint)).toBeUndefined();
    expect(s.getState().dpointAmount).toBeNull();
    // A last sweep over the telemetry recorded in this test, so a full card number in an
    // unexpected event is caught too.
    expect(JSON.stringify(env.telemetry.calls)).not.toContain(CARD);
  });
});

describe('the ten-minute refresh', () => {
  // Counts loads of the page by their cart requests: one after opening, two after a refresh.
  const cartCalls = (e: ScreenEnv) => paths_(e).filter((p) => p === GET_CART).length;

  it('a tick shows the banner for four seconds, vibrates and reloads', async () => {
    const { env } = open(base());
    await loaded();
    // The async form of act also flushes the promises that the tick sets going, not just the timer
    // callback.
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_INTERVAL_MS);
    });
    expect(screen.getByTestId('refresh-banner')).toHaveTextContent(
      '一定時間が経過したため、受け取り時間を更新しました。',
    );
    expect(vibrator.calls).toEqual([500]);
    await waitFor(() => expect(cartCalls(env)).toBe(2));
    await act(async () => {
      jest.advanceTimersByTime(BANNER_MS);
    });
    // The banner goes by its own timer, independent of how the reload went.
    expect(screen.queryByTestId('refresh-banner')).toBeNull();
  });

  // The second load brings the profile's number again, so a typed number would be lost if loading
  // simply overwrote the field.
  it('keeps the contact phone an ordering member typed', async () => {
    const { env } = open(
      {
        ...orderingMemberRoutes(),
        [GET_CART]: cart({ pickup_condition: 'DELIVERY', delivery_address: { address_code: 'A1' } }),
      },
      { member: true },
    );
    await loaded();
    expect(screen.getByTestId('contact-phone-number')).toHaveTextContent('090-1111-2222');
    fireEvent.press(screen.getByTestId('contact-phone'));
    // The fake navigator's pop hands its argument to the waiting page as the number typed.
    act(() => env.nav.pop('070-5555-6666'));
    await waitFor(() =>
      expect(screen.getByTestId('contact-phone-number')).toHaveTextContent('070-5555-6666'),
    );
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_INTERVAL_MS);
    });
    await waitFor(() => expect(cartCalls(env)).toBe(2));
    // Without waiting for the reload to finish, the check below could pass before the new answers
    // had been written.
    await loaded();
    expect(screen.getByTestId('contact-phone-number')).toHaveTextContent('070-5555-6666');
  });

  it('waits while another page covers the screen, then runs once on return', async () => {
    const { env } = open(base());
    await loaded();
    // The void keeps act from treating the push's result as something to wait for.
    act(() => void env.nav.push(paths.availableCoupon));
    await act(async () => {
      // Two intervals go by while the page is covered, yet one refresh follows on return: missed
      // ticks do not add up.
      jest.advanceTimersByTime(REFRESH_INTERVAL_MS * 2);
    });
    expect(cartCalls(env)).toBe(1);
    expect(vibrator.calls).toEqual([]);
    act(() => env.nav.pop());
    await waitFor(() => expect(cartCalls(env)).toBe(2));
    expect(vibrator.calls).toEqual([500]);
  });

  it('waits while a page pushed from the screen is open', async () => {
    const { env } = open(base());
    await loaded();
    // Here the cover is a page opened by the screen itself, not a route pushed from outside as in
    // the test above.
    fireEvent.press(screen.getByTestId('contact-button'));
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_INTERVAL_MS);
    });
    expect(cartCalls(env)).toBe(1);
    act(() => env.nav.pop());
    await waitFor(() => expect(cartCalls(env)).toBe(2));
  });

  it('waits while a section holds it for a page of its own', async () => {
    const { env } = open(base());
    await loaded();
    // A placeholder until the hold begins, so the variable has a callable value from the start.
    let release: () => void = () => undefined;
    act(() => {
      // Takes the hold the way the payment section would before opening a page of its own.
      release = sections.hold!();
    });
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_INTERVAL_MS);
    });
    expect(cartCalls(env)).toBe(1);
    // The tick that came due during the hold runs as soon as it is released, without another
    // interval passing.
    act(() => release());
    await waitFor(() => expect(cartCalls(env)).toBe(2));
  });

  it('waits while the confirmation sheet is open, then runs once when it has closed', async () => {
    // The kana names, and below them a payment method and a valid time, are in place before the
    // confirm button is pressed.
    open({ ...base(), [GET_CART]: cart({ family_name_kana: 'ヤマダ', given_name_kana: 'タロウ' }) });
    await loaded();
    act(() => sections.store!.setState({ paymentMethod: 'CREDIT', selectedTime: '12:00', timeValid: true }));
    fireEvent.press(screen.getByTestId('purchase-confirm'));
    await screen.findByTestId('screen-C0501PurchaseConfirmModalContent');
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_INTERVAL_MS * 2);
    });
    expect(vibrator.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('confirm-close'));
    // Two intervals passed behind the sheet, and the single entry shows they were merged into one
    // refresh.
    await waitFor(() => expect(vibrator.calls).toEqual([500]));
  });

  it('stops with the screen', async () => {
    const { env, view } = open(base());
    await loaded();
    // Counted before unmounting, so a request made on the way out would show up as well.
    const before = env.calls().length;
    view.unmount();
    await act(async () => {
      jest.advanceTimersByTime(REFRESH_INTERVAL_MS * 3);
    });
    expect(env.calls()).toHaveLength(before);
    expect(vibrator.calls).toEqual([]);
  });
});

describe('section actions', () => {
  // Separates two ways back from the note page: pop() with no value means the customer left, while
  // an empty text is a real answer that clears the note.
  it('the note: an empty text is sent and empties the note; leaving without one sends nothing', async () => {
    const { env } = open({ ...base(), [GET_CART]: cart({ contact_note: '袋不要' }) });
    await loaded();
    // The check icon stands for a note that is present; the add_circle icon further down stands
    // for none.
    expect(screen.getByTestId('contact-button-check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('contact-button'));
    act(() => env.nav.pop());
    await loaded();
    fireEvent.press(screen.getByTestId('contact-button'));
    act(() => env.nav.pop(''));
    await waitFor(() => expect(screen.getByTestId('contact-button-add_circle')).toBeTruthy());
    // Two visits but one request: the list would hold two if leaving without an answer were sent
    // as well.
    expect(env.sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
      { setup_types: ['CONTACT'], contact_note: '' },
    ]);
  });

  it('a refused note keeps the old one and says so', async () => {
    const { env } = open({
      ...base(),
      [GET_CART]: cart({ contact_note: '袋不要' }),
      [SETUP]: { status: 400, body: { errors: [] } },
    });
    await loaded();
    fireEvent.press(screen.getByTestId('contact-button'));
    act(() => env.nav.pop('新しいメモ'));
    await screen.findByText(DEFAULT_ERROR_MESSAGE);
    // The icon alone shows that a note is still there, so the refused text has not cleared it.
    expect(screen.getByTestId('contact-button-check')).toBeTruthy();
  });

  it('the phone: an empty answer keeps the number, a new one shows', async () => {
    const { env } = open({
      ...base(),
      [GET_CART]: cart({ pickup_condition: 'DELIVERY', delivery_address: { address_code: 'A1' } }),
    });
    await loaded();
    expect(screen.getByTestId('contact-phone-number')).toHaveTextContent('080-3333-4444');
    expect(screen.queryByTestId('contact-phone-note')).toBeNull();
    fireEvent.press(screen.getByTestId('contact-phone'));
    act(() => env.nav.pop(''));
    // Waits until the phone page has left the stack, so the unchanged number is read after the
    // return was handled.
    await waitFor(() => expect(env.nav.stack()).toHaveLength(1));
    expect(screen.getByTestId('contact-phone-number')).toHaveTextContent('080-3333-4444');
    fireEvent.press(screen.getByTestId('contact-phone'));
    act(() => env.nav.pop('070-5555-6666'));
    await waitFor(() =>
      expect(screen.getByTestId('contact-phone-number')).toHaveTextContent('070-5555-6666'),
    );
    // A new phone number stays on the page; changing it sends nothing to the cart's set-up.
    expect(env.sent.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('coupons: back without changes does not reload', async () => {
    const { env } = open(orderingMemberRoutes(), { member: true });
    await loaded();
    const before = env.calls().length;
    fireEvent.press(screen.getByTestId('coupon-entry'));
    // No value comes back, in contrast to pop(true) in the reload test, which reports a change.
    act(() => env.nav.pop());
    // Gives a mistaken reload a turn to start; without it the count could match merely because it
    // was read too early.
    await act(async () => {
      await Promise.resolve();
    });
    expect(env.calls()).toHaveLength(before);
  });

  it('the guest page: back reloads nothing, saved details reload the page', async () => {
    const { env } = open(base());
    await loaded();
    fireEvent.press(screen.getByTestId('customer-guest'));
    expect(env.nav.log).toEqual(['page']);
    // The fixture has no kana fields, and the page passes the cart's family_name and given_name
    // under the kana keys.
    expect(env.nav.pages[0]!.props).toEqual({
      guestInfo: {
        familyNameKana: 'ヤマダ',
        givenNameKana: 'タロウ',
        telephoneNumber: '080-3333-4444',
        mailAddress: 'guest@example.jp',
      },
    });
    act(() => env.nav.pop());
    const before = env.calls().length;
    await act(async () => {
      await Promise.resolve();
    });
    expect(env.calls()).toHaveLength(before);
    fireEvent.press(screen.getByTestId('customer-guest'));
    act(() => env.nav.pop(true));
    // Checks that a reload has begun, not how many requests it makes.
    await waitFor(() => expect(env.calls().length).toBeGreaterThan(before));
  });

  it('the card refresh reloads the list the payment section shows', async () => {
    let n = 0;
    const routes: Routes = {
      ...orderingMemberRoutes(),
      // The list grows by one card with each request: one card at opening, two after the refresh.
      [TAVCARDS]: () => ({
        body: { tavcards: Array.from({ length: ++n }, (_, i) => ({ tavcard_sequence: i + 1 })) },
      }),
    };
    open(routes, { member: true });
    await loaded();
    expect(sections.payment!.cards).toHaveLength(1);
    // The callback returns the refresh promise, so act waits for the new list before the length is
    // read.
    await act(() => sections.payment!.onRefreshCards());
    expect(sections.payment!.cards).toHaveLength(2);
  });

  it('a guest’s delivery address name stands in for a missing alias', async () => {
    env = screenEnv({
      at: paths.purchase,
      member: false,
      routes: {
        ...base(),
        [GET_CART]: cart({
          pickup_condition: 'DELIVERY',
          delivery_address: { address_code: 'A1', address_label: '港区1-1' },
        }),
      },
    });
    cartContentProvider.rebuild();
    await secureStorage.write(
      SECURESTORAGEKEYS.guestDeliveryAddress,
      JSON.stringify({ address_alias: '実家' }),
    );
    setVibrationPort(fakeVibration());
    renderScreen(<C0501Purchase />);
    await loaded();
    expect(screen.getByTestId('delivery-card-alias')).toHaveTextContent('実家');
    expect(screen.getByText('お届け時間')).toBeTruthy();
  });
});
