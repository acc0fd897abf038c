import { cartBody, line, O, standin } from './ordering.helpers';

/**
 * Takes the keys first and returns the checker, so that a call reads as a form applied to a value.
 * It tests presence only: a key holding null passes.
 */
const has = (keys: string[]) => (value: Record<string, unknown>) => {
  // The key is wrapped in an array because `toHaveProperty` reads a bare string as a path,
  // splitting it at dots.
  for (const key of keys) expect(value).toHaveProperty([key]);
};

describe('ordering tokens', () => {
  it('issues a guest token for a form without a secret and a member token for an app token', async () => {
    const s = standin();
    const guest = await s.call('POST', `${O}/token`, {
      form: { grant_type: 'client_credentials', client_id: 'c0ffee' },
    });
    expect(guest.status).toBe(200);
    // `toMatchObject` compares only the listed fields, so the answer may carry more. The null user
    // id is what tells a guest's answer from the member's below.
    expect(guest.json).toMatchObject({
      access_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: expect.any(Number),
      tav_user_id: null,
    });
    const appToken = await s.appToken('taro@example.jp', 'Tavtaro123');
    // The app token goes in as the client secret and the earlier guest token as the subject token.
    // The answer must then name both user ids.
    const member = await s.call('POST', `${O}/token`, {
      form: {
        grant_type: 'client_credentials',
        client_id: 'c0ffee',
        client_secret: appToken,
        subject_token: guest.json.access_token,
      },
    });
    expect(member.json).toMatchObject({ tav_user_id: expect.any(String), orv_user_id: expect.any(String) });
  });

  // The first two rows are malformed requests and expect 400. The third is well formed but carries
  // an unknown credential, so it expects 401.
  it.each([
    ['another grant type', { grant_type: 'password', client_id: 'c0ffee' }, 400],
    ['no client id', { grant_type: 'client_credentials' }, 400],
    [
      'an app token nobody holds',
      { grant_type: 'client_credentials', client_id: 'c0ffee', client_secret: 'not-a-token' },
      401,
    ],
  ])('refuses a token request with %s', async (_name, form, status) => {
    // The rows have different sets of keys; the cast brings them to the single form type that
    // `call` takes.
    const answer = await standin().call('POST', `${O}/token`, { form: form as Record<string, string> });
    expect(answer.status).toBe(status);
    // A code is the fixed prefix, six digits and a closing E or W, for example `VAZUZ-000102E`.
    expect(answer.json.errors[0].error_code).toMatch(/^VAZUZ-\d{6}[EW]$/);
  });

  // The catalogue reads need a token as much as the member's own data do.
  const guarded: [string, string][] = [
    ['GET', `${O}/stores?search_condition=FREEWORD&pickup_condition=TAKEOUT&freeword=x`],
    [
      'GET',
      `${O}/stores?search_condition=COORDINATE&pickup_condition=TAKEOUT&latitude=35.69&longitude=139.7`,
    ],
    ['GET', `${O}/store/00114`],
    ['GET', `${O}/store/00114/status`],
    ['GET', `${O}/store/00114/menu_status`],
    ['GET', `${O}/store/00114/timezone?pickup_condition=TAKEOUT`],
    ['GET', `${O}/store/delivery_addresses?search_condition=ZIP_CODE&zip_code=1040061`],
    ['GET', `${O}/categories?store_code=00114&pickup_condition=TAKEOUT`],
    ['GET', `${O}/menus?store_code=00114&category_code=00002`],
    ['GET', `${O}/menu/B001?store_code=00114`],
    ['GET', `${O}/favorite/menus`],
    ['GET', `${O}/user`],
    ['GET', `${O}/cart/ANY`],
    ['PUT', `${O}/cart/details/create`],
    ['GET', `${O}/order_histories/?limit=5`],
    ['GET', `${O}/dpoint`],
    ['DELETE', `${O}/token/invalidate`],
    ['POST', '/api/orv_order_proxy'],
  ];

  it.each(guarded)(
    'answers %s %s with 401 without a token and with an expired one, not with a renewed one',
    async (method, path) => {
      const s = standin();
      const token = await s.taro();
      // A fetch request with method GET may not carry a body. The PUT and POST rows send an empty
      // object, which is enough because only the token check is at stake.
      const body = method === 'GET' || method === 'DELETE' ? undefined : {};
      expect((await s.call(method, path, { body })).status).toBe(401);
      // The token was issued above, before this call, so it is among those that expire. Requesting
      // it afterwards would yield a valid one.
      await s.call('POST', '/__control/ordering/expire_tokens');
      const expired = await s.call(method, path, { token, body });
      expect(expired.status).toBe(401);
      expect(expired.json.errors[0].error_code).toBe('VAZUZ-000102E');
      // Once past the token check the rows end differently: `cart/ANY`, for one, names no cart
      // made here. The assertion therefore rules out 401 and leaves the final status open.
      expect((await s.call(method, path, { token: await s.taro(), body })).status).not.toBe(401);
    },
  );

  it('searches a zip code without a token: the customer may have none yet', async () => {
    const s = standin();
    // This lookup is open, although the similar `store/delivery_addresses` search is in the
    // guarded list above.
    const found = await s.call('GET', `${O}/addresses?search_condition=ZIP_CODE&zip_code=1130033`);
    expect(found.status).toBe(200);
  });

  it('renews after expiry and forgets an invalidated token', async () => {
    const s = standin();
    // Expiring comes before this test has issued a token. The later one must still work, which
    // shows that the control call ends existing tokens and does not block new ones.
    await s.call('POST', '/__control/ordering/expire_tokens');
    const fresh = await s.taro();
    expect((await s.call('GET', `${O}/user`, { token: fresh })).status).toBe(200);
    // The token invalidates itself: it is accepted for this request, then refused with 401 on the
    // next read.
    expect((await s.call('DELETE', `${O}/token/invalidate`, { token: fresh })).status).toBe(204);
    expect((await s.call('GET', `${O}/user`, { token: fresh })).status).toBe(401);
  });

  it('hands a guest cart to the member whose first token names it', async () => {
    const s = standin();
    const guest = await s.token();
    // The guest's cart has to exist before the member's token is requested, since that request
    // carries its id.
    const cartId = (
      await s.call('PUT', `${O}/cart/details/create`, {
        token: guest,
        body: cartBody({ menus: [line('B001')] }),
      })
    ).json.cart_id;
    // The cart id travels as an extra form field of the token request. No separate cart call is
    // made, so this exchange alone has to give the member access.
    const member = await s.token(await s.appToken('taro@example.jp', 'Tavtaro123'), { cart_id: cartId });
    expect((await s.call('GET', `${O}/cart/${cartId}`, { token: member })).status).toBe(200);
    // `s.token()` without arguments issues a further guest token. For its holder the cart reads as
    // absent, 404, even with the right id.
    expect((await s.call('GET', `${O}/cart/${cartId}`, { token: await s.token() })).status).toBe(404);
  });

  it('answers every call with 503 during net-order maintenance', async () => {
    const s = standin('maintenance-netorder');
    expect(
      (
        await s.call('POST', `${O}/token`, {
          form: { grant_type: 'client_credentials', client_id: 'c0ffee' },
        })
      ).status,
    ).toBe(503);
    // No token is sent, yet the answer is 503 and not 401: maintenance takes precedence over the
    // token check.
    expect((await s.call('GET', `${O}/store/00114`)).status).toBe(503);
  });
});

