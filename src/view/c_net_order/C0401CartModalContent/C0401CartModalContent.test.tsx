import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { customerInputStatusProvider } from '@/provider/flags';
import { paths } from '@/router/paths';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { closeDialogs, installNetOrderEnv, ORV, renderScreen, type Service } from '@test/netOrderEnv';

import { C0401CartModalContent } from './C0401CartModalContent';

const saved: CartInPutRequest = { cartId: 'C1', pickupCondition: 'TAKEOUT', storeCode: '00105', menuCount: 2 };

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
const couponLine = {
  order_sub_id: 3,
  detail_type: 'COUPON',
  coupon: { coupon_id: 70, coupon_name: '100円引き', price: -100, quantity: 1 },
};

const cartAnswer = (over: Record<string, unknown> = {}) => ({
  body: {
    store_code: '00105',
    store_name: '銀座四丁目店',
    pickup_condition: 'TAKEOUT',
    details: [setLine, sideLine, couponLine],
    ...over,
  },
});
const GET_CART = `GET ${ORV}/cart/C1`;

afterEach(closeDialogs);

function open(service: Service, savedCart: CartInPutRequest = saved) {
  const env = installNetOrderEnv({ service, saved: savedCart, location: paths.menuList });
  const close = jest.fn();
  renderScreen(<C0401CartModalContent close={close} />);
  return { env, close };
}

describe('the cart sheet', () => {
  it('replaces the saved cart by the server cart and mirrors quantity, deletion and coupon removal into it', async () => {
    const { env, close } = open({ [GET_CART]: cartAnswer() });
    await screen.findByText('タヴバーガーセット');
    expect(env.savedCart()).toMatchObject({
      menus: [
        { menuCode: 'S01', quantity: 2, orderSubId: 1 },
        { menuCode: 'P01', quantity: 2, orderSubId: 2 },
      ],
      couponIds: [70],
      menuCount: 2,
    });
    expect(screen.getByTestId('cart-total')).toHaveTextContent('¥1,500');

    fireEvent.press(screen.getAllByTestId('cart-item-counter-plus')[0]!);
    expect(screen.getByTestId('cart-item-side-set')).toHaveTextContent('ポテトSセット× 3・ポテトS× 3');
    expect(env.savedCart()!.menus).toEqual([
      { menuCode: 'S01', quantity: 3, setMenuStructures: [{ structNumber: 1, subMenuItem: { menuCode: 'B01', quantity: 3 } }], orderSubId: 1 },
      { menuCode: 'P01', quantity: 3, setMenuStructures: [{ structNumber: 1, subMenuItem: { menuCode: 'P02', quantity: 3 } }], orderSubId: 2 },
    ]);

    fireEvent.press(screen.getAllByTestId('cart-line-delete')[1]!);
    fireEvent.press(screen.getAllByText('削除').at(-1)!);
    expect(env.savedCart()!.couponIds).toEqual([]);
    fireEvent.press(screen.getAllByTestId('cart-line-delete')[0]!);
    fireEvent.press(screen.getAllByText('削除').at(-1)!);
    expect(env.savedCart()).toBeUndefined();
    expect(close).toHaveBeenCalled();
    // Nothing of this reached the server: the menu list re-synchronises when the sheet closes.
    expect(env.fetch.sent.map((r) => r.method)).toEqual(['GET']);
  });

  it('an unsynchronised saved cart goes up first; a refused re-sync keeps it and checkout stays off', async () => {
    await storage.write(STORAGEKEYS.cartUnsynchronised, 'C1');
    const local = { ...saved, menus: [{ menuCode: 'S01', quantity: 5, orderSubId: 1 }] };
    const { env } = open({ [GET_CART]: { status: 500, body: { errors: [] } } }, local);
    await screen.findByText(DEFAULT_ERROR_MESSAGE);
    expect(env.savedCart()).toMatchObject({ menus: [{ menuCode: 'S01', quantity: 5 }] });
    expect(screen.getByTestId('cart-checkout')).toBeDisabled();
  });

  it('a cart already ordered goes to the completion page', async () => {
    const { env, close } = open({ [GET_CART]: cartAnswer({ order_date: '2024-05-01' }) });
    await waitFor(() => expect(env.nav.log).toEqual(['go /', `push ${paths.netOrder}`, `push ${paths.completeOrder}`]));
    expect(close).toHaveBeenCalled();
  });

  it('a delivery cart below the minimum tells what is missing and keeps checkout off', async () => {
    open({
      [GET_CART]: cartAnswer({ pickup_condition: 'DELIVERY', details: [{ ...setLine, meal_set_order_sub_id: undefined }] }),
      [`GET ${ORV}/store/00105`]: { body: { store_code: '00105', delivery_minimum: 1500 } },
    });
    expect(await screen.findByTestId('cart-missing')).toHaveTextContent('あと¥500でお届け注文可能です');
    expect(screen.getByTestId('cart-checkout')).toBeDisabled();
  });
});

describe('checkout', () => {
  it('a not-selling line: the pop-up names it and nothing is sent', async () => {
    const { env } = open({
      [GET_CART]: cartAnswer({ details: [{ ...couponLine, not_selling_flag: true }, { ...setLine, meal_set_order_sub_id: undefined, not_selling_flag: true, not_selling_message: '販売終了' }] }),
    });
    await screen.findByText('販売終了');
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(screen.getAllByTestId('not-purchase-name').map((n) => n.props.children)).toEqual([
      '・タヴバーガーセット',
      '・100円引き',
    ]);
    expect(env.fetch.sent.map((r) => `${r.method} ${r.path}`)).toEqual([GET_CART]);
  });

  it('a guest known in this run goes to the purchase screen after the re-sync, and back on the menu list the sheet loads again', async () => {
    act(() => customerInputStatusProvider.notifier.setDisplayed());
    const { env } = open({ [GET_CART]: cartAnswer() });
    await screen.findByText('タヴバーガーセット');
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(env.nav.log).toEqual([`push ${paths.purchase}`]));
    const loads = env.sent(GET_CART).length;
    act(() => env.nav.pop());
    await waitFor(() => expect(env.sent(GET_CART).length).toBe(loads + 1));
  });

  it('the already-ordered code from the re-sync ends on the completion page', async () => {
    const { env } = open({
      [GET_CART]: [cartAnswer(), { body: { ...cartAnswer().body, details: [sideLine] } }],
      [`POST ${ORV}/cart/details/delete`]: { status: 410, body: { errors: [{ error_code: 'VAZUZ-000903E', error_message: 'x' }] } },
    });
    await screen.findByText('タヴバーガーセット');
    fireEvent.press(screen.getAllByTestId('cart-line-delete')[0]!);
    fireEvent.press(screen.getAllByText('削除').at(-1)!);
    await waitFor(() => expect(screen.queryByText('タヴバーガーセット')).toBeNull());
    fireEvent.press(screen.getByTestId('cart-checkout'));
    await waitFor(() => expect(env.nav.log).toEqual(['go /', `push ${paths.netOrder}`, `push ${paths.completeOrder}`]));
  });
});
