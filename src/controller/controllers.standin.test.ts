/*
 * Runs the controllers over real HTTP against a local server built by createStandin, so that
 * requests, decoding and device storage are exercised together. One server is started before the
 * tests and shared by both describe blocks through `base`, so what a test writes there can outlive
 * it. Each test first calls guest or loggedIn, which installs a client environment, switches to
 * realFetch and points the clients at `base`. The tests then check answers and, where it matters,
 * what the calls left in secure storage or in the saved cart.
 */
import { serve, type ServerType } from '@hono/node-server';

import { APIClient } from '@/api/APIClient';
import { APIClientOrv } from '@/api/APIClientOrv';
import { APIClientV1 } from '@/api/APIClientV1';
import { NoNetworkException } from '@/exception/NoNetworkException';
import { realFetch } from '@test/realFetch';
import { installClientEnv } from '@test/clientEnv';
import { setHttpFetch } from '@/platform/http';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { getMenuCountFromCartDetail, mapLocalCartFromApi } from '@/utils/cart';
import { getSavedCart } from '@/utils/savedCart';

import { createStandin } from '../../standin/src/app';
import { AccountController } from './AccountController';
import { OrderHistoriesController } from './OrderHistoriesController';
import { CartDetailsController } from './CartDetailsController';
import { ShopController } from './ShopController';
import { ShopSearchController } from './ShopSearchController';
import { TavcardController } from './TavcardController';
import { getTakeoutStoreSequence } from '@/utils/netOrder';
import { UserController } from './UserController';

/**
 * Assigned in beforeAll, as is `base`, so both are undefined while the describe bodies are
 * collected and may be read only inside tests and helpers.
 */
let server: ServerType;
let base: string;

