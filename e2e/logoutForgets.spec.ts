import assert from 'node:assert/strict';

import { byTestId, openApp, openInApp, signIn, waitForHome, type Flow } from './flow';

interface Call {
  vendor: string;
  method: string;
  args: unknown[];
}

/**
 * A chain page sets the member's cookies; the logout then leaves home logged out, the cookies and
 * the displayed card's number gone, and every telemetry service told to forget the member.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  // The card the member chose for display, as the plain store keeps it.
  await page.addInitScript(() =>
    localStorage.setItem('plain:STORAGEKEYS.displayCardNumber', JSON.stringify('6000123456789012')),
  );
  await openApp(page, baseUrl);
  await signIn(page, 'taro@example.jp', 'Tavtaro123');
  await openInApp(page, '/account/h0403_faq');
  await page.waitForFunction(() => document.cookie.length > 0, undefined, { timeout: 15_000 });

  await openInApp(page, '/account');
  await byTestId(page, 'account-row-ログアウト').scrollIntoViewIfNeeded();
  await byTestId(page, 'account-row-ログアウト').click();
  await page.getByText('ログアウトしました').waitFor();
  await page.getByText('OK', { exact: true }).click();
  await waitForHome(page);
  await screenshot('logoutForgets-home');
  assert.equal(await page.evaluate(() => document.cookie), '');
  assert.equal(await page.evaluate(() => localStorage.getItem('plain:STORAGEKEYS.displayCardNumber')), null);

  const calls = await page.evaluate(
    () => (window as unknown as { __tavTelemetry: { calls: Call[] } }).__tavTelemetry.calls,
  );
  const last = (vendor: string, method: string) =>
    calls.filter((c) => c.vendor === vendor && c.method === method).at(-1)?.args;
  assert.deepEqual(
    {
      crash: last('crash', 'setUser'),
      analytics: last('analytics', 'setUserId'),
      product: calls.some((c) => c.vendor === 'productAnalytics' && c.method === 'reset'),
      attribution: last('attribution', 'removeGlobalPartnerParameter'),
      rank: calls.filter((c) => c.method === 'setUserProperty' && c.args[0] === 'rank').at(-1)?.args,
    },
    { crash: [null], analytics: [null], product: true, attribution: ['memberId'], rank: ['rank', null] },
  );
};

export default flow;
