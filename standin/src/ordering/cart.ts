/*
 * Runs the ordering cart: routes to add lines, read, delete lines and set up the order, with the
 * pricing and JSON building they need. To add, the create route copies the cart, lets addMenuLines
 * or addCoupons check and append to the copy, and stores it only when nothing was refused. Checks
 * return an OrvError or undefined rather than throwing. Prices are not kept on the lines: totals
 * and lineWire work them out from the catalogue when a cart is read. Line ids come from
 * cart.nextSubId, which lines, set children and coupons share, so an id is unique within its cart.
 */
import type { Context, Hono } from 'hono';

import { japanDate, japanDateTime, japanHourMinute } from '../japanTime';
import { customizeItems, menuPrice, type CartLineInput, type CouponFx, type Json, type MenuFx } from './data';
import { badBody, bearer, fail, int, jsonBody, ORV, orvError, send, text, type OrvError } from './http';
import {
  dropPending,
  isOrdered,
  newCart,
  ordersOf,
  type Cart,
  type CartChild,
  type CartLine,
  type OrderingState,
  type OrvUser,
  type TokenInfo,
} from './state';

/**
 * Undefined means a guest, who can fill a cart but cannot add coupons.
 */
export type UserResolver = (token: TokenInfo) => OrvUser | undefined;

export const WEB_PAYMENT_METHODS = ['PAYPAY', 'DOCOMO_PAY', 'CREDIT'];

export const ymd = japanDate;
export const hm = japanHourMinute;

const cartGone = () => orvError('VAZUZ-000901E', 'カートが見つかりません。');
export const alreadyOrdered = () => orvError('VAZUZ-000903E', 'このカートは注文済みです。');

/** The cart of a request, or the 404 a caller that may not see it gets. */
export function cartOf(
  c: Context,
  st: OrderingState,
  token: TokenInfo,
  id: string | undefined,
): Cart | Response {
  const cart = id ? st.carts.get(id) : undefined;
  // A cart with a null owner opens for any token that names its id, while one with an owner needs
  // that member's token. A foreign cart gets the same 404 as a missing one, so callers cannot tell
  // them apart.
  if (!cart || (cart.owner !== null && cart.owner !== token.memberId)) return fail(c, 404, cartGone());
  return cart;
}

// ---- lines ---------------------------------------------------------------------------------

/** A checked line; `pairWithPrevious` marks a side set that belongs to the line before it. */
type NewLine = Omit<CartLine, 'subId'> & { pairWithPrevious?: boolean };
type Built = { line: NewLine } | { error: OrvError };

function menuError(
  code: string,
  menu: { menu_name?: string; menu_code?: string } | undefined,
  message: string,
): Built {
  return { error: orvError(code, message, menu ? [menu.menu_name ?? menu.menu_code ?? ''] : null) };
}

/**
 * No codes and bad codes must stay distinct: null or a missing field gives an empty list, while a
 * non-array or an array with a non-text entry gives undefined, which callers refuse.
 */
function codesOf(value: unknown): string[] | undefined {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) && value.every((v) => typeof v === 'string') ? value : undefined;
}

