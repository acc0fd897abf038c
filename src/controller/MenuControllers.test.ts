/*
 * Checks the menu, icon and favourite controllers against a scripted fetch, so what is tested is
 * the request that leaves and the record or error that comes back. Each test installs its
 * environment before it builds a controller; those about requests then read fetch.sent.
 */
import { installClientEnv, SEEDED } from '@test/clientEnv';
import { setHttpFetch } from '@/platform/http';

import { FavoriteMenuController } from './FavoriteMenuController';
import { TavMenuController } from './MenuController';
import { MenuIconController } from './MenuIconController';
import { envelope, fetchFake, type Answer } from '@test/fetchFake';

/**
 * Returns the fake so that a test can read the requests it recorded; the answers are used up in
 * call order.
 */
function env(answers: Answer[]) {
  const fetch = fetchFake(answers);
  installClientEnv({ fetch });
  return fetch;
}

describe('TavMenuController', () => {
  it.each<[string, (c: TavMenuController) => Promise<unknown>, string]>([
    [
      'categories',
      (c) => c.getCategoryList('00101', 'TAKEOUT'),
      '/api/orv/api/v1/categories?store_code=00101&pickup_condition=TAKEOUT',
    ],
    [
      'menus',
      (c) => c.getMenuList('00101', 'BURGER'),
      '/api/orv/api/v1/menus?store_code=00101&category_code=BURGER',
    ],
    ['detail', (c) => c.getMenuDetail('P001M', '00101'), '/api/orv/api/v1/menu/P001M?store_code=00101'],
  ])('%s: GET signed with the access token, stamped with its status', async (_name, call, path) => {
    // A 404 with a readable body resolves instead of throwing, which shows the status reaching the
    // record.
    const fetch = env([{ status: 404, body: { errors: [] } }]);
    await expect(call(new TavMenuController())).resolves.toMatchObject({ httpStatus: 404, errors: [] });
    expect(fetch.sent[0]).toMatchObject({ method: 'GET', path });
    expect(fetch.sent[0]!.headers.authorization).toBe(`Bearer ${SEEDED.accessToken}`);
  });

  it('gives the empty record for a 204 menu list', async () => {
    env([{ status: 204 }]);
    await expect(new TavMenuController().getMenuList('00101', 'X')).resolves.toEqual({ httpStatus: 204 });
  });
});

describe('MenuIconController', () => {
  // The one-element row expects just some object, since the field mapping belongs to OrvIcon and
  // is not checked here.
  it.each<[string, unknown]>([
    ['[]', []],
    ['[{"icon_code":"NEW"}]', [expect.any(Object)]],
  ])('reads the icon file %s', async (body, expected) => {
    env([{ body }]);
    await expect(new MenuIconController().getMenuIconList()).resolves.toEqual(expected);
  });

  // The first two rows parse as JSON but have the wrong shape, so they are decoding errors; the
  // last never parses. In the second row element 1 has the number 3 as its id, OrvIcon reports the
  // path "id", and the controller puts the index in front to give "[1].id".
  it.each<[string, unknown, string, string]>([
    ['an object', { icons: [] }, 'RecordDecodeError', 'expected an array'],
    ['a bad element, named by its index', '[{"id":"1"},{"id":3}]', 'RecordDecodeError', '[1].id: expected'],
    ['a body that is not JSON', 'not json', 'RecordFormatError', ''],
  ])('fails on %s with its error kind', async (_name, body, kind, message) => {
    env([{ body }]);
    await expect(new MenuIconController().getMenuIconList()).rejects.toMatchObject({
      name: kind,
      message: expect.stringContaining(message),
    });
  });
});

describe('FavoriteMenuController', () => {
  it("reads the choices with the access token and the member's choice with the app token", async () => {
    const fetch = env([
      { body: { favorite_pos_menus: [] } },
      { body: envelope('200', {}) },
      { body: envelope('200', {}) },
    ]);
    const controller = new FavoriteMenuController();
    const list = await controller.favoriteMenuGetList();
    expect(list).not.toHaveProperty('httpStatus');
    await controller.favoriteMenuGet();
    await controller.updateFavoriteMenu({ memberId: SEEDED.memberId });
    // Each undefined matters: it proves that the token of the other service is not sent along.
    expect(fetch.sent.map((r) => [r.method, r.path, r.headers.authorization, r.headers.apptoken])).toEqual([
      ['GET', '/api/orv/api/v1/favorite/menus', `Bearer ${SEEDED.accessToken}`, undefined],
      ['GET', `/api/v2/favorite_menu/${SEEDED.memberId}`, undefined, SEEDED.appToken],
      ['POST', '/api/v2/favorite_menu/update', undefined, SEEDED.appToken],
    ]);
  });

  it('reads the choices as UTF-8 whatever the content type says', async () => {
    installClientEnv();
    // The bytes are UTF-8 while the header claims ISO-8859-1; decoding by the header would garble
    // the name and fail the last check.
    setHttpFetch(
      async () =>
        new Response(new TextEncoder().encode('{"favorite_pos_menus":[{"pos_menu_name":"てりやき"}]}'), {
          status: 200,
          headers: { 'Content-Type': 'application/json; charset=ISO-8859-1' },
        }),
    );
    const list = await new FavoriteMenuController().favoriteMenuGetList();
    expect(JSON.stringify(list)).toContain('てりやき');
  });
});