beforeAll(async () => {
  const { app } = createStandin();
  // Port 0 lets the operating system pick a free port, so parallel runs do not collide.
  server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
  // The port is known only once the server listens; before that address() gives null and the next
  // line would throw.
  await new Promise((resolve) => server.once('listening', resolve));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** A guest with no token yet: the client's own refresh fetches one on the first 401. */
async function guest() {
  const { secure } = installClientEnv({ member: false });
  await secure.backend.remove(SECURESTORAGEKEYS.accessToken);
  // getAccessToken sends the saved cart's cartId, so a cart left by an earlier test could
  // otherwise follow the new guest.
  void storage.remove(STORAGEKEYS.cartContent);
  // Comes after installClientEnv, which can install a fetch of its own, so that requests really
  // reach the server.
  setHttpFetch(realFetch);
  return new APIClientOrv(base);
}

describe('controllers against the stand-in', () => {
  it('reads a store and finds it by keyword', async () => {
    const orvClient = await guest();
    const store = await new ShopController({ orvClient }).getStore('00101');
    expect(store.httpStatus).toBe(200);
    const found = await new ShopSearchController({ orvClient }).searchShopByKeyword('有楽町');
    expect(found.httpStatus).toBe(200);
  });

  it('puts a menu into a new cart, and a saved cart in line with the server needs no re-sync', async () => {
    const client = await guest();
    const controller = new CartDetailsController({ client });
    const request = {
      storeCode: '00101',
      pickupCondition: 'TAKEOUT',
      menus: [{ menuCode: 'P001M', quantity: 2 }],
    };
    const put = await controller.cartIn(request);
    expect([200, 201]).toContain(put.httpStatus);
    expect(put.cartId).toBeDefined();

    // Inside this test `server` is the cart answer and hides the HTTP server of the outer scope.
    const server = await controller.getCartDetailsInfo({ cartId: put.cartId });
    expect(server.httpStatus).toBe(200);
    // Content and count are taken from the same answer, so the saved cart agrees with the server
    // before cartUpdate compares them.
    cartContentProvider.notifier.setCartContent({
      cartContent: mapLocalCartFromApi(server),
      menuCount: getMenuCountFromCartDetail(server),
    });
    expect(getSavedCart()?.cartId).toBe(put.cartId);
    // Passes when it resolves; the cartId expected from the second cartIn below shows that the
    // same cart is still in use.
    await controller.cartUpdate();

    // A second menu for the same store and pickup goes into the same cart.
    const again = await controller.cartIn({ ...request, menus: [{ menuCode: 'D001S', quantity: 1 }] });
    expect(again).toMatchObject({ httpStatus: 200, cartId: put.cartId });
  });

  it('re-synchronises a server cart that drifted from the saved cart', async () => {
    const client = await guest();
    const controller = new CartDetailsController({ client });
    const put = await controller.cartIn({
      storeCode: '00101',
      pickupCondition: 'TAKEOUT',
      menus: [{ menuCode: 'P001M', quantity: 1 }],
    });
    const first = await controller.getCartDetailsInfo({ cartId: put.cartId });
    // menuCount goes into the object as well, because getSavedCart is compared with `saved` as a
    // whole at the end.
    const saved = { ...mapLocalCartFromApi(first), menuCount: getMenuCountFromCartDetail(first) };
    cartContentProvider.notifier.setCartContent({ cartContent: saved, menuCount: saved.menuCount });
    // Another device adds a line behind our back.
    await controller.cartIn({
      storeCode: '00101',
      pickupCondition: 'TAKEOUT',
      menus: [{ menuCode: 'D001S', quantity: 3 }],
    });

    // The server now holds P001M once and D001S three times, the saved cart only P001M once. The
    // saved side wins, so the D001S line has to disappear.
    await controller.cartUpdate();
    const after = await controller.getCartDetailsInfo({ cartId: put.cartId });
    const lines = (after.details ?? []).map((l) => [l.menu?.menuCode, l.menu?.quantity]);
    expect(lines).toEqual([['P001M', 1]]);
    // The synchronisation runs from device to server only; the saved cart must come out unchanged.
    expect(getSavedCart()).toEqual(saved);
  });
});

describe('member controllers against the stand-in', () => {
  // Starts from `member: false`, so the member entries found in secure storage later come from the
  // login itself. Returns the environment with the clients, since tests also need its secure store
  // and network switch.
  async function loggedIn() {
    const env = installClientEnv({ member: false });
    setHttpFetch(realFetch);
    const clients = { client: new APIClient(base), orvClient: new APIClientOrv(base) };
    const login = await new AccountController(clients).accountLogin('taro@example.jp', 'Tavtaro123');
    expect(login.response?.result).toBe('OK');
    return { ...env, clients };
  }

  it('logs in, reads the profile with a padded prefecture and stores the mail address', async () => {
    const { secure, clients } = await loggedIn();
    expect(secure.entries.get(SECURESTORAGEKEYS.memberId)).toBe('M000000001');
    const detail = await new UserController(clients).getUserDetail();
    expect(detail.header?.status).toBe('200');
    // Exactly two digits are required, so a prefecture 1 has to arrive as "01".
    expect(detail.response?.prefectures).toMatch(/^\d{2}$/);
    expect(secure.entries.get(SECURESTORAGEKEYS.mailAddress)).toBe('taro@example.jp');
  });

  it("shows the card list and one card's balance offline after one good answer", async () => {
    const { network, clients } = await loggedIn();
    const cards = new TavcardController({ ...clients, v1Client: new APIClientV1(base) });
    const list = await cards.getTavcardRegisteredCardList();
    expect(list.response?.result).toBe('OK');
    const first = list.response?.tavcardInfo?.[0];
    expect(first?.cardNumber).toBeDefined();
    const online = await cards.getTavcardInfo(first!.cardNumber!, '3', first!.pinCode ?? '');
    expect(online.httpStatus).toBe(200);

    // From here on an equal answer can only come from what the online calls left on the device.
    // The card call repeats its three arguments exactly.
    network.offline = true;
    await expect(cards.getTavcardRegisteredCardList()).resolves.toEqual(list);
    await expect(cards.getTavcardInfo(first!.cardNumber!, '3', first!.pinCode ?? '')).resolves.toEqual(
      online,
    );
    // A card that was not read while online has nothing to fall back on, so the network failure
    // reaches the caller.
    await expect(cards.getTavcardInfo('8506999999999999', '3', 'X')).rejects.toBeInstanceOf(
      NoNetworkException,
    );
  });

  it('registers a takeout store for an ordering member, finds its sequence and deletes it', async () => {
    const { clients } = await loggedIn();
    // The token is fetched and checked first, so that a failure here is not mistaken for one of
    // the store calls.
    const token = await new AccountController(clients).getAccessToken();
    expect(token.httpStatus).toBe(200);
    const user = new UserController(clients);
    const put = await user.putUserTakeoutStore('00102');
    expect([200, 201]).toContain(put.httpStatus);
    const listed = await user.getUserTakeoutStore();
    // Deleting takes the sequence rather than the store code, so it has to be looked up in the
    // list.
    const sequence = getTakeoutStoreSequence('00102', listed.stores ?? []);
    expect(sequence).toBeDefined();
    const deleted = await user.deleteUserTakeoutStore(sequence!);
    expect([200, 204]).toContain(deleted.httpStatus);
    const after = await user.getUserTakeoutStore();
    // The list may be absent once the store is gone; the empty fallback then gives no sequence
    // either.
    expect(getTakeoutStoreSequence('00102', after.stores ?? [])).toBeUndefined();
    const histories = await new OrderHistoriesController({ orvClient: clients.orvClient }).getOrderHistories({
      limit: 5,
    });
    expect([200, 204]).toContain(histories.httpStatus);
  });

  it('logs out on the services and on the device', async () => {
    const { secure, clients } = await loggedIn();
    await new AccountController(clients).accountLogout();
    // `has` shows that the entry is gone, where `get` could not tell a missing entry from an
    // undefined value.
    expect(secure.entries.has(SECURESTORAGEKEYS.memberId)).toBe(false);
    expect(secure.entries.has(SECURESTORAGEKEYS.appToken)).toBe(false);
  });
});
