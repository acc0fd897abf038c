/*
 * Drives the d POINT section through a real purchase store, with the network and page navigation
 * replaced by the test environment. Each test calls show, presses or types by test id, then checks
 * both what is on screen and what the store holds. The groups cover the section itself, the pop-up
 * for entering an amount, and the linking of a card through a login page. The environment is kept
 * in one shared variable so that it can be ended after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import type { DpointGetResponse } from '@/model/dpoint/dpointGetResponse';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { endScreen, renderScreen, screenEnv, SEEDED, type Routes, type ScreenEnv } from '@test/screens';

import { createPurchaseStore, PurchaseStoreContext, usePurchase, type PurchaseState } from '../purchaseState';
import { dpointAmountError } from './pointRules';
import { TavUseDPoint } from './TavUseDPoint';

/**
 * These strings serve twice: as keys of the faked routes and as the entries that env.calls() is
 * compared with.
 */
const CONNECT = 'GET /api/orv/api/v1/daccount';
const DPOINT = 'GET /api/orv/api/v1/dpoint';
/**
 * Goes straight into the store, so it uses the model's camelCase names; the faked service answers
 * further down use snake_case.
 */
const LINKED: DpointGetResponse = {
  httpStatus: 200,
  maskedDpointCardNumber: '************1234',
  dpoint: 500,
};
const LINK_PAGES = {
  location: 'http://127.0.0.1:8787/web/daccount/login?state=s1',
  hook_success_url: 'http://127.0.0.1:8787/web/daccount/success',
  hook_failure_url: 'http://127.0.0.1:8787/web/daccount/failure',
};

/**
 * Set by show and read by the tests as well as by afterEach, so a test must call show before it
 * touches env.
 */
let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/**
 * Mounts the section and returns the store for the test to inspect or change. With the defaults,
 * 500 points are held against a total of 1200, so paying everything with points falls 700 short
 * unless the test passes another total, as the first one does with 400.
 */
function show(state: Partial<PurchaseState> = {}, routes: Routes = {}, totalPrice = 1200) {
  env = screenEnv({ at: paths.purchase, routes });
  const store = createPurchaseStore({ dpointInfo: LINKED, ...state });
  function Screen() {
    // Selecting the whole state makes every store change render the section again with fresh
    // props, which closes the loop between a press and what is shown.
    const s = usePurchase((x) => x);
    const focus = useRef<TextInput | null>(null);
    return (
      <TavUseDPoint
        totalPrice={totalPrice}
        dpointInfo={s.dpointInfo}
        paymentMethod={s.paymentMethod}
        loading={s.loading}
        dpointAmount={s.dpointAmount}
        payAllDpoint={s.payAllDpoint}
        dpointFocus={focus}
        zeroPayment={s.zeroPayment}
      />
    );
  }
  renderScreen(
    <PurchaseStoreContext.Provider value={store}>
      <Screen />
    </PurchaseStoreContext.Provider>,
  );
  return store;
}

describe('the section', () => {
  // The total of 400 is within the 500 points held, so no shortage line competes with the note
  // about PayPay.
  it('shows the linked card and points; PayPay dims it, notes why and clears pay-all', async () => {
    const store = show({ paymentMethod: 'ALL_DPOINT', payAllDpoint: true }, {}, 400);
    // The replacement adds a dash after every group of four, the last one included, so the sixteen
    // characters become ****-****-****-1234- here.
    expect(screen.getByTestId('dpoint-card-number')).toHaveTextContent(
      '************1234'.replace(/(.{4})/g, '$1-'),
    );
    expect(screen.getByTestId('dpoint-points')).toHaveTextContent('500 pt');
    // The method changes in the store without any press in this section; clearing pay-all has to
    // follow from that change alone.
    act(() => store.setState({ paymentMethod: 'PAYPAY' }));
    await waitFor(() => expect(store.getState().payAllDpoint).toBe(false));
    expect(screen.getByTestId('dpoint-body')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('dpoint-note')).toHaveTextContent(
      '⚠PayPayによる支払いではdポイントがご利用いただけません',
    );
  });

  // The method that was taken over is not remembered: after the second press it is empty, not
  // CREDIT again. The shortage line depends on pay-all, so it goes away with it although 500
  // points still do not cover 1200.
  it('pay-all takes the method over and gives it back; too few points show the shortage and no note', async () => {
    const store = show({ paymentMethod: 'CREDIT' });
    fireEvent.press(screen.getByTestId('dpoint-pay-all'));
    expect(store.getState()).toMatchObject({ paymentMethod: 'ALL_DPOINT', payAllDpoint: true });
    expect(screen.getByTestId('dpoint-short')).toHaveTextContent('dポイントが不足しています');
    expect(screen.queryByTestId('dpoint-note')).toBeNull();
    fireEvent.press(screen.getByTestId('dpoint-pay-all'));
    expect(store.getState()).toMatchObject({ paymentMethod: '', payAllDpoint: false });
    expect(screen.queryByTestId('dpoint-short')).toBeNull();
  });

  it('in zero payment offers no pay-all, and its pop-up no amount field', async () => {
    show({ zeroPayment: true });
    expect(screen.queryByTestId('dpoint-pay-all')).toBeNull();
    fireEvent.press(screen.getByTestId('dpoint-card-settings'));
    await waitFor(() => expect(screen.getByTestId('dpoint-entry')).toBeTruthy());
    expect(screen.queryByTestId('dpoint-amount')).toBeNull();
  });
});

