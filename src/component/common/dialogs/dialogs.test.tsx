/*
 * Drives the dialogs as an app would: each test opens one through its `show…` function, presses
 * what the host has drawn, and checks both the screen and the value the promise resolves with. The
 * stack lives at module level and is shared by all tests, so a fresh host is mounted before each
 * one and every dialog is closed after it. The back key is simulated by recording the listeners
 * given to BackHandler.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Dimensions, StyleSheet } from 'react-native';
import { useState } from 'react';

import { TavText } from '../texts/TavText';
import {
  DEFAULT_ERROR_MESSAGE,
  showAlertDialog,
  showBottomModal,
  showConfirmDialog,
  showPopUpModal,
  showSingleActionConfirmDialog,
  showSuccessModal,
  showSystemErrorDialog,
} from '.';
import { DialogHost } from './DialogHost';
import { dialogStack } from './dialogStack';

let backListeners: (() => boolean | null | undefined)[] = [];

/** Delivers the system back key to the latest listener, as Android does. */
function pressBack() {
  act(() => {
    // With no listener the result is undefined, so this check also fails when the host has not
    // registered for the key.
    const handled = backListeners[backListeners.length - 1]?.();
    expect(handled).toBe(true);
  });
}

const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
/**
 * The weight is read from the font family, since each weight is a font of its own here.
 */
const weightOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily;

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removing filters the listener out, so after the last dialog closes the list is empty, as
    // with the real handler.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
  render(<DialogHost />);
});
afterEach(() => {
  // Entries left open would be drawn by the next test's host. The act is needed because closing
  // redraws the mounted one.
  act(() => dialogStack.closeAll());
  jest.restoreAllMocks();
});

describe('system error dialog', () => {
  it.each([
    ['missing', undefined, DEFAULT_ERROR_MESSAGE],
    ['empty', '', DEFAULT_ERROR_MESSAGE],
    ['given', 'カートイン失敗', 'カートイン失敗'],
  ])('with a %s title shows the right text', async (_case, title, shown) => {
    // The starting 'pending' separates a promise that has not settled from one that resolved with
    // undefined; starting from undefined would let the last check pass by itself.
    let result: unknown = 'pending';
    act(() => void showSystemErrorDialog(title).then((r) => (result = r)));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent(shown);
    expect(screen.queryByText('はい')).toBeNull();
    // The async act also lets the promise callback run, so `result` is set before it is read.
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(result).toBeUndefined();
  });
});

