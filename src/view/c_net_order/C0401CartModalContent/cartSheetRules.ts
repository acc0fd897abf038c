import { DETAIL_TYPE, sideSetOf, type SheetLine, type SheetMenu } from '@/component/c_net_order/cartLines';
import type { SetMemberEntry } from '@/component/c_net_order/TavSetMenuItem';
import type { CartDetailsGetResponse, CartOrderDetail } from '@/model/cart/cartDetailsGetResponse';
import type { MenuDetail } from '@/model/cart/cartInPutRequest';
import { missingToDeliveryMinimum } from '@/utils/cart';

/** The line's menu and its side set's, each carrying the id the local cart knows it by. */
export function withSubIds<M extends SheetMenu, L extends SheetLine<M>>(
  line: L,
  side: L | undefined,
): { menu: M | undefined; sideMenu: M | undefined } {
  return {
    menu: line.menu && { ...line.menu, orderSubId: line.orderSubId },
    sideMenu: side?.menu && { ...side.menu, orderSubId: line.mealSetOrderSubId },
  };
}

const entries = (children: SheetMenu['children']): SetMemberEntry[] | undefined =>
  children?.map((c) => ({ menuName: c.menuName ?? '', quantity: c.quantity ?? 0 }));

/** What one listed line hands the cart-line block. */
export function lineView<M extends SheetMenu>(line: SheetLine<M>, side: SheetLine<M> | undefined) {
  const menu = line.menu;
  return {
    menuName: menu?.menuName ?? '',
    imageUrl: menu?.imageUrls?.[0]?.imageUrl ?? '',
    quantity: menu?.quantity ?? 0,
    unitPrice: (menu?.unitPrice ?? 0) + (side?.menu?.unitPrice ?? 0),
    setMenuName: side?.menu?.menuName,
    setMenuQuantity: side?.menu?.quantity,
    setMenuChildren: entries(side?.menu?.children),
    children: entries(menu?.children),
  };
}

/** q × to ÷ from, rounded down, in whole numbers (BigInt keeps large products exact). */
export function scaleQuantity(q: number, to: number, from: number): number {
  if (from <= 0) return q;
  return Number((BigInt(q) * BigInt(to)) / BigInt(from));
}

/** A menu at a new quantity, its members scaled with it. */
export function scaleMenu<M extends SheetMenu>(menu: M, to: number): M {
  const from = menu.quantity ?? 0;
  return {
    ...menu,
    quantity: to,
    children: menu.children?.map((c) =>
      c.quantity === undefined ? c : { ...c, quantity: scaleQuantity(c.quantity, to, from) },
    ),
  };
}

/**
 * The lines with line `index` at quantity `to`; its side set (when it has a quantity) scales by
 * the same whole-number rule, so members stay per-item times the count.
 */
export function changeQuantity<M extends SheetMenu, L extends SheetLine<M>>(
  lines: readonly L[],
  index: number,
  to: number,
): L[] {
  const line = lines[index];
  if (!line?.menu) return [...lines];
  const side = sideSetOf(lines, line);
  return lines.map((l, i) => {
    if (i === index) return { ...l, menu: scaleMenu(line.menu!, to) };
    if (l === side && side.menu?.quantity !== undefined) {
      const from = line.menu!.quantity ?? 0;
      return { ...l, menu: { ...scaleMenu(side.menu, scaleQuantity(side.menu.quantity, to, from)) } };
    }
    return l;
  });
}

/** The ids a deletion of the line removes; an absent id matches nothing. */
function idsOf(line: SheetLine<SheetMenu>): Set<number> {
  return new Set([line.orderSubId, line.mealSetOrderSubId].filter((v): v is number => v !== undefined));
}

/** The lines without line `index` and its side set. */
export function deleteLine<L extends SheetLine<SheetMenu>>(lines: readonly L[], index: number): L[] {
  const line = lines[index];
  if (!line) return [...lines];
  const ids = idsOf(line);
  return lines.filter((l, i) => i !== index && (l.orderSubId === undefined || !ids.has(l.orderSubId)));
}

/** The local lines without those of line `line` and its side set. */
export function deleteLocalLines(
  menus: readonly MenuDetail[] | undefined,
  line: SheetLine<SheetMenu>,
): MenuDetail[] | undefined {
  if (!menus) return undefined;
  const ids = idsOf(line);
  return menus.filter((m) => m.orderSubId === undefined || !ids.has(m.orderSubId));
}

/** Index of the local line with this id; -1 for none, and for an absent id. */
export function getLocalCartIndexByOrderSubId(
  menus: readonly MenuDetail[] | undefined,
  orderSubId: number | undefined,
): number {
  if (orderSubId === undefined || !menus) return -1;
  return menus.findIndex((m) => m.orderSubId === orderSubId);
}

/** A temporary id for a side set added on the device: drawn again until no line has it. */
export function drawTemporaryId(taken: ReadonlySet<number>, limit: number, random = Math.random): number {
  if (taken.size >= limit) throw new RangeError('no temporary id is free');
  for (;;) {
    const id = Math.floor(random() * limit);
    if (!taken.has(id)) return id;
  }
}

