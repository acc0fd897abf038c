/*
 * Exercises the cart controller against scripted server answers and checks what was sent, what
 * came back and what is left on the device. Each test calls env first, which queues the answers,
 * installs the fake client and sets the saved cart; the controller call then consumes the answers
 * in order. Requests are read back from the fetch fake, while dialogs and navigation are read from
 * records shared through the test environment. The saved cart and the mark for an unsynchronised
 * cart live in plain storage, so a test can prepare them before the call and compare them
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dialogs, installClientEnv, navigation, SEEDED } from '@test/clientEnv';
import { CartInPutRequest, encodeSavedCart } from '@/model/cart/cartInPutRequest';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { STORAGEKEYS } from '@/storage/keys';
import { createPlainStorage, storage, type PlainDisk } from '@/storage/plainStorage';
import { getSavedCart } from '@/utils/savedCart';

import {
  CART_MENU_NOT_SOLD_TITLE,
  CART_UPDATED_ELSEWHERE_TITLE,
  CartDetailsController,
  isCartUnsynchronised,
} from './CartDetailsController';
import { fetchFake, orvErrors, type Answer, type Sent } from '@test/fetchFake';

/**
 * The menu PUT and the coupon PUT both go to this one path, so tests that expect two of them have
 * to tell them apart by body.
 */
const CREATE = '/api/orv/api/v1/cart/details/create';

/**
 * Passing undefined removes the key, so a test that names no cart starts without one even if an
 * earlier test saved one. The write is not awaited, which keeps env synchronous; the tests read
 * the result through the synchronous getSavedCart.
 */
function saveCart(cart: CartInPutRequest | undefined) {
  if (cart) void storage.write(STORAGEKEYS.cartContent, encodeSavedCart(cart));
  else void storage.remove(STORAGEKEYS.cartContent);
}

/**
 * An array is answered in order, one entry per request, and a function can choose the answer from
 * the request and its index. The cart is saved last, after the client environment is installed.
 * The returned fake holds the sent requests.
 */
function env(script: Answer[] | ((req: Sent, i: number) => Answer), saved?: CartInPutRequest) {
  const fetch = fetchFake(script);
  installClientEnv({ fetch });
  saveCart(saved);
  return fetch;
}

/**
 * Without orderSubId the line stands for one the server has not numbered yet, and it goes out as
 * order_sub_id null. With a number, such as line('M1', 11), it can be matched to a server line.
 */
const line = (menuCode: string, orderSubId?: number) => ({
  menuCode,
  quantity: 1,
  customizeCodes: ['C1'],
  orderSubId,
});

