/*
 * Checks the store, store search and address lookups at the level of the HTTP request: which path,
 * token and body leave, and which record or error comes back. Where a request is expected, env
 * first installs a fake that gives the same answer to any request, then a controller is called and
 * fetch.sent shows what went out. Much of the weight lies on encoding, because codes and keywords
 * end up inside paths and queries.
 */
import { installClientEnv, SEEDED } from '@test/clientEnv';
import { queryValue } from '@/api/transport';
import { RecordFormatError } from '@/model/codec';

import { TavMenuController } from './MenuController';
import { ShopController } from './ShopController';
import { coordinateText, ShopSearchController } from './ShopSearchController';
import { fetchFake, type Answer } from '@test/fetchFake';
import { UserController } from './UserController';

const json = (body: unknown, status = 200): Answer => ({ status, body });

/**
 * fetchFake gets a function here, so the answer never runs out and a test may send several
 * requests.
 */
function env(answer: Answer = json({})) {
  const fetch = fetchFake(() => answer);
  installClientEnv({ fetch });
  return fetch;
}

describe('ShopController', () => {
  // In the timezone row the arguments come as pickup condition first and store code second, the
  // reverse of their order in the path.
  it.each<[string, (c: ShopController) => Promise<unknown>, string, boolean]>([
    ['getStore', (c) => c.getStore('0101'), '/api/orv/api/v1/store/0101', true],
    ['getStoreStatus', (c) => c.getStoreStatus('0101'), '/api/orv/api/v1/store/0101/status', true],
    [
      'getStoreMenuStatus',
      (c) => c.getStoreMenuStatus('0101'),
      '/api/orv/api/v1/store/0101/menu_status',
      true,
    ],
    [
      'getStoreTimezone',
      (c) => c.getStoreTimezone('DELIVERY', '0101'),
      '/api/orv/api/v1/store/0101/timezone?pickup_condition=DELIVERY',
      true,
    ],
    [
      'getDeliveryAddresses with zip',
      (c) => c.getDeliveryAddresses('ZIP_CODE', '1500001'),
      '/api/orv/api/v1/store/delivery_addresses?search_condition=ZIP_CODE&zip_code=1500001',
      true,
    ],
    [
      'getDeliveryAddresses without zip',
      (c) => c.getDeliveryAddresses('ZIP_CODE', ''),
      '/api/orv/api/v1/store/delivery_addresses?search_condition=ZIP_CODE',
      true,
    ],
  ])('%s sends GET with its path and token rule', async (_name, call, path, withToken) => {
    const fetch = env(json({ errors: [] }, 200));
    const record = (await call(new ShopController())) as { httpStatus: number };
    expect(record.httpStatus).toBe(200);
    expect(fetch.sent).toHaveLength(1);
    expect(fetch.sent[0]).toMatchObject({ method: 'GET', path });
    expect(fetch.sent[0]!.headers.authorization).toBe(withToken ? `Bearer ${SEEDED.accessToken}` : undefined);
  });

  // A 404 is a normal result here: the caller reads the errors from the record instead of catching
  // an exception.
  it('decodes an error status with its body', async () => {
    env(json({ errors: [{ error_code: 'VAZUZ-000402E', error_message: 'お休み' }] }, 404));
    const record = await new ShopController().getStoreStatus('0101');
    expect(record).toMatchObject({
      httpStatus: 404,
      errors: [{ errorCode: 'VAZUZ-000402E', errorMessage: 'お休み' }],
    });
  });

  it('gives the empty record for 204 delivery areas without reading the body', async () => {
    env({ status: 204 });
    await expect(new ShopController().getDeliveryAddresses('ZIP_CODE', '1500001')).resolves.toEqual({
      httpStatus: 204,
    });
  });

  // getStore uses decodeOrv, which expects a body, so a 204 is a format error;
  // getDeliveryAddresses above uses decodeOrvOr204 and accepts it.
  it('fails on a 204 store answer, which has no empty rule', async () => {
    env({ status: 204 });
    await expect(new ShopController().getStore('0101')).rejects.toThrow(RecordFormatError);
  });
});

