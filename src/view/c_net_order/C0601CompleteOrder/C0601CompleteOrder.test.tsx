/*
 * Renders the order completion page against a fake service, fake storage and recorded telemetry,
 * and checks what is reported, what is erased and what is shown. open installs the environment,
 * seeds the guest data and renders; loaded then waits until the page has finished reading. The
 * cart is read first and the store after it, and the order date on the cart decides whether the
 * purchase is reported and the saved data dropped. Most variations come from orderedCart, whose
 * argument overrides single fields.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { guestTavcardKey, SECURESTORAGEKEYS } from '@/storage/keys';
import { SEEDED } from '@test/clientEnv';
import type { Answer } from '@test/fetchFake';
import { closeDialogs, installNetOrderEnv, ORV, renderScreen, type Service } from '@test/netOrderEnv';

import { C0601CompleteOrder } from './C0601CompleteOrder';
import { engagementPurchase } from './completeOrderRules';

/**
 * The cart kept on the device. Its cartId and storeCode match the two routes below and the guest
 * card key seeded in open.
 */
const saved: CartInPutRequest = {
  cartId: 'CART-1',
  pickupCondition: 'TAKEOUT',
  storeCode: '0101',
  menus: [{ menuCode: 'S01', quantity: 2 }],
  menuCount: 1,
};
const GET_CART = `GET ${ORV}/cart/CART-1`;
const GET_STORE = `GET ${ORV}/store/0101`;

/**
 * Two sets at 500 make the price of 1000. The meal_set_order_sub_id of 2 equals the order_sub_id
 * of sideLine.
 */
const setLine = {
  order_sub_id: 1,
  meal_set_order_sub_id: 2,
  detail_type: 'MENU',
  menu: {
    menu_code: 'S01',
    pos_menu_code: 'P-S01',
    menu_name: 'タヴバーガーセット',
    quantity: 2,
    unit_price: 500,
    price: 1000,
  },
};
/**
 * This line has no pos_menu_code and does have reduced_tax, so the report can be checked for
 * leaving out an absent field and for keeping a boolean as a boolean.
 */
const sideLine = {
  order_sub_id: 2,
  detail_type: 'MENU',
  menu: { menu_code: 'F01', menu_name: 'ポテトS', quantity: 2, unit_price: 0, price: 0, reduced_tax: true },
};
/**
 * The coupon's negative price completes the sum: 1000 + 0 - 100 gives the total_price of 900, and
 * the 10 points used bring the settle_price to 890.
 */
const couponLine = {
  order_sub_id: 3,
  detail_type: 'COUPON',
  coupon: { coupon_id: 70, coupon_name: '100円引き', coupon_type: 'DISCOUNT', quantity: 1, price: -100 },
};

/** An ordered takeout cart, paid by card, with the customer's own data in it. */
const orderedCart = (over: Record<string, unknown> = {}) => ({
  pickup_condition: 'TAKEOUT',
  order_type: 'IMMEDIATE',
  hand_over_number: 'A-12',
  store_code: '0101',
  family_name: '山田',
  given_name: '太郎',
  telephone_number: '090-1111-2222',
  mail_address: SEEDED.mailAddress,
  masked_tavcard_number: SEEDED.cardNumber,
  order_date: '2026-05-01',
  order_time: '12:10',
  pickup_date: '2026-05-01',
  pickup_time: '12:30',
  reserve_date: '2026-05-02',
  reserve_time: '18:00',
  payment_method: 'TAVCARD',
  usable_payment_methods: ['TAVCARD', 'CREDIT'],
  use_tavcard_point: 10,
  use_dpoint: 0,
  settle_price: 890,
  total_price: 900,
  total_quantity: 2,
  details: [setLine, sideLine, couponLine],
  ...over,
});
/**
 * No status is given, which the fake service answers as a success. The name, address label and
 * telephone number are the three texts the contact block shows.
 */
const store: Answer = {
  body: {
    store_code: '0101',
    store_name: '銀座四丁目店',
    telephone_number: '03-1234-5678',
    store_address: { address_label: '東京都中央区銀座4-1-1' },
  },
};

