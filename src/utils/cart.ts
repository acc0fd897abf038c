import type {
  CartChildren,
  CartCustomizeItem,
  CartDetailsGetResponse,
  CartMenuDetails,
} from '@/model/cart/cartDetailsGetResponse';
import { type CartInPutRequest, type MenuDetail, type SetMenuStructure } from '@/model/cart/cartInPutRequest';
import type {
  ChildrenDetail,
  MenuDetail as OrderHistoryMenuDetail,
  SelectedCustomizeItems,
} from '@/model/order_histories/orderHistoriesGetResponse';
import { PICKUPCONDITION } from '@/enum/pickupCondition';

/** Builds an object without the keys whose value is undefined, so absent stays absent. */
function defined<T extends object>(value: T): T {
  return Object.fromEntries(Object.entries(value).filter(([, v]) => v !== undefined)) as T;
}

/** Customize codes of a server menu or set member: the codes that are there, in order. */
function customizeCodes(items: readonly { customizeItemCode?: string }[] | undefined): string[] | undefined {
  if (items === undefined) return undefined;
  return items.flatMap((i) => (i.customizeItemCode === undefined ? [] : [i.customizeItemCode]));
}

function setStructure(child: CartChildren | ChildrenDetail): SetMenuStructure {
  const codes = customizeCodes(child.selectedCustomizeItems);
  if (child.choiceCode === undefined) {
    return defined({
      structNumber: child.structNumber,
      subMenuItem: defined({ menuCode: child.menuCode, quantity: child.quantity, customizeCodes: codes }),
    });
  }
  return defined({
    structNumber: child.structNumber,
    subMenuChoiceItem: defined({
      choiceCode: child.choiceCode,
      menuCode: child.menuCode,
      quantity: child.quantity,
      customizeCodes: codes,
    }),
  });
}

function numberedStructures(children: readonly CartChildren[] | undefined): SetMenuStructure[] | undefined {
  return children?.filter((c) => c.structNumber !== undefined).map(setStructure);
}

/** Total in yen of the sellable lines; never below 0. */
export function getCartPrice(cart: CartDetailsGetResponse | null | undefined): number {
  if (!cart) return 0;
  let sum = 0;
  let counted = false;
  for (const line of cart.details ?? []) {
    if (line.notSellingFlag === true) continue;
    const { menu, coupon } = line;
    if (menu?.quantity !== undefined && menu.unitPrice !== undefined) {
      sum += menu.quantity * menu.unitPrice;
      counted = true;
    }
    if (coupon?.quantity !== undefined && coupon.price !== undefined) {
      sum += coupon.quantity * coupon.price;
      counted = true;
    }
  }
  return counted && sum > 0 ? sum : 0;
}

/**
 * Yen still missing to the store's delivery minimum, from the same price the cart sheet shows
 * (coupons taken off, the delivery fee not counted); undefined when nothing is missing.
 */
export function missingToDeliveryMinimum(
  cart: CartDetailsGetResponse | null | undefined,
  minimum: number | undefined,
): number | undefined {
  if (!cart || cart.pickupCondition !== PICKUPCONDITION.delivery.value || minimum === undefined)
    return undefined;
  const price = getCartPrice(cart);
  return price < minimum ? minimum - price : undefined;
}

/** The badge count: lines that are not the side set of another line (coupons count). */
export function getMenuCountFromCartDetail(
  cart: CartDetailsGetResponse | null | undefined,
): number | undefined {
  if (!cart?.details) return undefined;
  return cart.details.filter((line) => line.mealSetOrderSubId === undefined).length;
}

/** Items in the cart: menu quantities of the lines that are not a side set of another line. */
export function getTotalCountFromCartDetail(cart: CartDetailsGetResponse): number {
  const details = cart.details ?? [];
  const sideSets = new Set(
    details.flatMap((l) => (l.mealSetOrderSubId === undefined ? [] : [l.mealSetOrderSubId])),
  );
  return details
    .filter((l) => l.orderSubId === undefined || !sideSets.has(l.orderSubId))
    .reduce((sum, l) => sum + (l.menu?.quantity ?? 0), 0);
}

function lineFromServerMenu(menu: CartMenuDetails, orderSubId: number | undefined): MenuDetail | undefined {
  if (menu.menuCode === undefined || menu.quantity === undefined) return undefined;
  return defined({
    menuCode: menu.menuCode,
    quantity: menu.quantity,
    customizeCodes: customizeCodes(menu.selectedCustomizeItems),
    setMenuStructures: numberedStructures(menu.children),
    orderSubId,
  });
}

