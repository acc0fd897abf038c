import assert from 'node:assert/strict';

import { byTestId, holdPreviousAppCard, openApp, openInApp, type Flow } from './flow';

const CARD = { number: '8506000000000045', pin: '112233' };
const path = (url: string) => new URL(url).pathname;

/**
 * The previous app left a card: the login offers its carry-over, the carry-over page registers it
 * for the member, and the card tab's warning badge goes.
 */
const flow: Flow = async ({ page, baseUrl, standinUrl, control, screenshot }) => {
  await control.reset();
  const encrypted = (await (
    await fetch(`${standinUrl}/api/open/encrypt`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ cardNumber: CARD.number, pinCode: CARD.pin }),
    })
  ).json()) as { response: { encryptText?: string; encrypt_text?: string } };
  await holdPreviousAppCard(
    page,
    CARD.number,
    encrypted.response.encryptText ?? encrypted.response.encrypt_text ?? '',
  );
  await openApp(page, baseUrl);
  await openInApp(page, '/coupon');
  // Seeing the badge here gives the count of zero at the end its meaning: it was shown and then
  // went.
  await byTestId(page, 'bottom-nav-card-warning').waitFor();

  await openInApp(page, '/account/h0106_login');
  await byTestId(page, 'login-mail').fill('jiro@example.jp');
  await byTestId(page, 'login-password').fill('Tavjiro1234');
  await byTestId(page, 'login-password').blur();
  await byTestId(page, 'login-submit').click();
  await byTestId(page, 'tavcard-inherit-modal').waitFor({ timeout: 15_000 });
  await screenshot('cardInheritLogin-popUp');
  await byTestId(page, 'tavcard-inherit-register').click();

  await byTestId(page, 'screen-H0104CardInheritLogin').waitFor();
  // The predicate runs in the browser and cannot see CARD, so the number is passed in as an
  // argument. The poll ends once the form holds exactly that number.
  await page.waitForFunction(
    (n) =>
      (document.querySelector('[data-testid="inherit-card-number"]') as HTMLInputElement | null)?.value === n,
    CARD.number,
  );
  await byTestId(page, 'inherit-favorite').click();
  await byTestId(page, 'inherit-favorite-item-1').click();
  await byTestId(page, 'inherit-consent').click();
  await screenshot('cardInheritLogin-form');
  const registered = page.waitForResponse((r) => path(r.url()) === '/api/v2/regist_tavcard');
  await byTestId(page, 'inherit-submit').click();
  // The outcome is read from the body's result field, not from the HTTP status.
  const answer = (await (await registered).json()) as { response: { result: string } };
  assert.equal(answer.response.result, 'OK');
  await page.getByText('タヴカードの登録が完了しました。').waitFor();
  await byTestId(page, 'screen-H0104CardInheritLogin').waitFor({ state: 'detached', timeout: 10_000 });
  await openInApp(page, '/coupon');
  // count() does not wait, so the bar must be there first; otherwise zero badges could just mean
  // an unrendered page.
  await byTestId(page, 'bottom-nav').waitFor();
  assert.equal(await byTestId(page, 'bottom-nav-card-warning').count(), 0);
};

export default flow;
