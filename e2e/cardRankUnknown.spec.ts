import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { byTestId, openApp, signIn, type Flow } from './flow';

const FAILED = '予期せぬエラーが発生しました。時間をおいて再度お試しください。';

/** What the shown card screen says of the card and the rank (the clock left out). */
async function shownCard(page: Page) {
  const shown = byTestId(page, 'screen-E0201Card').filter({ visible: true });
  await shown.waitFor();
  const text = (id: string) => byTestId(page, id).filter({ visible: true }).allTextContents();
  return {
    balance: await text('card-balance'),
    points: await text('card-points'),
    rank: await text('card-rank'),
    bars: [...(await text('card-bar-count')), ...(await text('card-bar-amount'))],
    asOf: await text('card-as-of'),
    claims: await shown.getByText(/達成|\/03\/31|時点/).allTextContents(),
  };
}

async function closeFailure(page: Page) {
  await page.getByText(FAILED).waitFor();
  await page.getByText('OK', { exact: true }).click();
  await page.getByText(FAILED).waitFor({ state: 'detached' });
}

/** The card tab from home, as a customer comes to it. */
async function visitCard(page: Page) {
  await byTestId(page, 'bottom-nav-0').filter({ visible: true }).click();
  await byTestId(page, 'screen-A0201Home').waitFor();
  await byTestId(page, 'bottom-nav-4').filter({ visible: true }).click();
}

/**
 * The member's rank when the service cannot give it, with the stand-in's fault switch: a refresh
 * whose yearly totals fail leaves the card and the rank as they were shown; a visit whose totals
 * fail shows the card and no rank (no year, no bar, no "達成"); a visit whose balance inquiry fails
 * shows no "時点" line.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  const { primaryMember: member } = (await control.get('/__control/scenario')) as {
    primaryMember: { mailAddress: string; password: string; memberId: string };
  };
  const fail = (method: string, path: string) =>
    control.post('/__control/next', { method, path, status: 500 });
  const totals = `/api/v2/user/total_amount/${member.memberId}`;

  await openApp(page, baseUrl);
  await signIn(page, member.mailAddress, member.password);
  await visitCard(page);
  await byTestId(page, 'card-as-of').filter({ visible: true }).waitFor({ timeout: 15_000 });
  const before = await shownCard(page);
  assert.equal(before.rank.length, 1, 'a member with its totals sees the rank');
  assert.equal(before.asOf.length, 1);
  await screenshot('cardRank-shown');

  await fail('GET', totals);
  await byTestId(page, 'card-refresh').filter({ visible: true }).click();
  await page.getByText(FAILED).waitFor();
  await screenshot('cardRank-refresh-failed');
  await closeFailure(page);
  assert.deepEqual(await shownCard(page), before, 'the failed refresh changed what was shown');

  await fail('GET', totals);
  await visitCard(page);
  await closeFailure(page);
  const withoutTotals = await shownCard(page);
  await screenshot('cardRank-no-totals');
  assert.deepEqual(withoutTotals, { ...before, rank: [], bars: [], asOf: [], claims: [] });

  await fail('POST', '/api/open/get_card_info');
  await visitCard(page);
  await closeFailure(page);
  assert.deepEqual(await shownCard(page), withoutTotals);
};

export default flow;
