/*
 * Renders the payment section over a real purchase store and checks its method tiles, its
 * member-card panel, the panel's motion and card registration. show creates the environment and
 * the store, and feeds the store's fields back to the section as props, so a press travels through
 * the store and returns as a new render. Tests then read the store, the screen, or what the
 * environment recorded of navigation, browser and telemetry. show has to run before env is used,
 * and each test's environment is ended afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { StyleSheet, type TextInput, type ViewStyle } from 'react-native';

import { config } from '@/constant/config';
import { paths } from '@/contract/paths';
import { decodeGuestCard, type TavCardInfo } from '@/model/tavcard/tavCardInfo';
import type { TavcardOrvRegistResponse } from '@/model/tavcard/tavcardOrvRegistResponse';
import { guestTavcardKey } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { endScreen, renderScreen, screenEnv, type ScreenEnv } from '@test/screens';

import {
  createPurchaseStore,
  PurchaseStoreContext,
  usePurchase,
  type PurchaseState,
  type PurchaseStore,
} from '../purchaseState';
import { TavPayment } from './TavPayment';

/**
 * Has a balance and 150 points without an expiry date, so neither the empty notice nor the expiry
 * line appears. The 150 is also the limit in the points test.
 */
const A: TavCardInfo = {
  tavcardSequence: 1,
  tavcardNumber: '8506000000000011',
  tavcardValue: 1200,
  tavcardPoint: 150,
};
/**
 * Zero balance and zero points bring up the empty notice, and the expiry date brings up the expiry
 * line.
 */
const B: TavCardInfo = {
  tavcardSequence: 2,
  tavcardNumber: '8506000000000029',
  tavcardValue: 0,
  tavcardPoint: 0,
  tavcardPointExpires: '2027-03-31',
};
/**
 * APPLEPAY is listed as usable on purpose: the table below expects no tile for it.
 */
const ALL = ['TAVCARD', 'PAYPAY', 'DOCOMO_PAY', 'CREDIT', 'PAYMENT_ON_RECIEVE', 'APPLEPAY'];

/**
 * Kept outside the tests so that afterEach can end whatever show created; it is undefined until
 * the first call.
 */
let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

interface Show {
  orderingMember?: boolean;
  usable?: string[];
  pickup?: string;
  state?: Partial<PurchaseState>;
  /**
   * Plays the part of the screen's card reload; it gets the store so that it can replace the
   * cards.
   */
  refresh?: (store: PurchaseStore) => Promise<void>;
}

/** The section as the screen draws it: its props read from the screen's store. */
function show({ orderingMember = true, usable = ALL, pickup = 'DELIVERY', state = {}, refresh }: Show = {}) {
  env = screenEnv({ at: paths.purchase });
  const store = createPurchaseStore(state);
  // Wrapped in a mock so that tests can count reloads; by default it resolves at once and leaves
  // the cards alone.
  const refreshed = jest.fn(() => (refresh ? refresh(store) : Promise.resolve()));
  function Screen() {
    // Selects the whole state, so a change to any field renders the section again with fresh
    // props, as the tests that write to the store need.
    const s = usePurchase((x) => x);
    const focus = useRef<TextInput | null>(null);
    return (
      <TavPayment
        orderingMember={orderingMember}
        usablePaymentMethods={usable}
        cards={s.cards}
        paymentMethod={s.paymentMethod}
        selectedCardNumber={s.selectedCardNumber}
        pointsText={s.pointsText}
        pointsFocus={focus}
        onRefreshCards={refreshed}
        pickupCondition={pickup}
      />
    );
  }
  // The provider is required, because usePurchaseStore throws without a store in the context.
  renderScreen(
    <PurchaseStoreContext.Provider value={store}>
      <Screen />
    </PurchaseStoreContext.Provider>,
  );
  return { store, refreshed, env };
}

/**
 * Returns the tiles in the order they are drawn, so comparing with toEqual checks the order as
 * well as the set.
 */
const tiles = () => screen.queryAllByTestId(/^payment-/).map((t) => t.props.testID as string);

