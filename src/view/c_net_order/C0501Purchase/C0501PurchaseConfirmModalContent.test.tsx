/*
 * Drives the confirmation sheet through a faked service and navigator, from loading the cart to
 * the end of an order. Requests are answered from a map keyed by method and path, and the cases
 * then check what was sent, where navigation went and which stored choices survived. The order
 * path has two steps: a submit that returns an execution handle, then a status request that
 * reports the outcome. The cases vary the answer at one of these points and follow what the
 * customer sees.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import {
  DEFAULT_ERROR_MESSAGE,
  ORDER_CONFIRMING_MESSAGE,
  ORDER_OUTCOME_UNKNOWN_TITLE,
  SYSTEM_ERROR_MESSAGE,
} from '@/constant/messages';
import { paths } from '@/contract/paths';
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { SEEDED } from '@test/clientEnv';
import type { Answer } from '@test/fetchFake';
import { closeDialogs, installNetOrderEnv, ORV, renderScreen, type Service } from '@test/netOrderEnv';

import { C0501PurchaseConfirmModalContent } from './C0501PurchaseConfirmModalContent';

/**
 * The cart id reappears in the path of `GET_CART` and in the expected submit body, so the three
 * must change together.
 */
const saved: CartInPutRequest = {
  cartId: 'C1',
  pickupCondition: 'TAKEOUT',
  storeCode: '00105',
  menuCount: 1,
};
const GET_CART = `GET ${ORV}/cart/C1`;
const SUBMIT = 'POST /api/orv_order_proxy';
const STATUS = 'POST /api/orv_order_proxy/status';

/**
 * The first line names the second as its side set through `meal_set_order_sub_id`, so the sheet
 * should show one item at 900 + 380 = 1,280. Taking off the 100 points gives the settle price of
 * 1,180. `over` is a shallow merge: passing `details` replaces the whole list.
 */
const cartBody = (over: Record<string, unknown> = {}) => ({
  store_name: '銀座四丁目店',
  pickup_condition: 'TAKEOUT',
  order_type: 'IMMEDIATE',
  wait_time: { wait_time_minute: 15 },
  payment_method: 'CREDIT',
  family_name: '山田',
  given_name: '太郎',
  mail_address: 'taro@example.jp',
  settle_price: 1180,
  use_dpoint: 100,
  details: [
    {
      order_sub_id: 1,
      meal_set_order_sub_id: 2,
      detail_type: 'MENU',
      menu: { menu_name: 'タヴバーガーセット', quantity: 1, unit_price: 900 },
    },
    {
      order_sub_id: 2,
      detail_type: 'MENU',
      menu: { menu_name: 'ポテトSセット', quantity: 1, unit_price: 380 },
    },
  ],
  ...over,
});
/**
 * The status request has to send both values back unchanged; the fractional start date would
 * expose any rounding.
 */
const accepted: Answer = { body: { executionArn: 'arn:1', startDate: 1714521600.5 } };
/**
 * `SUCCEEDED` says just that the execution ended. Whether the order went through is in
 * `output.status_code`, so refusals are built with this helper too.
 */
const finished = (output: Record<string, unknown>): Answer => ({ body: { status: 'SUCCEEDED', output } });

// Some cases finish with a dialog still up, such as the refused load, and it must not reach the
// next one.
afterEach(closeDialogs);

/**
 * The environment has to be in place before rendering, because the sheet requests its cart as soon
 * as it opens. Cases run as a guest unless told otherwise.
 */
function open(service: Service, { orderingMember = false }: { orderingMember?: boolean } = {}) {
  const env = installNetOrderEnv({ service, saved, location: paths.purchase });
  const close = jest.fn();
  renderScreen(
    <C0501PurchaseConfirmModalContent
      orderingMember={orderingMember}
      store={null}
      storeAddress="東京都中央区銀座4-1"
      close={close}
    />,
  );
  return { env, close };
}

const submitButton = () => screen.getByTestId('confirm-submit');
/**
 * Takes the last match, as the same label may be on screen more than once.
 */
const tapOk = (label = 'OK') => fireEvent.press(screen.getAllByText(label).at(-1)!);