/** Checks one requested line against the menu and turns it into a cart line (sub ids still unset). */
function buildLine(st: OrderingState, cart: Cart, input: CartLineInput, prev: CartLine | undefined): Built {
  const quantity = int(input.quantity);
  if (typeof input.menu_code !== 'string' || quantity === undefined || quantity < 1) {
    return { error: orvError('VAZUZ-050004E', '数量またはメニューの指定が正しくありません。') };
  }
  const menu = st.cat.menus.get(input.menu_code);
  if (!menu)
    return menuError('VAZUZ-050005E', { menu_code: input.menu_code }, '存在しないメニューが含まれています。');
  if (menu.menu_class === 'CHOICE_SET' || !menu.sellable_pickup_conditions.includes(cart.pickupCondition)) {
    return menuError('VAZUZ-050004E', menu, 'ご購入いただけない商品が選択されています。');
  }
  if (quantity > menu.max_quantity)
    return menuError('VAZUZ-050017E', menu, 'カートに投入可能な上限を超えています。');
  const customizeCodes = codesOf(input.customize_codes);
  const allowed = customizeItems(menu.customizes);
  if (!customizeCodes || customizeCodes.some((code) => !allowed.has(code))) {
    return menuError('VAZUZ-050014E', menu, '選択できないカスタマイズが含まれています。');
  }
  const structures = input.set_menu_structures ?? [];
  // Both parts are needed: buildChildren dereferences set_structure, so a SET without one is
  // handled as a plain menu and may not carry structures.
  const isSet = menu.set_structure !== null && (menu.menu_class === 'SET' || menu.menu_class === 'SIDE_SET');
  if (!isSet && structures.length > 0) {
    return menuError('VAZUZ-050040E', menu, 'セットでないメニューにセット構成品が指定されました。');
  }
  let children: CartChild[] = [];
  if (isSet) {
    const built = buildChildren(menu, structures, quantity);
    if ('error' in built) return built;
    children = built.children;
  }
  let mealSetOf: CartLine | undefined;
  if (menu.is_meal_set) {
    // A side set can attach just to the line right before it, and only if that line is a menu
    // without a side set yet. After a coupon or an already paired main item, main stays undefined
    // and the item must be sellable on its own.
    const main =
      prev?.kind === 'MENU' && prev.mealSetSubId === undefined
        ? st.cat.menus.get(prev.menuCode ?? '')
        : undefined;
    const offered = main?.meal_sets?.some((g) =>
      g.meal_set_group_menus.some((m) => m.menu_code === menu.menu_code),
    );
    if (offered) {
      // Quantities must match: two burgers need a side set of quantity 2, and 1 or 3 gives
      // VAZUZ-050031E.
      if (prev!.quantity !== quantity) {
        return menuError('VAZUZ-050031E', menu, 'メインメニューとサイドセットの数量が一致しません。');
      }
      mealSetOf = prev;
    } else if (!menu.single_sell) {
      return menuError('VAZUZ-050004E', menu, 'サイドセットだけではご注文いただけません。');
    }
  }
  // The link is recorded as a flag because no sub id exists yet; addMenuLines turns it into
  // mealSetSubId on the main line.
  const line: NewLine = {
    kind: 'MENU',
    menuCode: menu.menu_code,
    quantity,
    customizeCodes,
    children,
    pairWithPrevious: mealSetOf !== undefined,
  };
  return { line };
}

function buildChildren(
  menu: MenuFx,
  structures: NonNullable<CartLineInput['set_menu_structures']>,
  quantity: number,
): { children: CartChild[] } | { error: OrvError } {
  const structure = menu.set_structure!;
  const err = (code: string, message: string) => ({ error: orvError(code, message, [menu.menu_name]) });
  const children: CartChild[] = [];
  // Sums per choice slot, because one slot may be filled by several entries with different menus.
  const chosen = new Map<string, number>();
  for (const entry of structures) {
    const fixed = entry.sub_menu_item;
    const picked = entry.sub_menu_choice_item;
    // Each entry names either a fixed part or a pick for a slot; both or neither is refused, which
    // makes the non-null assertions below hold.
    if ((fixed && picked) || (!fixed && !picked))
      return err('VAZUZ-050040E', 'セット構成品の指定が正しくありません。');
    const menuCode = (fixed ?? picked)!.menu_code;
    const childQty = int((fixed ?? picked)!.quantity);
    const codes = codesOf((fixed ?? picked)!.customize_codes);
    if (typeof menuCode !== 'string' || childQty === undefined || childQty < 1 || !codes) {
      return err('VAZUZ-050040E', 'セット構成品の指定が正しくありません。');
    }
    if (fixed) {
      const member = structure.set_struct_menus.find(
        (m) => m.struct_number === entry.struct_number && m.menu_code === menuCode,
      );
      if (!member) return err('VAZUZ-050040E', 'セットに含まれない構成品が指定されました。');
      // Part quantities cover the whole line, not one set. With 1 burger per set and a line
      // quantity of 2, the part must say 2; 1 gives VAZUZ-050008E and 3 gives VAZUZ-050009E.
      if (childQty !== member.quantity * quantity) {
        return err(
          childQty < member.quantity * quantity ? 'VAZUZ-050008E' : 'VAZUZ-050009E',
          'セット構成品の数量が正しくありません。',
        );
      }
      if (!codes.every((code) => customizeItems(member.customizes).has(code))) {
        return err('VAZUZ-050014E', '選択できないカスタマイズが含まれています。');
      }
      // The sub id 0 is overwritten by addMenuLines once the request has been accepted; the null
      // choiceCode is what marks a fixed part later, in unitPrice and childNames.
      children.push({
        subId: 0,
        structNumber: member.struct_number,
        choiceCode: null,
        menuCode,
        quantity: childQty,
        customizeCodes: codes,
      });
    } else {
      const slot = structure.set_struct_choices.find((s) => s.choice_code === picked!.choice_code);
      const option = slot?.choice_menus.find((m) => m.menu_code === menuCode);
      if (!slot || !option) return err('VAZUZ-050004E', '選択できない構成品が指定されました。');
      if (!codes.every((code) => customizeItems(option.customizes).has(code))) {
        return err('VAZUZ-050014E', '選択できないカスタマイズが含まれています。');
      }
      chosen.set(slot.choice_code, (chosen.get(slot.choice_code) ?? 0) + childQty);
      children.push({
        subId: 0,
        structNumber: slot.struct_number,
        choiceCode: slot.choice_code,
        menuCode,
        quantity: childQty,
        customizeCodes: codes,
      });
    }
  }
  for (const member of structure.set_struct_menus) {
    if (!children.some((ch) => ch.choiceCode === null && ch.structNumber === member.struct_number)) {
      return err('VAZUZ-050003E', 'セット内容が未選択の商品が含まれています。');
    }
  }
  for (const slot of structure.set_struct_choices) {
    const got = chosen.get(slot.choice_code) ?? 0;
    // With selectable_amount 2 and a line quantity of 3 the slot wants 6: picks of 4 and 2 pass, a
    // sum of 5 is too few and 7 too many. Nothing picked at all has its own code, reported as not
    // yet chosen.
    const want = slot.selectable_amount * quantity;
    if (got === 0) return err('VAZUZ-050003E', 'セット内容が未選択の商品が含まれています。');
    if (got !== want)
      return err(got < want ? 'VAZUZ-050008E' : 'VAZUZ-050009E', 'セット構成品の数量が正しくありません。');
  }
  return { children };
}