describe('tiles by usable methods and member kind', () => {
  // Payment on receipt does not follow the usable list: the row with just CREDIT still expects its
  // tile for an ordering member with a delivery. A guest or a takeout does not get it even when it
  // is listed.
  it.each([
    [
      ALL,
      true,
      'DELIVERY',
      [
        'payment-TAVCARD',
        'payment-PAYPAY',
        'payment-DOCOMO_PAY',
        'payment-CREDIT',
        'payment-PAYMENT_ON_RECIEVE',
      ],
    ],
    [ALL, false, 'DELIVERY', ['payment-TAVCARD', 'payment-PAYPAY', 'payment-DOCOMO_PAY', 'payment-CREDIT']],
    [ALL, true, 'TAKEOUT', ['payment-TAVCARD', 'payment-PAYPAY', 'payment-DOCOMO_PAY', 'payment-CREDIT']],
    [['CREDIT'], true, 'DELIVERY', ['payment-CREDIT', 'payment-PAYMENT_ON_RECIEVE']],
    [['APPLEPAY'], false, 'TAKEOUT', []],
  ])('%j, member %j, %s', (usable, orderingMember, pickup, expected) => {
    show({ usable, orderingMember, pickup });
    expect(tiles()).toEqual(expected);
  });

  it('a tap chooses the method; only the credit card carries the debit note and its help page', () => {
    const { store } = show();
    fireEvent.press(screen.getByTestId('payment-CREDIT'));
    expect(store.getState().paymentMethod).toBe('CREDIT');
    fireEvent.press(screen.getByTestId('debit-help'));
    expect(env!.browser.opened).toEqual([
      {
        url: `${config.netOrderWebBase}/pc/general/include/question/account.html#debit_caution`,
        where: 'inApp',
      },
    ]);
    // Choosing another method must take the debit note away again.
    fireEvent.press(screen.getByTestId('payment-PAYPAY'));
    expect(store.getState().paymentMethod).toBe('PAYPAY');
    expect(screen.queryByTestId('debit-note')).toBeNull();
    expect(screen.queryByTestId('tavcard-panel-body')).toBeNull();
  });
});

