/*
 * Wires the member service into a Hono app and exposes its data to other services through ctx. One
 * MemberStore and one ContentState live in closure variables that a reset replaces whole, so
 * routes and the ctx helpers read them through functions at call time. Middleware is registered
 * before the routes, since Hono runs handlers in registration order and a check added later would
 * not guard them.
 */
import type { Hono } from 'hono';

import type { MemberDirectory, StandinContext } from '../context';
import { scenarioOf } from '../scenarios';
import { strictService, type Refusal } from '../strict';
import { mountAccount } from './account';
import { cardValues, mountCards, payWithCard } from './cards';
import { ContentState, mountContent } from './content';
import { envelope, isMemberPath, requireAppToken } from './http';
import { MemberStore } from './state';
import { mountUser } from './user';

export { envelope, isMemberPath } from './http';

const REFUSALS: Record<Refusal, string> = {
  404: '指定されたAPIは存在しません。',
  405: '許可されていないメソッドです。',
  413: 'リクエストのサイズが上限を超えています。',
  415: 'Content-Type は application/json を指定してください。',
};

/**
 * Ask again after a reset: an object kept from an earlier call is the discarded one.
 */
export interface MemberService {
  store: () => MemberStore;
  content: () => ContentState;
}

export function mountMember(app: Hono, ctx: StandinContext): MemberService {
  let store = new MemberStore(true);
  let content = new ContentState('default');
  ctx.resets.push((scenario) => {
    store = new MemberStore(scenarioOf(scenario).members);
    content = new ContentState(scenario);
  });
  const service: MemberService = { store: () => store, content: () => content };
  ctx.members = directory(service.store);
  ctx.cards = {
    values: (number) => {
      const card = store.cards.get(number);
      return card && cardValues(card);
    },
    // An unknown card number gives undefined, which never equals a string PIN, so the answer is
    // false.
    proves: (number, pin) => store.cards.get(number)?.pin === pin,
    pay: (number, yen, points, shop) => payWithCard(store, number, yen, points, shop),
  };

  // Before the app-token check: an unknown path is a 404 whoever asks.
  const strict = strictService(app, {
    owns: isMemberPath,
    refuse: (c, status) => c.json(envelope(null, String(status), REFUSALS[status]), status),
  });
  app.use('/api/open/*', strict);
  app.use('/api/v2/*', strict);
  // /api/open/ is left out, so its calls work before login.
  app.use('/api/v2/*', requireAppToken(service.store));
  mountAccount(app, ctx, service.store);
  mountUser(app, service.store);
  mountCards(app, service.store);
  mountContent(app, service.content, service.store);
  return service;
}

function directory(store: () => MemberStore): MemberDirectory {
  return {
    list: () => [...store().members.values()].map((m) => store().view(m)),
    byId: (id) => {
      const m = store().members.get(id);
      return m && store().view(m);
    },
    byAppToken: (token) => {
      const m = store().byAppToken(token);
      return m && store().view(m);
    },
    // Gives undefined when the mail address is already taken.
    create: (input) => {
      const m = store().createMember(input);
      return m && store().view(m);
    },
    setOrvUser: (id, orvUserId) => {
      const m = store().members.get(id);
      if (m) m.orvUserId = orvUserId;
    },
  };
}
