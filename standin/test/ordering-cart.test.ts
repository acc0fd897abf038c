/*
 * Drives the ordering API from a new cart to order history, together with the control endpoints
 * that script failures, sold-out menus, coupons and order counts. The usual path is a PUT that
 * creates a cart, a setup call that writes the checkout choices into it, and a submission whose
 * run is polled until it ends. Cart and setup calls report refusals by HTTP status, while a
 * submitted order reports its result inside the run's output. Each test starts its own instance
 * and passes its token and cart id from call to call, so the order of calls within a test matters.
 */
import { cartBody, checkout, chosen, line, O, standin } from './ordering.helpers';

/**
 * Both slots get the same quantity as the line itself, so sideSet(2) asks for two N001 and two
 * D004M.
 */
const sideSet = (quantity: number) =>
  line('S001', quantity, {
    set_menu_structures: [chosen(1, 'SIDE', 'N001', quantity), chosen(2, 'DRINK', 'D004M', quantity)],
  });

/**
 * The answer to the creating PUT is returned without being asserted, so callers can check its
 * status themselves. If that PUT were refused, cartId would be undefined despite its type.
 */
async function guestCart(menus: unknown[], store = '00114') {
  const s = standin();
  const token = await s.token();
  const put = await s.call('PUT', `${O}/cart/details/create`, {
    token,
    body: cartBody({ store_code: store, menus }),
  });
  // token must come after the spread: it replaces the token function of s with the string already
  // obtained. Callers therefore use s.token as a value here, but call it as a function on a plain
  // standin().
  return { ...s, token, put, cartId: put.json?.cart_id as string };
}

/**
 * Submits the cart and polls until the status is no longer RUNNING. It returns every status seen,
 * the last one included, and the output of the final poll. Only the submission and the polls
 * themselves are asserted, because a refused order also arrives as a finished run; callers have to
 * look at output.status_code.
 */
async function pollToEnd(s: Pick<ReturnType<typeof standin>, 'call'>, token: string, cartId: string) {
  const submit = await s.call('POST', '/api/orv_order_proxy', { token, body: { cart_id: cartId } });
  expect(submit.status).toBe(200);
  expect(typeof submit.json.executionArn).toBe('string');
  expect(typeof submit.json.startDate).toBe('number');
  const statuses: string[] = [];
  for (;;) {
    // The run is identified by the pair returned from the submission; no token is sent with a
    // poll.
    const poll = await s.call('POST', '/api/orv_order_proxy/status', {
      body: { executionArn: submit.json.executionArn, startDate: submit.json.startDate },
    });
    expect(poll.status).toBe(200);
    statuses.push(poll.json.status);
    if (poll.json.status !== 'RUNNING') return { statuses, output: poll.json.output };
    // Bounds the loop: the 21st RUNNING answer throws, so a run that never ends gives a clear
    // error instead of hanging the test.
    if (statuses.length > 20) throw new Error('never finished');
  }
}

