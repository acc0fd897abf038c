/*
 * Drives the phone, passcode and card forms by firing events on their rendered boxes, then reads
 * the outcome from the holders handed in as props. Each validity holder has three states: null
 * while nothing is judged, true for accepted and false for rejected. The scanner and the web
 * browser are not props, so tests that need them install a fake through a setter before rendering.
 * Dialogs are drawn by a host mounted beside the card form and are closed after each card test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

import { NoNetworkException } from '@/exception/NoNetworkException';
import { TimeoutException } from '@/exception/TimeoutException';
import { setScanner } from '@/platform/scanner';
import { createFakeScanner } from '@/platform/scanner/fake';
import { setWebBrowser } from '@/platform/webBrowser';
import { createFakeWebBrowser } from '@/platform/webBrowser/fake';

import { DialogHost } from '../dialogs/DialogHost';
import { dialogStack } from '../dialogs/dialogStack';
import { createHolder, type Validity } from './formConvention';
import { passcodeEdit, TavPasscodeForm } from './TavPasscodeForm';
import { TavPhoneForm } from './TavPhoneForm';
import { TavTavcardForm, type TavcardFormServices } from './TavTavcardForm';

/**
 * An empty async act lets promise callbacks already queued, and the redraws they cause, finish
 * before the next expectation.
 */
const flush = () => act(async () => undefined);

describe('TavPhoneForm', () => {
  // Returns null for an accepted number and a message otherwise. '090--5678' is not empty and
  // fails the pattern, so this function alone would answer it with the format message.
  const phoneValidator = (t: string) =>
    t === ''
      ? '電話番号を入力してください'
      : /^\d{2,4}-\d{2,4}-\d{4}$/.test(t)
        ? null
        : '電話番号の形式が正しくありません';
  function setup(stored = '') {
    const value = createHolder(stored);
    const validity = createHolder<Validity>(null);
    const nodes = [createRef<TextInput>(), createRef<TextInput>(), createRef<TextInput>()] as const;
    render(
      <TavPhoneForm
        value={value}
        validator={phoneValidator}
        validity={validity}
        focusNodes={[nodes[0], nodes[1], nodes[2]]}
      />,
    );
    const box = (i: number) => screen.getByTestId(`phone-${i}`);
    return { value, validity, box };
  }

  it('validates the joined number once focus has left all three boxes, not while moving between them', async () => {
    const { value, validity, box } = setup();
    fireEvent(box(0), 'focus');
    fireEvent.changeText(box(0), '090');
    // Blur and the next focus fire with no flush between them, as when a user moves from box to
    // box. '090' alone fails the pattern, so a validity still null after the flush shows that no
    // check ran.
    fireEvent(box(0), 'blur');
    fireEvent(box(1), 'focus');
    await flush();
    expect(validity.get()).toBeNull();
    fireEvent.changeText(box(1), '1234');
    fireEvent(box(1), 'blur');
    fireEvent(box(2), 'focus');
    fireEvent.changeText(box(2), '5678');
    fireEvent(box(2), 'blur');
    await flush();
    expect(value.get()).toBe('090-1234-5678');
    expect(validity.get()).toBe(true);
  });

  it('an empty middle box is invalid with the message for empty text; the holder still gets the joined text', async () => {
    const { value, validity, box } = setup();
    // Text goes into the outer boxes without any focus event; the focus and blur of the last box
    // are what set off the check.
    fireEvent.changeText(box(0), '090');
    fireEvent.changeText(box(2), '5678');
    fireEvent(box(2), 'focus');
    fireEvent(box(2), 'blur');
    await flush();
    expect(value.get()).toBe('090--5678');
    expect(validity.get()).toBe(false);
    // The joined '090--5678' would earn the format message, so this text shows that an empty box
    // is judged as no number at all.
    expect(screen.getByTestId('phone-error')).toHaveTextContent('電話番号を入力してください');
    // Focusing any box again must withdraw the verdict and its message immediately, hence no flush
    // before the expectations.
    fireEvent(box(0), 'focus');
    expect(validity.get()).toBeNull();
    expect(screen.queryByTestId('phone-error')).toBeNull();
  });

  it('the submit key validates at once, whatever the focus', () => {
    const { validity, box } = setup();
    fireEvent(box(0), 'focus');
    fireEvent.changeText(box(0), '090');
    // Box 0 still has focus and nothing is flushed: the verdict on the incomplete '090' must be
    // there as soon as the event returns.
    fireEvent(box(0), 'submitEditing');
    expect(validity.get()).toBe(false);
  });

  it('fills the boxes from a stored number, but never over typed text', () => {
    const { value, box } = setup('03-1234-5678');
    expect([0, 1, 2].map((i) => box(i).props.value)).toEqual(['03', '1234', '5678']);
    fireEvent.changeText(box(0), '080');
    // The holder changes from outside after typing. Filling from it would turn box 0 into '090',
    // so '080' shows the typed text wins.
    act(() => value.set('090-0000-1111'));
    expect(box(0).props.value).toBe('080');
  });
});

