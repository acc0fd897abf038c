/*
 * Renders the past order page against a scripted service and checks what ends up on screen, what
 * was requested and what was navigated. Most cases go through `open`, which installs the
 * environment, renders the page and hands back `env` for the recorded traffic and `loaded` for
 * waiting until the read has settled. The order read is PAST-9 while the saved cart is NOW-1, so a
 * mix-up of the two would show. Expected texts follow from the `past` answer, which a case changes
 * field by field.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { locate, paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { couponLine, setLine, sideLine } from '@test/pastOrderLines';
import { closeDialogs, installNetOrderEnv, ORV, renderScreen, type Service } from '@test/netOrderEnv';

import { H0216OrderHistoryDetail } from './H0216OrderHistoryDetail';

/**
 * Used twice: as the key under which a case scripts the answer, and to look up the requests that
 * were sent.
 */
const GET_CART = `GET ${ORV}/cart/PAST-9`;
const location = locate(paths.orderHistoryDetail, { cartId: 'PAST-9' });

/**
 * A plain menu line with no side-set link, so it stays an item of its own between the set and the
 * coupon.
 */
const shake = {
  order_sub_id: 5,
  detail_type: 'MENU',
  menu: { menu_name: 'シェイク', quantity: 1, unit_price: 1200, price: 1200 },
};
/**
 * Four lines make three items: the side line is folded into the set, which leaves the set at index
 * 0, the shake at 1 and the coupon at 2.
 */
const details = [setLine, sideLine, shake, couponLine];

/** A takeout order paid by card, with points used. */
const past = (over: Record<string, unknown> = {}) => ({
  pickup_condition: 'TAKEOUT',
  order_type: 'IMMEDIATE',
  hand_over_number: 'A-12',
  store_name: '銀座四丁目店',
  family_name: '山田',
  given_name: '太郎',
  family_name_kana: 'ヤマダ',
  given_name_kana: 'タロウ',
  telephone_number: '090-1111-2222',
  mail_address: 'taro@example.com',
  contact_note: 'ストロー不要',
  order_date: '2026-05-01',
  order_time: '12:10',
  pickup_date: '2026-05-01',
  pickup_time: '12:30',
  payment_method: 'TAVCARD',
  use_tavcard_point: 1000,
  use_dpoint: 0,
  issue_receipt: true,
  settle_price: 1800,
  details,
  errors: null,
  ...over,
});

// Several cases expect the same dialog text, so a dialog left open by one could satisfy the next.
afterEach(closeDialogs);

/**
 * The environment must be in place before the render, because the page reads its cart without any
 * tap. Callers wait for `loaded` before they check that something is absent: during loading such a
 * check would pass for the wrong reason.
 */
function open(service: Service, reserveNumber = '') {
  const env = installNetOrderEnv({ service, saved: { cartId: 'NOW-1', menus: [], menuCount: 0 }, location });
  renderScreen(<H0216OrderHistoryDetail cartId="PAST-9" reserveNumber={reserveNumber} />);
  const loaded = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return { env, loaded };
}

/**
 * Returns the element, not its text, and throws when there is none; absence therefore has to be
 * checked with `queryByTestId`.
 */
const text = (testID: string) => screen.getByTestId(testID);

