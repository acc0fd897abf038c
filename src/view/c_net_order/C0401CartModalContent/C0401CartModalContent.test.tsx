/*
 * Drives the cart sheet through its rendered screen against a faked server and checks the saved
 * cart, the navigation log and the requests sent. Edits change the sheet and the saved cart
 * without a request; checkout loads the cart again before it moves on. The fixtures below describe
 * one cart that most tests share, while the checkout cases vary the customer, the pickup condition
 * and the network.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE, NECESSARY_INFO_TEXT } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { USERTYPE } from '@/enum/userType';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { encodeGuestDeliveryAddress } from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutRequest';
import { customerInputStatusProvider } from '@/provider/flags';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { SEEDED } from '@test/clientEnv';
import { envelope } from '@test/fetchFake';
import { closeDialogs, installNetOrderEnv, ORV, renderScreen, type Service } from '@test/netOrderEnv';

import { C0401CartModalContent } from './C0401CartModalContent';
import { AFTER_CUSTOMER_PAGE_MS } from './useCartModal';

/**
 * Has no menus on purpose: whatever menus a test later finds in the saved cart were put there from
 * the server's answer.
 */
const saved: CartInPutRequest = {
  cartId: 'C1',
  pickupCondition: 'TAKEOUT',
  storeCode: '00105',
  menuCount: 2,
};

const setLine = {
  order_sub_id: 1,
  meal_set_order_sub_id: 2,
  detail_type: 'MENU',
  menu: {
    menu_code: 'S01',
    menu_name: 'タヴバーガーセット',
    quantity: 2,
    unit_price: 500,
    children: [{ struct_number: 1, menu_code: 'B01', menu_name: 'タヴバーガー', quantity: 2 }],
  },
};
const sideLine = {
  order_sub_id: 2,
  detail_type: 'MENU',
  menu: {
    menu_code: 'P01',
    menu_name: 'ポテトSセット',
    quantity: 2,
    unit_price: 300,
    children: [{ struct_number: 1, menu_code: 'P02', menu_name: 'ポテトS', quantity: 2 }],
  },
};
/**
 * The price is negative, so a coupon lowers the total by plain addition.
 */
const couponLine = {
  order_sub_id: 3,
  detail_type: 'COUPON',
  coupon: { coupon_id: 70, coupon_name: '100円引き', price: -100, quantity: 1 },
};

/**
 * The keys in over replace whole top-level values: a test that passes details replaces all three
 * lines, not one of them.
 */
const cartAnswer = (over: Record<string, unknown> = {}) => ({
  body: {
    store_code: '00105',
    store_name: '銀座四丁目店',
    pickup_condition: 'TAKEOUT',
    details: [setLine, sideLine, couponLine],
    ...over,
  },
});
/**
 * Serves both as the key in the fake service and as the text compared with a sent request's method
 * and path.
 */
const GET_CART = `GET ${ORV}/cart/C1`;

afterEach(closeDialogs);

function open(service: Service, savedCart: CartInPutRequest = saved) {
  const env = installNetOrderEnv({ service, saved: savedCart, location: paths.menuList });
  // A mock that removes nothing, so the sheet stays mounted after it asks to be closed.
  const close = jest.fn();
  renderScreen(<C0401CartModalContent close={close} />);
  return { env, close };
}

