/*
 * Drives the available coupon page against faked service answers and checks what it shows, what it
 * sends and which flag its opener receives. `baseRoutes` supplies a member, a cart without coupons
 * and four held coupons, and each case overrides single routes. `open` pushes the path, renders
 * the page and waits for loading to end, returning the promise that settles when the page is left.
 * The helpers share `env`, so `sentTo` works only after `open`. The flag must be true once a
 * coupon was added, applied or removed, and false after refusals or no action.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor, within } from '@testing-library/react-native';

import { paths } from '@/contract/paths';
import { UserCouponAssignPutResponse } from '@/model/coupon/userCouponAssignPutResponse';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { router } from '@/router/navigation';
import { getSavedCart } from '@/utils/savedCart';
import type { Answer } from '@test/fetchFake';
import {
  endScreen,
  MEMBER_DETAIL,
  memberDetail,
  renderScreen,
  screenEnv,
  type Routes,
  type ScreenEnv,
} from '@test/screens';

import { C0504AvailableCoupon } from './C0504AvailableCoupon';
import { withAddedCoupon } from './availableCouponRules';

const ORV = '/api/orv/api/v1';
/**
 * These keys have the form "METHOD path" and serve twice: as route keys for the faked answers and
 * as the argument `sentTo` matches requests against.
 */
const CART = `GET ${ORV}/cart/CART-1`;
const COUPONS = `GET ${ORV}/user/coupons`;
const ASSIGN = `PUT ${ORV}/user/coupon/assign`;
const CART_IN = `PUT ${ORV}/cart/details/create`;
const DELETE = `POST ${ORV}/cart/details/delete`;

const coupon = (id: number, name: string, start: string, end: string) => ({
  coupon_id: id,
  coupon_type: 'DISCOUNT',
  coupon_name: name,
  coupon_description: `${name}の説明`,
  coupon_highlight_description: '<p><b>1回</b>限り</p>',
  coupon_life_start: start,
  coupon_life_end: end,
  image_url: `https://img.example.jp/${id}.png`,
  limited_stores: null,
});
/**
 * EARLY ends before LATE but is listed after it in the routes, so the order on screen tells the
 * service's order from a sorted one. ENDED and NOT_YET lie outside their validity period and must
 * be filtered out. BY_CODE ends first of the currently valid ones, in 2097, so sorting puts it at
 * the top.
 */
const LATE = coupon(1, '遅く終わる', '2020-01-01 00:00:00', '2099-06-30 23:59:59');
const EARLY = coupon(2, '早く終わる', '2020-01-01 00:00:00', '2098-12-31 23:59:59');
const ENDED = coupon(3, '終了した', '2020-01-01 00:00:00', '2021-01-01 00:00:00');
const NOT_YET = coupon(4, 'まだ始まらない', '2098-01-01 00:00:00', '2099-01-01 00:00:00');
const BY_CODE = coupon(5, 'コード特典', '2020-01-01 00:00:00', '2097-01-01 00:00:00');

const menuLine = { order_sub_id: 1, detail_type: 'MENU', menu: { menu_code: 'M1', quantity: 1 } };
/**
 * `subId` identifies the cart line and `id` the coupon. They differ on purpose in the cases below,
 * so a removal that sent the wrong one would fail.
 */
const couponLine = (id: number, subId: number, notSelling?: string) => ({
  order_sub_id: subId,
  detail_type: 'COUPON',
  not_selling_message: notSelling,
  coupon: { coupon_id: id, quantity: 1, price: -100 },
});
const cart = (...coupons: object[]): Answer => ({
  body: { pickup_condition: 'TAKEOUT', store_code: '0101', details: [menuLine, ...coupons], errors: null },
});
/**
 * Without a message `errors` is null, which makes the page fall back to its own text.
 */
const refused = (status: number, message?: string): Answer => ({
  status,
  body: { errors: message === undefined ? null : [{ error_code: 'E', error_message: message }] },
});

/**
 * `over` is spread last, so a case replaces a whole route by using the same key.
 */
const baseRoutes = (over: Routes = {}): Routes => ({
  [MEMBER_DETAIL]: memberDetail(1),
  [CART]: cart(),
  [COUPONS]: { body: { coupons: [LATE, ENDED, EARLY, NOT_YET], errors: null } },
  ...over,
});

/**
 * Stays undefined until a case calls `open`; the pure rule cases run without it.
 */
