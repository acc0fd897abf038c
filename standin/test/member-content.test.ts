/*
 * Checks the public content lists, the notices that scenarios publish, the use of store coupons
 * and the declared character set. One table pairs each list path with the shape of its items and
 * feeds a single shared test. Publication windows are texts in Japan time and are compared as
 * texts. Coupon use needs a login, and its record is read back through the control API.
 */
import { TARO, expectShape, harness, text, type Kind } from './memberHarness';
import { japanDateTime } from '../src/japanTime';

const WINDOW = text('publish_start', 'publish_end');
/**
 * Each row becomes one test. The banner categories are expanded at the end, so the table has ten
 * rows: six single lists and four banner lists. A new key in an item has to be added here as well,
 * because keys outside the shape are refused.
 */
const ITEMS: [string, Record<string, Kind>][] = [
  ['/api/open/maintenance_info', { ...WINDOW, ...text('id', 'title', 'text', 'target') }],
  [
    '/api/open/forced_update_info',
    { ...WINDOW, ...text('id', 'target_os', 'target_version', 'title', 'text') },
  ],
  ['/api/open/splash_info', { ...WINDOW, ...text('id', 'title', 'image') }],
  [
    '/api/open/news_list/?important_only=0',
    { ...WINDOW, ...text('id', 'important', 'publish_date', 'title', 'link_url', 'window') },
  ],
  ['/api/open/menu_recommendations', { ...text('menu_id', 'image', 'title', 'price'), icons: 'list' }],
  [
    '/api/open/shop_coupon_details',
    { ...WINDOW, ...text('id', 'no', 'title', 'image', 'price', 'detail'), condition: 'list' },
  ],
  ...(['float', 'main', 'netorder', 'small'] as const).map((category): [string, Record<string, Kind>] => [
    `/api/open/banner_list/${category}`,
    { ...WINDOW, ...text('id', 'title', 'image', 'link_url', 'window') },
  ]),
];

/**
 * Takes '2026-04-01 09:00:00' but not a "T" between date and time, nor an offset at the end.
 */
const LOCAL_DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

describe('content lists', () => {
  it.each(ITEMS)('%s answers a list of items in the wire form, without an app token', async (path, shape) => {
    const res = await harness().get<Record<string, unknown>[]>(path);
    expect(res.status).toBe(200);
    expect(res.json.header).toEqual({ status: '200', error_message: null });
    // Without this an empty list would pass, as the loop below would check nothing.
    expect(res.json.response.length).toBeGreaterThan(0);
    for (const item of res.json.response) {
      // Every item may lack a key only as null, never as a missing key or another kind.
      expectShape(Object.fromEntries(Object.keys(shape).map((k) => [k, item[k] ?? null])), shape);
      // The other direction of the shape check: an item may not carry a key that the table does
      // not name.
      expect(Object.keys(item).filter((k) => !(k in shape))).toEqual([]);
      // The menu recommendations have no publication window, so the format is checked only where
      // the shape asks for one.
      if ('publish_start' in shape) {
        expect(item.publish_start).toMatch(LOCAL_DATE_TIME);
        expect(item.publish_end).toMatch(LOCAL_DATE_TIME);
      }
      // The shape says only that these are lists; here their elements are checked too. Items
      // without either key give an empty array and pass.
      for (const value of [...((item.icons as unknown[]) ?? []), ...((item.condition as unknown[]) ?? [])]) {
        expect(typeof value).toBe('string');
      }
    }
  });

  it('narrows the news to important items with important_only=1', async () => {
    const h = harness();
    const all = (await h.get<{ important: string }[]>('/api/open/news_list/?important_only=0')).json.response;
    const important = (await h.get<{ important: string }[]>('/api/open/news_list/?important_only=1')).json
      .response;
    expect(important.length).toBeGreaterThan(0);
    // Strictly fewer, so the default news must hold both important and ordinary items, or ignoring
    // the filter could go unnoticed.
    expect(important.length).toBeLessThan(all.length);
    expect(important.every((n) => n.important === '1')).toBe(true);
  });

  it('refuses an unknown banner category by header status', async () => {
    const res = await harness().get('/api/open/banner_list/huge');
    expect(res.status).toBe(200);
    expect(res.json.header.status).toBe('400');
  });
});

