import { PAYMENTMETHOD } from '@/enum/paymentMethod';
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import type { CartDetailsGetResponse, CartOrderDetail } from '@/model/cart/cartDetailsGetResponse';
import { getCartPrice } from '@/utils/cart';
import { addCommaToNum } from '@/utils/formatters';
import { customizations, listedLines, members, sideSetOf } from '@/component/c_net_order/cartLines';
import { couponLines, lineView } from '@/view/c_net_order/C0401CartModalContent/cartSheetRules';

type Cart = CartDetailsGetResponse | null | undefined;

/** The order can be placed unless a line can no longer be sold (also while nothing is loaded). */
export function isSubmittable(cart: Cart): boolean {
  return !(cart?.details ?? []).some((l) => l.notSellingFlag === true);
}

/** The item lines listed, side sets joined to their item. */
export function menuLines(cart: Cart): CartOrderDetail[] {
  return listedLines(cart?.details ?? []);
}

/** The coupon lines listed after the items. */
export function confirmCouponLines(cart: Cart): CartOrderDetail[] {
  return couponLines(cart?.details ?? []);
}

/** What one read-only item row shows: the item with its side set's price, name and members. */
export function confirmLineView(line: CartOrderDetail, lines: readonly CartOrderDetail[]) {
  const side = sideSetOf(lines, line);
  return {
    ...lineView(line, side),
    setMenuChildren: members(side?.menu?.children),
    children: members(line.menu?.children),
    customizeNames: customizations(line.menu?.selectedCustomizeItems),
  };
}

export interface TotalRow {
  key: 'subtotal' | 'dpoint' | 'tavcardPoint' | 'deliveryFee' | 'total';
  label: string;
  amount: string;
}

/** The sums under the lines, in the order shown. */
export function totalRows(cart: Cart): TotalRow[] {
  const allDpoint = cart?.paymentMethod === PAYMENTMETHOD.allDpoint.value;
  const useDpoint = cart?.useDpoint ?? 0;
  const settle = cart?.settlePrice ?? 0;
  const rows: TotalRow[] = [
    { key: 'subtotal', label: '小計', amount: `¥${addCommaToNum(getCartPrice(cart))}` },
  ];
  if (useDpoint >= 1 || allDpoint) {
    // Paying everything by d POINT may leave "use_dpoint" at 0: the whole price is what is used.
    const used = allDpoint && useDpoint === 0 ? settle : useDpoint;
    rows.push({ key: 'dpoint', label: 'ご利用dポイント', amount: `-¥${addCommaToNum(used)}` });
  }
  const points = cart?.useTavcardPoint ?? 0;
  if (points > 0)
    rows.push({ key: 'tavcardPoint', label: 'ご利用タヴポイント', amount: `-¥${addCommaToNum(points)}` });
  if (cart?.pickupCondition === PICKUPCONDITION.delivery.value) {
    rows.push({ key: 'deliveryFee', label: 'お届け料', amount: `¥${addCommaToNum(cart.deliveryFee ?? 0)}` });
  }
  rows.push({ key: 'total', label: '合計金額', amount: `¥${addCommaToNum(allDpoint ? 0 : settle)}` });
  return rows;
}