describe('the cart sheet', () => {
  it('replaces the saved cart by the server cart and mirrors quantity, deletion and coupon removal into it', async () => {
    const { env, close } = open({ [GET_CART]: cartAnswer() });
    // The lines come from the server, so finding one shows that the opening load is done.
    await screen.findByText('タヴバーガーセット');
    // The coupon line ends up as an id in couponIds, not as an entry in menus.
    expect(env.savedCart()).toMatchObject({
      menus: [
        { menuCode: 'S01', quantity: 2, orderSubId: 1 },
        { menuCode: 'P01', quantity: 2, orderSubId: 2 },
      ],
      couponIds: [70],
      menuCount: 2,
    });
    // 2 × 500 for the set, 2 × 300 for the side set, less 100 for the coupon: 1,500.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('¥1,500');

    // The first counter belongs to the set. Going from 2 to 3 must carry the side set and the
    // members of both along.
    fireEvent.press(screen.getAllByTestId('cart-item-counter-plus')[0]!);
    expect(screen.getByTestId('cart-item-side-set')).toHaveTextContent('ポテトSセット× 3・ポテトS× 3');
    // Compared whole, so the saved cart must hold the scaled members too: 2 × 3 ÷ 2 = 3 for B01
    // and P02.
    expect(env.savedCart()!.menus).toEqual([
      {
        menuCode: 'S01',
        quantity: 3,
        setMenuStructures: [{ structNumber: 1, subMenuItem: { menuCode: 'B01', quantity: 3 } }],
        orderSubId: 1,
      },
      {
        menuCode: 'P01',
        quantity: 3,
        setMenuStructures: [{ structNumber: 1, subMenuItem: { menuCode: 'P02', quantity: 3 } }],
        orderSubId: 2,
      },
    ]);

    // The side set has no row of its own, so index 0 is the set and index 1 the coupon.
    fireEvent.press(screen.getAllByTestId('cart-line-delete')[1]!);
    // The row's button only asks; the last match on the screen is the confirmation that carries
    // the deletion out.
    fireEvent.press(screen.getAllByText('削除').at(-1)!);
    expect(env.savedCart()!.couponIds).toEqual([]);
    fireEvent.press(screen.getAllByTestId('cart-line-delete')[0]!);
    fireEvent.press(screen.getAllByText('削除').at(-1)!);
    // Deleting the set takes its side set along. With the coupon gone as well nothing is left, so
    // the saved cart is cleared and the sheet closes.
    expect(env.savedCart()).toBeUndefined();
    expect(close).toHaveBeenCalled();
    // Nothing of this reached the server: the menu list re-synchronises when the sheet closes.
    expect(env.fetch.sent.map((r) => r.method)).toEqual(['GET']);
  });

  it('an unsynchronised saved cart goes up first; a refused re-sync keeps it and checkout stays off', async () => {
    // Written before the sheet opens, because the mark must be there when the sheet first looks at
    // the saved cart.
    await storage.write(STORAGEKEYS.cartUnsynchronised, 'C1');
    const local = { ...saved, menus: [{ menuCode: 'S01', quantity: 5, orderSubId: 1 }] };
    const { env } = open({ [GET_CART]: { status: 500, body: { errors: [] } } }, local);
    await screen.findByText(DEFAULT_ERROR_MESSAGE);
    // A failed load must not overwrite the customer's own quantity of 5.
    expect(env.savedCart()).toMatchObject({ menus: [{ menuCode: 'S01', quantity: 5 }] });
    expect(screen.getByTestId('cart-checkout')).toBeDisabled();
  });

  it('a cart already ordered goes to the completion page', async () => {
    // An order date in the answer is what marks the cart as already ordered.
    const { env, close } = open({ [GET_CART]: cartAnswer({ order_date: '2024-05-01' }) });
    await waitFor(() =>
      expect(env.nav.log).toEqual(['go /', `push ${paths.netOrder}`, `push ${paths.completeOrder}`]),
    );
    expect(close).toHaveBeenCalled();
  });

  it('a delivery cart below the minimum tells what is missing and keeps checkout off', async () => {
    open({
      [GET_CART]: cartAnswer({
        pickup_condition: 'DELIVERY',
        details: [{ ...setLine, meal_set_order_sub_id: undefined }],
      }),
      [`GET ${ORV}/store/00105`]: { body: { store_code: '00105', delivery_minimum: 1500 } },
    });
    // One set line is 2 × 500 = 1,000 against a minimum of 1,500, which leaves 500.
    expect(await screen.findByTestId('cart-missing')).toHaveTextContent('あと¥500でお届け注文可能です');
    expect(screen.getByTestId('cart-checkout')).toBeDisabled();
  });
});