/** Validates every requested line first, so that a refused request changes nothing. */
export function addMenuLines(st: OrderingState, cart: Cart, inputs: CartLineInput[]): OrvError | undefined {
  const built: NewLine[] = [];
  // Starts from the last line in the cart, so a side set may arrive in a later request than its
  // main item.
  let prev: CartLine | undefined = cart.lines[cart.lines.length - 1];
  for (const input of inputs) {
    if (!input || typeof input !== 'object')
      return orvError('VAZUZ-050004E', 'メニューの指定が正しくありません。');
    const result = buildLine(st, cart, input, prev);
    if ('error' in result) return result.error;
    built.push(result.line);
    // buildLine needs a CartLine to compare with but does not read its subId, so -1 just fills the
    // field; real ids are given out below.
    prev = { ...result.line, subId: -1 };
  }
  for (const line of built) {
    const { pairWithPrevious, ...rest } = line;
    const added: CartLine = { ...rest, subId: cart.nextSubId++ };
    for (const child of added.children) child.subId = cart.nextSubId++;
    if (pairWithPrevious) {
      // Runs before the push, when the last line is still the main item that buildLine paired
      // with.
      const main = cart.lines[cart.lines.length - 1];
      if (main) main.mealSetSubId = added.subId;
    }
    cart.lines.push(added);
  }
  return undefined;
}

/**
 * Plain text comparison, which follows time order only while the coupon limits use the same
 * fixed-width format as japanDateTime. Both ends are included.
 */
export function couponValidNow(coupon: CouponFx, now = new Date()): boolean {
  const stamp = japanDateTime(now);
  return coupon.coupon_life_start <= stamp && stamp <= coupon.coupon_life_end;
}

export function addCoupons(
  st: OrderingState,
  cart: Cart,
  ids: number[],
  user: OrvUser | undefined,
): OrvError | undefined {
  if (ids.length === 0) return undefined;
  if (!user) return orvError('VAZUZ-050019E', 'ゲストでクーポンは使用できません。');
  if (new Set(ids).size !== ids.length)
    return orvError('VAZUZ-050029E', '同一のIDのクーポンを同時に投入できません。');
  // Coupons already in the cart are skipped without an error, so a request can be repeated; a
  // repeat within one request was refused above.
  const fresh = ids.filter((id) => !cart.lines.some((l) => l.couponId === id));
  for (const id of fresh) {
    const coupon = st.cat.coupons.find((k) => k.coupon_id === id);
    if (user.usedCouponIds.includes(id)) return orvError('VAZUZ-050018E', '既に使用済みのクーポンです。');
    if (!coupon || !user.couponIds.includes(id))
      return orvError('VAZUZ-050022E', '保有していないクーポンが含まれています。');
    const stores = coupon.limited_stores.flatMap((p) => p.stores.map((x) => x.store_code));
    // A coupon that lists no stores is accepted in any store.
    if (stores.length > 0 && !stores.includes(cart.storeCode)) {
      return orvError('VAZUZ-050041E', 'ご選択中の店舗では、ご利用いただけないクーポンが選択されています。', [
        coupon.coupon_name,
      ]);
    }
    if (!couponValidNow(coupon))
      return orvError('VAZUZ-050041E', 'ご利用いただけないクーポンが選択されています。', [
        coupon.coupon_name,
      ]);
  }
  for (const id of fresh) {
    cart.lines.push({
      subId: cart.nextSubId++,
      kind: 'COUPON',
      quantity: 1,
      customizeCodes: [],
      children: [],
      couponId: id,
    });
  }
  return undefined;
}

