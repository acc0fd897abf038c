import assert from 'node:assert/strict';

import { addTeriyakiSet, byTestId, openApp, openTakeoutMenu, phoneClock, type Flow } from './flow';
import { checkout, purchaseScreen } from './purchaseSteps';

/** A phone abroad: its clock is sixteen or seventeen hours behind the store's. */
export const timezoneId = 'America/Los_Angeles';

/**
 * A guest's takeout on a phone set to another zone: the pickup frames are the store's own hours,
 * listed as the service gives them, and the business date is the phone's.
 */
const flow: Flow = async ({ page, baseUrl, screenshot }) => {
  await openApp(page, baseUrl);
  await openTakeoutMenu(page, '00101');
  await addTeriyakiSet(page, '1');
  const times = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/timezone') && r.ok());
  await checkout(page, true);
  const served = ((await (await times).json()) as { selectable_time_frames: { label: string }[] })
    .selectable_time_frames;
  const screen = purchaseScreen(page);
  const clock = await phoneClock(page);
  assert.equal(await screen.locator('[data-testid="business-date"]').textContent(), clock.businessDate);
  await byTestId(page, 'time-dropdown').click();
  const frames = byTestId(page, 'time-dropdown-menu').locator('[data-testid^="time-dropdown-item-"]');
  const offered = await frames.allTextContents();
  assert.ok(served.length > 0, 'the store offers frames now');
  assert.deepEqual(
    offered.filter((t) => !t.startsWith('最短')),
    served.map((f) => f.label),
  );
  await screenshot('purchase-abroad-times');
  await frames.nth(1).click();
};

export default flow;
