/*
 * Builds the paths for a store's menu data, sends them as signed GET requests and decodes the
 * answers into records stamped with their HTTP status. Control runs straight from path to client
 * to decoder, with no state beyond the client.
 */
import { APIClientOrv } from '@/api/APIClientOrv';
import { queryValue as q } from '@/api/transport';
import { MenuCategoryListGetResponse } from '@/model/menu/menuCategoryListGetResponse';
import { MenuDetailsGetResponse } from '@/model/menu/menuDetailsGetResponse';
import { MenuListGetResponse } from '@/model/menu/menuListGetResponse';

import { decodeOrv, decodeOrvOr204, pathSegment, SIGNED } from './operation';

/** A store's menu categories, the menus of a category and one menu's detail; codes are encoded. */
export class TavMenuController {
  private readonly orvClient: APIClientOrv;

  constructor({ orvClient }: { orvClient?: APIClientOrv } = {}) {
    this.orvClient = orvClient ?? new APIClientOrv();
  }

  async getCategoryList(storeCode: string, pickupCondition: string): Promise<MenuCategoryListGetResponse> {
    const path = `/api/orv/api/v1/categories?store_code=${q(storeCode)}&pickup_condition=${q(pickupCondition)}`;
    return decodeOrv(MenuCategoryListGetResponse, await this.orvClient.get(path, SIGNED));
  }

  async getMenuList(storeCode: string, categoryCode: string): Promise<MenuListGetResponse> {
    const path = `/api/orv/api/v1/menus?store_code=${q(storeCode)}&category_code=${q(categoryCode)}`;
    // A 204 gives { httpStatus: 204 } here; the other two methods use decodeOrv, which fails on
    // it.
    return decodeOrvOr204(MenuListGetResponse, await this.orvClient.get(path, SIGNED));
  }

  /**
   * The menu code sits in the path and the store code in the query, so each gets its own encoding:
   * "M/1" becomes "M%2F1" and stays one segment.
   */
  async getMenuDetail(menuCode: string, storeCode: string): Promise<MenuDetailsGetResponse> {
    return decodeOrv(
      MenuDetailsGetResponse,
      await this.orvClient.get(
        `/api/orv/api/v1/menu/${pathSegment(menuCode)}?store_code=${q(storeCode)}`,
        SIGNED,
      ),
    );
  }
}
