/*
 * Checks that `router` forwards to the navigation installed last and that a mounted screen keeps
 * following it. The fakes record calls as text in `log`, which the tests compare. Installs nest,
 * so where two are made the newer is uninstalled first.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { paths } from '@/contract/paths';
import { installFakeNavigation } from '@test/fakes/navigation';

import { popOrGoHome, router, useRouterLocation } from './navigation';

function Where() {
  return <Text testID="where">{useRouterLocation()}</Text>;
}

describe('navigation', () => {
  it('goes through the installed navigation, and back to the previous one once uninstalled', async () => {
    const first = installFakeNavigation('/');
    const second = installFakeNavigation('/coupon');
    void router.push(paths.account);
    expect(second.log).toEqual(['push /account']);
    second.uninstall();
    await router.go(paths.menu);
    expect(first.log).toEqual(['go /menu']);
    first.uninstall();
  });

  it('tells a mounted screen of location changes, also across a new install', async () => {
    const before = installFakeNavigation('/');
    render(<Where />);
    expect(screen.getByTestId('where').props.children).toBe('/');
    await act(() => router.go(paths.coupon));
    expect(screen.getByTestId('where').props.children).toBe('/coupon');
    let after: ReturnType<typeof installFakeNavigation> | undefined;
    // An install notifies subscribers synchronously, redrawing the mounted screen, hence the
    // `act`.
    act(() => {
      after = installFakeNavigation('/information');
    });
    expect(screen.getByTestId('where').props.children).toBe('/information');
    await act(() => router.go(paths.menu));
    expect(screen.getByTestId('where').props.children).toBe('/menu');
    // Newest first: an uninstall does nothing unless its own navigation is the active one.
    act(() => {
      after?.uninstall();
      before.uninstall();
    });
  });

  // Each row holds the starting stack, bottom first, then the calls expected in the log.
  it.each<[string[], string[]]>([
    [['/', '/account'], ['pop']],
    [['/account'], ['go /']],
  ])('back or home from %j: %j', async (stack, expected) => {
    const nav = installFakeNavigation(stack[0]);
    for (const location of stack.slice(1)) void nav.push(location);
    // Drops the setup's own entries, such as "push /account" in the first row.
    nav.log.length = 0;
    popOrGoHome();
    // `popOrGoHome` returns no promise to await, so this yields one microtask turn before the log
    // is read.
    await Promise.resolve();
    expect(nav.log).toEqual(expected);
    nav.uninstall();
  });
});
