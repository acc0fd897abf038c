/*
 * Renders C0101Top against faked service routes and checks the texts shown, the calls sent and the
 * navigation that taps cause. Each test starts through show(), which sets the login state, the
 * routes and the state handed to the page, and keeps the environment in `env` for afterEach to
 * end. The reorder panel is opened either by tapping its header or by passing openPanel as true.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import {
  endScreen,
  MEMBER_DETAIL,
  memberDetail,
  renderScreen,
  screenEnv,
  type Routes,
  type ScreenEnv,
} from '@test/screens';

import { C0101Top } from './C0101Top';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * HISTORY has no query, while the recorded call ends in ?limit=10, so the tests match it by
 * prefix. The 0101 in STATUS is the store_code that order() gives, which ties a tapped order to
 * this route.
 */
const HISTORY = 'GET /api/orv/api/v1/order_histories/';
const STATUS = 'GET /api/orv/api/v1/store/0101/status';

const order = (pickup: string, name: string) => ({
  store_code: '0101',
  store_name: '新宿店',
  pickup_condition: pickup,
  order_date: '2026-05-01',
  order_time: '12:05',
  canceled: false,
  details: [
    { order_sub_id: 1, detail_type: 'MENU', menu: { menu_code: 'B1', menu_name: name, quantity: 1 } },
  ],
});

let env: ScreenEnv | undefined;
// Clearing `env` keeps a test that fails before show() from ending the previous test's screen a
// second time.
afterEach(() => {
  endScreen(env);
  env = undefined;
});

function show(member: boolean, routes: Routes, state = { openPanel: false, returnPath: '' }) {
  env = screenEnv({ at: paths.netOrder, member, routes });
  renderScreen(<C0101Top state={state} />);
  return env;
}

/** Taps the panel's header and waits out its slide, at whose end an opened panel tells the page. */
async function openPanel() {
  fireEvent.press(await screen.findByTestId('sliding-panel-header'));
  // Real time is waited out inside act, so state changes set off by the end of the slide are
  // applied before the test goes on.
  await act(() => new Promise((r) => setTimeout(r, 300)));
}

const pressText = async (text: string) => fireEventAsync.press(await screen.findByText(text));

describe('C0101Top by login state', () => {
  // The last two columns are the text expected in the panel and the page the delivery tile opens.
  // An empty panel text marks the failing member check, where a dialog has to be closed with OK
  // instead. Only the ordering member goes to selectAddress.
  it.each<[string, boolean, Routes, string, string]>([
    ['not logged in', false, {}, 'ログインが必要です', paths.inputAddress],
    [
      'web member only',
      true,
      { [MEMBER_DETAIL]: memberDetail(0) },
      'お客さま情報の追加をお願いします',
      paths.inputAddress,
    ],
    [
      'ordering member',
      true,
      { [MEMBER_DETAIL]: memberDetail(1), [HISTORY]: { status: 204 } },
      '表示できるご注文がありません',
      paths.selectAddress,
    ],
    ['member check failing', true, { [MEMBER_DETAIL]: { status: 500, body: '' } }, '', paths.inputAddress],
  ])('%s: panel and delivery road', async (_case, member, routes, panelText, delivery) => {
    const e = show(member, routes);
    await openPanel();
    if (panelText) expect(await screen.findByText(panelText, { exact: false })).toBeTruthy();
    else await pressText('OK');
    fireEvent.press(screen.getByTestId('tile-delivery'));
    fireEvent.press(screen.getByTestId('tile-takeout'));
    // The whole log is compared, so an extra navigation or a changed order fails too.
    expect(e.nav.log).toEqual([`push ${delivery}`, `push ${paths.shopSearch}`]);
  });

  it('opens login and sign-up as come from the reorder panel', async () => {
    const e = show(false, {});
    await openPanel();
    fireEvent.press(await screen.findByTestId('reorder-login'));
    fireEvent.press(screen.getByTestId('reorder-register'));
    expect(e.nav.log).toEqual([`push ${paths.orderLogin}`, `push ${paths.orderRegister}`]);
    expect(e.nav.args).toEqual([true, true]);
  });
});