describe('codes that came from a link', () => {
  // Each code carries a character with a meaning in URLs. Unencoded, "01&store_code=02" would add
  // a second store_code to the query and "user/coupons" would lead to a different path; encoded as
  // %26, %3D and %2F they stay plain data.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'a store code with a query of its own',
      () => new ShopController().getStore('0101?x=1#y'),
      '/api/orv/api/v1/store/0101%3Fx%3D1%23y',
    ],
    [
      'a store code with a slash',
      () => new ShopController().getStoreStatus('user/coupons'),
      '/api/orv/api/v1/store/user%2Fcoupons/status',
    ],
    [
      'a menu code and a store code with "&"',
      () => new TavMenuController().getMenuDetail('M/1', '01&store_code=02'),
      '/api/orv/api/v1/menu/M%2F1?store_code=01%26store_code%3D02',
    ],
    [
      'a zip code with extra keys',
      () => new UserController().searchAddressByZipCode('150&x=1'),
      '/api/orv/api/v1/addresses?search_condition=ZIP_CODE&zip_code=150%26x%3D1',
    ],
  ])('keeps %s inside its own path segment or value', async (_name, call, path) => {
    const fetch = env(json({ errors: [] }));
    await call();
    expect(fetch.sent.map((r) => r.path)).toEqual([path]);
  });

  // Encoding cannot help with these, since a dot is an unreserved character and stays as it is. A
  // URL parser would resolve "store/.." to the parent path, so the code is refused before a
  // request is made.
  it.each(['.', '..'])(
    'refuses the store code %s, which would climb the path, and sends nothing',
    async (code) => {
      const fetch = env();
      await expect(new ShopController().getStore(code)).rejects.toThrow();
      expect(fetch.sent).toHaveLength(0);
    },
  );
});

describe('ShopSearchController', () => {
  // 35.0 and 35 are the same number in JavaScript, so the decimal has to be added when the text is
  // written.
  it.each<[number, string]>([
    [35, '35.0'],
    [35.6812362, '35.6812362'],
    [-0.5, '-0.5'],
  ])('writes the coordinate %s as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('searches takeout stores around a point', async () => {
    const fetch = env(json({ stores: [] }));
    const record = await new ShopSearchController().shopSearch(35, 139.7671248);
    expect(record.httpStatus).toBe(200);
    expect(fetch.sent[0]!.path).toBe(
      `/api/orv/api/v1/stores?search_condition=COORDINATE&pickup_condition=TAKEOUT&latitude=35.0&longitude=139.7671248&radius=5000`,
    );
  });

  // encodeURIComponent leaves ! ' ( ) * alone, so the third row fails if queryValue does no more
  // than that. A space must come out as %20, not as "+". With both codes given, address_code is 13
  // and 13101 is not sent.
  it.each<[string, string, { prefectureCode?: string; addressCode?: string }, string]>([
    ['a plain word', '渋谷', {}, 'freeword=%E6%B8%8B%E8%B0%B7'],
    ['space, & and =', 'a b&c=d', {}, 'freeword=a%20b%26c%3Dd'],
    ['RFC 3986 reserved marks', "x!'()*", {}, 'freeword=x%21%27%28%29%2A'],
    [
      'prefecture wins over address',
      'x',
      { prefectureCode: '13', addressCode: '13101' },
      'freeword=x&address_code=13',
    ],
    ['address code alone', 'x', { addressCode: '13101' }, 'freeword=x&address_code=13101'],
  ])('keyword search: %s', async (_name, keyword, options, tail) => {
    const fetch = env(json({ stores: [] }));
    await new ShopSearchController().searchShopByKeyword(keyword, options);
    expect(fetch.sent[0]!.path).toBe(
      `/api/orv/api/v1/stores?search_condition=FREEWORD&pickup_condition=TAKEOUT&${tail}`,
    );
  });

  // The status survives even without content, so a caller can tell the 200 from the 404.
  it.each<[Answer, { httpStatus: number }]>([
    [{ status: 200, body: '' }, { httpStatus: 200 }],
    [{ status: 404, body: '' }, { httpStatus: 404 }],
  ])('an empty keyword answer gives the empty record with its status', async (answer, expected) => {
    env(answer);
    await expect(new ShopSearchController().searchShopByKeyword('x')).resolves.toEqual(expected);
  });

  it('gives the empty record for a 204 map search', async () => {
    env({ status: 204 });
    await expect(new ShopSearchController().shopSearch(35.1, 139.1)).resolves.toEqual({ httpStatus: 204 });
  });

  // The GET takes the member id from secure storage and puts it in the path, while the POST takes
  // it from the request and puts it in the body under the name member_id.
  it('reads and adds the search history with the app token and member id', async () => {
    const fetch = env(json({ header: { status: '200' }, response: [] }));
    const controller = new ShopSearchController();
    await controller.getShopSearchHistory();
    await controller.addShopSearchHistory({ memberId: SEEDED.memberId, keyword: '渋谷' });
    expect(fetch.sent.map((r) => [r.method, r.path, r.headers.apptoken, r.body])).toEqual([
      ['GET', `/api/v2/user/get_shop_search_history/${SEEDED.memberId}`, SEEDED.appToken, undefined],
      [
        'POST',
        '/api/v2/user/update_shop_search_history',
        SEEDED.appToken,
        { member_id: SEEDED.memberId, keyword: '渋谷' },
      ],
    ]);
  });

  // The plus sign must be encoded, because many servers read a bare "+" in a query as a space.
  it('encodes every character but the unreserved ones', () => {
    expect(queryValue('AZaz09-._~')).toBe('AZaz09-._~');
    expect(queryValue('%#+')).toBe('%25%23%2B');
  });
});