describe('server cart', () => {
  it('creates a cart, then adds to it, pairing a side set with its main line', async () => {
    // B003 and the side set both have quantity 2, which lets them pair. The refusal table below
    // shows that a main line of 2 with a side set of 1 is rejected.
    const { call, token, put, cartId } = await guestCart([
      line('B003', 2, { customize_codes: ['C01'] }),
      sideSet(2),
    ]);
    // Creating a cart answers 201, while adding to an existing one through the same endpoint
    // answers 200 and keeps the cart_id.
    expect(put.status).toBe(201);
    const more = await call('PUT', `${O}/cart/details/create`, {
      token,
      body: cartBody({ cart_id: cartId, menus: [line('DS01')] }),
    });
    expect(more).toMatchObject({ status: 200, json: { cart_id: cartId } });

    const cart = (await call('GET', `${O}/cart/${cartId}`, { token })).json;
    const [main, side, pie] = cart.details;
    // The link runs one way: the main line holds the sub id of its side set, and the side set's
    // own link stays null.
    expect(main.meal_set_order_sub_id).toBe(side.order_sub_id);
    expect(side.meal_set_order_sub_id).toBeNull();
    expect(new Set(cart.details.map((d: { order_sub_id: number }) => d.order_sub_id)).size).toBe(3);
    expect(main.menu.selected_customize_items[0]).toMatchObject({
      customize_item_code: 'C01',
      customize_item_name: expect.any(String),
    });
    expect(side.menu.children.map((ch: { choice_code: string }) => ch.choice_code)).toEqual([
      'SIDE',
      'DRINK',
    ]);
    // Chosen members with a surcharge raise the side set's unit price above its list price.
    const listPrice = (await call('GET', `${O}/menu/S001?store_code=00114`, { token })).json
      .pickup_condition_prices[0].prices[0].price;
    expect(side.menu.unit_price).toBeGreaterThan(listPrice);
    for (const d of cart.details) expect(d.menu.price).toBe(d.menu.unit_price * d.menu.quantity);
    expect(cart.total_price).toBe(main.menu.price + side.menu.price + pie.menu.price);
    // The three lines have quantities 2, 2 and 1, yet the total is 3 and not 5. The prices above
    // are different: there the side set's price is part of the sum.
    expect(cart.total_quantity).toBe(3);
    expect(cart.usable_payment_methods).toEqual(expect.arrayContaining(['TAVCARD', 'PAYMENT_ON_RECIEVE']));
    // Without a linked d POINT card a guest cannot pay wholly in points.
    expect(cart.usable_payment_methods).not.toContain('ALL_DPOINT');
    expect(cart.order_date).toBeNull();
  });

  // The two SET01 rows differ in what is wrong with the slots. The first sends slot 3 alone and
  // gets the code for an empty slot; the second fills slots 2 and 3 but puts the drink D001M into
  // slot 2. Each row carries its own expected code, so a refusal for another reason fails unless
  // the codes coincide.
  it.each([
    ['an unknown menu', [line('ZZZ9')], 'VAZUZ-050005E'],
    ['a size family instead of a size', [line('P001')], 'VAZUZ-050004E'],
    [
      'a set with a slot left empty',
      [line('SET01', 1, { set_menu_structures: [chosen(3, 'DRINK', 'D001M', 1)] })],
      'VAZUZ-050003E',
    ],
    [
      'a set member of another slot',
      [
        line('SET01', 1, {
          set_menu_structures: [chosen(2, 'SIDE', 'D001M', 1), chosen(3, 'DRINK', 'D001M', 1)],
        }),
      ],
      'VAZUZ-050004E',
    ],
    ['a side set quantity unlike its main', [line('B001', 2), sideSet(1)], 'VAZUZ-050031E'],
    [
      'members on a plain menu',
      [line('B001', 1, { set_menu_structures: [chosen(1, 'SIDE', 'N001', 1)] })],
      'VAZUZ-050040E',
    ],
    ['a customization the menu lacks', [line('DS01', 1, { customize_codes: ['C01'] })], 'VAZUZ-050014E'],
  ])('refuses %s with 422 and leaves the cart unchanged', async (_name, menus, code) => {
    const { call, token, cartId } = await guestCart([line('B001')]);
    // The bad lines are sent to a cart that already holds one B001. A put is taken or refused as a
    // whole: in the side set row the B001 line would be valid alone, but it must not be added
    // either.
    const put = await call('PUT', `${O}/cart/details/create`, {
      token,
      body: cartBody({ cart_id: cartId, menus }),
    });
    expect(put.status).toBe(422);
    expect(put.json.errors[0].error_code).toBe(code);
    expect((await call('GET', `${O}/cart/${cartId}`, { token })).json.details).toHaveLength(1);
  });

  it('deletes lines by sub id and answers 404 for a cart it does not know', async () => {
    const { call, token, cartId } = await guestCart([line('B001'), line('DS01')]);
    const before = (await call('GET', `${O}/cart/${cartId}`, { token })).json;
    // Lines are addressed by order_sub_id and not by menu code, so the id has to be read from the
    // cart first.
    const del = await call('POST', `${O}/cart/details/delete`, {
      token,
      body: { cart_id: cartId, order_sub_ids: [before.details[0].order_sub_id] },
    });
    expect(del.status).toBe(200);
    const after = (await call('GET', `${O}/cart/${cartId}`, { token })).json;
    expect(after.details.map((d: { menu: { menu_code: string } }) => d.menu.menu_code)).toEqual(['DS01']);
    expect((await call('GET', `${O}/cart/NOSUCHCART`, { token })).status).toBe(404);
  });

  it('keeps a member cart from other callers', async () => {
    const s = standin();
    const member = await s.taro();
    const put = await s.call('PUT', `${O}/cart/details/create`, {
      token: member,
      body: cartBody({ menus: [line('B001')] }),
    });
    const guest = await s.token();
    // Another caller gets the same 404 as for a cart id that doesn't exist, so the answer doesn't
    // reveal that the cart is there.
    expect((await s.call('GET', `${O}/cart/${put.json.cart_id}`, { token: guest })).status).toBe(404);
  });

  // Setup refusals answer 400, whereas refused cart lines answer 422. Each row sends just the
  // section named in setup_types, so the other checkout sections play no part in the refusal.
  it.each([
    [
      'a payment method the store does not take',
      {
        setup_types: ['PAYMENT'],
        payment_condition: { ...checkout.payment_condition, payment_method: 'ZERO' },
      },
      'VAZUZ-040115W',
    ],
    [
      'a reserved order without a time',
      { setup_types: ['ORDER'], order_condition: { ...checkout.order_condition, order_type: 'RESERVE' } },
      'VAZUZ-040114W',
    ],
    [
      'a card the guest never looked up',
      {
        setup_types: ['PAYMENT'],
        payment_condition: {
          ...checkout.payment_condition,
          payment_method: 'TAVCARD',
          tavcard_number: '8506000000000045',
        },
      },
      'VAZUZ-000201E',
    ],
  ])('refuses a setup with %s', async (_name, body, code) => {
    const { call, token, cartId } = await guestCart([line('B001')]);
    const setup = await call('POST', `${O}/cart/${cartId}/setup`, { token, body });
    expect(setup.status).toBe(400);
    expect(setup.json.errors[0].error_code).toBe(code);
  });

  it('lets a guest pay with a card once its PIN was proven, using its points', async () => {
    const { call, token, cartId } = await guestCart([line('B003')]);
    const card = { tavcard_number: '8506000000000045', tavcard_pincode: '112233' };
    // This lookup has to come before the setup. The same card number without it is refused with
    // VAZUZ-000201E in the table above.
    expect((await call('POST', `${O}/guest/tavcard`, { token, body: card })).status).toBe(200);
    const pay = {
      setup_types: ['PAYMENT'],
      payment_condition: {
        ...checkout.payment_condition,
        payment_method: 'TAVCARD',
        tavcard_number: card.tavcard_number,
        use_tavcard_point: 30,
      },
    };
    expect((await call('POST', `${O}/cart/${cartId}/setup`, { token, body: pay })).status).toBe(200);
    const cart = (await call('GET', `${O}/cart/${cartId}`, { token })).json;
    expect(cart).toMatchObject({
      payment_method: 'TAVCARD',
      masked_tavcard_number: '8506********0045',
      use_tavcard_point: 30,
    });
    // Points are taken off first and the card's value covers the rest. With a total of 500, for
    // example, 30 points would leave 470 for both settle_price and use_tavcard_value.
    expect(cart.settle_price).toBe(cart.total_price - 30);
    expect(cart.use_tavcard_value).toBe(cart.settle_price);
    // Differs from the accepted setup in the points alone, 81 instead of 30, so the 400 is about
    // the amount of points.
    const tooMany = { ...pay, payment_condition: { ...pay.payment_condition, use_tavcard_point: 81 } };
    expect((await call('POST', `${O}/cart/${cartId}/setup`, { token, body: tooMany })).status).toBe(400);
  });

  it('writes the checkout choices into the cart', async () => {
    const { call, token, cartId } = await guestCart([line('B001')]);
    const setup = await call('POST', `${O}/cart/${cartId}/setup`, {
      token,
      body: {
        ...checkout,
        setup_types: ['ORDER', 'PRIVACY', 'PAYMENT', 'CONTACT'],
        contact_note: 'ケチャップ多めで',
      },
    });
    expect(setup.status).toBe(200);
    const cart = (await call('GET', `${O}/cart/${cartId}`, { token })).json;
    expect(cart).toMatchObject({
      order_type: 'IMMEDIATE',
      payment_method: 'PAYMENT_ON_RECIEVE',
      telephone_number: '090-1111-2222',
      contact_note: 'ケチャップ多めで',
    });
    // Sent with no conditions at all. Clearing the pickup time also puts order_type back to null,
    // so the cart no longer counts as IMMEDIATE.
    await call('POST', `${O}/cart/${cartId}/setup`, { token, body: { setup_types: ['CLEAR_PICKUP_TIME'] } });
    expect((await call('GET', `${O}/cart/${cartId}`, { token })).json.order_type).toBeNull();
  });
});

