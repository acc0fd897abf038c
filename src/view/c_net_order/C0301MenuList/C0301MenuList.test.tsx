/*
 * Renders the menu list screen against a scripted service and checks the requests sent, the cart
 * saved on the device and what the customer sees. Each test installs its environment first, with
 * replies keyed by method and path, then seeds storage or the network state, and only then
 * renders, because the screen starts loading at once. The cases follow the screen's life: what
 * happens to a saved cart or a reorder at the start, then tab loads and their failures, then the
 * cart button and the cards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import type { C0301MenuListState } from '@/contract/handoff';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { encodeGuestDeliveryAddress } from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutRequest';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { closeDialogs, installNetOrderEnv, ORV, renderScreen, type Service } from '@test/netOrderEnv';

import { C0301MenuList } from './C0301MenuList';

const TAKEOUT: C0301MenuListState = {
  pickupCondition: 'TAKEOUT',
  shopCd: '00105',
  storeName: '銀座四丁目店',
};

/**
 * Written in the service's snake_case form, as the client's own conversion is part of what runs
 * here. Both pickup conditions are sellable, but only takeout has a price.
 */
const menu = (code: string, name: string) => ({
  menu_code: code,
  menu_name: name,
  sellable_pickup_conditions: ['TAKEOUT', 'DELIVERY'],
  pickup_condition_prices: [{ pickup_condition: 'TAKEOUT', prices: [{ size: null, price: 170 }] }],
  image_urls: [],
});

/** A store with a recommend list and two categories. */
const store = (over: Service = {}): Service => ({
  [`GET ${ORV}/store/00105`]: { body: { store_code: '00105', store_name: '銀座四丁目店', morning: false } },
  [`GET ${ORV}/categories`]: {
    body: {
      categories: [
        { category_code: '00021', category_name: 'おすすめ' },
        { category_code: '00003', category_name: 'バーガー' },
        { category_code: '00005', category_name: 'サイド' },
      ],
    },
  },
  // The reply depends on the category in the query string: 00021 and 00003 have one menu each, and
  // any other category, such as 00005, gets a 204 without a body. The menu codes differ so that a
  // card's test id tells which category was loaded.
  [`GET ${ORV}/menus`]: (req) => {
    const category = new URLSearchParams(req.path.split('?')[1]).get('category_code');
    if (category === '00021') return { body: { menus: [menu('B001', 'タヴバーガー')] } };
    if (category === '00003') return { body: { menus: [menu('B002', 'チーズタヴバーガー')] } };
    return { status: 204 };
  },
  ...over,
});

/**
 * Belongs to store 00101 while TAKEOUT opens 00105, so using it unchanged sets off the move to a
 * new cart. Tests that want no move override storeCode. Its menuCount of 3 differs from the
 * quantity of 2, so finding 3 later shows that the count was kept and not added up from the lines.
 */
const saved: CartInPutRequest = {
  cartId: 'C1',
  pickupCondition: 'TAKEOUT',
  storeCode: '00101',
  menus: [{ menuCode: 'B001', quantity: 2, orderSubId: 4 }],
  couponIds: [7],
  menuCount: 3,
};

afterEach(closeDialogs);

/**
 * Returns once the recommend page is there, so the start has got through. Tests whose start stops
 * earlier, at a refusal, an offline dialog or the reorder's cart sheet, must render directly
 * instead, or this wait would time out.
 */
async function shown(state: C0301MenuListState) {
  renderScreen(<C0301MenuList state={state} />);
  await screen.findByTestId('menu-page-recommend', {}, { timeout: 3000 });
}