describe('scenarios steer the app through the content', () => {
  // The service's windows are in Japan time, as a phone there reads them.
  const now = () => japanDateTime(new Date());
  // One type serves two lists: maintenance notices have `target`, forced updates `target_os` and
  // `target_version`, which is why those are optional.
  type Notice = {
    target?: string;
    target_os?: string;
    target_version?: string;
    publish_start: string;
    publish_end: string;
  };
  // Comparing texts works because the fields run from year to second with leading zeros:
  // '2026-09-30 23:59:59' sorts before '2026-10-01 00:00:00'. Both bounds are exclusive.
  const publicOnes = (list: Notice[]) => list.filter((n) => n.publish_start < now() && now() < n.publish_end);

  it.each([
    ['maintenance-netorder', 'netorder'],
    ['maintenance-app', 'app'],
    ['maintenance-all', 'all'],
  ])('%s publishes a maintenance notice for "%s" from now on', async (scenario, target) => {
    const res = await harness(scenario).get<Notice[]>('/api/open/maintenance_info');
    // Notices outside their window may also be in the list; only the published ones must come down
    // to this single target.
    expect(publicOnes(res.json.response).map((n) => n.target)).toEqual([target]);
  });

  it('publishes no maintenance by default and a forced update only in its scenario', async () => {
    // The list itself is not empty by default, as the table test above asks for at least one item.
    // It is the window that hides the notice.
    expect(publicOnes((await harness().get<Notice[]>('/api/open/maintenance_info')).json.response)).toEqual(
      [],
    );
    const versions = async (scenario: string) =>
      publicOnes((await harness(scenario).get<Notice[]>('/api/open/forced_update_info')).json.response)
        .filter((n) => n.target_os === 'all')
        .map((n) => n.target_version);
    // A notice is public by default too, so the scenario shows in the version and not in whether
    // there is a notice.
    expect(await versions('default')).toEqual(['0.0.1']);
    expect((await versions('force-update'))[0]).toBe('99.0.0');
  });
});

describe('store coupon use', () => {
  it('records a known coupon for the token holder and refuses an unknown one', async () => {
    const h = harness();
    const { appToken, memberId } = await h.login(TARO);
    const body = { member_id: memberId, coupon_id: 'sc-001', time_stamp: '2026-12-21 12:00:00.000' };
    expect((await h.post('/api/v2/register_shop_coupons', body, appToken)).json.header.status).toBe('200');
    const unknown = await h.post('/api/v2/register_shop_coupons', { ...body, coupon_id: 'nope' }, appToken);
    expect(unknown.json.header.status).toBe('400');
    expect(unknown.json.header.error_message).toBeTruthy();
    // Exactly one record: the refused coupon must leave no trace, and the time stamp is kept as
    // the app sent it.
    expect((await h.call('GET', '/__control/member/coupon_uses')).json).toEqual([
      { memberId, couponId: 'sc-001', timeStamp: body.time_stamp },
    ]);
    // The body still names the member, but without the app token the call ends in HTTP 401.
    expect((await h.post('/api/v2/register_shop_coupons', body)).status).toBe(401);
  });
});

describe('character set', () => {
  // Member answers are read by the character set they declare, ISO-8859-1 when they declare none.
  it.each([
    ['GET', '/api/open/splash_info', undefined],
    ['POST', '/api/v2/find_tavcard_info', { member_id: null }],
    ['GET', '/appdata/menu/orv_icon.json', undefined],
    ['GET', '/api/orv/api/v1/user', undefined],
  ])('%s %s declares UTF-8 so its Japanese texts survive', async (method, path, body) => {
    const res = await harness().call(method, path, body);
    const type = res.headers.get('Content-Type') ?? '';
    // A missing header or charset falls back to latin1 and so fails the next check.
    // 'application/json; charset=UTF-8' gives 'UTF-8', which is lowercased before comparing.
    const charset = /charset=([^;]+)/i.exec(type)?.[1] ?? 'latin1';
    expect(charset.toLowerCase()).toBe('utf-8');
    // Asks for at least one kana or kanji; a purely ASCII body would read the same under either
    // character set and prove nothing.
    expect(res.text).toMatch(/[\u3040-\u30ff\u4e00-\u9fff]/);
  });
});
