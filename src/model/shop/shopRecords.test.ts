/*
 * Checks the store codecs on small hand-written answers, from JSON to record and back. The first
 * group covers the guest address, which passes through stored text; the second covers key order,
 * nested lists, number kinds, error paths and empty bodies. Most record comparisons use
 * `toStrictEqual`, because `toEqual` would accept a property that is present but undefined where
 * the codec must leave it out.
 */
import { emptyOrvResponse } from '@/model/common/orvResponse';
import { ShopDeliveryTradingAreaSearchGetResponse } from '@/model/shop/shopDeliveryTradingAreaSearchGetResponse';
import { ShopInfoGetResponse } from '@/model/shop/shopGetResponse';
import {
  decodeGuestDeliveryAddress,
  encodeGuestDeliveryAddress,
  type ShopRegisteredUserDeliveryAddressRegisterPutRequest,
} from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutRequest';
import { ShopRegisteredUserDeliveryAddressRegisterPutResponse } from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutResponse';
import { ShopRegisteredUserTakeoutListResponse } from '@/model/shop/shopRegisteredUserTakeoutListResponse';
import { ShopTimezoneGetResponse } from '@/model/shop/shopTimezoneGetResponse';
import { ShopSearchGetResponse } from '@/model/shop_search/shopSearchGetResponse';

describe('guest delivery address kept on the device', () => {
  // Leaves out `address5`, `address6` and `companyName` but sets `telephoneNumber` to "", so that
  // absent and empty values are both put through the round trip.
  const guest: ShopRegisteredUserDeliveryAddressRegisterPutRequest = {
    storeCode: '0101',
    addressAlias: '自宅',
    addressCode: '13101001',
    address3: '15',
    address4: '10',
    telephoneNumber: '',
    addressLabel: '東京都千代田区丸の内',
  };

  // The array comparison checks the order of the keys as well as their presence. The three absent
  // fields still appear in the text, as null.
  it('is written with all ten keys, the label in camelCase, and read back unchanged', () => {
    const stored = encodeGuestDeliveryAddress(guest);
    expect(Object.keys(JSON.parse(stored))).toEqual([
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
    // The nulls written for absent fields must come back as missing properties, while the empty
    // telephone number stays an empty text.
    const back = decodeGuestDeliveryAddress(stored);
    expect(back).toStrictEqual(guest);
    expect(back.companyName).toBeUndefined();
    expect(back.telephoneNumber).toBe('');
  });

  // An address stored with `address_label` loses its label without an error, because an unknown
  // key is skipped. Renaming the key in the codec would do the same to addresses already on a
  // device.
  it('does not take a snake_case label for its own', () => {
    expect(decodeGuestDeliveryAddress('{"address_code":"1","address_label":"x"}')).toStrictEqual({
      addressCode: '1',
    });
  });

  // The first text is valid JSON but holds a string, so it parses and fails only when the record
  // is read. The second shows that 15 is not turned into "15".
  it('fails a stored value of the wrong shape', () => {
    expect(() => decodeGuestDeliveryAddress('"13101001"')).toThrow('expected an object');
    expect(() => decodeGuestDeliveryAddress('{"address3":15}')).toThrow('address3: expected a string');
  });
});

describe('store answers', () => {
  it('reads a delivery-area search with its columns and delivering stores', () => {
    const answer = ShopDeliveryTradingAreaSearchGetResponse.fromJson({
      search_result_type: 'STORES',
      search_parameter: { search_condition: 'ZIP_CODE', zip_code: '1000005' },
      columns: [
        {
          column_char: 'ま',
          addresses: [{ prefecture_name: '東京都', address1: '千代田区', store_code: '0101' }],
        },
      ],
      stores: [
        {
          store_code: '0101',
          supported_pickup_conditions: ['DELIVERY'],
          store_statuses: [{ pickup_condition: 'DELIVERY', orderable: true, display_accept_times: [] }],
        },
      ],
    });
    // The four address keys left out of the JSON must not show up as undefined properties.
    expect(answer.columns?.[0]?.addresses?.[0]).toStrictEqual({
      prefectureName: '東京都',
      address1: '千代田区',
      storeCode: '0101',
    });
    // An empty list stays an empty list, so a reader can tell "no times" from "not sent".
    expect(answer.stores?.[0]?.storeStatuses?.[0]?.displayAcceptTimes).toEqual([]);
    // Three keys are enough to pin the place of `errors`, which this answer declares itself, ahead
    // of the search result.
    expect(Object.keys(ShopDeliveryTradingAreaSearchGetResponse.toJson(answer)).slice(0, 3)).toEqual([
      'resource_url',
      'errors',
      'search_result_type',
    ]);
  });

  // Whole numbers such as 35 and 139 are accepted for a real field, and 139.7 keeps its fraction.
  it('reads coordinates as reals and the radius as an integer', () => {
    const answer = ShopSearchGetResponse.fromJson({
      search_parameter: { radius: 5000.0, latitude: 35, longitude: 139.7 },
      stores: [{ store_code: '0101', coordinate: { longitude: 139, latitude: 35.5 } }],
    });
    expect(answer.searchParameter).toStrictEqual({ radius: 5000, latitude: 35, longitude: 139.7 });
    expect(answer.stores?.[0]?.coordinate).toStrictEqual({ longitude: 139, latitude: 35.5 });
  });

  // The path counts list entries from 0: the empty first status reads without error, and the text
  // '15' in the second one is reported at index 1.
  it('names the failing value deep inside a store answer', () => {
    expect(() =>
      ShopInfoGetResponse.fromJson({
        store_statuses: [{}, { wait_time: { wait_time_minute: '15' } }],
      }),
    ).toThrow('store_statuses[1].wait_time.wait_time_minute: expected a number');
  });

  // Null and a missing key read alike: the flag is sent as null, the time frames are not sent, and
  // neither leaves a property. A default of false would claim that the service had answered.
  it('leaves absent time frames and earliest-order flag absent, not defaulted', () => {
    expect(
      ShopTimezoneGetResponse.fromJson({ shortest_order_available: null, pickup_condition: 'TAKEOUT' }),
    ).toStrictEqual({
      pickupCondition: 'TAKEOUT',
    });
  });

  // This codec does not declare `errors`, so `orvResponse` puts it after the declared fields; an
  // empty record still writes all three keys.
  it("keeps the registration answer's key order", () => {
    expect(Object.keys(ShopRegisteredUserDeliveryAddressRegisterPutResponse.toJson({}))).toEqual([
      'delivery_address_sequence',
      'resource_url',
      'errors',
    ]);
  });

  // The status lives only in the record: it is there after `emptyOrvResponse`, yet `toJson` writes
  // just the two JSON keys.
  it('stands an empty-body answer for a record with only its status', () => {
    const empty = emptyOrvResponse(ShopRegisteredUserTakeoutListResponse, 200);
    expect(empty).toStrictEqual({ httpStatus: 200 });
    expect(ShopRegisteredUserTakeoutListResponse.toJson(empty)).toEqual({ stores: null, errors: null });
  });
});
