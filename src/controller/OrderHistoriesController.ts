/*
 * Fetches past orders from the ordering service in one authenticated request and decodes them, a
 * 204 giving a record without orders.
 */
import { APIClientOrv } from '@/api/APIClientOrv';
import { OrderHistoriesGetResponse } from '@/model/order_histories/orderHistoriesGetResponse';

import { decodeOrvOr204 } from './operation';

/** The member's past net orders. */
export class OrderHistoriesController {
  private readonly orvClient: APIClientOrv;

  constructor({ orvClient }: { orvClient?: APIClientOrv } = {}) {
    this.orvClient = orvClient ?? new APIClientOrv();
  }

  /**
   * The outer default lets callers pass nothing, the inner one an object without limit; both end
   * at 400.
   */
  async getOrderHistories({ limit = 400 }: { limit?: number } = {}): Promise<OrderHistoriesGetResponse> {
    const response = await this.orvClient.get(`/api/orv/api/v1/order_histories/?limit=${limit}`, {
      isAuthentication: true,
    });
    return decodeOrvOr204(OrderHistoriesGetResponse, response);
  }
}