describe('cart coupons', () => {
  // Works in two puts: the first creates a cart with one B001, the second attaches the coupons to
  // it. The answer to the second is returned, so a refusal seen by the caller concerns the coupons
  // and not the menu line.
  const putCoupons = async (s: ReturnType<typeof standin>, token: string, ids: number[], store = '00114') => {
    const cartId = (
      await s.call('PUT', `${O}/cart/details/create`, {
        token,
        body: cartBody({ store_code: store, menus: [line('B001')] }),
      })
    ).json.cart_id;
    // The store and pickup condition are sent as null; the cart named by cart_id already has them
    // from the first put.
    return s.call('PUT', `${O}/cart/details/create`, {
      token,
      body: cartBody({ cart_id: cartId, store_code: null, pickup_condition: null, coupon_ids: ids }),
    });
  };

  // Coupon 3 is refused at store 00101 but accepted at 00114 in the next test, so the store makes
  // the difference. Likewise coupon 1 is accepted once there, and [1, 1] fails for the repetition.
  it.each([
    ['a coupon past its end', [4], '00114', 'VAZUZ-050041E'],
    ['a coupon for other stores', [3], '00101', 'VAZUZ-050041E'],
    ['a coupon the member does not hold', [99], '00114', 'VAZUZ-050022E'],
    ['the same coupon twice', [1, 1], '00114', 'VAZUZ-050029E'],
  ])('refuses %s', async (_name, ids, store, code) => {
    const s = standin();
    const put = await putCoupons(s, await s.taro(), ids, store);
    expect(put.status).toBe(422);
    expect(put.json.errors[0].error_code).toBe(code);
  });

  it('refuses coupons from a guest and spends a member’s coupon with the order', async () => {
    const s = standin();
    expect((await putCoupons(s, await s.token(), [1])).json.errors[0].error_code).toBe('VAZUZ-050019E');
    const member = await s.taro();
    const put = await putCoupons(s, member, [1, 3]);
    expect(put.status).toBe(200);
    const cart = (await s.call('GET', `${O}/cart/${put.json.cart_id}`, { token: member })).json;
    const coupons = cart.details.filter((d: { detail_type: string }) => d.detail_type === 'COUPON');
    expect(coupons).toHaveLength(2);
    // Coupon lines have a price of their own and count towards the total beside the menu line at
    // index 0.
    expect(cart.total_price).toBe(
      cart.details[0].menu.price + coupons[0].coupon.price + coupons[1].coupon.price,
    );
    await s.call('POST', `${O}/cart/${put.json.cart_id}/setup`, {
      token: member,
      body: { ...checkout, setup_types: ['ORDER', 'PAYMENT'] },
    });
    expect((await pollToEnd(s, member, put.json.cart_id)).output.status_code).toBe(201);
    // The same coupon was accepted a moment ago. Ordering the cart used it up, so a new cart of
    // the same member can't take it again.
    expect((await putCoupons(s, member, [1])).json.errors[0].error_code).toBe('VAZUZ-050018E');
  });
});