// ---- prices --------------------------------------------------------------------------------

export function unitPrice(st: OrderingState, cart: Cart, line: CartLine): number {
  const menu = st.cat.menus.get(line.menuCode ?? '');
  if (!menu) return 0;
  let surcharge = 0;
  for (const child of line.children) {
    // Fixed parts are covered by the set price; just picks can cost extra.
    if (child.choiceCode === null) continue;
    const slot = menu.set_structure?.set_struct_choices.find((s) => s.choice_code === child.choiceCode);
    const diff = slot?.choice_menus
      .find((m) => m.menu_code === child.menuCode)
      ?.difference_prices.find((d) => d.pickup_condition === cart.pickupCondition)?.price;
    surcharge += (diff ?? 0) * child.quantity;
  }
  // Child quantities cover the whole line, so their surcharge is divided back to one set: 2 sets
  // with 2 drinks at +50 give 100 / 2 = 50 on top of the set price. The division cannot meet zero,
  // because buildLine refuses a quantity below 1.
  return menuPrice(menu, cart.pickupCondition) + Math.round(surcharge / line.quantity);
}

export interface Totals {
  quantity: number;
  /**
   * Null when no fee applies, as for takeout; 0 means free delivery.
   */
  deliveryFee: number | null;
  total: number;
  settle: number;
  usable: string[];
}

export function totals(st: OrderingState, cart: Cart): Totals {
  let menus = 0;
  let coupons = 0;
  let quantity = 0;
  // Ids of lines that some main line points to, collected up front because a side set's own line
  // carries no mark.
  const sideSets = new Set(cart.lines.map((l) => l.mealSetSubId).filter((id) => id !== undefined));
  for (const line of cart.lines) {
    if (line.kind === 'MENU') {
      // Side sets count towards the price but not the quantity: 2 burgers with 2 side sets give a
      // quantity of 2.
      menus += unitPrice(st, cart, line) * line.quantity;
      // A side set is part of its main item, not an item of its own.
      if (!sideSets.has(line.subId)) quantity += line.quantity;
    } else {
      coupons += st.cat.coupons.find((k) => k.coupon_id === line.couponId)?.discount ?? 0;
    }
  }
  // Coupons worth more than the food bring the subtotal to 0, not below, and a delivery fee may
  // still be added.
  const subtotal = Math.max(0, menus - coupons);
  const store = st.cat.storeByCode.get(cart.storeCode);
  let deliveryFee: number | null = null;
  if (cart.pickupCondition === 'DELIVERY' && store) {
    // The limit is compared after coupons. With a limit of 1500 and a fee of 300, a subtotal of
    // 1500 is delivered free and 1499 totals 1799; a store without a limit always charges its fee.
    deliveryFee =
      subtotal >= (store.free_delivery_fee_lower_limit ?? Infinity) ? 0 : (store.delivery_fee ?? 0);
  }
  const total = subtotal + (deliveryFee ?? 0);
  const pay = cart.setup.payment;
  const settle = Math.max(0, total - (pay?.usePoint ?? 0) - (pay?.useDpoint ?? 0));
  // The total decides, not settle: a cart paid fully with points still lists the store's methods,
  // while one that costs nothing has ZERO alone.
  const usable =
    total === 0
      ? ['ZERO']
      : (store?.supported_payment_methods.find((p) => p.pickup_condition === cart.pickupCondition)
          ?.payment_methods ?? []);
  return { quantity, deliveryFee, total, settle, usable };
}

// ---- wire form ---------------------------------------------------------------------------

function images(menu: MenuFx | undefined) {
  return menu?.image_urls ?? [];
}

function customizeWire(codes: string[], names: Map<string, string>) {
  return codes.map((code) => ({
    customize_item_code: code,
    customize_item_name: names.get(code) ?? null,
    not_selling_flag: false,
    not_selling_message_code: null,
    not_selling_message: null,
  }));
}

function childNames(menu: MenuFx | undefined, child: CartChild): Map<string, string> {
  const structure = menu?.set_structure;
  // Mirrors how buildChildren found the part: fixed parts by struct_number, picks by choice code
  // and then menu code. Names come from the set's own structure, where the allowed customizations
  // were checked.
  if (child.choiceCode === null) {
    return customizeItems(
      structure?.set_struct_menus.find((m) => m.struct_number === child.structNumber)?.customizes,
    );
  }
  const slot = structure?.set_struct_choices.find((s) => s.choice_code === child.choiceCode);
  return customizeItems(slot?.choice_menus.find((m) => m.menu_code === child.menuCode)?.customizes);
}