describe('a saved cart of another store', () => {
  it('is left alone when made for this store and pickup condition', async () => {
    const env = installNetOrderEnv({
      service: store(),
      saved: { ...saved, storeCode: '00105' },
      location: paths.menuList,
    });
    await shown(TAKEOUT);
    // Neither a new cart nor an update of the old one may be requested when store and pickup
    // condition already match.
    expect(env.sent(`PUT ${ORV}/cart/details/create`)).toEqual([]);
    expect(env.savedCart()).toMatchObject({ cartId: 'C1', storeCode: '00105', menuCount: 3 });
    expect(screen.getByTestId('cart-button-count')).toHaveTextContent('3');
  });

  it('moves into a new cart of this store, keeping its count and forgetting the checkout choices', async () => {
    // The two replies are used in turn: the first call creates cart C2, the second puts the
    // coupons on it.
    const env = installNetOrderEnv({
      service: store({
        [`PUT ${ORV}/cart/details/create`]: [
          { status: 201, body: { cart_id: 'C2' } },
          { body: { cart_id: 'C2' } },
        ],
      }),
      saved,
      location: paths.menuList,
    });
    // Stored before rendering, so that its absence at the end proves the move removed it.
    await storage.write(STORAGEKEYS.purchaseTimeZone, '12:00');
    await shown(TAKEOUT);
    // The order matters: the coupon call needs the id that the first call returns. The first
    // request has cart_id null and no coupons, and the line's old order_sub_id of 4 is sent as
    // null, since it belonged to the former cart.
    expect(env.sent(`PUT ${ORV}/cart/details/create`)).toEqual([
      {
        cart_id: null,
        pickup_condition: 'TAKEOUT',
        store_code: '00105',
        address_code: null,
        delivery_address_sequence: null,
        menus: [
          {
            menu_code: 'B001',
            quantity: 2,
            customize_codes: null,
            set_menu_structures: null,
            order_sub_id: null,
          },
        ],
      },
      {
        cart_id: 'C2',
        pickup_condition: 'TAKEOUT',
        store_code: '00105',
        address_code: null,
        delivery_address_sequence: null,
        coupon_ids: [7],
      },
    ]);
    expect(env.savedCart()).toMatchObject({ cartId: 'C2', storeCode: '00105', couponIds: [7], menuCount: 3 });
    expect(storage.readString(STORAGEKEYS.purchaseTimeZone)).toBeUndefined();
  });

  it('goes to the guest stored address for a delivery without a registered one (a null sequence is none)', async () => {
    const env = installNetOrderEnv({
      service: store({
        [`PUT ${ORV}/cart/details/create`]: [
          { status: 201, body: { cart_id: 'C2' } },
          { body: { cart_id: 'C2' } },
        ],
      }),
      saved,
      location: paths.menuList,
    });
    // Must be stored before rendering, because the address is needed for the first cart request of
    // the start.
    await env.secure.backend.write(
      SECURESTORAGEKEYS.guestDeliveryAddress,
      encodeGuestDeliveryAddress({ storeCode: '00105', addressCode: '131010001' }),
    );
    // The cast lets through a null that the type rules out. A check against undefined alone would
    // take it for a registered address and leave the guest's address code out.
    await shown({
      ...TAKEOUT,
      pickupCondition: 'DELIVERY',
      deliveryAddressSequence: null as unknown as undefined,
    });
    expect(env.sent(`PUT ${ORV}/cart/details/create`)[0]).toMatchObject({
      pickup_condition: 'DELIVERY',
      address_code: '131010001',
      delivery_address_sequence: null,
    });
  });

  it('that this store refuses is told with the service message, and the saved cart stays', async () => {
    const refusal = {
      errors: [
        {
          error_code: 'VAZUZ-050041E',
          error_message: 'ご選択中の店舗では、ご利用いただけないクーポンが選択されています。',
        },
      ],
    };
    // Creating C2 succeeds and only the coupon step is refused with 422, so the failure comes
    // halfway through the move.
    const env = installNetOrderEnv({
      service: store({
        [`PUT ${ORV}/cart/details/create`]: [
          { status: 201, body: { cart_id: 'C2' } },
          { status: 422, body: refusal },
        ],
      }),
      saved,
      location: paths.menuList,
    });
    renderScreen(<C0301MenuList state={TAKEOUT} />);
    expect(await screen.findByText(refusal.errors[0]!.error_message)).toBeTruthy();
    // C2 already exists on the service at this point, yet the saved cart must still be C1: it may
    // be replaced only after both calls have succeeded.
    expect(env.savedCart()).toMatchObject({ cartId: 'C1', storeCode: '00101' });
    // A refused move ends the start before any category is requested.
    expect(env.sent(`GET ${ORV}/categories`)).toEqual([]);
  });
});

