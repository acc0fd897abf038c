import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { PHONE_TIME_ZONE } from './browser';
import { byTestId, openInApp, type Flow } from './flow';
import { memberAtSheet, ordersOf } from './orderRoad';

const pad = (n: number) => String(n).padStart(2, '0');
/** That many days ago on the phone's (and the services') calendar, whatever this machine's zone. */
const daysAgo = (days: number) =>
  new Date(new Date(Date.now() - days * 86_400_000).toLocaleString('en-US', { timeZone: PHONE_TIME_ZONE }));
const dayText = (d: Date) => `${d.getFullYear()}/${pad(d.getMonth() + 1)}/${pad(d.getDate())}`;
const monthDayText = (d: Date) => `${pad(d.getMonth() + 1)}月${pad(d.getDate())}日`;

/** Each row of the order history as its texts; null for a line the row does not show. */
async function historyRows(page: Page) {
  const count = await page.locator('[data-testid^="order-history-"][data-testid$="-summary"]').count();
  const rows = [];
  for (let i = 0; i < count; i += 1) {
    const part = async (name: string) => {
      const line = byTestId(page, `order-history-${i}-${name}`);
      return (await line.count()) === 0 ? null : ((await line.textContent()) ?? '').trim();
    };
    rows.push({
      date: (
        (await byTestId(page, `order-history-${i}`)
          .getByText(/^ご注文日/)
          .textContent()) ?? ''
      ).trim(),
      number: await part('number'),
      time: await part('time'),
      summary: await part('summary'),
      total: await part('total'),
    });
  }
  return rows;
}

/**
 * The order is committed but its status answers come later than the app waits (the e2e build
 * waits 3 seconds): the unknown-outcome dialog sends the member to the order history, never
 * submitting again. The history lists the order over the member's earlier ones and opens it; the
 * service holds the one order, and opening the cart then finds it ordered and shows the
 * completion page.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  const { secrets, sent } = await memberAtSheet(page, baseUrl, 'TAVCARD');

  await control.post('/__control/next', {
    method: 'POST',
    path: '/api/orv_order_proxy/status',
    delayMs: 4_000,
    times: 1,
  });
  const total = ((await byTestId(page, 'confirm-amount-total').textContent()) ?? '').trim();
  await byTestId(page, 'confirm-submit').click();
  await page.getByText('ご注文の結果を確認できませんでした。').waitFor();
  await screenshot('orderSubmitTimeout-unknown');
  await page.getByText('注文履歴を確認する', { exact: true }).click();
  await page.waitForURL((u) => new URL(u).pathname === '/account/h0215_order_history');
  await byTestId(page, 'screen-C0501Purchase').waitFor({ state: 'detached' });

  assert.equal(sent.carts.length, 1);
  const cartId = sent.carts[0];
  assert.deepEqual(await ordersOf(control, cartId), {
    orders: 1,
    pending: 0,
    submissions: 1,
  });

  // The order just placed heads the list, above Taro's earlier orders (placed at 12:15 so many
  // days before the stand-in's reset, ready 15 minutes later); his cancelled one is left out.
  await byTestId(page, 'order-history-0').waitFor();
  await byTestId(page, 'loading-overlay').waitFor({ state: 'detached' });
  await screenshot('orderHistory-list');
  const [placed, ...earlier] = await historyRows(page);
  assert.match(placed?.date ?? '', new RegExp(`^ご注文日 ：${dayText(daysAgo(0))} \\d\\d:\\d\\d$`));
  assert.match(placed?.number ?? '', /^受取番号 ：\d+$/);
  assert.match(placed?.time ?? '', /^お渡し日時 ：\d\d月\d\d日 \d\d:\d\d$/);
  assert.equal(placed?.summary, 'ベーコンレタスバーガー 他');
  assert.equal(placed?.total, `${total}(税込)`);
  const pastOrder = (days: number, summary: string, time: string, number: boolean) => ({
    date: `ご注文日 ：${dayText(daysAgo(days))} 12:15`,
    number,
    time,
    summary,
  });
  // Ten rows a page: the new order and the nine latest earlier ones, the rest behind "もっと見る".
  assert.equal(earlier.length, 9);
  assert.deepEqual(
    earlier
      .slice(0, 4)
      .map((r) => ({ date: r.date, number: r.number !== null, time: r.time, summary: r.summary })),
    [
      pastOrder(3, 'てりやきバーガー 他', `お渡し日時 ：${monthDayText(daysAgo(3))} 12:30`, true),
      pastOrder(10, 'てりやきバーガーセット 他', `お届け日時 ：${monthDayText(daysAgo(10))} 12:30`, false),
      pastOrder(30, 'てりやきバーガー 他', 'お渡し日時 ：-', true),
      pastOrder(40, 'てりやきバーガー 他', `お渡し日時 ：${monthDayText(daysAgo(40))} 12:30`, true),
    ],
  );
  for (const r of earlier) assert.match(r.total ?? '', /^¥[\d,]+\(税込\)$/);
  assert.equal(await byTestId(page, 'order-history-more').count(), 1);
  await byTestId(page, 'order-history-0').click();
  await page.waitForURL((u) => new URL(u).pathname === `/account/h0216_order_history_detail/${cartId}`);

  await openInApp(page, '/shop/detail/00101');
  await page.frameLocator('[data-testid="web-view-iframe"]').getByText('この店舗でネット注文').click();
  await byTestId(page, 'cart-button').click();
  await byTestId(page, 'screen-C0601CompleteOrder').waitFor();
  await byTestId(page, 'box-info-number').waitFor();
  assert.equal(sent.carts.length, 1, 'nothing was submitted again');
  assert.deepEqual(await secrets.leaks(), []);
};

export default flow;