/**
 * Both kinds of line share one shape, with detail_type telling which of menu and coupon is filled
 * while the other is null. Names, prices and the sold-out state come from the catalogue at read
 * time, so a change there shows up in carts already filled. One sold-out part marks the whole set
 * as not selling.
 */
export function lineWire(st: OrderingState, cart: Cart, line: CartLine) {
  if (line.kind === 'COUPON') {
    const coupon = st.cat.coupons.find((k) => k.coupon_id === line.couponId);
    return {
      order_sub_id: line.subId,
      meal_set_order_sub_id: null,
      not_selling_flag: false,
      not_selling_message_code: null,
      not_selling_message: null,
      detail_type: 'COUPON',
      menu: null,
      coupon: {
        coupon_id: line.couponId,
        coupon_name: coupon?.coupon_name ?? null,
        coupon_type: coupon?.coupon_type ?? null,
        quantity: 1,
        price: -(coupon?.discount ?? 0),
        image_url: coupon?.image_url ?? null,
        image_last_modified: coupon?.image_last_modified ?? null,
      },
    };
  }
  const menu = st.cat.menus.get(line.menuCode ?? '');
  const unit = unitPrice(st, cart, line);
  const soldout =
    menu?.soldout === true || line.children.some((ch) => st.cat.menus.get(ch.menuCode)?.soldout);
  return {
    order_sub_id: line.subId,
    meal_set_order_sub_id: line.mealSetSubId ?? null,
    not_selling_flag: soldout,
    not_selling_message_code: soldout ? 'SOLDOUT' : null,
    not_selling_message: soldout ? '品切れ中のため、ご購入いただけません。' : null,
    detail_type: 'MENU',
    menu: {
      menu_code: line.menuCode,
      pos_menu_code: menu?.pos_menu_code ?? null,
      menu_name: menu?.menu_name ?? null,
      menu_size: menu?.sizes?.length === 1 ? menu.sizes[0] : null,
      quantity: line.quantity,
      reduced_tax: true,
      unit_price: unit,
      price: unit * line.quantity,
      image_urls: images(menu),
      selected_customize_items: customizeWire(line.customizeCodes, customizeItems(menu?.customizes)),
      children: line.children.map((child) => {
        const childMenu = st.cat.menus.get(child.menuCode);
        return {
          order_sub_id: child.subId,
          struct_number: child.structNumber,
          choice_code: child.choiceCode,
          menu_code: child.menuCode,
          pos_menu_code: childMenu?.pos_menu_code ?? null,
          menu_name: childMenu?.menu_name ?? null,
          menu_size: childMenu?.sizes?.length === 1 ? childMenu.sizes[0] : null,
          quantity: child.quantity,
          reduced_tax: true,
          image_urls: images(childMenu),
          selected_customize_items: customizeWire(child.customizeCodes, childNames(menu, child)),
        };
      }),
    },
    coupon: null,
  };
}

function areaLabel(st: OrderingState, addressCode: string | null | undefined): string | null {
  const area = st.cat.areas.find((a) => a.address_code === addressCode);
  return area ? `${area.prefecture_name}${area.address1}${area.address2}` : null;
}

/** A full address label: the area, then the house number and building parts that are given. */
export function addressLabel(st: OrderingState, address: Json): string | null {
  const area = areaLabel(st, address.address_code as string | undefined);
  if (!area) return null;
  const number = [address.address3, address.address4]
    .filter((p) => typeof p === 'string' && p !== '')
    .join('-');
  const rest = [address.address5, address.address6]
    .filter((p) => typeof p === 'string' && p !== '')
    .join(' ');
  // Blank parts leave no stray separators: address3 '1', address4 '2' and address5 'A' give the
  // area followed by '1-2 A', and with address4 missing by '1 A'.
  return [`${area}${number}`, rest].filter((p) => p !== '').join(' ');
}

export function deliveryAddressWire(st: OrderingState, cart: Cart, user: OrvUser | undefined): Json | null {
  if (cart.pickupCondition !== 'DELIVERY') return null;
  // Three sources in falling priority: the address given in setup, the member's saved address by
  // sequence, then the bare area code. A sequence the user does not have falls through to the area
  // code.
  let address = cart.setup.deliveryAddress;
  if (!address && cart.deliveryAddressSequence !== null) {
    address = user?.deliveryAddresses.find(
      (a) => a.delivery_address_sequence === cart.deliveryAddressSequence,
    );
  }
  if (!address && cart.addressCode) address = { address_code: cart.addressCode };
  if (!address?.address_code) return null;
  const area = st.cat.areas.find((a) => a.address_code === address.address_code);
  return {
    delivery_address_sequence: address.delivery_address_sequence ?? null,
    address_alias: address.address_alias ?? null,
    address2_label: area ? `${area.prefecture_name}${area.address1}${area.address2}` : null,
    address_label: addressLabel(st, address),
    address_code: address.address_code,
    address3: address.address3 ?? null,
    address4: address.address4 ?? null,
    address5: address.address5 ?? null,
    address6: address.address6 ?? null,
    company_name: address.company_name ?? null,
    zip_code: area?.zip_code ?? null,
  };
}