describe('reading, setting up and deleting', () => {
  // The three calls share one empty script, so the count of zero at the end covers all of them:
  // the missing id is noticed before any request.
  it('fails without any cart id and sends nothing', async () => {
    const fetch = env([]);
    await expect(new CartDetailsController().getCartDetailsInfo()).rejects.toThrow('カートがありません');
    await expect(new CartDetailsController().cartSetup({})).rejects.toThrow('カートがありません');
    await expect(new CartDetailsController().cartSubmitProxy()).rejects.toThrow('カートがありません');
    expect(fetch.sent).toHaveLength(0);
  });

  // Each row is the id passed in and the id expected in the path. With 'SAVED-1' on the device,
  // undefined falls back to it, while 'GIVEN-2' wins over it.
  it.each<[string | undefined, string]>([
    [undefined, 'SAVED-1'],
    ['GIVEN-2', 'GIVEN-2'],
  ])('reads the server cart of %s with the token', async (given, used) => {
    const fetch = env([{ body: { store_code: '0101', details: [] } }], { cartId: 'SAVED-1' });
    const cart = await new CartDetailsController().getCartDetailsInfo({ cartId: given });
    // The answer body names no cart id, so cartId here comes from the id that was asked for. The
    // script gave no status either, and the fake then answers 200.
    expect(cart).toMatchObject({ httpStatus: 200, cartId: used, storeCode: '0101' });
    expect(fetch.sent[0]).toMatchObject({ method: 'GET', path: `/api/orv/api/v1/cart/${used}` });
    expect(fetch.sent[0]!.headers.authorization).toBe(`Bearer ${SEEDED.accessToken}`);
  });

  // The 404 does not reject: the promise resolves with the error answer, so callers have to look
  // at httpStatus even though the dialog and the move to '/' have already happened.
  it('throws the cart away on 404, sends the user home and still returns the answer', async () => {
    env([{ status: 404, body: orvErrors(['VAZUZ-000301E', 'ない']) }]);
    // The cart is set through the provider, not through env, so that both the holder in memory and
    // the saved copy exist. The last two expectations then show that both are emptied.
    cartContentProvider.notifier.setCartContent({ cartContent: { cartId: 'SAVED-1' }, menuCount: 1 });
    const cart = await new CartDetailsController().getCartDetailsInfo();
    expect(cart).toMatchObject({ httpStatus: 404, errors: [{ errorCode: 'VAZUZ-000301E' }] });
    expect(dialogs).toEqual([{ title: CART_UPDATED_ELSEWHERE_TITLE }]);
    expect(navigation.went).toEqual(['/']);
    expect(getSavedCart()).toBeUndefined();
    expect(cartContentProvider.read()).toBeUndefined();
  });

  // Same 404 and error code as in the test before, but pastOrder marks the id as not being the
  // current cart. Without that distinction, looking at an old order would empty 'SAVED-1'.
  it("a past order's cart that is gone leaves the cart being composed alone", async () => {
    env([{ status: 404, body: orvErrors(['VAZUZ-000301E']) }]);
    cartContentProvider.notifier.setCartContent({ cartContent: { cartId: 'SAVED-1' }, menuCount: 1 });
    const cart = await new CartDetailsController().getCartDetailsInfo({ cartId: 'OLD-9', pastOrder: true });
    expect(cart).toMatchObject({ httpStatus: 404, cartId: 'OLD-9' });
    expect(dialogs).toEqual([]);
    expect(navigation.went).toEqual([]);
    expect(getSavedCart()?.cartId).toBe('SAVED-1');
  });

  it('sends the setup without top-level nulls', async () => {
    const fetch = env([{ body: { errors: null } }], { cartId: 'SAVED-1' });
    const answer = await new CartDetailsController().cartSetup({});
    expect(answer.httpStatus).toBe(200);
    expect(fetch.sent[0]).toMatchObject({
      method: 'POST',
      path: '/api/orv/api/v1/cart/SAVED-1/setup',
      body: {},
    });
  });

  // The cart id is an argument here, so the deletion works with no cart saved on the device.
  it('deletes lines by sub id', async () => {
    const fetch = env([{ body: {} }]);
    const answer = await new CartDetailsController().cartDetailsDelete('C9', [3, 4]);
    expect(answer.httpStatus).toBe(200);
    expect(fetch.sent[0]).toMatchObject({
      method: 'POST',
      path: '/api/orv/api/v1/cart/details/delete',
      body: { cart_id: 'C9', order_sub_ids: [3, 4] },
    });
    // A successful deletion stays silent; telling the user anything is left to the caller.
    expect(dialogs).toEqual([]);
  });
});

