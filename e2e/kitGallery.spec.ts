import assert from 'node:assert/strict';

import { byTestId, type Flow } from './flow';

/**
 * The kit gallery (development route) draws in chromium at phone size: every section is there,
 * a dialog opens from code over it and closes again, and a screenshot is left for the eye.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  // The route exists only in development builds and in the browser tests' build (see package.json).
  await control.reset();
  await page.addInitScript(() => localStorage.setItem('plain:tutorial', 'true'));
  await page.goto(`${baseUrl}/coupon`);
  await byTestId(page, 'screen-D0101Top').waitFor();
  await page.evaluate(() => {
    history.pushState({}, '', '/dev/kit_gallery');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await byTestId(page, 'kit-gallery').waitFor();

  for (const section of [
    'App bars',
    'Texts',
    'Buttons',
    'Text inputs',
    'Choice inputs',
    'Phone, card, passcode',
    'Cards and shapes',
    'Overlays',
    'Dialogs',
  ]) {
    assert.equal(await page.getByText(section, { exact: true }).count(), 1, `section ${section}`);
  }
  await screenshot('kit-gallery');
  // Nothing of the kit is wider than the phone (a label running past its button stays clipped).
  const width = await page.evaluate(() => document.scrollingElement?.scrollWidth ?? 0);
  assert.ok(width <= 412, `the gallery scrolls sideways (${width} px)`);

  await page.getByText('システムエラー', { exact: true }).click();
  const title = byTestId(page, 'dialog-title');
  await title.waitFor();
  assert.equal(await title.textContent(), '予期せぬエラーが発生しました。時間をおいて再度お試しください。');
  const box = await byTestId(page, 'alert-dialog').boundingBox();
  assert.equal(Math.round(box?.width ?? 0), 270);
  // Drawn in the visible window even when the page under it is scrolled.
  assert.ok(box && box.y >= 0 && box.y + box.height <= 915, `dialog outside the window at y=${box?.y}`);
  await screenshot('kit-gallery-dialog');
  // A tap on the dimmed background leaves the dialog open; its button closes it.
  await page.mouse.click(10, 10);
  assert.equal(await byTestId(page, 'alert-dialog').count(), 1);
  await page.getByText('OK', { exact: true }).click();
  await byTestId(page, 'alert-dialog').waitFor({ state: 'detached' });

  // One picture per part of the page, for the eye.
  const parts: [string, string][] = [
    ['Texts', 'texts'],
    ['Buttons', 'buttons'],
    ['Text inputs', 'inputs'],
    ['Choice inputs', 'choices'],
    ['Phone, card, passcode', 'multipart'],
    ['Cards and shapes', 'cards'],
    ['Overlays', 'overlays'],
  ];
  for (const [section, name] of parts) {
    await page.getByText(section, { exact: true }).evaluate((e) => e.scrollIntoView({ block: 'start' }));
    await screenshot(`kit-gallery-${name}`);
  }

  // The scan pop-up ignores a code of the wrong length and closes on the first 13-digit one.
  await page.getByText('バーコードスキャン', { exact: true }).click();
  const scan = byTestId(page, 'barcode-scan-modal');
  await scan.waitFor();
  const scanBox = await scan.boundingBox();
  assert.equal(Math.round(scanBox?.height ?? 0), 542);
  await screenshot('kit-gallery-scan');
  const feed = (code: string) =>
    page.evaluate(
      (c) => (window as unknown as { __tavScanner: { feed(r: string): void } }).__tavScanner.feed(c),
      code,
    );
  await feed('490123456789');
  assert.equal(await scan.count(), 1);
  await feed('4901234567894');
  await scan.waitFor({ state: 'detached' });

  // The promotion pop-up gets its close button once the picture has arrived.
  await page.getByText('プロモーション画像', { exact: true }).click();
  const closeImage = byTestId(page, 'image-modal-close');
  await closeImage.waitFor();
  await screenshot('kit-gallery-promotion');
  await closeImage.click();
  await byTestId(page, 'image-modal').waitFor({ state: 'detached' });
};

export default flow;
