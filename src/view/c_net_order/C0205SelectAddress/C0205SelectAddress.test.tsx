/*
 * Tests the address selection screen at two levels: tables of inputs for the pure rules, then the
 * rendered screen with faked HTTP routes, location and navigation. A screen test calls show, which
 * builds the environment before rendering, stores it in env for the teardown and returns it.
 * Assertions combine visible text with the environment's records: calls() for requests sent,
 * nav.log and nav.args for where the screen went. Fixture bodies use the server's snake_case keys,
 * while the rule tables pass decoded camelCase objects.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import type { Answer } from '@test/fetchFake';
import { endScreen, renderScreen, screenEnv, type Routes, type ScreenEnv } from '@test/screens';

import { C0205SelectAddress } from './C0205SelectAddress';
import { canRegisterDeliveryAddress, deletionSucceeded, switchLabel } from './selectAddressRules';

// Jest hoists this call above the imports, so the screen's own modules get the mocked safe area as
// well.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const LIST = 'GET /api/orv/api/v1/user/delivery_addresses';
const status = (orderable: boolean, s: string, minutes?: number) => [
  {
    pickup_condition: 'DELIVERY',
    orderable,
    order_acceptance_status: s,
    wait_time: minutes === undefined ? undefined : { wait_time_div: 'TIME', wait_time_minute: minutes },
  },
];
/**
 * The defaults make a store that delivers in 25 minutes. Passing undefined for statuses keeps that
 * default while still allowing another store code, as the two-address test does.
 */
const address = (seq: number, alias: string, statuses = status(true, 'ACCEPTABLE', 25), store = 'S1') => ({
  delivery_address_sequence: seq,
  store_code: store,
  store_name: '新宿店',
  address_alias: alias,
  address_label: `東京都新宿区${seq}`,
  store_statuses: statuses,
});
/**
 * The device position in the distance tests. The stores there share its longitude, so the
 * difference in latitude alone sets the distance.
 */
const HERE = { latitude: 35.6896, longitude: 139.7006 };

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/**
 * Location is denied unless a test says otherwise, so by default a choice goes ahead without the
 * distance test and without a store request.
 */
function show(
  routes: Routes,
  location: Parameters<typeof screenEnv>[0]['location'] = { permission: 'denied' },
  order?: object,
) {
  env = screenEnv({ at: paths.selectAddress, routes, location });
  renderScreen(<C0205SelectAddress reorderOrder={order} />);
  return env;
}

describe('address list rules', () => {
  const seqs = (...n: number[]) => ({
    httpStatus: 200,
    addresses: n.map((s) => ({ deliveryAddressSequence: s })),
  });
  // The -1 entry takes no place: 1, 2, -1 counts as two and leaves room, while 1, 2, 3, -1 counts
  // as three and is full. An empty list allows registering, but a missing list does not, because
  // the count is then unknown.
  it.each<[object | undefined, boolean]>([
    [undefined, false],
    [{ httpStatus: 200 }, false],
    [seqs(), true],
    [seqs(1, 2, -1), true],
    [seqs(1, 2, 3, -1), false],
  ])('can register with %j: %s', (answer, can) => expect(canRegisterDeliveryAddress(answer)).toBe(can));

  // ACCEPTABLE is decided first. For CLOSED and STOP, orderable true gives the accepting text;
  // CLOSED with false takes its text from the status table, and an undefined status ends at the
  // fallback.
  it.each<[string | undefined, boolean, ReturnType<typeof switchLabel>]>([
    ['ACCEPTABLE', true, { kind: 'wait', minutes: 0 }],
    ['CLOSED', true, { kind: 'text', text: '受付中 ※お渡し時間外', ok: true }],
    ['STOP', true, { kind: 'text', text: '受付中 ※お渡し時間外', ok: true }],
    ['CLOSED', false, { kind: 'text', text: 'ネット注文営業時間外', ok: false }],
    [undefined, false, { kind: 'text', text: '受付停止中', ok: false }],
  ])('label for %s, orderable %s', (s, orderable, label) =>
    expect(switchLabel(s, orderable, 0)).toEqual(label),
  );

  // A 204 needs no body, and a 200 is judged by its errors, missing or empty meaning none. A 500
  // fails even though it carries no errors.
  it.each<[number, object[] | undefined, boolean]>([
    [204, undefined, true],
    [200, undefined, true],
    [200, [], true],
    [200, [{ errorMessage: 'x' }], false],
    [500, undefined, false],
  ])('deletion %s with errors %j succeeded: %s', (httpStatus, errors, ok) =>
    expect(deletionSucceeded({ httpStatus, errors })).toBe(ok),
  );
});

