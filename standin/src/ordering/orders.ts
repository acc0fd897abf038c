/*
 * Takes carts through ordering. The proxy route runs a submission at once and stores its outcome
 * as an execution, which the app then fetches by polling the status route. A submission checks the
 * cart, charges a card where one is used and records an order that is either placed right away or
 * left pending until a web payment event settles it. The history routes list a member's placed
 * orders and rebuild their details from the carts, so a cart has to outlive its order. All of this
 * lives in the shared ordering state, which seeding fills with past orders of the same form.
 */
import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { atJapanTime, japanMinutes } from '../japanTime';
import { paymentLinks } from '../web/links';
import { clockMinutes, sellableAt, statusOf, type UserFx } from './data';
import {
  addMenuLines,
  alreadyOrdered,
  cartWire,
  hm,
  totals,
  WEB_PAYMENT_METHODS,
  ymd,
  type UserResolver,
} from './cart';
import { bearer, jsonBody, noContent, ORV, orvError, PROXY, send, text, type OrvError } from './http';
import {
  newCart,
  newId,
  ordersOf,
  placeOrder,
  type Cart,
  type Order,
  type OrderingState,
  type OrvUser,
} from './state';

/** The error a store in a given acceptance state answers an order with. */
const STORE_REFUSALS: Record<string, [string, string]> = {
  CLOSED: ['VAZUZ-000405E', '注文受付時間外です。'],
  STOP: ['VAZUZ-000409E', 'ただいま大変混雑しております。'],
  HOLIDAY: ['VAZUZ-000404E', '本日はネット注文休業日のため注文できません。'],
  STORE_INVALID: ['VAZUZ-000402E', '当店では、ネット注文は都合によりお休みしております。'],
  STORE_INACTVE: ['VAZUZ-000403E', 'ネット注文は都合によりお休みしております。'],
  STORE_POS_INACTVE: ['VAZUZ-000412E', '当店では、ネット注文は都合によりお休みしております。'],
  SYSTEM_INACTIVE: ['VAZUZ-000401E', '只今、全店舗でネット注文受付停止中です。'],
};

/**
 * The result of one submission. The status code and errors describe the order itself and end up
 * inside the execution's output; they are not the HTTP status of the proxy's answer. The extra
 * fields replace the output's null defaults.
 */
interface Outcome {
  statusCode: number;
  errors?: OrvError[];
  extra?: Record<string, unknown>;
  /** The proxy run itself failing, as scripted through the control API. */
  proxyStatus?: 'SUCCEEDED' | 'FAILED';
}

function refuse(statusCode: number, error: OrvError): Outcome {
  return { statusCode, errors: [error] };
}

