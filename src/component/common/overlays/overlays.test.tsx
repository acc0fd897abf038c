/*
 * Tests the overlay components through what they render and the handlers they put on their views.
 * Touch claims, releases and picture errors are triggered by calling the props directly. The
 * masking tests swap in a fake capture backend and a stubbed `AppState`, so they can read the
 * order of block and allow calls and send app states by hand. The maintenance test goes through
 * real storage keys, which it must clear again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  AppState,
  Keyboard,
  StyleSheet,
  type AppStateStatus,
  type GestureResponderEvent,
} from 'react-native';

import { setScreenCaptureBackend } from '@/platform/screenCapture';
import { createFakeScreenCapture } from '@/platform/screenCapture/fake';
import { storage } from '@/storage/plainStorage';
import { STORAGEKEYS } from '@/storage/keys';
import { readMaintenanceNotice } from '@/utils/content';

import { TavTextButton } from '../buttons/TavTextButton';
import { TavText } from '../texts/TavText';
import { OrvImage } from './OrvImage';
import { TavFullScreenLoading } from './TavFullScreenLoading';
import { TavFullScreenMasking } from './TavFullScreenMasking';
import { TavKeyboardUnfocus } from './TavKeyboardUnfocus';
import { TavMaintenance } from './TavMaintenance';

/**
 * The mask starts `acquire` and `release` without awaiting them; an empty async `act` lets that
 * pending work settle before the fake is read.
 */
const flush = () => act(async () => undefined);

