/*
 * Serves the account routes of the ordering service: sign-up, profile, takeout stores, delivery
 * addresses, coupons, member cards and the d ACCOUNT link. A handler turns the bearer token into
 * an ordering user, checks the body, then changes that user object in place, so later requests see
 * the change only because userOf leads back to the same object. Store and area names are not kept
 * with the user but looked up in the catalog on each read. Sign-up comes first in the order of
 * calls, since the routes built on withUser answer 404 until the member has an ordering user.
 * Linking d ACCOUNT takes two steps: a route hands out a state, and a later web event carrying
 * that state completes the link.
 */
import type { Context, Hono } from 'hono';

import type { StandinContext } from '../context';
import { daccountLinks } from '../web/links';
import { couponWire, type Json } from './data';
import { addCoupons, addressLabel, cartOf, maskCard, type UserResolver } from './cart';
import { badBody, bearer, fail, jsonBody, noContent, ORV, orvError, send, text } from './http';
import {
  chainCard,
  isOrdered,
  liveCard,
  newId,
  type OrderingState,
  type OrvUser,
  type TokenInfo,
} from './state';

/**
 * Required both at sign-up and on update, and also the exact list of body fields copied into the
 * profile. A key added here becomes mandatory in both places.
 */
const PROFILE_KEYS = [
  'given_name',
  'family_name',
  'given_name_kana',
  'family_name_kana',
  'telephone_number',
  'mail_address',
];
/**
 * Full-width katakana, the long-vowel mark and both the full-width and the ASCII space. タロウ
 * passes; たろう and half-width kana do not.
 */
const KATAKANA = /^[ァ-ヶー　 ]+$/;

const noUser = () => orvError('VAZUZ-000106E', 'ネット注文の会員情報が見つかりません。');

/** Checks a profile body (create or update); returns the first problem as a message. */
function profileProblem(body: Record<string, unknown>, keys: string[]): string | undefined {
  // Presence is checked for the whole list before any format, so the casts to string below only
  // meet values that text has accepted. The message names the first missing key in list order.
  for (const key of keys) if (!text(body[key])) return `${key} を入力してください。`;
  for (const key of ['given_name_kana', 'family_name_kana']) {
    // Formats are tested only for keys the caller asked for, so a key left out of the list is
    // never read as a string.
    if (keys.includes(key) && !KATAKANA.test(body[key] as string))
      return `${key} はカタカナで入力してください。`;
  }
  // Three groups joined by hyphens, as the service keeps it.
  if (keys.includes('telephone_number') && !/^0\d{1,4}-\d{1,5}-\d{4}$/.test(body.telephone_number as string))
    return '電話番号の形式が正しくありません。';
  if (keys.includes('mail_address') && !/^[^@\s]+@[^@\s]+$/.test(body.mail_address as string))
    return 'メールアドレスの形式が正しくありません。';
  return undefined;
}

/**
 * Registers the routes on the app and adds one listener for web events. The handlers close over st
 * and ctx, so they work on the state object passed here, and userOf decides which user a token
 * stands for.
 */
