import assert from 'node:assert/strict';

import { byTestId, type Flow, openTakeoutMenu, addTeriyakiSet, phoneClock } from './flow';
import {
  checkout,
  leavePurchase,
  asTwoCardMember,
  paymentChoices,
  purchaseScreen,
  shootAt,
} from './purchaseSteps';
import { labelBesideIcon } from './textLayout';

/**
 * The purchase page of a member with two cards and a d POINT card, for a takeout set: what it shows
 * first, the second card kept over a refresh of the cards, a note that reaches the server cart, and
 * paying all with d POINT, which leaves no payment tile chosen.
 */
const flow: Flow = async (ctx) => {
  const { page, screenshot } = ctx;
  await asTwoCardMember(ctx);
  await openTakeoutMenu(page, '00101');
  await addTeriyakiSet(page, '1');
  const before = await phoneClock(page);
  const cart = await checkout(page);
  assert.equal(cart.pickup_condition, 'TAKEOUT');
  const screen = purchaseScreen(page);
  const text = (id: string) => screen.locator(`[data-testid="${id}"]`).first().textContent();

  assert.equal(await text('pickup-kind'), 'お持ち帰り');
  assert.equal(await text('shop-card-name'), '有楽町駅前店');
  const clock = await phoneClock(page);
  assert.equal(await text('business-date'), clock.businessDate);
  assert.equal(await text('time-dropdown-value'), '最短でのお渡し（10分後〜）');
  await screenshot('purchase-takeout-top');
  await byTestId(page, 'time-dropdown').click();
  const frames = byTestId(page, 'time-dropdown-menu').locator('[data-testid^="time-dropdown-item-"]');
  const offered = await frames.allTextContents();
  assert.match(offered.join('|'), /^最短でのお渡し（10分後〜）(\|\d\d:\d\d.*)+$/);
  // The first reserved frame is the first quarter hour after the phone's time plus the wait (the
  // page loaded between the two readings of the clock).
  const [hours, minutes] = offered[1]!.slice(0, 5).split(':').map(Number);
  const start = hours! * 60 + minutes!;
  assert.ok(
    start >= before.minutes + 10 && start < clock.minutes + 10 + 15,
    `the first frame ${offered[1]} is not the first after the phone's time (${before.minutes} min) plus 10 minutes`,
  );
  await screenshot('purchase-takeout-times');
  await frames.first().click();

  // The card panel: both cards masked, the first one chosen until the customer picks another.
  await byTestId(page, 'payment-TAVCARD').click();
  await byTestId(page, 'tavcard-panel-body').waitFor();
  assert.equal(await text('tavcard-choice-value'), '****-****-****-0011');
  await byTestId(page, 'tavcard-choice').click();
  const items = byTestId(page, 'tavcard-choice-menu').locator('[data-testid^="tavcard-choice-item-"]');
  assert.deepEqual(await items.allTextContents(), [
    '選択してください',
    '****-****-****-0011',
    '****-****-****-0029',
  ]);
  await items.nth(2).click();
  assert.equal(await text('tavcard-choice-value'), '****-****-****-0029');
  assert.equal(await text('tavcard-balance'), '￥800');
  await shootAt(page, screenshot, 'purchase-takeout-card', 'tavcard-refresh');
  await labelBesideIcon(
    byTestId(page, 'tavcard-refresh'),
    byTestId(page, 'tavcard-refresh-label'),
    byTestId(page, 'tavcard-refresh-icon'),
  );
  const cards = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/orv/api/v1/user/tavcards');
  await byTestId(page, 'tavcard-refresh').click();
  assert.equal((await cards).status(), 200);
  await screen.locator('[data-testid="loading-overlay"]').waitFor({ state: 'detached' });
  assert.equal(await text('tavcard-choice-value'), '****-****-****-0029');

  // Paying all with d POINT: the card is shown, and ticking the box leaves no tile chosen.
  assert.equal(await text('dpoint-card-number'), '****-****-****-5678');
  assert.equal(await text('dpoint-points'), '1,234 pt');
  await byTestId(page, 'dpoint-pay-all').click();
  await byTestId(page, 'tavcard-panel-body').waitFor({ state: 'detached' });
  const choices = await paymentChoices(page);
  assert.ok(Object.keys(choices).length >= 3, `payment rows: ${Object.keys(choices).join(', ')}`);
  assert.deepEqual(
    Object.entries(choices).filter(([, chosen]) => chosen),
    [],
  );
  await shootAt(page, screenshot, 'purchase-takeout-middle', 'dpoint-pay-all');

  // A note to the store: typed on its page, set on the server cart, read back with the cart.
  const note = '袋を2つに分けてください。';
  await byTestId(page, 'contact-button').click();
  await byTestId(page, 'screen-C0503ShopContact').waitFor();
  await byTestId(page, 'note-form').fill(note);
  const setup = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/setup'));
  await byTestId(page, 'note-submit').click();
  assert.equal((await setup).status(), 200);
  await screen.locator('[data-testid="contact-button-check"]').waitFor();
  await shootAt(page, screenshot, 'purchase-takeout-bottom', 'receipt');
  await leavePurchase(page);
  const again = await checkout(page);
  assert.equal(again.contact_note, note);
  await screen.locator('[data-testid="contact-button-check"]').waitFor();
};

export default flow;
