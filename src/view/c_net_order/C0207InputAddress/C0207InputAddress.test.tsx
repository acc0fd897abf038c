/*
 * Tests the address entry page, first its rules and then its rendered flow for guests and members.
 * A flow starts with show, searches a zip code and picks an address through searchAndPick, fills
 * the fields with type and submits. The outcomes differ by user: a guest's address is kept in
 * secureStorage and the menu list opens, while a member's is sent by PUT and the page closes with
 * true. The fixtures row, deliveringStore and found build the search answer, so a case can change
 * the store and leave the addresses alone.
 */
import { act, fireEvent, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { encodeGuestDeliveryAddress } from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutRequest';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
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

import { C0207InputAddress } from './C0207InputAddress';
import { guestRecord, isDeliveryUpdate, memberRequest } from './inputAddressRules';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ZIP = 'GET /api/orv/api/v1/store/delivery_addresses';
/**
 * The page shows the three name parts joined, as in 東京都新宿区西新宿一丁目, and tests pick a row by that
 * text. The code is what gets registered.
 */
const row = (code: string, address2: string, store = 'S1') => ({
  prefecture_name: '東京都',
  address1: '新宿区',
  address2,
  address_code: code,
  store_code: store,
});
/**
 * The two arguments give two grounds for refusal: orderable false is a store that delivers but
 * takes no order now, and a supported list without DELIVERY is one that does not deliver.
 */
const deliveringStore = (orderable: boolean, supported = ['TAKEOUT', 'DELIVERY']) => ({
  store_code: 'S1',
  store_name: '新宿店',
  supported_pickup_conditions: supported,
  store_statuses: [
    { pickup_condition: 'DELIVERY', orderable, order_acceptance_status: orderable ? 'ACCEPTABLE' : 'STOP' },
  ],
});
/**
 * The second column is there to be left out: the guest test expects only the addresses of the
 * first.
 */
const found = (stores: object[] = [deliveringStore(true)]): Answer => ({
  body: {
    search_result_type: 'STORES',
    columns: [
      { column_char: 'に', addresses: [row('131040001', '西新宿一丁目'), row('131040002', '西新宿二丁目')] },
      { column_char: 'き', addresses: [row('131040099', '北新宿')] },
    ],
    stores,
  },
});

const FIELDS = {
  alias: 'お届け先1',
  address3: '15',
  address4: '',
  address5: '',
  address6: '',
  companyName: '',
};

describe('address entry rules', () => {
  it('writes the guest record with all ten keys in order, phone empty and the picked label', () => {
    const record = guestRecord(
      { storeCode: 'S1', addressCode: '131040001' },
      FIELDS,
      '東京都新宿区西新宿一丁目',
    );
    // Comparing the key array checks the order as well as the names, and shows that empty fields
    // are still written.
    expect(Object.keys(JSON.parse(encodeGuestDeliveryAddress(record)))).toEqual([
      'store_code',
      'address_alias',
      'address_code',
      'address3',
      'address4',
      'address5',
      'address6',
      'company_name',
      'telephone_number',
      'addressLabel',
    ]);
    expect(record).toMatchObject({
      telephoneNumber: '',
      addressLabel: '東京都新宿区西新宿一丁目',
      address4: '',
    });
    // The member's request differs in two ways: the phone number is the one passed in, and the
    // label stays undefined, which the registration test sees as null in the sent body.
    expect(memberRequest({ storeCode: 'S1', addressCode: 'A' }, FIELDS, '03-1111-2222')).toMatchObject({
      telephoneNumber: '03-1111-2222',
      addressLabel: undefined,
    });
  });

  // Every validity must be true, so null blocks submitting just as false does. The first row shows
  // that valid fields are not enough without a picked address.
  it.each<[string, (boolean | null)[], boolean]>([
    ['', [true, true, true, true, true], false],
    ['東京都新宿区', [null, true, true, true, true], false],
    ['東京都新宿区', [true, true, false, true, true], false],
    ['東京都新宿区', [true, true, true, true, true], true],
  ])('submit with address %j and %j: %s', (address, validities, enabled) =>
    expect(isDeliveryUpdate(address, validities)).toBe(enabled),
  );
});

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

function show(member: boolean, routes: Routes) {
  env = screenEnv({ at: paths.inputAddress, member, routes });
  renderScreen(<C0207InputAddress />);
  return env;
}

/**
 * The page checks a field when it is left, so the blur is needed for an error to appear; changing
 * the text alone would not do.
 */
function type(testID: string, text: string) {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.changeText(screen.getByTestId(testID), text);
  fireEvent(screen.getByTestId(testID), 'blur');
}

/**
 * Leave out pick when the search returns no addresses; the helper then stops after pressing
 * search.
 */
async function searchAndPick(zip: string, pick?: string) {
  await screen.findByTestId('zip');
  type('zip', zip);
  fireEvent.press(screen.getByTestId('zip-search'));
  // The page goes on once the sheet has closed with the pick, a turn after the tap.
  if (pick) await fireEventAsync.press(await screen.findByText(pick));
}

describe('C0207InputAddress', () => {
  it('checks the zip code as it is left; only a valid one searches', async () => {
    show(false, { [ZIP]: found() });
    await screen.findByTestId('zip');
    // Six digits are one short, so the format message appears. Emptying the field gives the
    // required message instead, and 1600023 passes without a hyphen.
    type('zip', '141-000');
    expect(screen.getByText('正しい郵便番号を入力してください。')).toBeTruthy();
    expect(screen.getByTestId('zip-search').props.accessibilityState.disabled).toBe(true);
    type('zip', '');
    expect(screen.getByText('郵便番号は必須項目です。')).toBeTruthy();
    type('zip', '1600023');
    expect(screen.getByTestId('zip-search').props.accessibilityState.disabled).toBe(false);
  });

  it('a guest: the first column only, the record kept on the device, the menu list without a sequence', async () => {
    const e = show(false, {
      [ZIP]: found(),
      'GET /api/orv/api/v1/store/S1': { body: { store_code: 'S1', store_name: '新宿店' } },
    });
    await searchAndPick('1600023');
    // Waits for the results to open, so the missing 北新宿 on the next check means it was left out
    // and not merely late.
    expect(await screen.findByText('東京都新宿区西新宿二丁目')).toBeTruthy();
    expect(screen.queryByText('東京都新宿区北新宿')).toBeNull();
    fireEvent.press(screen.getByText('東京都新宿区西新宿一丁目'));
    // An address has been picked, yet the block is still empty, so submitting stays off.
    expect(screen.getByTestId('address-submit').props.accessibilityState.disabled).toBe(true);
    type('block', '1a');
    expect(screen.getByText('半角数字のみが入力可能です。')).toBeTruthy();
    type('block', '15');
    fireEvent.press(screen.getByTestId('address-submit'));
    await waitFor(() => expect(e.nav.log).toEqual([`push ${paths.menuList}`]));
    // A guest's address has no sequence on the server, so none is passed on; the address itself is
    // read back from the device below.
    expect(e.nav.args[0]).toEqual({ pickupCondition: 'DELIVERY', shopCd: 'S1', storeName: '新宿店' });
    expect(JSON.parse((await secureStorage.read(SECURESTORAGEKEYS.guestDeliveryAddress))!)).toEqual({
      store_code: 'S1',
      address_alias: 'お届け先1',
      address_code: '131040001',
      address3: '15',
      address4: '',
      address5: '',
      address6: '',
      company_name: '',
      telephone_number: '',
      addressLabel: '東京都新宿区西新宿一丁目',
    });
  });

  it('a guest whose store answers other than 200: nothing kept, nothing opened', async () => {
    const e = show(false, {
      [ZIP]: found(),
      'GET /api/orv/api/v1/store/S1': { status: 500, body: { errors: [] } },
    });
    await searchAndPick('1600023', '東京都新宿区西新宿一丁目');
    type('block', '15');
    fireEvent.press(screen.getByTestId('address-submit'));
    // Waiting for the dialog lets the submission finish first, so the empty storage and navigation
    // log are final results.
    expect(await screen.findByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
    expect(await secureStorage.read(SECURESTORAGEKEYS.guestDeliveryAddress)).toBeNull();
    expect(e.nav.log).toEqual([]);
  });

  // The last column is the store name to expect beside the message, or null where none is checked.
  it.each<[string, Answer, string, string | null]>([
    ['no store delivers there (204)', { status: 204 }, '近くに配達可能な店舗がございませんでした。', null],
    [
      'the store takes no delivery now',
      found([deliveringStore(false)]),
      '現在、ご指定の住所への配達店舗では、お届け注文の受付を停止しております。',
      '新宿店',
    ],
    [
      'the store does not deliver at all',
      found([deliveringStore(true, ['TAKEOUT'])]),
      '近くに配達可能な店舗がございませんでした。',
      null,
    ],
  ])('a guest is refused: %s; takeout is offered', async (_case, answer, title, storeName) => {
    const e = show(false, { [ZIP]: answer });
    // A 204 has no body and so no row to pick; the other two cases are refused only after a pick.
    await searchAndPick('1600023', answer.status === 204 ? undefined : '東京都新宿区西新宿一丁目');
    expect(await screen.findByText(title)).toBeTruthy();
    if (storeName) expect(screen.getByText(storeName)).toBeTruthy();
    // The refused address must not stay in the field, where it would count towards submitting.
    expect(screen.getByTestId('picked-address').props.value).toBe('');
    fireEvent.press(screen.getByTestId('takeout-instead'));
    await waitFor(() => expect(e.nav.log).toEqual([`push ${paths.shopSearch}`]));
  });

  it('an ordering member registers the address with the service phone number and closes with true', async () => {
    // The store is not orderable here on purpose: that refuses a guest, but a member may still
    // register the address.
    const e = show(true, {
      [MEMBER_DETAIL]: memberDetail(1),
      [ZIP]: found([deliveringStore(false)]),
      'GET /api/orv/api/v1/user': { body: { telephone_number: '03-1111-2222' } },
      'PUT /api/orv/api/v1/user/delivery_address': { status: 201, body: { delivery_address_sequence: 4 } },
    });
    // This promise settles with the value the page closes with, so it is taken before anything is
    // submitted.
    const closed = e.nav.push('/net_order/c0205_select_address');
    expect(await screen.findByText('お届け先を登録する')).toBeTruthy();
    expect(screen.queryByTestId('login-link')).toBeNull();
    await searchAndPick('1600023', '東京都新宿区西新宿一丁目');
    type('block', '15');
    // An empty alias does not block a member, and is sent as an empty string.
    type('alias', '');
    fireEvent.press(screen.getByTestId('address-submit'));
    // The overlay goes after the page has closed.
    expect(await act(() => closed)).toBe(true);
    expect(e.sent.find((r) => r.method === 'PUT')?.body).toMatchObject({
      address_alias: '',
      telephone_number: '03-1111-2222',
      addressLabel: null,
      address_code: '131040001',
    });
  });

  it('a refused registration shows its first message and keeps the page', async () => {
    // The user answer has no phone number, and the registration is still sent: the message awaited
    // below comes from the PUT.
    show(true, {
      [MEMBER_DETAIL]: memberDetail(1),
      [ZIP]: found(),
      'GET /api/orv/api/v1/user': { body: {} },
      'PUT /api/orv/api/v1/user/delivery_address': {
        status: 400,
        body: { errors: [{ error_message: '登録できる件数を超えています' }] },
      },
    });
    await screen.findByText('お届け先を登録する');
    await searchAndPick('1600023', '東京都新宿区西新宿一丁目');
    type('block', '15');
    fireEvent.press(screen.getByTestId('address-submit'));
    // The server's own message is shown here, not the general one.
    expect(await screen.findByText('登録できる件数を超えています')).toBeTruthy();
  });
});