/** Every id a line of the sheet or of the local cart holds. */
export function takenIds(
  lines: readonly SheetLine<SheetMenu>[],
  menus: readonly MenuDetail[] | undefined = [],
): Set<number> {
  const ids = new Set<number>();
  for (const l of lines) for (const id of idsOf(l)) ids.add(id);
  for (const m of menus) if (m.orderSubId !== undefined) ids.add(m.orderSubId);
  return ids;
}

/** The answer of the item detail in edit mode, as sheet menus. */
export interface SheetEdit<M> {
  main: M;
  side?: M;
}

/** How an edit changed the line's side set. */
export type EditOutcome =
  | { kind: 'same' }
  | { kind: 'added'; sideId: number }
  | { kind: 'dropped'; sideId: number }
  | { kind: 'both' };

/**
 * The four cases of an edit: no side set before or after; one added (a new line with a fresh
 * id straight after the item); one dropped; one changed.
 */
export function applyEdit<M extends SheetMenu, L extends SheetLine<M>>(
  lines: readonly L[],
  index: number,
  edit: SheetEdit<M>,
  newId: () => number,
  makeLine: (orderSubId: number, menu: M) => L,
): { lines: L[]; outcome: EditOutcome } {
  const line = lines[index];
  if (!line) return { lines: [...lines], outcome: { kind: 'same' } };
  const had = line.mealSetOrderSubId !== undefined;
  const side = sideSetOf(lines, line);
  if (!had && !edit.side) {
    return {
      lines: lines.map((l, i) => (i === index ? { ...l, menu: edit.main } : l)),
      outcome: { kind: 'same' },
    };
  }
  if (!had && edit.side) {
    const sideId = newId();
    const next = lines.map((l, i) =>
      i === index ? { ...l, menu: edit.main, mealSetOrderSubId: sideId } : l,
    );
    next.splice(index + 1, 0, makeLine(sideId, { ...edit.side, orderSubId: sideId }));
    return { lines: next, outcome: { kind: 'added', sideId } };
  }
  if (had && !edit.side) {
    const sideId = line.mealSetOrderSubId!;
    const next = lines
      .filter((l) => l !== side)
      .map((l) => (l === line ? { ...l, menu: edit.main, mealSetOrderSubId: undefined } : l));
    return { lines: next, outcome: { kind: 'dropped', sideId } };
  }
  return {
    lines: lines.map((l, i) => {
      if (i === index) return { ...l, menu: edit.main };
      if (l === side) return { ...l, menu: edit.side };
      return l;
    }),
    outcome: { kind: 'both' },
  };
}

/**
 * The local cart after an edit of the line whose ids are `mainId`/`sideId` (before the edit):
 * unchanged when the item's own local line is not there.
 */
export function applyEditLocal(
  menus: readonly MenuDetail[],
  mainId: number | undefined,
  oldSideId: number | undefined,
  outcome: EditOutcome,
  main: MenuDetail,
  side: MenuDetail | undefined,
): MenuDetail[] {
  const i = getLocalCartIndexByOrderSubId(menus, mainId);
  if (i < 0) return [...menus];
  const next = [...menus];
  next[i] = main;
  switch (outcome.kind) {
    case 'same':
      return next;
    case 'added':
      if (side) next.splice(i + 1, 0, { ...side, orderSubId: outcome.sideId });
      return next;
    case 'dropped':
      return next.filter((m) => m.orderSubId === undefined || m.orderSubId !== outcome.sideId);
    case 'both': {
      const j = getLocalCartIndexByOrderSubId(next, oldSideId);
      if (j >= 0 && side) next[j] = side;
      return next;
    }
  }
}

/** The coupon lines shown: those that carry a coupon. */
export function couponLines(lines: readonly CartOrderDetail[]): CartOrderDetail[] {
  return lines.filter((l) => l.detailType === DETAIL_TYPE.coupon && l.coupon !== undefined);
}

export const DELIVERY = 'DELIVERY';

/** Whether checkout can start: lines there (coupons count) and, for delivery, the minimum reached. */
export function isCartAvailable(
  cart: CartDetailsGetResponse | undefined,
  minimum: number | undefined,
): boolean {
  if (!cart || (cart.details ?? []).length === 0) return false;
  return missingToDeliveryMinimum(cart, minimum) === undefined;
}

/** The names the not-selling pop-up lists: items first, then coupons, each in cart order. */
export function notSellingNames(lines: readonly CartOrderDetail[]): string[] {
  const refused = lines.filter((l) => l.notSellingFlag === true);
  return [
    ...refused.filter((l) => l.detailType === DETAIL_TYPE.menu).map((l) => l.menu?.menuName ?? ''),
    ...refused.filter((l) => l.detailType === DETAIL_TYPE.coupon).map((l) => l.coupon?.couponName ?? ''),
  ];
}
