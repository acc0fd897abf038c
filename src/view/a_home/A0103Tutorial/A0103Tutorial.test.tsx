/*
 * Drives the tutorial by swipes and button presses, then checks the selected dot, the navigation
 * log and the stored key. Each case goes through open, which sets up the page underneath and
 * clears the key, and then lets fake time pass so that the awaited write and the navigation after
 * it can finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { paths } from '@/contract/paths';
import { TUTORIAL_KEY } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { endScreen, renderScreen, screenEnv, type ScreenEnv } from '@test/screens';

import { A0103Tutorial } from './A0103Tutorial';

let env: ScreenEnv | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  endScreen(env);
  jest.useRealTimers();
});

function open(reopened: boolean) {
  env = screenEnv({ at: reopened ? paths.account : paths.home });
  // The tutorial sits on top of the page that opened it.
  if (reopened) void env.nav.push(paths.tutorial, true);
  // Cleared first, so that undefined at the end of a case proves that nothing was written.
  void storage.remove(TUTORIAL_KEY);
  renderScreen(<A0103Tutorial isReopened={reopened} />);
}
/** A swipe that comes to rest on page `index` (412 wide in the tests' window). */
async function settleOn(index: number) {
  const pages = screen.getByTestId('tutorial-pages');
  // The screen divides the offset by the window's width to get the page back, so page 2 rests at
  // 1500 here.
  const x = index * 750;
  fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
  await act(() => jest.advanceTimersByTimeAsync(50));
}
/**
 * Gives -1 when no dot is selected, which matches none of the expected pages.
 */
const bigDot = () =>
  screen.getAllByTestId(/^tutorial-dot-\d$/).findIndex((d) => d.props.accessibilityState?.selected);

describe('A0103Tutorial', () => {
  it.each([0, 1, 2, 3])('follows the carousel with its dots on page %s', async (index) => {
    open(false);
    await settleOn(index);
    expect(bigDot()).toBe(index);
    expect(env!.nav.log).toEqual([]);
    expect(storage.readBool(TUTORIAL_KEY)).toBeUndefined();
  });

  // The push in the reopened rows comes from open itself; only the pop is the tutorial's doing.
  it.each<[boolean, string, string[], boolean | undefined]>([
    [false, 'スキップ', ['go /'], true],
    [true, '閉じる', ['push /home/tutorial', 'pop'], true],
  ])('ends on its button (reopened %s: "%s"), the key stored first', async (reopened, label, log, stored) => {
    open(reopened);
    fireEvent.press(screen.getByText(label));
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(env!.nav.log).toEqual(log);
    expect(storage.readBool(TUTORIAL_KEY)).toBe(stored);
  });

  // Swiping to the end of a reopened tutorial only closes it, so the key stays unset, unlike with
  // the button above.
  it.each<[boolean, string[], boolean | undefined]>([
    [false, ['go /'], true],
    [true, ['push /home/tutorial', 'pop'], undefined],
  ])('swiped onto the empty last page (reopened %s) it ends', async (reopened, log, stored) => {
    open(reopened);
    await settleOn(4);
    expect(env!.nav.log).toEqual(log);
    expect(storage.readBool(TUTORIAL_KEY)).toBe(stored);
  });
});