describe('TavFullScreenMasking and screenshot blocking', () => {
  let fake: ReturnType<typeof createFakeScreenCapture>;
  // Holds one listener only, the one subscribed last. With two masks mounted a sent state would
  // reach just the upper one, so the tests that send states mount a single mask at most.
  let appStateListener: ((s: AppStateStatus) => void) | undefined;
  beforeEach(() => {
    fake = createFakeScreenCapture();
    setScreenCaptureBackend(fake.backend);
    // Captures the listener in place of the platform's subscription; `remove` clears it, as the
    // effect's cleanup expects to be able to do.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListener = listener as (s: AppStateStatus) => void;
      return { remove: () => (appStateListener = undefined) } as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Two masks as siblings, switched on and off separately, stand for a page opened over another
  // page.
  function Stack({ lower, upper }: { lower: boolean; upper: boolean }) {
    return (
      <>
        {lower ? (
          <TavFullScreenMasking>
            <TavText>会員情報</TavText>
          </TavFullScreenMasking>
        ) : null}
        {upper ? (
          <TavFullScreenMasking>
            <TavText>パスワード変更</TavText>
          </TavFullScreenMasking>
        ) : null}
      </>
    );
  }

  // Two holders share one block. The first mount gives 'prevent', the second adds no call, and
  // removing the upper one must not give 'allow' while the lower still holds. Only the last
  // removal does.
  it('closing a masked page over a masked page keeps the lower one protected', async () => {
    const { rerender } = render(<Stack lower upper={false} />);
    await flush();
    rerender(<Stack lower upper />);
    await flush();
    rerender(<Stack lower upper={false} />);
    await flush();
    expect(fake.isBlocked()).toBe(true);
    expect(fake.calls).toEqual(['prevent']);
    rerender(<Stack lower={false} upper={false} />);
    await flush();
    expect(fake.isBlocked()).toBe(false);
    expect(fake.calls).toEqual(['prevent', 'allow']);
  });

  // There is no flush between mount and unmount, so `release` is requested while `acquire` may
  // still be pending. The calls must still come out in order, or blocking would stay on with no
  // mask left.
  it('a mask shown and removed at once ends with blocking off', async () => {
    const { unmount } = render(<Stack lower upper={false} />);
    unmount();
    await flush();
    expect(fake.calls).toEqual(['prevent', 'allow']);
    expect(fake.isBlocked()).toBe(false);
  });

  it.each<[AppStateStatus, boolean]>([
    ['background', true],
    ['inactive', true],
    ['active', false],
  ])('app state %p covers the screen: %p', async (state, covered) => {
    render(<Stack lower upper={false} />);
    act(() => appStateListener?.(state));
    expect(screen.queryByTestId('privacy-cover') !== null).toBe(covered);
    // Returning to the foreground must lift the cover again, whichever state came before.
    act(() => appStateListener?.('active'));
    expect(screen.queryByTestId('privacy-cover')).toBeNull();
  });

  // With `disable` the effect returns before it acquires the guard or subscribes, so there are no
  // calls to record and no listener for the state sent below.
  it('with the disable flag neither blocks nor covers', async () => {
    render(
      <TavFullScreenMasking disable>
        <TavText>x</TavText>
      </TavFullScreenMasking>,
    );
    await flush();
    act(() => appStateListener?.('background'));
    expect(fake.calls).toEqual([]);
    expect(screen.queryByTestId('privacy-cover')).toBeNull();
  });
});

describe('TavFullScreenLoading', () => {
  it('while loading, a 10 % black veil takes the taps meant for the screen', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <TavFullScreenLoading loading>
        <TavTextButton testID="b" label="注文" onPress={onPress} />
      </TavFullScreenLoading>,
    );
    const veil = screen.getByTestId('loading-overlay');
    // The veil's style is an array of the fill and the colours, so it is flattened before one
    // value is read.
    expect(StyleSheet.flatten(veil.props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.1)');
    // Claiming the responder is what keeps a touch from the button below; the handler is asked
    // directly because no real touch is negotiated here.
    expect(veil.props.onStartShouldSetResponder()).toBe(true);
    rerender(
      <TavFullScreenLoading loading={false}>
        <TavTextButton testID="b" label="注文" onPress={onPress} />
      </TavFullScreenLoading>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('TavMaintenance', () => {
  // Storage outlives a single test, so both keys written below are removed again.
  afterEach(async () => {
    await storage.remove(STORAGEKEYS.maintenanceTitle);
    await storage.remove(STORAGEKEYS.maintenanceContent);
  });

  it('shows the stored notice, and does not fail when parts are missing', async () => {
    await storage.write(STORAGEKEYS.maintenanceTitle, 'メンテナンス中');
    await storage.write(STORAGEKEYS.maintenanceContent, 'ご不便をおかけします');
    // No period is written above, so this also covers a notice with a part missing.
    render(<TavMaintenance {...readMaintenanceNotice()} />);
    expect(screen.getByTestId('maintenance-title')).toHaveTextContent('メンテナンス中');
    expect(screen.getByTestId('maintenance-period')).toHaveTextContent('');
    expect(screen.getByTestId('maintenance-content')).toHaveTextContent('ご不便をおかけします');
  });
});

describe('OrvImage', () => {
  it('leaves an empty box of the requested size when the picture fails', () => {
    render(<OrvImage imageUrl="https://img.example/none.png" width={160} height={134} />);
    // Setting off the error by hand makes the failed address equal to the current one, which
    // switches the picture to the empty box.
    act(() => screen.getByTestId('orv-image').props.onError());
    expect(StyleSheet.flatten(screen.getByTestId('orv-image-empty').props.style)).toMatchObject({
      width: 160,
      height: 134,
    });
  });

  // The failure is remembered by address, not as a flag: the stored one no longer equals the new
  // `imageUrl`, so the same mounted component draws a picture again.
  it('tries a new address after the previous one failed', () => {
    const { rerender } = render(
      <OrvImage imageUrl="https://img.example/none.png" width={160} height={134} />,
    );
    act(() => screen.getByTestId('orv-image').props.onError());
    rerender(<OrvImage imageUrl="https://img.example/burger.png" width={160} height={134} />);
    expect(screen.getByTestId('orv-image').props.source).toEqual({ uri: 'https://img.example/burger.png' });
  });
});

describe('TavKeyboardUnfocus', () => {
  // Builds only the `target` of an event, the one field the handler reads.
  const touch = (target: unknown) => ({ target }) as unknown as GestureResponderEvent;

  it('a tap on the page closes the keyboard; a tap on a field is left to the field', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <TavKeyboardUnfocus>
        <TavText>フォーム</TavText>
      </TavKeyboardUnfocus>,
    );
    const page = screen.getByTestId('keyboard-unfocus');
    // A bare number has no `tagName`, so it counts as the page and not as a field.
    expect(page.props.onStartShouldSetResponder(touch(42))).toBe(true);
    expect(page.props.onStartShouldSetResponder(touch({ tagName: 'INPUT' }))).toBe(false);
    // The lower-case name proves the comparison ignores case.
    expect(page.props.onStartShouldSetResponder(touch({ tagName: 'textarea' }))).toBe(false);
    page.props.onResponderRelease();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The restoring `afterEach` belongs to the masking group only, so this spy is undone here.
    dismiss.mockRestore();
  });
});