/** Checks a cart the way the order service does before it accepts it; undefined when it may be ordered. */
function refusal(
  st: OrderingState,
  cart: Cart,
  user: OrvUser | undefined,
  applepay: Record<string, unknown> | undefined,
): Outcome | undefined {
  const store = st.cat.storeByCode.get(cart.storeCode);
  const status = store ? statusOf(store, cart.pickupCondition) : undefined;
  // An unknown store, or one without a status for this pickup condition, is treated as if the
  // whole system were inactive.
  const code = status?.order_acceptance_status ?? 'SYSTEM_INACTIVE';
  if (code !== 'ACCEPTABLE' || status?.orderable !== true) {
    // A store can be ACCEPTABLE and still not orderable. That state has no entry in the table, so
    // it falls back to the SYSTEM_INACTIVE message.
    const [errorCode, message] = STORE_REFUSALS[code] ?? STORE_REFUSALS.SYSTEM_INACTIVE!;
    return refuse(412, orvError(errorCode, message));
  }
  const menuLines = cart.lines.filter((l) => l.kind === 'MENU');
  if (menuLines.length === 0) {
    return refuse(
      412,
      orvError('VAZUZ-040210W', 'クーポンのみではご注文いただけません。メニューをカートに入れてください。'),
    );
  }
  // The parts of a set count as well as the set itself. If only the drink in a set is sold out,
  // the line is refused, and the error names the set, because names are looked up by the line's
  // own menu code.
  const soldout = menuLines.filter((l) =>
    [l.menuCode ?? '', ...l.children.map((ch) => ch.menuCode)].some((m) => st.cat.menus.get(m)?.soldout),
  );
  if (soldout.length > 0) {
    return refuse(
      412,
      orvError(
        'VAZUZ-040071E',
        '品切れの商品が選択されております。',
        soldout.map((l) => st.cat.menus.get(l.menuCode ?? '')?.menu_name ?? ''),
      ),
    );
  }
  const setup = cart.setup;
  if (!setup.orderType) return refuse(412, orvError('VAZUZ-040114W', '注文時間が選択されていません。'));
  const now = new Date();
  // A reservation is tested at its reserved time, any other order at the time it would be ready.
  // At 23:50 with a 20 minute wait that is 1430 + 20 = 1450, which the modulo below turns into 10,
  // or 00:10 on the next day.
  const at =
    setup.orderType === 'RESERVE' && setup.reserveTime
      ? clockMinutes(setup.reserveTime)
      : japanMinutes(now) + (status.wait_time?.wait_time_minute ?? 0);
  const offHours = menuLines.filter(
    (l) => !sellableAt(st.cat.menus.get(l.menuCode ?? '')?.sellable_timezones, at % (24 * 60)),
  );
  if (offHours.length > 0) {
    return refuse(
      412,
      orvError(
        'VAZUZ-040238W',
        'ご指定のお時間に、ご購入いただけないメニューが含まれています。',
        offHours.map((l) => st.cat.menus.get(l.menuCode ?? '')?.menu_name ?? ''),
      ),
    );
  }
  const t = totals(st, cart);
  // A cart that costs nothing needs no chosen method and counts as ZERO, but even that must be
  // among the methods totals reports as usable.
  const method = setup.payment?.method ?? (t.total === 0 ? 'ZERO' : undefined);
  if (!method || !t.usable.includes(method))
    return refuse(412, orvError('VAZUZ-040115W', '決済方法をご確認ください。'));
  // Apple Pay details come with the submission and not from the cart's setup, so they can only be
  // checked here.
  if (method === 'APPLEPAY' && (!text(applepay?.transaction_id) || !text(applepay?.applepay_paymemt_token))) {
    return refuse(412, orvError('VAZUZ-040115W', '決済方法をご確認ください。'));
  }
  if (cart.pickupCondition === 'DELIVERY') {
    if (!cartWire(st, cart, user).delivery_address)
      return refuse(406, orvError('VAZUZ-000105E', 'お届け先が指定されていません。'));
    // The delivery fee does not help to reach the minimum. A total of 1700 with a fee of 300
    // counts as 1400 and fails a minimum of 1500.
    if (t.total - (t.deliveryFee ?? 0) < (store?.delivery_minimum ?? 0)) {
      return refuse(
        412,
        orvError('VAZUZ-040115W', `お届けは${store?.delivery_minimum}円以上のご注文から承ります。`),
      );
    }
  }
  const guest =
    applepay && typeof applepay.guest_option === 'object' && applepay.guest_option
      ? (applepay.guest_option as Record<string, unknown>)
      : undefined;
  // Guest values override the cart's privacy values, and nulls are dropped only after that merge.
  // This keeps a null from wiping out the member's profile value in the next step. An empty string
  // is not dropped: it replaces the profile value and then fails the text check.
  const given = Object.fromEntries(
    Object.entries({ ...setup.privacy, ...guest }).filter(([, v]) => v !== null && v !== undefined),
  );
  const contact = { ...user?.profile, ...given };
  if (!text(contact.telephone_number) || !text(contact.mail_address)) {
    return refuse(406, orvError('VAZUZ-000105E', 'お客さま情報が入力されていません。'));
  }
  return undefined;
}

/** The card number a cart is paid with, when it is paid by card. */
function paidCard(cart: Cart, user: OrvUser | undefined): string | undefined {
  // Gives undefined for the other payment methods, which makes submit skip the charge. The
  // member's saved card with the chosen sequence comes first, and the number kept in the payment
  // is used when no such card is found.
  const pay = cart.setup.payment;
  if (pay?.method !== 'TAVCARD') return undefined;
  return (
    user?.tavcards.find((k) => k.tavcard_sequence === pay.tavcardSequence)?.tavcard_number ??
    pay.tavcardNumber
  );
}

