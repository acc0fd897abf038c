import assert from 'node:assert/strict';

import { byTestId, type Flow } from './flow';

/** Every location that an address can carry (no route argument needed), with where it ends. */
const LOCATIONS: [string, string][] = [
  // Shown once a run (here the link that opened the app took its place): it goes straight home.
  ['/home/notice_splash', '/'],
  ['/home/tutorial', '/home/tutorial'],
  ['/app_maintenance', '/app_maintenance'],
  ['/menu', '/menu'],
  ['/menu/detail?menu_id=M001&c_id=C01', '/menu/detail'],
  ['/net_order', '/net_order'],
  ['/net_order/waiting_room', '/net_order/waiting_room'],
  ['/net_order/c0201_shop_search', '/net_order/c0201_shop_search'],
  ['/net_order/c0205_select_address', '/net_order/c0205_select_address'],
  ['/net_order/c0207_input_address', '/net_order/c0207_input_address'],
  ['/net_order/c0501_purchase', '/net_order/c0501_purchase'],
  ['/net_order/c0503_shop_contact', '/net_order/c0503_shop_contact'],
  ['/net_order/c0504_available_coupon', '/net_order/c0504_available_coupon'],
  ['/net_order/c0507_01_login', '/net_order/c0507_01_login'],
  ['/net_order/c0507_02_register', '/net_order/c0507_02_register'],
  ['/net_order/c0507_03_guest_info', '/net_order/c0507_03_guest_info'],
  ['/net_order/c0509_input_necessary_info', '/net_order/c0509_input_necessary_info'],
  ['/net_order/c0601_complete_order', '/net_order/c0601_complete_order'],
  ['/net_order/c0701_maintenance_order', '/net_order/c0701_maintenance_order'],
  ['/coupon', '/coupon'],
  ['/tavcard/e0101_card_login', '/tavcard/e0101_card_login'],
  ['/tavcard/e0102_card_register', '/tavcard/e0102_card_register'],
  ['/tavcard/e0209_has_card_register', '/tavcard/e0209_has_card_register'],
  ['/tavcard/e0201_card', '/tavcard/e0201_card'],
  ['/tavcard/e0212_card_admin', '/tavcard/e0212_card_admin'],
  ['/tavcard/e0219_usage_history/6080000011112222', '/tavcard/e0219_usage_history/6080000011112222'],
  ['/tavcard/e0222_card_transfer', '/tavcard/e0222_card_transfer'],
  ['/tavcard/e0223_display_card_select', '/tavcard/e0223_display_card_select'],
  ['/f0101_shop_search', '/f0101_shop_search'],
  ['/shop/detail/0001', '/shop/detail/0001'],
  ['/information', '/information'],
  ['/account', '/account'],
  ['/account/h0101_register_account_confirm', '/account/h0101_register_account_confirm'],
  ['/account/h0104_card_inherit_login', '/account/h0104_card_inherit_login'],
  ['/account/h0106_login', '/account/h0106_login'],
  ['/account/h0201_account_info', '/account/h0201_account_info'],
  ['/account/h0203_email_send', '/account/h0203_email_send'],
  ['/account/h0210_change_account_info', '/account/h0210_change_account_info'],
  ['/account/h0212_leave', '/account/h0212_leave'],
  ['/account/h0213_leave_send_email', '/account/h0213_leave_send_email'],
  ['/account/h0215_order_history', '/account/h0215_order_history'],
  ['/account/h0217_setting_d_point', '/account/h0217_setting_d_point'],
  ['/account/h0403_faq', '/account/h0403_faq'],
  ['/account/h0506_force_update', '/account/h0506_force_update'],
  ['/daccount/login', '/daccount/login'],
  // Forwarding pages.
  ['/net_coupon', '/coupon'],
  ['/paypay_success', '/net_order/c0601_complete_order'],
  ['/paypay_failure', '/net_order'],
  ['/paypay_cancel', '/net_order'],
  // The card tab's decision: signed out, the card login.
  ['/tavcard/card_loading', '/tavcard/e0101_card_login'],
  // A page whose argument an address cannot carry ends at home.
  ['/net_order/c0301_menu_list', '/'],
];

/**
 * Each page opens in the web build: the browser's history hands the address to the router (as a
 * reload of a visited page would), which guards it like any navigation.
 */
const flow: Flow = async ({ page, baseUrl, control }) => {
  await control.reset();
  await page.addInitScript(() => localStorage.setItem('plain:tutorial', 'true'));
  await page.goto(`${baseUrl}/coupon`);
  await byTestId(page, 'screen-D0101Top').waitFor();

  const visit = (location: string) =>
    page.evaluate((l) => {
      history.pushState({}, '', l);
      dispatchEvent(new PopStateEvent('popstate', { state: {} }));
    }, location);

  for (const [location, path] of LOCATIONS) {
    await visit(location);
    await page
      .waitForFunction((p) => window.location.pathname === p, path)
      .catch((e: unknown) => {
        throw new Error(`${location} did not end at ${path}: ${String(e)}`);
      });
    await page.waitForTimeout(50);
    assert.equal(await byTestId(page, 'not-found').count(), 0, `${location} shows the not-found page`);
  }

  // Pages scroll inside themselves: a tall page (the gallery) never grows the document, so a tab
  // page's bottom bar stays at the bottom of the window.
  for (const location of ['/menu', '/dev/kit_gallery']) {
    await visit(location);
    await byTestId(page, 'bottom-nav').last().waitFor();
    const layout = await page.evaluate(() => ({
      documentHeight: document.scrollingElement?.scrollHeight,
      barBottom: Math.round(
        [...document.querySelectorAll('[data-testid="bottom-nav"]')].pop()!.getBoundingClientRect().bottom,
      ),
      windowHeight: window.innerHeight,
    }));
    assert.deepEqual(
      layout,
      {
        documentHeight: layout.windowHeight,
        barBottom: layout.windowHeight,
        windowHeight: layout.windowHeight,
      },
      `${location}: the page grows the document or its bottom bar is not at the bottom`,
    );
  }

  await visit('/nowhere');
  await byTestId(page, 'not-found').waitFor();
};

export default flow;
