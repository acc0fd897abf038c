/*
 * Exercises the native navigator with the real route table, several heavy pages faked. Each case
 * renders AppNavigator around a fresh stack navigation, moves through it by navigation or router
 * calls, lets the transition settle, and then checks the location, the drawn page or the promise a
 * push returned. Dialogs share one global stack, which has to be emptied between cases because
 * router.pop takes the top dialog before a page.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { PASSCODEACTION } from '@/enum/passcodeAction';

import { AppNavigator } from './AppNavigator';
import { globalKey } from '@/router/globalKey';
import { router, useRouterLocation } from '@/router/navigation';
import type { StackNavigation } from '@/router/stackNavigation';
import { freshStackNavigation, settleTransitions } from '@test/stackNavigation';

import { routes } from './routes';

// The web-view pages load the native web view; these tests only need the table.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// Jest's Babel transform lifts these mock calls above the imports, so the route table already
// picks up the fakes although they are written below its import.
jest.mock('@/view/a_home/A0201Home/A0201Home', () => ({ A0201Home: () => null }));
// The splash leaves for home on its own once its announcement is answered.
jest.mock('@/view/a_home/A0102NoticeSplash/A0102NoticeSplash', () => ({ A0102NoticeSplash: () => null }));
// The coupon tab loads on opening; its load's dialog would stand among the ones these tests count.
jest.mock('@/view/d_coupon/D0101Top/D0101Top', () => ({ D0101Top: () => null }));

/** A sample argument for each route that requires one. */
const requiredArgs: Record<string, unknown> = {
  '/home/webview_banner/:title': 'https://example.invalid/banner',
  '/home/adjust_deeplink_webview': 'https://example.invalid/page',
  '/home/deeplink_webview/:title': 'https://example.invalid/page',
  '/home/important_news': 'https://example.invalid/news',
  '/net_order/c0301_menu_list': { pickupCondition: 'TAKEOUT', shopCd: 'S1', storeName: '新宿店' },
  '/net_order/c0318_menu_detail/:storeCode/:pickupCondition/:editType': { menuDetailsGetResponse: {} },
  '/net_order/c0320_customize': [],
  '/net_order/c0321_set_select': {
    title: 'セット',
    choiceGroupName: 'ドリンク',
    setStructChoice: {},
    setSelectState: { key: 'k', selectedSubMenus: [] },
  },
  '/net_order/c0511_input_passcode': { token: 'T-1', action: 'SIGNUP', mailAddress: 'a@b.jp' },
  '/net_order/c0506_coupon_explanation': { couponName: 'クーポン', imageUrl: '', couponLifeEnd: '' },
  '/net_order/c0512_setting_tavcard': [],
  '/tavcard/e0220_card_name_change': { cardNumber: '1', cardName: 'n', imageUrl: '', isMainCard: false },
  '/adjust_deeplink_shop_search_webview': 'https://example.invalid/shop/',
  '/account/h0103_input_account_info': { mailAddress: 'm', verifiedToken: 't' },
  '/account/h0104_input_account_info_tavcard': { sex: 0 },
  '/account/h0104_card_inherit_register': { sex: 0 },
  '/account/h0107_change_password': PASSCODEACTION.changepw,
  '/account/h0109_register_password': { verifiedToken: 't' },
  '/account/h0216_order_history_detail/:cartId': '',
};

/**
 * Kept out of the walk over the table, which expects the location to stay where it was sent; the
 * forwarding case below covers three of these areas by name.
 */
const spinnerPaths = [
  '/net_coupon',
  '/paypay_success',
  '/paypay_:status(failure|cancel)',
  '/tavcard/card_loading',
];

function sampleLocation(path: string): string {
  // Patterns with choices go first and take their first choice: "/paypay_:status(failure|cancel)"
  // becomes "/paypay_failure". Plain parameters then become "x". In the reverse order the choices
  // would be left behind, as in "/paypay_x(failure|cancel)".
  return path.replace(/:(\w+)\(([^|)]*)[^)]*\)/g, '$2').replace(/:(\w+)/g, 'x');
}

const settle = settleTransitions;

let navigation: StackNavigation;