describe('reorder', () => {
  // The past order has its own address and store. Neither may win over what the screen was opened
  // with, so OLD-ADDRESS must not turn up in the requests checked below.
  const order = {
    storeCode: '00101',
    pickupCondition: 'DELIVERY',
    deliveryAddress: { addressCode: 'OLD-ADDRESS' },
    details: [{ detailType: 'MENU', menu: { menuCode: 'B001', quantity: 1 } }],
  };
  const serverCart = {
    store_code: '00105',
    pickup_condition: 'DELIVERY',
    delivery_address: { delivery_address_sequence: 3, address_code: 'A3' },
    details: [{ order_sub_id: 1, detail_type: 'MENU', menu: { menu_code: 'B001', quantity: 1 } }],
  };

  it('puts the order into a new cart once (201), delivered to the chosen address, then shows the cart', async () => {
    // A 201 for the new cart is followed by its set-up and then by reading it back, each under the
    // id C9 from the first reply.
    const env = installNetOrderEnv({
      service: store({
        [`PUT ${ORV}/cart/details/create`]: { status: 201, body: { cart_id: 'C9' } },
        [`POST ${ORV}/cart/C9/setup`]: { body: {} },
        [`GET ${ORV}/cart/C9`]: { body: serverCart },
      }),
      location: paths.menuList,
    });
    // False marks the reorder as still to be done; the next test stores true and expects no cart
    // request.
    await storage.write(STORAGEKEYS.isCompletedReOrderCartIn, false);
    renderScreen(
      <C0301MenuList
        state={{ ...TAKEOUT, pickupCondition: 'DELIVERY', deliveryAddressSequence: 3, reorderOrder: order }}
      />,
    );
    // The cart sheet comes up before the recommend page does, which is why shown cannot be used
    // here.
    await screen.findByTestId('screen-C0401CartModalContent');
    expect(env.sent(`PUT ${ORV}/cart/details/create`)[0]).toMatchObject({
      cart_id: null,
      delivery_address_sequence: 3,
      address_code: null,
    });
    // The sent bodies are untyped, so the cast names just the one field that is read further down.
    const [setup] = env.sent(`POST ${ORV}/cart/C9/setup`) as { delivery_address_condition: object }[];
    expect(setup).toMatchObject({ setup_types: ['DELIVERY_ADDRESS'] });
    // The chosen sequence has to reach the set-up too, not only the cart request, and again
    // without an address code beside it.
    expect(setup!.delivery_address_condition).toMatchObject({
      delivery_address_sequence: 3,
      address_code: null,
    });
    // The count of 1 agrees with the single line of quantity 1 in the cart read back.
    expect(env.savedCart()).toMatchObject({ cartId: 'C9', deliveryAddressSequence: 3, menuCount: 1 });
    // The store is loaded only once the cart has been seen.
    expect(env.sent(`GET ${ORV}/categories`)).toEqual([]);
    // Closing the sheet is what lets the start go on to load the store.
    act(() => void dialogStack.closeTop());
    await screen.findByTestId('menu-page-recommend');
    expect(storage.readBool(STORAGEKEYS.isCompletedReOrderCartIn)).toBe(true);
  });

  it('is not put in again once done', async () => {
    const env = installNetOrderEnv({ service: store(), location: paths.menuList });
    await storage.write(STORAGEKEYS.isCompletedReOrderCartIn, true);
    // The order is still handed over; the stored flag alone keeps it from being put in a second
    // time.
    await shown({ ...TAKEOUT, reorderOrder: order });
    expect(env.sent(`PUT ${ORV}/cart/details/create`)).toEqual([]);
  });
});

describe('tabs', () => {
  it('loads a category when first chosen, and again after a failed load', async () => {
    const env = installNetOrderEnv({
      service: store({
        // The handler reads env, which is allowed because it runs only when a request arrives,
        // after installNetOrderEnv has returned.
        [`GET ${ORV}/menus`]: (req) => {
          const category = new URLSearchParams(req.path.split('?')[1]).get('category_code');
          // The length includes the request being answered. The start makes three, so the fourth
          // is the first press on the tab, and that one fails.
          if (category === '00003' && env.sent(`GET ${ORV}/menus`).length === 4)
            return { status: 500, body: { errors: [] } };
          return { body: { menus: [menu(category === '00003' ? 'B002' : 'B001', 'バーガー')] } };
        },
      }),
      location: paths.menuList,
    });
    await shown(TAKEOUT);
    expect(screen.getByTestId('menu-tab-1')).toHaveTextContent('バーガー');

    fireEvent.press(screen.getByTestId('menu-tab-1'));
    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Pressing the same tab again must start a new load, since the failed one left no page behind.
    fireEvent.press(screen.getByTestId('menu-tab-1'));
    await screen.findByTestId('menu-card-B002');
    // A loaded page stays loaded.
    fireEvent.press(screen.getByTestId('menu-tab-0'));
    fireEvent.press(screen.getByTestId('menu-tab-1'));
    // Three requests at the start, one that failed and one that succeeded make 5; switching away
    // and back adds none.
    expect(env.sent(`GET ${ORV}/menus`)).toHaveLength(5);
  });

  it('shows the empty-category text for a category without menus', async () => {
    installNetOrderEnv({ service: store(), location: paths.menuList });
    await shown(TAKEOUT);
    // Index 0 is the recommend tab and 1 is 00003, so index 2 is 00005, which the service answers
    // with 204.
    fireEvent.press(screen.getByTestId('menu-tab-2'));
    expect(
      await screen.findByText('当店舗では、現在このカテゴリーのメニューは販売していません'),
    ).toBeTruthy();
  });
});

