/*
 * Checks that a zip code answer turns from snake_case JSON into camelCase fields, and that callers
 * can tell an answer with an empty list from a 204 without a body by looking at "addresses" alone.
 */
import { AddressSearchResponse } from '@/model/address/addressSearchResponse';
import { emptyOrvResponse } from '@/model/common/orvResponse';

describe('address search answer', () => {
  it("reads the addresses of a zip code in the service's order with the echoed query", () => {
    const answer = AddressSearchResponse.fromJson({
      search_parameter: { search_condition: 'ZIP_CODE', zip_code: '1000005' },
      addresses: [
        { prefecture_name: '東京都', address1: '千代田区', address2: '丸の内', address_code: '13101001' },
        { prefecture_name: '東京都', address1: '千代田区', address2: '大手町', address_code: '13101002' },
      ],
    });
    expect(answer.searchParameter).toStrictEqual({ searchCondition: 'ZIP_CODE', zipCode: '1000005' });
    expect(answer.addresses?.map((a) => a.addressCode)).toEqual(['13101001', '13101002']);
  });

  // An empty list stays [] while a 204 leaves the field undefined, so code that only tests the
  // length through "?." would treat the two differently.
  it.each([
    ['200 with no address', AddressSearchResponse.fromJson({ addresses: [] }), []],
    ['204', emptyOrvResponse(AddressSearchResponse, 204), undefined],
  ])('tells an answer %s apart by its list', (_name, answer, addresses) => {
    expect(answer.addresses).toStrictEqual(addresses);
  });
});
