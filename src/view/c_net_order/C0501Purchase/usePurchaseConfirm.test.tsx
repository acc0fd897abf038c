/*
 * Exercises the confirm button's hook through a one-button screen, with a faked ordering service
 * and a recorded navigation log. Each test seeds a store, renders, presses the button and then
 * checks three things: the requests sent, the sheet or dialog shown, and the busy values reported
 * through `onBusyChange`. Dialogs live outside the rendered button, so they are closed after each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { paths } from '@/contract/paths';
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import type { Answer } from '@test/fetchFake';
import { closeDialogs, installNetOrderEnv, ORV, renderScreen, type Service } from '@test/netOrderEnv';

import { createPurchaseStore, type PurchaseState, type PurchaseStore } from './purchaseState';
import { usePurchaseConfirm } from './usePurchaseConfirm';

/**
 * The cart id here is the "C1" in both request keys below; change them together.
 */
const saved: CartInPutRequest = {
  cartId: 'C1',
  pickupCondition: 'TAKEOUT',
  storeCode: '00105',
  menuCount: 1,
};
const SETUP = `POST ${ORV}/cart/C1/setup`;
const GET_CART = `GET ${ORV}/cart/C1`;

/**
 * A state complete enough for the button to be enabled; tests spoil one field of it. The amount of
 * 100 is deliberately visible in the first test, which still expects `use_dpoint` to be null.
 */
const ready: Partial<PurchaseState> = {
  cart: {
    httpStatus: 200,
    pickupCondition: 'TAKEOUT',
    familyNameKana: 'ヤマダ',
    givenNameKana: 'タロウ',
    mailAddress: 'taro@example.jp',
    totalPrice: 800,
    settlePrice: 800,
  },
  timeValid: true,
  selectedTime: 'IMMEDIATE',
  contactPhone: '0312345678',
  paymentMethod: 'PAYPAY',
  dpointAmount: 100,
};

function Screen({ store, onBusyChange }: { store: PurchaseStore; onBusyChange: (busy: boolean) => void }) {
  const { canConfirm, confirm } = usePurchaseConfirm(store, { onBusyChange });
  return (
    <TavTextButton
      testID="purchase-confirm"
      label="注文内容を確認する"
      disabled={!canConfirm}
      onPress={confirm}
    />
  );
}

/**
 * The environment is installed before rendering, as the hook builds its controller on mount. The
 * cart read has a default answer for the sheet's own load, and `service` is spread after it so a
 * test can replace it.
 */
function open(
  service: Service,
  state: Partial<PurchaseState> = ready,
  cart: CartInPutRequest | undefined = saved,
) {
  const env = installNetOrderEnv({
    service: { [GET_CART]: { body: {} }, ...service },
    saved: cart,
    location: paths.purchase,
  });
  const busy: boolean[] = [];
  const store = createPurchaseStore(state);
  renderScreen(<Screen store={store} onBusyChange={(b) => busy.push(b)} />);
  return { env, store, busy };
}

const confirm = () => fireEvent.press(screen.getByTestId('purchase-confirm'));
const sheet = () => screen.queryByTestId('screen-C0501PurchaseConfirmModalContent');

afterEach(closeDialogs);

describe('the confirm button', () => {
  it('sends the choices, opens the sheet and clears the pickup time when the sheet is closed here', async () => {
    const { env, busy } = open({ [SETUP]: { body: {} } });
    // The second press lands while the first action is running, and the single expected request
    // proves that it is ignored.
    confirm();
    confirm();
    await waitFor(() => expect(sheet()).not.toBeNull());
    expect(env.sent(SETUP)).toEqual([
      {
        setup_types: ['ORDER', 'PRIVACY', 'PAYMENT'],
        order_condition: {
          pickup_condition: 'TAKEOUT',
          order_type: 'IMMEDIATE',
          reserve_date: null,
          reserve_time: null,
        },
        privacy_condition: {
          family_name_kana: 'ヤマダ',
          given_name_kana: 'タロウ',
          telephone_number: '0312345678',
          mail_address: 'taro@example.jp',
        },
        payment_condition: {
          payment_method: 'PAYPAY',
          tavcard_number: null,
          tavcard_sequence: null,
          use_tavcard_point: 0,
          use_dpoint: null,
          issue_receipt: false,
        },
      },
    ]);
    // Busy is still true because the action waits for the sheet to close.
    expect(busy.at(-1)).toBe(true);
    await waitFor(() => expect(env.sent(GET_CART)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('confirm-close'));
    await waitFor(() => expect(busy.at(-1)).toBe(false));
    // The first set-up was checked above; dropping it leaves exactly the clearing request.
    expect(env.sent(SETUP).slice(1)).toEqual([{ setup_types: ['CLEAR_PICKUP_TIME'] }]);
  });

  it('sends no clearing when the sheet went with the screen', async () => {
    const { env, busy } = open({ [SETUP]: { body: {} } });
    confirm();
    await waitFor(() => expect(sheet()).not.toBeNull());
    // Leaving before closing makes the location check in the hook fail, so the action ends without
    // the second set-up.
    await act(() => env.nav.go(paths.home));
    fireEvent.press(screen.getByTestId('confirm-close'));
    await waitFor(() => expect(busy.at(-1)).toBe(false));
    expect(env.sent(SETUP)).toHaveLength(1);
  });

  // Columns: test name, set-up answer, expected dialog text (empty for none), expected navigation
  // log.
  it.each<[string, Answer, string, string[]]>([
    [
      'an ordered cart goes to the completion page',
      { status: 410, body: { errors: [{ error_code: 'VAZUZ-000903E' }] } },
      '',
      ['go /', 'push /net_order', 'push /net_order/c0601_complete_order'],
    ],
    [
      'a refusal shows its message',
      { status: 400, body: { errors: [{ error_code: 'X', error_message: '選択した時間は選べません' }] } },
      '選択した時間は選べません',
      [],
    ],
    [
      'a refusal without errors',
      { status: 500, body: { errors: [] } },
      '予期せぬエラーが発生しました。時間をおいて再度お試しください。',
      [],
    ],
  ])('%s', async (_case, answer, dialog, roads) => {
    const { env, busy } = open({ [SETUP]: answer });
    confirm();
    // The dialog is awaited first because an empty navigation log would match at once, before the
    // answer had been handled.
    if (dialog) await screen.findByText(dialog);
    await waitFor(() => expect(env.nav.log).toEqual(roads));
    expect(sheet()).toBeNull();
    expect(env.sent(SETUP)).toHaveLength(1);
    // The action awaits the dialog, so it has to be dismissed before busy can end.
    if (dialog) fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(busy.at(-1)).toBe(false));
  });

  it('without a saved cart says so and sends nothing', async () => {
    // An undefined argument takes the parameter's default, so `open` still installs the saved
    // cart. Removing the stored entry and rebuilding the provider is what really leaves the hook
    // without one.
    const { env } = open({}, ready, undefined);
    await storage.remove(STORAGEKEYS.cartContent);
    cartContentProvider.rebuild();
    confirm();
    await screen.findByText('カートがありません');
    expect(env.fetch.sent).toEqual([]);
  });

  it('is off until the choices are complete', () => {
    const { env } = open({ [SETUP]: { body: {} } }, { ...ready, timeValid: false });
    expect(screen.getByTestId('purchase-confirm')).toBeDisabled();
    // Pressed although disabled, to show that no request leaves the screen.
    confirm();
    expect(env.fetch.sent).toEqual([]);
  });
});