describe('order proxy', () => {
  it('orders a cart once however often it is sent, and the cart then refuses changes', async () => {
    const s = await guestCart([line('B001')]);
    await s.call('POST', `${O}/cart/${s.cartId}/setup`, { token: s.token, body: checkout });

    const first = await pollToEnd(s, s.token, s.cartId);
    // One RUNNING poll before the end is the default; the control API can raise that number.
    expect(first.statuses).toEqual(['RUNNING', 'SUCCEEDED']);
    expect(first.output).toMatchObject({ status_code: 201, hand_over_number: expect.any(String) });
    // The second submission is itself accepted with 200 and runs to its end. The refusal shows up
    // only as 410 in the output.
    const second = await pollToEnd(s, s.token, s.cartId);
    expect(second.output.status_code).toBe(410);
    expect(second.output.errors[0].error_code).toBe('VAZUZ-000903E');
    // The control endpoint counts submissions apart from orders, which is how a repeat can be seen
    // to arrive without placing a second order.
    expect((await s.call('GET', `/__control/ordering/orders?cart_id=${s.cartId}`)).json).toMatchObject({
      orders: 1,
      submissions: 2,
    });

    expect((await s.call('GET', `${O}/cart/${s.cartId}`, { token: s.token })).json.order_date).toMatch(
      /^\d{4}-\d{2}-\d{2}$/,
    );
    // Setup has no run to report through, so it answers 410 directly, with the same error code as
    // the repeated submission.
    const setup = await s.call('POST', `${O}/cart/${s.cartId}/setup`, { token: s.token, body: checkout });
    expect(setup.status).toBe(410);
    expect(setup.json.errors[0].error_code).toBe('VAZUZ-000903E');
  });

  it('orders a cart once when two submissions of it arrive at the same moment', async () => {
    const s = await guestCart([line('B001')]);
    await s.call('POST', `${O}/cart/${s.cartId}/setup`, { token: s.token, body: checkout });
    const both = await Promise.all([pollToEnd(s, s.token, s.cartId), pollToEnd(s, s.token, s.cartId)]);
    // Which of the two wins isn't fixed, so the codes are sorted before comparing. What must hold
    // is one 201 and one 410.
    expect(both.map((r) => r.output.status_code).sort()).toEqual([201, 410]);
    expect((await s.call('GET', `/__control/ordering/orders?cart_id=${s.cartId}`)).json).toMatchObject({
      orders: 1,
      submissions: 2,
    });
  });

  it('takes a card payment off the card the member service keeps, and refuses it once the card ran dry', async () => {
    const s = standin();
    const appToken = await s.appToken('taro@example.jp', 'Tavtaro123');
    // The ordering token is obtained from the member service's appToken, so both services act for
    // the same member and can be compared on the same card.
    const token = await s.token(appToken);
    // Goes through app.request because the member service expects the login in an AppToken header.
    // It returns just the response part of the envelope.
    const memberCall = async (path: string, body: Record<string, unknown>) => {
      const res = await s.app.request(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', AppToken: appToken },
        body: JSON.stringify({ member_id: 'M000000001', ...body }),
      });
      return (await res.json()).response;
    };
    // Needs a member with at least two cards: the first pays, and the second later receives the
    // balance that is moved away.
    const [card, other] = (await s.call('GET', `${O}/user/tavcards`, { token })).json.tavcards;
    // Asks the member service afresh on each call, so the balances before and after an order are
    // independent readings. The card is matched by number because that is what both services
    // share.
    const shown = async () =>
      (await memberCall('/api/v2/find_tavcard_info', {})).tavcard_info.find(
        (k: { card_number: string }) => k.card_number === card.tavcard_number,
      );
    // Makes a new cart every time, as an ordered cart refuses further changes. The card is chosen
    // by its sequence, not its number, and 10 points are used each time.
    const setUp = async () => {
      const put = await s.call('PUT', `${O}/cart/details/create`, {
        token,
        body: cartBody({ menus: [line('B003')] }),
      });
      const byCard = {
        ...checkout,
        payment_condition: {
          ...checkout.payment_condition,
          payment_method: 'TAVCARD',
          tavcard_sequence: card.tavcard_sequence,
          use_tavcard_point: 10,
        },
      };
      expect(
        (await s.call('POST', `${O}/cart/${put.json.cart_id}/setup`, { token, body: byCard })).status,
      ).toBe(200);
      return put.json.cart_id as string;
    };

    const before = await shown();
    const paid = await setUp();
    // Read before the order is sent, because this is the sum the card is expected to lose. Points
    // are checked apart from it: balance_total drops by settle and balance_point by 10.
    const settle = (await s.call('GET', `${O}/cart/${paid}`, { token })).json.settle_price;
    expect((await pollToEnd(s, token, paid)).output.status_code).toBe(201);
    const after = await shown();
    expect(Number(after.balance_total)).toBe(Number(before.balance_total) - settle);
    expect(Number(after.balance_point)).toBe(Number(before.balance_point) - 10);
    const history = await memberCall('/api/v2/get_tavcard_history', {
      card_number: card.tavcard_number,
      limit: '100',
      offset: '0',
    });
    // The payment is expected at index 1, so another history entry stands ahead of it. Amounts are
    // strings in this service, hence String(settle).
    expect(history.card_history_list[1]).toMatchObject({ req_class: '支払', deal_value: String(settle) });
    expect((await s.call('GET', `${O}/user/tavcards`, { token })).json.tavcards[0]).toMatchObject({
      tavcard_value: Number(after.balance_total),
      tavcard_point: Number(after.balance_point),
    });

    // Set up while the card could pay, then the balance moved away before the order was sent.
    const late = await setUp();
    // Moves the entire value balance to the other card and leaves the points field empty. The cart
    // set up just before still names the first card, which can no longer cover it.
    await memberCall('/api/v2/transfer_balance', {
      card_no_from: card.tavcard_number,
      card_no_to: other.tavcard_number,
      value_amount: after.balance_total,
      value_point: '',
    });
    const refused = (await pollToEnd(s, token, late)).output;
    expect(refused.status_code).toBe(412);
    // The late cart also asked for 10 points. They must remain on the card, as a refused payment
    // may not take part of the sum.
    expect((await shown()).balance_point).toBe(after.balance_point);
    expect((await s.call('GET', `/__control/ordering/orders?cart_id=${late}`)).json.orders).toBe(0);
  });

  it('asks for a web payment and places the order only when the payment page reports success', async () => {
    const s = await guestCart([line('B001')]);
    const credit = {
      ...checkout,
      payment_condition: { ...checkout.payment_condition, payment_method: 'CREDIT' },
    };
    await s.call('POST', `${O}/cart/${s.cartId}/setup`, { token: s.token, body: credit });
    const { output } = await pollToEnd(s, s.token, s.cartId);
    // 200 means that a payment is still to be made, while 201 means that the order is placed. The
    // URLs checked below are where the payment page and its three outcomes are reached.
    expect(output.status_code).toBe(200);
    for (const key of ['location', 'hook_success_url', 'hook_failure_url', 'hook_cancel_url']) {
      expect(output[key]).toMatch(/^http:\/\/localhost\/web\/payment/);
    }
    const count = async () => (await s.call('GET', `/__control/ordering/orders?cart_id=${s.cartId}`)).json;
    expect(await count()).toEqual({ cart_id: s.cartId, orders: 0, pending: 1, submissions: 1 });
    // Raises the payment page's success event directly on the registered listeners, without
    // opening a page. The pending order then becomes a real one and submissions stays at 1, since
    // nothing was sent again.
    s.ctx.webEventListeners?.forEach((l) => l({ kind: 'payment', cartId: s.cartId, outcome: 'success' }));
    expect(await count()).toEqual({ cart_id: s.cartId, orders: 1, pending: 0, submissions: 1 });
  });

  // The date is fixed and only the time varies, so the M001 row below turns on the hour alone.
  const reservedAt = (time: string) => ({
    ...checkout,
    order_condition: {
      pickup_condition: 'TAKEOUT',
      order_type: 'RESERVE',
      reserve_date: '2026-12-24',
      reserve_time: time,
    },
  });
  // In these cases the cart is built first and the refusal is looked for in the output of the run.
  // The store's state, the item's stock and the reserved hour are thus judged when the order is
  // submitted.
  it.each([
    ['a closed store', '00102', 'B001', checkout, 'VAZUZ-000405E'],
    ['a sold-out item', '00114', 'B006', checkout, 'VAZUZ-040071E'],
    ['a morning item reserved for the afternoon', '00114', 'M001', reservedAt('15:00'), 'VAZUZ-040238W'],
  ])(
    'refuses an order at %s with 412 and an error of the ordering table',
    async (_name, store, menu, setup, code) => {
      const s = await guestCart([line(menu)], store);
      await s.call('POST', `${O}/cart/${s.cartId}/setup`, { token: s.token, body: setup });
      const { output } = await pollToEnd(s, s.token, s.cartId);
      expect(output.status_code).toBe(412);
      expect(output.errors[0].error_code).toBe(code);
      // A refused submission was still received.
      expect((await s.call('GET', `/__control/ordering/orders?cart_id=${s.cartId}`)).json).toMatchObject({
        orders: 0,
        submissions: 1,
      });
    },
  );

  it('delivers to an address the store serves, with its fee and its minimum order', async () => {
    const s = standin();
    const token = await s.token();
    // Same store and menu as the accepted put below; only the address code differs. The address is
    // therefore checked as soon as the cart is created, before any setup.
    const elsewhere = await s.call('PUT', `${O}/cart/details/create`, {
      token,
      body: cartBody({
        pickup_condition: 'DELIVERY',
        store_code: '00105',
        address_code: '131040010',
        menus: [line('B001')],
      }),
    });
    expect(elsewhere.status).toBe(422);
    expect(elsewhere.json.errors[0].error_code).toBe('VAZUZ-040083E');
    const put = await s.call('PUT', `${O}/cart/details/create`, {
      token,
      body: cartBody({
        pickup_condition: 'DELIVERY',
        store_code: '00105',
        address_code: '131020004',
        menus: [line('B001')],
      }),
    });
    const cartId = put.json.cart_id;
    const setup = {
      ...checkout,
      setup_types: ['ORDER', 'PRIVACY', 'PAYMENT'],
      order_condition: { ...checkout.order_condition, pickup_condition: 'DELIVERY' },
      payment_condition: { ...checkout.payment_condition, payment_method: 'PAYPAY' },
    };
    expect((await s.call('POST', `${O}/cart/${cartId}/setup`, { token, body: setup })).status).toBe(200);
    const cart = (await s.call('GET', `${O}/cart/${cartId}`, { token })).json;
    expect(cart.delivery_address).toMatchObject({
      address_code: '131020004',
      address_label: expect.stringContaining('銀座'),
    });
    // The delivery fee is part of total_price, so for a delivery cart the total is more than the
    // sum of its lines whenever a fee applies.
    expect(cart.total_price).toBe(cart.details[0].menu.price + cart.delivery_fee);
    expect(cart.usable_payment_methods).not.toContain('PAYMENT_ON_RECIEVE');

    // One B001 alone is too small an order for delivery here. The cart stays open after the 412,
    // which lets the next put add to it.
    expect((await pollToEnd(s, token, cartId)).output.status_code).toBe(412);
    // Member quantities cover the whole line and not one set: three SET02 take 6 of N001, two per
    // set, and 3 of P001L, one per set.
    await s.call('PUT', `${O}/cart/details/create`, {
      token,
      body: cartBody({
        cart_id: cartId,
        pickup_condition: 'DELIVERY',
        store_code: '00105',
        menus: [
          line('SET02', 3, {
            set_menu_structures: [
              {
                struct_number: 1,
                sub_menu_item: { menu_code: 'N001', quantity: 6, customize_codes: [] },
                sub_menu_choice_item: null,
              },
              {
                struct_number: 2,
                sub_menu_item: { menu_code: 'P001L', quantity: 3, customize_codes: [] },
                sub_menu_choice_item: null,
              },
            ],
          }),
        ],
      }),
    });
    // Above the free-delivery amount the fee goes.
    expect((await s.call('GET', `${O}/cart/${cartId}`, { token })).json.delivery_fee).toBe(0);
    // The setup isn't repeated after the lines were added, so the earlier choices still hold. The
    // result is 200 and not 201 because PAYPAY asks for a web payment first.
    expect((await pollToEnd(s, token, cartId)).output.status_code).toBe(200);
  });

  it('follows the control API: running polls and a scripted failure', async () => {
    const s = await guestCart([line('B001')]);
    await s.call('POST', `${O}/cart/${s.cartId}/setup`, { token: s.token, body: checkout });
    // Both control calls must be made before the submission they are meant to shape.
    await s.call('POST', '/__control/ordering/running_polls', { body: { count: 3 } });
    await s.call('POST', '/__control/ordering/next_order', {
      body: { status_code: 406, error_code: 'VAZUZ-040087E' },
    });
    const failed = await pollToEnd(s, s.token, s.cartId);
    // The run ends as SUCCEEDED even though the order failed with 406. That status says the run
    // finished, and output.status_code says how the order went.
    expect(failed.statuses).toEqual(['RUNNING', 'RUNNING', 'RUNNING', 'SUCCEEDED']);
    expect(failed.output).toMatchObject({ status_code: 406, errors: [{ error_code: 'VAZUZ-040087E' }] });
    // The scripted failure applies once; the cart can still be ordered.
    expect((await pollToEnd(s, s.token, s.cartId)).output.status_code).toBe(201);
  });

  it('reports a cart it does not know as 404 in the output and an unknown run as a failed poll', async () => {
    const s = standin();
    const token = await s.token();
    // An unknown cart doesn't fail the submission: pollToEnd still sees 200 answers, and the 404
    // is in the output. An unknown run is different, because there the poll itself fails.
    const { output } = await pollToEnd(s, token, 'NOSUCHCART');
    expect(output.status_code).toBe(404);
    const poll = await s.call('POST', '/api/orv_order_proxy/status', {
      body: { executionArn: 'nope', startDate: 1 },
    });
    expect(poll.status).not.toBe(200);
  });
});

