/*
 * Checks the order history call from both ends: the path and token of the request, and the record
 * made from each kind of answer. Every test installs a fake fetch first and then calls a new
 * controller.
 */
import { installClientEnv, SEEDED } from '@test/clientEnv';

import { OrderHistoriesController } from './OrderHistoriesController';
import { fetchFake, type Answer } from '@test/fetchFake';

describe('OrderHistoriesController.getOrderHistories', () => {
  // Passing undefined triggers the parameter defaults, so the first row proves the limit of 400;
  // the second overrides it.
  it.each<[{ limit?: number } | undefined, string]>([
    [undefined, '/api/orv/api/v1/order_histories/?limit=400'],
    [{ limit: 10 }, '/api/orv/api/v1/order_histories/?limit=10'],
  ])('asks with %j for %s with the token', async (options, path) => {
    const fetch = fetchFake([{ body: { orders: [] } }]);
    installClientEnv({ fetch });
    await new OrderHistoriesController().getOrderHistories(options);
    expect(fetch.sent[0]).toMatchObject({
      method: 'GET',
      path,
      headers: { authorization: `Bearer ${SEEDED.accessToken}` },
    });
  });

  // A 400 resolves like a 200, with errors in place of orders, so callers must look at httpStatus.
  it.each<[Answer, unknown]>([
    [{ status: 204 }, { httpStatus: 204 }],
    [
      { status: 200, body: '{"orders":[{"store_name":"渋谷店"}]}' },
      { httpStatus: 200, orders: [{ storeName: '渋谷店' }] },
    ],
    [
      { status: 400, body: { errors: [{ error_code: 'E1' }] } },
      { httpStatus: 400, errors: [{ errorCode: 'E1' }] },
    ],
  ])('answer %j gives %j', async (answer, expected) => {
    installClientEnv({ fetch: fetchFake([answer]) });
    await expect(new OrderHistoriesController().getOrderHistories()).resolves.toEqual(expected);
  });

  // The fake returns raw bytes rather than a string, so the decoding itself is exercised.
  it('reads Japanese texts as UTF-8 when the answer names no charset', async () => {
    const bytes = new TextEncoder().encode('{"orders":[{"store_name":"渋谷店"}]}');
    installClientEnv({
      fetch: async () =>
        new Response(bytes, { status: 200, headers: { 'Content-Type': 'application/json' } }),
    });
    const record = await new OrderHistoriesController().getOrderHistories();
    expect(record.orders?.[0]?.storeName).toBe('渋谷店');
  });
});