describe('the confirmation sheet', () => {
  it('keeps the submit button off until its own cart has loaded, then shows the order', async () => {
    // Holds the cart request open until the test calls `answer`, which makes the state before
    // loading observable. The wait for one sent request also guarantees that `answer` has been
    // assigned.
    let answer!: (a: Answer) => void;
    const { env } = open({
      [GET_CART]: () => new Promise<Answer>((resolve) => (answer = resolve)) as unknown as Answer,
    });
    await waitFor(() => expect(env.fetch.sent).toHaveLength(1));
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    await act(async () => answer({ body: cartBody() }));
    await waitFor(() => expect(submitButton()).toBeEnabled());
    expect(screen.getByTestId('confirm-time-text')).toHaveTextContent('最短でのお渡し（15分後〜）');
    expect(screen.getByTestId('confirm-payment-label')).toHaveTextContent('クレジットカード');
    expect(screen.getByTestId('confirm-customer-name')).toHaveTextContent('山田\u3000太郎');
    // The side set is part of its item, priced with it.
    expect(screen.queryByTestId('confirm-item-1')).toBeNull();
    expect(screen.getByTestId('confirm-item-0')).toHaveTextContent(/ポテトSセット/);
    expect(screen.getByTestId('confirm-item-0')).toHaveTextContent(/¥1,280/);
    expect(screen.getByTestId('confirm-amount-dpoint')).toHaveTextContent('-¥100');
    expect(screen.getByTestId('confirm-amount-total')).toHaveTextContent('¥1,180');
  });

  // The second row is a successful response whose line is marked as not selling, so a loaded cart
  // alone does not enable the button. The last column is the dialog to wait for, and a row without
  // one skips that step.
  it.each<[string, Answer, string]>([
    ['a refused load', { status: 500, body: { errors: [] } }, DEFAULT_ERROR_MESSAGE],
    [
      'a line no longer sold',
      {
        body: cartBody({
          details: [
            { order_sub_id: 1, detail_type: 'MENU', not_selling_flag: true, menu: { menu_name: 'x' } },
          ],
        }),
      },
      '',
    ],
  ])('stays off after %s', async (_case, cart, dialog) => {
    const { env } = open({ [GET_CART]: cart });
    await waitFor(() => expect(env.fetch.sent).toHaveLength(1));
    if (dialog) await screen.findByText(dialog);
    expect(submitButton()).toBeDisabled();
    fireEvent.press(submitButton());
    expect(env.sent(SUBMIT)).toEqual([]);
  });
});

