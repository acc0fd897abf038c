import { randomUUID } from 'node:crypto';

import type { MemberView, StandinContext } from '../context';
import {
  loadCatalogue,
  type Catalogue,
  type CartLineInput,
  type Json,
  type KnownCardFx,
  type UserFx,
} from './data';

export interface TokenInfo {
  memberId: string | null;
  /** The installation the token was issued to (the form's client id). */
  clientId: string;
  expiresAt: number;
  revoked: boolean;
}

export interface CartChild {
  subId: number;
  structNumber: number | null;
  choiceCode: string | null;
  menuCode: string;
  quantity: number;
  customizeCodes: string[];
}

export interface CartLine {
  subId: number;
  kind: 'MENU' | 'COUPON';
  menuCode?: string;
  quantity: number;
  customizeCodes: string[];
  children: CartChild[];
  mealSetSubId?: number;
  couponId?: number;
}

export interface CartSetup {
  orderType?: string;
  reserveDate?: string | null;
  reserveTime?: string | null;
  privacy?: {
    family_name_kana?: string | null;
    given_name_kana?: string | null;
    telephone_number?: string | null;
    mail_address?: string | null;
  };
  contactNote?: string | null;
  deliveryAddress?: Json;
  payment?: {
    method: string;
    tavcardNumber?: string;
    tavcardSequence?: number;
    usePoint: number;
    useDpoint: number;
    issueReceipt: boolean | null;
  };
}

export interface Cart {
  id: string;
  owner: string | null;
  storeCode: string;
  pickupCondition: string;
  addressCode: string | null;
  deliveryAddressSequence: number | null;
  lines: CartLine[];
  setup: CartSetup;
  nextSubId: number;
}

export interface Order {
  cartId: string;
  memberId: string | null;
  state: 'pending' | 'placed';
  handOverNumber: string;
  orderedAt: Date;
  pickupAt: Date;
  canceled: boolean;
  eventCode?: string;
  formerStore?: { store_code: string; store_name: string };
}

export interface Execution {
  arn: string;
  startDate: number;
  runningLeft: number;
  status: 'SUCCEEDED' | 'FAILED';
  output: Json | null;
}

export interface OrvUser {
  memberId: string;
  orvUserId: string;
  profile: Json;
  takeoutStores: { seq: number; storeCode: string }[];
  deliveryAddresses: (Json & { delivery_address_sequence: number })[];
  tavcards: {
    tavcard_sequence: number;
    tavcard_number: string;
    tavcard_value: number;
    tavcard_point: number;
    tavcard_point_expires: string | null;
  }[];
  couponIds: number[];
  /** Coupons spent on placed orders; a coupon serves one order. */
  usedCouponIds: number[];
  dpoint: { masked_dpoint_card_number: string; dpoint: number } | null;
  nextSeq: number;
}

/** A scripted outcome for the next order submissions (control API). */
export interface OrderFailure {
  statusCode: number;
  errorCode?: string;
  errorMessage?: string;
  /** The proxy's own status: FAILED makes the run itself fail. */
  status?: 'SUCCEEDED' | 'FAILED';
}

export interface OrderingState {
  cat: Catalogue;
  tokens: Map<string, TokenInfo>;
  carts: Map<string, Cart>;
  orders: Order[];
  executions: Map<string, Execution>;
  /** Order submissions received per cart id, whatever came of them. */
  submissions: Map<string, number>;
  users: Map<string, OrvUser>;
  /** d ACCOUNT link flows started, by their state value, for the member who started them. */
  daccountStates: Map<string, string>;
  /** Card numbers a guest's installation proved with their PIN, by client id. */
  guestCards: Map<string, Set<string>>;
  runningPolls: number;
  /** Menus made not sellable through the control; they leave the store's selling list too. */
  soldoutByControl: Set<string>;
  nextFailure: OrderFailure | null;
  handOverCounter: number;
}

export function createState(): OrderingState {
  return {
    cat: loadCatalogue(),
    tokens: new Map(),
    carts: new Map(),
    orders: [],
    executions: new Map(),
    submissions: new Map(),
    users: new Map(),
    daccountStates: new Map(),
    guestCards: new Map(),
    runningPolls: 1,
    soldoutByControl: new Set(),
    nextFailure: null,
    handOverCounter: 100,
  };
}

export function newId(): string {
  return randomUUID().replace(/-/g, '');
}