export function cartWire(st: OrderingState, cart: Cart, user: OrvUser | undefined): Json {
  const store = st.cat.storeByCode.get(cart.storeCode);
  const t = totals(st, cart);
  // Orders in another state leave the hand-over number and the order times null.
  const order = ordersOf(st, cart.id).find((o) => o.state === 'placed');
  const status = store?.store_statuses.find((s) => s.pickup_condition === cart.pickupCondition);
  const setup = cart.setup;
  const pay = setup.payment;
  const profile = user?.profile ?? {};
  const privacy = setup.privacy ?? {};
  // The registered card's current number wins; the number kept with the payment fills in when the
  // card is not found or there is no user.
  const card =
    pay?.method === 'TAVCARD'
      ? (user?.tavcards.find((k) => k.tavcard_sequence === pay.tavcardSequence)?.tavcard_number ??
        pay.tavcardNumber)
      : undefined;
  const details = cart.lines.map((line) => lineWire(st, cart, line));
  const notSelling = details.filter((d) => d.not_selling_flag);
  // Phone, mail and kana names prefer what setup.privacy holds over the profile. Pickup fields are
  // filled once an order is placed, except for RESERVE, which shows its reserve fields instead,
  // placed or not. The d POINT grant is one per full 100 of the total, so 1250 grants 12, and null
  // without a linked card.
  return {
    pickup_condition: cart.pickupCondition,
    order_type: setup.orderType ?? null,
    hand_over_number: order?.handOverNumber ?? null,
    store_code: cart.storeCode,
    store_name: store?.store_name ?? null,
    given_name: (profile.given_name as string | undefined) ?? null,
    family_name: (profile.family_name as string | undefined) ?? null,
    given_name_kana: privacy.given_name_kana ?? (profile.given_name_kana as string | undefined) ?? null,
    family_name_kana: privacy.family_name_kana ?? (profile.family_name_kana as string | undefined) ?? null,
    telephone_number: privacy.telephone_number ?? (profile.telephone_number as string | undefined) ?? null,
    mail_address: privacy.mail_address ?? (profile.mail_address as string | undefined) ?? null,
    delivery_address: deliveryAddressWire(st, cart, user),
    contact_note: setup.contactNote ?? null,
    register_takeout_store: false,
    register_delivery_address: false,
    order_date: order ? ymd(order.orderedAt) : null,
    order_time: order ? hm(order.orderedAt) : null,
    wait_time: status?.wait_time ?? null,
    reserve_date: setup.orderType === 'RESERVE' ? (setup.reserveDate ?? null) : null,
    reserve_time: setup.orderType === 'RESERVE' ? (setup.reserveTime ?? null) : null,
    reserve_period_start: null,
    reserve_period_end: null,
    pickup_date: order && setup.orderType !== 'RESERVE' ? ymd(order.pickupAt) : null,
    pickup_time: order && setup.orderType !== 'RESERVE' ? hm(order.pickupAt) : null,
    payment_method: pay?.method ?? (t.total === 0 && cart.lines.length > 0 ? 'ZERO' : null),
    // Paying wholly in d POINT needs a linked d POINT card.
    usable_payment_methods: t.usable.filter((m) => m !== 'ALL_DPOINT' || user?.dpoint),
    masked_tavcard_number: card ? maskCard(card) : null,
    use_tavcard_value: pay?.method === 'TAVCARD' ? t.settle : null,
    use_tavcard_point: pay ? pay.usePoint : null,
    masked_dpoint_card_number: user?.dpoint?.masked_dpoint_card_number ?? null,
    use_dpoint: pay ? pay.useDpoint : null,
    grant_dpoint: user?.dpoint ? Math.floor(t.total / 100) : null,
    issue_receipt: pay?.issueReceipt ?? null,
    settle_price: t.settle,
    total_quantity: t.quantity,
    total_price: t.total,
    not_selling_flag: notSelling.length > 0,
    not_selling_messages: notSelling.map((d) => ({
      not_selling_message_code: d.not_selling_message_code,
      not_selling_message: `${d.menu?.menu_name ?? ''}は${d.not_selling_message ?? ''}`,
    })),
    delivery_fee: t.deliveryFee,
    details,
    event_code: null,
    errors: null,
  };
}