describe('TavPasscodeForm', () => {
  // One non-digit empties the whole text instead of just being dropped, so '12a4' gives ''
  // although it is four characters long. Only four digits give true and close the keypad; anything
  // shorter stays null, never false.
  it.each([
    ['12', '12', null, false],
    ['1234', '1234', true, true],
    ['12a', '', null, false],
    ['12a4', '', null, false],
  ])('typing %p leaves %p, validity %p, keypad closed %p', (typed, text, validity, closed) => {
    expect(passcodeEdit(typed)).toEqual({ text, validity, closeKeypad: closed });
  });

  it('the fourth digit validates and closes the keypad; deleting one returns to none; a rejection shows red', () => {
    // Stubbed so that the call is only recorded; the spy is restored at the end of the test
    // because Keyboard is shared.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const controller = createHolder('');
    const validity = createHolder<Validity>(null);
    render(<TavPasscodeForm controller={controller} validity={validity} />);
    fireEvent.changeText(screen.getByTestId('passcode'), '4821');
    expect(validity.get()).toBe(true);
    expect(dismiss).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('passcode'), '482');
    expect(validity.get()).toBeNull();
    // Typing yields only null or true in the table above, so the rejection is written into the
    // holder from outside, inside act so the form redraws.
    act(() => validity.set(false));
    expect(screen.getByTestId('passcode-error')).toHaveTextContent('入力されたパスコードに誤りがあります');
    // A letter wipes '482' completely and takes the validity back to null, which also removes the
    // red message.
    fireEvent.changeText(screen.getByTestId('passcode'), 'x');
    expect(controller.get()).toBe('');
    expect(screen.queryByTestId('passcode-error')).toBeNull();
    dismiss.mockRestore();
  });
});