// The dialog stack is shared by the tests in this module, and the error cases leave their dialog
// open, so it has to be emptied after each one.
afterEach(closeDialogs);

/**
 * Storage is seeded before rendering because the page starts its work as soon as it mounts. The
 * wait is returned as a function, so a test can first look for a dialog or unmount the page while
 * a request is still open.
 */
function open(service: Service) {
  const env = installNetOrderEnv({ service, saved, location: paths.completeOrder });
  env.secure.entries.set(SECURESTORAGEKEYS.guestDeliveryAddress, '{"address_code":"131040001"}');
  env.secure.entries.set(guestTavcardKey('CART-1'), `{"tavcard_number":"${SEEDED.cardNumber}"}`);
  // A guest card of another cart, there to prove that the clean-up removes by cart and not
  // everything of its kind.
  env.secure.entries.set(guestTavcardKey('CART-OTHER'), '{}');
  const view = renderScreen(<C0601CompleteOrder />);
  const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return { env, view, loaded };
}

describe('C0601CompleteOrder', () => {
  it('an ordered cart: reported to the three services, then the saved cart, guest address and guest card go', async () => {
    const { env, loaded } = open({ [GET_CART]: { body: orderedCart() }, [GET_STORE]: store });
    await loaded();
    const t = env.telemetry;
    expect(t.of('analytics', 'logScreenView')).toEqual([['注文完了']]);
    // The value is the settle_price of 890, after points, and not the total_price of 900.
    expect(t.of('analytics', 'logEvent')).toEqual([
      ['purchase', { payment_type: 'TAVCARD', currency: 'JPY', transaction_id: 'CART-1', value: 890 }],
    ]);
    // The arguments are cart id, currency, settle price, total quantity and properties. Numbers
    // inside the properties become strings, so 1000 is reported as '1000', while reduced_tax stays
    // a boolean. The comparison fails on any extra key that has a value, so it also proves that
    // names, telephone, mail address and masked card number are left out.
    expect(t.of('engagement', 'logPurchase')).toEqual([
      [
        'CART-1',
        'JPY',
        890,
        2,
        {
          pickup_condition: 'TAKEOUT',
          order_type: 'IMMEDIATE',
          payment_method: 'TAVCARD',
          usable_payment_methods: ['TAVCARD', 'CREDIT'],
          use_tavcard_point: '10',
          use_dpoint: '0',
          settle_price: '890',
          total_price: '900',
          total_quantity: '2',
          details: [
            {
              order_sub_id: '1',
              meal_set_order_sub_id: '2',
              menu: {
                menu_code: 'S01',
                pos_menu_code: 'P-S01',
                menu_name: 'タヴバーガーセット',
                quantity: '2',
                unit_price: '500',
                price: '1000',
              },
            },
            {
              order_sub_id: '2',
              menu: {
                menu_code: 'F01',
                menu_name: 'ポテトS',
                quantity: '2',
                reduced_tax: true,
                unit_price: '0',
                price: '0',
              },
            },
            {
              order_sub_id: '3',
              coupon: {
                coupon_id: '70',
                coupon_name: '100円引き',
                coupon_type: 'DISCOUNT',
                quantity: '1',
                price: '-100',
              },
            },
          ],
        },
      ],
    ]);
    expect(t.of('productAnalytics', 'track')).toEqual([
      ['view_order_completed', { title: '注文完了', cart_id: 'CART-1' }],
    ]);
    // Both copies must go, the stored cart and the one held by the provider; otherwise the
    // finished order could still appear as an open cart.
    expect(env.savedCart()).toBeUndefined();
    expect(cartContentProvider.read()).toBeUndefined();
    expect([...env.secure.entries.keys()]).not.toContain(SECURESTORAGEKEYS.guestDeliveryAddress);
    expect([...env.secure.entries.keys()]).not.toContain(guestTavcardKey('CART-1'));
    expect([...env.secure.entries.keys()]).toContain(guestTavcardKey('CART-OTHER'));

    const box = within(screen.getByTestId('box-info'));
    expect(box.getByText('ご注文日：2026/05/01 12:10')).toBeTruthy();
    expect(screen.getByTestId('box-info-number')).toHaveTextContent('受取番号：A-12');
    // An immediate order takes its time from pickup_date and pickup_time, and the year is dropped:
    // 2026-05-01 becomes 05月01日. The reserve fields are filled in as well, but must not be used
    // here.
    expect(screen.getByTestId('box-info-time')).toHaveTextContent('お渡し日時：05月01日 12:30');
    expect(box.getByTestId('icon-takeout_circle_outline_small')).toBeTruthy();
    expect(screen.getByTestId('pickup-flow')).toBeTruthy();
    const contact = within(screen.getByTestId('store-contact'));
    expect(contact.getByText('銀座四丁目店')).toBeTruthy();
    expect(contact.getByText('東京都中央区銀座4-1-1')).toBeTruthy();
    expect(contact.getByText('03-1234-5678')).toBeTruthy();
  });

  it('a cart without an order date: nothing reported, the cart and the guest data kept', async () => {
    // Without a date and time the cart does not count as ordered, even though it still has a
    // hand-over number and prices.
    const { env, loaded } = open({
      [GET_CART]: { body: orderedCart({ order_date: null, order_time: null }) },
      [GET_STORE]: store,
    });
    await loaded();
    expect(env.telemetry.of('analytics', 'logEvent')).toEqual([]);
    expect(env.telemetry.of('engagement', 'logPurchase')).toEqual([]);
    expect(env.telemetry.of('productAnalytics', 'track')).toEqual([]);
    expect(env.savedCart()?.cartId).toBe('CART-1');
    expect(env.secure.entries.has(SECURESTORAGEKEYS.guestDeliveryAddress)).toBe(true);
    expect(env.secure.entries.has(guestTavcardKey('CART-1'))).toBe(true);
    // The header box depends on the order date, while the thanks text is shown regardless.
    expect(screen.queryByTestId('box-info')).toBeNull();
    expect(screen.getByText('ご注文ありがとうございました')).toBeTruthy();
  });

  // Columns: case name, fields changed on the cart, hand-over number (null when its line must be
  // absent), time line and icon. The delivery case keeps the default number A-12, so it proves
  // that the number is hidden by the pickup condition. It also switches the time to the reserve
  // fields, 05-02 at 18:00.
  it.each<[string, Record<string, unknown>, string | null, string, string]>([
    [
      'delivery reserved: the car, "お届け", no number even when one is sent',
      { pickup_condition: 'DELIVERY', order_type: 'RESERVE' },
      null,
      'お届け日時：05月02日 18:00',
      'icon-takeout_car_circle_outline_small',
    ],
    [
      'takeout without a hand-over number: the time line only',
      { hand_over_number: null },
      null,
      'お渡し日時：05月01日 12:30',
      'icon-takeout_circle_outline_small',
    ],
  ])('header box, %s', async (_case, over, number, time, icon) => {
    const { loaded } = open({ [GET_CART]: { body: orderedCart(over) }, [GET_STORE]: store });
    await loaded();
    if (number === null) expect(screen.queryByTestId('box-info-number')).toBeNull();
    expect(screen.getByTestId('box-info-time')).toHaveTextContent(time);
    expect(screen.getByTestId(icon)).toBeTruthy();
    // A case that does not override the condition keeps the TAKEOUT of the base cart. The
    // collection steps are shown for takeout only.
    const takeout = (over.pickup_condition ?? 'TAKEOUT') === 'TAKEOUT';
    expect(screen.queryByTestId('pickup-flow') !== null).toBe(takeout);
  });

  it('left while the cart is read: nothing reported, nothing emptied, no dialog, no store read', async () => {
    // The promise runs its executor at once, so answer is assigned before the test calls it; the
    // exclamation mark tells the compiler so.
    let answer!: (a: Answer) => void;
    const held = new Promise<Answer>((resolve) => (answer = resolve));
    const { env, view } = open({ [GET_CART]: () => held as unknown as Answer, [GET_STORE]: store });
    // Waiting for the request makes sure that the page is left in the middle of the read and not
    // before it began.
    await waitFor(() => expect(env.sent(GET_CART)).toHaveLength(1));
    view.unmount();
    await act(async () => answer({ body: orderedCart() }));
    // A short real delay lets any late follow-up work run; without it the checks below could pass
    // merely because they came too early.
    await act(() => new Promise((r) => setTimeout(r, 10)));
    // The screen view is filtered out because it is recorded on opening, before the page is left.
    expect(env.telemetry.calls.filter((c) => c.method !== 'logScreenView')).toEqual([]);
    expect(env.savedCart()?.cartId).toBe('CART-1');
    expect(env.secure.entries.has(guestTavcardKey('CART-1'))).toBe(true);
    expect(env.sent(GET_STORE)).toHaveLength(0);
    expect(dialogStack.entries()).toEqual([]);
  });

  // The flag says whether the order had been handled before the failure. A refused cart stops
  // everything, so the saved cart stays. A refused store comes after the report and the clean-up,
  // and neither is rolled back.
  it.each<[string, Service, boolean, string]>([
    ['the cart refused', { [GET_CART]: { status: 500, body: { errors: [] } } }, false, DEFAULT_ERROR_MESSAGE],
    [
      'the store refused after the order',
      { [GET_CART]: { body: orderedCart() }, [GET_STORE]: { status: 500 } },
      true,
      DEFAULT_ERROR_MESSAGE,
    ],
  ])('%s: the default text, what was done stays done', async (_case, service, forgotten, text) => {
    const { env, loaded } = open(service);
    expect(await screen.findByText(text)).toBeTruthy();
    await loaded();
    // One flag drives three checks: the saved cart is gone, exactly one purchase was reported, and
    // the header box is shown from the cart already read.
    expect(env.savedCart() === undefined).toBe(forgotten);
    expect(env.telemetry.of('engagement', 'logPurchase')).toHaveLength(forgotten ? 1 : 0);
    expect(screen.queryByTestId('box-info') !== null).toBe(forgotten);
  });

  it('offline: the offline text and the cart kept', async () => {
    // Set up by hand because open also renders, and the offline network has to be in place between
    // the two steps.
    const env = installNetOrderEnv({ service: {}, saved, location: paths.completeOrder });
    setNetworkPort(fakeNetwork(true));
    renderScreen(<C0601CompleteOrder />);
    expect(await screen.findByText(NO_NETWORK_MESSAGE)).toBeTruthy();
    expect(env.savedCart()?.cartId).toBe('CART-1');
  });

  it('the close icon and the bottom button go to the net-order top; the history link opens the order', async () => {
    const { env, loaded } = open({ [GET_CART]: { body: orderedCart() }, [GET_STORE]: store });
    await loaded();
    // The navigator only records the moves and the page stays mounted, so three presses in a row
    // can be checked in one log.
    fireEvent.press(screen.getByTestId('history-link'));
    fireEvent.press(screen.getByTestId('app-bar-close'));
    fireEvent.press(screen.getByTestId('net-order-home'));
    expect(env.nav.log).toEqual([
      'push /account/h0216_order_history_detail/CART-1',
      `go ${paths.netOrder}`,
      `go ${paths.netOrder}`,
    ]);
    expect(env.nav.args[0]).toBe('');
  });

  it("reports none of the customer's card number, mail address, telephone or token", async () => {
    const { env, loaded } = open({ [GET_CART]: { body: orderedCart() }, [GET_STORE]: store });
    await loaded();
    // The secrets really are within reach: the cart carries the mail address, telephone, name and
    // card number, and the guest card entry holds the card number too. Joining every recorded call
    // into one string finds them at any depth.
    const reported = JSON.stringify(env.telemetry.calls);
    for (const secret of [SEEDED.cardNumber, SEEDED.mailAddress, SEEDED.accessToken, '090-1111-2222', '山田'])
      expect(reported).not.toContain(secret);
  });

  // Calls the rule directly, without rendering. A purchase without an amount yields undefined, so
  // there is nothing to report.
  it('reports no engagement purchase for a cart without a settle price', () => {
    expect(
      engagementPurchase(CartDetailsGetResponse.fromJson(orderedCart({ settle_price: null }))),
    ).toBeUndefined();
  });
});