describe('C0205SelectAddress', () => {
  it('lists the registered addresses without the -1 entry, three at most to register', async () => {
    show({
      [LIST]: {
        body: {
          addresses: [address(1, '自宅'), address(2, '会社'), address(3, '実家'), address(-1, '隠れ')],
        },
      },
    });
    // Waiting for the third row shows that the list has been drawn, which gives the absence check
    // after it a meaning.
    expect(await screen.findByText('実家')).toBeTruthy();
    expect(screen.queryByText('隠れ')).toBeNull();
    expect(screen.getByTestId('add-address').props.accessibilityState.disabled).toBe(true);
    // The 25 travels from wait_time_minute through deliveryFacts to the label. Exactly three
    // matches also show that the fourth entry adds no row.
    expect(screen.getAllByText('25分後〜')).toHaveLength(3);
  });

  // A null text means the prompt must be absent. The two cases differ only in whether addresses
  // exists: an empty list is a known zero, a missing one is not.
  it.each<[string, Answer, string | null, boolean]>([
    ['an empty list asks for one', { body: { addresses: [] } }, 'お届け先を1点以上ご登録ください', true],
    ['an answer without a list shows neither', { body: {} }, null, false],
  ])('%s', async (_case, answer, text, enabled) => {
    show({ [LIST]: answer });
    // While loading there is no prompt and the button is disabled, just as the second case
    // expects, so checking before the overlay goes would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('お届け先を1点以上ご登録ください')).toBeNull();
    expect(screen.getByTestId('add-address').props.accessibilityState.disabled).toBe(!enabled);
  });

  it('a failed list shows the error dialog', async () => {
    show({ [LIST]: { status: 500, body: { errors: [] } } });
    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
  });

  it('a store that takes no delivery now explains itself', async () => {
    show({ [LIST]: { body: { addresses: [address(1, '自宅', status(false, 'CLOSED'))] } } });
    fireEvent.press(await screen.findByTestId('address-0'));
    expect(await screen.findByText('ご選択の店舗は現在営業時間外です。')).toBeTruthy();
  });

  const STORE = 'GET /api/orv/api/v1/store/S1';
  const storeAt = (latitude: number): Answer => ({
    body: { store_code: 'S1', coordinate: { latitude, longitude: HERE.longitude } },
  });
  // 0.045 degrees of latitude is about 5.0 km; 0.044 about 4.9 km.
  it.each<[string, Answer, boolean]>([
    ['4.9 km: the menu list at once', storeAt(HERE.latitude + 0.044), false],
    ['5.0 km: asked first', storeAt(HERE.latitude + 0.045), true],
    ['a store answer other than 200: no question', { status: 500, body: { errors: [] } }, false],
  ])('%s', async (_case, answer, asked) => {
    // The past order names another store on purpose: it has to reach the menu list unchanged,
    // while shopCd comes from the chosen address.
    const order = { storeCode: 'OLD', pickupCondition: 'DELIVERY' };
    const e = show(
      { [LIST]: { body: { addresses: [address(1, '自宅')] } }, [STORE]: answer },
      { permission: 'whileInUse', position: HERE },
      order,
    );
    await waitFor(() => expect(e.location.state.permission).toBe('whileInUse'));
    fireEvent.press(await screen.findByTestId('address-0'));
    // When no question is expected nothing is pressed here, so a popup that did open would hold
    // back the push and fail the next wait.
    if (asked) fireEvent.press(await screen.findByTestId('far-order'));
    await waitFor(() => expect(e.nav.log).toEqual([`push ${paths.menuList}`]));
    // Shows that the position was used. Without this, the two cases that go straight on would also
    // pass if the distance test had been skipped.
    expect(e.calls()).toContain(STORE);
    expect(e.nav.args[0]).toEqual({
      pickupCondition: 'DELIVERY',
      shopCd: 'S1',
      storeName: '新宿店',
      deliveryAddressSequence: 1,
      reorderOrder: order,
    });
  });

  // The first store lies 0.2 degrees away, about 22 km. The second answers 404 and so yields no
  // distance; a result carried over from the first would raise the question again.
  it('the far question is asked afresh for each address', async () => {
    const e = show(
      {
        [LIST]: {
          body: { addresses: [address(1, '遠い', undefined, 'S1'), address(2, '近い', undefined, 'S2')] },
        },
        [STORE]: storeAt(HERE.latitude + 0.2),
        'GET /api/orv/api/v1/store/S2': { status: 404, body: { errors: [] } },
      },
      { permission: 'whileInUse', position: HERE },
    );
    fireEvent.press(await screen.findByTestId('address-0'));
    expect(await screen.findByTestId('far-address')).toBeTruthy();
    fireEvent.press(screen.getByText('他の住所を選び直す'));
    // The first choice stays pending until its popup closes, so the second press waits for that.
    await waitFor(() => expect(screen.queryByTestId('far-address')).toBeNull());
    fireEvent.press(screen.getByTestId('address-1'));
    await waitFor(() => expect(e.nav.log).toEqual([`push ${paths.menuList}`]));
  });

  it('without the position no store is asked', async () => {
    const e = show({ [LIST]: { body: { addresses: [address(1, '自宅')] } } });
    fireEvent.press(await screen.findByTestId('address-0'));
    await waitFor(() => expect(e.nav.log).toEqual([`push ${paths.menuList}`]));
    // The exact match rules out a store request, not just a question.
    expect(e.calls()).toEqual([LIST]);
  });

  it.each<[string, Answer, boolean]>([
    ['204 reloads the list', { status: 204 }, true],
    [
      '200 with errors is a failure',
      { status: 200, body: { errors: [{ error_message: '削除できません' }] } },
      false,
    ],
  ])('deletion: %s', async (_case, answer, reloaded) => {
    const e = show({
      [LIST]: { body: { addresses: [address(7, '自宅')] } },
      'DELETE /api/orv/api/v1/user/delivery_address/7/delete': answer,
    });
    fireEvent.press(await screen.findByTestId('address-0-delete'));
    await screen.findByText('このお届け先を削除しますか？');
    // The row's own delete button has the same text, so the last match is taken to reach the
    // dialog's confirm button.
    fireEvent.press(screen.getAllByText('削除').at(-1)!);
    // Two list requests are the first load and the reload. In the failing case the general message
    // is expected, not the one in the answer's errors.
    if (reloaded) await waitFor(() => expect(e.calls().filter((c) => c === LIST)).toHaveLength(2));
    else expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
  });

  it('cancelling the deletion sends nothing; the entry page reloads the list only when it registered', async () => {
    const e = show({ [LIST]: { body: { addresses: [address(7, '自宅')] } } });
    fireEvent.press(await screen.findByTestId('address-0-delete'));
    fireEvent.press(await screen.findByText('キャンセル'));
    fireEvent.press(screen.getByTestId('add-address'));
    await waitFor(() => expect(e.nav.log).toEqual(['page']));
    // Leaving the entry page without a result must not reload; the later pop with true must.
    e.nav.pop(undefined);
    fireEvent.press(screen.getByTestId('add-address'));
    await waitFor(() => expect(e.nav.log).toEqual(['page', 'pop', 'page']));
    e.nav.pop(true);
    // The exact list covers three things: the cancelled deletion sent no request, the first return
    // did not reload, and the second did so once.
    await waitFor(() => expect(e.calls()).toEqual([LIST, LIST]));
  });
});
