/*
 * Checks the barcode-scan and promotion-image pop-ups from detection or tap to the value their
 * promise resolves with. The acceptor cases call the function directly; the pop-up cases render a
 * DialogHost, open an entry through the show function and then press or fire events on what the
 * host draws. Scanner, browser and analytics are replaced by fakes, so opened links and logged
 * events can be read back. The dialog stack is shared by the cases and has to be emptied between
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setScanner } from '@/platform/scanner';
import { createFakeScanner } from '@/platform/scanner/fake';
import { setWebBrowser } from '@/platform/webBrowser';
import { createFakeWebBrowser } from '@/platform/webBrowser/fake';
import { logEvent } from '@/utils/analytics';

import { showImageModal } from '.';
import { createScanAcceptor, showBarcodeScanModal } from './BarcodeScanContent';
import { DialogHost } from './DialogHost';
import { dialogStack } from './dialogStack';

// The factory runs once for the file, so every case sees the same logEvent mock and its calls add
// up until they are cleared.
jest.mock('@/utils/analytics', () => ({ logEvent: jest.fn(), logScreen: jest.fn() }));

// The stack lives at module level and outlives a rendered host, so an entry left open would show
// up in the next case. It runs inside act because a mounted host may redraw.
afterEach(() => act(() => dialogStack.closeAll()));

describe('barcode scan', () => {
  // Thirteen digits are accepted: the last one is dropped and 8506 put in front, so 4901234567894
  // becomes 8506 + 490123456789. Twelve digits, fourteen digits, a letter or no value give no
  // card.
  it.each([
    ['4901234567894', '8506490123456789'],
    ['490123456789', undefined],
    ['49012345678945', undefined],
    ['490123456789a', undefined],
    [undefined, undefined],
  ])('detection %p gives %p', (raw, card) => {
    const onCard = jest.fn();
    createScanAcceptor(onCard)(raw);
    // With no call recorded the optional index yields undefined, which is how the rejected rows
    // match their expected value.
    expect(onCard.mock.calls[0]?.[0]).toBe(card);
  });

  it('takes the first valid code only; repeated detections are ignored', () => {
    const onCard = jest.fn();
    const accept = createScanAcceptor(onCard);
    accept('4901234567894');
    accept('4901234567894');
    // A different thirteen-digit code shows that the acceptor stops after its first success rather
    // than just filtering out repeats.
    accept('4909999999990');
    expect(onCard).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close icon', 'dialog-close'],
    ['"タヴカード番号を直接入力する"', 'scan-manual-entry'],
  ])('%s ends the pop-up with no value', async (_name, id) => {
    setScanner(createFakeScanner().port);
    render(<DialogHost />);
    // A marker other than undefined, so a promise that never settles cannot pass for one resolved
    // with no value.
    let result: unknown = 'pending';
    act(() => void showBarcodeScanModal().then((r) => (result = r)));
    // The async act also lets the promise callback run, so result is set before it is checked.
    await act(async () => fireEvent.press(screen.getByTestId(id)));
    expect(result).toBeUndefined();
    expect(screen.queryByTestId('barcode-scan-modal')).toBeNull();
  });
});

describe('promotion image', () => {
  let browser: ReturnType<typeof createFakeWebBrowser>;
  beforeEach(() => {
    browser = createFakeWebBrowser();
    setWebBrowser(browser.port);
    // Drops calls logged by earlier cases; otherwise toHaveBeenCalledWith could match one of
    // those.
    jest.mocked(logEvent).mockClear();
    render(<DialogHost />);
  });

  it('has no close button until the image has loaded, then closes with true', async () => {
    let result: unknown = 'pending';
    act(() => void showImageModal({ imageUrl: 'https://web.example/a.png' }).then((r) => (result = r)));
    expect(screen.queryByTestId('image-modal-close')).toBeNull();
    // No real image loads under test, so the handler is taken from the rendered child and called
    // by hand.
    const image = screen.getByTestId('promotion-image').children[0] as unknown as {
      props: { onLoad(): void };
    };
    act(() => image.props.onLoad());
    await act(async () => fireEvent.press(screen.getByTestId('image-modal-close')));
    expect(result).toBe(true);
  });

  it('closes itself with no value when the image fails', async () => {
    let result: unknown = 'pending';
    act(() => void showImageModal({ imageUrl: 'https://web.example/missing.png' }).then((r) => (result = r)));
    const image = screen.getByTestId('promotion-image').children[0] as unknown as {
      props: { onError(): void };
    };
    await act(async () => image.props.onError());
    expect(result).toBeUndefined();
    expect(screen.queryByTestId('image-modal')).toBeNull();
  });

  it('closes at once without an image address', async () => {
    let result: unknown = 'pending';
    await act(async () => void showImageModal({ imageUrl: null }).then((r) => (result = r)));
    expect(result).toBeUndefined();
    expect(screen.queryByTestId('image-modal')).toBeNull();
  });

  // Of these values only 'ext' leads to the external browser; a missing window falls back to the
  // in-app one.
  it.each([
    ['ext', 'external'],
    ['in', 'inApp'],
    [undefined, 'inApp'],
  ])('window %p opens the link %s, logs the event and stays open', async (window, where) => {
    act(
      () =>
        void showImageModal({
          imageUrl: 'https://web.example/a.png',
          linkUrl: 'https://web.example/campaign',
          window,
        }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('promotion-image')));
    expect(browser.opened).toEqual([{ url: 'https://web.example/campaign', where }]);
    // The missing promotion id and name are logged as empty strings, not as undefined.
    expect(logEvent).toHaveBeenCalledWith('select_promotion', { promotion_id: '', promotion_name: '' });
    expect(screen.getByTestId('image-modal')).toBeTruthy();
  });

  it('without a link only logs the event', async () => {
    act(
      () =>
        void showImageModal({
          imageUrl: 'https://web.example/a.png',
          promotionId: 'P1',
          promotionName: '夏',
        }),
    );
    await act(async () => fireEvent.press(screen.getByTestId('promotion-image')));
    expect(browser.opened).toEqual([]);
    expect(logEvent).toHaveBeenCalledWith('select_promotion', { promotion_id: 'P1', promotion_name: '夏' });
  });
});