/** The local cart that a server cart stands for; its menu count is left for the caller. */
export function mapLocalCartFromApi(cart: CartDetailsGetResponse): CartInPutRequest {
  const address = cart.deliveryAddress;
  const couponIds: number[] = [];
  const menus: MenuDetail[] = [];
  for (const line of cart.details ?? []) {
    if (line.detailType === 'COUPON' && line.coupon?.couponId !== undefined)
      couponIds.push(line.coupon.couponId);
    if (line.detailType === 'MENU' && line.menu) {
      const menu = lineFromServerMenu(line.menu, line.orderSubId);
      if (menu) menus.push(menu);
    }
  }
  return defined({
    cartId: cart.cartId,
    pickupCondition: cart.pickupCondition,
    storeCode: cart.storeCode,
    addressCode: address && address.deliveryAddressSequence === undefined ? address.addressCode : undefined,
    deliveryAddressSequence: address?.deliveryAddressSequence,
    menus: menus.length > 0 ? menus : undefined,
    couponIds: couponIds.length > 0 ? couponIds : undefined,
  });
}

/** One server menu handed over by a screen, as a local line; it must have a code and a quantity. */
export function mapCartInMenuFromCartDetailMenu(menu: CartMenuDetails): MenuDetail {
  const line = lineFromServerMenu(menu, menu.orderSubId);
  if (!line) throw new TypeError('a cart menu needs its menu code and quantity');
  return line;
}

/** A past-order menu as a new local line (ordered again): every set member, no sub id. */
export function mapOrderHistoryMenuToCartInMenu(menu: OrderHistoryMenuDetail): MenuDetail {
  if (menu.menuCode === undefined || menu.quantity === undefined) {
    throw new TypeError('a past-order menu needs its menu code and quantity');
  }
  return defined({
    menuCode: menu.menuCode,
    quantity: menu.quantity,
    customizeCodes: customizeCodes(menu.selectedCustomizeItems),
    setMenuStructures: menu.children?.map(setStructure),
  });
}

function toCartCustomize(item: SelectedCustomizeItems): CartCustomizeItem {
  return defined({ customizeItemCode: item.customizeItemCode, customizeItemName: item.customizeItemName });
}

function toHistoryCustomize(item: CartCustomizeItem): SelectedCustomizeItems {
  return defined({ customizeItemCode: item.customizeItemCode, customizeItemName: item.customizeItemName });
}

function copyChild<C extends CartChildren | ChildrenDetail, S>(
  child: C,
  convert: (i: NonNullable<C['selectedCustomizeItems']>[number]) => S,
) {
  return defined({
    orderSubId: child.orderSubId,
    structNumber: child.structNumber,
    choiceCode: child.choiceCode,
    menuCode: child.menuCode,
    posMenuCode: child.posMenuCode,
    menuName: child.menuName,
    menuSize: child.menuSize,
    quantity: child.quantity,
    reducedTax: child.reducedTax,
    imageUrls: child.imageUrls,
    selectedCustomizeItems: child.selectedCustomizeItems?.map(convert),
  });
}

/** A past-order menu in the server-cart shape (for the cart sheet of a repeated order). */
export function orderHistoryMenuDetailToCartMenuDetail(
  menu: OrderHistoryMenuDetail | null | undefined,
): CartMenuDetails | undefined {
  if (!menu) return undefined;
  return defined({
    menuCode: menu.menuCode,
    posMenuCode: menu.posMenuCode,
    menuName: menu.menuName,
    quantity: menu.quantity,
    reducedTax: menu.reducedTax,
    unitPrice: menu.unitPrice,
    price: menu.price,
    imageUrls: menu.imageUrls,
    selectedCustomizeItems: menu.selectedCustomizeItems?.map(toCartCustomize),
    children: menu.children?.map((c): CartChildren => copyChild(c, toCartCustomize)),
    orderSubId: menu.orderSubId,
  });
}

/** The reverse: the menu size and the customizations' not-selling fields have no place there. */
export function cartMenuDetailToOrderHistoryMenuDetail(
  menu: CartMenuDetails | null | undefined,
): OrderHistoryMenuDetail | undefined {
  if (!menu) return undefined;
  return defined({
    menuCode: menu.menuCode,
    posMenuCode: menu.posMenuCode,
    menuName: menu.menuName,
    imageUrls: menu.imageUrls,
    quantity: menu.quantity,
    reducedTax: menu.reducedTax,
    unitPrice: menu.unitPrice,
    price: menu.price,
    selectedCustomizeItems: menu.selectedCustomizeItems?.map(toHistoryCustomize),
    children: menu.children?.map((c): ChildrenDetail => copyChild(c, toHistoryCustomize)),
    orderSubId: menu.orderSubId,
  });
}
