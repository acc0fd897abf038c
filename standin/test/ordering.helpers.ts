/*
 * Builds an in-process app on demand and wraps it in request helpers. Requests end in `call`,
 * which encodes the body, passes it to `app.request` and reduces the reply to a status and parsed
 * JSON. A member's access takes two steps: `appToken` logs in, then `token` trades the result for
 * an ordering token at `${O}/token`. The other functions build request bodies from defaults that a
 * test overrides.
 */
import { createStandin } from '../src/app';

export const O = '/api/orv/api/v1';

export interface Answer {
  status: number;
  json: any;
}

/** An in-process stand-in with small request helpers speaking the app's wire forms. */
export function standin(scenario?: string) {
  const { app, ctx } = createStandin({ scenario });

  async function call(
    method: string,
    path: string,
    opts: { body?: unknown; token?: string; form?: Record<string, string> } = {},
  ): Promise<Answer> {
    const headers: Record<string, string> = { 'User-Agent': 'TavApp_Android/1.0.0', cid: 'c0ffee' };
    if (opts.token) headers.Authorization = `Bearer ${opts.token}`;
    let body: string | undefined;
    // A form wins when both are given. Only an undefined body is left out; null is sent as the
    // JSON text `null`.
    if (opts.form) {
      headers['Content-Type'] = 'application/x-www-form-urlencoded';
      body = new URLSearchParams(opts.form).toString();
    } else if (opts.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(opts.body);
    }
    const res = await app.request(path, { method, headers, body });
    // Reading text first lets an empty reply, such as a 204, become null; `JSON.parse` would throw
    // on an empty string.
    const text = await res.text();
    return { status: res.status, json: text ? JSON.parse(text) : null };
  }

  async function appToken(mailAddress: string, password: string): Promise<string> {
    const login = await call('POST', '/api/open/login', {
      body: { cid: 'c0ffee', mailAddress, password, category: 1 },
    });
    // The optional chaining lets a refused login reach the error below, which prints the whole
    // answer.
    const token = login.json?.response?.appToken;
    if (typeof token !== 'string')
      throw new Error(`login of ${mailAddress} failed: ${JSON.stringify(login.json)}`);
    return token;
  }

  /** An ordering access token: a guest's without a secret, a member's with the app token. */
  async function token(secret?: string, extra: Record<string, string> = {}): Promise<string> {
    // `extra` comes last, so it can replace the two fixed fields as well as add others such as
    // `cart_id`.
    const form: Record<string, string> = { grant_type: 'client_credentials', client_id: 'c0ffee', ...extra };
    if (secret) form.client_secret = secret;
    const answer = await call('POST', `${O}/token`, { form });
    if (answer.status !== 200) throw new Error(`token: ${answer.status}`);
    return answer.json.access_token;
  }

  // Each call logs in and requests a token anew, so calling it again after an expiry gives a
  // usable one.
  const taro = async () => token(await appToken('taro@example.jp', 'Tavtaro123'));

  return { app, ctx, call, appToken, token, taro };
}

/** A cart-create body as the app writes it: every key present, nulls included. */
export function cartBody(over: Record<string, unknown>) {
  // `over` is spread last, so a test names only the keys it cares about and the rest keep their
  // place on the wire.
  return {
    cart_id: null,
    pickup_condition: 'TAKEOUT',
    store_code: '00114',
    address_code: null,
    delivery_address_sequence: null,
    menus: null,
    coupon_ids: null,
    menu_count: null,
    ...over,
  };
}

export const line = (menu_code: string, quantity = 1, extra: Record<string, unknown> = {}) => ({
  menu_code,
  quantity,
  customize_codes: [],
  set_menu_structures: null,
  order_sub_id: null,
  ...extra,
});

export const chosen = (struct_number: number, choice_code: string, menu_code: string, quantity: number) => ({
  struct_number,
  sub_menu_item: null,
  sub_menu_choice_item: { choice_code, menu_code, quantity, customize_codes: [] },
});

/** The checkout choices of an immediate takeout order paid on receipt. */
export const checkout = {
  setup_types: ['ORDER', 'PRIVACY', 'PAYMENT'],
  order_condition: {
    pickup_condition: 'TAKEOUT',
    order_type: 'IMMEDIATE',
    reserve_date: null,
    reserve_time: null,
  },
  privacy_condition: {
    family_name_kana: 'タヴ',
    given_name_kana: 'ハナコ',
    telephone_number: '090-1111-2222',
    mail_address: 'guest@example.jp',
  },
  payment_condition: {
    payment_method: 'PAYMENT_ON_RECIEVE',
    tavcard_number: null,
    tavcard_sequence: null,
    use_tavcard_point: 0,
    use_dpoint: null,
    issue_receipt: false,
  },
};