export function mountOrders(app: Hono, ctx: StandinContext, st: OrderingState, userOf: UserResolver): void {
  // Settles orders that wait for a web payment. Success places the pending order; any other
  // outcome removes it, so the cart can be submitted again. Events without a matching pending
  // order are ignored, so a repeated one changes nothing once the order is settled.
  ctx.webEventListeners?.push((event) => {
    if (event.kind !== 'payment') return;
    const pending = st.orders.find((o) => o.cartId === event.cartId && o.state === 'pending');
    if (!pending) return;
    if (event.outcome === 'success') placeOrder(st, pending);
    else st.orders = st.orders.filter((o) => o !== pending);
  });

  function submit(
    c: Context,
    cart: Cart | undefined,
    user: OrvUser | undefined,
    applepay: Record<string, unknown> | undefined,
  ): Outcome {
    // The proxy route also passes undefined for a cart that belongs to another member, so both
    // cases get the same 404.
    if (!cart) return refuse(404, orvError('VAZUZ-000901E', 'カートが見つかりません。'));
    // Stands before the scripted failure so that a repeated submission of a placed cart does not
    // use that failure up.
    if (ordersOf(st, cart.id).some((o) => o.state === 'placed')) return refuse(410, alreadyOrdered());
    const scripted = st.nextFailure;
    if (scripted) {
      // Cleared before returning, so a scripted failure hits one submission and the next one runs
      // normally.
      st.nextFailure = null;
      return {
        statusCode: scripted.statusCode,
        errors: scripted.errorCode
          ? [orvError(scripted.errorCode, scripted.errorMessage ?? 'ご注文を受け付けられませんでした。')]
          : [],
        proxyStatus: scripted.status,
      };
    }
    // Must come before the charge below, since a refused cart may not cost the customer anything.
    const refused = refusal(st, cart, user, applepay);
    if (refused) return refused;
    // A card payment comes off the card the member service keeps, checked again now: it may have
    // been spent or moved since the setup.
    const card = paidCard(cart, user);
    const t = totals(st, cart);
    const usePoint = cart.setup.payment?.usePoint ?? 0;
    // The charge is the last operand, so it is tried only when the cart is paid by card and the
    // card service has values for that card. Nothing after this point refuses the order, so a card
    // is not charged for a cart that is then turned down.
    if (
      card &&
      ctx.cards?.values(card) &&
      !ctx.cards.pay(card, t.settle, usePoint, st.cat.storeByCode.get(cart.storeCode)?.store_name ?? '')
    ) {
      return refuse(
        412,
        orvError(
          'VAZUZ-040115W',
          'タヴカードの残高が不足しています。チャージするか、他の決済方法を選択してください。',
        ),
      );
    }
    // Submitting again replaces the cart's earlier pending order, which keeps at most one pending
    // order per cart for the payment event to find.
    st.orders = st.orders.filter((o) => !(o.cartId === cart.id && o.state === 'pending'));
    const method = cart.setup.payment?.method;
    const web = method !== undefined && WEB_PAYMENT_METHODS.includes(method);
    // The store is known to exist here because refusal has already turned away carts with an
    // unknown one.
    const wait =
      statusOf(st.cat.storeByCode.get(cart.storeCode)!, cart.pickupCondition)?.wait_time?.wait_time_minute ??
      0;
    const now = new Date();
    // The counter also moves for orders that are later dropped, so hand-over numbers can have
    // gaps. The pickup time is the order time plus the wait: 12:00 with 10 minutes gives 12:10.
    const order: Order = {
      cartId: cart.id,
      memberId: cart.owner,
      state: 'pending',
      handOverNumber: String(++st.handOverCounter),
      orderedAt: now,
      pickupAt: new Date(now.getTime() + wait * 60000),
      canceled: false,
    };
    st.orders.push(order);
    // Orders without a web payment are final now and answer 201. Web payments answer 200 with the
    // payment links and stay pending until the listener above hears the outcome.
    if (!web) placeOrder(st, order);
    ctx.log(`order for cart ${cart.id}: ${order.state}`);
    if (!web) return { statusCode: 201, errors: [], extra: { hand_over_number: order.handOverNumber } };
    return {
      statusCode: 200,
      errors: [],
      extra: {
        ...paymentLinks(new URL(c.req.url).origin, cart.id, method),
        hand_over_number: order.handOverNumber,
      },
    };
  }

  app.post(PROXY, async (c) => {
    const token = bearer(c, st);
    if (token instanceof Response) return token;
    const body = await jsonBody(c);
    const cartId = text(body?.cart_id);
    if (!body || !cartId) return send(c, { message: 'cart_id is required' }, 400);
    // Counts every submission that carries a cart id, including those for unknown carts and those
    // refused later.
    st.submissions.set(cartId, (st.submissions.get(cartId) ?? 0) + 1);
    const cart = st.carts.get(cartId);
    // A cart without an owner is open to any live token, while an owned cart is visible only to
    // its member.
    const visible = cart && (cart.owner === null || cart.owner === token.memberId) ? cart : undefined;
    const applepay =
      body.applepay && typeof body.applepay === 'object'
        ? (body.applepay as Record<string, unknown>)
        : undefined;
    // The order is decided here, before the app polls for it. A refusal still gets the normal
    // "started" answer, and the app learns of it from the status route.
    const outcome = submit(c, visible, userOf(token), applepay);
    const arn = `arn:standin:states:orv-order:${newId()}`;
    // In seconds with a fraction, not milliseconds.
    const startDate = Date.now() / 1000;
    // The order of the output fields matters: the nulls keep every key present, the extra fields
    // then fill some of them, and the errors and status code come last so that nothing overrides
    // them. A refused order still has the status SUCCEEDED unless a scripted failure says
    // otherwise, because the run itself worked.
    st.executions.set(arn, {
      arn,
      startDate,
      runningLeft: st.runningPolls,
      status: outcome.proxyStatus ?? 'SUCCEEDED',
      output: {
        location: null,
        hook_success_url: null,
        hook_failure_url: null,
        hook_cancel_url: null,
        hand_over_number: null,
        ...outcome.extra,
        errors: outcome.errors ?? [],
        status_code: outcome.statusCode,
      },
    });
    return send(c, { executionArn: arn, startDate, message: 'order submission started' });
  });

  app.post(`${PROXY}/status`, async (c) => {
    const body = await jsonBody(c);
    const execution = st.executions.get(text(body?.executionArn) ?? '');
    if (!execution) return send(c, { output: null, status: 'FAILED', message: 'execution not found' }, 404);
    // Each poll uses up one RUNNING answer. With runningLeft at 2, the first two polls say RUNNING
    // and the third gets the result. The execution is kept, so later polls get the same result
    // again.
    if (execution.runningLeft > 0) {
      execution.runningLeft -= 1;
      return send(c, { output: null, status: 'RUNNING', message: 'running' });
    }
    return send(c, {
      output: execution.output,
      status: execution.status,
      message: execution.status.toLowerCase(),
    });
  });

  const histories = (c: Context) => {
    const token = bearer(c, st);
    if (token instanceof Response) return token;
    // A missing, unreadable or zero limit becomes 400. A negative one such as -5 becomes 0, which
    // leaves no rows and ends in a 204.
    const limit = Math.max(0, Number.parseInt(c.req.query('limit') ?? '400', 10) || 400);
    const user = userOf(token);
    if (!user) return noContent();
    // The filter makes a new array, so sorting does not reorder the shared list. The newest orders
    // come first before the limit cuts the rest.
    const mine = st.orders
      .filter((o) => o.memberId === user.memberId && o.state === 'placed')
      .sort((a, b) => b.orderedAt.getTime() - a.orderedAt.getTime())
      .slice(0, limit);
    if (mine.length === 0) return noContent();
    return send(c, { orders: mine.map((o) => historyRow(st, o, user)), errors: null });
  };
  // Registered with and without the final slash because Hono's default strict routing treats them
  // as two paths.
  app.get(`${ORV}/order_histories/`, histories);
  app.get(`${ORV}/order_histories`, histories);
}

