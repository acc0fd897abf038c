/*
 * Calls the menu list's decision functions directly, with literal stores, carts and orders and
 * without rendering anything. Points in time are passed in as dates, so no result depends on the
 * clock. The cases cover when the morning menu gives way to the regular one, which names the tabs
 * get, when a saved cart must move to another store, and which address ends up in the requests for
 * a moved cart or a reorder.
 */
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import type { ShopInfoGetResponse } from '@/model/shop/shopGetResponse';

import {
  carryOverRequest,
  morningThreshold,
  needsCarryOver,
  reorderCartInRequest,
  reorderSetupRequest,
  shouldUpdateCatagory,
  shownCategories,
  tabNames,
} from './menuListRules';

/**
 * Every time falls on the same fixed day in local time; months count from 0, so 3 is April.
 * Seconds and milliseconds are zero, which lets whole dates be compared for equality.
 */
const at = (hm: string) => {
  const [h, m] = hm.split(':').map(Number);
  return new Date(2026, 3, 1, h, m, 0, 0);
};

describe('morning switch', () => {
  // The switch for takeout falls at 10:30 less 15 minutes, that is 10:15. An override replaces a
  // whole top-level field, so passing storeStatuses drops the wait as well.
  const store = (over: Partial<ShopInfoGetResponse> = {}): ShopInfoGetResponse => ({
    morning: true,
    regularMenuSalesStartTime: '10:30',
    storeStatuses: [
      {
        pickupCondition: 'TAKEOUT',
        orderAcceptanceStatus: 'ACCEPTABLE',
        waitTime: { waitTimeDiv: 'TIME', waitTimeMinute: 15 },
      },
    ],
    ...over,
  });

  it('starts the regular menu at its start time less the wait, today', () => {
    expect(morningThreshold(store(), 'TAKEOUT', at('09:00'))).toEqual(at('10:15'));
    // Without a start time and without a wait the switch falls back to 10:30.
    expect(
      morningThreshold(
        store({ regularMenuSalesStartTime: undefined, storeStatuses: [] }),
        'TAKEOUT',
        at('09:00'),
      ),
    ).toEqual(at('10:30'));
    expect(morningThreshold(store({ morning: false }), 'TAKEOUT', at('09:00'))).toBeUndefined();
  });

  // The columns are store, last check, current check, expected result and pickup condition. An
  // update is due when the last check was at or before the switch and the current one is after it:
  // 10:15 then 10:16 counts, 09:00 then 10:15 does not. The delivery row has no wait of its own,
  // so its switch stays at 10:30 and 10:20 has not reached it.
  it.each<[string, ShopInfoGetResponse | undefined, string, string, boolean, string?]>([
    ['a check after 10:15 when the last was at 10:15', store(), '10:15', '10:16', true],
    ['a check after 10:15 when the last was before it', store(), '09:00', '11:00', true],
    ['a check at 10:15 itself', store(), '09:00', '10:15', false],
    ['a check after 10:15 when the last was after it too', store(), '10:16', '10:20', false],
    ['no morning menu at this store', store({ morning: undefined }), '09:00', '11:00', false],
    ['no store information', undefined, '09:00', '11:00', false],
    ['the takeout wait does not move the delivery switch', store(), '10:00', '10:20', false, 'DELIVERY'],
  ])('%s', (_c, info, last, now, expected, pickup = 'TAKEOUT') => {
    expect(shouldUpdateCatagory(info, pickup, at(last), at(now))).toBe(expected);
  });
});

describe('tabs', () => {
  it('never makes the recommend category a tab and names the limited one', () => {
    const categories = shownCategories([
      { categoryCode: '00021', categoryName: 'おすすめ' },
      { categoryCode: '00002', categoryName: '期間限定' },
      { categoryCode: '00003', categoryName: 'バーガー' },
      { categoryCode: '00009' },
    ]);
    // The category 00002 gets a fixed label in place of its own name, and one without a name keeps
    // its place with an empty label.
    expect(tabNames(categories)).toEqual(['おすすめ', '限定メニュー', 'バーガー', '']);
  });
});

