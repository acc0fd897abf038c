/*
 * Checks that the forced-update page shows its notice in a dialog, sends the user to the store and
 * takes itself off the navigation stack exactly once. The open helper pushes the page over the
 * coupon tab and waits for the dialog; the tests then tap the button or call the captured back-key
 * listener and compare the opened addresses, the dialog stack and the page stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { paths } from '@/contract/paths';
import { setWebBrowser } from '@/platform/webBrowser';
import { endScreen, renderScreen, screenEnv, type ScreenEnv } from '@test/screens';

import { H0506ForceUpdate } from './H0506ForceUpdate';

/** This app's listing at the store, from the build's default settings. */
const LISTING = 'https://market.example.com/store/apps/details?id=jp.co.tav.app';

let env: ScreenEnv | undefined;
let backListeners: (() => boolean | null | undefined)[] = [];

// Listeners are collected here so that a test can play the back key by calling one. Their remove
// takes them off the list again, as the real subscription would.
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => {
  endScreen(env);
  jest.restoreAllMocks();
});

/** Pushed over the coupon tab, as the foreground check does. */
async function open(title: string, text: string) {
  // The dialog is requested in an animation frame after mounting, so it has to be waited for. The
  // title and text go both to the route and to the component, which is rendered directly.
  env = screenEnv({ at: paths.coupon });
  void env.nav.push(paths.forceUpdate, { title, text });
  renderScreen(<H0506ForceUpdate title={title} text={text} />);
  await waitFor(() => expect(screen.getByTestId('dialog-title')).toBeTruthy());
  return env;
}

const tapStore = () => act(async () => fireEvent.press(screen.getByText('ストアを開く')));

describe('H0506ForceUpdate', () => {
  // Title and text are joined into the dialog's title, so two empty strings still give '\n' and no
  // separate content is drawn.
  it.each([
    [
      'a notice',
      'アップデートのお知らせ',
      '最新版にしてください。',
      'アップデートのお知らせ\n最新版にしてください。',
    ],
    ['no route argument', '', '', '\n'],
  ])(
    'with %s: the title, a line break, the text; the button opens the store and leaves',
    async (_c, title, text, shown) => {
      const { browser, nav } = await open(title, text);
      expect(screen.getByTestId('dialog-title').props.children).toBe(shown);
      expect(screen.queryByTestId('dialog-content')).toBeNull();
      await tapStore();
      expect(browser.opened).toEqual([{ url: LISTING, where: 'external' }]);
      expect(dialogStack.entries()).toEqual([]);
      expect(nav.stack()).toEqual([paths.coupon]);
    },
  );

  it('closes all the same when the store cannot be opened', async () => {
    const { nav } = await open('t', 'x');
    const openExternal = jest.fn(async () => {
      throw new Error('no activity for the address');
    });
    // Replacing the browser after the page is open works because the page asks for it at the
    // moment of the tap.
    setWebBrowser({ openInApp: async () => {}, openExternal });
    await tapStore();
    expect(openExternal).toHaveBeenCalledTimes(1);
    expect(dialogStack.entries()).toEqual([]);
    expect(nav.stack()).toEqual([paths.coupon]);
  });

  it('stays through the back key, and a quick second tap does not pop the page below', async () => {
    const { nav, browser } = await open('t', 'x');
    act(() => {
      // React Native calls the newest back listener first, and true means the key was handled, so
      // nothing below it reacts.
      expect(backListeners.at(-1)?.()).toBe(true);
    });
    expect(screen.getByTestId('dialog-title')).toBeTruthy();
    expect(nav.stack()).toEqual([paths.coupon, paths.forceUpdate]);

    const button = screen.getByText('ストアを開く');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(browser.opened).toHaveLength(1);
    expect(nav.stack()).toEqual([paths.coupon]);
    expect(nav.log.filter((l) => l === 'pop')).toHaveLength(1);
  });

  // Unmounting cancels the pending frame; the 50 ms wait gives a frame that was not cancelled time
  // to show itself.
  it('opens no dialog when it is gone before its first frame', async () => {
    env = screenEnv({ at: paths.coupon });
    const { unmount } = renderScreen(<H0506ForceUpdate title="t" text="x" />);
    unmount();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 50));
    });
    expect(dialogStack.entries()).toEqual([]);
  });
});