describe('the entry pop-up', () => {
  // The settings button is reached here because show starts with a linked card; the wait ends once
  // the pop-up is mounted.
  const open = async (state: Partial<PurchaseState> = {}) => {
    const store = show(state);
    fireEvent.press(screen.getByTestId('dpoint-card-settings'));
    await waitFor(() => expect(screen.getByTestId('dpoint-entry')).toBeTruthy());
    return store;
  };

  // Leaving the field is the blur event. Refused text is kept as typed with a null amount, and
  // full-width digits count as refused. 501 is different: it is a well-formed number, so it is
  // stored as the amount and the error comes from comparing it with the 500 points held. An empty
  // field is no error. Entering an amount leaves the chosen method alone in every row.
  it.each([
    ['300', 300, '', null],
    ['', null, '', null],
    ['３００', null, '３００', '半角数字のみが入力可能です。'],
    ['-300', null, '-300', '半角数字のみが入力可能です。'],
    ['abc', null, 'abc', '半角数字のみが入力可能です。'],
    ['501', 501, '', '保有dポイントを超えています。'],
  ])('leaving %j stores %j (typed %j) and shows %j', async (typed, amount, kept, error) => {
    const store = await open({ paymentMethod: 'TAVCARD' });
    const field = screen.getByTestId('dpoint-amount');
    fireEvent.changeText(field, typed);
    fireEvent(field, 'blur');
    expect(store.getState()).toMatchObject({
      dpointAmount: amount,
      dpointText: kept,
      paymentMethod: 'TAVCARD',
    });
    if (error) expect(screen.getByTestId('dpoint-amount-error')).toHaveTextContent(error);
    else expect(screen.queryByTestId('dpoint-amount-error')).toBeNull();
    // What the confirm test reads keeps it false for every refused text.
    const s = store.getState();
    // Works the error out again from the stored values alone, so the message on screen and the
    // state cannot drift apart.
    expect(dpointAmountError(s.dpointAmount, s.dpointInfo, s.dpointText)).toBe(error);
  });

  // Inside the pop-up the shortage shows even before pay-all is pressed, unlike the line under the
  // section. The amount filled in is the total of 1200, not the 500 points held.
  it('pay-all fills in the total and locks the field; clearing it empties both; shortage shown either way', async () => {
    const store = await open({ paymentMethod: 'TAVCARD' });
    expect(screen.getByTestId('dpoint-entry-short')).toHaveTextContent('dポイントが不足しています');
    fireEvent.press(screen.getByTestId('dpoint-entry-pay-all'));
    expect(store.getState()).toMatchObject({ paymentMethod: 'ALL_DPOINT', dpointAmount: 1200 });
    expect(screen.getByTestId('dpoint-amount').props.value).toBe('1200');
    expect(screen.getByTestId('dpoint-amount').props.editable).toBe(false);
    await waitFor(() => expect(store.getState().payAllDpoint).toBe(true));
    fireEvent.press(screen.getByTestId('dpoint-entry-pay-all'));
    expect(store.getState()).toMatchObject({ paymentMethod: '', dpointAmount: null });
    expect(screen.getByTestId('dpoint-amount').props.value).toBe('');
    expect(screen.getByTestId('dpoint-entry-short')).toBeTruthy();
  });

  // The state passed in names no amount, so the 1200 must be written by opening the pop-up.
  it('opened while paying all, it shows the total as the amount', async () => {
    const store = await open({ paymentMethod: 'ALL_DPOINT', payAllDpoint: true });
    expect(store.getState().dpointAmount).toBe(1200);
    expect(screen.getByTestId('dpoint-amount').props.value).toBe('1200');
  });
});

