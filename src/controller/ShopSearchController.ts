/*
 * Finds takeout stores by map point or keyword through the ordering service, and reads and extends
 * the member's search history through the other client. Each search builds its query from the
 * shared STORES prefix, sends it signed and decodes the result. The searches do not write the
 * history, so a caller that wants a keyword remembered has to add it separately.
 */
import { APIClient } from '@/api/APIClient';
import { APIClientOrv } from '@/api/APIClientOrv';
import { queryValue } from '@/api/transport';
import { EmptyResponse } from '@/model/common/emptyResponse';
import { ShopSearchGetResponse } from '@/model/shop_search/shopSearchGetResponse';
import { ShopSearchHistoryAddRequest } from '@/model/shop_search/shopSearchHistoryAddRequest';
import { ShopSearchHistoryGetResponse } from '@/model/shop_search/shopSearchHistoryGetResponse';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';

import { decodeMember, decodeOrvOr204, decodeOrvOrEmptyBody, SIGNED } from './operation';

/**
 * Ends in an open key: the word appended next becomes the value of search_condition.
 */
const STORES = '/api/orv/api/v1/stores?search_condition=';

/** The shortest text that reads back as the same number; whole numbers keep one decimal (35.0). */
export function coordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** Takeout stores around a map point or by keyword, and the member's search history. */
export class ShopSearchController {
  private readonly client: APIClient;
  private readonly orvClient: APIClientOrv;

  constructor({ client, orvClient }: { client?: APIClient; orvClient?: APIClientOrv } = {}) {
    this.client = client ?? new APIClient();
    this.orvClient = orvClient ?? new APIClientOrv();
  }

  /** Takeout stores within 5 km of the point (callers round it with formatCoordinate first). */
  async shopSearch(latitude: number, longitude: number): Promise<ShopSearchGetResponse> {
    const path =
      `${STORES}COORDINATE&pickup_condition=TAKEOUT` +
      `&latitude=${coordinateText(latitude)}&longitude=${coordinateText(longitude)}&radius=5000`;
    return decodeOrvOr204(ShopSearchGetResponse, await this.orvClient.get(path, SIGNED));
  }

  /** Takeout stores by keyword, narrowed by the prefecture code, else by the address code. */
  async searchShopByKeyword(
    keyword: string,
    { prefectureCode, addressCode }: { prefectureCode?: string; addressCode?: string } = {},
  ): Promise<ShopSearchGetResponse> {
    let path = `${STORES}FREEWORD&pickup_condition=TAKEOUT&freeword=${queryValue(keyword)}`;
    // Only undefined or null falls through to the address code, so callers leave the prefecture
    // undefined to mean none. With 13 and 13101 given, the query gets address_code=13.
    const area = prefectureCode ?? addressCode;
    if (area !== undefined) path += `&address_code=${queryValue(area)}`;
    // An answer without content is accepted here, at 200 as well as 404, and gives a record with
    // just the status.
    return decodeOrvOrEmptyBody(ShopSearchGetResponse, await this.orvClient.get(path, SIGNED));
  }

  async addShopSearchHistory(request: ShopSearchHistoryAddRequest): Promise<EmptyResponse> {
    const response = await this.client.post(
      ShopSearchHistoryAddRequest.toJson(request),
      '/api/v2/user/update_shop_search_history',
      {
        isAuthentication: true,
      },
    );
    return decodeMember(EmptyResponse, response);
  }

  async getShopSearchHistory(): Promise<ShopSearchHistoryGetResponse> {
    // Without a stored member id the path ends in a slash and the request is still sent.
    const memberId = (await secureStorage.read(SECURESTORAGEKEYS.memberId)) ?? '';
    const response = await this.client.get(`/api/v2/user/get_shop_search_history/${memberId}`, {
      isAuthentication: true,
    });
    return decodeMember(ShopSearchHistoryGetResponse, response);
  }
}