/** A stand-in and a reader of the catalogue with a guest's token. */
async function guestReader() {
  const s = standin();
  const token = await s.token();
  return (path: string) => s.call('GET', path, { token });
}

describe('stores', () => {
  const search = async (query: string) =>
    (await guestReader())(`${O}/stores?search_condition=FREEWORD&pickup_condition=TAKEOUT&${query}`);

  it('narrows a keyword search from areas to the cities of a prefecture to stores', async () => {
    // The keyword is not ASCII and must be percent-encoded for the query: 店 goes out as
    // `%E5%BA%97`.
    const wide = await search(`freeword=${encodeURIComponent('店')}`);
    expect(wide.status).toBe(200);
    // The first area must hold a prefecture with more than one store; otherwise `find` gives
    // undefined and the key check on the next line fails.
    const prefecture = wide.json.areas[0].prefectures.find((p: { store_count: number }) => p.store_count > 1);
    has(['prefecture_code', 'prefecture_name', 'store_count'])(prefecture);

    // The keyword stays the same at each level and only `address_code` changes: a prefecture's
    // code answers columns of cities, a city's code answers the stores themselves.
    const cities = await search(
      `freeword=${encodeURIComponent('店')}&address_code=${prefecture.prefecture_code}`,
    );
    const city = cities.json.columns[0].addresses[0];
    has(['address_code', 'address1', 'address1_label', 'store_count'])(city);

    const stores = await search(`freeword=${encodeURIComponent('店')}&address_code=${city.address_code}`);
    // Ties two levels together: the count announced beside the city must equal the number of
    // stores listed for it.
    expect(stores.json.stores).toHaveLength(city.store_count);
    has(['store_code', 'store_name', 'store_address', 'coordinate', 'store_statuses'])(stores.json.stores[0]);
  });

  it('answers 204 with no body when a keyword matches nothing', async () => {
    const none = await search(`freeword=${encodeURIComponent('存在しない店')}`);
    // Comparing the whole answer checks both halves at once, because `call` turns an empty body
    // into null.
    expect(none).toEqual({ status: 204, json: null });
  });

  it('finds takeout stores around a point, nearest first, and 204 far away', async () => {
    const get = await guestReader();
    const near = await get(
      `${O}/stores?search_condition=COORDINATE&pickup_condition=TAKEOUT&latitude=35.6909&longitude=139.7003&radius=5000`,
    );
    expect(near.json.stores[0].store_code).toBe('00114');
    // The radius is unchanged, but the point lies about 7.4 degrees of latitude further north,
    // some 800 kilometres away. The empty result is a 204, not a 200 with an empty list.
    const far = await get(
      `${O}/stores?search_condition=COORDINATE&pickup_condition=TAKEOUT&latitude=43.06&longitude=141.35&radius=5000`,
    );
    expect(far.status).toBe(204);
  });

  it('covers every acceptance status and gives waits only to accepting stores', async () => {
    const get = await guestReader();
    const codes = new Set<string>();
    // The numbers 101 to 130 become the codes 00101 to 00130, so all thirty stores must exist for
    // the loop to pass.
    for (let n = 101; n <= 130; n++) {
      const store = await get(`${O}/store/00${n}`);
      expect(store.status).toBe(200);
      for (const status of store.json.store_statuses) {
        codes.add(status.order_acceptance_status);
        // Holds in both directions: an accepting store must have a wait time, and a store in any
        // other status must have null.
        expect(status.wait_time !== null).toBe(status.order_acceptance_status === 'ACCEPTABLE');
      }
    }
    // A set keeps the order in which codes were first seen, so they are sorted before comparing.
    // The list is exact: a missing status fails the test, and so does an additional one.
    expect([...codes].sort()).toEqual([
      'ACCEPTABLE',
      'CLOSED',
      'HOLIDAY',
      'STOP',
      'STORE_INACTVE',
      'STORE_INVALID',
      'STORE_POS_INACTVE',
      'SYSTEM_INACTIVE',
    ]);
  });

  it('answers one store, its status, pickup times and menu status in their forms', async () => {
    const s = standin();
    const token = await s.token();
    has(['store_code', 'store_name', 'morning', 'supported_payment_methods', 'delivery_addresses', 'errors'])(
      (await s.call('GET', `${O}/store/00114`, { token })).json,
    );
    expect((await s.call('GET', `${O}/store/99999`, { token })).status).toBe(404);
    const status = await s.call('GET', `${O}/store/00114/status`, { token });
    has(['pickup_condition', 'orderable', 'order_acceptance_status', 'wait_time'])(
      status.json.store_statuses[0],
    );
    const open = (await s.call('GET', `${O}/store/00114/timezone?pickup_condition=TAKEOUT`, { token })).json;
    expect(open.shortest_order_available).toBe(true);
    // Times are two-digit hours and minutes, so nine o'clock has to be `09:00` and not `9:00`.
    for (const frame of open.selectable_time_frames) expect(frame.time).toMatch(/^\d{2}:\d{2}$/);
    const closed = (await s.call('GET', `${O}/store/00102/timezone?pickup_condition=TAKEOUT`, { token }))
      .json;
    // A closed store still answers with the full form. The frames must be an empty array, not
    // null, since `toMatchObject` compares an array's length as well.
    expect(closed).toMatchObject({
      order_acceptance_status: 'CLOSED',
      shortest_order_available: false,
      selectable_time_frames: [],
    });
    const menus = (await s.call('GET', `${O}/store/00114/menu_status`, { token })).json;
    // Checks a subset: whatever is sold out must also appear among the selling menus, so selling
    // out does not take a menu off that list.
    expect(menus.store_selling_menus).toEqual(expect.arrayContaining(menus.soldout_menus));
    // An empty sold-out list would satisfy the subset check above without proving anything, so it
    // is ruled out here.
    expect(menus.soldout_menus.length).toBeGreaterThan(0);
  });

  // The zip code 1130033 appears twice on purpose: it has known addresses, hence 200, but no store
  // delivers there, hence 204.
  it.each([
    ['delivery area of a delivered zip', 'store/delivery_addresses', '1040061', 200],
    ['delivery area of a zip no store delivers', 'store/delivery_addresses', '1130033', 204],
    ['addresses of a known zip', 'addresses', '1130033', 200],
    ['addresses of an unknown zip', 'addresses', '9999999', 204],
  ])('answers the %s', async (_name, path, zip, status) => {
    const answer = await (await guestReader())(`${O}/${path}?search_condition=ZIP_CODE&zip_code=${zip}`);
    expect(answer.status).toBe(status);
    // A 204 leaves `json` null, so there is no form to check.
    if (status !== 200) return;
    if (path === 'addresses') {
      has(['prefecture_name', 'address_code', 'address1', 'address2'])(answer.json.addresses[0]);
    } else {
      expect(answer.json.search_result_type).toBe('STORES');
      // The answer holds address rows and a separate list of stores. A row refers to its store by
      // code, and that code must be found in the list.
      const row = answer.json.columns[0].addresses[0];
      expect(answer.json.stores.map((st: { store_code: string }) => st.store_code)).toContain(row.store_code);
    }
  });
});

