/*
 * Walks the web pages as the app's web view would: fetch a page, pull out its links, follow them,
 * and post the report address a link carries. Payment and login outcomes are observed through
 * listeners on the harness context, a card top-up through the member API's balance. The remaining
 * tests cover static files, the origin used in handed-out addresses, and the script that handles
 * clicks, which runs against a fake document. Nearly all tests build a fresh harness, so events
 * and balances don't leak between them.
 */
import type { WebEvent } from '../src/context';
import { fixture } from '../src/fixtures';
import { webCatalog } from '../src/web/catalog';
import { NAV_SCRIPT } from '../src/web/html';
import { hashedMemberId } from '../src/web/routes';
import { daccountLinks, paymentLinks, requestOrigin } from '../src/web/links';
import { TARO, harness } from './memberHarness';

/**
 * The origin app.request assumes for a bare path, so links resolved against it compare equal to
 * the absolute addresses built in these tests.
 */
const ORIGIN = 'http://localhost';
const CATALOG = webCatalog();
/**
 * Needed while the page table below is being built: with no orderable item in the catalog, reading
 * cId there would throw before a single test ran.
 */
const ORDERABLE = CATALOG.items.find((m) => m.netorder)!;
/** Two stores of the ordering service's list: the pages must show exactly these. */
const [STORE, OTHER_STORE] = fixture<{ store_code: string; store_name: string }[]>('ordering/stores.json');

/**
 * Fetches a page and reduces it to what the tests compare. The markup is read with regular
 * expressions, so it relies on double-quoted attributes and on tags without a ">" inside a value.
 */
async function html(h: ReturnType<typeof harness>, path: string) {
  const res = await h.app.request(path);
  const body = await res.text();
  const links = [...body.matchAll(/<a ([^>]*)>/g)].map((m) => {
    // Gives undefined for an attribute the tag lacks. Only the escaped ampersand is decoded:
    // href="/a?x=1&amp;y=2" comes back as /a?x=1&y=2.
    const attr = (name: string) => new RegExp(`${name}="([^"]*)"`).exec(m[1]!)?.[1]?.replace(/&amp;/g, '&');
    // Links resolve against the page, as the browser resolves them before reporting them.
    return { href: new URL(attr('href')!, `${ORIGIN}${path}`).href, report: attr('data-report') };
  });
  // A page without a title yields '', so the title checks fail on a comparison instead of throwing
  // here.
  const title = /<title>([^<]*)<\/title>/.exec(body)?.[1] ?? '';
  return { status: res.status, type: res.headers.get('content-type') ?? '', body, links, title };
}

const hrefs = (page: { links: { href: string }[] }) => page.links.map((l) => l.href);

