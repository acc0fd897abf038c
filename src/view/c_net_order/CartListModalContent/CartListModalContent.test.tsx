/*
 * Drives the reorder sheet by presses on the rendered component, against a stubbed service whose
 * replies are keyed by method and path. Each test opens the sheet with a saved cart already in
 * place, then looks at the screen, the requests sent, the saved cart or the navigation log.
 * Together they fix the order of a reorder: selling check, cart creation, address set-up for
 * delivery, reading the new cart. A failure on the way must leave both the saved cart and the
 * sheet as they were.
 */
import { fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import { closeDialogs, installNetOrderEnv, ORV, renderScreen, type Service } from '@test/netOrderEnv';

import { CartListModalContent } from './CartListModalContent';

/**
 * Its id and store differ from those of the past order and the new cart, so an assertion can tell
 * a kept cart from a replaced one.
 */
const saved: CartInPutRequest = {
  cartId: 'OLD',
  pickupCondition: 'TAKEOUT',
  storeCode: '00999',
  menuCount: 1,
};

const order = (over: Record<string, unknown> = {}) =>
  OrderDetail.fromJson({
    pickup_condition: 'DELIVERY',
    store_code: '00105',
    store_name: '銀座四丁目店',
    delivery_address: { address_code: 'A9', address3: '1-2', address6: '301', company_name: 'タヴ商事' },
    details: [
      {
        order_sub_id: 1,
        meal_set_order_sub_id: 2,
        detail_type: 'MENU',
        menu: {
          menu_code: 'S01',
          menu_name: 'タヴバーガーセット',
          quantity: 1,
          unit_price: 500,
          children: [{ struct_number: 1, menu_code: 'B01', menu_name: 'タヴバーガー', quantity: 1 }],
        },
      },
      {
        order_sub_id: 2,
        detail_type: 'MENU',
        menu: { menu_code: 'P01', menu_name: 'ポテトSセット', quantity: 1, unit_price: 300 },
      },
      {
        order_sub_id: 3,
        detail_type: 'COUPON',
        coupon: { coupon_id: 70, coupon_name: '100円引き', price: -100 },
      },
    ],
    ...over,
  });

/**
 * These strings serve twice, as keys of the stubbed replies and as the entries expected from
 * keys(), so they must have the form "METHOD path" without a query.
 */
const MENU_STATUS = `GET ${ORV}/store/00105/menu_status`;
const CREATE = `PUT ${ORV}/cart/details/create`;
/**
 * The id in this path and the next must be the one the CREATE reply carries, as both requests are
 * addressed with it.
 */
const SETUP = `POST ${ORV}/cart/C9/setup`;
const GET_NEW = `GET ${ORV}/cart/C9`;
/**
 * The set member B01 has to be listed as well; its absence alone stops a reorder.
 */
const selling = { body: { store_selling_menus: ['S01', 'B01', 'P01'] } };
/**
 * The sequence 4 occurs nowhere else in the fixtures, so finding it in the navigation arguments
 * proves they were taken from this reply and not from the past order.
 */
const newCart = {
  body: {
    store_code: '00105',
    pickup_condition: 'DELIVERY',
    delivery_address: { address_code: 'A9', delivery_address_sequence: 4 },
    details: [{ order_sub_id: 11, detail_type: 'MENU', menu: { menu_code: 'S01', quantity: 1 } }],
  },
};

// Some tests end with a pop-up still showing, such as the list of unsold items; closing it keeps
// one test's dialog out of the next.
afterEach(closeDialogs);

/**
 * The environment goes in before the render, so the sheet meets the saved cart and the stubbed
 * replies from the start. `close` is a bare mock: calling it does not remove the sheet, which is
 * why the tests assert the call and not a disappearance.
 */
function open(service: Service, over: Record<string, unknown> = {}, orderable = true) {
  const env = installNetOrderEnv({ service, saved, location: paths.netOrder });
  const close = jest.fn();
  renderScreen(<CartListModalContent orderDetail={order(over)} orderable={orderable} close={close} />);
  return { env, close };
}

/**
 * Keeps the order of sending, so a toEqual on the result proves both the sequence and that no
 * other request went out.
 */
const keys = (env: ReturnType<typeof open>['env']) =>
  env.fetch.sent.map((r) => `${r.method} ${r.path.split('?')[0]}`);

async function confirm(button: 'reorder-purchase' | 'reorder-continue') {
  fireEvent.press(screen.getByTestId('reorder-add'));
  // The cart-in starts once the dialog has answered, a turn after the tap.
  await fireEventAsync.press(await screen.findByTestId(button));
}

describe('the reorder sheet', () => {
  // One press takes the item from 1 to 2, and its side set and member follow: 2 × 500 + 2 × 300 =
  // 1,600. The coupon's -100 enters neither total.
  it('lists items with their side set, not coupons; a quantity change scales members and the total', () => {
    open({});
    expect(screen.queryByText('100円引き')).toBeNull();
    expect(screen.getByTestId('reorder-add')).toHaveTextContent('カートに追加する　　　¥ 800');
    fireEvent.press(screen.getByTestId('cart-item-counter-plus'));
    expect(screen.getByTestId('cart-item-side-set')).toHaveTextContent('ポテトSセット× 2');
    expect(screen.getByTestId('cart-item-children')).toHaveTextContent('・タヴバーガー× 2');
    expect(screen.getByTestId('reorder-add')).toHaveTextContent('カートに追加する　　　¥ 1,600');
  });

  it('deleting the last item closes the sheet and leaves the saved cart and the server alone', () => {
    const { env, close } = open({});
    // getByTestId fails on more than one match, so this also shows that the side set has no delete
    // button of its own: one deletion empties the sheet.
    fireEvent.press(screen.getByTestId('cart-line-delete'));
    // The last match is taken as the confirmation's button, since the same word may also stand on
    // the sheet beneath.
    fireEvent.press(screen.getAllByText('削除').at(-1)!);
    expect(close).toHaveBeenCalled();
    expect(env.savedCart()).toMatchObject(saved);
    expect(env.fetch.sent).toEqual([]);
  });

  // No acceptance status is passed, so the message rests on `orderable` alone.
  it('a store not orderable says so and keeps the button off', () => {
    open({}, {}, false);
    expect(screen.getByTestId('reorder-store-status')).toHaveTextContent('この店舗はただいま営業時間外です');
    expect(screen.getByTestId('reorder-add')).toBeDisabled();
  });
});

describe('putting the order into a new cart', () => {
  // S01 itself is still sold and only its member B01 is not; the pop-up must name the set the
  // customer ordered, not the member.
  it('a member no longer sold: the pop-up names the item and no cart request goes out', async () => {
    const { env, close } = open({ [MENU_STATUS]: { body: { store_selling_menus: ['S01', 'P01'] } } });
    await confirm('reorder-purchase');
    await waitFor(() =>
      expect(screen.getAllByTestId('not-purchase-name').map((n) => n.props.children)).toEqual([
        '・タヴバーガーセット',
      ]),
    );
    // The selling check comes first, so a refused reorder leaves no half-made cart on the server.
    expect(keys(env)).toEqual([MENU_STATUS]);
    expect(close).not.toHaveBeenCalled();
  });

  // CREATE answers 201 here, while the other tests give it no status of its own.
  it('delivery, adding more: a new cart (201) gets the address, replaces the saved cart, and the menu list opens', async () => {
    const { env, close } = open({
      [MENU_STATUS]: selling,
      [CREATE]: { status: 201, body: { cart_id: 'C9' } },
      [SETUP]: { body: {} },
      [GET_NEW]: newCart,
    });
    await confirm('reorder-continue');
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(keys(env)).toEqual([MENU_STATUS, CREATE, SETUP, GET_NEW]);
    const [body] = env.sent(CREATE) as [Record<string, unknown>];
    // No cart id: the old saved cart is never reused.
    expect(body.cart_id ?? undefined).toBeUndefined();
    // Stricter than the id check above, which accepts null as well as absence: this key must not
    // be there at all.
    expect(body).not.toHaveProperty('coupon_ids');
    // The side set P01 travels as a menu of its own, after the item it belonged to.
    expect(body).toMatchObject({ address_code: 'A9', menus: [{ menu_code: 'S01' }, { menu_code: 'P01' }] });
    // Address parts the order lacks go out as explicit nulls, as does the sequence, which the
    // set-up request never fills in.
    expect(env.sent(SETUP)).toMatchObject([
      {
        setup_types: ['DELIVERY_ADDRESS'],
        delivery_address_condition: {
          address_code: 'A9',
          address3: '1-2',
          address4: null,
          address6: '301',
          company_name: 'タヴ商事',
          delivery_address_sequence: null,
        },
      },
    ]);
    expect(env.savedCart()).toMatchObject({ cartId: 'C9', storeCode: '00105', menuCount: 1 });
    // Waited for separately, because the sheet's closing does not prove that the navigation has
    // already happened.
    await waitFor(() => expect(env.nav.log).toEqual([`push ${paths.menuList}`]));
    expect(env.nav.args.at(-1)).toMatchObject({
      pickupCondition: 'DELIVERY',
      shopCd: '00105',
      deliveryAddressSequence: 4,
    });
  });

  // The cart C9 exists on the server by now, yet the customer keeps the old one. GET_NEW has no
  // stubbed reply, as the flow must stop before it.
  it('a failed set-up after the cart-in keeps the saved cart and the sheet', async () => {
    const { env, close } = open({
      [MENU_STATUS]: selling,
      [CREATE]: { body: { cart_id: 'C9' } },
      [SETUP]: { status: 500, body: { errors: [] } },
    });
    await confirm('reorder-purchase');
    await screen.findByText(DEFAULT_ERROR_MESSAGE);
    expect(env.savedCart()).toMatchObject(saved);
    expect(close).not.toHaveBeenCalled();
    expect(env.nav.log).toEqual([]);
  });

  // The re-read cart still says DELIVERY, so the missing SETUP request shows that the past order's
  // pickup condition decides, not the reply's.
  it('takeout, to the purchase screen: no set-up', async () => {
    const { env, close } = open(
      {
        [MENU_STATUS]: selling,
        [CREATE]: { body: { cart_id: 'C9' } },
        [GET_NEW]: newCart,
      },
      { pickup_condition: 'TAKEOUT', delivery_address: undefined },
    );
    await confirm('reorder-purchase');
    await waitFor(() => expect(env.nav.log).toEqual([`push ${paths.purchase}`]));
    expect(keys(env)).toEqual([MENU_STATUS, CREATE, GET_NEW]);
    expect(close).toHaveBeenCalled();
  });
});
