/*
 * Drives the coupon screen from the outside: faked server answers go in, and the checks look at
 * the cards, the requests sent, the events logged and the saved cart. A test calls `open` with the
 * answers it wants changed; that prepares storage, renders the screen and returns once the loading
 * overlay is gone. Cards are then pressed through their test ids, and the helpers read the outcome
 * from `env`, the environment shared by the running test and closed after it. Answers and storage
 * have to be in place before the render, because the screen starts loading at once.
 */
import { fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { getSavedCart } from '@/utils/savedCart';
import type { Answer } from '@test/fetchFake';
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

import { D0101Top } from './D0101Top';

/**
 * The constants below are written as "METHOD path" and serve twice: as the key of a faked route,
 * and as the key by which `sentTo` finds the requests made to it.
 */
const ORV = '/api/orv/api/v1';
const STORE_COUPONS = 'GET /api/open/shop_coupon_details';
const USE = 'POST /api/v2/register_shop_coupons';
const COUPONS = `GET ${ORV}/user/coupons`;
const CART = `GET ${ORV}/cart/CART-1`;
const CART_IN = `PUT ${ORV}/cart/details/create`;
const DELETE = `POST ${ORV}/cart/details/delete`;

/**
 * Its window runs from 2020 to the end of 2099, so the coupon counts as open on whatever day in
 * between the tests run.
 */
const POTATO = {
  publish_start: '2020-01-01 00:00:00',
  publish_end: '2099-12-31 23:59:59',
  id: 'sc-001',
  no: '301',
  title: 'ポテトM 50円引き',
  image: '/images/coupon/potato.png',
  price: '230',
  detail: 'ポテトMが50円引き',
  condition: ['1回限り'],
};
/**
 * The end lies in the past, so the screen must leave this one out. The default answer puts it
 * between the two open coupons, which makes SET card 1 although it is third in the answer.
 */
const ENDED = { ...POTATO, id: 'sc-000', title: '終わった', publish_end: '2021-01-01 00:00:00' };
const SET = { ...POTATO, id: 'sc-002', no: '512', title: 'てりやきセット', price: '1200' };

/**
 * The defaults give a coupon that is valid now; passing an early `end` is enough to make an
 * expired one.
 */
const netCoupon = (id: number, name: string, end = '2099-06-30 23:59:59') => ({
  coupon_id: id,
  coupon_name: name,
  coupon_description: `${name}の説明`,
  coupon_highlight_description: '<p>1回限り</p>',
  coupon_life_start: '2020-01-01 00:00:00',
  coupon_life_end: end,
  image_url: `https://img.example.jp/${id}.png`,
  limited_stores: null,
});
const NET_100 = netCoupon(1, '100円引き');
const NET_FRIES = netCoupon(2, 'ポテト無料');
const NET_ENDED = netCoupon(3, '期限切れ', '2021-01-01 00:00:00');

/**
 * The quantity of 2 is looked for again after an apply, to show that the menus of the cart survive
 * the reread.
 */
const menuLine = { order_sub_id: 1, detail_type: 'MENU', menu: { menu_code: 'M1', quantity: 2 } };
/**
 * `id` names the coupon and `subId` the line of the cart that holds it. Tests give them different
 * numbers, such as 2 and 9, so that a mix-up of the two shows in the request.
 */
const couponLine = (id: number, subId: number) => ({
  order_sub_id: subId,
  detail_type: 'COUPON',
  coupon: { coupon_id: id, quantity: 1, price: -100 },
});
/**
 * The menu line is part of every cart built here, so a call without arguments gives a cart that
 * has goods but no coupon.
 */
const cart = (...lines: object[]): Answer => ({
  body: { cart_id: 'CART-1', pickup_condition: 'TAKEOUT', store_code: '0101', details: [menuLine, ...lines] },
});
/**
 * Without a message the list of errors is empty, and the screen has to fall back to its default
 * text.
 */
const refused = (status: number, message?: string): Answer => ({
  status,
  body: { errors: message === undefined ? [] : [{ error_code: 'E', error_message: message }] },
});

/**
 * `over` is spread last, so a test's answer replaces the default under the same key. A list of
 * answers, as in the apply and remove tests, stands for successive reads: the first for the
 * opening, the next for the reread.
 */
const routes = (over: Routes = {}): Routes => ({
  [MEMBER_DETAIL]: memberDetail(1),
  [STORE_COUPONS]: { body: envelope('200', [POTATO, ENDED, SET]) },
  [COUPONS]: { body: { coupons: [NET_100, NET_ENDED, NET_FRIES] } },
  [CART]: cart(),
  ...over,
});

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/**
 * With no arguments this opens the store tab for a member with ordering, a saved cart CART-1 and
 * no maintenance. Each option departs from that in one respect.
 */
async function open(
  over: Routes = {},
  {
    member = true,
    tab = 0,
    maintenance,
    savedCart = true,
    unsynchronised = false,
  }: {
    member?: boolean;
    tab?: number;
    maintenance?: string;
    savedCart?: boolean;
    unsynchronised?: boolean;
  } = {},
) {
  // The environment comes first, since the lines after it adjust the storage it has set up: a
  // status or a mark is added, or the saved cart is taken away.
  env = screenEnv({ at: paths.coupon, routes: routes(over), member });
  if (maintenance) void storage.write(STORAGEKEYS.maintenanceStatus, maintenance);
  if (unsynchronised) void storage.write(STORAGEKEYS.cartUnsynchronised, 'CART-1');
  if (!savedCart) void storage.remove(STORAGEKEYS.cartContent);
  // Rebuilt after the storage is arranged and before the render, so the screen starts from the
  // cart that the options describe.
  cartContentProvider.rebuild();
  renderScreen(<D0101Top initialTabIndex={tab} />);
  // Waiting for the overlay to go lets tests query the cards directly after `open`, without waits
  // of their own.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return env;
}

/**
 * The pattern wants digits after the prefix, so "net-coupon-0" matches while the container
 * "net-coupons" does not. The title is taken as the first text inside a card; a card that drew
 * another text before it would break these checks.
 */
const titles = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((c) => within(c).getAllByText(/./)[0]!.props.children);
/**
 * The query is cut off before comparing, so a request matches its constant whatever parameters it
 * carries. Bodies come back in the order they were sent.
 */
const sentTo = (key: string) =>
  env!.sent.filter((r) => `${r.method} ${r.path.split('?')[0]}` === key).map((r) => r.body);
const calledTo = (key: string) => sentTo(key).length;
const screens = () => env!.telemetry.of('analytics', 'logScreenView').map((a) => a[0]);

/**
 * `index` is the position among the cards shown, not the coupon id: card 1 is coupon 2, as the
 * expired one is left out. The confirm text is matched whole, so "適用する" finds the dialog's button
 * and not the card's "クーポンを適用する".
 */
async function confirmOnCard(index: number, button: 'coupon-apply' | 'coupon-remove', confirm: string) {
  fireEvent.press(within(screen.getByTestId(`net-coupon-${index}`)).getByTestId(button));
  await screen.findByText(confirm);
  // The action starts once the dialog's answer comes, a turn after the tap.
  await fireEventAsync.press(screen.getByText(confirm));
}

describe('D0101Top', () => {
  it('lists the store coupons in their window, and on the other tab the member coupons valid now', async () => {
    await open();
    expect(within(screen.getByTestId('app-bar')).getByText('クーポン')).toBeTruthy();
    expect(titles('store-coupon')).toEqual(['ポテトM 50円引き', 'てりやきセット']);
    expect(within(screen.getByTestId('store-coupon-1')).getByTestId('coupon-price')).toHaveTextContent(
      '¥1200',
    );
    // The list of the other tab is not merely hidden but absent until its tab is pressed.
    expect(screen.queryByTestId('net-coupons')).toBeNull();
    fireEvent.press(screen.getByTestId('coupon-tab-1'));
    expect(titles('net-coupon')).toEqual(['100円引き', 'ポテト無料']);
    // The store list is logged on opening and the net-order list on the tap, in that order.
    expect(screens()).toEqual(['店舗クーポン一覧', 'ネット注文クーポン一覧']);
    expect(env!.telemetry.of('productAnalytics', 'track')).toContainEqual([
      'view_shop_coupon_list',
      { title: '店舗クーポン一覧' },
    ]);
  });

  // The name of the net-order list is logged by a tap on its tab, not by arriving on it, so one
  // screen name is expected here. Coupon 2 is on the cart, hence card 1 offers the removal and
  // card 0 the apply.
  it('opens on the net-order tab from the route, still logging the store list', async () => {
    await open(routes({ [CART]: cart(couponLine(2, 9)) }), { tab: 1 });
    expect(titles('net-coupon')).toEqual(['100円引き', 'ポテト無料']);
    expect(within(screen.getByTestId('net-coupon-1')).getByText('クーポンを解除する')).toBeTruthy();
    expect(within(screen.getByTestId('net-coupon-0')).getByText('クーポンを適用する')).toBeTruthy();
    expect(screens()).toEqual(['店舗クーポン一覧']);
  });

  // Three different causes end in the same text: no member, a member detail made with 0, and a 204
  // for the coupons. The last is an empty list, not a failure.
  it.each([
    ['a guest', { member: false }],
    ['a web member without ordering', { over: { [MEMBER_DETAIL]: memberDetail(0) } }],
    ['a member holding none', { over: { [COUPONS]: { status: 204 } } }],
  ])(
    'tells %s there are no net-order coupons',
    async (_who, { member = true, over = {} }: { member?: boolean; over?: Routes }) => {
      await open(over, { member, tab: 1 });
      expect(screen.getByText('現在、ご利用できるクーポンはありません')).toBeTruthy();
    },
  );

  it('during net-order maintenance offers only the store coupons and leaves the cart alone', async () => {
    await open({}, { maintenance: 'netorder' });
    expect(within(screen.getByTestId('app-bar')).getByText('店舗クーポン')).toBeTruthy();
    expect(screen.queryByTestId('coupon-tab-1')).toBeNull();
    expect(titles('store-coupon')).toEqual(['ポテトM 50円引き', 'てりやきセット']);
    // Both the member coupons and the cart live under this prefix, so an empty result shows that
    // neither was requested.
    expect(env!.calls().filter((c) => c.includes('/api/orv/'))).toEqual([]);
  });

  // No button is pressed: loading the screen is enough to copy the server cart's coupon 1 into the
  // saved cart.
  it('keeps the saved cart in step with the server cart on a plain visit', async () => {
    await open({ [CART]: cart(couponLine(1, 5)) });
    expect(getSavedCart()?.couponIds).toEqual([1]);
  });

  // The stored mark holds the id of the cart. While it is set, the server's coupon 2 decides what
  // the card offers but is not written into the saved cart, which keeps its id and stays without
  // coupons.
  it('keeps a saved cart whose re-synchronisation failed, while the cards follow the server', async () => {
    await open({ [CART]: cart(couponLine(2, 9)) }, { tab: 1, unsynchronised: true });
    expect(within(screen.getByTestId('net-coupon-1')).getByText('クーポンを解除する')).toBeTruthy();
    expect(getSavedCart()?.couponIds ?? []).toEqual([]);
    expect(getSavedCart()?.cartId).toBe('CART-1');
  });

  describe('a store coupon at the counter', () => {
    it('shows the number, and records the use for the member once the sheet is closed', async () => {
      await open({ [USE]: { body: envelope('200', {}) } });
      fireEvent.press(within(screen.getByTestId('store-coupon-1')).getByText('お店でクーポンを使う'));
      const sheet = await screen.findByTestId('coupon-apply-modal');
      expect(within(sheet).getByTestId('coupon-number')).toHaveTextContent('512');
      expect(within(sheet).getByText('てりやきセット')).toBeTruthy();
      // Nothing may be sent while the sheet is open; the use is recorded by closing it.
      expect(calledTo(USE)).toBe(0);
      expect(env!.telemetry.of('analytics', 'logEvent')).toContainEqual([
        'select_coupon',
        { coupon_id: 'sc-002', coupon_name: 'てりやきセット' },
      ]);
      expect(env!.telemetry.of('productAnalytics', 'track')).toContainEqual([
        'view_shop_coupon_use',
        {
          title: '店舗クーポン使用',
          shop_coupon_id: 'sc-002',
          shop_coupon_number: '512',
          shop_coupon_name: 'てりやきセット',
        },
      ]);
      fireEvent.press(within(sheet).getByTestId('coupon-apply-close'));
      await waitFor(() => expect(calledTo(USE)).toBe(1));
      // The time comes from the running clock, so only its form is checked, down to the three
      // digits of milliseconds.
      expect(sentTo(USE)).toEqual([
        {
          member_id: SEEDED.memberId,
          coupon_id: 'sc-002',
          time_stamp: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
        },
      ]);
      expect(screen.queryByTestId('coupon-apply-modal')).toBeNull();
    });

    it('records nothing for a guest', async () => {
      await open({}, { member: false });
      fireEvent.press(within(screen.getByTestId('store-coupon-0')).getByText('お店でクーポンを使う'));
      fireEvent.press(await screen.findByTestId('coupon-apply-close'));
      // Waiting for the sheet to go first puts the count after the closing, the moment at which a
      // member's use would be sent.
      await waitFor(() => expect(screen.queryByTestId('coupon-apply-modal')).toBeNull());
      expect(calledTo(USE)).toBe(0);
    });

    // These refusals sit in the envelope's own status; the faked answer sets no HTTP status.
    // Compare the next test, where HTTP itself fails and no dialog appears.
    it.each([
      [
        'a refusal: its message',
        { body: envelope('400', null, 'このクーポンはご利用いただけません。') },
        'このクーポンはご利用いただけません。',
      ],
      ['a refusal without a message: the default', { body: envelope('500') }, DEFAULT_ERROR_MESSAGE],
    ])('after %s', async (_case, answer, text) => {
      await open({ [USE]: answer });
      fireEvent.press(within(screen.getByTestId('store-coupon-0')).getByText('お店でクーポンを使う'));
      fireEvent.press(await screen.findByTestId('coupon-apply-close'));
      expect(await screen.findByText(text)).toBeTruthy();
    });

    it('says nothing when the record cannot be sent', async () => {
      await open({ [USE]: { status: 503, body: '<html>' } });
      fireEvent.press(within(screen.getByTestId('store-coupon-0')).getByText('お店でクーポンを使う'));
      fireEvent.press(await screen.findByTestId('coupon-apply-close'));
      // The request must have gone out before the dialogs are checked; an empty stack before that
      // would prove nothing.
      await waitFor(() => expect(calledTo(USE)).toBe(1));
      await waitFor(() => expect(dialogStack.entries()).toEqual([]));
    });
  });

  describe('net-order coupons on the cart', () => {
    // The cart is read twice: without a coupon on opening, and with coupon 1 after the apply. The
    // card changes because of that second answer.
    it('applies with the store and pickup of the cart, rereads it and offers the removal', async () => {
      await open(
        { [CART]: [cart(), cart(couponLine(1, 7))], [CART_IN]: { body: { cart_id: 'CART-1' } } },
        { tab: 1 },
      );
      await confirmOnCard(0, 'coupon-apply', '適用する');
      await waitFor(() =>
        expect(within(screen.getByTestId('net-coupon-0')).getByText('クーポンを解除する')).toBeTruthy(),
      );
      expect(sentTo(CART_IN)).toEqual([
        expect.objectContaining({
          cart_id: 'CART-1',
          store_code: '0101',
          pickup_condition: 'TAKEOUT',
          coupon_ids: [1],
        }),
      ]);
      // Both values come from the reread cart: its new coupon, and the menu line with its quantity
      // of 2.
      expect(getSavedCart()?.couponIds).toEqual([1]);
      expect(getSavedCart()?.menus?.[0]?.quantity).toBe(2);
      expect(env!.telemetry.of('analytics', 'logEvent')).toContainEqual([
        'set_net_coupon_on_list',
        { coupon_id: 1, coupon_name: '100円引き' },
      ]);
    });

    // The answer names a new cart, CART-9, and the reread has to use that id, which is why the
    // route for it is faked here. Card 1 is coupon 2, matching the line in that cart.
    it('applies with no saved cart: no store, no pickup, the new cart (201) saved', async () => {
      const NEW = `GET ${ORV}/cart/CART-9`;
      await open(
        {
          [CART_IN]: { status: 201, body: { cart_id: 'CART-9' } },
          [NEW]: { body: { cart_id: 'CART-9', details: [couponLine(2, 3)] } },
        },
        { tab: 1, savedCart: false },
      );
      await confirmOnCard(1, 'coupon-apply', '適用する');
      await waitFor(() => expect(getSavedCart()?.cartId).toBe('CART-9'));
      const [body] = sentTo(CART_IN) as Record<string, unknown>[];
      // A field left out and a field sent as null are accepted alike.
      expect(body?.store_code ?? null).toBeNull();
      expect(body?.pickup_condition ?? null).toBeNull();
      expect(getSavedCart()?.couponIds).toEqual([2]);
    });

    it('removes the applied line by its sub id and offers the apply again', async () => {
      await open(
        { [CART]: [cart(couponLine(2, 9)), cart()], [DELETE]: { body: { errors: null } } },
        { tab: 1 },
      );
      await confirmOnCard(1, 'coupon-remove', '解除する');
      await waitFor(() =>
        expect(within(screen.getByTestId('net-coupon-1')).getByText('クーポンを適用する')).toBeTruthy(),
      );
      // The line is named by its sub id 9, not by the coupon id 2.
      expect(sentTo(DELETE)).toEqual([{ cart_id: 'CART-1', order_sub_ids: [9] }]);
      expect(getSavedCart()?.couponIds ?? []).toEqual([]);
      // A removed coupon stays in the list, ready to be applied again.
      expect(titles('net-coupon')).toEqual(['100円引き', 'ポテト無料']);
    });

    // Each row gives the extra routes, the card, its button, the confirm text, the request that
    // goes wrong, its answer and the text expected. `as const` keeps the button names as literals,
    // which `confirmOnCard` requires.
    it.each([
      [
        'apply refused with a message',
        {},
        0,
        'coupon-apply',
        '適用する',
        CART_IN,
        refused(422, '既に使用済みのクーポンです。'),
        '既に使用済みのクーポンです。',
      ],
      [
        'apply answered 200 without a cart',
        {},
        0,
        'coupon-apply',
        '適用する',
        CART_IN,
        { body: {} },
        DEFAULT_ERROR_MESSAGE,
      ],
      [
        'remove refused without a message',
        { [CART]: cart(couponLine(1, 7)) },
        0,
        'coupon-remove',
        '解除する',
        DELETE,
        refused(409),
        DEFAULT_ERROR_MESSAGE,
      ],
    ] as const)(
      '%s: the dialog, the card unchanged',
      async (_case, over, index, button, confirm, key, answer, text) => {
        await open({ ...over, [key]: answer }, { tab: 1 });
        await confirmOnCard(index, button, confirm);
        expect(await screen.findByText(text)).toBeTruthy();
        fireEvent.press(screen.getByText('OK'));
        // The same button is still on the card: a refused apply does not turn into a removal, nor
        // a refused removal into an apply.
        expect(within(screen.getByTestId(`net-coupon-${index}`)).getByTestId(button)).toBeTruthy();
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
      },
    );

    it('tells an apply that could not reach the service, and keeps the saved cart', async () => {
      await open({}, { tab: 1 });
      // Cut off only after the screen has loaded, so the apply is what fails and not the lists.
      setNetworkPort(fakeNetwork(true));
      await confirmOnCard(0, 'coupon-apply', '適用する');
      expect(await screen.findByText(NO_NETWORK_MESSAGE)).toBeTruthy();
      expect(getSavedCart()?.cartId).toBe('CART-1');
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });
  });

  describe('a failed load: one dialog, the lists read before it still shown', () => {
    // The two numbers are the store and net-order cards left on screen, with undefined meaning
    // none. They reveal the order of loading: a failing cart leaves both lists empty, refused
    // store coupons do too, and refused member coupons leave the 2 store coupons already read.
    it.each([
      [
        'store coupons refused "500"',
        { [STORE_COUPONS]: { body: envelope('500', null, '混み合っています') } },
        '混み合っています',
        undefined,
        undefined,
      ],
      [
        'store coupons refused "400" without a text',
        { [STORE_COUPONS]: { body: envelope('400') } },
        DEFAULT_ERROR_MESSAGE,
        undefined,
        undefined,
      ],
      [
        'member coupons refused',
        { [COUPONS]: refused(500, '会員情報がありません') },
        '会員情報がありません',
        2,
        undefined,
      ],
      [
        'the cart reread failing',
        { [CART]: { status: 500, body: { errors: [] } } },
        DEFAULT_ERROR_MESSAGE,
        undefined,
        undefined,
      ],
    ])('%s', async (_case, over, text, storeCount, netCount) => {
      await open(over);
      expect(await screen.findByText(text)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      expect(titles('store-coupon')).toHaveLength(storeCount ?? 0);
      // After a failure neither tab may claim that there are no coupons, since that is not known.
      expect(screen.queryByText('現在、ご利用できるクーポンはありません')).toBeNull();
      fireEvent.press(screen.getByTestId('coupon-tab-1'));
      expect(titles('net-coupon')).toHaveLength(netCount ?? 0);
      expect(screen.queryByText('現在、ご利用できるクーポンはありません')).toBeNull();
    });

    // `open` is not used because the network must go down between setting up the environment and
    // the first render.
    it('offline: the offline text', async () => {
      env = screenEnv({ at: paths.coupon, routes: routes() });
      setNetworkPort(fakeNetwork(true));
      renderScreen(<D0101Top initialTabIndex={0} />);
      expect(await screen.findByText(NO_NETWORK_MESSAGE)).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });

    // The envelope's "404" is read like a "200": the coupon it carries is shown and no dialog
    // opens.
    it('a store-coupon answer "404" is no failure', async () => {
      await open({ [STORE_COUPONS]: { body: envelope('404', [POTATO]) } });
      expect(titles('store-coupon')).toEqual(['ポテトM 50円引き']);
      expect(dialogStack.entries()).toEqual([]);
    });
  });
});