export function newCart(
  st: OrderingState,
  storeCode: string,
  pickupCondition: string,
  owner: string | null,
): Cart {
  const cart: Cart = {
    id: newId().slice(0, 20).toUpperCase(),
    owner,
    storeCode,
    pickupCondition,
    addressCode: null,
    deliveryAddressSequence: null,
    lines: [],
    setup: {},
    nextSubId: 1,
  };
  st.carts.set(cart.id, cart);
  return cart;
}

/** Orders that exist for a cart (placed or waiting for their web payment). */
export function ordersOf(st: OrderingState, cartId: string): Order[] {
  return st.orders.filter((o) => o.cartId === cartId);
}

export function isOrdered(st: OrderingState, cartId: string): boolean {
  return st.orders.some((o) => o.cartId === cartId && o.state === 'placed');
}

/** Places an order: from now on its cart is ordered, and the coupons in it are spent. */
export function placeOrder(st: OrderingState, order: Order): void {
  order.state = 'placed';
  const user = order.memberId ? st.users.get(order.memberId) : undefined;
  const cart = st.carts.get(order.cartId);
  if (!user || !cart) return;
  for (const line of cart.lines) {
    if (line.couponId === undefined) continue;
    user.couponIds = user.couponIds.filter((id) => id !== line.couponId);
    user.usedCouponIds.push(line.couponId);
  }
}

/** A changed cart abandons the web payment it was waiting for; that order never happened. */
export function dropPending(st: OrderingState, cartId: string): void {
  st.orders = st.orders.filter((o) => !(o.cartId === cartId && o.state === 'pending'));
}

/**
 * A card of the chain by number, and by PIN when one is given: whatever card the member family keeps
 * (also one issued there today), else a card of the ordering fixtures.
 */
export function chainCard(
  st: OrderingState,
  ctx: StandinContext,
  number: string,
  pin?: string,
): KnownCardFx | undefined {
  const live = ctx.cards?.values(number);
  if (live) {
    if (pin !== undefined && !ctx.cards?.proves(number, pin)) return undefined;
    const fx = st.cat.knownCards.find((k) => k.tavcard_number === number);
    return {
      tavcard_number: number,
      tavcard_pincode: '',
      tavcard_value: live.value,
      tavcard_point: live.point,
      tavcard_point_expires: fx?.tavcard_point_expires ?? null,
    };
  }
  const fx = st.cat.knownCards.find((k) => k.tavcard_number === number);
  return fx && (pin === undefined || fx.tavcard_pincode === pin) ? fx : undefined;
}

/** A card as the ordering service shows it, with the balance and points the member family holds now. */
export function liveCard<T extends { tavcard_number: string; tavcard_value: number; tavcard_point: number }>(
  ctx: StandinContext,
  card: T,
): T {
  const live = ctx.cards?.values(card.tavcard_number);
  return live ? { ...card, tavcard_value: live.value, tavcard_point: live.point } : card;
}

export function member(ctx: StandinContext, memberId: string | null): MemberView | undefined {
  return memberId ? ctx.members?.byId(memberId) : undefined;
}

/**
 * The ordering user of a member, built on first use from the fixture of the same mail address (or
 * from the member's own data) so that the member family stays the one source of who is an ordering user.
 */
export function orvUserOf(
  ctx: StandinContext,
  st: OrderingState,
  memberId: string | null,
  seedPastOrders: (user: OrvUser, fx: UserFx) => void,
): OrvUser | undefined {
  const view = member(ctx, memberId);
  if (!view?.orvUserId) return undefined;
  const known = st.users.get(view.memberId);
  if (known && known.orvUserId === view.orvUserId) return known;
  const fx = st.cat.users.find((u) => u.mail_address === view.mailAddress);
  const user: OrvUser = {
    memberId: view.memberId,
    orvUserId: view.orvUserId,
    profile: { ...(fx?.profile ?? { given_name: view.nickname }), mail_address: view.mailAddress },
    takeoutStores: [],
    deliveryAddresses: [],
    tavcards: [],
    couponIds: [...(fx?.coupon_ids ?? [])],
    usedCouponIds: [],
    dpoint: fx?.dpoint ?? null,
    nextSeq: 1,
  };
  for (const code of fx?.takeout_stores ?? [])
    user.takeoutStores.push({ seq: user.nextSeq++, storeCode: code });
  for (const address of fx?.delivery_addresses ?? []) {
    user.deliveryAddresses.push({ ...address, delivery_address_sequence: user.nextSeq++ });
  }
  for (const card of fx?.tavcards ?? []) user.tavcards.push({ ...card, tavcard_sequence: user.nextSeq++ });
  st.users.set(view.memberId, user);
  if (fx) seedPastOrders(user, fx);
  return user;
}

export type { CartLineInput };
