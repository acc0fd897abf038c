/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load the shared fakes */
import { serve, type ServerType } from '@hono/node-server';

import { APIClientOrv } from '@/api/APIClientOrv';
import { installClientEnv } from '@/api/testEnv';
import { setHttpFetch, type HttpFetch } from '@/platform/http';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { getMenuCountFromCartDetail, getSavedCart, mapLocalCartFromApi } from '@/utils/cart';

import { createStandin } from '../../standin/src/app';
import { CartDetailsController } from './CartDetailsController';
import { ShopController } from './ShopController';
import { ShopSearchController } from './ShopSearchController';

jest.mock('@/component/common/dialogs', () => require('@/api/testEnv').dialogsMock());
jest.mock('@/router/router', () => require('@/api/testEnv').routerMock());

// The app's Jest environment replaces fetch with a stub; these tests want real HTTP.
const realFetch = require('node-fetch') as HttpFetch;
let server: ServerType;
let base: string;

beforeAll(async () => {
  const { app } = createStandin();
  server = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' });
  await new Promise((resolve) => server.once('listening', resolve));
  base = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** A guest with no token yet: the client's own refresh fetches one on the first 401. */
async function guest() {
  const { secure } = installClientEnv({ member: false });
  await secure.backend.remove(SECURESTORAGEKEYS.accessToken);
  void storage.remove(STORAGEKEYS.cartContent);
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
    const request = { storeCode: '00101', pickupCondition: 'TAKEOUT', menus: [{ menuCode: 'P001M', quantity: 2 }] };
    const put = await controller.cartIn({}, request);
    expect([200, 201]).toContain(put.httpStatus);
    expect(put.cartId).toBeDefined();

    const server = await controller.getCartDetailsInfo({}, { cartId: put.cartId });
    expect(server.httpStatus).toBe(200);
    cartContentProvider.notifier.setCartContent({
      cartContent: mapLocalCartFromApi(server),
      menuCount: getMenuCountFromCartDetail(server),
    });
    expect(getSavedCart()?.cartId).toBe(put.cartId);
    await controller.cartUpdate({});

    // A second menu for the same store and pickup goes into the same cart.
    const again = await controller.cartIn({}, { ...request, menus: [{ menuCode: 'D001S', quantity: 1 }] });
    expect(again).toMatchObject({ httpStatus: 200, cartId: put.cartId });
  });

  it('re-synchronises a server cart that drifted from the saved cart', async () => {
    const client = await guest();
    const controller = new CartDetailsController({ client });
    const put = await controller.cartIn({}, { storeCode: '00101', pickupCondition: 'TAKEOUT', menus: [{ menuCode: 'P001M', quantity: 1 }] });
    const first = await controller.getCartDetailsInfo({}, { cartId: put.cartId });
    const saved = { ...mapLocalCartFromApi(first), menuCount: getMenuCountFromCartDetail(first) };
    cartContentProvider.notifier.setCartContent({ cartContent: saved, menuCount: saved.menuCount });
    // Another device adds a line behind our back.
    await controller.cartIn({}, { storeCode: '00101', pickupCondition: 'TAKEOUT', menus: [{ menuCode: 'D001S', quantity: 3 }] });

    await controller.cartUpdate({});
    const after = await controller.getCartDetailsInfo({}, { cartId: put.cartId });
    const lines = (after.details ?? []).map((l) => [l.menu?.menuCode, l.menu?.quantity]);
    expect(lines).toEqual([['P001M', 1]]);
    expect(getSavedCart()).toEqual(saved);
  });
});