describe('pages of the web views', () => {
  it.each([
    '/web/menu/',
    `/web/menu/category/?c_id=${ORDERABLE.cId}`,
    `/web/menu/detail/?menu_id=${ORDERABLE.menuId}&c_id=${ORDERABLE.cId}`,
    '/web/shop/',
    `/web/shop/search/?keyword=${encodeURIComponent(STORE!.store_name)}`,
    '/web/shop/search/?gps=1',
    `/web/shop/detail/?shop_cd=${STORE!.store_code}`,
    '/waiting/?source=app',
    '/web/payment/?cart_id=C1',
    '/web/charge/?cid=tav&cardid=8506000000000011',
    '/web/d-connect/index.php',
    '/web/daccount/login/?state=s1',
    '/web/daccount_auth_callback/',
    '/web/payment/success?cart_id=C1',
    '/web/news/n-002/',
    '/web/campaign/teriyaki/',
    '/web/app_faq/',
    '/web/howto/1_0_0/',
    '/web/deeplink?screen=%2Fcoupon',
    '/corp/',
  ])('%s is a Japanese page that reports its navigations', async (path) => {
    const page = await html(harness(), path);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.body).toContain('lang="ja"');
    // The whole script has to be embedded in the page unchanged; a reference to it by address
    // would not satisfy this.
    expect(page.body).toContain(NAV_SCRIPT);
    // At least one hiragana, katakana or kanji character is enough.
    expect(page.title).toMatch(/[ぁ-んァ-ヶ一-龠]/);
  });

  it.each([
    '/web/menu/detail/?menu_id=9999',
    '/web/shop/detail/?shop_cd=99999',
    '/web/menu/category/?c_id=x',
  ])('%s answers 404 for something unknown', async (path) => {
    expect((await html(harness(), path)).status).toBe(404);
  });

  it('links every category to its items and puts the menu code into the cart-in link of orderable ones only', async () => {
    const h = harness();
    const top = hrefs(await html(h, '/web/menu/'));
    // An empty catalog would let the loops below pass without checking anything.
    expect(CATALOG.items.length).toBeGreaterThan(0);
    for (const category of CATALOG.categories) {
      expect(top).toContain(`${ORIGIN}/web/menu/category/?c_id=${category.cId}`);
      const details = hrefs(await html(h, `/web/menu/category/?c_id=${category.cId}`)).filter((l) =>
        l.startsWith(`${ORIGIN}/web/menu/detail/`),
      );
      const items = CATALOG.items.filter((m) => m.cId === category.cId);
      // Compares counts, so a category page that drops an item or lists one twice fails even
      // though the individual links aren't compared.
      expect(details).toHaveLength(items.length);
      for (const item of items) {
        const links = hrefs(await html(h, `/web/menu/detail/?menu_id=${item.menuId}&c_id=${item.cId}`));
        const cartIn = links.filter((l) => l.startsWith('durodizu://shop_search_map_to/'));
        // Exactly one cart-in link for an orderable item and none for the others; a repeated link
        // fails as well.
        expect(cartIn).toEqual(
          item.netorder ? [`durodizu://shop_search_map_to/?cart_in_menu_id=${item.menuId}`] : [],
        );
        // The code is placed in the link as it stands, and digits need no escaping there.
        expect(item.menuId).toMatch(/^\d+$/);
      }
    }
  });

  it('titles a store page by its store name and links the store by code', async () => {
    const page = await html(harness(), `/web/shop/detail/?shop_cd=${STORE!.store_code}`);
    // The store name comes before the first ' | '; whatever follows it in the title is left open.
    expect(page.title.split(' | ')[0]).toBe(STORE!.store_name);
    expect(hrefs(page)).toContain(`durodizu://shop/?shop_cd=${STORE!.store_code}`);
  });

  it('lists stores found by keyword with links to their detail pages', async () => {
    const page = await html(harness(), `/web/shop/search/?keyword=${encodeURIComponent(STORE!.store_name)}`);
    const details = hrefs(page).filter((l) => l.startsWith(`${ORIGIN}/web/shop/detail/`));
    // The full name of one store must find that store alone, so this also depends on no other
    // fixture store's name containing it.
    expect(details).toEqual([`${ORIGIN}/web/shop/detail/?shop_cd=${STORE!.store_code}`]);
    expect(page.body).not.toContain(OTHER_STORE!.store_name);
  });

  it('sends the waiting room on with the net-order link', async () => {
    expect(hrefs(await html(harness(), '/waiting/?source=app'))).toContain('durodizu://net_order_to/');
  });
});