describe('placing the order from the sheet', () => {
  it('submits once however often it is tapped, polls and lands on the completion page', async () => {
    const { env, close } = open({
      [GET_CART]: { body: cartBody() },
      [SUBMIT]: accepted,
      [STATUS]: finished({ status_code: 201, errors: [] }),
    });
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // Two presses with no await between them, so the second arrives before the first order can
    // have finished.
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    await waitFor(() =>
      expect(env.nav.log).toEqual(['go /', 'push /net_order', 'push /net_order/c0601_complete_order']),
    );
    expect(env.sent(SUBMIT)).toEqual([{ cart_id: 'C1' }]);
    expect(env.sent(STATUS)).toEqual([{ executionArn: 'arn:1', startDate: 1714521600.5 }]);
    expect(close).toHaveBeenCalled();
    expect(env.telemetry.of('analytics', 'logEvent')).toEqual([['tap_order_complete', undefined]]);
    // Nothing sent to telemetry carries the token or the customer's card.
    const told = JSON.stringify(env.telemetry.calls);
    expect(told).not.toContain(SEEDED.accessToken);
    expect(told).not.toContain(SEEDED.cardNumber);
  });

  it('offline while the status is polled: the word on screen, then the outcome of the one order', async () => {
    const { env } = open({
      [GET_CART]: { body: cartBody() },
      // Drops the network at the moment the submit is answered: the order is accepted, but the
      // first status request cannot get out.
      [SUBMIT]: () => {
        env.network.offline = true;
        return accepted;
      },
      [STATUS]: finished({ status_code: 201, errors: [] }),
    });
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    expect(await screen.findByTestId('loading-overlay-message')).toHaveTextContent(ORDER_CONFIRMING_MESSAGE);
    expect(env.sent(STATUS)).toEqual([]);

    env.network.offline = false;
    // Needs more than the default wait of one second, since polling has to pick up again after the
    // connection returns.
    await waitFor(
      () => expect(env.nav.log).toEqual(['go /', 'push /net_order', 'push /net_order/c0601_complete_order']),
      { timeout: 5000 },
    );
    expect(env.sent(SUBMIT)).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay-message')).toBeNull();
  });

  // A status code of 200 with a `location` leads to the payment page, where 201 would complete the
  // order directly.
  it('opens the payment page with the token header; its failure starts the order over', async () => {
    const { env } = open({
      [GET_CART]: { body: cartBody({ payment_method: 'PAYPAY' }) },
      [SUBMIT]: accepted,
      [STATUS]: finished({
        status_code: 200,
        location: 'http://127.0.0.1:8787/web/payment?cart_id=C1',
        hook_success_url: 'http://127.0.0.1:8787/web/payment/success',
        hook_failure_url: 'http://127.0.0.1:8787/web/payment/failure',
        hook_cancel_url: 'http://127.0.0.1:8787/web/payment/cancel',
        errors: [],
      }),
    });
    await waitFor(() => expect(submitButton()).toBeEnabled());
    fireEvent.press(submitButton());
    await waitFor(() => expect(env.nav.log).toEqual(['page']));
    const page = env.nav.pages[0] as ReactElement<{ location: string; headers: Record<string, string> }>;
    expect(page.props.location).toBe('http://127.0.0.1:8787/web/payment?cart_id=C1');
    expect(page.props.headers).toEqual({ 'X-tavorv-Authorization': SEEDED.accessToken });
    // Closes the page with `false`, the result that counts as a failed payment.
    act(() => env.nav.pop(false));
    await screen.findByText(SYSTEM_ERROR_MESSAGE);
    tapOk();
    await waitFor(() => expect(env.nav.log).toEqual(['page', 'pop', 'go /', 'push /net_order']));
  });

  it('a table refusal goes back to the purchase screen with the choices kept', async () => {
    const { env, close } = open({
      [GET_CART]: { body: cartBody() },
      [SUBMIT]: accepted,
      [STATUS]: finished({ status_code: 406, errors: [{ error_code: 'VAZUZ-000405E', error_message: 'x' }] }),
    });
    await waitFor(() => expect(submitButton()).toBeEnabled());
    // Written once the cart has loaded, so the later check shows what the refusal itself does to
    // the stored choice.
    await storage.write(STORAGEKEYS.purchaseTimeZone, '12:30');
    fireEvent.press(submitButton());
    await screen.findByText('注文受付時間外です。');
    tapOk();
    // `true` is handed to the sheet's opener along with the close; no navigation takes place, and
    // the stored time stays at 12:30.
    await waitFor(() => expect(close).toHaveBeenCalledWith(true));
    expect(env.nav.log).toEqual([]);
    expect(storage.readString(STORAGEKEYS.purchaseTimeZone)).toBe('12:30');
  });

  it('another refusal clears the stored choices and starts over', async () => {
    const { env } = open({
      [GET_CART]: { body: cartBody() },
      [SUBMIT]: accepted,
      [STATUS]: finished({ status_code: 500, errors: [{ error_code: 'VAZUZ-000001E' }] }),
    });
    await waitFor(() => expect(submitButton()).toBeEnabled());
    await storage.write(STORAGEKEYS.purchaseTimeZone, '12:30');
    fireEvent.press(submitButton());
    await screen.findByText(SYSTEM_ERROR_MESSAGE);
    // The choice is already gone while the dialog is still open, before OK is tapped.
    expect(storage.readString(STORAGEKEYS.purchaseTimeZone)).toBeUndefined();
    tapOk();
    await waitFor(() => expect(env.nav.log).toEqual(['go /', 'push /net_order']));
  });

  it.each<[string, boolean, string, string[]]>([
    [
      'a member checks the order history',
      true,
      '注文履歴を確認する',
      ['go /', 'push /account/h0215_order_history'],
    ],
    ['a guest starts over', false, 'OK', ['go /', 'push /net_order']],
  ])(
    'a submit broken after sending leaves the outcome open: %s',
    async (_case, orderingMember, button, roads) => {
      const { env } = open(
        {
          [GET_CART]: { body: cartBody() },
          // A rejected fetch does not tell whether the server received the order, so the sheet
          // must report an open outcome and not a failure.
          [SUBMIT]: () => Promise.reject(new TypeError('Network request failed')) as unknown as Answer,
        },
        { orderingMember },
      );
      await waitFor(() => expect(submitButton()).toBeEnabled());
      fireEvent.press(submitButton());
      await screen.findByText(ORDER_OUTCOME_UNKNOWN_TITLE);
      expect(screen.getByText(/ご注文が完了している場合があります。/)).toBeTruthy();
      tapOk(button);
      await waitFor(() => expect(env.nav.log).toEqual(roads));
      expect(env.sent(SUBMIT)).toHaveLength(1);
      // There is no execution handle to ask about, so no status request follows, and the order is
      // not sent a second time either.
      expect(env.sent(STATUS)).toEqual([]);
    },
  );
});
