import { APIClientOrv } from '@/api/APIClientOrv';
import { queryValue } from '@/api/transport';
import { ShopDeliveryTradingAreaSearchGetResponse } from '@/model/shop/shopDeliveryTradingAreaSearchGetResponse';
import { ShopInfoGetResponse } from '@/model/shop/shopGetResponse';
import { ShopMenuStatusResponse } from '@/model/shop/shopMenuStatusResponse';
import { ShopStatusGetResponse } from '@/model/shop/shopStatusGetResponse';
import { ShopTimezoneGetResponse } from '@/model/shop/shopTimezoneGetResponse';

import { decodeOrv, decodeOrvOr204, pathSegment, SIGNED } from './operation';

const STORE = '/api/orv/api/v1/store/';

/**
 * One store's information, order and menu status, pickup slots, and delivery areas by zip code.
 * Codes are encoded: a store code can come from a web page's link.
 */
export class ShopController {
  private readonly orvClient: APIClientOrv;

  constructor({ orvClient }: { orvClient?: APIClientOrv } = {}) {
    this.orvClient = orvClient ?? new APIClientOrv();
  }

  async getStore(storeCode: string): Promise<ShopInfoGetResponse> {
    return decodeOrv(ShopInfoGetResponse, await this.orvClient.get(STORE + pathSegment(storeCode), SIGNED));
  }

  async getStoreStatus(storeCode: string): Promise<ShopStatusGetResponse> {
    const response = await this.orvClient.get(`${STORE}${pathSegment(storeCode)}/status`, {
      isAuthentication: true,
    });
    return decodeOrv(ShopStatusGetResponse, response);
  }

  async getStoreMenuStatus(storeCode: string): Promise<ShopMenuStatusResponse> {
    return decodeOrv(
      ShopMenuStatusResponse,
      await this.orvClient.get(`${STORE}${pathSegment(storeCode)}/menu_status`, SIGNED),
    );
  }

  /** The pickup time slots of a store for "TAKEOUT" or "DELIVERY". */
  async getStoreTimezone(pickupCondition: string, storeCode: string): Promise<ShopTimezoneGetResponse> {
    const path = `${STORE}${pathSegment(storeCode)}/timezone?pickup_condition=${queryValue(pickupCondition)}`;
    return decodeOrv(ShopTimezoneGetResponse, await this.orvClient.get(path, { isAuthentication: true }));
  }

  /** Stores delivering to a zip code; an empty zip code leaves the key out of the query. */
  async getDeliveryAddresses(
    searchCondition: string,
    zipCode: string,
  ): Promise<ShopDeliveryTradingAreaSearchGetResponse> {
    let path = `${STORE}delivery_addresses?search_condition=${queryValue(searchCondition)}`;
    if (zipCode !== '') path += `&zip_code=${queryValue(zipCode)}`;
    return decodeOrvOr204(ShopDeliveryTradingAreaSearchGetResponse, await this.orvClient.get(path, SIGNED));
  }
}