describe('web flows with hooks', () => {
  // Returns a live array: events reported later show up in it, so a test subscribes first and
  // looks afterwards. If the context had no listener list, the array would simply stay empty.
  function listen(h: ReturnType<typeof harness>) {
    const events: WebEvent[] = [];
    h.ctx.webEventListeners?.push((e) => events.push(e));
    return events;
  }

  it('links the payment page to exactly the hooks handed to the app, each reporting its outcome', async () => {
    const h = harness();
    const events = listen(h);
    // The space in the cart id tests the encoding: it has to survive the address, the page's links
    // and the report, and arrive in the event as 'C 1' again.
    const hooks = paymentLinks(ORIGIN, 'C 1');
    // The location is absolute, while html puts the origin in front of its path, so only path and
    // query are passed on.
    const page = await html(h, new URL(hooks.location).pathname + new URL(hooks.location).search);
    for (const [hook, outcome] of [
      [hooks.hook_success_url, 'success'],
      [hooks.hook_failure_url, 'failure'],
      [hooks.hook_cancel_url, 'cancel'],
    ] as const) {
      // Exact equality: the link on the page must be the very address the app was given, because
      // the app recognises the end of the flow by it.
      const link = page.links.find((l) => l.href === hook);
      expect(link?.report).toBeDefined();
      expect((await h.app.request(link!.report!, { method: 'POST' })).status).toBe(204);
      // The array grows by one with each post, so the newest entry belongs to the hook at hand.
      expect(events.at(-1)).toEqual({ kind: 'payment', cartId: 'C 1', outcome });
    }
  });

  it('ends the d ACCOUNT login on the hooks handed to the app, reporting the state', async () => {
    const h = harness();
    const events = listen(h);
    const hooks = daccountLinks(ORIGIN, 'st-9');
    const page = await html(h, new URL(hooks.location).pathname + new URL(hooks.location).search);
    const success = page.links.find((l) => l.href === hooks.hook_success_url);
    expect(page.links.some((l) => l.href === hooks.hook_failure_url)).toBe(true);
    await h.app.request(success!.report!, { method: 'POST' });
    // Compares the whole list: opening the page reports nothing by itself, and the failure link,
    // though present, adds no event.
    expect(events).toEqual([{ kind: 'daccount', state: 'st-9', outcome: 'success' }]);
  });

  it("ends the linking begun on the chain's own d POINT page on the callback page", async () => {
    const h = harness();
    // Relies on the link that starts the flow being the first on the page.
    const start = (await html(h, '/web/d-connect/index.php')).links[0]!.href;
    const login = await html(h, new URL(start).pathname + new URL(start).search);
    expect(hrefs(login)).toContain(`${ORIGIN}/web/daccount_auth_callback/`);
  });

  it("names the member of the page's member cookie in a d ACCOUNT outcome", async () => {
    const h = harness();
    const events = listen(h);
    const cookie = hashedMemberId(TARO.memberId);
    // Base64 turns 64 bytes into 22 groups of four characters, 88 in all, and the last group holds
    // a single byte, hence the two '=' signs.
    expect(cookie).toHaveLength(88);
    expect(cookie.endsWith('==')).toBe(true);
    const report = '/web/daccount/report?state=general&outcome=success';
    // A second cookie follows, so the value has to be picked out by name and end at the semicolon.
    await h.app.request(report, { method: 'POST', headers: { Cookie: `gtm_member_id=${cookie}; rank=2` } });
    // An unknown hash doesn't fail the report; the event just comes without a member.
    await h.app.request(report, { method: 'POST', headers: { Cookie: 'gtm_member_id=unknown' } });
    expect(events).toEqual([
      { kind: 'daccount', state: 'general', outcome: 'success', memberId: TARO.memberId },
      { kind: 'daccount', state: 'general', outcome: 'success' },
    ]);
  });

  it('tops the card up by the chosen amount and leads back to the corporate site', async () => {
    const h = harness();
    const card = '8506000000000011';
    // Logs in anew and asks the member API each time, so the figure is what the app would see. It
    // arrives as text and is converted for the sum below.
    const balance = async () => {
      const { appToken, memberId } = await h.login(TARO);
      const list = await h.post<{ tavcard_info: { card_number: string; balance_total: string }[] }>(
        '/api/v2/find_tavcard_info',
        { member_id: memberId },
        appToken,
      );
      return Number(list.json.response.tavcard_info.find((c) => c.card_number === card)!.balance_total);
    };
    const before = await balance();
    const page = await html(h, `/web/charge/?cid=tav&cardid=${card}`);
    const choice = page.links.find((l) => l.report?.includes('amount=3000'));
    expect((await h.app.request(choice!.report!, { method: 'POST' })).status).toBe(204);
    // Checked before the link's target is opened: posting the report alone moves the money, and
    // the page that follows only shows the result.
    expect(await balance()).toBe(before + 3000);
    const done = await html(h, new URL(choice!.href).pathname + new URL(choice!.href).search);
    expect(hrefs(done)).toContain(`${ORIGIN}/corp/`);
    // A top-up past the card's upper limit is refused.
    const tooMuch = `/web/charge/report?cardid=${card}&amount=100000`;
    expect((await h.app.request(tooMuch, { method: 'POST' })).status).toBe(400);
  });
});