export function maskCard(number: string): string {
  // A 16-digit number keeps its first and last four around eight stars; with 8 characters or fewer
  // there is no middle to mask and the text comes back as it is.
  return number.length > 8
    ? `${number.slice(0, 4)}${'*'.repeat(number.length - 8)}${number.slice(-4)}`
    : number;
}

/** A delivery cart's address must be the member's own and lie in the store's delivery area. */
function deliveryRefusal(st: OrderingState, cart: Cart, user: OrvUser | undefined): OrvError | undefined {
  if (cart.pickupCondition !== 'DELIVERY') return undefined;
  let code = cart.addressCode;
  if (cart.deliveryAddressSequence !== null) {
    const own = user?.deliveryAddresses.find(
      (a) => a.delivery_address_sequence === cart.deliveryAddressSequence,
    );
    if (!own) return orvError('VAZUZ-000105E', 'お届け先が見つかりません。');
    code = own.address_code as string;
  }
  // No address yet is accepted, so a delivery cart can be filled first.
  if (code === null) return undefined;
  const area = st.cat.areas.find((a) => a.address_code === code);
  // An area code missing from the catalogue has no store and is refused here too.
  return area?.store_code === cart.storeCode
    ? undefined
    : orvError('VAZUZ-040083E', 'ご選択の店舗はこのお届け先に配達していません。');
}

// ---- routes ----------------------------------------------------------------------------------

