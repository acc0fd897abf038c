/*
 * Serves the web pages and files the app opens outside its own screens: menu, store search,
 * payment, card top-up, account linking, news, help and corporate pages. A handler looks up its
 * data per request in the web catalogue, the store fixture or the member service, builds a body
 * with the HTML helpers and answers through one small wrapper. Payment and linking pages give
 * their buttons a report URL, and a POST there checks the query and passes an event to the
 * listeners in the context. A top-up report instead changes the card in the member store directly.
 * The result pages just show text and change nothing.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import type { Context, Hono } from 'hono';
import { getCookie } from 'hono/cookie';

import type { StandinContext, WebEvent } from '../context';
import { fixture } from '../fixtures';
import { chargeCard } from '../member/cards';
import type { MemberService } from '../member/routes';
import { button, esc, link, linkList, page, type Link } from './html';
import { DACCOUNT_CALLBACK, daccountLinks, paymentLinks } from './links';
import { webCatalog } from './catalog';
import { placeholderPng } from './png';

/**
 * The fields the web pages read from a store record. Everything but the code and the name may be
 * absent or null, so readers go through optional chaining and fall back to empty text.
 */
interface WebStore {
  store_code: string;
  store_name: string;
  coordinate?: { latitude?: number | null; longitude?: number | null } | null;
  telephone_number?: string | null;
  store_address?: { address_label?: string | null; prefecture_code?: string | null } | null;
}

const SITE = 'タヴ公式サイト';

/** Orders the listed stores by distance once the browser tells the position. */
const GPS_SCRIPT = `(function () {
  var note = document.getElementById('gps'), list = document.getElementById('stores');
  if (!navigator.geolocation || !list) { note.textContent = '位置情報を取得できませんでした。'; return; }
  navigator.geolocation.getCurrentPosition(function (p) {
    var items = Array.prototype.slice.call(list.children);
    function d(li) {
      var dy = li.dataset.lat - p.coords.latitude, dx = li.dataset.lng - p.coords.longitude;
      return dx * dx + dy * dy;
    }
    items.sort(function (a, b) { return d(a) - d(b); }).forEach(function (li) { list.appendChild(li); });
    note.textContent = '現在地から近い順に表示しています。';
  }, function () { note.textContent = '位置情報を取得できませんでした。'; });
})();`;
const ALLERGY_PAGE = '/corp/menu/allergy/';

/** The ordering family's stores, so store pages name the stores the app can order from. */
function stores(): WebStore[] {
  // An unreadable fixture counts as an empty list, so the search page reports no match and a store
  // page answers 404 instead of the request failing with a server error.
  try {
    return fixture<WebStore[]>('ordering/stores.json');
  } catch {
    return [];
  }
}

/**
 * The status type admits just the two codes these pages use; a caller that gives none gets 200.
 */
const html = (c: Context, body: string, status: 200 | 404 = 200) => c.html(body, status);

/**
 * Takes the name of the missing thing and puts it in front of the fixed Japanese ending, so
 * callers pass a bare noun such as メニュー. The noun is escaped here.
 */
const notFound = (c: Context, what: string) =>
  html(
    c,
    page({ title: `ページが見つかりません | ${SITE}` }, `<p>${esc(what)}が見つかりませんでした。</p>`),
    404,
  );

