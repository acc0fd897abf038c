import type { Hono } from 'hono';

import type { MemberDirectory, StandinContext } from '../context';
import { scenarioOf } from '../scenarios';
import { mountAccount } from './account';
import { cardValues, mountCards, payWithCard } from './cards';
import { ContentState, mountContent } from './content';
import { requireAppToken } from './http';
import { MemberStore } from './state';
import { mountUser } from './user';

export { envelope } from './http';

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
    proves: (number, pin) => store.cards.get(number)?.pin === pin,
    pay: (number, yen, points, shop) => payWithCard(store, number, yen, points, shop),
  };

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