describe('order history', () => {
  it('lists the member\u2019s ordered carts, newest first, and 204 when there are none', async () => {
    const s = standin();
    const member = await s.taro();
    const put = await s.call('PUT', `${O}/cart/details/create`, {
      token: member,
      body: cartBody({ menus: [line('B001')] }),
    });
    const cartId = put.json.cart_id;
    await s.call('POST', `${O}/cart/${cartId}/setup`, {
      token: member,
      body: { ...checkout, setup_types: ['ORDER', 'PAYMENT'] },
    });
    expect((await pollToEnd(s, member, cartId)).output.status_code).toBe(201);

    const history = await s.call('GET', `${O}/order_histories/?limit=2`, { token: member });
    expect(history.status).toBe(200);
    // This test places a single order, so two entries mean that the member already had earlier
    // ones. The new order has to come before them.
    expect(history.json.orders).toHaveLength(2);
    const [latest] = history.json.orders;
    expect(latest).toMatchObject({
      cart_id: cartId,
      pickup_condition: 'TAKEOUT',
      store_code: '00114',
      canceled: false,
    });
    for (const key of [
      'order_date',
      'order_time',
      'pickup_date',
      'pickup_time',
      'hand_over_number',
      'total_price',
      'details',
    ]) {
      expect(latest[key]).not.toBeNull();
    }
    expect(latest.details[0]).toMatchObject({
      detail_type: 'MENU',
      menu: { menu_code: 'B001', quantity: 1 },
    });

    // A member without orders gets 204, not a 200 with an empty list, so a caller mustn't expect
    // an orders array.
    const jiro = await s.token(await s.appToken('jiro@example.jp', 'Tavjiro1234'));
    expect((await s.call('GET', `${O}/order_histories/?limit=10`, { token: jiro })).status).toBe(204);
  });
});

