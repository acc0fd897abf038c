/*
 * Runs the real router and navigator together to pin down what closing back to a marked page does
 * to the stack, to the waiting push promises and to the open dialogs. Each test gets a fresh stack
 * under fake timers, while the router and the dialog stack are module-level objects shared by the
 * tests. A helper opens the net-order page and puts the marked page, plus optional pages, above
 * it; the tests then close and await the promises the pushes returned.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppNavigator } from '@/app/AppNavigator';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { pageMarks } from '@/contract/paths';
import { freshStackNavigation, settleTransitions } from '@test/stackNavigation';

import { router } from './navigation';
import type { StackNavigation } from './stackNavigation';

// Jest hoists this call above the imports, so the screens pulled in by the navigator get the stub
// and no native web view is loaded.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const settle = () => settleTransitions();

let navigation: StackNavigation;
beforeEach(() => {
  jest.useFakeTimers();
  navigation = freshStackNavigation();
});
// After the library's own cleanup has unmounted the navigator.
afterEach(() => jest.useRealTimers());

/** The cart's road: a page to return to, then the customer-kind page and the pages above it. */
async function customerKindUnder(above: ('route' | 'page')[], beforeKind?: () => void) {
  render(<AppNavigator navigation={navigation} />);
  await act(() => router.go('/net_order'));
  // Runs with the net-order page on and the marked page not yet pushed, so dialogs opened here lie
  // beneath the marked page.
  beforeKind?.();
  const kind = router.pushPage<string>(() => <Text>customer kind</Text>, pageMarks.customerKind);
  await settle();
  const upper: Promise<unknown>[] = [];
  for (const kindOfPage of above) {
    upper.push(
      kindOfPage === 'route'
        ? router.push('/net_order/c0507_02_register')
        : router.pushPage(() => <Text>direct page</Text>),
    );
    await settle();
  }
  // The promises go back inside an object: an async function returning `kind` itself would wait
  // for it, and it settles only once the page closes.
  return { kind, upper };
}

describe('closeTo', () => {
  // Before the library's cleanup: the last page is done sliding before the navigator goes.
  afterEach(async () => {
    act(() => dialogStack.closeAll());
    await settle();
  });

  it('removes the marked page and everything above it, and settles it with the result', async () => {
    const { kind, upper } = await customerKindUnder(['route', 'page']);
    expect(screen.getByText('direct page')).toBeTruthy();
    // Starts as the opposite of the expected answer, so the check cannot pass unless the callback
    // ran.
    let closed = false;
    act(() => {
      closed = router.closeTo(pageMarks.customerKind, 'ORV_MEMBER');
    });
    expect(closed).toBe(true);
    await expect(kind).resolves.toBe('ORV_MEMBER');
    await settle();
    // Only the marked page receives the result; the pages above it settle with undefined.
    await expect(Promise.all(upper)).resolves.toEqual([undefined, undefined]);
    expect(router.location()).toBe('/net_order');
    expect(router.canPop()).toBe(false);
  });

  it('closes the dialogs of the pages it removes and keeps those stepped aside beneath them', async () => {
    // The cart sheet steps aside for the customer-kind page it pushes.
    let sheet: Promise<unknown> = Promise.resolve();
    let restore = () => {};
    const { kind } = await customerKindUnder(['route'], () => {
      sheet = dialogStack.open('sheet', () => null, { height: 100, isDismissible: true });
      // The sheet steps aside before the marked page is pushed, which is what keeps it out of the
      // closing.
      restore = dialogStack.stepAside();
    });
    const modal = dialogStack.open('dialog', () => null);
    act(() => void router.closeTo(pageMarks.customerKind, 'WEB_MEMBER'));
    await expect(modal).resolves.toBeUndefined();
    await expect(kind).resolves.toBe('WEB_MEMBER');
    act(restore);
    expect(dialogStack.entries()).toHaveLength(1);
    // The sheet's promise settling with 'left' shows that it was still open until now and had not
    // been closed along with the modal.
    act(() => dialogStack.closeTop('left'));
    await expect(sheet).resolves.toBe('left');
  });

  it('without the marked page on the stack answers false and leaves the stack alone', async () => {
    render(<AppNavigator navigation={navigation} />);
    await act(() => router.go('/net_order'));
    const login = router.push('/net_order/c0507_01_login');
    await settle();
    let closed = true;
    act(() => {
      closed = router.closeTo(pageMarks.customerKind, 'ORV_MEMBER');
    });
    expect(closed).toBe(false);
    await settle();
    expect(router.location()).toBe('/net_order/c0507_01_login');
    // The login page still answers to its own pop, so the refused call neither removed it nor
    // settled its promise.
    act(() => router.pop('self'));
    await expect(login).resolves.toBe('self');
  });

  it('finds a marked page that is no longer on the stack nowhere', async () => {
    const { kind } = await customerKindUnder([]);
    act(() => router.pop('GUEST'));
    await expect(kind).resolves.toBe('GUEST');
    await settle();
    expect(router.closeTo(pageMarks.customerKind, 'ORV_MEMBER')).toBe(false);
    expect(router.location()).toBe('/net_order');
  });
});