/** The member id as the app's member cookie carries it: SHA-256 hex, then padded base64url. */
export function hashedMemberId(memberId: string): string {
  // The next step encodes this hex text, not the 32 raw digest bytes. 64 hex characters become 88
  // base64 characters, the last two being "=" padding, and the padding must stay because the
  // cookie is compared as a whole string.
  const hex = createHash('sha256').update(memberId, 'utf8').digest('hex');
  return Buffer.from(hex, 'utf8').toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * Groups the digits and adds the unit: 1000 becomes 1,000円.
 */
const yen = (n: number) => `${n.toLocaleString('ja-JP')}円`;

/**
 * Encodes the screen path so that its slashes survive as one query value: /coupon gives
 * /web/deeplink?screen=%2Fcoupon.
 */
function deeplink(screen: string): string {
  return `/web/deeplink?screen=${encodeURIComponent(screen)}`;
}

/**
 * Registers the routes on the given app. Handlers call member.store() and member.content() on each
 * request rather than holding on to a result, so they work with what the service returns at that
 * moment. Order matters where patterns overlap, as with the /corp/ routes near the end.
 */
export function mountWeb(app: Hono, ctx: StandinContext, member: MemberService): void {
  // The log line holds the kind and outcome but no cart, state or member id. Listeners are looked
  // up at the time of the event and called one after another in the same call, so one that throws
  // keeps later ones from running and the report route from answering 204.
  const emit = (event: WebEvent) => {
    ctx.log(`web ${event.kind} ${event.outcome}`);
    for (const listener of ctx.webEventListeners ?? []) listener(event);
  };

  // Shared by the image routes. The full request path decides colour and size, so the same picture
  // under two prefixes can differ in colour. Since the bytes depend on nothing but the path,
  // letting clients keep them for an hour cannot show an outdated picture.
  const image = (c: Context) => {
    if (!c.req.path.endsWith('.png')) return c.body(null, 404);
    return c.body(new Uint8Array(placeholderPng(c.req.path)), 200, {
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=3600',
    });
  };

  // --- menu -------------------------------------------------------------------------------------
  app.get('/web/menu/', (c) => {
    const { categories } = webCatalog();
    return html(
      c,
      page(
        { title: `メニュー | ${SITE}`, heading: 'メニュー' },
        `<h1>メニュー</h1>
${linkList(categories.map((cat) => ({ href: `/web/menu/category/?c_id=${cat.cId}`, label: cat.name })))}
${button({ href: 'durodizu://net_order_to/', label: 'ネット注文はこちら' })}
${button({ href: ALLERGY_PAGE, label: 'アレルギー情報' }, 'secondary')}
${button({ href: 'durodizu://account', label: 'アカウント' }, 'secondary')}`,
      ),
    );
  });

  // Items are matched to the category by the same c_id that the menu page put in the link. An item
  // without a price is listed by name alone; one at 500 reads as its name, a wide space and 500円.
  app.get('/web/menu/category/', (c) => {
    const cId = c.req.query('c_id') ?? '';
    const catalog = webCatalog();
    const category = catalog.categories.find((cat) => cat.cId === cId);
    if (!category) return notFound(c, 'カテゴリ');
    const items = catalog.items.filter((m) => m.cId === cId);
    return html(
      c,
      page(
        { title: `${category.name} | ${SITE}`, heading: category.name },
        `<h1 id="top">${esc(category.name)}</h1>
${linkList(
  items.map((m) => ({
    href: `/web/menu/detail/?menu_id=${m.menuId}&c_id=${cId}`,
    label: m.price === null ? m.name : `${m.name}　${yen(m.price)}`,
  })),
)}
${link({ href: '#top', label: 'ページの先頭へ' })}`,
      ),
    );
  });

  app.get('/web/menu/detail/', (c) => {
    // One menu id can occur in several categories, so this collects all its entries before
    // choosing one.
    const items = webCatalog().items.filter((m) => m.menuId === c.req.query('menu_id'));
    // Prefers the entry of the category the visitor came from. With a missing or unmatched c_id
    // the first entry is used, so a link with nothing but menu_id still works; an unknown menu_id
    // leaves no entry and gives the 404.
    const menu = items.find((m) => m.cId === c.req.query('c_id')) ?? items[0];
    if (!menu) return notFound(c, 'メニュー');
    // Items not sold through net order get a note in place of the button, so the page offers no
    // order link for them. The button's link carries the menu id for the app to put in the cart.
    const order = menu.netorder
      ? button({
          href: `durodizu://shop_search_map_to/?cart_in_menu_id=${menu.menuId}`,
          label: 'ネット注文で注文する',
        })
      : '<p class="note">この商品はネット注文ではお取り扱いがありません。</p>';
    return html(
      c,
      page(
        { title: `${menu.name} | ${SITE}`, heading: menu.name },
        `<img src="/web/images/menu/${esc(menu.menuId)}.png" alt="">
<h1>${esc(menu.name)}</h1>
<p>${esc(menu.text)}</p>
${menu.price === null ? '' : `<p>${yen(menu.price)}（税込）</p>`}
${order}
${link({ href: `fatracking://menu_favorite?p_menu_id$$${menu.menuId}@@p_value$$${menu.price ?? 0}`, label: 'お気に入りに追加' })}
<p>${link({ href: ALLERGY_PAGE, label: 'アレルギー・栄養情報' })}</p>`,
      ),
    );
  });

  // --- store search -----------------------------------------------------------------------------
  app.get('/web/shop/', (c) =>
    html(
      c,
      page(
        { title: `店舗検索 | ${SITE}`, heading: '店舗検索' },
        `<h1>店舗を探す</h1>
${button({ href: '/web/shop/search/?gps=1', label: '現在地から探す' })}
<form action="/web/shop/search/"><input name="keyword" placeholder="駅名・住所・店舗名"> <button type="submit">検索</button></form>
<h2>都道府県から探す</h2>
${linkList([
  { href: '/web/shop/search/?pref=13', label: '東京都' },
  { href: '/web/shop/search/?pref=14', label: '神奈川県' },
  { href: '/web/shop/search/?pref=11', label: '埼玉県' },
])}
${button({ href: 'durodizu://shop_search_map_to/', label: '地図から探す（アプリ）' }, 'secondary')}`,
      ),
    ),
  );

  app.get('/web/shop/search/', (c) => {
    // Trimming makes a keyword of nothing but spaces count as no keyword, in the filter as well as
    // in the heading.
    const keyword = (c.req.query('keyword') ?? '').trim();
    const pref = c.req.query('pref');
    // Both conditions must hold: the prefecture code matches exactly, and the keyword occurs
    // somewhere in the name or the address. With neither given, every store is listed. A store
    // without an address drops out of a prefecture search but can still be found by name.
    const found = stores().filter((s) => {
      const address = s.store_address?.address_label ?? '';
      if (pref && s.store_address?.prefecture_code !== pref) return false;
      return !keyword || s.store_name.includes(keyword) || address.includes(keyword);
    });
    // The coordinates travel as data attributes on the list item; a store that has none gets empty
    // attributes.
    const items = found
      .map(
        (s) =>
          `<li data-lat="${s.coordinate?.latitude ?? ''}" data-lng="${s.coordinate?.longitude ?? ''}">` +
          `${link({ href: `/web/shop/detail/?shop_cd=${s.store_code}`, label: s.store_name })}</li>`,
      )
      .join('');
    const list = found.length
      ? `<ul class="links" id="stores">${items}</ul>`
      : '<p>条件に合う店舗が見つかりませんでした。</p>';
    // Around the current position the page asks the browser for it, as the chain's page does.
    const nearby =
      c.req.query('gps') === '1'
        ? `<p class="note" id="gps">現在地を取得しています…</p><script>${GPS_SCRIPT}</script>`
        : '';
    return html(
      c,
      page(
        { title: `検索結果 | ${SITE}`, heading: '検索結果' },
        `<h1>${keyword ? `「${esc(keyword)}」の検索結果` : '検索結果'}（${found.length}件）</h1>${nearby}${list}`,
      ),
    );
  });

  app.get('/web/shop/detail/', (c) => {
    // Codes are compared as strings, so a leading zero counts. A missing shop_cd matches no store
    // that has a code and ends in the 404.
    const shop = stores().find((s) => s.store_code === c.req.query('shop_cd'));
    if (!shop) return notFound(c, '店舗');
    return html(
      c,
      page(
        { title: `${shop.store_name} | ${SITE}`, heading: '店舗詳細' },
        `<h1>${esc(shop.store_name)}</h1>
<div class="card"><p>${esc(shop.store_address?.address_label ?? '')}</p><p>TEL ${esc(shop.telephone_number ?? '')}</p></div>
${button({ href: `durodizu://shop/?shop_cd=${shop.store_code}`, label: 'この店舗でネット注文' })}
${button({ href: 'durodizu://net_order_to/', label: 'ネット注文トップへ' }, 'secondary')}
${button({ href: '/web/shop/', label: '店舗検索トップへ' }, 'secondary')}`,
      ),
    );
  });

  // --- waiting room -----------------------------------------------------------------------------
  const waiting = (c: Context) =>
    html(
      c,
      page(
        { title: `アプリネット注文 | ${SITE}`, heading: 'アプリネット注文' },
        `<h1>ただいま混み合っています</h1>
<p>順番が来ましたら、下のボタンからネット注文へお進みください。</p>
${button({ href: 'durodizu://net_order_to/', label: 'ネット注文へ進む', id: 'proceed' })}`,
      ),
    );
  // Hono in its default strict mode treats a path with and without a trailing slash as different
  // routes, so both spellings are registered here, as for payment, login and deep links below.
  app.get('/waiting/', waiting);
  app.get('/waiting', waiting);

  // --- web payment ------------------------------------------------------------------------------
  const METHODS: Record<string, string> = { CREDIT: 'クレジットカード' };
  // Shows one payment with three ways to end it. Each button has two URLs: the hook page to show
  // afterwards and the report URL that tells the service the outcome. The hook pages emit nothing
  // themselves, so a button without its report would leave the listeners unaware of the result.
  const paymentPage = (c: Context) => {
    const cartId = c.req.query('cart_id');
    if (!cartId) return notFound(c, 'お支払い情報');
    // Built without an origin: the page's own links resolve against wherever it was loaded from.
    const links = paymentLinks('', cartId);
    // CREDIT is the one method with a name of its own; another code, or none, is shown as オンライン決済.
    const method = METHODS[c.req.query('method') ?? ''] ?? 'オンライン決済';
    // Cart c1 with success gives /web/payment/report?cart_id=c1&outcome=success. The outcome words
    // must match those the report route below accepts.
    const report = (outcome: string) =>
      `/web/payment/report?cart_id=${encodeURIComponent(cartId)}&outcome=${outcome}`;
    return html(
      c,
      page(
        { title: `決済情報入力 | ${SITE}`, heading: '決済情報入力' },
        `<h1>${esc(method)}でのお支払い</h1>
<div class="card"><p>カード番号</p><input value="4111 1111 1111 1111" readonly><p class="note">テスト用の決済画面です。</p></div>
${button({ href: links.hook_success_url, label: '支払う', report: report('success'), id: 'pay' })}
${button({ href: links.hook_failure_url, label: '決済に失敗する', report: report('failure'), id: 'fail' }, 'danger')}
${button({ href: links.hook_cancel_url, label: 'キャンセル', report: report('cancel'), id: 'cancel' }, 'secondary')}`,
      ),
    );
  };
  app.get('/web/payment', paymentPage);
  app.get('/web/payment/', paymentPage);

  // Builds a handler for a page with fixed wording. Title and text are set at registration, and
  // the request's query is ignored.
  const hookPage = (title: string, text: string) => (c: Context) =>
    html(c, page({ title: `${title} | ${SITE}`, heading: title }, `<p>${esc(text)}</p>`));
  app.get('/web/payment/success', hookPage('決済完了', 'お支払いが完了しました。アプリにお戻りください。'));
  app.get('/web/payment/failure', hookPage('決済失敗', 'お支払いができませんでした。'));
  app.get('/web/payment/cancel', hookPage('決済キャンセル', 'お支払いをキャンセルしました。'));

  app.post('/web/payment/report', (c) => {
    const cartId = c.req.query('cart_id');
    const outcome = c.req.query('outcome');
    // Comparing with each literal also narrows the type, so the event below gets one of the three
    // allowed outcomes rather than any string. The cart id just has to be present; whether such a
    // cart exists is not looked up here.
    if (!cartId || (outcome !== 'success' && outcome !== 'failure' && outcome !== 'cancel')) {
      return c.json({ error: 'cart_id and outcome are required' }, 400);
    }
    // Nothing is remembered between reports, so a second POST for the same cart emits a second
    // event.
    emit({ kind: 'payment', cartId, outcome });
    return c.body(null, 204);
  });

  // --- card top-up ------------------------------------------------------------------------------
  app.get('/web/charge/', (c) => {
    const cardId = c.req.query('cardid') ?? '';
    // The card must be in the member store, otherwise the page is a 404. The full card id goes
    // into the links, while the page text shows its last four characters.
    const card = member.store().cards.get(cardId);
    if (!card) return notFound(c, 'タヴカード');
    const amounts = [1000, 3000, 5000];
    return html(
      c,
      page(
        { title: `タヴカードチャージ | ${SITE}`, heading: 'タヴカードチャージ' },
        `<h1>チャージ金額を選んでください</h1>
<div class="card"><p>カード番号 **** **** **** ${esc(cardId.slice(-4))}</p></div>
${amounts
  .map((a) =>
    button({
      href: `/web/charge/done/?cardid=${encodeURIComponent(cardId)}&amount=${a}`,
      label: yen(a),
      report: `/web/charge/report?cardid=${encodeURIComponent(cardId)}&amount=${a}`,
    }),
  )
  .join('\n')}
${button({ href: '/corp/', label: '公式サイトへ戻る' }, 'secondary')}`,
      ),
    );
  });

  // Shows the amount from the query and does not touch the card. The money is added by the report
  // route, so loading this page again charges nothing.
  app.get('/web/charge/done/', (c) =>
    html(
      c,
      page(
        { title: `チャージ完了 | ${SITE}`, heading: 'タヴカードチャージ' },
        `<h1>チャージが完了しました</h1>
<p>${yen(Number(c.req.query('amount') ?? 0))}をチャージしました。</p>
${button({ href: '/corp/', label: '公式サイトへ戻る', id: 'back-to-corp' })}`,
      ),
    ),
  );

  app.post('/web/charge/report', (c) => {
    // A missing amount turns into NaN here and is handed on as such; accepting or refusing an
    // amount is left to chargeCard, whose refusal becomes the 400.
    const amount = Number(c.req.query('amount'));
    if (!chargeCard(member.store(), c.req.query('cardid') ?? '', amount)) {
      return c.json({ error: 'the card cannot take that amount' }, 400);
    }
    // Logged after the charge went through, and without the card id.
    ctx.log(`web charge ${amount}`);
    return c.body(null, 204);
  });

  // --- d ACCOUNT --------------------------------------------------------------------------------
  app.get('/web/d-connect/index.php', (c) =>
    html(
      c,
      page(
        { title: `dポイントカード連携 | ${SITE}`, heading: 'dポイントカード連携' },
        `<h1>dポイントカードを連携する</h1>
<p>dアカウントでログインすると、ネット注文でdポイントがたまる・つかえるようになります。</p>
${button({ href: `${daccountLinks('', 'general').location}&via=connect`, label: 'dアカウントでログイン' })}`,
      ),
    ),
  );

  // Login page for two entry roads. The ordering service sends the member here with a state, and
  // the linking page above sends them with via=connect. The state goes unchanged into the links
  // and the reports, so a listener can tell which linking has ended.
  const daccountLogin = (c: Context) => {
    const state = c.req.query('state') ?? '';
    const links = daccountLinks('', state);
    // A linking begun on the d-connect page ends on the callback page; one begun by the ordering
    // service ends on its own success hook. Refusing leads to the same failure page in both cases.
    const success = c.req.query('via') === 'connect' ? DACCOUNT_CALLBACK : links.hook_success_url;
    const report = (outcome: string) =>
      `/web/daccount/report?state=${encodeURIComponent(state)}&outcome=${outcome}`;
    return html(
      c,
      page(
        { title: `dアカウントログイン | ${SITE}`, heading: 'dアカウントログイン' },
        `<h1>dアカウントでログイン</h1>
<div class="card"><p>dアカウントID</p><input value="standin-user" readonly><p class="note">テスト用のログイン画面です。</p></div>
${button({ href: success, label: 'ログインして連携する', report: report('success'), id: 'login' })}
${button({ href: links.hook_failure_url, label: '連携しない', report: report('failure'), id: 'refuse' }, 'secondary')}`,
      ),
    );
  };
  app.get('/web/daccount/login', daccountLogin);
  app.get('/web/daccount/login/', daccountLogin);

  // Registered under the same constant the login page links to, so the two cannot drift apart.
  app.get(
    DACCOUNT_CALLBACK,
    hookPage('dポイントカード連携', '連携が完了しました。アプリに戻ってご利用ください。'),
  );
  app.get('/web/daccount/success', hookPage('dポイントカード連携', '連携が完了しました。'));
  app.get('/web/daccount/failure', hookPage('dポイントカード連携', '連携を完了できませんでした。'));

  app.post('/web/daccount/report', (c) => {
    const state = c.req.query('state');
    const outcome = c.req.query('outcome');
    // An empty state is accepted, unlike an empty cart id above, because the login page sends one
    // when it was opened without a state. There is no cancel outcome here.
    if (state === undefined || (outcome !== 'success' && outcome !== 'failure')) {
      return c.json({ error: 'state and outcome are required' }, 400);
    }
    // The app hands the page the member through its member cookie; a linking begun on the chain's
    // own page has no state of the ordering service, so the cookie is what names the member.
    const hashed = getCookie(c, 'gtm_member_id');
    // The cookie holds a hash that cannot be turned back into an id, so each member id is hashed
    // in turn until one matches. The cost grows with the number of members. No cookie, or one that
    // fits nobody, leaves the member undefined and the event still goes out.
    const known = hashed
      ? [...member.store().members.values()].find((m) => hashedMemberId(m.memberId) === hashed)
      : undefined;
    // The memberId key is left out altogether when no member was found, rather than being present
    // with the value undefined.
    emit({ kind: 'daccount', state, outcome, ...(known ? { memberId: known.memberId } : {}) });
    return c.body(null, 204);
  });

  // --- news, banners, FAQ, deep links -----------------------------------------------------------
  app.get('/web/news/:id/', (c) => {
    const item = member.content().news.find((n) => n.id === c.req.param('id'));
    if (!item) return notFound(c, 'お知らせ');
    return html(
      c,
      page(
        { title: `${String(item.title)} | ${SITE}`, heading: 'お知らせ' },
        `<h1>${esc(item.title)}</h1><p class="note">${esc(item.publish_date)}</p>
<p>いつもご利用いただきありがとうございます。詳しくは店頭またはアプリでご確認ください。</p>
${button({ href: deeplink('/information'), label: 'お知らせ一覧へ' }, 'secondary')}`,
      ),
    );
  });

  // Banners are kept in several lists, so these are flattened and searched for the one whose link
  // is this campaign's path: id 5 looks for /campaign/5/. The slashes at both ends are part of the
  // comparison.
  app.get('/web/campaign/:id/', (c) => {
    const banner = Object.values(member.content().banners)
      .flat()
      .find((b) => String(b.link_url ?? '') === `/campaign/${c.req.param('id')}/`);
    // Unlike news, an unknown campaign is no 404: the page appears under a general title.
    const title = banner ? String(banner.title) : 'キャンペーン';
    return html(
      c,
      page(
        { title: `${title} | ${SITE}`, heading: title },
        `<h1>${esc(title)}</h1><p>期間中、アプリ会員さま限定のお得なキャンペーンを実施中です。</p>
${button({ href: deeplink('/coupon'), label: 'クーポンを見る' })}
${button({ href: 'durodizu://shop_search_map_to/', label: 'お近くの店舗を探す' }, 'secondary')}
${link({ href: 'fatracking://campaign_tap?p_campaign$$' + encodeURIComponent(c.req.param('id')), label: 'キャンペーンに参加する' })}`,
      ),
    );
  });

  app.get('/web/app_faq/', (c) => {
    // Mixes three kinds of target: screens reached through the deep-link page, addresses in the
    // app's own schemes, and an ordinary web page.
    const faq: Link[] = [
      { href: deeplink('/account/h0106_login'), label: 'ログインについて' },
      { href: deeplink('/account/h0101_register_account_confirm'), label: '会員登録について' },
      { href: deeplink('/account/h0201_account_info'), label: '会員情報の確認・変更' },
      { href: deeplink('/account/h0215_order_history'), label: 'ご注文履歴' },
      { href: deeplink('/tavcard/card_loading'), label: 'タヴカードについて' },
      { href: 'durodizu://account', label: 'アカウントメニューへ' },
      { href: ALLERGY_PAGE, label: 'アレルギー情報' },
      {
        href: 'fatracking://faq_tap?p_category$$account@@up_faq_reader$$1',
        label: 'このページは役に立ちましたか？',
      },
    ];
    return html(
      c,
      page(
        { title: `よくあるご質問 | ${SITE}`, heading: 'よくあるご質問' },
        `<h1>よくあるご質問</h1>${linkList(faq)}`,
      ),
    );
  });

  // The account menu's "使い方": how the app's main roads go, one step after another.
  app.get('/web/howto/1_0_0/', (c) => {
    // Shown as a numbered list in this order, so the sequence of entries is the sequence the
    // reader follows.
    const steps = [
      ['お店を選ぶ', '現在地やキーワードから、受け取るお店を探します。'],
      ['メニューを選ぶ', 'セットの中身やトッピングを選んで、カートに入れます。'],
      ['注文する', '受け取り時間とお支払い方法を選んで、注文を確定します。'],
      ['受け取る', 'お店で受け取り番号をお伝えください。'],
    ];
    return html(
      c,
      page(
        { title: `アプリの使い方 | ${SITE}`, heading: 'アプリの使い方' },
        `<h1>アプリの使い方</h1><ol>${steps
          .map(([title, text]) => `<li><h2>${esc(title!)}</h2><p>${esc(text!)}</p></li>`)
          .join('')}</ol>`,
      ),
    );
  });

  // The screen is just named in the text, escaped; nothing on the server checks that it exists.
  // The sample links lead back to this same page with another screen.
  const deeplinkPage = (c: Context) => {
    const screen = c.req.query('screen');
    const samples = ['/', '/menu', '/net_order', '/coupon', '/tavcard/card_loading', '/account/h0106_login'];
    return html(
      c,
      page(
        { title: `アプリで開く | ${SITE}`, heading: 'アプリで開く' },
        `<p>${screen ? `「${esc(screen)}」をアプリで開きます。` : 'アプリのトップを開きます。'}</p>
${linkList(samples.map((s) => ({ href: deeplink(s), label: s })))}`,
      ),
    );
  };
  app.get('/web/deeplink', deeplinkPage);
  app.get('/web/deeplink/', deeplinkPage);

  // --- net-order site: the help page the checkout links to ------------------------------------
  app.get('/netorder/pc/general/include/question/account.html', (c) =>
    html(
      c,
      page(
        { title: `お支払いについて | ${SITE}`, heading: 'お支払いについて' },
        `<h1>お支払いについて</h1>
<section id="debit_caution"><h2>デビットカードをご利用のお客さまへ</h2>
<p>デビット機能付きのクレジットカードでは、ご注文の確定前に口座から代金が引き落とされ、取り消しの返金までに時間がかかる場合がございます。ネット注文ではご利用をお控えください。</p></section>`,
      ),
    ),
  );

  // --- corporate site ---------------------------------------------------------------------------
  // The benchmark's floor: one line of text, no script, no web font, no stylesheet.
  app.get('/corp/plain/', (c) =>
    c.html(
      '<!doctype html><html lang="ja"><head><meta charset="utf-8"><title>タヴ</title></head><body><p>タヴの公式サイトです。</p></body></html>',
    ),
  );
  // Must stay after /corp/plain/, since Hono runs matching handlers in the order they were
  // registered and this pattern matches that path too. It answers the remaining paths under
  // /corp/: images as PNG, anything else as a page headed by its path, so /corp/menu/allergy/ is
  // headed /menu/allergy/.
  app.get('/corp/*', (c) => {
    if (c.req.path.startsWith('/corp/images/')) return image(c);
    return html(
      c,
      page(
        { title: SITE, heading: SITE },
        `<h1>${c.req.path === '/corp/' ? 'タヴ' : esc(c.req.path.replace('/corp', ''))}</h1>
<p>タヴの公式サイトです。</p>${linkList([{ href: '/corp/menu/allergy/', label: 'アレルギー情報' }])}`,
      ),
    );
  });

  // The pages' Japanese font, taken from the font package the app itself ships, read once on demand.
  let font: ArrayBuffer | null | undefined;
  app.get('/web/fonts/noto-sans-jp.ttf', (c) => {
    // Three states: undefined means not tried yet, null means the read failed, a buffer means
    // loaded. A failure is remembered as well, so a font package installed later is not noticed
    // until the routes are mounted anew.
    if (font === undefined) {
      try {
        const dir = dirname(require.resolve('@expo-google-fonts/noto-sans-jp/package.json'));
        const file = readFileSync(join(dir, '400Regular', 'NotoSansJP_400Regular.ttf'));
        // A Node Buffer may be a window onto a larger ArrayBuffer. Cutting by offset and length
        // keeps neighbouring bytes out of the font.
        font = file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength) as ArrayBuffer;
      } catch {
        font = null;
      }
    }
    if (!font) return c.body(null, 404);
    return c.body(font, 200, { 'Content-Type': 'font/ttf', 'Cache-Control': 'max-age=86400' });
  });

  // --- files of the web-content host ------------------------------------------------------------
  const icons = (c: Context) => c.json(fixture<unknown[]>('web/orv_icon.json'));
  // The same list is served with and without the /web prefix, as are the icon pictures below.
  app.get('/appdata/menu/orv_icon.json', icons);
  app.get('/web/appdata/menu/orv_icon.json', icons);

  // These wildcards accept any file name, but the shared handler answers 404 for paths that do not
  // end in .png.
  app.get('/web/images/*', image);
  app.get('/appdata/menu/icon/*', image);
  app.get('/web/appdata/menu/icon/*', image);
}
