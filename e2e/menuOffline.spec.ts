import { byTestId, openApp, openInApp, type Flow } from './flow';

/**
 * The connection drops while the menu list loads its tabs: the failure is told, the page says the
 * menu could not be loaded instead of staying blank, and its retry shows the menu once online.
 */
const flow: Flow = async ({ page, baseUrl, screenshot }) => {
  await openApp(page, baseUrl);
  const context = page.context();
  await page.route('**/api/orv/api/v1/categories**', async (route) => {
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  try {
    await openInApp(page, '/shop/detail/00101');
    await page.frameLocator('[data-testid="web-view-iframe"]').getByText('この店舗でネット注文').click();
    await byTestId(page, 'screen-C0301MenuList').waitFor();
    await byTestId(page, 'alert-dialog').waitFor();
    await byTestId(page, 'alert-dialog').getByRole('button').click();
    await byTestId(page, 'menu-load-failed').waitFor();
    await screenshot('menuOffline-failed');
  } finally {
    await page.unroute('**/api/orv/api/v1/categories**');
    await context.setOffline(false);
  }
  await byTestId(page, 'menu-load-retry').click();
  await byTestId(page, 'menu-page-recommend').waitFor();
  await byTestId(page, 'menu-load-failed').waitFor({ state: 'detached' });
  await screenshot('menuOffline-retried');
};

export default flow;
