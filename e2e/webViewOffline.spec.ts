import { NO_NETWORK_MESSAGE } from '../src/exception/NoNetworkException';
import { byTestId, type Flow } from './flow';

/**
 * A page that cannot load shows the app's offline dialog over the web view, not the browser's own
 * error page inside the frame; the dialog's button closes it and the view stays.
 */
const flow: Flow = async ({ page, baseUrl, control, screenshot }) => {
  await control.reset();
  await page.addInitScript(() => localStorage.setItem('plain:tutorial', 'true'));
  await page.goto(`${baseUrl}/menu`);
  await byTestId(page, 'screen-TavMenuWebViewMenuScreen').waitFor();
  const web = page.frameLocator('[data-testid="web-view-iframe"]');
  const category = web.getByText('バーガー', { exact: true });
  await category.waitFor();

  await page.context().setOffline(true);
  try {
    await category.click();
    await page.getByText(NO_NETWORK_MESSAGE).waitFor();
    await screenshot('webViews-offline');
    await page.getByText('はい', { exact: true }).click();
    await page.getByText(NO_NETWORK_MESSAGE).waitFor({ state: 'detached' });
    await byTestId(page, 'screen-TavMenuWebViewMenuScreen').waitFor();
  } finally {
    await page.context().setOffline(false);
  }
};

export default flow;