describe('files of the web-content host', () => {
  it.each(['/appdata/menu/orv_icon.json', '/web/appdata/menu/orv_icon.json'])(
    '%s is a top-level array of icon entries',
    async (path) => {
      const res = await harness().app.request(path);
      const icons = (await res.json()) as Record<string, unknown>[];
      expect(Array.isArray(icons)).toBe(true);
      for (const icon of icons) {
        // The types are compared as one array, so a failure shows all three at once.
        expect([typeof icon.id, typeof icon.name, typeof icon.other1]).toEqual([
          'string',
          'string',
          'string',
        ]);
        // False for a numeric string too, so '1' would not pass.
        expect(Number.isInteger(icon.kubun1)).toBe(true);
      }
    },
  );

  it("serves the pages' Japanese font", async () => {
    const res = await harness().app.request('/web/fonts/noto-sans-jp.ttf');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('font/ttf');
  });

  it('serves a PNG for each picture the content and the icons name', async () => {
    const h = harness();
    // The address in the banner answer lacks the /web prefix under which the host serves the
    // picture; the loop adds it.
    const banner = (await h.get<{ image: string }[]>('/api/open/banner_list/main')).json.response[0]!.image;
    for (const path of [`/web${banner}`, '/appdata/menu/icon/new.png', '/corp/images/menu/teriyaki.png']) {
      const res = await h.app.request(path);
      expect(res.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await res.arrayBuffer());
      // Bytes 1 to 3 of the PNG signature spell "PNG", which shows that the body is a picture and
      // not just labelled as one.
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });
});

describe('origin of handed-out addresses', () => {
  // Without a forwarded host the request's own origin counts. A forwarded host replaces host and
  // port but keeps http unless a protocol is forwarded too; from a comma-separated list the first
  // entry is taken, and a value with a path or query behind the host is ignored.
  it.each([
    [{}, 'http://127.0.0.1:8787'],
    [{ 'x-forwarded-host': '127.0.0.1:8080' }, 'http://127.0.0.1:8080'],
    [
      { 'x-forwarded-host': 'app.example.jp, proxy.local', 'x-forwarded-proto': 'https' },
      'https://app.example.jp',
    ],
    [{ 'x-forwarded-host': 'evil.example/steal?x=' }, 'http://127.0.0.1:8787'],
  ])('with %o is %s', (headers: Record<string, string>, origin) => {
    const req = {
      url: 'http://127.0.0.1:8787/api/v2/find_tavcard_info',
      // Lower-cases the name asked for, since header names ignore case and the table's keys are
      // lower case.
      header: (n: string) => headers[n.toLowerCase()],
    };
    expect(requestOrigin(req)).toBe(origin);
  });
});

describe('navigation script', () => {
  /** Runs the page script against a minimal document and returns what a click did. */
  function click(options: { framed: boolean; href: string; report?: string }) {
    const listeners: Record<string, (e: unknown) => void> = {};
    const posted: unknown[] = [];
    const fetched: string[] = [];
    const location = { href: 'http://localhost/web/menu/' };
    const win: Record<string, unknown> = { location };
    // A top-level window is its own parent in a browser, which the unframed case imitates; the
    // framed one gets a separate parent that records its messages.
    win.parent = options.framed ? { postMessage: (m: unknown) => posted.push(m) } : win;
    const doc = { addEventListener: (type: string, fn: (e: unknown) => void) => (listeners[type] = fn) };
    const fetchStub = (url: string) => {
      fetched.push(url);
      return Promise.resolve();
    };
    win.fetch = fetchStub;
    // The parameters shadow the globals of the same names, so the script sees only these fakes.
    // Running it registers the click listener that is called below.
    new Function('window', 'document', 'fetch', NAV_SCRIPT)(win, doc, fetchStub);
    const anchor = {
      href: options.href,
      getAttribute: (name: string) =>
        name === 'href' ? options.href : name === 'data-report' ? options.report : null,
    };
    let prevented = false;
    listeners.click!({ target: { closest: () => anchor }, preventDefault: () => (prevented = true) });
    // The arrays and location are live, so effects that come after a promise show up in them;
    // prevented is a function because a plain boolean would be frozen at its value on return.
    return { posted, fetched, location, prevented: () => prevented };
  }

  it.each([
    [true, { type: 'standin-nav', url: 'durodizu://net_order_to/' }, 'http://localhost/web/menu/'],
    [false, undefined, 'durodizu://net_order_to/'],
  ])('in a frame %s posts the link instead of following it', async (framed, message, finalHref) => {
    const r = click({ framed, href: 'durodizu://net_order_to/' });
    // A timer fires after pending promise callbacks, so navigation deferred that way has happened
    // by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.prevented()).toBe(true);
    expect(r.posted).toEqual(message ? [message] : []);
    expect(r.location.href).toBe(finalHref);
  });

  it('reports a link with data-report before it navigates', async () => {
    const r = click({
      framed: true,
      href: 'http://localhost/web/payment/hook/success',
      report: '/web/payment/report',
    });
    // Straight after the click nothing may be posted yet: the report goes out first, and the
    // navigation message follows once its promise has settled.
    expect(r.posted).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(r.fetched).toEqual(['/web/payment/report']);
    expect(r.posted).toEqual([{ type: 'standin-nav', url: 'http://localhost/web/payment/hook/success' }]);
  });
});