describe('menus', () => {
  it('lists categories with the three the recommend tab needs and each category\u2019s menus', async () => {
    const get = await guestReader();
    const categories = (await get(`${O}/categories?store_code=00114&pickup_condition=TAKEOUT`)).json
      .categories;
    const codes = categories.map((c: { category_code: string }) => c.category_code);
    // `arrayContaining` ignores order and allows further categories beside these three.
    expect(codes).toEqual(expect.arrayContaining(['00021', '00002', '00011']));
    // Every listed category must have at least one menu, because the first entry is read. A
    // category the store does not list answers 204 instead, as checked after the loop.
    for (const code of codes) {
      const list = await get(`${O}/menus?store_code=00114&category_code=${code}`);
      expect(list.status).toBe(200);
      has([
        'menu_code',
        'menu_name',
        'pickup_condition_prices',
        'sellable_timezones',
        'image_urls',
        'soldout',
      ])(list.json.menus[0]);
    }
    expect((await get(`${O}/menus?store_code=00114&category_code=99999`)).status).toBe(204);
  });

  it('answers a menu detail whose set members, side sets and suggestions are menus of their own', async () => {
    const get = await guestReader();
    const detail = async (code: string) => (await get(`${O}/menu/${code}?store_code=00114`)).json;
    const burger = await detail('B003');
    expect(burger.has_meal_sets).toBe(true);
    // `toEqual` fixes the number of groups and their order, with `CUSTOMIZE` before `PLASTIC`.
    expect(burger.customizes.map((b: { customize_group_div: string }) => b.customize_group_div)).toEqual([
      'CUSTOMIZE',
      'PLASTIC',
    ]);
    // Gathers menu codes from three places: the burger's meal set groups, its suggestions, and the
    // choices inside `SET01`. `flatMap` removes the grouping, leaving one flat list of codes.
    const referenced = [
      ...burger.meal_sets.flatMap(
        (g: { meal_set_group_menus: { menu_code: string }[] }) => g.meal_set_group_menus,
      ),
      ...burger.buy_at_same_time_menus,
      ...(await detail('SET01')).set_structure.set_struct_choices.flatMap(
        (c: { choice_menus: unknown[] }) => c.choice_menus,
      ),
    ].map((m: { menu_code: string }) => m.menu_code);
    // Each code must lead to a detail that carries the same code, so no reference points at a menu
    // that cannot be opened.
    for (const code of referenced) expect((await detail(code)).menu_code).toBe(code);
    const sizes = await detail('P001');
    expect(sizes.menu_class).toBe('CHOICE_SET');
    // For a choice set the sizes and the first choice describe the same options, so both lists
    // must have the same length.
    expect(sizes.set_structure.set_struct_choices[0].choice_menus).toHaveLength(sizes.sizes.length);
    expect((await get(`${O}/menu/NOPE?store_code=00114`)).status).toBe(404);
    has(['pos_menu_code', 'pos_menu_name'])((await get(`${O}/favorite/menus`)).json.favorite_pos_menus[0]);
  });

  it('draws a menu picture square and a coupon picture as a wide banner, in shapes only', async () => {
    const { app } = standin();
    // Goes to `app.request` directly because `call` would run the SVG through `JSON.parse` and
    // throw.
    const picture = async (path: string) => {
      const res = await app.request(path);
      // Only the start of the header is matched, so a parameter such as a charset may follow.
      expect(res.headers.get('Content-Type')).toMatch(/^image\/svg\+xml/);
      const svg = await res.text();
      // The pattern needs whole numbers with width directly before height. Without a match the
      // destructuring throws and the test fails there.
      const [, w, h] = /width="(\d+)" height="(\d+)"/.exec(svg)!;
      // Drawn text needs a font the showing machine may lack; the name is only the title, never drawn.
      expect(svg).not.toMatch(/<text|font-/);
      return { ratio: Number(w) / Number(h), svg };
    };
    const menu = await picture('/orv-images/menu/B003.svg');
    expect(menu.ratio).toBe(1);
    expect(menu.svg).toContain('<title>てりやきバーガー</title>');
    // Each kind of menu has its own drawing.
    const drink = await picture('/orv-images/menu/D001M.svg');
    // The title is swapped first, so that the two pictures cannot differ by name alone. If both
    // kinds shared one drawing, the results would be equal and this would fail.
    expect(drink.svg).not.toBe(menu.svg.replace('てりやきバーガー', 'コーラ M'));
    // The app draws a coupon picture 343 wide and 176 high.
    const coupon = await picture('/orv-images/coupon/5.svg');
    // 343 / 176 is about 1.949. Two digits of precision allow a difference below 0.005, which
    // leaves room for a picture whose whole-number size only approximates the ratio.
    expect(coupon.ratio).toBeCloseTo(343 / 176, 2);
    expect(coupon.svg).toContain('<title>コード入力特典 150円引き</title>');
    // The card stretches it across its width, as it would a bitmap, so it must not keep proportions.
    expect(coupon.svg).toContain('preserveAspectRatio="none"');
  });
});