export function mountCart(
  app: Hono,
  st: OrderingState,
  userOf: UserResolver,
  applySetup: SetupApplier,
): void {
  // Serves both a new cart and an existing one. Without cart_id it starts from newDraft and
  // registers the result at the end, so a refused request creates no cart.
  app.put(`${ORV}/cart/details/create`, async (c) => {
    const token = bearer(c, st);
    if (token instanceof Response) return token;
    const body = await jsonBody(c);
    if (!body) return badBody(c);
    const menus = body.menus;
    const couponIds = body.coupon_ids;
    if (
      (menus !== undefined && menus !== null && !Array.isArray(menus)) ||
      (couponIds !== undefined && couponIds !== null && !Array.isArray(couponIds))
    ) {
      return badBody(c);
    }
    // An empty array is enough to pass, which lets a client create a cart without lines.
    if (!Array.isArray(menus) && !Array.isArray(couponIds)) {
      return fail(c, 422, orvError('VAZUZ-050002E', 'メニューまたはクーポンを指定してください。'));
    }
    if (Array.isArray(menus) && menus.length > 0 && Array.isArray(couponIds) && couponIds.length > 0) {
      return fail(c, 422, orvError('VAZUZ-050030E', 'メニューとクーポンが同時に指定されました。'));
    }
    if (Array.isArray(couponIds) && !couponIds.every((id) => int(id) !== undefined)) return badBody(c);
    const cartId = text(body.cart_id);
    let cart: Cart | undefined;
    if (cartId) {
      const found = cartOf(c, st, token, cartId);
      if (found instanceof Response) return found;
      if (isOrdered(st, found.id)) return fail(c, 410, alreadyOrdered());
      const store = text(body.store_code);
      const pickup = text(body.pickup_condition);
      // Store and pickup condition are fixed once the cart exists, as its lines were checked
      // against them; sending the same values again is accepted.
      if ((store && store !== found.storeCode) || (pickup && pickup !== found.pickupCondition)) {
        return fail(c, 422, orvError('VAZUZ-040083E', 'カートの店舗または受け取り方法と異なります。'));
      }
      cart = found;
    }
    // A refused request must leave the cart as it was: work on a copy and keep it only on success.
    const draft: Cart = cart ? structuredClone(cart) : newDraft(body, token);
    if (!cart) {
      if (
        !st.cat.storeByCode.has(draft.storeCode) ||
        !['TAKEOUT', 'DELIVERY'].includes(draft.pickupCondition)
      ) {
        return fail(c, 422, orvError('VAZUZ-040083E', 'ご選択の店舗においてエラーが発生しました。'));
      }
      const store = st.cat.storeByCode.get(draft.storeCode)!;
      if (!store.supported_pickup_conditions.includes(draft.pickupCondition)) {
        return fail(
          c,
          422,
          orvError('VAZUZ-040083E', 'この店舗ではご指定の受け取り方法をご利用いただけません。'),
        );
      }
    }
    if (body.address_code !== undefined && body.address_code !== null)
      draft.addressCode = text(body.address_code) ?? null;
    const sequence = int(body.delivery_address_sequence);
    if (sequence !== undefined) draft.deliveryAddressSequence = sequence;
    // Checked on each request, even one that sent no address, because the draft carries the
    // address of earlier requests.
    const refused = deliveryRefusal(st, draft, userOf(token));
    if (refused) return fail(c, 422, refused);
    const error =
      (Array.isArray(menus) ? addMenuLines(st, draft, menus as CartLineInput[]) : undefined) ??
      (Array.isArray(couponIds)
        ? addCoupons(
            st,
            draft,
            couponIds.map((id) => int(id)!),
            userOf(token),
          )
        : undefined);
    if (error) return fail(c, 422, error);
    // Copies the draft into the existing object rather than replacing it, so st.carts keeps
    // pointing at the same cart.
    const saved = cart ? Object.assign(cart, draft) : registerDraft(st, draft);
    // Each route here that changes a cart calls dropPending once the change is accepted; a new one
    // should do so too.
    dropPending(st, saved.id);
    return send(
      c,
      { cart_id: saved.id, resource_url: `${ORV}/cart/${saved.id}`, errors: null },
      cart ? 200 : 201,
    );
  });

  app.get(`${ORV}/cart/:id`, (c) => {
    const token = bearer(c, st);
    if (token instanceof Response) return token;
    const cart = cartOf(c, st, token, c.req.param('id'));
    if (cart instanceof Response) return cart;
    return send(c, cartWire(st, cart, userOf(token)));
  });

  app.post(`${ORV}/cart/details/delete`, async (c) => {
    const token = bearer(c, st);
    if (token instanceof Response) return token;
    const body = await jsonBody(c);
    const ids = body?.order_sub_ids;
    if (!body || !Array.isArray(ids) || !ids.every((id) => int(id) !== undefined)) return badBody(c);
    const cart = cartOf(c, st, token, text(body.cart_id));
    if (cart instanceof Response) return cart;
    if (isOrdered(st, cart.id)) return fail(c, 410, alreadyOrdered());
    const remove = new Set(ids.map((id) => int(id)!));
    // Ids of whole lines count, not those of set children, so a part cannot be deleted singly. One
    // unknown id refuses the request before anything is removed.
    const unknown = [...remove].filter((id) => !cart.lines.some((l) => l.subId === id));
    if (unknown.length > 0) {
      return fail(
        c,
        400,
        orvError('VAZUZ-050020E', `存在しない明細が指定されました（${unknown.join(', ')}）。`),
      );
    }
    cart.lines = cart.lines.filter((l) => !remove.has(l.subId));
    dropPending(st, cart.id);
    // A main line whose side set went keeps no dangling link.
    for (const line of cart.lines) {
      // With the field gone, buildLine sees a main item without a side set, so another one can be
      // paired with it while it is the last line.
      if (line.mealSetSubId !== undefined && remove.has(line.mealSetSubId)) delete line.mealSetSubId;
    }
    return send(c, { resource_url: `${ORV}/cart/${cart.id}`, errors: null });
  });

  app.post(`${ORV}/cart/:id/setup`, async (c) => {
    const token = bearer(c, st);
    if (token instanceof Response) return token;
    const cart = cartOf(c, st, token, c.req.param('id'));
    if (cart instanceof Response) return cart;
    if (isOrdered(st, cart.id)) return fail(c, 410, alreadyOrdered());
    const body = await jsonBody(c);
    if (!body) return badBody(c);
    // Works on the live cart, not on a copy as the create route does, so an applier that returns
    // an error must have left the cart untouched.
    const error = applySetup(cart, body, userOf(token), token);
    if (error) return fail(c, 400, error);
    dropPending(st, cart.id);
    return send(c, { resource_url: `${ORV}/cart/${cart.id}`, errors: null });
  });

  function newDraft(body: Record<string, unknown>, token: TokenInfo): Cart {
    return {
      id: '',
      owner: token.memberId,
      storeCode: text(body.store_code) ?? '',
      pickupCondition: text(body.pickup_condition) ?? '',
      addressCode: null,
      deliveryAddressSequence: null,
      lines: [],
      setup: {},
      nextSubId: 1,
    };
  }

  function registerDraft(state: OrderingState, draft: Cart): Cart {
    const cart = newCart(state, draft.storeCode, draft.pickupCondition, draft.owner);
    // The draft's id is dropped so that it does not overwrite the one newCart made; everything
    // else, nextSubId included, is carried over.
    const { id: _id, ...rest } = draft;
    return Object.assign(cart, rest);
  }
}

/**
 * Checks the setup body and applies it to the cart. A returned error is sent as HTTP 400 and ends
 * the request; undefined lets the route finish.
 */
export type SetupApplier = (
  cart: Cart,
  body: Record<string, unknown>,
  user: OrvUser | undefined,
  token: TokenInfo,
) => OrvError | undefined;