describe('cartIn', () => {
  // The reference for reuse: its store and pickup condition are what the requests below are
  // compared with.
  const saved: CartInPutRequest = {
    cartId: 'SAVED-1',
    storeCode: '0101',
    pickupCondition: 'TAKEOUT',
    menus: [line('M0')],
    menuCount: 1,
  };
  // M1 differs from the saved M0, so a body that contains M1 must have taken its menus from the
  // request and not from the saved cart.
  const menus = [line('M1')];

  // Columns are the title, the request, isNewCart and the cart_id expected in the body. 'SAVED-1'
  // is reused when store and pickup condition both equal the saved ones and no new cart is asked
  // for; '0202' against the saved '0101' is enough to send null. In the last row the request's own
  // 'MINE' is ignored as well.
  it.each<[string, CartInPutRequest, boolean, string | null]>([
    [
      'same store and pickup reuses the saved id',
      { storeCode: '0101', pickupCondition: 'TAKEOUT', menus },
      false,
      'SAVED-1',
    ],
    ['a new cart is asked for', { storeCode: '0101', pickupCondition: 'TAKEOUT', menus }, true, null],
    ['another store', { storeCode: '0202', pickupCondition: 'TAKEOUT', menus }, false, null],
    ['another pickup condition', { storeCode: '0101', pickupCondition: 'DELIVERY', menus }, false, null],
    [
      "the request's own id is not used",
      { cartId: 'MINE', menuCount: 9, storeCode: '0202', menus },
      false,
      null,
    ],
  ])('%s', async (_name, request, isNewCart, sentId) => {
    const fetch = env([{ status: 201, body: { cart_id: 'NEW-1' } }], saved);
    const answer = await new CartDetailsController().cartIn(request, { isNewCart });
    expect(answer).toMatchObject({ httpStatus: 201, cartId: 'NEW-1' });
    // With no coupons in the request there is no second PUT.
    expect(fetch.sent).toHaveLength(1);
    expect(fetch.sent[0]).toMatchObject({ method: 'PUT', path: CREATE });
    // The whole body is compared, so missing optional values must go out as explicit nulls, and
    // the menuCount of 9 in the last row must not be sent.
    expect(fetch.sent[0]!.body).toEqual({
      cart_id: sentId,
      pickup_condition: request.pickupCondition ?? null,
      store_code: request.storeCode ?? null,
      address_code: null,
      delivery_address_sequence: null,
      menus: [
        {
          menu_code: 'M1',
          quantity: 1,
          customize_codes: ['C1'],
          set_menu_structures: null,
          order_sub_id: null,
        },
      ],
    });
  });

  // The second PUT depends on the first: no cart is saved, so the id 'NEW-1' is known only once
  // the menu answer has arrived. Reversing the two would leave the coupons without a cart id.
  it('puts the coupons second, with the cart id of the first answer, and returns the second', async () => {
    const fetch = env([
      { status: 201, body: { cart_id: 'NEW-1' } },
      { status: 200, body: { cart_id: 'NEW-1', resource_url: '/r' } },
    ]);
    const answer = await new CartDetailsController().cartIn({
      storeCode: '0101',
      menus,
      couponIds: [7],
    });
    expect(answer).toMatchObject({ httpStatus: 200, resourceUrl: '/r' });
    // expect.anything() matches neither null nor undefined, so the first matcher rules out a
    // coupon list in the menu PUT but would accept a null there.
    expect(fetch.sent.map((r) => r.body)).toEqual([
      expect.not.objectContaining({ coupon_ids: expect.anything() }),
      {
        cart_id: 'NEW-1',
        pickup_condition: null,
        store_code: '0101',
        address_code: null,
        delivery_address_sequence: null,
        coupon_ids: [7],
      },
    ]);
  });

  // Both answers have empty bodies, so the id cannot come from them; the id chosen for the first
  // PUT has to be carried over to the second.
  it('keeps the reused cart id for the coupons when the menu answer names none', async () => {
    const fetch = env(
      [
        { status: 200, body: {} },
        { status: 200, body: {} },
      ],
      saved,
    );
    await new CartDetailsController().cartIn({
      storeCode: '0101',
      pickupCondition: 'TAKEOUT',
      menus,
      couponIds: [7],
    });
    expect(fetch.sent.map((r) => (r.body as { cart_id: unknown }).cart_id)).toEqual(['SAVED-1', 'SAVED-1']);
  });

  // A refusal is returned, not thrown. The second scripted answer would serve a coupon PUT if one
  // were sent, and the count of one shows that it is not.
  it.each<[number]>([[422], [500]])(
    'stops at a refused menu PUT (%s) and returns that answer',
    async (status) => {
      const fetch = env([
        { status, body: orvErrors(['VAZUZ-050017E', '上限']) },
        { status: 200, body: { cart_id: 'X' } },
      ]);
      const answer = await new CartDetailsController().cartIn({
        storeCode: '0101',
        menus,
        couponIds: [7],
      });
      expect(answer).toMatchObject({ httpStatus: status, errors: [{ errorCode: 'VAZUZ-050017E' }] });
      expect(fetch.sent).toHaveLength(1);
    },
  );

  // The discard works on this road as on a read, and the coupon in the request is not sent after
  // it, since the cart it would join is gone.
  it('throws the cart away when the menu PUT finds no cart', async () => {
    const fetch = env([{ status: 404, body: orvErrors(['VAZUZ-000301E']) }], saved);
    const answer = await new CartDetailsController().cartIn({
      storeCode: '0101',
      pickupCondition: 'TAKEOUT',
      menus,
      couponIds: [1],
    });
    expect(answer.httpStatus).toBe(404);
    expect(dialogs).toEqual([{ title: CART_UPDATED_ELSEWHERE_TITLE }]);
    expect(fetch.sent).toHaveLength(1);
  });

  // An empty coupon list still counts as coupons: [] leads to a PUT, whereas leaving out both
  // couponIds and menus fails, as the next test shows.
  it('sends coupons alone without menus and menu count', async () => {
    const fetch = env([{ status: 200, body: { cart_id: 'SAVED-1' } }], saved);
    await new CartDetailsController().cartIn({
      storeCode: '0101',
      pickupCondition: 'TAKEOUT',
      couponIds: [],
    });
    expect(fetch.sent).toHaveLength(1);
    // Comparing the key list catches a menus or menu_count key even when its value is null, which
    // a check on values could miss. The order of the keys is part of the comparison.
    expect(Object.keys(fetch.sent[0]!.body as object)).toEqual([
      'cart_id',
      'pickup_condition',
      'store_code',
      'address_code',
      'delivery_address_sequence',
      'coupon_ids',
    ]);
  });

  it('sends nothing and fails with neither menus nor coupons', async () => {
    const fetch = env([]);
    await expect(new CartDetailsController().cartIn({ storeCode: '0101' })).rejects.toThrow();
    expect(fetch.sent).toHaveLength(0);
  });
});