export function mountUser(app: Hono, ctx: StandinContext, st: OrderingState, userOf: UserResolver): void {
  /** The caller's ordering user, or the answer for a caller who has none. */
  const withUser = (c: Context): { token: TokenInfo; user: OrvUser } | Response => {
    // Two different refusals: a bad token gets the answer bearer built, while a valid token
    // without an ordering user gets 404. Handlers tell either from success with instanceof
    // Response and must return it unchanged.
    const token = bearer(c, st);
    if (token instanceof Response) return token;
    const user = userOf(token);
    return user ? { token, user } : fail(c, 404, noUser());
  };

  // An unknown store code gives an empty list rather than an error, so a listing survives an entry
  // whose store is not in the catalog.
  const storeStatuses = (code: string) => st.cat.storeByCode.get(code)?.store_statuses ?? [];

  app.get(`${ORV}/user`, (c) => {
    const got = withUser(c);
    if (got instanceof Response) return got;
    const { user } = got;
    const home = user.profile.home_address as Json | null | undefined;
    // The profile keeps only codes and the free address parts; prefecture, zip code and store name
    // come from the catalog by those codes. With an unknown code the derived fields turn null and
    // the rest is still sent.
    const area = home ? st.cat.areas.find((a) => a.address_code === home.address_code) : undefined;
    const store = home ? st.cat.storeByCode.get(home.store_code as string) : undefined;
    // Absent values are sent as explicit null, so the keys are present whatever the profile holds.
    // The home store counts as orderable as soon as one of its statuses is ACCEPTABLE, and not
    // when the store is unknown.
    return send(c, {
      given_name: user.profile.given_name ?? null,
      family_name: user.profile.family_name ?? null,
      given_name_kana: user.profile.given_name_kana ?? null,
      family_name_kana: user.profile.family_name_kana ?? null,
      birth_date: user.profile.birth_date ?? null,
      gender: user.profile.gender ?? null,
      telephone_number: user.profile.telephone_number ?? null,
      mail_address: user.profile.mail_address ?? null,
      home_address: home
        ? {
            store_code: home.store_code ?? null,
            store_name: store?.store_name ?? null,
            prefecture_code: area?.prefecture_code ?? null,
            prefecture_name: area?.prefecture_name ?? null,
            address_code: home.address_code ?? null,
            address1: area?.address1 ?? null,
            address2: area?.address2 ?? null,
            address3: home.address3 ?? null,
            address4: home.address4 ?? null,
            address5: home.address5 ?? null,
            address6: home.address6 ?? null,
            company_name: home.company_name ?? null,
            zip_code: area?.zip_code ?? null,
            address_label: addressLabel(st, home),
            orderable: store?.store_statuses.some((s) => s.order_acceptance_status === 'ACCEPTABLE') ?? false,
          }
        : null,
      errors: null,
    });
  });

  app.put(`${ORV}/users/create`, async (c) => {
    // Uses bearer rather than withUser, because the caller normally has no ordering user yet and
    // withUser would answer 404.
    const token = bearer(c, st);
    if (token instanceof Response) return token;
    const body = await jsonBody(c);
    if (!body) return badBody(c);
    const kind = body.regist_type;
    // The password is required only when a new member account is made as well. Any other
    // regist_type yields a problem here, so past this check the else branch below can only mean
    // OFFICIAL_AND_ORV.
    const problem =
      kind === 'ORV_ONLY' || kind === 'OFFICIAL_AND_ORV'
        ? profileProblem(body, [...PROFILE_KEYS, ...(kind === 'OFFICIAL_AND_ORV' ? ['password'] : [])])
        : 'regist_type が正しくありません。';
    if (problem) return fail(c, 400, orvError('VAZUZ-000105E', problem));
    const members = ctx.members;
    if (!members) return fail(c, 503, orvError('VAZUZ-000105E', '会員サービスに接続できません。'));
    let memberId: string;
    if (kind === 'ORV_ONLY') {
      // Only the member the token belongs to can become an ordering user, and only once.
      const view = token.memberId ? members.byId(token.memberId) : undefined;
      // The member is taken from the token and the id in the body must agree with it, so naming
      // another member's id in the body is refused.
      if (!view || view.memberId !== text(body.tav_user_id))
        return fail(c, 400, orvError('VAZUZ-000105E', '会員情報が一致しません。'));
      if (view.orvUserId)
        return fail(c, 409, orvError('VAZUZ-000105E', 'すでにネット注文会員に登録済みです。'));
      memberId = view.memberId;
    } else {
      // A falsy result is answered as an address already in use, with 409, before any ordering id
      // is assigned.
      const created = members.create({
        mailAddress: body.mail_address as string,
        password: body.password as string,
        nickname: body.given_name as string,
      });
      if (!created)
        return fail(c, 409, orvError('VAZUZ-000105E', 'このメールアドレスはすでに登録されています。'));
      memberId = created.memberId;
    }
    const orvUserId = `orv-${newId().slice(0, 12)}`;
    members.setOrvUser(memberId, orvUserId);
    // Builds a token-shaped value because userOf takes a token, and for a new account the caller's
    // own token does not carry the new member. The assertion relies on setOrvUser having run just
    // before, so keep this order.
    const user = userOf({ memberId, clientId: token.clientId, expiresAt: Infinity, revoked: false })!;
    // The profile is built from named fields rather than from the whole body, which keeps the
    // password out of it.
    user.profile = {
      ...Object.fromEntries(PROFILE_KEYS.map((k) => [k, body[k]])),
      birth_date: text(body.birth_date) ?? null,
      gender: text(body.gender) ?? null,
      home_address: body.home_address && typeof body.home_address === 'object' ? body.home_address : null,
    };
    return send(
      c,
      { orv_user_id: orvUserId, tav_user_id: memberId, resource_url: `${ORV}/user`, errors: null },
      201,
    );
  });

  app.post(`${ORV}/user/update`, async (c) => {
    const got = withUser(c);
    if (got instanceof Response) return got;
    const body = await jsonBody(c);
    if (!body) return badBody(c);
    // An update is not partial: the six profile fields must be sent again even when only one
    // changes. The password is not among them.
    const problem = profileProblem(body, PROFILE_KEYS);
    if (problem) return fail(c, 400, orvError('VAZUZ-000105E', problem));
    // typeof null is also 'object', hence the truthiness test. A missing or null home_address
    // keeps the stored one, so this route can replace a home address but not clear it.
    const home =
      body.home_address && typeof body.home_address === 'object'
        ? body.home_address
        : got.user.profile.home_address;
    // The old profile is spread first, so birth_date and gender, which are not in PROFILE_KEYS,
    // survive, and the new values win for the rest.
    got.user.profile = {
      ...got.user.profile,
      ...Object.fromEntries(PROFILE_KEYS.map((k) => [k, body[k]])),
      home_address: home,
    };
    return send(c, { resource_url: `${ORV}/user`, errors: null });
  });

  // ---- registered takeout stores

  app.get(`${ORV}/user/takeout_stores`, (c) => {
    const got = withUser(c);
    if (got instanceof Response) return got;
    return send(c, {
      stores: got.user.takeoutStores.map(({ seq, storeCode }) => {
        // Only the sequence and the code are stored. A store absent from the catalog is still
        // listed, with null details and no statuses.
        const s = st.cat.storeByCode.get(storeCode);
        return {
          takeout_store_sequence: seq,
          store_code: storeCode,
          store_name: s?.store_name ?? null,
          telephone_number: s?.telephone_number ?? null,
          store_address: s?.store_address ?? null,
          store_statuses: storeStatuses(storeCode),
        };
      }),
      errors: null,
    });
  });

  // Registration is addressed by store code, whereas deletion below is addressed by the sequence
  // returned here.
  app.put(`${ORV}/user/takeout_store/:code`, (c) => {
    const got = withUser(c);
    if (got instanceof Response) return got;
    const code = c.req.param('code');
    if (!st.cat.storeByCode.has(code))
      return fail(c, 404, orvError('VAZUZ-040083E', '指定された店舗が見つかりません。'));
    let entry = got.user.takeoutStores.find((t) => t.storeCode === code);
    // Registering the same store again returns the existing entry and its sequence. nextSeq is
    // shared by stores, delivery addresses and cards: starting at 5, a store, an address and a
    // card get 5, 6 and 7, so gaps within one list are normal.
    if (!entry) got.user.takeoutStores.push((entry = { seq: got.user.nextSeq++, storeCode: code }));
    return send(
      c,
      {
        takeout_store_sequence: entry.seq,
        resource_url: `${ORV}/user/takeout_store/${entry.seq}`,
        errors: null,
      },
      201,
    );
  });

  app.delete(`${ORV}/user/takeout_store/:seq/delete`, (c) => {
    const got = withUser(c);
    if (got instanceof Response) return got;
    // Text that is no number becomes NaN, which equals no sequence, so the filter removes nothing
    // and the answer is 404.
    const seq = Number(c.req.param('seq'));
    const before = got.user.takeoutStores.length;
    got.user.takeoutStores = got.user.takeoutStores.filter((t) => t.seq !== seq);
    if (got.user.takeoutStores.length === before)
      return fail(c, 404, orvError('VAZUZ-000105E', '登録店舗が見つかりません。'));
    return send(c, { resource_url: `${ORV}/user/takeout_store/${seq}`, errors: null });
  });

  // ---- registered delivery addresses

  app.get(`${ORV}/user/delivery_addresses`, (c) => {
    const got = withUser(c);
    if (got instanceof Response) return got;
    // The service also lists the member's home address, under sequence -1; it is no registered address.
    const home = got.user.profile.home_address as Json | null | undefined;
    // The home entry is built for this answer and not stored. Deleting sequence -1 therefore finds
    // nothing unless a stored address has that number.
    const listed = home
      ? [...got.user.deliveryAddresses, { ...home, address_alias: null, delivery_address_sequence: -1 }]
      : got.user.deliveryAddresses;
    return send(c, {
      errors: null,
      addresses: listed.map((a) => {
        // The delivering store is derived from the area at read time, so a changed catalog shows
        // up without touching saved addresses.
        const area = st.cat.areas.find((x) => x.address_code === a.address_code);
        const storeCode = area?.store_code ?? null;
        return {
          delivery_address_sequence: a.delivery_address_sequence,
          store_code: storeCode,
          store_name: storeCode ? (st.cat.storeByCode.get(storeCode)?.store_name ?? null) : null,
          address_alias: a.address_alias ?? null,
          prefecture_code: area?.prefecture_code ?? null,
          prefecture_name: area?.prefecture_name ?? null,
          address_code: a.address_code,
          address1: area?.address1 ?? null,
          address2: area?.address2 ?? null,
          address3: a.address3 ?? null,
          address4: a.address4 ?? null,
          address5: a.address5 ?? null,
          address6: a.address6 ?? null,
          company_name: a.company_name ?? null,
          zip_code: area?.zip_code ?? null,
          address_label: addressLabel(st, a),
          telephone_number: a.telephone_number ?? got.user.profile.telephone_number ?? null,
          store_statuses: storeCode ? storeStatuses(storeCode) : [],
        };
      }),
    });
  });

  app.put(`${ORV}/user/delivery_address`, async (c) => {
    const got = withUser(c);
    if (got instanceof Response) return got;
    const body = await jsonBody(c);
    if (!body) return badBody(c);
    const area = st.cat.areas.find((a) => a.address_code === body.address_code);
    // Refuses an unknown area, an area without a store, and a store_code other than the one the
    // catalog assigns to the area.
    if (!area?.store_code || area.store_code !== body.store_code) {
      return fail(c, 400, orvError('VAZUZ-040083E', 'このお届け先に配達できる店舗がありません。'));
    }
    if (!text(body.address3)) return fail(c, 400, orvError('VAZUZ-000105E', '番地を入力してください。'));
    const seq = got.user.nextSeq++;
    // The label and store code are dropped because the listing derives both again. The sequence is
    // set after the spread, so a value sent in the body cannot replace the assigned one.
    const { addressLabel: _label, store_code: _store, ...address } = body;
    got.user.deliveryAddresses.push({ ...address, delivery_address_sequence: seq });
    return send(
      c,
      { delivery_address_sequence: seq, resource_url: `${ORV}/user/delivery_address/${seq}`, errors: null },
      201,
    );
  });

  app.delete(`${ORV}/user/delivery_address/:seq/delete`, (c) => {
    const got = withUser(c);
    if (got instanceof Response) return got;
    const seq = Number(c.req.param('seq'));
    const before = got.user.deliveryAddresses.length;
    got.user.deliveryAddresses = got.user.deliveryAddresses.filter(
      (a) => a.delivery_address_sequence !== seq,
    );
    if (got.user.deliveryAddresses.length === before)
      return fail(c, 404, orvError('VAZUZ-000105E', 'お届け先が見つかりません。'));
    return noContent();
  });

  // ---- coupons

  app.get(`${ORV}/user/coupons`, (c) => {
    const got = withUser(c);
    if (got instanceof Response) return got;
    // Filters the catalog by the held ids, so the answer follows catalog order and skips ids the
    // catalog does not have.
    const held = st.cat.coupons.filter((k) => got.user.couponIds.includes(k.coupon_id));
    if (held.length === 0) return noContent();
    return send(c, { coupons: held.map(couponWire), errors: null });
  });

  app.put(`${ORV}/user/coupon/assign`, async (c) => {
    const got = withUser(c);
    if (got instanceof Response) return got;
    const body = await jsonBody(c);
    if (!body) return badBody(c);
    const code = text(body.external_coupon_code);
    // The undefined test matters: without it, a request with no usable code would match the first
    // coupon that has no external code.
    const coupon = st.cat.coupons.find(
      (k) => k.external_coupon_code !== undefined && k.external_coupon_code === code,
    );
    if (!coupon) return fail(c, 404, orvError('VAZUZ-080001W', 'クーポンコードが正しくありません。'));
    const cartId = text(body.cart_id);
    let holder = null as string | null;
    if (cartId) {
      // The cart is resolved and checked for being ordered before the coupon is given to the user,
      // so those two refusals leave the user unchanged.
      const cart = cartOf(c, st, got.token, cartId);
      if (cart instanceof Response) return cart;
      if (isOrdered(st, cart.id))
        return fail(c, 410, orvError('VAZUZ-000903E', 'このカートは注文済みです。'));
      // The id is pushed only if absent, so entering a code twice does not hold the coupon twice.
      if (!got.user.couponIds.includes(coupon.coupon_id)) got.user.couponIds.push(coupon.coupon_id);
      const error = addCoupons(st, cart, [coupon.coupon_id], got.user);
      if (error) return fail(c, 422, error);
      holder = cart.id;
    } else if (!got.user.couponIds.includes(coupon.coupon_id)) {
      got.user.couponIds.push(coupon.coupon_id);
    }
    // Taken out and put back only to place limited_stores after the other coupon fields in the
    // answer.
    const { limited_stores, ...rest } = couponWire(coupon);
    return send(c, { cart_id: holder, ...rest, limited_stores, errors: null }, 201);
  });

  // ---- member cards of the ordering service

  app.get(`${ORV}/user/tavcards`, (c) => {
    const got = withUser(c);
    if (got instanceof Response) return got;
    if (got.user.tavcards.length === 0) return noContent();
    return send(c, {
      tavcards: got.user.tavcards.map((k) => ({
        ...liveCard(ctx, k),
        masked_tavcard_number: maskCard(k.tavcard_number),
      })),
      errors: null,
    });
  });

  /** A known card whose PIN matches; the PIN is compared, never kept or logged. */
  const cardOf = async (c: Context) => {
    const body = await jsonBody(c);
    const number = text(body?.tavcard_number);
    const pin = text(body?.tavcard_pincode);
    // Sixteen digits for the number and six for the PIN, checked before the lookup. An unreadable
    // body falls out here too, since number and PIN are then undefined.
    if (!number || !/^\d{16}$/.test(number) || !pin || !/^\d{6}$/.test(pin)) return undefined;
    return chainCard(st, ctx, number, pin);
  };
  // One answer for a malformed number, an unknown card and a wrong PIN, so the caller does not
  // learn which it was.
  const cardRefused = (c: Context) =>
    fail(c, 400, orvError('VAZUZ-000201E', 'カード番号またはPIN番号が正しくありません。'));

  app.put(`${ORV}/user/tavcards/regist`, async (c) => {
    const got = withUser(c);
    if (got instanceof Response) return got;
    const card = await cardOf(c);
    if (!card) return cardRefused(c);
    // Registering a card again reuses its entry and sequence, and still answers 201.
    let entry = got.user.tavcards.find((k) => k.tavcard_number === card.tavcard_number);
    if (!entry) {
      // The PIN is split off here so that the stored entry never contains it.
      const { tavcard_pincode: _pin, ...rest } = card;
      got.user.tavcards.push((entry = { ...rest, tavcard_sequence: got.user.nextSeq++ }));
    }
    return send(
      c,
      { ...liveCard(ctx, entry), masked_tavcard_number: maskCard(entry.tavcard_number), errors: null },
      201,
    );
  });

  app.post(`${ORV}/guest/tavcard`, async (c) => {
    const token = bearer(c, st);
    if (token instanceof Response) return token;
    const known = await cardOf(c);
    if (!known) return cardRefused(c);
    const card = liveCard(ctx, known);
    // Remembers, per client rather than per member, which card numbers have been shown with the
    // right PIN. Set.add returns the set itself, so one statement stores both a new and an
    // existing set.
    const proven = st.guestCards.get(token.clientId) ?? new Set<string>();
    st.guestCards.set(token.clientId, proven.add(card.tavcard_number));
    return send(c, {
      errors: null,
      tavcard_number: card.tavcard_number,
      masked_tavcard_number: maskCard(card.tavcard_number),
      tavcard_value: card.tavcard_value,
      tavcard_point: card.tavcard_point,
      tavcard_point_expires: card.tavcard_point_expires,
    });
  });

  // ---- d ACCOUNT and d POINT

  ctx.webEventListeners?.push((event) => {
    if (event.kind !== 'daccount') return;
    const memberId = st.daccountStates.get(event.state);
    // The state is dropped whatever the outcome, so it works once: after a failed login, a later
    // success event with the same state links nothing, and the user must start again for a new
    // state.
    st.daccountStates.delete(event.state);
    const user = memberId ? st.users.get(memberId) : undefined;
    if (user && event.outcome === 'success')
      user.dpoint = { masked_dpoint_card_number: '****-****-****-0001', dpoint: 500 };
  });

  app.get(`${ORV}/daccount`, (c) => {
    const got = withUser(c);
    if (got instanceof Response) return got;
    const state = newId();
    // Ties the random state to the member, because the web event that ends the login brings back
    // only the state and no bearer token.
    st.daccountStates.set(state, got.user.memberId);
    return send(c, { ...daccountLinks(new URL(c.req.url).origin, state), errors: null });
  });

  app.get(`${ORV}/dpoint`, (c) => {
    const token = bearer(c, st);
    if (token instanceof Response) return token;
    // Every customer's purchase page asks; a guest, like a member without a card, has none linked.
    const dpoint = userOf(token)?.dpoint;
    if (!dpoint) return fail(c, 404, orvError('VAZUZ-110009E', 'dポイントカードが連携されていません。'));
    return send(c, { ...dpoint, dpoint_usable: true, dpoint_unusable_reason: null });
  });

  app.delete(`${ORV}/daccount/delete`, (c) => {
    const got = withUser(c);
    if (got instanceof Response) return got;
    if (!got.user.dpoint)
      return fail(c, 404, orvError('VAZUZ-110009E', 'dポイントカードが連携されていません。'));
    // Setting null brings back the unlinked state, so both the d POINT query and a second delete
    // then answer 404.
    got.user.dpoint = null;
    return noContent();
  });
}
