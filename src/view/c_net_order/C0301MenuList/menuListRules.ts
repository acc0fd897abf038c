/**
 * The pure decisions of the menu list: the title, the tabs, the carry-over of a saved cart made
 * for another store, the reorder's cart-in and set-up, and the end of the morning menu.
 */
import type { C0301MenuListState } from '@/contract/handoff';
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import type { CartSetupPostRequest } from '@/model/cart/cartSetupPostRequest';
import type { Category } from '@/model/menu/menuCategoryListGetResponse';
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import type { ShopInfoGetResponse } from '@/model/shop/shopGetResponse';
import { mapOrderHistoryMenuToCartInMenu } from '@/utils/cart';
import { parseLenient } from '@/utils/clockTime';
import { getStoreWaitTime } from '@/utils/netOrder';

export const RECOMMEND_CATEGORY = '00021';
export const LIMITED_CATEGORY = '00002';
export const MORNING_CATEGORY = '00011';
export const RECOMMEND_TAB = 'おすすめ';
const LIMITED_TAB = '限定メニュー';
const DEFAULT_REGULAR_START = '10:30';

/** A refusal of the ordering service, carrying its first error message ("" for none). */
export class ServiceRefusal extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ServiceRefusal';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export function menuListTitle(state: Pick<C0301MenuListState, 'storeName' | 'pickupCondition'>): string {
  return `${state.storeName} ${state.pickupCondition === PICKUPCONDITION.takeout.value ? 'でお持ち帰り' : 'から配達'}`;
}

/** The categories that get a tab of their own; the recommend category is the first tab instead. */
export function shownCategories(categories: readonly Category[]): Category[] {
  return categories.filter((c) => c.categoryCode !== RECOMMEND_CATEGORY);
}

export function tabNames(categories: readonly Category[]): string[] {
  return [
    RECOMMEND_TAB,
    ...categories.map((c) => (c.categoryCode === LIMITED_CATEGORY ? LIMITED_TAB : (c.categoryName ?? ''))),
  ];
}

/** The event parameters of a tap on tab `index`. */
export function tabEvent(index: number, categories: readonly Category[], names: readonly string[]) {
  return {
    category_id: index === 0 ? RECOMMEND_CATEGORY : (categories[index - 1]?.categoryCode ?? ''),
    category_name: names[index] ?? '',
  };
}

/** A saved cart with an id that was made for another store or pickup condition moves here. */
export function needsCarryOver(
  saved: CartInPutRequest | undefined,
  state: Pick<C0301MenuListState, 'pickupCondition' | 'shopCd'>,
): saved is CartInPutRequest {
  return (
    saved !== undefined &&
    saved.cartId !== undefined &&
    (saved.pickupCondition !== state.pickupCondition || saved.storeCode !== state.shopCd)
  );
}

/** The saved cart's lines and coupons, put into a new cart of this store. */
export function carryOverRequest(
  saved: CartInPutRequest,
  state: Pick<C0301MenuListState, 'pickupCondition' | 'shopCd' | 'deliveryAddressSequence'>,
  guestAddressCode: string | undefined,
): CartInPutRequest {
  const delivery = state.pickupCondition === PICKUPCONDITION.delivery.value;
  return {
    pickupCondition: state.pickupCondition,
    storeCode: state.shopCd,
    ...(delivery && state.deliveryAddressSequence !== undefined
      ? { deliveryAddressSequence: state.deliveryAddressSequence }
      : delivery && guestAddressCode !== undefined
        ? { addressCode: guestAddressCode }
        : {}),
    // The lines' sub ids belong to the old cart; the new one numbers its own.
    menus: saved.menus?.map(({ orderSubId: _old, ...line }) => line),
    couponIds: saved.couponIds,
  };
}

/** A delivery reorder chosen on the address list goes to that registered address. */
function reorderSequence(order: OrderDetail, state: Pick<C0301MenuListState, 'deliveryAddressSequence'>) {
  return order.pickupCondition === PICKUPCONDITION.delivery.value ? state.deliveryAddressSequence : undefined;
}

/** The past order's lines, put into a new cart of the store chosen now. */
export function reorderCartInRequest(
  order: OrderDetail,
  state: Pick<C0301MenuListState, 'shopCd' | 'deliveryAddressSequence'>,
): CartInPutRequest {
  const sequence = reorderSequence(order, state);
  return {
    pickupCondition: order.pickupCondition,
    storeCode: state.shopCd,
    ...(sequence !== undefined
      ? { deliveryAddressSequence: sequence }
      : { addressCode: order.deliveryAddress?.addressCode }),
    menus: (order.details ?? [])
      .filter((d) => d.detailType === 'MENU' && d.menu !== undefined)
      .map((d) => mapOrderHistoryMenuToCartInMenu(d.menu!)),
  };
}

/** The delivery address of a reorder's cart: the sequence alone, else the past order's address. */
export function reorderSetupRequest(
  order: OrderDetail,
  state: Pick<C0301MenuListState, 'deliveryAddressSequence'>,
): CartSetupPostRequest {
  const sequence = reorderSequence(order, state);
  const address = order.deliveryAddress;
  return {
    setupTypes: ['DELIVERY_ADDRESS'],
    deliveryAddressCondition:
      sequence !== undefined
        ? { deliveryAddressSequence: sequence }
        : {
            addressCode: address?.addressCode,
            address3: address?.address3,
            address4: address?.address4,
            address5: address?.address5,
            address6: address?.address6,
            companyName: address?.companyName,
          },
  };
}

/** When the morning menu gives way: the regular start less the wait, today; none without mornings. */
export function morningThreshold(
  store: ShopInfoGetResponse | undefined,
  pickupCondition: string,
  today: Date,
): Date | undefined {
  if (store?.morning !== true) return undefined;
  const condition = PICKUPCONDITION.fromValue(pickupCondition);
  const waitText = condition ? getStoreWaitTime(condition, store.storeStatuses ?? []) : '';
  const wait = /^\d+$/.test(waitText) ? Number(waitText) : 0;
  let start: Date;
  try {
    start = parseLenient(store.regularMenuSalesStartTime ?? DEFAULT_REGULAR_START, 'HH:mm');
  } catch {
    start = parseLenient(DEFAULT_REGULAR_START, 'HH:mm');
  }
  const shifted = new Date(start.getTime() - wait * 60_000);
  const threshold = new Date(today);
  threshold.setHours(shifted.getHours(), shifted.getMinutes(), 0, 0);
  return threshold;
}

/** True at the first check after the threshold passed: the screen starts again with regular menus. */
export function shouldUpdateCatagory(
  store: ShopInfoGetResponse | undefined,
  pickupCondition: string,
  lastCheck: Date,
  now: Date,
): boolean {
  const threshold = morningThreshold(store, pickupCondition, now);
  if (!threshold) return false;
  return lastCheck.getTime() <= threshold.getTime() && now.getTime() > threshold.getTime();
}