describe('a saved cart made for another store', () => {
  const saved: CartInPutRequest = {
    cartId: 'C1',
    pickupCondition: 'TAKEOUT',
    storeCode: '00101',
    menus: [{ menuCode: 'B001', quantity: 2, orderSubId: 4 }],
    couponIds: [7],
    menuCount: 1,
  };
  const here = { pickupCondition: 'TAKEOUT', shopCd: '00101' };

  // Either a different store or a different pickup condition is enough for a move, but a cart
  // without an id is left alone even when the store differs.
  it.each<[string, CartInPutRequest | undefined, { pickupCondition: string; shopCd: string }, boolean]>([
    ['the same store and pickup condition', saved, here, false],
    ['another store', saved, { ...here, shopCd: '00105' }, true],
    ['the same store for delivery', saved, { ...here, pickupCondition: 'DELIVERY' }, true],
    ['a saved cart without an id', { ...saved, cartId: undefined }, { ...here, shopCd: '00105' }, false],
    ['no saved cart', undefined, here, false],
  ])('%s', (_c, cart, state, expected) => {
    expect(needsCarryOver(cart, state)).toBe(expected);
  });

  // The third column is the guest's stored address code, the last the address fields expected. A
  // chosen sequence wins over the stored code, and takeout carries neither.
  it.each<
    [string, { deliveryAddressSequence?: number; pickupCondition: string }, string | undefined, object]
  >([
    ['takeout', { pickupCondition: 'TAKEOUT' }, undefined, {}],
    [
      'a member delivery',
      { pickupCondition: 'DELIVERY', deliveryAddressSequence: 2 },
      'A9',
      { deliveryAddressSequence: 2 },
    ],
    ['a guest delivery', { pickupCondition: 'DELIVERY' }, 'A9', { addressCode: 'A9' }],
    ['a guest delivery without a stored address', { pickupCondition: 'DELIVERY' }, undefined, {}],
  ])('%s', (_c, state, guest, address) => {
    // The exact comparison also shows what stays behind: the old cart id, the line's orderSubId
    // and the menuCount.
    expect(carryOverRequest(saved, { shopCd: '00105', ...state }, guest)).toEqual({
      pickupCondition: state.pickupCondition,
      storeCode: '00105',
      ...address,
      menus: [{ menuCode: 'B001', quantity: 2 }],
      couponIds: [7],
    });
  });
});

describe('reorder', () => {
  // The coupon line must not become a menu: the array comparison below also checks the length and
  // expects a single entry.
  const order: OrderDetail = {
    storeCode: '00101',
    pickupCondition: 'DELIVERY',
    deliveryAddress: {
      addressCode: 'OLD',
      address3: '1',
      address4: '2',
      address5: 'ビル',
      address6: '3F',
      companyName: '社',
    },
    details: [{ detailType: 'MENU', menu: { menuCode: 'B001', quantity: 1 } }, { detailType: 'COUPON' }],
  };

  it('goes to the address chosen on the address list, in the cart and in the set-up', () => {
    const state = { shopCd: '00105', deliveryAddressSequence: 3 };
    // The store comes from the screen, 00105, and not from the past order, 00101.
    expect(reorderCartInRequest(order, state)).toMatchObject({
      pickupCondition: 'DELIVERY',
      storeCode: '00105',
      deliveryAddressSequence: 3,
      menus: [{ menuCode: 'B001', quantity: 1 }],
    });
    // Needs its own check, because toMatchObject ignores extra fields.
    expect(reorderCartInRequest(order, state).addressCode).toBeUndefined();
    // With a chosen address, none of the past order's address parts may go along.
    expect(reorderSetupRequest(order, state)).toEqual({
      setupTypes: ['DELIVERY_ADDRESS'],
      deliveryAddressCondition: { deliveryAddressSequence: 3 },
    });
  });

  it('goes to the past order address without a chosen one', () => {
    const state = { shopCd: '00105', deliveryAddressSequence: undefined };
    expect(reorderCartInRequest(order, state).addressCode).toBe('OLD');
    // The cart request is checked for the address code; the building, floor and company parts are
    // expected here in the set-up.
    expect(reorderSetupRequest(order, state).deliveryAddressCondition).toEqual({
      addressCode: 'OLD',
      address3: '1',
      address4: '2',
      address5: 'ビル',
      address6: '3F',
      companyName: '社',
    });
  });
});