describe('checkout', () => {
  it('a not-selling line: the pop-up names it and nothing is sent', async () => {
    const { env } = open({
      [GET_CART]: cartAnswer({
        details: [
          { ...couponLine, not_selling_flag: true },
          {
            ...setLine,
            meal_set_order_sub_id: undefined,
            not_selling_flag: true,
            not_selling_message: '販売終了',
          },
        ],
      }),
    });
    await screen.findByText('販売終了');
    fireEvent.press(screen.getByTestId('cart-checkout'));
    // The answer lists the coupon first, yet the pop-up names menu items before coupons.
    expect(screen.getAllByTestId('not-purchase-name').map((n) => n.props.children)).toEqual([
      '・タヴバーガーセット',
      '・100円引き',
    ]);
    // The one request is the opening load: the pop-up stops checkout before the re-sync.
    expect(env.fetch.sent.map((r) => `${r.method} ${r.path}`)).toEqual([GET_CART]);
  });

  it('a guest known in this run goes to the purchase screen after the re-sync, and back on the menu list the sheet loads again', async () => {
    // Marks the guest as known before checkout; otherwise the customer-kind page would open
    // instead of the purchase screen.
    act(() => customerInputStatusProvider.notifier.setDisplayed());
    const { env } = open({ [GET_CART]: cartAnswer() });
    await screen.findByText('タヴバーガーセット');
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(env.nav.log).toEqual([`push ${paths.purchase}`]));
    // Checkout has loaded the cart again by now, so the count is taken here and the return must
    // add exactly one load.
    const loads = env.sent(GET_CART).length;
    act(() => env.nav.pop());
    await waitFor(() => expect(env.sent(GET_CART).length).toBe(loads + 1));
  });

  it('the already-ordered code from the re-sync ends on the completion page', async () => {
    // The later answer still holds the side set line that the saved cart has lost. The re-sync
    // therefore sends a deletion, and its 410 answer carries the already-ordered code.
    const { env } = open({
      [GET_CART]: [cartAnswer(), { body: { ...cartAnswer().body, details: [sideLine] } }],
      [`POST ${ORV}/cart/details/delete`]: {
        status: 410,
        body: { errors: [{ error_code: 'VAZUZ-000903E', error_message: 'x' }] },
      },
    });
    await screen.findByText('タヴバーガーセット');
    fireEvent.press(screen.getAllByTestId('cart-line-delete')[0]!);
    fireEvent.press(screen.getAllByText('削除').at(-1)!);
    // Waits until the deletion shows, so that checkout starts from the changed cart.
    await waitFor(() => expect(screen.queryByText('タヴバーガーセット')).toBeNull());
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() =>
      expect(env.nav.log).toEqual(['go /', `push ${paths.netOrder}`, `push ${paths.completeOrder}`]),
    );
  });
});