describe('single-action confirmation', () => {
  it('labels its button はい and stays open until the handler closes it', async () => {
    const onTap = jest.fn();
    let result: unknown = 'pending';
    act(
      () =>
        void showSingleActionConfirmDialog({ onTap, title: 'ログアウトしました' }).then((r) => (result = r)),
    );
    fireEvent.press(screen.getByText('はい'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    // The handler's first argument is the dialog's own close function; calling it later, from
    // outside the press, still closes the dialog and passes true on.
    await act(async () => onTap.mock.calls[0][0](true));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(result).toBe(true);
  });

  it('closes with no value on the back key, and a tap outside leaves it open', async () => {
    let result: unknown = 'pending';
    act(
      () =>
        void showSingleActionConfirmDialog({ onTap: () => undefined, title: 't' }).then((r) => (result = r)),
    );
    // The barrier of a centred dialog has no press handler, so the tap ends there.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    await act(async () => pressBack());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(result).toBeUndefined();
  });

  it('kept on back: the key is spent on it without closing it, a dialog above it still closes', async () => {
    let result: unknown = 'pending';
    act(
      () =>
        void showSingleActionConfirmDialog({
          onTap: (close) => close(true),
          title: 'kept',
          keepOnBack: true,
        }).then((r) => (result = r)),
    );
    act(() => void showSingleActionConfirmDialog({ onTap: () => undefined, title: 'above' }));
    // The first press closes the upper dialog, which was opened without `keepOnBack`.
    await act(async () => pressBack());
    expect(screen.getAllByTestId('dialog-title').map((t) => t.props.children)).toEqual(['kept']);
    // The second press meets the kept dialog. `pressBack` still expects true, so the key counts as
    // used although nothing closes and the promise stays pending.
    await act(async () => pressBack());
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('kept');
    expect(result).toBe('pending');
    await act(async () => fireEvent.press(screen.getByText('はい')));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(result).toBe(true);
  });

  it('sets the title semi-bold only when there is content', () => {
    act(() => void showSingleActionConfirmDialog({ onTap: () => undefined, title: 'a', content: 'b' }));
    expect(weightOf('dialog-title')).toBe('NotoSansJP_600SemiBold');
    expect(screen.getByTestId('dialog-content')).toHaveTextContent('b');
    // Closes the first dialog before the next opens; with both open, looking up the single title
    // would fail.
    act(() => dialogStack.closeAll());
    act(() => void showSingleActionConfirmDialog({ onTap: () => undefined, title: 'a' }));
    expect(weightOf('dialog-title')).toBe('NotoSansJP_400Regular');
    expect(screen.queryByTestId('dialog-content')).toBeNull();
  });
});

describe('dialog widths on a 390-wide screen', () => {
  beforeEach(() => {
    // The size is fixed before any dialog opens, so the expected widths do not depend on the test
    // environment's own screen.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  });

  it.each([
    ['single action', () => showSingleActionConfirmDialog({ onTap: () => undefined, title: 't' }), 270],
    [
      'two buttons',
      () =>
        showConfirmDialog({
          cancelText: 'c',
          confirmText: 'o',
          onCancel: () => undefined,
          onConfirm: () => undefined,
          title: 't',
        }),
      270,
    ],
    ['alert', () => showAlertDialog({ buttonText: '閉じる', title: 't' }), 310],
  ])('%s dialog has its width', (_name, open, width) => {
    // The opener runs inside act so the host has drawn the dialog when its width is read.
    act(() => void open());
    expect(widthOf('alert-dialog')).toBe(width);
  });
});

describe('two-button confirmation', () => {
  it('runs each handler without closing, and resolves with what the handler closes with', async () => {
    const onCancel = jest.fn();
    // This handler closes the dialog itself, while `onCancel` does nothing. That contrast shows
    // that the buttons never close by themselves.
    const onConfirm = jest.fn((close: (v?: boolean) => void) => close(true));
    let result: unknown = 'pending';
    act(
      () =>
        void showConfirmDialog({
          cancelText: 'キャンセル',
          confirmText: '削除',
          onCancel,
          onConfirm,
          title: '削除しますか',
        }).then((r) => (result = r)),
    );
    fireEvent.press(screen.getByText('キャンセル'));
    expect(onCancel).toHaveBeenCalled();
    expect(screen.getByTestId('alert-dialog')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('削除')));
    expect(result).toBe(true);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('alert dialog', () => {
  it('closes itself with true and aligns its content to the start', async () => {
    let result: unknown = 'pending';
    act(
      () =>
        void showAlertDialog({
          buttonText: '閉じる',
          title: 'カメラの権限が必要です',
          content: '設定から許可してください',
        }).then((r) => (result = r)),
    );
    expect(StyleSheet.flatten(screen.getByTestId('dialog-content').props.style).textAlign).toBe('left');
    // No handler is passed here: the button alone closes the dialog and supplies the true.
    await act(async () => fireEvent.press(screen.getByText('閉じる')));
    expect(result).toBe(true);
  });
});

describe('pop-up and bottom sheet', () => {
  it('pop-up closes with true from its icon and with the child’s own value', async () => {
    let first: unknown = 'pending';
    act(() => void showPopUpModal({ height: 480, child: <TavText>中身</TavText> }).then((r) => (first = r)));
    expect(screen.getByText('中身')).toBeTruthy();
    // A tap beside the pop-up must not close it; the icon pressed next is what resolves it with
    // true.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.getByTestId('popup-modal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('dialog-close')));
    expect(first).toBe(true);

    let second: unknown = 'pending';
    act(
      () =>
        void showPopUpModal({
          height: 100,
          // The child may also be a function, which gets the close function and can resolve the
          // pop-up with a value of its own, here false.
          child: (close) => <TavText onPress={() => close(false)}>no</TavText>,
        }).then((r) => (second = r)),
    );
    await act(async () => fireEvent.press(screen.getByText('no')));
    expect(second).toBe(false);
  });

  // Each pair is opposite: a dismissible sheet is gone after the outside tap, the other one stays.
  it.each([
    [true, false],
    [false, true],
  ])('sheet with isDismissible %p: left open by an outside tap = %p', async (isDismissible, staysOpen) => {
    let result: unknown = 'pending';
    act(
      () =>
        void showBottomModal({ height: 700, isDismissible, child: <TavText>シート</TavText> }).then(
          (r) => (result = r),
        ),
    );
    expect(StyleSheet.flatten(screen.getByTestId('dialog-sheet').props.style).height).toBe(700);
    await act(async () => fireEvent.press(screen.getByTestId('dialog-barrier')));
    expect(screen.queryByText('シート') !== null).toBe(staysOpen);
    // Only the dismissible sheet has resolved by now; the other promise is still pending, so its
    // result is not checked.
    if (!staysOpen) expect(result).toBeUndefined();
  });
});

describe('success modal', () => {
  // The outer setup runs first, so the host is already mounted when the clock is replaced, and the
  // modal's timer starts on the fake one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the callback once after one second; the callback closes only its own modal', () => {
    const callback = jest.fn((close: (v?: boolean) => void) => close(true));
    act(() => void showSuccessModal({ callback, content: '商品をカートに追加しました。' }));
    expect(screen.getByText('商品をカートに追加しました。')).toBeTruthy();
    // Stopping at 999 and then adding 1 pins the delay to the exact millisecond.
    act(() => jest.advanceTimersByTime(999));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('success-modal')).toBeNull();
  });

  it('after the back key closed it early, the callback’s close leaves the dialog underneath alone', () => {
    // This lower dialog is the one at risk: a callback that closed whatever is on top would take
    // it down.
    act(() => void showSingleActionConfirmDialog({ onTap: () => undefined, title: '下のダイアログ' }));
    const callback = jest.fn((close: (v?: boolean) => void) => close(true));
    act(() => void showSuccessModal({ callback }));
    pressBack();
    expect(screen.queryByTestId('success-modal')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // The timer survives the early close and the callback still runs. Its close belongs to an
    // entry that is already gone, so the call does nothing and the lower dialog stays.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('下のダイアログ')).toBeTruthy();
  });

  it('the callback closes its modal also when no host has drawn it yet', async () => {
    // Takes the host away first, so the timer and the close must work from the stack alone and not
    // from a mounted component.
    screen.unmount();
    let result: boolean | undefined;
    void showSuccessModal({ callback: (close) => close(true) }).then((r) => (result = r));
    jest.advanceTimersByTime(1000);
    // Gives the promise callback a turn, since it runs only after the current code has finished.
    await Promise.resolve();
    expect(dialogStack.entries()).toHaveLength(0);
    expect(result).toBe(true);
  });
});

describe('a sheet stepping aside for a page', () => {
  // Keeps its count in component state, which is lost on unmounting; a count that survives
  // therefore proves that the sheet stayed mounted.
  function Counter() {
    const [n, setN] = useState(0);
    return (
      <TavText testID="sheet-count" onPress={() => setN(n + 1)}>
        {String(n)}
      </TavText>
    );
  }

  it('keeps its state while hidden, is not closed by the back key meanwhile, and comes back', async () => {
    render(<DialogHost />);
    let closed: unknown = 'open';
    act(() => {
      void showBottomModal({ child: <Counter />, height: 300 }).then((v) => (closed = v));
    });
    fireEvent.press(screen.getByTestId('sheet-count'));
    let restore = () => {};
    act(() => {
      restore = dialogStack.stepAside();
    });
    // Closing from code looks only at shown entries, so with the sheet hidden it finds none and
    // returns false.
    expect(dialogStack.closeTop()).toBe(false);
    act(() => restore());
    // Lets pending promise callbacks run, so a sheet that had been closed by mistake would show in
    // `closed`.
    await act(async () => undefined);
    expect(closed).toBe('open');
    // A sheet that had been mounted anew would show 0 here.
    expect(screen.getByTestId('sheet-count')).toHaveTextContent('1');
  });
});
