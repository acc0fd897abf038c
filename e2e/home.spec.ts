import assert from 'node:assert/strict';

import { byTestId, type Flow } from './flow';

/** The app opens and shows a value served by the stand-in. */
const flow: Flow = async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  const count = byTestId(page, 'home-maintenance-count');
  await count.waitFor();
  await page.waitForFunction(
    () => /\d+ 件/.test(document.querySelector('[data-testid="home-maintenance-count"]')?.textContent ?? ''),
  );
  assert.match((await count.textContent()) ?? '', /^お知らせ 1 件$/);
};

export default flow;
