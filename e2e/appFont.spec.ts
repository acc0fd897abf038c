import assert from 'node:assert/strict';

import { byTestId, type Flow, waitForHome } from './flow';

/**
 * The app font never holds text back: its faces are declared only once the first page the user stays
 * on is there, home past the notice splash (so no font file competes with the start), they swap, and
 * the page's text then takes the app font.
 */
const flow: Flow = async ({ page, baseUrl }) => {
  await page.addInitScript(() => {
    localStorage.setItem('plain:tutorial', 'true');
    // Notes, as the faces are declared, whether home is already in place.
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.addedNodes)
          if (node instanceof HTMLStyleElement && node.textContent?.includes('@font-face')) {
            (window as unknown as { faceWithPage?: boolean }).faceWithPage =
              document.querySelector('[data-testid="screen-A0201Home"]') !== null;
          }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(baseUrl);
  await byTestId(page, 'screen-A0102NoticeSplash').waitFor();

  await page.waitForFunction(
    () => (window as unknown as { faceWithPage?: boolean }).faceWithPage !== undefined,
  );
  assert.equal(
    await page.evaluate(() => (window as unknown as { faceWithPage?: boolean }).faceWithPage),
    true,
    'the font faces were declared before home',
  );
  await waitForHome(page);

  const font = await page.evaluate(async () => {
    const label = [...document.querySelectorAll('[data-testid="app-bar-account"] *')].find(
      (e) => e.children.length === 0 && e.textContent === 'アカウント',
    );
    const family = label ? getComputedStyle(label).fontFamily : '';
    const appFamily = family.split(',')[0]?.trim().replace(/"/g, '') ?? '';
    const faces = [...document.fonts].filter((f) => f.family.replace(/"/g, '') === appFamily);
    await Promise.all(faces.map((f) => f.load()));
    return {
      appFamily,
      displays: faces.map((f) => f.display),
      loaded: document.fonts.check(`16px "${appFamily}"`, 'お知らせ'),
    };
  });
  assert.match(font.appFamily, /^NotoSansJP_/);
  assert.ok(
    font.displays.length > 0 && font.displays.every((d) => d === 'swap'),
    `faces: ${font.displays.join(', ')}`,
  );
  assert.equal(font.loaded, true, `${font.appFamily} did not arrive`);
};

export default flow;