describe('a load that fails', () => {
  it('offline at the start: the offline dialog, then a word and a retry that shows the menu once online', async () => {
    const env = installNetOrderEnv({ service: store(), location: paths.menuList });
    // Set before rendering, so the very first request of the start already fails.
    env.network.offline = true;
    renderScreen(<C0301MenuList state={TAKEOUT} />);
    expect(await screen.findByText(NO_NETWORK_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('menu-load-failed')).toHaveTextContent(/メニューを読み込めませんでした/);

    env.network.offline = false;
    // This retry repeats the whole start, hence the recommend page's card B001 is the one to wait
    // for.
    fireEvent.press(screen.getByTestId('menu-load-retry'));
    await screen.findByTestId('menu-card-B001');
    expect(screen.queryByTestId('menu-load-failed')).toBeNull();
  });

  it('of a tab: the page says so and its retry loads it', async () => {
    const env = installNetOrderEnv({ service: store(), location: paths.menuList });
    await shown(TAKEOUT);
    // Going offline only after the start has succeeded makes the failure that of the tab alone.
    env.network.offline = true;
    fireEvent.press(screen.getByTestId('menu-tab-1'));
    fireEvent.press(await screen.findByText('OK'));
    expect(await screen.findByTestId('menu-load-failed')).toBeTruthy();

    env.network.offline = false;
    fireEvent.press(screen.getByTestId('menu-load-retry'));
    // B002 comes from category 00003, so the retry loaded the chosen tab and not the start again.
    await screen.findByTestId('menu-card-B002');
    expect(screen.queryByTestId('menu-load-failed')).toBeNull();
  });
});

describe('the cart button', () => {
  it('is hidden without items', async () => {
    // The store code matches, so the cart stays as it is and its count of 0 alone decides about
    // the button.
    installNetOrderEnv({
      service: store(),
      saved: { ...saved, storeCode: '00105', menuCount: 0 },
      location: paths.menuList,
    });
    await shown(TAKEOUT);
    expect(screen.queryByTestId('cart-button')).toBeNull();
  });

  // The flag says whether the customer is still on the menu list when the sheet closes.
  it.each<[string, boolean]>([
    ['re-synchronises the cart when the sheet closes on the menu list', true],
    ['leaves the cart to checkout when the customer went on', false],
  ])('%s', async (_c, stays) => {
    const env = installNetOrderEnv({
      service: store({
        [`GET ${ORV}/cart/C1`]: { body: { store_code: '00105', pickup_condition: 'TAKEOUT', details: [] } },
      }),
      saved: { ...saved, storeCode: '00105' },
      location: paths.menuList,
    });
    await shown(TAKEOUT);
    fireEvent.press(screen.getByTestId('cart-button'));
    await screen.findByTestId('screen-C0401CartModalContent');
    // The sheet's own load reads the cart once.
    await waitFor(() => expect(env.sent(`GET ${ORV}/cart/C1`)).toHaveLength(1));
    // The push happens while the sheet is still open, so by the time it closes the menu list is no
    // longer the current screen.
    if (!stays) act(() => void env.nav.push(paths.purchase));
    act(() => void dialogStack.closeTop());
    await waitFor(() => expect(screen.queryByTestId('screen-C0401CartModalContent')).toBeNull());
    // One read is the sheet's own. The second is the re-synchronisation, expected only when the
    // customer stayed.
    await waitFor(() => expect(env.sent(`GET ${ORV}/cart/C1`)).toHaveLength(stays ? 2 : 1));
  });
});

describe('a card', () => {
  // The last column is the path expected to be pushed; undefined means the alert appears and no
  // navigation takes place. A missing soldout flag counts as not sold out.
  it.each<[string, object, string | undefined]>([
    ['of a menu sold out here gives the alert and stays', { soldout: true }, undefined],
    [
      'opens the detail when it is not sold out',
      { soldout: false },
      '/net_order/c0318_menu_detail/00105/TAKEOUT/ADD',
    ],
    ['opens the detail when the detail does not say', {}, '/net_order/c0318_menu_detail/00105/TAKEOUT/ADD'],
  ])('%s', async (_c, flag, pushed) => {
    const env = installNetOrderEnv({
      service: store({ [`GET ${ORV}/menu/B001`]: { body: { menu_code: 'B001', ...flag } } }),
      location: paths.menuList,
    });
    await shown({ ...TAKEOUT, deliveryAddressSequence: undefined });
    fireEvent.press(screen.getByTestId('menu-card-B001'));
    if (pushed === undefined) {
      expect(
        await screen.findByText('この店舗では選択した商品は、ネット注文でご購入いただけません。'),
      ).toBeTruthy();
      expect(env.nav.log).toEqual([]);
    } else {
      await waitFor(() => expect(env.nav.log).toEqual([`push ${pushed}`]));
      // The detail fetched for the sold-out check is handed on with the navigation.
      expect(env.nav.args[0]).toMatchObject({
        menuDetailsGetResponse: { menuCode: 'B001', httpStatus: 200 },
      });
    }
  });
});
