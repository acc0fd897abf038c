import assert from 'node:assert/strict';

import { readBarcode } from './barcode';
import { byTestId, holdPreviousAppCard, openApp, openInApp, type Flow } from './flow';
import { watchSecrets } from './orderRoad';

/** A card nobody holds at the stand-in, as the previous app left it on the device. */
const CARD = { number: '8506000000000045', pin: '112233', barcode: '0000000000451' };

/**
 * The card carried over from the previous app shows on the card screen without a login, with the
 * banner asking to log in; the explanation pops up on the first visit of the run only.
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
  const pin = encrypted.response.encryptText ?? encrypted.response.encrypt_text ?? '';
  assert.ok(pin, 'the stand-in encrypted the PIN');
  const secrets = watchSecrets(page, [CARD.number, CARD.pin, pin]);
  await holdPreviousAppCard(page, CARD.number, pin);
  await openApp(page, baseUrl);
  await openInApp(page, '/coupon');
  await byTestId(page, 'bottom-nav-4').click();

  await byTestId(page, 'screen-E0201Card').waitFor({ timeout: 15_000 });
  await byTestId(page, 'tavcard-inherit-explanation').waitFor();
  await screenshot('cardCarriedOver-explanation');
  // Both ways out are whole inside the pop-up before any scrolling.
  const frame = (await byTestId(page, 'popup-modal').boundingBox())!;
  for (const id of ['tavcard-inherit-login', 'tavcard-inherit-signup']) {
    const button = (await byTestId(page, id).boundingBox())!;
    assert.ok(
      button.y >= frame.y && button.y + button.height <= frame.y + frame.height,
      `${id} lies inside the pop-up`,
    );
  }
  await byTestId(page, 'dialog-close').click();
  await byTestId(page, 'tavcard-inherit-explanation').waitFor({ state: 'detached' });
  await page.getByText(/ログインはこちらから/).waitFor();
  await byTestId(page, 'barcode').waitFor();
  assert.equal(await readBarcode(byTestId(page, 'barcode')), CARD.barcode);
  await screenshot('cardCarriedOver-card');

  // Another visit in the same run: the card again, the explanation not.
  await byTestId(page, 'card-refresh').click();
  await byTestId(page, 'screen-E0201Card').last().waitFor();
  await byTestId(page, 'barcode').last().waitFor();
  assert.equal(await readBarcode(byTestId(page, 'barcode').last()), CARD.barcode);
  assert.equal(await byTestId(page, 'tavcard-inherit-explanation').count(), 0);
  // A guest sends no token: the typed secrets alone are watched.
  const texts = [...secrets.consoleLines, JSON.stringify(await secrets.telemetry())];
  assert.deepEqual(
    texts.filter((t) => [CARD.number, CARD.pin, pin].some((s) => t.includes(s))),
    [],
  );
};

export default flow;