describe('linking a d POINT card', () => {
  // Status 404 is what makes the body offer registration; the cast allows the other fields to be
  // left out.
  const unlinked = { dpointInfo: { httpStatus: 404 } as DpointGetResponse };

  it('hands the login page its addresses and the access token, and does nothing more when it is left', async () => {
    show(unlinked, { [CONNECT]: { body: LINK_PAGES } });
    fireEvent.press(screen.getByTestId('dpoint-register'));
    await waitFor(() => expect(env!.nav.pages).toHaveLength(1));
    expect(env!.nav.pages[0]!.props).toEqual({
      location: LINK_PAGES.location,
      successUrl: LINK_PAGES.hook_success_url,
      failureUrl: LINK_PAGES.hook_failure_url,
      headers: { 'X-tavorv-Authorization': SEEDED.accessToken },
    });
    // Popping without a result stands for the user leaving the login page. CONNECT stays the only
    // call, so the card is not reloaded in that case.
    act(() => env!.nav.pop());
    await waitFor(() => expect(screen.getByTestId('dpoint-register')).toBeTruthy());
    expect(env!.calls()).toEqual([CONNECT]);
  });

  // The boolean is the result the login page hands back when it closes. A success result followed
  // by a 404 still ends in the failed state, because the reloaded card information decides what is
  // shown.
  it.each([
    ['a failure hook and no card', false, { status: 404, body: { errors: [] } }, 'dpoint-failed'],
    ['a success hook and no card', true, { status: 404, body: { errors: [] } }, 'dpoint-failed'],
    [
      'a linked card',
      true,
      { body: { masked_dpoint_card_number: '************9876', dpoint: 2000 } },
      'dpoint-card',
    ],
  ])('%s reloads the card and shows it', async (_name, result, answer, shown) => {
    // Starts with 300 points entered and pay-all on, so the rows can tell whether the earlier
    // choice is dropped or kept.
    const store = show(
      { ...unlinked, dpointAmount: 300, paymentMethod: 'ALL_DPOINT', payAllDpoint: true },
      { [CONNECT]: { body: LINK_PAGES }, [DPOINT]: answer },
    );
    void storage.write(STORAGEKEYS.useDPoint, 300);
    fireEvent.press(screen.getByTestId('dpoint-register'));
    await waitFor(() => expect(env!.nav.pages).toHaveLength(1));
    act(() => env!.nav.pop(result));
    await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    // The checks below read the store once, without retrying, so loading has to be over first.
    await waitFor(() => expect(store.getState().loading).toBe(false));
    if (shown === 'dpoint-card') {
      // A newly linked card resets the amount, pay-all and the method, and removes the stored
      // amount too; a failed link leaves the 300 in place.
      expect(store.getState()).toMatchObject({ dpointAmount: null, payAllDpoint: false, paymentMethod: '' });
      expect(storage.readString(STORAGEKEYS.useDPoint)).toBeUndefined();
    } else {
      expect(store.getState().dpointAmount).toBe(300);
    }
  });

  // The two outcomes share one screen: first the service answers 500 and neither a page nor a
  // dialog appears, then the network port is swapped and the same button leads to the offline
  // dialog.
  it('a refused link ends without a word; offline shows the offline text', async () => {
    show(unlinked, { [CONNECT]: { status: 500, body: { errors: [] } } });
    fireEvent.press(screen.getByTestId('dpoint-register'));
    await waitFor(() => expect(env!.calls()).toEqual([CONNECT]));
    expect(env!.nav.pages).toHaveLength(0);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    setNetworkPort(fakeNetwork(true));
    fireEvent.press(screen.getByTestId('dpoint-register'));
    await waitFor(() => expect(screen.getByTestId('dialog-title')).toHaveTextContent(NO_NETWORK_MESSAGE));
  });

  it('the failure pop-up starts the link again', async () => {
    show(unlinked, { [CONNECT]: [{ body: LINK_PAGES }], [DPOINT]: { status: 404, body: { errors: [] } } });
    fireEvent.press(screen.getByTestId('dpoint-register'));
    await waitFor(() => expect(env!.nav.pages).toHaveLength(1));
    act(() => env!.nav.pop(false));
    await waitFor(() => expect(screen.getByTestId('dpoint-failed')).toBeTruthy());
    fireEvent.press(screen.getByTestId('dpoint-failed-settings'));
    await waitFor(() => expect(screen.getByTestId('dpoint-failed-popup')).toBeTruthy());
    fireEvent.press(screen.getByTestId('dpoint-failed-check'));
    // The list of pages keeps those already closed, so the second login page brings the count to
    // two.
    await waitFor(() => expect(env!.nav.pages).toHaveLength(2));
    expect(screen.queryByTestId('dpoint-failed-popup')).toBeNull();
  });
});