describe('H0216OrderHistoryDetail', () => {
  it('shows the order in full: header, particulars, items with their side set and members, then the sums', async () => {
    const { env, loaded } = open({ [GET_CART]: { body: past() } });
    await loaded();
    // Exactly one read per visit; a second request would fail here.
    expect(env.sent(GET_CART)).toHaveLength(1);
    // Logging may come later than the end of loading, hence the wait. The nested array also
    // demands a single log entry.
    await waitFor(() => expect(env.telemetry.of('analytics', 'logScreenView')).toEqual([['ご注文履歴詳細']]));

    expect(text('app-bar-title')).toHaveTextContent('ご注文情報');
    expect(within(text('box-info')).getByText('ご注文日：2026/05/01 12:10')).toBeTruthy();
    expect(text('box-info-number')).toHaveTextContent('受取番号：A-12');
    // The order type is IMMEDIATE, so the pickup date and time are shown, not the order's 12:10.
    expect(text('box-info-time')).toHaveTextContent('お渡し日時：05月01日 12:30');

    // Searching inside this block keeps an equal text elsewhere on the page from satisfying the
    // check.
    const order = text('detail-order');
    for (const line of [
      'ご注文方法：お持ち帰り',
      'お渡し店舗：銀座四丁目店',
      'お名前：山田 太郎',
      'お名前（カナ）：ヤマダ タロウ',
      'お支払い方法：タヴカード',
      '宛名付きの領収書発行：発行する',
    ])
      expect(within(order).getByText(line)).toBeTruthy();
    expect(text('detail-order-note')).toHaveTextContent('ストロー不要');
    expect(screen.queryByTestId('detail-order-address')).toBeNull();

    // The side-set line is inside the set, never an item of its own; the coupon comes last.
    expect(screen.queryByTestId('detail-item-3')).toBeNull();
    // The item's own customization keeps its inner parentheses, while those of the members are
    // stripped before the outer pair is put around them and joined with "、".
    const set = within(text('detail-item-0'));
    expect(set.getByText('タヴバーガーセット')).toBeTruthy();
    expect(set.getByText('(ピクルス(抜き))')).toBeTruthy();
    expect(set.getByText('(オニオン多め、辛)')).toBeTruthy();
    expect(set.getByText('(塩なし)')).toBeTruthy();
    expect(within(set.getByTestId('detail-item-side-set')).getByText('サイドセット')).toBeTruthy();
    expect(within(set.getByTestId('detail-item-side-set')).getByText('ポテトS')).toBeTruthy();
    // The price of the set and that of its side set are summed into one figure.
    expect(set.getByTestId('detail-item-price')).toHaveTextContent('¥2,700');
    expect(within(text('detail-item-1')).getByTestId('detail-item-price')).toHaveTextContent('¥1,200');
    expect(within(text('detail-item-2')).getByText('100円引き')).toBeTruthy();
    expect(within(text('detail-item-2')).getByTestId('detail-item-price')).toHaveTextContent('-¥100');

    // The subtotal is 2 × 700 for the set, 2 × 150 for its side set and 1,200 for the shake, less
    // the coupon's 100.
    expect(text('price-subtotal')).toHaveTextContent('小計¥2,800');
    expect(text('price-tavcard-point')).toHaveTextContent('ご利用タヴポイント-¥1,000');
    // Zero points used leave the row out, unlike a delivery fee of 0, which still gets its row in
    // the delivery case below.
    expect(screen.queryByTestId('price-dpoint')).toBeNull();
    expect(screen.queryByTestId('price-delivery-fee')).toBeNull();
    // This is the answer's `settle_price`, not a sum made by the page; the data is chosen to agree
    // with 2,800 − 1,000.
    expect(text('price-total')).toHaveTextContent('合計金額¥1,800(税込)');
  });

  // Columns: the case, the fields changed in `past`, the reserve number passed to the page, and
  // the expected content by testID, where null means the element must be absent. The second and
  // third cases both pass R-7, but it appears only with an event code. The event order keeps its
  // pickup time in the answer and still shows "-".
  it.each<[string, Record<string, unknown>, string, Record<string, string | null>]>([
    [
      'a delivery: the car, "お届け" and the address, no number, the fee even at 0',
      {
        pickup_condition: 'DELIVERY',
        delivery_fee: 0,
        delivery_address: {
          address_code: 'A1',
          zip_code: '1040061',
          address_label: '東京都中央区銀座4-1-1',
          company_name: 'タヴ商事',
        },
      },
      '',
      {
        'box-info-number': null,
        'box-info-time': 'お届け日時：05月01日 12:30',
        'icon-takeout_car_circle_outline_small': '',
        'detail-order-address': 'お届け先住所：〒104-0061東京都中央区銀座4-1-1タヴ商事',
        'price-delivery-fee': 'お届け料¥0',
      },
    ],
    [
      'a takeout without numbers, opened from the list with a reserve number: the time line only',
      { hand_over_number: null, use_tavcard_point: null, use_dpoint: 25, contact_note: '' },
      'R-7',
      {
        'box-info-number': null,
        'box-info-time': 'お渡し日時：05月01日 12:30',
        'price-tavcard-point': null,
        'price-dpoint': 'ご利用dポイント-¥25',
        'detail-order-note': null,
      },
    ],
    [
      'an event order: its reserve number and "-" for the time',
      { hand_over_number: null, event_code: 'EV1', pickup_condition: 'IN_STORE' },
      'R-7',
      { 'box-info-number': '予約番号：R-7', 'box-info-time': 'お渡し日時：-' },
    ],
    [
      'an answer without an order date: no header box, the rest as usual',
      { order_date: null },
      '',
      { 'box-info': null, 'price-total': '合計金額¥1,800(税込)' },
    ],
  ])('%s', async (_case, over, reserveNumber, shown) => {
    const { loaded } = open({ [GET_CART]: { body: past(over) } }, reserveNumber);
    await loaded();
    for (const [id, content] of Object.entries(shown)) {
      // Null needs the query that tolerates a missing element; `text` would throw.
      if (content === null) expect(screen.queryByTestId(id)).toBeNull();
      else expect(text(id)).toHaveTextContent(content);
    }
  });

  // Three ways to be refused lead to one dialog: an error status, an `errors` list in an otherwise
  // complete order, and a 404 for a cart that is gone.
  it.each<[string, Service, string]>([
    [
      'a refusal',
      { [GET_CART]: { status: 500, body: { errors: [{ error_code: 'E1', error_message: '内部' }] } } },
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      'an answer carrying errors',
      { [GET_CART]: { body: past({ errors: [{ error_code: 'E2' }] }) } },
      DEFAULT_ERROR_MESSAGE,
    ],
    [
      'a cart the service no longer holds',
      { [GET_CART]: { status: 404, body: { errors: [{ error_code: 'VAZUZ-000301E' }] } } },
      DEFAULT_ERROR_MESSAGE,
    ],
  ])(
    '%s: the system error dialog, nothing of the answer, the cart being composed kept',
    async (_case, service, title) => {
      const { env, loaded } = open(service);
      expect(await screen.findByText(title)).toBeTruthy();
      await loaded();
      // The service's own message, sent in the first case, must not reach the user.
      expect(screen.queryByText('内部')).toBeNull();
      expect(screen.queryByTestId('box-info')).toBeNull();
      expect(screen.queryByTestId('price-order')).toBeNull();
      expect(screen.queryByTestId('detail-item-0')).toBeNull();
      // The particulars block is drawn even without a cart, with empty texts, so it is the one
      // part expected to remain.
      expect(text('detail-order')).toBeTruthy();
      // A 404 concerns the past cart only; the cart being composed must not be dropped because of
      // it.
      expect(env.savedCart()?.cartId).toBe('NOW-1');
      expect(env.nav.log).toEqual([]);
    },
  );

  it('offline: the offline text', async () => {
    installNetOrderEnv({ service: {}, location });
    // Put in before the render, since the read starts with it; no scripted answer is needed.
    setNetworkPort(fakeNetwork(true));
    renderScreen(<H0216OrderHistoryDetail cartId="PAST-9" reserveNumber="" />);
    expect(await screen.findByText(NO_NETWORK_MESSAGE)).toBeTruthy();
  });

  it('the close icon pops the page', async () => {
    const original = AppState.currentState;
    // The bar's own close acts only while the app is in the foreground.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true });
    // Starts on the list and then pushes the detail page, so that the pop has a page to return to
    // and the stack can be checked.
    const env = installNetOrderEnv({
      service: { [GET_CART]: { body: past() } },
      location: paths.orderHistory,
    });
    void env.nav.push(location, 'R-7');
    renderScreen(<H0216OrderHistoryDetail cartId="PAST-9" reserveNumber="R-7" />);
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    fireEvent.press(text('app-bar-close'));
    expect(env.nav.log).toEqual([`push ${location}`, 'pop']);
    expect(env.nav.stack()).toEqual([paths.orderHistory]);
    Object.defineProperty(AppState, 'currentState', { value: original, configurable: true, writable: true });
  });
});