let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/**
 * The pattern needs digits after "coupon-", which keeps out ids such as "coupon-code" and
 * "coupon-apply". The first non-empty text inside a card is taken as its title.
 */
const titles = () =>
  screen.queryAllByTestId(/^coupon-\d+$/).map((c) => within(c).getAllByText(/./)[0]!.props.children);

/** The purchase screen pushes the page and waits for its flag; the page is then drawn on top. */
async function open(routes: Routes, member = true) {
  // The environment has to exist before the provider is rebuilt and the path pushed. The push
  // result is kept unawaited, because it settles only when the page is left.
  env = screenEnv({ at: paths.purchase, routes, member });
  cartContentProvider.rebuild();
  const result = router.push(paths.availableCoupon);
  renderScreen(<C0504AvailableCoupon />);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return { env, result };
}

/**
 * Drops the query before comparing and returns the bodies in sending order, so a comparison with a
 * one-element list also proves that the request went out once.
 */
const sentTo = (key: string) =>
  env!.sent.filter((r) => `${r.method} ${r.path.split('?')[0]}` === key).map((r) => r.body);

/**
 * `index` is the position among the cards shown, not the coupon id. The dialog's "適用する" does not
 * collide with the card's "クーポンを適用する", because a string query matches the whole text.
 */
async function confirmOnCard(index: number, button: 'coupon-apply' | 'coupon-remove', confirm: string) {
  fireEvent.press(within(screen.getByTestId(`coupon-${index}`)).getByTestId(button));
  await screen.findByText(confirm);
  // The action starts once the dialog's answer comes, a turn after the tap.
  await fireEventAsync.press(screen.getByText(confirm));
}

function enterCode(code: string) {
  const field = screen.getByTestId('coupon-code');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, code);
  fireEvent(field, 'blur');
  fireEvent.press(screen.getByTestId('coupon-code-add'));
}

// Adding sorts the whole list by end date: ids 1 (2099) and 2 (2098) plus 5 (2097) become 5, 2, 1.
// A missing or unreadable end sorts last, and adding id 1 again leaves one entry for it.
describe('coupon page rules', () => {
  const answer = (c: object, cartId = 'CART-1') =>
    UserCouponAssignPutResponse.fromJson({ cart_id: cartId, ...c });
  const ids = (list: { couponId?: number }[]) => list.map((c) => c.couponId);
  const decoded = [LATE, EARLY].map((c) => answer(c));

  it.each([
    ['the added one by its end, earliest first', decoded, answer(BY_CODE), [5, 2, 1]],
    ['into a list never loaded', undefined, answer(BY_CODE), [5]],
    ['without an end: last', decoded, answer({ ...BY_CODE, coupon_life_end: null }), [2, 1, 5]],
    ['with an unreadable end: last', decoded, answer({ ...BY_CODE, coupon_life_end: '近日' }), [2, 1, 5]],
    ['one already held: listed once', decoded, answer(LATE), [2, 1]],
  ])('adds %s', (_name, list, added, expected) => {
    expect(ids(withAddedCoupon(list, added))).toEqual(expected);
  });
});