describe('the member-card panel', () => {
  it('a member chooses among the cards; a card with nothing on it says so, with the expiry of its points', async () => {
    const { store } = show({ state: { paymentMethod: 'TAVCARD', cards: [A, B] } });
    // No card was preselected; the section picks the first one itself after mounting, hence the
    // wait.
    await waitFor(() => expect(store.getState().selectedCardNumber).toBe(A.tavcardNumber));
    expect(screen.getByTestId('tavcard-balance')).toHaveTextContent('￥1,200');
    expect(screen.queryByTestId('tavcard-empty')).toBeNull();
    expect(screen.queryByTestId('tavcard-expiry')).toBeNull();
    fireEvent.press(screen.getByTestId('tavcard-choice'));
    fireEvent.press(screen.getByText('****-****-****-0029'));
    expect(store.getState().selectedCardNumber).toBe(B.tavcardNumber);
    expect(screen.getByTestId('tavcard-empty')).toHaveTextContent('残高不足のためご利用できません。');
    expect(screen.getByTestId('tavcard-expiry')).toHaveTextContent(
      'TAVポイントの有効期限は2027年03月31日までです。',
    );
    expect(screen.getByText('タヴカードを登録')).toBeTruthy();
  });

  // The refreshed cards are copies, so the choice has to be matched by card number; comparing
  // objects would lose B in the first row.
  it.each([
    ['the chosen card stays through a refresh', [{ ...A }, { ...B }], B.tavcardNumber],
    ['a vanished choice falls back to the first card', [{ ...A }], A.tavcardNumber],
  ])('%s', async (_name, fresh, expected) => {
    const { store, refreshed } = show({
      state: { paymentMethod: 'TAVCARD', cards: [A, B], selectedCardNumber: B.tavcardNumber! },
      refresh: async (s) => s.setState({ cards: fresh }),
    });
    fireEvent.press(screen.getByTestId('tavcard-refresh'));
    // The choice settles after the reload has replaced the cards, so the call is awaited first and
    // the selected number second.
    await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(store.getState().selectedCardNumber).toBe(expected));
  });

  it("no event holds a chosen card's number", async () => {
    const { store } = show({ state: { paymentMethod: 'TAVCARD', cards: [A, B] } });
    await waitFor(() => expect(store.getState().selectedCardNumber).toBe(A.tavcardNumber));
    // Changes the choice from outside the section; act lets the effects of the new render run
    // before the recorded calls are read.
    act(() => store.setState({ selectedCardNumber: B.tavcardNumber! }));
    // Searching the serialized calls finds a number wherever it sits, in a name or deep inside the
    // parameters.
    const all = JSON.stringify(env!.telemetry.calls);
    expect(all).not.toContain(A.tavcardNumber);
    expect(all).not.toContain(B.tavcardNumber);
  });

  // Full-width digits and a minus sign both fail the half-width digits rule. 151 is one more than
  // card A's 150 points, while exactly 150 is accepted and an empty field is no error.
  it.each([
    ['１００', '半角数字のみが入力可能です。'],
    ['-5', '半角数字のみが入力可能です。'],
    ['151', '保有TAVポイントを超えています。'],
    ['150', null],
    ['', null],
  ])('points %j show %j under the field', (typed, error) => {
    const { store } = show({
      state: { paymentMethod: 'TAVCARD', cards: [A], selectedCardNumber: A.tavcardNumber! },
    });
    fireEvent.changeText(screen.getByTestId('tavcard-use-points'), typed);
    // The text is stored as typed even when it is invalid; the error is shown beside it and does
    // not block the write.
    expect(store.getState().pointsText).toBe(typed);
    if (error) expect(screen.getByTestId('tavcard-use-points-error')).toHaveTextContent(error);
    else expect(screen.queryByTestId('tavcard-use-points-error')).toBeNull();
  });

  it('tops up the chosen card on the top-up site, then reloads the cards', async () => {
    const { refreshed } = show({
      state: { paymentMethod: 'TAVCARD', cards: [A], selectedCardNumber: A.tavcardNumber! },
    });
    fireEvent.press(screen.getByTestId('tavcard-charge'));
    await waitFor(() => expect(env!.nav.pages).toHaveLength(1));
    expect(env!.nav.pages[0]!.props).toEqual({
      url: `${config.tavcardChargeBase}/?cid=${config.tavcardChargeClientId}&cardid=${A.tavcardNumber}`,
    });
    // Opening the top-up page must not reload yet, since the balance can change until the customer
    // leaves it; the pop below triggers the one reload.
    expect(refreshed).not.toHaveBeenCalled();
    act(() => env!.nav.pop());
    await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
  });
});

describe('the member-card panel in motion', () => {
  // Installed before the section renders, so that the animation runs on the fake clock from its
  // start.
  beforeEach(() => jest.useFakeTimers());
  // Runs before the outer afterEach, so the environment is ended on real timers.
  afterEach(() => jest.useRealTimers());

  // The height the fake layout event reports for the body; the test renderer measures nothing, so
  // the panel would otherwise have no height to grow to.
  const FULL = 420;
  const height = () =>
    StyleSheet.flatten(screen.getByTestId('tavcard-panel-motion').props.style as ViewStyle).height as number;
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The body as the platform lays it out; the panel's height follows it.
  const laidOut = () =>
    fireEvent(screen.getByTestId('tavcard-panel-body'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 412, height: FULL } },
    });

  it('opens and closes over 200 ms, part-way at 100 ms; the body leaves once it has closed', () => {
    show({ state: { cards: [A] } });
    expect(screen.queryByTestId('tavcard-panel-body')).toBeNull();

    fireEvent.press(screen.getByTestId('payment-TAVCARD'));
    laidOut();
    // The layout is known but no time has passed, so the panel has not begun to grow.
    expect(height()).toBe(0);
    after(100);
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(FULL);
    // Makes 220 ms in all, a little past the 200 ms so that the last frame has surely run.
    after(120);
    expect(height()).toBe(FULL);

    fireEvent.press(screen.getByTestId('payment-PAYPAY'));
    after(100);
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(FULL);
    // The body has to stay mounted while the panel shrinks, or the content would vanish at the
    // start of the closing.
    expect(screen.getByTestId('tavcard-panel-body')).toBeTruthy();
    after(120);
    expect(screen.queryByTestId('tavcard-panel-body')).toBeNull();
  });

  it('turned back while closing, it opens again from where it stood', () => {
    show({ state: { paymentMethod: 'TAVCARD', cards: [A] } });
    laidOut();
    // The method was already chosen at mounting, so the panel stands at full height once laid out,
    // without an opening animation.
    expect(height()).toBe(FULL);
    fireEvent.press(screen.getByTestId('payment-PAYPAY'));
    after(100);
    const halfway = height();
    fireEvent.press(screen.getByTestId('payment-TAVCARD'));
    // About one frame. A panel that started over from 0 would be well below halfway at this point.
    after(16);
    expect(height()).toBeGreaterThanOrEqual(halfway);
    after(300);
    expect(height()).toBe(FULL);
    // The interrupted closing must not remove the body when its own time is up.
    expect(screen.getByTestId('tavcard-panel-body')).toBeTruthy();
  });
});

