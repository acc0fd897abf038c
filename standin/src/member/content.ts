/*
 * Serves the app's content lists and records coupon registrations. A ContentState loads its lists
 * from fixtures and, when its scenario asks for it, puts a maintenance or forced update notice in
 * front. The routes fetch the state through a getter on each request, so a state swapped in behind
 * the getter shows up in the next answer. Only coupon registration touches the member store, and
 * it needs a caller who resolves to a member.
 */
import type { Hono } from 'hono';

import { fixture } from '../fixtures';
import { scenarioOf } from '../scenarios';
import { openWindow } from './clock';
import { badRequest, notYours, ok, ownMember, readBody, refuse, text } from './http';
import type { MemberStore } from './state';

type Item = Record<string, unknown>;

const BANNER_CATEGORIES = ['float', 'main', 'netorder', 'small'] as const;

const MAINTENANCE_TEXT: Record<'all' | 'app' | 'netorder', { title: string; text: string }> = {
  all: {
    title: 'システムメンテナンスのお知らせ',
    text: 'ただいまシステムメンテナンスを実施しております。ご不便をおかけしますが、終了までお待ちください。',
  },
  app: {
    title: 'アプリメンテナンスのお知らせ',
    text: 'ただいまアプリのメンテナンスを実施しております。終了までしばらくお待ちください。',
  },
  netorder: {
    title: 'ネット注文メンテナンスのお知らせ',
    text: 'ただいまネット注文のメンテナンスを実施しております。店頭でのご注文は通常どおり承ります。',
  },
};

/** The content lists of one scenario; notices that a scenario asks for are published from now on. */
export class ContentState {
  maintenance: Item[];
  forcedUpdate: Item[];
  splash: Item[] = fixture('content/splash_info.json');
  banners: Record<string, Item[]> = fixture('content/banners.json');
  news: Item[] = fixture('content/news.json');
  recommendations: Item[] = fixture('content/menu_recommendations.json');
  coupons: Item[] = fixture('content/shop_coupons.json');

  constructor(scenario: string, now = new Date()) {
    const s = scenarioOf(scenario);
    this.maintenance = fixture('content/maintenance_info.json');
    if (s.maintenance) {
      // The fixture is parsed anew for each state, so adding to it does not leak into the next
      // one. The window opens an hour before now and closes three hours after, so the notice is in
      // force at once.
      this.maintenance.unshift({
        ...openWindow(now, 3),
        id: `m-${s.maintenance}`,
        ...MAINTENANCE_TEXT[s.maintenance],
        target: s.maintenance,
      });
    }
    this.forcedUpdate = fixture('content/forced_update_info.json');
    if (s.forceUpdate) {
      this.forcedUpdate.unshift({
        ...openWindow(now, 24 * 30),
        id: 'fu-required',
        target_os: 'all',
        target_version: '99.0.0',
        title: 'アップデートのお知らせ',
        text: '新しいバージョンのアプリが公開されました。ストアから最新版にアップデートしてください。',
      });
    }
  }
}

export function mountContent(app: Hono, content: () => ContentState, store: () => MemberStore): void {
  app.get('/api/open/maintenance_info', (c) => ok(c, content().maintenance));
  app.get('/api/open/forced_update_info', (c) => ok(c, content().forcedUpdate));
  app.get('/api/open/splash_info', (c) => ok(c, content().splash));
  app.get('/api/open/banner_list/:category', (c) => {
    const category = c.req.param('category');
    // An unknown category is refused, while a known one without a list in the fixture answers an
    // empty list below.
    if (!(BANNER_CATEGORIES as readonly string[]).includes(category)) {
      return refuse(c, '400', 'バナー種別が正しくありません。');
    }
    return ok(c, content().banners[category] ?? []);
  });
  const news = (importantOnly: string | undefined) => {
    const all = content().news;
    // The flag is the text "1" in both the query and the items; any other query value, or none,
    // returns the whole list.
    return importantOnly === '1' ? all.filter((n) => n.important === '1') : all;
  };
  // The app asks with a trailing slash; both spellings answer the same.
  app.get('/api/open/news_list/', (c) => ok(c, news(c.req.query('important_only'))));
  app.get('/api/open/news_list', (c) => ok(c, news(c.req.query('important_only'))));
  app.get('/api/open/menu_recommendations', (c) => ok(c, content().recommendations));
  app.get('/api/open/shop_coupon_details', (c) => ok(c, content().coupons));

  app.post('/api/v2/register_shop_coupons', async (c) => {
    const body = await readBody(c);
    if (!body) return badRequest(c);
    const s = store();
    const member = ownMember(c, s, text(body, 'member_id'));
    if (!member) return notYours(c);
    const couponId = text(body, 'coupon_id') ?? '';
    // The coupon must be in the list currently served, so an id that the scenario's content does
    // not contain is refused before anything is recorded.
    if (!content().coupons.some((coupon) => coupon.id === couponId)) {
      return refuse(c, '400', 'このクーポンはご利用いただけません。');
    }
    // Each accepted call appends a record, even for the same member and coupon. The time is kept
    // as the app sent it, or as empty text when it sent none.
    s.couponUses.push({ memberId: member.memberId, couponId, timeStamp: text(body, 'time_stamp') ?? '' });
    return ok(c, {});
  });
}
