import type { Hono } from 'hono';

import type { StandinContext } from '../context';
import { scenarioOf } from '../scenarios';
import { strictService, type Refusal } from '../strict';
import { mountCart } from './cart';
import { mountOrderingControl } from './control';
import { bearer, fail, noContent, ORV, orvError, PROXY, send } from './http';
import { mountMenus } from './menus';
import { mountOrders, seedPastOrders } from './orders';
import { makeSetupApplier } from './setup';
import { createState, newId, orvUserOf, type OrderingState, type TokenInfo } from './state';
import { mountStores } from './stores';
import { mountUser } from './user';

export { ORV };

const ORV_REFUSALS: Record<Refusal, string> = {
  404: 'このAPIは存在しません。',
  405: 'このメソッドは利用できません。',
  413: 'リクエストのサイズが上限を超えています。',
  415: 'Content-Type は application/json を指定してください。',
};

const PROXY_REFUSALS: Record<Refusal, string> = {
  404: 'not found',
  405: 'method not allowed',
  413: 'request body too large',
  415: 'content type must be application/json',
};

/** The stand-in's own client credential; settings so that no fixed secret lives in the code path. */
export function orderingConfig(env: NodeJS.ProcessEnv = process.env) {
  return {
    clientId: env.STANDIN_ORV_CLIENT_ID || 'standin-client',
    clientSecret: env.STANDIN_ORV_CLIENT_SECRET || 'standin-secret',
    tokenLifetime: Number(env.STANDIN_ORV_TOKEN_SECONDS) > 0 ? Number(env.STANDIN_ORV_TOKEN_SECONDS) : 3600,
  };
}

export function mountOrdering(app: Hono, ctx: StandinContext): void {
  const config = orderingConfig();
  const st: OrderingState = createState();
  ctx.resets.push(() => Object.assign(st, createState()));

  const userOfMember = (memberId: string | null) =>
    orvUserOf(ctx, st, memberId, (user, fx) => seedPastOrders(st, user, fx));
  const userOf = (token: TokenInfo) => userOfMember(token.memberId);

  // During net-order maintenance every call of the family answers 503, as the real service does.
  const unavailable = (c: Parameters<Parameters<Hono['use']>[1]>[0], next: () => Promise<void>) =>
    scenarioOf(ctx.scenario).orderingUnavailable
      ? Promise.resolve(fail(c, 503, orvError('VAZUZ-000401E', '只今、全店舗でネット注文受付停止中です。')))
      : next();
  app.use(`${ORV}/*`, unavailable);
  app.use(`${PROXY}`, unavailable);
  app.use(`${PROXY}/*`, unavailable);

  const ordering = strictService(app, {
    owns: (path) => path.startsWith(`${ORV}/`),
    refuse: (c, status) => fail(c, status, orvError('VAZUZ-000105E', ORV_REFUSALS[status])),
    formPaths: [`${ORV}/token`],
  });
  app.use(`${ORV}/*`, ordering);
  // The order proxy answers its own refusals with a bare message, as it does every other one.
  const proxy = strictService(app, {
    owns: (path) => path === PROXY || path.startsWith(`${PROXY}/`),
    refuse: (c, status) => send(c, { message: PROXY_REFUSALS[status] }, status),
  });
  app.use(`${PROXY}/*`, proxy); // also matches the bare path

  // Every call but the token request and the zip-code search needs a live access token, catalogue
  // reads included: the search is asked before a customer has any.
  app.use(`${ORV}/*`, async (c, next) => {
    if (c.req.method === 'OPTIONS' || [`${ORV}/token`, `${ORV}/addresses`].includes(c.req.path))
      return next();
    const token = bearer(c, st);
    return token instanceof Response ? token : next();
  });

  app.post(`${ORV}/token`, async (c) => {
    const form = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const field = (key: string) =>
      typeof form[key] === 'string' && form[key] !== '' ? (form[key] as string) : undefined;
    if (field('grant_type') !== 'client_credentials') {
      return fail(c, 400, orvError('VAZUZ-000101E', 'grant_type は client_credentials のみ利用できます。'));
    }
    const clientId = field('client_id');
    if (!clientId) return fail(c, 400, orvError('VAZUZ-000101E', 'client_id を指定してください。'));
    // The secret is either the stand-in's own client credential (a guest token) or a member's app token.
    const secret = field('client_secret');
    let memberId: string | null = null;
    if (secret && !(clientId === config.clientId && secret === config.clientSecret)) {
      const member = ctx.members?.byAppToken(secret);
      if (!member) return fail(c, 401, orvError('VAZUZ-000102E', '会員の認証に失敗しました。'));
      memberId = member.memberId;
    }
    // A guest's cart follows the guest into the member's account on the first token after login.
    const cart = st.carts.get(field('cart_id') ?? '');
    if (cart && cart.owner === null && memberId) cart.owner = memberId;
    const token = newId();
    st.tokens.set(token, {
      memberId,
      clientId,
      expiresAt: Date.now() + config.tokenLifetime * 1000,
      revoked: false,
    });
    const member = memberId ? ctx.members?.byId(memberId) : undefined;
    return send(c, {
      access_token: token,
      token_type: 'Bearer',
      expires_in: config.tokenLifetime,
      tav_user_id: member?.memberId ?? null,
      orv_user_id: member?.orvUserId ?? null,
      errors: null,
    });
  });

  app.delete(`${ORV}/token/invalidate`, (c) => {
    const token = bearer(c, st);
    if (token instanceof Response) return token;
    const value = /^Bearer (.+)$/.exec(c.req.header('Authorization') ?? '')?.[1];
    const info = value ? st.tokens.get(value) : undefined;
    if (info) info.revoked = true;
    return noContent();
  });

  mountStores(app, st);
  mountMenus(app, st);
  mountCart(app, st, userOf, makeSetupApplier(st, ctx));
  mountOrders(app, ctx, st, userOf);
  mountUser(app, ctx, st, userOf);
  mountOrderingControl(app, st, userOfMember);
}