describe('cartUpdate', () => {
  // The state the server is meant to be brought to. The coupon is held as a plain id, without the
  // number of its server line.
  const saved: CartInPutRequest = {
    cartId: 'C1',
    pickupCondition: 'TAKEOUT',
    storeCode: '0101',
    menus: [line('M1', 11)],
    couponIds: [5],
    menuCount: 2,
  };
  // The server's form of the saved cart: detail 11 maps to the menu line with the same sub id and
  // customize code, and detail 12 contributes just coupon id 5.
  const inSync = {
    pickup_condition: 'TAKEOUT',
    store_code: '0101',
    details: [
      {
        order_sub_id: 11,
        detail_type: 'MENU',
        menu: { menu_code: 'M1', quantity: 1, selected_customize_items: [{ customize_item_code: 'C1' }] },
      },
      { order_sub_id: 12, detail_type: 'COUPON', coupon: { coupon_id: 5 } },
    ],
  };
  const drifted = {
    ...inSync,
    details: [
      inSync.details[0],
      { order_sub_id: 13, detail_type: 'MENU', menu: { menu_code: 'M9', quantity: 3 } },
    ],
  };
  const ok: Answer = { status: 200, body: { cart_id: 'C1' } };
  const paths = (sent: Sent[]) => sent.map((r) => `${r.method} ${r.path}`);

  it('fails without a saved cart id', async () => {
    env([], { storeCode: '0101' });
    await expect(new CartDetailsController().cartUpdate()).rejects.toThrow('カート情報がありません');
  });

  it('sends only the GET when the server cart maps to the saved cart', async () => {
    const fetch = env([{ body: inSync }], saved);
    await new CartDetailsController().cartUpdate();
    expect(paths(fetch.sent)).toEqual(['GET /api/orv/api/v1/cart/C1']);
  });

  // The order is the reverse of cartIn, where menus go first. Here the cart id is already known,
  // so the coupons do not have to wait for a menu answer.
  it('deletes every server line, then puts the coupons, then the menus', async () => {
    const fetch = env([{ body: drifted }, { body: {} }, ok, ok], saved);
    await new CartDetailsController().cartUpdate();
    expect(paths(fetch.sent)).toEqual([
      'GET /api/orv/api/v1/cart/C1',
      'POST /api/orv/api/v1/cart/details/delete',
      `PUT ${CREATE}`,
      `PUT ${CREATE}`,
    ]);
    expect(fetch.sent[1]!.body).toEqual({ cart_id: 'C1', order_sub_ids: [11, 13] });
    // Unlike the coupon PUT of cartIn, this body carries menus and menu_count as nulls, and store
    // and pickup condition are null too.
    expect(fetch.sent[2]!.body).toEqual({
      cart_id: 'C1',
      pickup_condition: null,
      store_code: null,
      address_code: null,
      delivery_address_sequence: null,
      menus: null,
      coupon_ids: [5],
      menu_count: null,
    });
    // The menu PUT is the full saved cart with the coupons blanked, because they were sent in the
    // PUT before it.
    expect(fetch.sent[3]!.body).toEqual({ ...CartInPutRequest.toJson(saved), coupon_ids: null });
    expect(isCartUnsynchronised('C1')).toBe(false);
  });

  // Columns are the title, the answers up to the failing step and a piece of the expected message.
  // The server's text is used when there is one, with a fixed text for an empty error list; the
  // locked case is recognised by its error code. A 201 to the last PUT counts as failure here,
  // although cartIn passes a 201 on as its answer.
  it.each<[string, Answer[], string]>([
    ['server cart unreadable', [{ status: 500, body: { errors: [] } }], 'カート一覧取得失敗'],
    [
      'server cart unreadable, with message',
      [{ status: 400, body: orvErrors(['E', '取得できません']) }],
      '取得できません',
    ],
    [
      'lines locked',
      [{ body: drifted }, { status: 410, body: orvErrors(['VAZUZ-000903E', '注文処理中']) }],
      'VAZUZ-000903E',
    ],
    ['deletion refused', [{ body: drifted }, { status: 400, body: { errors: [] } }], 'カート削除失敗'],
    [
      'coupon PUT refused',
      [{ body: drifted }, { body: {} }, { status: 422, body: orvErrors(['VAZUZ-050018E', '使用済み']) }],
      '使用済み',
    ],
    [
      'menu PUT answered 201',
      [{ body: drifted }, { body: {} }, ok, { status: 201, body: {} }],
      'カート登録失敗',
    ],
  ])('fails when %s, keeping the saved cart as the reference', async (_name, answers, message) => {
    // Each script ends at the failing answer, so equal lengths mean that every earlier step ran
    // and nothing was sent after the failure.
    const fetch = env(answers, saved);
    await expect(new CartDetailsController().cartUpdate()).rejects.toThrow(message);
    expect(fetch.sent).toHaveLength(answers.length);
    expect(getSavedCart()).toEqual(saved);
    // The mark is set even when the first GET fails, before any line has been deleted.
    expect(isCartUnsynchronised('C1')).toBe(true);
    // The next run of the app reads the mark from the device beside the saved cart.
    const nextRun = createPlainStorage(AsyncStorage as PlainDisk);
    // The second store is built over the same disk and has to load it first; finding the values
    // there proves that they were written through and not just held in memory.
    await nextRun.init();
    expect(nextRun.readString(STORAGEKEYS.cartUnsynchronised)).toBe('C1');
    expect(nextRun.readString(STORAGEKEYS.cartContent)).toBe(encodeSavedCart(saved));
  });

  // Each row is an action and whether the cart saved after it counts as marked. In the last row
  // the mark still names 'C1', but the saved cart is now 'C2', so the comparison of ids fails.
  it.each<[string, (controller: CartDetailsController) => Promise<void>, boolean]>([
    ['a re-synchronisation that completes clears it', (c) => c.cartUpdate(), false],
    ['emptying the cart drops it', async () => cartContentProvider.notifier.setCartContent(), false],
    ['a cart of another id is not marked', async () => saveCart({ ...saved, cartId: 'C2' }), false],
  ])('a mark left by an earlier run: %s', async (_name, act, marked) => {
    env([{ body: inSync }], saved);
    // The mark is the cart id itself, not a flag, which is what ties it to one particular cart.
    await storage.write(STORAGEKEYS.cartUnsynchronised, 'C1');
    expect(isCartUnsynchronised('C1')).toBe(true);
    await act(new CartDetailsController());
    expect(isCartUnsynchronised(getSavedCart()?.cartId)).toBe(marked);
  });

  // The first run uses four answers: GET, delete, coupon PUT and a menu PUT that fails with 500.
  // The second run reads the cart again instead of resuming, so the coupons are put once more.
  it('starts again from the saved cart after a failure part-way', async () => {
    const emptied = { ...inSync, details: [] };
    const fetch = env(
      [{ body: drifted }, { body: {} }, ok, { status: 500, body: {} }, { body: emptied }, ok, ok],
      saved,
    );
    const controller = new CartDetailsController();
    await expect(controller.cartUpdate()).rejects.toThrow('カート登録失敗');
    await controller.cartUpdate();
    // Requests 0 to 3 belong to the first run. The second has no delete, because the server cart
    // came back with no lines, and its menu PUT is therefore request 6.
    expect(paths(fetch.sent).slice(4)).toEqual([
      'GET /api/orv/api/v1/cart/C1',
      `PUT ${CREATE}`,
      `PUT ${CREATE}`,
    ]);
    expect(fetch.sent[6]!.body).toEqual({ ...CartInPutRequest.toJson(saved), coupon_ids: null });
    expect(getSavedCart()).toEqual(saved);
    expect(isCartUnsynchronised('C1')).toBe(false);
  });

  // Unlike the failures above, this one gives up the saved cart: a menu that cannot be sold would
  // be refused again on each retry. Of the two errors, the text of the first ends up in the
  // exception.
  it('throws the cart away for an unsellable menu, then fails', async () => {
    env(
      [
        { body: drifted },
        { body: {} },
        ok,
        { status: 422, body: orvErrors(['VAZUZ-040111W', '購入できない'], ['VAZUZ-050005E', '購入不可']) },
      ],
      saved,
    );
    await expect(new CartDetailsController().cartUpdate()).rejects.toThrow('購入できない');
    expect(dialogs).toEqual([{ title: CART_MENU_NOT_SOLD_TITLE }]);
    expect(navigation.went).toEqual(['/']);
    expect(getSavedCart()).toBeUndefined();
    // The mark goes together with the cart, since it would otherwise name a cart that is no longer
    // saved.
    expect(storage.readString(STORAGEKEYS.cartUnsynchronised)).toBeUndefined();
  });
});