function historyRow(st: OrderingState, order: Order, user: OrvUser) {
  // An order holds no lines or prices of its own, only the cart id. Removing a cart that still has
  // a placed order would break this lookup.
  const cart = st.carts.get(order.cartId)!;
  const wire = cartWire(st, cart, user) as Record<string, unknown> & {
    details: Record<string, unknown>[];
    delivery_address: Record<string, unknown> | null;
  };
  // Decides which pair of times is filled: a reservation shows its reserve date and time with null
  // pickup fields, an immediate order the reverse.
  const reserve = cart.setup.orderType === 'RESERVE';
  return {
    cart_id: cart.id,
    canceled: order.canceled,
    order_type: cart.setup.orderType ?? 'IMMEDIATE',
    pickup_condition: cart.pickupCondition,
    store_code: order.formerStore?.store_code ?? cart.storeCode,
    store_name: order.formerStore?.store_name ?? wire.store_name,
    delivery_address: wire.delivery_address
      ? {
          address_code: wire.delivery_address.address_code,
          address3: wire.delivery_address.address3,
          address4: wire.delivery_address.address4,
          address5: wire.delivery_address.address5,
          address6: wire.delivery_address.address6,
          company_name: wire.delivery_address.company_name,
          address_label: wire.delivery_address.address_label,
          omitted_address_label: wire.delivery_address.address2_label,
          telephone_number: wire.telephone_number,
        }
      : null,
    reserve_number: null,
    hand_over_number: order.handOverNumber,
    order_date: ymd(order.orderedAt),
    order_time: hm(order.orderedAt),
    reserve_date: reserve ? cart.setup.reserveDate : null,
    reserve_time: reserve ? cart.setup.reserveTime : null,
    reserve_period_start: null,
    reserve_period_end: null,
    pickup_date: reserve ? null : ymd(order.pickupAt),
    pickup_time: reserve ? null : hm(order.pickupAt),
    payment_method: wire.payment_method,
    settle_price: wire.settle_price,
    total_price: wire.total_price,
    total_quantity: wire.total_quantity,
    details: wire.details.map((d) => {
      // A detail may lack a menu or a coupon, and the missing side stays null. Customize items are
      // cut down to code and name, both on the menu and on its children, while the children keep
      // their other fields.
      const menu = d.menu as Record<string, unknown> | null;
      const coupon = d.coupon as Record<string, unknown> | null;
      return {
        order_sub_id: d.order_sub_id,
        meal_set_order_sub_id: d.meal_set_order_sub_id,
        detail_type: d.detail_type,
        menu: menu
          ? {
              menu_code: menu.menu_code,
              pos_menu_code: menu.pos_menu_code,
              menu_name: menu.menu_name,
              image_urls: menu.image_urls,
              quantity: menu.quantity,
              reduced_tax: menu.reduced_tax,
              unit_price: menu.unit_price,
              price: menu.price,
              selected_customize_items: (menu.selected_customize_items as Record<string, unknown>[]).map(
                (k) => ({
                  customize_item_code: k.customize_item_code,
                  customize_item_name: k.customize_item_name,
                }),
              ),
              children: (menu.children as Record<string, unknown>[]).map((ch) => ({
                ...ch,
                selected_customize_items: (ch.selected_customize_items as Record<string, unknown>[]).map(
                  (k) => ({
                    customize_item_code: k.customize_item_code,
                    customize_item_name: k.customize_item_name,
                  }),
                ),
              })),
            }
          : null,
        coupon: coupon
          ? {
              coupon_id: coupon.coupon_id,
              coupon_name: coupon.coupon_name,
              quantity: coupon.quantity,
              unit_price: coupon.price,
              price: coupon.price,
              image_url: coupon.image_url,
              image_last_modified: coupon.image_last_modified,
            }
          : null,
      };
    }),
    event_code: order.eventCode ?? null,
  };
}