describe('C0101Top after a payment redirect', () => {
  // `failing` also logs the user in, since the member check is what answers 500. That row expects
  // two dialogs in turn, the general error first and the payment text after it.
  it.each([
    ['/paypay_cancel', false, ['PayPay決済がキャンセルされました。']],
    ['/paypay_failure', false, ['PayPay決済が失敗しました。']],
    ['/paypay_failure', true, [DEFAULT_ERROR_MESSAGE, 'PayPay決済が失敗しました。']],
  ])('%s (member check failing: %s)', async (returnPath, failing, titles) => {
    show(failing, failing ? { [MEMBER_DETAIL]: { status: 500, body: '' } } : {}, {
      openPanel: false,
      returnPath,
    });
    for (const title of titles) {
      expect(await screen.findByText(title)).toBeTruthy();
      await pressText('OK');
      // Each dialog must be gone before the next title is looked for, which shows that they come
      // one after another.
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    }
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  it('shows nothing without a return path, and no overlay when the panel was asked open', async () => {
    show(false, {}, { openPanel: true, returnPath: '' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(await screen.findByText('ログインが必要です', { exact: false })).toBeTruthy();
    // Checked only after the panel text has appeared, so a dialog opened during start-up would
    // have had time to show.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('C0101Top recent orders', () => {
  const member: Routes = {
    [MEMBER_DETAIL]: memberDetail(1),
    [HISTORY]: { body: { orders: [order('TAKEOUT', 'タヴバーガー'), order('DELIVERY', 'チキン')] } },
  };

  it('load once, and only after the panel has opened', async () => {
    const e = show(true, member);
    // Waiting for the member call first gives the next check its meaning: the page has begun
    // loading and still has not asked for the history.
    await waitFor(() => expect(e.calls()).toContain(MEMBER_DETAIL));
    expect(e.calls().filter((c) => c.startsWith(HISTORY))).toEqual([]);
    await openPanel();
    expect(await screen.findByText('タヴバーガー ×1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reorder-tab-1'));
    expect(await screen.findByText('チキン ×1')).toBeTruthy();
    // Two more header taps close the panel and open it again. The call list below must still hold
    // a single history request, so reopening does not load anew.
    await openPanel();
    await openPanel();
    await act(async () => {});
    expect(e.calls().filter((c) => c.startsWith(HISTORY))).toEqual([`${HISTORY}?limit=10`]);
    expect(e.telemetry.of('productAnalytics', 'track').map((a) => a[0])).toContain('view_recent_order_list');
  });

  // Both rows tap the same takeout order and differ only in the status answer: an orderable store
  // that accepts orders opens the list, a 500 gives the error dialog.
  it.each<[string, object, () => Promise<void>]>([
    [
      'a store that answers opens the reorder list',
      {
        status: 200,
        body: {
          store_statuses: [
            { pickup_condition: 'TAKEOUT', orderable: true, order_acceptance_status: 'ACCEPTABLE' },
          ],
        },
      },
      async () => expect(await screen.findByTestId('screen-CartListModalContent')).toBeTruthy(),
    ],
    [
      'any other answer is the error dialog',
      { status: 500, body: { errors: [] } },
      async () => expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy(),
    ],
  ])('%s', async (_case, answer, check) => {
    show(true, { ...member, [STATUS]: answer }, { openPanel: true, returnPath: '' });
    fireEvent.press(await screen.findByTestId('past-order-0'));
    await check();
  });

  it('a store the service no longer knows leads to store search with the order', async () => {
    // Stored as true beforehand, so the false read at the end proves that this path resets the
    // flag.
    void storage.write(STORAGEKEYS.isCompletedReOrderCartIn, true);
    const e = show(
      true,
      { ...member, [STATUS]: { status: 404, body: { errors: [] } } },
      { openPanel: true, returnPath: '' },
    );
    fireEvent.press(await screen.findByTestId('past-order-0'));
    expect(
      await screen.findByText(
        '選択した注文は都合により新宿店からの再注文が出来ません。\n店舗選択から注文をお願いします。',
      ),
    ).toBeTruthy();
    await pressText('店舗を選択する');
    expect(e.nav.log).toEqual([`push ${paths.shopSearch}`]);
    // The service's store_code and pickup_condition arrive as storeCode and pickupCondition, so
    // store search receives the converted order. Only these two fields are compared.
    expect(e.nav.args[0]).toMatchObject({ reorderOrder: { storeCode: '0101', pickupCondition: 'TAKEOUT' } });
    expect(storage.readBool(STORAGEKEYS.isCompletedReOrderCartIn)).toBe(false);
  });
});