describe('sold-out control', () => {
  it('turns the lines with that menu not selling and takes it off the selling menus, and back', async () => {
    const s = await guestCart([line('B003', 1), line('DS01')]);
    // Reads the cart again on every call. No put happens between the readings, so a changed flag
    // shows that the control reaches lines already in a cart.
    const flags = async () =>
      (await s.call('GET', `${O}/cart/${s.cartId}`, { token: s.token })).json.details.map(
        (d: { menu: { menu_code: string }; not_selling_flag: boolean }) => [
          d.menu.menu_code,
          d.not_selling_flag,
        ],
      );
    const selling = async () =>
      (await s.call('GET', `${O}/store/00114/menu_status`, { token: s.token })).json
        .store_selling_menus as string[];
    const set = (soldout: boolean) =>
      s.call('POST', '/__control/ordering/soldout', { body: { menu_code: 'B003', soldout } });

    expect((await set(true)).json).toEqual({ menu_code: 'B003', soldout: true });
    expect(await flags()).toEqual([
      ['B003', true],
      ['DS01', false],
    ]);
    // The store's selling list is checked along with the cart. DS01 is the counter-check that only
    // the named menu was taken off.
    expect(await selling()).not.toContain('B003');
    expect(await selling()).toContain('DS01');

    await set(false);
    expect(await flags()).toEqual([
      ['B003', false],
      ['DS01', false],
    ]);
    expect(await selling()).toContain('B003');
  });

  it.each([
    ['an unknown menu', { menu_code: 'NOPE', soldout: true }],
    ['no flag', { menu_code: 'B003' }],
  ])('refuses %s', async (_case, body) => {
    const s = standin();
    expect((await s.call('POST', '/__control/ordering/soldout', { body })).status).toBe(400);
  });
});