/** Past orders of a fixture user: real carts, ordered days ago, so history and reorder have something to show. */
export function seedPastOrders(st: OrderingState, user: OrvUser, fx: UserFx): void {
  for (const past of fx.past_orders) {
    const cart = newCart(st, past.store_code, past.pickup_condition, user.memberId);
    const error = addMenuLines(st, cart, past.menus);
    // Stops the seeding when a fixture names something the menu does not accept, instead of
    // leaving a history with lines missing.
    if (error)
      throw new Error(`fixture order of ${fx.mail_address} does not fit the menu: ${error.error_code}`);
    // Compared with undefined because index 0 is a valid address.
    const address =
      past.delivery_address_index !== undefined
        ? user.deliveryAddresses[past.delivery_address_index]
        : undefined;
    // Coupon lines are added after the menu lines and take the next numbers from the cart's own
    // counter, so line ids stay unique within the cart.
    for (const couponId of past.coupon_ids ?? [])
      cart.lines.push({
        subId: cart.nextSubId++,
        kind: 'COUPON',
        quantity: 1,
        customizeCodes: [],
        children: [],
        couponId,
      });
    // Counted back from the moment of seeding, so days_ago 3 starts from 72 hours ago and the
    // history does not age with the fixtures.
    const at = atJapanTime(new Date(Date.now() - past.days_ago * 86400000), 12, 15);
    // Written straight into the cart, so none of the checks made on a submission apply. A
    // reservation is dated on the same day as its order.
    cart.setup = {
      orderType: past.reserve_time ? 'RESERVE' : 'IMMEDIATE',
      reserveDate: past.reserve_time ? ymd(at) : null,
      reserveTime: past.reserve_time ?? null,
      deliveryAddress: address,
      payment: {
        method: past.payment_method,
        usePoint: past.use_point ?? 0,
        useDpoint: 0,
        issueReceipt: false,
      },
    };
    // Recorded as placed from the start, without going through placeOrder or charging a card. The
    // hand-over numbers come from the same counter as live orders, so later submissions continue
    // after them.
    st.orders.push({
      cartId: cart.id,
      memberId: user.memberId,
      state: 'placed',
      handOverNumber: String(++st.handOverCounter),
      orderedAt: at,
      pickupAt: new Date(at.getTime() + 15 * 60000),
      canceled: past.canceled ?? false,
      eventCode: past.event_code,
      formerStore: past.former_store,
    });
  }
}