describe('registering a card', () => {
  // What the registration page hands back when it closes; the tests pass it to nav.pop.
  const added: TavcardOrvRegistResponse = {
    httpStatus: 200,
    tavcardNumber: '8506000000000045',
    maskedTavcardNumber: '************0045',
    tavcardValue: 3000,
    tavcardPoint: 12,
  };

  it('a guest without a card registers one: it is chosen, shown and kept encrypted under the cart', async () => {
    const { store } = show({ orderingMember: false, state: { paymentMethod: 'TAVCARD' } });
    expect(screen.queryByTestId('tavcard-number')).toBeNull();
    fireEvent.press(screen.getByText('タヴカードを登録'));
    await waitFor(() => expect(env!.nav.log).toEqual([`push ${paths.settingTavcard}`]));
    // One page was pushed, and its argument is the list of cards held so far, empty here.
    expect(env!.nav.args).toEqual([[]]);
    act(() => env!.nav.pop(added));
    await waitFor(() =>
      expect(screen.getByTestId('tavcard-number')).toHaveTextContent('****-****-****-0045'),
    );
    expect(store.getState().selectedCardNumber).toBe('8506000000000045');
    expect(screen.getByTestId('tavcard-balance')).toHaveTextContent('￥3,000');
    expect(screen.getByText('別のタヴカードを利用')).toBeTruthy();
    // The write to secure storage finishes after the card is already on screen, so it is awaited
    // separately.
    await waitFor(async () => expect(await secureStorage.read(guestTavcardKey('CART-1'))).not.toBeNull());
    // Just the card's own fields are kept; the response's httpStatus is not among them.
    expect(decodeGuestCard((await secureStorage.read(guestTavcardKey('CART-1')))!)).toEqual({
      tavcardNumber: '8506000000000045',
      maskedTavcardNumber: '************0045',
      tavcardValue: 3000,
      tavcardPoint: 12,
    });
  });

  it("a member's card joins the list and is not kept on the device; leaving the page changes nothing", async () => {
    const { store } = show({ state: { paymentMethod: 'TAVCARD', cards: [A] } });
    fireEvent.press(screen.getByText('タヴカードを登録'));
    await waitFor(() => expect(env!.nav.log).toHaveLength(1));
    // Closing the page without a result means that nothing was registered.
    act(() => env!.nav.pop());
    await waitFor(() => expect(screen.getByText('タヴカードを登録')).toBeTruthy());
    expect(store.getState().cards).toEqual([A]);
    fireEvent.press(screen.getByText('タヴカードを登録'));
    // The log holds the first push, the pop and the second push.
    await waitFor(() => expect(env!.nav.log).toHaveLength(3));
    expect(env!.nav.args[1]).toEqual([A]);
    act(() => env!.nav.pop({ ...added, tavcardSequence: 7 }));
    await waitFor(() => expect(store.getState().cards).toHaveLength(2));
    expect(store.getState().selectedCardNumber).toBe('8506000000000045');
    // The guest test above writes under this same key, so the check relies on storage starting
    // empty for each test.
    expect(await secureStorage.read(guestTavcardKey('CART-1'))).toBeNull();
  });
});
