import assert from 'node:assert/strict';

import { byTestId, type Flow } from './flow';

/** A returning user opens the app and, past the notice splash, sees a value served by the stand-in. */
const flow: Flow = async ({ page, baseUrl }) => {
  // The tutorial is done (the plain store keeps its entries in localStorage on web).
  await page.addInitScript(() => localStorage.setItem('plain:tutorial', 'true'));
  await page.goto(baseUrl);
  // The notice splash comes first on each run; closing it goes home.
  await byTestId(page, 'splash-close').click();
  const count = byTestId(page, 'home-maintenance-count');
  await count.waitFor({ timeout: 30_000 });
  await page.waitForFunction(() =>
    /\d+ 件/.test(document.querySelector('[data-testid="home-maintenance-count"]')?.textContent ?? ''),
  );
  assert.match((await count.textContent()) ?? '', /^お知らせ 1 件$/);
};

export default flow;