describe('cart controls', () => {
  it('reads a cart as its owner does and puts the owner’s coupons into it', async () => {
    const s = standin();
    const member = await s.taro();
    const cartId = (
      await s.call('PUT', `${O}/cart/details/create`, {
        token: member,
        body: cartBody({ store_code: '00114', menus: [line('B001')] }),
      })
    ).json.cart_id as string;
    // No token is sent: the control endpoint acts on the cart by its id, and the coupons are those
    // of the cart's owner.
    const added = await s.call('POST', '/__control/ordering/cart_coupons', {
      body: { cart_id: cartId, coupon_ids: [2] },
    });
    expect(added).toEqual({ status: 200, json: { cart_id: cartId, coupon_ids: [2] } });

    const read = await s.call('GET', `/__control/ordering/cart?cart_id=${cartId}`);
    const owner = await s.call('GET', `${O}/cart/${cartId}`, { token: member });
    // Compares status and body together, so the control's view has to equal the owner's in full,
    // including the coupon line just added.
    expect(read).toEqual(owner);
    expect(read.json.details.map((d: { detail_type: string }) => d.detail_type)).toEqual(['MENU', 'COUPON']);
  });

  it.each([
    ['an unknown cart', { cart_id: 'NOPE', coupon_ids: [1] }, undefined],
    ['ids that are not numbers', { coupon_ids: ['1'] }, undefined],
    ['a guest’s cart', { coupon_ids: [1] }, 'VAZUZ-050019E'],
  ])('refuses coupons for %s', async (_case, body, code) => {
    const s = await guestCart([line('B001')]);
    // The row's fields are spread last, so the first row's cart_id 'NOPE' replaces the guest's id
    // while the other rows keep it.
    const answer = await s.call('POST', '/__control/ordering/cart_coupons', {
      body: { cart_id: s.cartId, ...body },
    });
    expect(answer.status).toBe(400);
    // An expected code of undefined means that the answer has no error list; the optional chaining
    // turns that into undefined instead of throwing.
    expect(answer.json.errors?.[0]?.error_code).toBe(code);
  });

  it('answers 404 for a cart it does not hold', async () => {
    expect((await standin().call('GET', '/__control/ordering/cart?cart_id=NOPE')).status).toBe(404);
  });
});