beforeEach(() => {
  // The fake clock is installed before the navigation is created, so whatever that schedules is
  // already under the test's control.
  jest.useFakeTimers();
  navigation = freshStackNavigation();
});

// After the library's own cleanup has unmounted the navigator.
afterEach(() => jest.useRealTimers());

describe('AppNavigator', () => {
  // Hooks of this block run before the library's cleanup: the last page is done sliding in before
  // the navigator is unmounted, and no dialog is left open for the next case to pop.
  afterEach(async () => {
    await settle();
    act(() => dialogStack.closeAll());
  });

  it('opens every page of the table', async () => {
    render(<AppNavigator navigation={navigation} />);
    // A route missing from requiredArgs is opened with undefined, so a new route with a required
    // argument fails here until it gets a sample.
    for (const r of routes.filter((x) => x.path !== '/' && !spinnerPaths.includes(x.path))) {
      await act(() => navigation.go(sampleLocation(r.path), requiredArgs[r.path]));
      await settle();
      expect(router.location()).toBe(sampleLocation(r.path));
      // The location alone proves too little: RouteScreen keeps it but draws the not-found page
      // when the argument is refused.
      expect(screen.queryByText('ページが見つかりません')).toBeNull();
    }
  }, 30_000);

  it('shows the not-found page for an unknown location', async () => {
    render(<AppNavigator navigation={navigation} />);
    await act(() => navigation.go('/nowhere'));
    expect(screen.getByText('ページが見つかりません')).toBeTruthy();
  });

  it('hands a redirected navigation its argument and ends on the target', async () => {
    // Null lets a location stand, so "/net_order" is not redirected again. The argument passed
    // below has the shape of the target's state, while the coupon route itself takes an integer.
    navigation.setRedirectGuard(async (l) => (l === '/coupon' ? '/net_order' : null));
    render(<AppNavigator navigation={navigation} />);
    await act(() => navigation.go('/coupon', { openPanel: true, returnPath: '' }));
    expect(router.location()).toBe('/net_order');
    expect(screen.getByTestId('screen-C0101Top')).toBeTruthy();
  });

  it('resolves a push with the result of its pop and keeps the stack in order', async () => {
    render(<AppNavigator navigation={navigation} />);
    await act(() => router.go('/account'));
    await settle();
    let result: Promise<unknown> = Promise.resolve(undefined);
    // The push promise is stored, not awaited, because it settles only when the page leaves;
    // awaiting it here would hang the case.
    await settle(() => {
      result = router.push('/account/h0106_login');
    });
    expect(router.location()).toBe('/account/h0106_login');
    expect(router.canPop()).toBe(true);
    act(() => router.pop('done'));
    await expect(result).resolves.toBe('done');
    await settle();
    expect(router.location()).toBe('/account');
    // "/account" was reached with go, which replaces the stack, so nothing lies beneath it once
    // the login page is gone.
    expect(router.canPop()).toBe(false);
  });

  it('resolves a pushed page with nothing when the stack is replaced under it', async () => {
    render(<AppNavigator navigation={navigation} />);
    await act(() => router.go('/account'));
    await settle();
    // Starting from "unset" keeps the final check for undefined from passing on the initial value.
    let result: Promise<unknown> = Promise.resolve('unset');
    await settle(() => {
      result = router.pushPage(() => <Text>direct page</Text>);
    });
    expect(screen.getByText('direct page')).toBeTruthy();
    // A direct page has no location of its own, so the router goes on reporting the route beneath
    // it.
    expect(router.location()).toBe('/account');
    await act(() => router.go('/coupon'));
    await settle();
    await expect(result).resolves.toBeUndefined();
  });

  describe('a result bound for leaving', () => {
    /** A page that, once shown, says it gives "changed" to its opener however it leaves. */
    function Binding({ onBound }: { onBound?: (set: (r: unknown) => void) => void }) {
      useEffect(() => {
        const set = router.bindLeaveResult();
        // With onBound the setter is only handed out and nothing is bound yet, which lets a case
        // call it at a moment of its choice.
        if (onBound) onBound(set);
        else set('changed');
      }, [onBound]);
      return <Text>binding page</Text>;
    }

    /** The opener's wait, in a box: an async function would wait for a bare promise itself. */
    async function openBinding(
      onBound?: (set: (r: unknown) => void) => void,
    ): Promise<{ result: Promise<unknown> }> {
      render(<AppNavigator navigation={navigation} />);
      let result: Promise<unknown> = Promise.resolve('unset');
      await settle(() => {
        result = router.pushPage(() => <Binding onBound={onBound} />);
      });
      expect(screen.getByText('binding page')).toBeTruthy();
      return { result };
    }

    // Each row holds a name, the way of leaving and the result the opener should get. The last row
    // shows the precedence: an explicit pop result wins over the bound "changed".
    const ways: [string, () => void, unknown][] = [
      ['the system back', () => globalKey.goBack(), 'changed'],
      ['a pop from elsewhere without a result', () => router.pop(), 'changed'],
      ['a go elsewhere', () => void router.go('/coupon'), 'changed'],
      ['a pop with a result of its own', () => router.pop('own'), 'own'],
    ];
    it.each(ways)('reaches the opener on %s', async (_way, leave, expected) => {
      const { result } = await openBinding();
      act(leave);
      await settle();
      await expect(result).resolves.toBe(expected);
    });

    it('names its own page only: set after that page has gone, it reaches nobody', async () => {
      let set: (r: unknown) => void = () => {};
      const { result } = await openBinding((s) => (set = s));
      // The page leaves with nothing bound, so its opener gets undefined; the later call to set
      // must neither throw nor change that.
      act(() => router.pop());
      await settle();
      set('changed');
      await expect(result).resolves.toBeUndefined();
    });
  });

  it('forwards the spinner pages', async () => {
    render(<AppNavigator navigation={navigation} />);
    await act(() => navigation.go('/paypay_cancel'));
    await settle();
    expect(router.location()).toBe('/net_order');
    // Nothing to pop means the spinner page was replaced by its target, so going back cannot land
    // on it and forward again.
    expect(router.canPop()).toBe(false);
    await act(() => router.go('/net_coupon'));
    await settle();
    expect(router.location()).toBe('/coupon');
    await act(() => router.go('/paypay_success'));
    await settle();
    expect(router.location()).toBe('/net_order/c0601_complete_order');
  });

  it('tells listeners of each change of location', async () => {
    const seen: string[] = [];
    render(<AppNavigator navigation={navigation} />);
    router.addListener((l) => seen.push(l));
    await act(() => router.go('/account'));
    await act(() => router.replace('/information'));
    // Comparing the whole list also rules out repeated calls for one change, and shows that go and
    // replace both notify.
    expect(seen).toEqual(['/account', '/information']);
  });

  it('pops the dialog on top before any page, and closes dialogs when the stack is replaced', async () => {
    render(<AppNavigator navigation={navigation} />);
    await act(() => router.go('/account'));
    await settle();
    // A second page is pushed so that a pop wrongly reaching the pages would show up as a return
    // to "/account".
    await settle(() => {
      void router.push('/information');
    });
    const first = dialogStack.open<string>('dialog', () => null);
    act(() => router.pop('chosen'));
    await expect(first).resolves.toBe('chosen');
    expect(router.location()).toBe('/information');
    const second = dialogStack.open('dialog', () => null);
    await act(() => router.go('/coupon'));
    // The opener of a dialog closed this way is released with undefined rather than left waiting.
    await expect(second).resolves.toBeUndefined();
    expect(dialogStack.entries()).toHaveLength(0);
  });

  it('redraws a reader of the current location when it changes', async () => {
    function Probe() {
      return <Text testID="probe">{useRouterLocation()}</Text>;
    }
    // Probe sits beside the navigator, outside its container, so the hook has to work without the
    // container's context and redraw on its own.
    render(
      <>
        <AppNavigator navigation={navigation} />
        <Probe />
      </>,
    );
    await act(() => router.go('/account'));
    expect(screen.getByTestId('probe')).toHaveTextContent('/account');
    await act(() => router.replace('/information'));
    expect(screen.getByTestId('probe')).toHaveTextContent('/information');
  });
});