describe('C0504AvailableCoupon', () => {
  // The service sends ids 1, 3, 2, 4; dropping the ended 3 and the future 4 leaves 1, 2, still
  // unsorted by end date.
  it('lists the coupons valid now in the order the service gave them', async () => {
    await open(baseRoutes());
    expect(titles()).toEqual(['遅く終わる', '早く終わる']);
    expect(screen.getByText('お持ちのクーポン')).toBeTruthy();
    expect(env!.telemetry.of('analytics', 'logScreenView')).toContainEqual(['利用可能クーポン']);
  });

  // The last row answers 204 with no body, which has to count as an empty list and not as a failed
  // read.
  it.each([
    ['a guest', false, {}],
    ['a web member without ordering data', true, { [MEMBER_DETAIL]: memberDetail(0) }],
    ['a member holding none', true, { [COUPONS]: { status: 204 } }],
  ])('tells %s that there are no coupons', async (_who, member, over) => {
    await open(baseRoutes(over), member);
    expect(screen.getByText('現在、ご利用できるクーポンはありません')).toBeTruthy();
    expect(screen.queryByText('お持ちのクーポン')).toBeNull();
  });

  // A failed read must not claim that there are no coupons. The service's own "失敗" is not shown;
  // the general text replaces it.
  it('shows only the code form, and the reason, when the list cannot be read', async () => {
    await open(baseRoutes({ [COUPONS]: refused(500, '失敗') }));
    expect(screen.getByTestId('coupon-code-form')).toBeTruthy();
    expect(screen.queryByText('現在、ご利用できるクーポンはありません')).toBeNull();
    expect(screen.getByText('予期せぬエラーが発生しました。時間をおいて再度お試しください。')).toBeTruthy();
  });

  // Coupon 2 is the second card shown, hence "coupon-1". The cart line is matched to it by coupon
  // id, and the first card keeps its apply button.
  it("marks an applied coupon and shows its line's warning", async () => {
    await open(baseRoutes({ [CART]: cart(couponLine(2, 9, 'この店舗では使えません')) }));
    const applied = within(screen.getByTestId('coupon-1'));
    expect(applied.getByText('クーポンを解除する')).toBeTruthy();
    expect(applied.getByTestId('coupon-warning')).toHaveTextContent('この店舗では使えません');
    expect(within(screen.getByTestId('coupon-0')).getByText('クーポンを適用する')).toBeTruthy();
  });

  describe('adding by code', () => {
    it('sends the code, lists the coupon by its end, explains it and leaves with true', async () => {
      const { result } = await open(
        baseRoutes({ [ASSIGN]: { status: 201, body: { cart_id: 'CART-1', ...BY_CODE, errors: null } } }),
      );
      // The full-width letters must reach the service unchanged.
      enterCode('ＴＡＶ150');
      const sheet = await screen.findByTestId('screen-C0506CouponExplanation');
      expect(sentTo(ASSIGN)).toEqual([
        { direct_cartin: null, cart_id: 'CART-1', external_coupon_code: 'ＴＡＶ150' },
      ]);
      expect(within(sheet).getByText('コード特典')).toBeTruthy();
      expect(within(sheet).getByTestId('explanation-life-end')).toHaveTextContent(
        '利用可能期限：2097年01月01日 (火)',
      );
      expect(env!.telemetry.of('productAnalytics', 'track')).toContainEqual([
        'click_coupon_get',
        { title: 'クーポン追加完了' },
      ]);
      fireEvent.press(within(sheet).getByTestId('explanation-done'));
      await waitFor(() => expect(screen.queryByTestId('screen-C0506CouponExplanation')).toBeNull());
      // The first load kept the service's order, but an addition re-sorts everything, so the two
      // older coupons swap places as well.
      expect(titles()).toEqual(['コード特典', '早く終わる', '遅く終わる']);
      expect(screen.queryByTestId('coupon-code-message')).toBeNull();
      fireEvent.press(screen.getByTestId('app-bar-back'));
      await expect(result).resolves.toBe(true);
    });

    it.each([
      [
        "the service's first message",
        refused(404, 'クーポンコードが正しくありません。'),
        'クーポンコードが正しくありません。',
      ],
      ['a refusal without a message', refused(422), '予期せぬエラーが発生しました。'],
    ])('shows %s under the field and keeps the list and the code', async (_case, answer, text) => {
      const { result } = await open(baseRoutes({ [ASSIGN]: answer }));
      enterCode('WRONG1');
      expect(await screen.findByTestId('coupon-code-message')).toHaveTextContent(text);
      expect(screen.getByTestId('coupon-code').props.value).toBe('WRONG1');
      expect(titles()).toEqual(['遅く終わる', '早く終わる']);
      expect(screen.queryByTestId('screen-C0506CouponExplanation')).toBeNull();
      // Submitting again clears the old message at once: nothing is awaited between the event and
      // the check, so the second answer has not been handled yet.
      fireEvent(screen.getByTestId('coupon-code'), 'submitEditing');
      expect(screen.queryByTestId('coupon-code-message')).toBeNull();
      fireEvent.press(screen.getByTestId('app-bar-back'));
      await expect(result).resolves.toBe(false);
    });
  });

  describe('apply and remove', () => {
    it('applies through the cart-in, rereads the cart and offers the removal', async () => {
      // A list of answers is used up in order: the first cart is for the opening, the second, with
      // the coupon line, for the reread after the cart-in.
      await open(
        baseRoutes({ [CART]: [cart(), cart(couponLine(1, 7))], [CART_IN]: { body: { cart_id: 'CART-1' } } }),
      );
      await confirmOnCard(0, 'coupon-apply', '適用する');
      await screen.findByText('クーポンを解除する');
      expect(sentTo(CART_IN)).toEqual([
        expect.objectContaining({
          cart_id: 'CART-1',
          store_code: '0101',
          pickup_condition: 'TAKEOUT',
          coupon_ids: [1],
        }),
      ]);
      expect(getSavedCart()?.couponIds).toEqual([1]);
      expect(env!.telemetry.of('analytics', 'logEvent')).toContainEqual([
        'set_net_coupon_on_purchase',
        { coupon_id: 1, coupon_name: '遅く終わる' },
      ]);
    });

    it('removes the applied line by its sub id and offers the apply again', async () => {
      await open(
        baseRoutes({ [CART]: [cart(couponLine(2, 9)), cart()], [DELETE]: { body: { errors: null } } }),
      );
      await confirmOnCard(1, 'coupon-remove', '解除する');
      await waitFor(() =>
        expect(within(screen.getByTestId('coupon-1')).getByText('クーポンを適用する')).toBeTruthy(),
      );
      // The body carries the line's sub id 9, not the coupon id 2.
      expect(sentTo(DELETE)).toEqual([{ cart_id: 'CART-1', order_sub_ids: [9] }]);
      expect(env!.telemetry.of('analytics', 'logEvent').map((a) => a[0])).not.toContain(
        'set_net_coupon_on_purchase',
      );
    });

    // In the second row the cart-in reports no error but lacks the `cart_id` that a successful
    // answer has, so it is treated as a refusal with the general text.
    it.each([
      [
        'apply',
        'coupon-apply',
        '適用する',
        {},
        CART_IN,
        refused(422, '既に使用済みのクーポンです。'),
        '既に使用済みのクーポンです。',
      ],
      [
        'apply',
        'coupon-apply',
        '適用する',
        {},
        CART_IN,
        { body: { errors: null } },
        '予期せぬエラーが発生しました。',
      ],
      [
        'remove',
        'coupon-remove',
        '解除する',
        { [CART]: cart(couponLine(1, 7)) },
        DELETE,
        refused(409, '変更できません'),
        '変更できません',
      ],
    ] as const)(
      'a refused %s shows the text in the error dialog and changes nothing',
      async (_a, button, confirm, over, key, answer, text) => {
        const { result } = await open(baseRoutes({ ...over, [key]: answer }));
        const before = within(screen.getByTestId('coupon-0')).getByTestId(button);
        await confirmOnCard(0, button, confirm);
        expect(await screen.findByText(text)).toBeTruthy();
        // The same button still on the card shows that the applied state did not flip.
        expect(within(screen.getByTestId('coupon-0')).getByTestId(before.props.testID)).toBeTruthy();
        fireEvent.press(screen.getByText('OK'));
        fireEvent.press(screen.getByTestId('app-bar-back'));
        await expect(result).resolves.toBe(false);
      },
    );

    // The cart-in has already succeeded when the second cart read fails, so the opener must still
    // get true and learn that its cart is out of date.
    it('keeps the change when the reread after it fails, and says so', async () => {
      const { result } = await open(
        baseRoutes({
          [CART]: [cart(), { status: 500, body: { errors: null } }],
          [CART_IN]: { body: { cart_id: 'CART-1' } },
        }),
      );
      await confirmOnCard(0, 'coupon-apply', '適用する');
      expect(
        await screen.findByText('予期せぬエラーが発生しました。時間をおいて再度お試しください。'),
      ).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      act(() => router.pop());
      await expect(result).resolves.toBe(true);
    });
  });

  // The flag must arrive even when the page's own back arrow is not used, so each way out is run
  // once after an applied coupon and once untouched.
  describe('every way out gives the opener the changed flag', () => {
    const ways: [string, () => void][] = [
      ['the back arrow', () => fireEvent.press(screen.getByTestId('app-bar-back'))],
      ['a pop from outside (the system back)', () => router.pop()],
      ['a go elsewhere', () => void router.go(paths.home)],
    ];
    it.each(ways)('%s, after a change: true', async (_way, leave) => {
      const { result } = await open(
        baseRoutes({ [CART]: [cart(), cart(couponLine(1, 7))], [CART_IN]: { body: { cart_id: 'CART-1' } } }),
      );
      await confirmOnCard(0, 'coupon-apply', '適用する');
      await screen.findByText('クーポンを解除する');
      act(leave);
      await expect(result).resolves.toBe(true);
    });
    it.each(ways)('%s, without one: false', async (_way, leave) => {
      const { result } = await open(baseRoutes());
      act(leave);
      await expect(result).resolves.toBe(false);
    });
  });
});