describe("the services speak Japan time whatever the machine's zone", () => {
  // 03:20 UTC is 12:20 in Japan; a machine on UTC (as CI's is) would say 03:20.
  const NOW = new Date('2026-05-01T03:20:00Z');
  beforeEach(() => {
    // Only the clock needs to stand still. The listed functions stay real because the requests and
    // the app may wait on them, and a faked one would never fire unless a test advanced it.
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'queueMicrotask'] });
  });
  afterEach(() => jest.useRealTimers());

  it('offers pickup frames from now in Japan and dates orders and history by it', async () => {
    const s = standin();
    const token = await s.taro();
    const status = (await s.call('GET', `${O}/store/00114/status`, { token })).json;
    // Waiting time depends on the store's state, so it is read from the service and used in the
    // calculation instead of being fixed here.
    const wait = status.store_statuses.find(
      (x: { pickup_condition: string }) => x.pickup_condition === 'TAKEOUT',
    ).wait_time.wait_time_minute as number;
    // Counts minutes from midnight and rounds up to the next quarter hour. 12:20 is 740; a wait of
    // 12 gives 752, which becomes 765, or 12:45. A wait of 10 gives exactly 750 and stays at
    // 12:30.
    const first = Math.ceil((12 * 60 + 20 + wait) / 15) * 15;
    const frames = (await s.call('GET', `${O}/store/00114/timezone?pickup_condition=TAKEOUT`, { token })).json
      .selectable_time_frames;
    // Minutes are padded to two digits but hours are not, so 780 is written as 13:00 and 545 would
    // be 9:05.
    expect(frames[0].time).toBe(`${Math.floor(first / 60)}:${String(first % 60).padStart(2, '0')}`);

    const put = await s.call('PUT', `${O}/cart/details/create`, {
      token,
      body: cartBody({ store_code: '00114', menus: [line('B001')] }),
    });
    await s.call('POST', `${O}/cart/${put.json.cart_id}/setup`, { token, body: checkout });
    expect((await pollToEnd(s, token, put.json.cart_id)).output.status_code).toBe(201);
    const orders = (await s.call('GET', `${O}/order_histories`, { token })).json.orders;
    // The newest order comes first, so index 0 is the one just placed and slice(1) below leaves
    // the earlier ones. Both its date and time must come from the Japanese clock, not from 03:20
    // UTC.
    expect(orders[0]).toMatchObject({ order_date: '2026-05-01', order_time: '12:20' });
    // The fixtures' past orders were placed at a quarter past noon, Japan time.
    expect(new Set(orders.slice(1).map((o: { order_time: string }) => o.order_time))).toEqual(
      new Set(['12:15']),
    );
  });
});