describe('ordering user', () => {
  it('answers the user, stores, addresses, coupons and cards of an ordering member', async () => {
    const s = standin();
    const token = await s.taro();
    // Binds the member's token and drops the status, so a refused read shows up as a missing key
    // in the checks below.
    const get = async (path: string) => (await s.call('GET', `${O}/${path}`, { token })).json;
    const user = await get('user');
    has(['given_name', 'family_name_kana', 'telephone_number', 'mail_address'])(user);
    has(['store_code', 'address_code', 'address_label', 'orderable'])(user.home_address);
    has(['takeout_store_sequence', 'store_code', 'store_statuses'])(
      (await get('user/takeout_stores')).stores[0],
    );
    has(['delivery_address_sequence', 'store_code', 'address_code', 'address_label', 'store_statuses'])(
      (await get('user/delivery_addresses')).addresses[0],
    );
    has(['coupon_id', 'coupon_name', 'coupon_life_start', 'coupon_life_end', 'limited_stores'])(
      (await get('user/coupons')).coupons[0],
    );
    has(['tavcard_sequence', 'tavcard_number', 'masked_tavcard_number', 'tavcard_value', 'tavcard_point'])(
      (await get('user/tavcards')).tavcards[0],
    );
    has(['masked_dpoint_card_number', 'dpoint'])(await get('dpoint'));
    has(['location', 'hook_success_url', 'hook_failure_url'])(await get('daccount'));
  });

  it('registers and deletes takeout stores and delivery addresses', async () => {
    const s = standin();
    const token = await s.taro();
    // The null body is sent as JSON text, so the request has a body and a content type although
    // the path already says which store is meant.
    const put = await s.call('PUT', `${O}/user/takeout_store/00101`, { token, body: null });
    expect(put.status).toBe(201);
    // Deletion is addressed by the sequence number from this answer, not by the store code used to
    // register.
    const seq = put.json.takeout_store_sequence;
    expect((await s.call('DELETE', `${O}/user/takeout_store/${seq}/delete`, { token })).status).toBe(200);
    const address = await s.call('PUT', `${O}/user/delivery_address`, {
      token,
      body: {
        store_code: '00122',
        address_alias: '実家',
        address_code: '131130012',
        address3: '25',
        address4: '3',
        address5: null,
        address6: null,
        company_name: null,
        telephone_number: '090-1234-5678',
        addressLabel: null,
      },
    });
    expect(address.status).toBe(201);
    const del = await s.call(
      'DELETE',
      `${O}/user/delivery_address/${address.json.delivery_address_sequence}/delete`,
      { token },
    );
    // Deleting an address answers 204 with no body, whereas deleting a takeout store above answers
    // 200.
    expect(del).toEqual({ status: 204, json: null });
    expect((await s.call('DELETE', `${O}/user/delivery_address/999/delete`, { token })).status).toBe(404);
  });

  it('makes a web member an ordering user', async () => {
    const s = standin('web-member-no-orv');
    const token = await s.token(await s.appToken('hanako@example.jp', 'Tavhanako123'));
    // The member can log in and gets a valid token, yet has no ordering user. That is a 404, not a
    // 401.
    expect((await s.call('GET', `${O}/user`, { token })).status).toBe(404);
    // Read from the context because `token` returns only the access token and drops the user ids
    // that came with it.
    const memberId = s.ctx.members?.list().find((m) => m.mailAddress === 'hanako@example.jp')?.memberId;
    const create = await s.call('PUT', `${O}/users/create`, {
      token,
      body: {
        regist_type: 'ORV_ONLY',
        tav_user_id: memberId,
        given_name: '花子',
        family_name: '鈴木',
        given_name_kana: 'ハナコ',
        family_name_kana: 'スズキ',
        birth_date: '1995-02-03',
        gender: 'FEMALE',
        telephone_number: '080-1111-2222',
        mail_address: 'hanako@example.jp',
        password: null,
        home_address: null,
        favorite_pos_menu_code: null,
      },
    });
    expect(create.status).toBe(201);
    has(['orv_user_id', 'tav_user_id'])(create.json);
    // Creation must also reach the member's own record: the id stored there has to be the one that
    // was answered.
    expect(s.ctx.members?.byId(memberId!)?.orvUserId).toBe(create.json.orv_user_id);
    // The token issued before the creation is used again, so becoming an ordering user does not
    // call for a new one.
    expect((await s.call('GET', `${O}/user`, { token })).json.family_name).toBe('鈴木');
    expect((await s.call('GET', `${O}/user/tavcards`, { token })).status).toBe(204);
  });

  it('opens a web membership and an ordering user together for a guest, once per mail address', async () => {
    const s = standin();
    const token = await s.token();
    // Here the user id is null and a password is given, since the membership is yet to be opened.
    // The `ORV_ONLY` request above has it the other way round: an existing id and no password.
    const body = {
      regist_type: 'OFFICIAL_AND_ORV',
      tav_user_id: null,
      given_name: '三郎',
      family_name: '田中',
      given_name_kana: 'サブロウ',
      family_name_kana: 'タナカ',
      birth_date: '2000-01-01',
      gender: 'MALE',
      telephone_number: '090-3333-4444',
      mail_address: 'saburo@example.jp',
      password: 'Tavsaburo123',
      home_address: null,
      favorite_pos_menu_code: '101',
    };
    const create = await s.call('PUT', `${O}/users/create`, { token, body });
    expect(create.status).toBe(201);
    expect(create.json.tav_user_id).toEqual(expect.any(String));
    // Logging in with the new address and password proves the web membership, and the read that
    // follows proves the ordering user.
    const member = await s.token(await s.appToken('saburo@example.jp', 'Tavsaburo123'));
    expect((await s.call('GET', `${O}/user`, { token: member })).json.given_name_kana).toBe('サブロウ');
    // The body is unchanged, so its mail address is now taken and the answer is 409.
    expect((await s.call('PUT', `${O}/users/create`, { token, body })).status).toBe(409);
    for (const bad of [{ given_name_kana: 'さぶろう' }, { telephone_number: '09033334444' }]) {
      // Each round spoils one field: hiragana where katakana is expected, then a telephone number
      // without hyphens. The mail address is changed too, so that the 400 cannot be confused with
      // the 409 for a taken one.
      const refused = await s.call('PUT', `${O}/users/create`, {
        token,
        body: { ...body, mail_address: 'x@example.jp', ...bad },
      });
      expect(refused.status).toBe(400);
    }
  });

  it('assigns a coupon by its code into the cart and refuses an unknown code', async () => {
    const s = standin();
    const token = await s.taro();
    const cartId = (
      await s.call('PUT', `${O}/cart/details/create`, { token, body: cartBody({ menus: [line('B001')] }) })
    ).json.cart_id;
    // Naming the cart makes one request do two things: the member gets the coupon, and the cart
    // gets a line for it.
    const assign = await s.call('PUT', `${O}/user/coupon/assign`, {
      token,
      body: { direct_cartin: null, cart_id: cartId, external_coupon_code: 'TAVNET150' },
    });
    expect(assign.status).toBe(201);
    expect(assign.json).toMatchObject({ cart_id: cartId, coupon_id: expect.any(Number) });
    const cart = (await s.call('GET', `${O}/cart/${cartId}`, { token })).json;
    // Cart details mix menus and coupons, and `coupon` is null on lines without one, hence the
    // optional chaining.
    expect(
      cart.details.some(
        (d: { coupon: { coupon_id: number } | null }) => d.coupon?.coupon_id === assign.json.coupon_id,
      ),
    ).toBe(true);
    const wrong = await s.call('PUT', `${O}/user/coupon/assign`, {
      token,
      body: { direct_cartin: null, cart_id: null, external_coupon_code: 'NOPE' },
    });
    expect(wrong.status).not.toBe(201);
    expect(wrong.json.errors[0].error_message).toEqual(expect.any(String));
  });

  it.each([
    ['a guest looking a card up', 'POST', 'guest/tavcard', 200],
    ['a member registering it', 'PUT', 'user/tavcards/regist', 201],
  ])('checks card and PIN for %s', async (_name, method, path, okStatus) => {
    const s = standin();
    // The path decides who asks: a `guest` path gets a guest token, the other a member's.
    const token = path.startsWith('guest') ? await s.token() : await s.taro();
    const wrong = await s.call(method, `${O}/${path}`, {
      token,
      body: { tavcard_number: '8506000000000045', tavcard_pincode: '000000' },
    });
    expect(wrong.status).toBe(400);
    const right = await s.call(method, `${O}/${path}`, {
      token,
      body: { tavcard_number: '8506000000000045', tavcard_pincode: '112233' },
    });
    expect(right.status).toBe(okStatus);
    has(['tavcard_number', 'masked_tavcard_number', 'tavcard_value', 'tavcard_point'])(right.json);
    // Searching the serialized reply finds the PIN in whatever field it might turn up, nested ones
    // included.
    expect(JSON.stringify(right.json)).not.toContain('112233');
  });

  it('knows a card issued at the member service today, by its own PIN', async () => {
    const s = standin();
    const appToken = await s.appToken('jiro@example.jp', 'Tavjiro1234');
    const member = async (path: string, body: Record<string, unknown>) => {
      // The member service takes the app token in its own `AppToken` header and wraps its result
      // in `response`, so `call`, which sends a bearer token, does not fit.
      const res = await s.app.request(path, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', AppToken: appToken },
        body: JSON.stringify({ member_id: 'M000000003', ...body }),
      });
      return (await res.json()).response;
    };
    const issued = await member('/api/v2/issue_tavcard', {
      card_name: '次郎',
      prefecture: '13',
      favorite_menu: '',
    });
    expect(issued.result).toBe('OK');
    // The PIN arrives encoded in the issue answer. A second call turns it into the plain digits
    // that registration expects.
    const pin = (
      await member('/api/v2/decrypt_pin', { card_number: issued.card_number, pin_code: issued.pin_code })
    ).plaintext;
    // The same app token serves both services, which links the card issued there to the ordering
    // user here.
    const token = await s.token(appToken);
    const regist = (tavcard_pincode: string) =>
      s.call('PUT', `${O}/user/tavcards/regist`, {
        token,
        body: { tavcard_number: issued.card_number, tavcard_pincode },
      });
    // The wrong PIN must differ from the issued one. If that happens to be 000000, 111111 is sent;
    // for any other PIN, 000000 is.
    expect((await regist(pin === '000000' ? '111111' : '000000')).status).toBe(400);
    expect((await regist(pin)).status).toBe(201);
    // The array must hold exactly one card, so the refused attempt left nothing behind. A newly
    // issued card starts with a value of 0.
    expect((await s.call('GET', `${O}/user/tavcards`, { token })).json.tavcards).toEqual([
      expect.objectContaining({ tavcard_number: issued.card_number, tavcard_value: 0 }),
    ]);
  });

  it('unlinks d POINT with 204, after which the card is 404', async () => {
    const s = standin();
    const token = await s.taro();
    expect((await s.call('DELETE', `${O}/daccount/delete`, { token })).status).toBe(204);
    // The token is still valid, so this 404 speaks of the card and not of the access.
    expect((await s.call('GET', `${O}/dpoint`, { token })).status).toBe(404);
  });

  it('links d POINT when the d ACCOUNT page reports a successful login for the flow it was given', async () => {
    const s = standin();
    const token = await s.token(await s.appToken('jiro@example.jp', 'Tavjiro1234'));
    expect((await s.call('GET', `${O}/dpoint`, { token })).status).toBe(404);
    const start = (await s.call('GET', `${O}/daccount`, { token })).json;
    // The state in the login page's query identifies this flow, and the event reported later has
    // to carry the same one.
    const state = new URL(start.location).searchParams.get('state')!;
    // A success reported for another state must not link anything, which the 404 below confirms
    // before the matching event is sent.
    s.ctx.webEventListeners?.forEach((l) =>
      l({ kind: 'daccount', state: 'someone-else', outcome: 'success' }),
    );
    expect((await s.call('GET', `${O}/dpoint`, { token })).status).toBe(404);
    s.ctx.webEventListeners?.forEach((l) => l({ kind: 'daccount', state, outcome: 'success' }));
    const dpoint = await s.call('GET', `${O}/dpoint`, { token });
    expect(dpoint.status).toBe(200);
    // `call` leaves absent keys undefined, so a successful answer must omit `errors` altogether;
    // an empty array would fail.
    expect(dpoint.json.errors).toBeUndefined();
  });

  it('answers a guest with 404 for member-only data, and for d POINT as for any customer without a card', async () => {
    const s = standin();
    const token = await s.token();
    expect((await s.call('GET', `${O}/user/coupons`, { token })).status).toBe(404);
    // Compares the complete answer: exactly one error with this code, while its other fields are
    // left open.
    expect(await s.call('GET', `${O}/dpoint`, { token })).toEqual({
      status: 404,
      json: { errors: [expect.objectContaining({ error_code: 'VAZUZ-110009E' })] },
    });
  });
});
