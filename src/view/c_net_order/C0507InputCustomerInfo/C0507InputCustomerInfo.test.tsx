/*
 * Tests the page where a customer chooses to log in, sign up or order as a guest. openFromCart
 * pushes it as a page with a result, and the tests compare the navigation log, the analytics
 * events and that result for each way out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { paths } from '@/contract/paths';
import { router } from '@/router/navigation';
import { endScreen, screenEnv, type ScreenEnv } from '@test/screens';

import { C0507InputCustomerInfo } from './C0507InputCustomerInfo';

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/** Opens the page as the cart's checkout gate does and draws it; `kind` is what the gate gets. */
function openFromCart() {
  env = screenEnv({ at: paths.menuList, member: false });
  // A promise cannot be asked whether it has settled, so the then callback sets this flag. It is
  // returned as a function, because a plain value would stay at the false it had on return.
  let settled = false;
  const kind = router
    .pushPage<string>(() => <C0507InputCustomerInfo />)
    .then((k) => {
      settled = true;
      return k;
    });
  render(env.nav.pages[0]!);
  return { env, kind, settled: () => settled };
}

describe('customer-kind page', () => {
  it('logs its view once and the product-analytics view with its title', () => {
    const { env: e } = openFromCart();
    expect(e.telemetry.of('analytics', 'logScreenView')).toEqual([['お客様情報入力']]);
    expect(e.telemetry.of('productAnalytics', 'track')).toEqual([
      ['view_netorder_purchase_login', { title: 'お客様情報入力選択' }],
    ]);
  });

  it.each<[string, string[], string | undefined]>([
    // The login and sign-up pages answer the gate themselves when they close this page.
    ['ログインして注文する', ['page', `push ${paths.orderLogin}`], 'pending'],
    ['新規会員登録して注文する', ['page', `push ${paths.orderRegister}`], 'pending'],
    ['ログインしないで注文する', ['page', 'pop'], 'GUEST'],
  ])('%s: logs the choice, navigates %j, the gate gets %s', async (label, log, result) => {
    const { env: e, kind, settled } = openFromCart();
    fireEvent.press(screen.getByText(label));
    await act(async () => {});
    // The leading 'page' entry comes from openFromCart's own pushPage; the choice adds the second
    // one.
    expect(e.nav.log).toEqual(log);
    expect(e.telemetry.of('analytics', 'logEvent')).toEqual([['select_member', { member_status: label }]]);
    if (result === 'pending') {
      // Pushed without an argument: the routes' own default (not a reorder) applies.
      expect(e.nav.args.at(-1)).toBeUndefined();
      // The choice pushed another page on top, so the gate must still be waiting.
      expect(settled()).toBe(false);
    } else {
      await expect(kind).resolves.toBe(result);
    }
  });

  it('gives the gate no customer kind when closed by its icon', async () => {
    const { env: e, kind } = openFromCart();
    fireEvent.press(screen.getByTestId('customer-info-close'));
    // Closing gives undefined rather than a kind, and no select_member event is logged because
    // nothing was chosen.
    await expect(kind).resolves.toBeUndefined();
    expect(e.nav.stack()).toEqual([paths.menuList]);
    expect(e.telemetry.of('analytics', 'logEvent')).toEqual([]);
  });
});
