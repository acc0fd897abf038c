import type { SetMemberEntry } from '@/component/c_net_order/TavSetMenuItem';
import type { CartChildren } from '@/model/cart/cartDetailsGetResponse';
import { addCommaToNum } from '@/utils/formatters';

/*
 * How the lines of a cart, a checked-out cart or a past order hang together: which line is another's
 * side set, which lines are listed, and the members and customizations an item row shows.
 */

/** What both sheets need of a line's menu: the quantity is per line, members' are line totals. */
export interface SheetMenu {
  menuName?: string;
  quantity?: number;
  unitPrice?: number;
  imageUrls?: readonly { imageUrl?: string }[];
  children?: readonly { menuName?: string; quantity?: number }[];
  orderSubId?: number;
}

/** A line of the server cart or of a past order. */
export interface SheetLine<M extends SheetMenu> {
  orderSubId?: number;
  mealSetOrderSubId?: number;
  detailType?: string;
  menu?: M;
}

export const DETAIL_TYPE = { menu: 'MENU', coupon: 'COUPON' } as const;

/** A line's side set: the line whose id its "meal_set_order_sub_id" names. */
export function sideSetOf<L extends SheetLine<SheetMenu>>(lines: readonly L[], line: L): L | undefined {
  const id = line.mealSetOrderSubId;
  return id === undefined ? undefined : lines.find((l) => l.orderSubId === id);
}

/**
 * Tells whether a line is the side set of another line of `lines`. A line without an id is never
 * anyone's side set.
 */
export function sideSetTest(lines: readonly SheetLine<SheetMenu>[]): (line: SheetLine<SheetMenu>) => boolean {
  const sideIds = new Set(
    lines.flatMap((l) => (l.mealSetOrderSubId === undefined ? [] : [l.mealSetOrderSubId])),
  );
  return (line) => line.orderSubId !== undefined && sideIds.has(line.orderSubId);
}

/** The lines listed: menu lines that are not another line's side set. */
export function listedLines<L extends SheetLine<SheetMenu>>(lines: readonly L[]): L[] {
  const isSideSet = sideSetTest(lines);
  return lines.filter((l) => l.detailType === DETAIL_TYPE.menu && !isSideSet(l));
}

/** The names of the chosen customizations that carry one, in order. */
export const customizations = (items: readonly { customizeItemName?: string }[] | undefined): string[] =>
  (items ?? []).flatMap((i) => (i.customizeItemName === undefined ? [] : [i.customizeItemName]));

/** Set members with their customizations, for the read-only item rows; absent stays absent. */
export const members = (children: readonly CartChildren[] | undefined): SetMemberEntry[] | undefined =>
  children?.map((c) => ({
    menuName: c.menuName ?? '',
    quantity: c.quantity ?? 0,
    customize: customizations(c.selectedCustomizeItems),
  }));

/** What the cart sheet and the purchase screen say while a delivery cart is under the minimum. */
export function deliveryMinimumText(missing: number): string {
  return `あと¥${addCommaToNum(missing)}でお届け注文可能です`;
}