describe('order submission', () => {
  it('submits the saved cart without a wallet payment key', async () => {
    const fetch = env([{ body: { executionArn: 'arn:1', startDate: 1714521600.5 } }], { cartId: 'C1' });
    const answer = await new CartDetailsController().cartSubmitProxy();
    // httpStatus is added to the decoded body, and the fraction in startDate has to survive, as
    // the status poll sends that value back.
    expect(answer).toEqual({ executionArn: 'arn:1', startDate: 1714521600.5, httpStatus: 200 });
    expect(fetch.sent[0]).toMatchObject({
      method: 'POST',
      path: '/api/orv_order_proxy',
      body: { cart_id: 'C1' },
    });
  });

  // The poll itself answers 200 and SUCCEEDED; the 404 sits in output.status_code. The discard
  // therefore has to look inside the output and not at the HTTP status.
  it('polls with the token and throws the cart away when the order found no cart', async () => {
    const output = { status_code: 404, errors: [{ error_code: 'VAZUZ-000301E' }] };
    const fetch = env([{ body: { status: 'SUCCEEDED', output } }], { cartId: 'C1' });
    const answer = await new CartDetailsController().cartSubmitProxyStatus({
      executionArn: 'arn:1',
      startDate: 1.5,
    });
    expect(answer).toMatchObject({ httpStatus: 200, status: 'SUCCEEDED', output: { statusCode: 404 } });
    expect(fetch.sent[0]).toMatchObject({
      path: '/api/orv_order_proxy/status',
      body: { executionArn: 'arn:1', startDate: 1.5 },
    });
    expect(fetch.sent[0]!.headers.authorization).toBe(`Bearer ${SEEDED.accessToken}`);
    expect(dialogs).toEqual([{ title: CART_UPDATED_ELSEWHERE_TITLE }]);
    expect(getSavedCart()).toBeUndefined();
  });

  // A 503 says nothing about the order, which may still be running, so the cart stays and the
  // caller decides what to do next.
  it('hands a 503 poll back to the caller without the maintenance road', async () => {
    env([{ status: 503, body: { message: 'Service Unavailable' } }], { cartId: 'C1' });
    const answer = await new CartDetailsController().cartSubmitProxyStatus({
      executionArn: 'arn:1',
      startDate: 1.5,
    });
    expect(answer.httpStatus).toBe(503);
    expect(dialogs).toEqual([]);
    expect(navigation.went).toEqual([]);
    expect(getSavedCart()).toEqual({ cartId: 'C1' });
  });

  // RUNNING comes without an output, so a missing output must be read as no result yet and not as
  // a lost cart.
  it('leaves the cart for a poll without output', async () => {
    env([{ body: { status: 'RUNNING' } }], { cartId: 'C1' });
    await new CartDetailsController().cartSubmitProxyStatus({ executionArn: 'arn:1', startDate: 1.5 });
    expect(dialogs).toEqual([]);
    expect(getSavedCart()).toEqual({ cartId: 'C1' });
  });
});