describe('TavTavcardForm', () => {
  // Every default answers successfully. Overrides are spread last, so a test replaces just the
  // service it is about.
  function services(overrides: Partial<TavcardFormServices> = {}): TavcardFormServices {
    return {
      favoriteMenus: async () => ({
        favoritePosMenus: [{ posMenuCode: '101', posMenuName: 'タヴバーガー' }],
      }),
      isLogin: async () => true,
      userDetail: async () => ({ header: { status: '200' }, response: { nickname: 'たろう' } }),
      ...overrides,
    };
  }
  // Passing withName as false leaves out both the name holder and its validity; leaving the option
  // out keeps them. The returned object contains all the holders either way.
  function setup(opts: { withName?: boolean; services?: TavcardFormServices } = {}) {
    const h = {
      cardNumber: createHolder(''),
      cardNumberValidity: createHolder<Validity>(null),
      pin: createHolder(''),
      pinValidity: createHolder<Validity>(null),
      cardName: createHolder(''),
      cardNameValidity: createHolder<Validity>(null),
      favorite: createHolder(''),
      favoriteValidity: createHolder<Validity>(null),
      consent: createHolder(false),
    };
    render(
      <>
        <TavTavcardForm
          cardNumber={h.cardNumber}
          cardNumberValidity={h.cardNumberValidity}
          cardNumberFocus={createRef()}
          pin={h.pin}
          pinValidity={h.pinValidity}
          pinFocus={createRef()}
          cardName={opts.withName === false ? undefined : h.cardName}
          cardNameValidity={opts.withName === false ? undefined : h.cardNameValidity}
          favoriteBurger={h.favorite}
          favoriteBurgerValidity={h.favoriteValidity}
          termsConsent={h.consent}
          services={opts.services ?? services()}
        />
        <DialogHost />
      </>,
    );
    return h;
  }
  // The dialog stack is a module-level object that outlives a render, so a dialog left open would
  // show up in the next test's host.
  afterEach(() => act(() => dialogStack.closeAll()));

  it('names the card after the member once, and marks the name valid', async () => {
    const userDetail = jest.fn(async () => ({ header: { status: '200' }, response: { nickname: 'たろう' } }));
    const h = setup({ services: services({ userDetail }) });
    await flush();
    expect(h.cardName.get()).toBe('たろうさんのタヴカード');
    expect(h.cardNameValidity.get()).toBe(true);
    // Filling in the name changes a holder the form draws from; the count guards against that
    // redraw fetching the nickname again.
    expect(userDetail).toHaveBeenCalledTimes(1);
  });

  it('a nickname that arrives after the user typed a name leaves the typed name alone', async () => {
    // Receives the promise's resolver once the form calls userDetail, so the test chooses when the
    // reply arrives. The flush after setup gives the form time to make that call.
    let answer: (v: { header: { status: string }; response: { nickname: string } }) => void = () => undefined;
    const h = setup({ services: services({ userDetail: () => new Promise((r) => (answer = r)) }) });
    await flush();
    fireEvent.changeText(screen.getByTestId('tavcard-name'), 'メインのカード');
    await act(async () => answer({ header: { status: '200' }, response: { nickname: 'たろう' } }));
    expect(h.cardName.get()).toBe('メインのカード');
    // Null matters as much as the text: the nickname path would have set true, while typing by
    // itself leaves the name unjudged.
    expect(h.cardNameValidity.get()).toBeNull();
  });

  it('keeps the card number and the PIN out of autofill; the card name is left to it', async () => {
    setup();
    await flush();
    const offered = ['tavcard-number', 'tavcard-pin', 'tavcard-name'].map(
      (id) => screen.getByTestId(id).props.autoComplete,
    );
    expect(offered).toEqual(['off', 'off', undefined]);
  });

  it('without a card-name controller hides the name and fetches no nickname', async () => {
    const userDetail = jest.fn();
    setup({ withName: false, services: services({ userDetail }) });
    await flush();
    expect(screen.queryByTestId('tavcard-name')).toBeNull();
    expect(userDetail).not.toHaveBeenCalled();
  });

  // Failure comes in two shapes, a resolved reply carrying errors and a rejected promise. Only the
  // offline case has its own text; a time-out shares the general one.
  it.each([
    [
      'an errors list',
      async () => ({ errors: [{}] }),
      '予期せぬエラーが発生しました。時間をおいて再度お試しください。',
    ],
    [
      'no network',
      async () => Promise.reject(new NoNetworkException()),
      '現在オフラインのため、ネットワーク環境の良いところでご利用ください。',
    ],
    [
      'a time-out',
      async () => Promise.reject(new TimeoutException()),
      '予期せぬエラーが発生しました。時間をおいて再度お試しください。',
    ],
  ])('favourite menus failing with %s show the system error', async (_case, favoriteMenus, title) => {
    setup({ services: services({ favoriteMenus: favoriteMenus as TavcardFormServices['favoriteMenus'] }) });
    await flush();
    expect(screen.getByTestId('dialog-title')).toHaveTextContent(title);
  });

  it('a scanned card number fills the field and counts as valid at once; later detections change nothing', async () => {
    const fake = createFakeScanner();
    setScanner(fake.port);
    const h = setup();
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('tavcard-scan')));
    expect(screen.getByTestId('barcode-scan-modal')).toBeTruthy();
    // An eleven-digit code is ignored and the scanner stays open for another try.
    await act(async () => fake.feed('12345678901'));
    expect(screen.getByTestId('barcode-scan-modal')).toBeTruthy();
    // Both codes arrive within one act, before the closing of the modal is drawn, so the second
    // must be ignored by logic and not merely because the scanner has gone.
    await act(async () => {
      fake.feed('4901234567894');
      fake.feed('4909999999990');
    });
    expect(screen.queryByTestId('barcode-scan-modal')).toBeNull();
    // The result is 8506 followed by the first twelve digits of the scan: 4901234567894 gives
    // 490123456789, and its last digit is dropped.
    expect(h.cardNumber.get()).toBe('8506490123456789');
    expect(h.cardNumberValidity.get()).toBe(true);
  });

  it('a refused camera shows the permission alert and opens no scanner', async () => {
    // The refusal comes from the fake's permission answer, so the press must end in a dialog
    // before any scanner modal is mounted.
    const fake = createFakeScanner({ granted: false });
    setScanner(fake.port);
    setup();
    await flush();
    await act(async () => fireEvent.press(screen.getByTestId('tavcard-scan')));
    expect(screen.getByTestId('dialog-title')).toHaveTextContent('カメラの権限が必要です');
    expect(screen.getByText('閉じる')).toBeTruthy();
    expect(screen.queryByTestId('barcode-scan-modal')).toBeNull();
  });

  it('opens the terms in the in-app browser', async () => {
    const browser = createFakeWebBrowser();
    setWebBrowser(browser.port);
    setup();
    await flush();
    screen.getByTestId('tavcard-terms').props.onPress();
    // The pattern is anchored only at its end, so the path and query are fixed but the host is
    // not. Comparing the whole array also requires exactly one opening.
    expect(browser.opened).toEqual([
      { url: expect.stringMatching(/\/service\/tavca\/register\/rule\/\?inapp=1$/), where: 'inApp' },
    ]);
  });
});