describe('checkout roads', () => {
  // Flag 1 gives an ordering member and 0 a web member, as the cases below use it.
  const detailOf = (orvFlag: number) => envelope('200', { member_id: SEEDED.memberId, orv_flag: orvFlag });
  const PURCHASE = `push ${paths.purchase}`;

  // The guest flag outlives a single test; left set, it would let the next new customer skip the
  // customer-kind page.
  beforeEach(() => customerInputStatusProvider.rebuild());
  // Some tests switch to fake timers midway; restoring them here also covers a test that fails
  // before its end.
  afterEach(() => jest.useRealTimers());

  /** Opens the sheet as the given customer and waits for its lines. */
  async function openAs(
    who: { login: boolean; orvFlag?: number; guestKnown?: boolean },
    service: Service = {},
    props: { deliveryAddressSequence?: number; cart?: Record<string, unknown> } = {},
  ) {
    // The service argument is spread last, so a case can replace the cart or member answer.
    const env = installNetOrderEnv({
      service: {
        [GET_CART]: cartAnswer(props.cart),
        [`GET /api/v2/user/detail/${SEEDED.memberId}`]: { body: detailOf(who.orvFlag ?? 0) },
        ...service,
      },
      saved,
      location: paths.menuList,
    });
    // The customer is set up before rendering: a stored member id makes a login, the provider's
    // flag a known guest.
    if (who.login) await env.secure.backend.write(SECURESTORAGEKEYS.memberId, SEEDED.memberId);
    if (who.guestKnown) act(() => customerInputStatusProvider.notifier.setDisplayed());
    const view = renderScreen(
      <C0401CartModalContent close={jest.fn()} deliveryAddressSequence={props.deliveryAddressSequence} />,
    );
    await screen.findByText('タヴバーガーセット');
    return { env, view };
  }

  // The async form lets pending promises run between timers, and act applies the state changes
  // they cause.
  const flush = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  // Each row gives the customer, the whole navigation log expected and whether the necessary-info
  // text shows. A web member stays on the sheet and gets the text.
  it.each<[string, { login: boolean; orvFlag?: number; guestKnown?: boolean }, string[], boolean]>([
    ['ordering member', { login: true, orvFlag: 1 }, [PURCHASE], false],
    ['web member', { login: true, orvFlag: 0 }, [], true],
    ['guest known in this run', { login: false, guestKnown: true }, [PURCHASE], false],
    ['new customer', { login: false }, ['page'], false],
  ])('%s: goes straight on without a wait', async (_case, who, log, necessaryInfo) => {
    const { env } = await openAs(who);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    // The second load is checkout's re-sync; the road is taken after it.
    await waitFor(() => expect(env.sent(GET_CART).length).toBe(2));
    if (necessaryInfo) expect(await screen.findByText(NECESSARY_INFO_TEXT)).toBeTruthy();
    else await waitFor(() => expect(env.nav.log).toEqual(log));
    // Repeated outside the branch so that the web member's empty log is checked as well.
    expect(env.nav.log).toEqual(log);
  });

  // The second column is the value the page is popped with, undefined when it is closed by back.
  // The last column tells whether the guest flag is set afterwards.
  it.each<[string, string | undefined, string[], boolean, boolean]>([
    ['ordering member chosen', USERTYPE.orvMember.value, ['page', 'pop', PURCHASE], false, false],
    ['web member chosen', USERTYPE.webMember.value, ['page', 'pop'], true, false],
    ['guest chosen', USERTYPE.guest.value, ['page', 'pop', PURCHASE], false, true],
    ['page closed by back', undefined, ['page', 'pop'], false, false],
  ])(
    'customer-kind page, %s: the next step only after 500 ms',
    async (_case, kind, log, necessaryInfo, guestKnown) => {
      const { env } = await openAs({ login: false });
      fireEvent.press(screen.getByTestId('cart-checkout'));
      await waitFor(() => expect(env.nav.log).toEqual(['page']));
      // Switched on after the page has opened, so that loading and waiting up to here run on real
      // time.
      jest.useFakeTimers();
      act(() => env.nav.pop(kind));
      // One millisecond short of the wait, 499 of 500, nothing may have happened yet; the next
      // flush supplies the last one.
      await flush(AFTER_CUSTOMER_PAGE_MS - 1);
      expect(env.nav.log).toEqual(['page', 'pop']);
      expect(screen.queryByText(NECESSARY_INFO_TEXT)).toBeNull();
      await flush(1);
      expect(env.nav.log).toEqual(log);
      expect(screen.queryByText(NECESSARY_INFO_TEXT) !== null).toBe(necessaryInfo);
      expect(customerInputStatusProvider.read()).toBe(guestKnown);
    },
  );

  it('a sheet gone during the wait navigates nowhere', async () => {
    const { env, view } = await openAs({ login: false });
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(env.nav.log).toEqual(['page']));
    jest.useFakeTimers();
    act(() => env.nav.pop(USERTYPE.orvMember.value));
    // Leaves 300 of the 500 ms open at unmount. The full wait that follows would fire a timer that
    // was still running.
    await flush(200);
    view.unmount();
    await flush(AFTER_CUSTOMER_PAGE_MS);
    expect(env.nav.log).toEqual(['page', 'pop']);
  });

  // The alias, store code, telephone number and label are stored too but must not reach the set-up
  // request, where address_alias stays null.
  const guestAddress = {
    storeCode: '00105',
    addressAlias: '自宅',
    addressCode: '13101001',
    address3: '1-2-3',
    address4: 'タヴビル',
    address5: '401',
    companyName: 'タヴ商事',
    telephoneNumber: '0312345678',
    addressLabel: '東京都千代田区',
  };
  const SETUP = `POST ${ORV}/cart/C1/setup`;
  // Only the top level loses its nulls on the wire; the unset address keys go as null.
  const noAddress = {
    delivery_address_sequence: null,
    address_alias: null,
    address_code: null,
    address3: null,
    address4: null,
    address5: null,
    address6: null,
    company_name: null,
  };

  // The last column lists the set-up bodies expected, and an empty list means no such request. In
  // the first case the sequence wins: the stored address code X must not appear.
  it.each<[string, { pickup: string; sequence?: number; stored?: string }, unknown[]]>([
    [
      'delivery with an address sequence',
      { pickup: 'DELIVERY', sequence: 7, stored: JSON.stringify({ address_code: 'X' }) },
      [
        {
          setup_types: ['DELIVERY_ADDRESS'],
          delivery_address_condition: { ...noAddress, delivery_address_sequence: 7 },
        },
      ],
    ],
    [
      'delivery with the stored guest address',
      {
        pickup: 'DELIVERY',
        stored: encodeGuestDeliveryAddress(guestAddress),
      },
      [
        {
          setup_types: ['DELIVERY_ADDRESS'],
          delivery_address_condition: {
            ...noAddress,
            address_code: '13101001',
            address3: '1-2-3',
            address4: 'タヴビル',
            address5: '401',
            company_name: 'タヴ商事',
          },
        },
      ],
    ],
    ['takeout', { pickup: 'TAKEOUT', sequence: 7 }, []],
  ])('%s: the set-up sent after the re-sync', async (_case, { pickup, sequence, stored }, bodies) => {
    // The shared cart costs 1,500, above the minimum of 1,000, so checkout is enabled for the
    // delivery cases too.
    const env = installNetOrderEnv({
      service: {
        [GET_CART]: cartAnswer({ pickup_condition: pickup }),
        [`GET ${ORV}/store/00105`]: { body: { store_code: '00105', delivery_minimum: 1000 } },
        [SETUP]: { body: {} },
      },
      saved,
      location: paths.menuList,
    });
    if (stored) await env.secure.backend.write(SECURESTORAGEKEYS.guestDeliveryAddress, stored);
    act(() => customerInputStatusProvider.notifier.setDisplayed());
    renderScreen(<C0401CartModalContent close={jest.fn()} deliveryAddressSequence={sequence} />);
    await screen.findByText('タヴバーガーセット');
    // Marks where the opening requests end, so that just those caused by checkout are compared
    // below.
    const before = env.fetch.sent.length;
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(env.nav.log).toEqual([PURCHASE]));
    // The query is cut off the path; the order matters, since the set-up must follow the re-sync.
    expect(env.fetch.sent.slice(before).map((r) => `${r.method} ${r.path.split('?')[0]}`)).toEqual([
      GET_CART,
      ...bodies.map(() => SETUP),
    ]);
    expect(env.sent(SETUP)).toEqual(bodies);
  });

  it('offline: the offline text, no navigation and the saved cart intact', async () => {
    const { env } = await openAs({ login: false, guestKnown: true });
    // Taken after the load, because opening the sheet has already rewritten the saved cart.
    const before = env.savedCart();
    // Goes offline once the lines are there, so the failure hits checkout and not the opening
    // load.
    setNetworkPort(fakeNetwork(true));
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(await screen.findByText(NO_NETWORK_MESSAGE)).toBeTruthy();
    expect(env.nav.log).toEqual([]);
    expect(env.savedCart()).toEqual(before);
    expect(screen.getByText('タヴバーガーセット')).toBeTruthy();
  });
});
