import type { SetMemberEntry } from '@/component/c_net_order/TavSetMenuItem';
import type { BoxInfoProps } from '@/component/h_account/BoxInfo';
import type { DetailOrderProps } from '@/component/h_account/DetailOrder';
import {
  handOverTimeText,
  orderDateTimeText,
  pickupIcon,
  pickupMethodLabel,
} from '@/component/h_account/orderTexts';
import type { PriceOrderProps } from '@/component/h_account/PriceOrder';
import type { TavOrderHistoryDetailItemProps } from '@/component/h_account/TavOrderHistoryDetailItem';
import { PAYMENTMETHOD, WALLET_PAYMENT_METHOD, ZERO_PAYMENT_METHOD } from '@/enum/paymentMethod';
import type { CartDetailsGetResponse, CartOrderDetail } from '@/model/cart/cartDetailsGetResponse';
import { getCartPrice } from '@/utils/cart';
import { addCommaToNum, formatZipCode, yenText } from '@/utils/formatters';
import { customizations, members, sideSetOf, sideSetTest } from '@/component/c_net_order/cartLines';

type Cart = CartDetailsGetResponse;

export type OrderItem = Omit<TavOrderHistoryDetailItemProps, 'testID'>;

const PAYMENT_LABELS: ReadonlyMap<string, string> = new Map([
  [PAYMENTMETHOD.paymentOnReceive.value, '商品受取時決済'],
  [PAYMENTMETHOD.tavcard.value, 'タヴカード'],
  [PAYMENTMETHOD.paypay.value, 'PayPay'],
  [PAYMENTMETHOD.docomoPay.value, 'd払い'],
  [PAYMENTMETHOD.credit.value, 'クレジット'],
  [WALLET_PAYMENT_METHOD, 'Apple Pay'],
  [PAYMENTMETHOD.allDpoint.value, '全額dポイント払い'],
  [ZERO_PAYMENT_METHOD, '0円決済'],
]);

/** How the order was paid, in words; a code this app does not know is shown as it came. */
export function paymentLabel(code: string | undefined): string {
  if (code === undefined) return '';
  return PAYMENT_LABELS.get(code) ?? code;
}

/** Family name first; with either part missing there is no name to show. */
export function fullName(family: string | undefined, given: string | undefined): string {
  return family === undefined || given === undefined ? '' : `${family} ${given}`;
}

/** An event order has no hand-over time of its own. */
const isEventOrder = (cart: Cart) => cart.eventCode !== undefined;

/**
 * The header box, only for an order that has its date and time. The reserve number the list
 * passes counts only for an event order: another order is called by its hand-over number.
 */
export function boxInfo(cart: Cart | undefined, reserveNumber: string): BoxInfoProps | undefined {
  if (!cart?.orderDate || !cart.orderTime) return undefined;
  const event = isEventOrder(cart);
  return {
    orderDateTime: orderDateTimeText(cart),
    pickupIcon: pickupIcon(cart.pickupCondition),
    handOverNumber: cart.handOverNumber ?? '',
    reserveNumber: event ? reserveNumber : '',
    pickupDateTime: event ? '-' : handOverTimeText(cart),
    pickupCondition: cart.pickupCondition ?? '',
  };
}

/** The particulars; every text is empty until the answer is there. */
export function detailOrder(cart: Cart | undefined): DetailOrderProps {
  const address = cart?.deliveryAddress;
  return {
    methodLabel: pickupMethodLabel(cart?.pickupCondition),
    storeName: cart?.storeName ?? '',
    customerName: cart ? fullName(cart.familyName, cart.givenName) : '',
    customerNameKana: cart ? fullName(cart.familyNameKana, cart.givenNameKana) : '',
    telephoneNumber: cart?.telephoneNumber ?? '',
    mailAddress: cart?.mailAddress ?? '',
    paymentLabel: paymentLabel(cart?.paymentMethod),
    receiptLabel: cart ? (cart.issueReceipt === true ? '発行する' : '発行しない') : '',
    contactNote: cart?.contactNote ?? '',
    zipCode: formatZipCode(address?.zipCode ?? ''),
    addressLabel: address?.addressLabel ?? '',
    companyName: address?.companyName ?? '',
  };
}

/** Parentheses inside a member's customization names would clash with the ones around them. */
const withoutParentheses = (entries: SetMemberEntry[] | undefined): SetMemberEntry[] | undefined =>
  entries?.map((m) => ({ ...m, customize: (m.customize ?? []).map((n) => n.replace(/[()]/g, '')) }));

function menuItem(line: CartOrderDetail, lines: readonly CartOrderDetail[]): OrderItem {
  const menu = line.menu!;
  const side = sideSetOf(lines, line)?.menu;
  return {
    name: menu.menuName ?? '',
    price: yenText((menu.price ?? 0) + (side?.price ?? 0)),
    quantity: menu.quantity,
    sideSetName: side?.menuName ?? '',
    sideSetQuantity: side?.quantity,
    sideSetMembers: withoutParentheses(members(side?.children)),
    customizeNames: customizations(menu.selectedCustomizeItems),
    members: withoutParentheses(members(menu.children)),
  };
}

/** The ordered items (side sets inside their item), then the coupons, in line order. */
export function orderItems(cart: Cart | undefined): OrderItem[] {
  const lines = cart?.details ?? [];
  const isSideSet = sideSetTest(lines);
  const menus = lines.filter((l) => l.menu !== undefined && !isSideSet(l)).map((l) => menuItem(l, lines));
  const coupons = lines.flatMap(({ coupon }): OrderItem[] =>
    coupon === undefined
      ? []
      : [
          {
            name: coupon.couponName ?? '',
            price: yenText(coupon.price),
            quantity: coupon.quantity,
            sideSetName: '',
            customizeNames: [],
          },
        ],
  );
  return [...menus, ...coupons];
}

/** The sums, as the service gave them; only the subtotal is counted here. */
export function priceOrder(cart: Cart): PriceOrderProps {
  return {
    subtotal: addCommaToNum(getCartPrice(cart)),
    tavcardPoint: addCommaToNum(cart.useTavcardPoint),
    dpoint: addCommaToNum(cart.useDpoint),
    deliveryFee: cart.deliveryFee === undefined ? '' : addCommaToNum(cart.deliveryFee),
    total: addCommaToNum(cart.settlePrice),
  };
}

/** The service refused the read: nothing of the answer is shown, the error dialog is. */
export function isRefused(cart: Cart): boolean {
  return cart.httpStatus !== 200 || cart.errors !== undefined;
}
