/*
 * Fetches the app's content over HTTP and reports used store coupons. Each method sends one
 * request through the APIClient held by the controller and hands the answer to decodeMember
 * together with the model to decode into. The reads are plain GETs under /api/open; the single
 * write is a POST that asks for authentication. The controller keeps no answers, so its methods
 * can be called in any order and a repeated call asks again.
 */
import { APIClient } from '@/api/APIClient';
import type { BannerListCategory } from '@/enum/bannerListCategory';
import type { NewsListFlag } from '@/enum/newsListFlag';
import { CmsBannerListGetResponse } from '@/model/cms/cmsBannerListGetResponse';
import { CmsForceUpdateInfoListGetResponse } from '@/model/cms/cmsForceUpdateInfoListGetResponse';
import { CmsMaintenanceListGetResponse } from '@/model/cms/cmsMaintenanceListGetResponse';
import { CmsMenuRecommendationsGetResponse } from '@/model/cms/cmsMenuRecommendationsGetResponse';
import { CmsNewsListGetResponse } from '@/model/cms/cmsNewsListGetResponse';
import { CmsShopCouponCreateRequest } from '@/model/cms/cmsShopCouponCreateRequest';
import { CmsShopCouponDetailsGetResponse } from '@/model/cms/cmsShopCouponDetailsGetResponse';
import { CmsSplashListGetResponse } from '@/model/cms/cmsSplashListGetResponse';
import { EmptyResponse } from '@/model/common/emptyResponse';

import { decodeMember } from './operation';

/** The content the chain steers the app with: maintenance, forced update, splash, banners, news, coupons. */
export class CmsController {
  private readonly client: APIClient;

  /**
   * The empty default lets callers write new CmsController() with no argument; a client passed in
   * replaces the default one.
   */
  constructor({ client }: { client?: APIClient } = {}) {
    this.client = client ?? new APIClient();
  }

  /**
   * A failure status is decoded, not thrown: a 500 resolves with header.status '500', so callers
   * must look at the header before using the content.
   */
  async getCmsMaintenanceInfo(): Promise<CmsMaintenanceListGetResponse> {
    return decodeMember(CmsMaintenanceListGetResponse, await this.client.get('/api/open/maintenance_info'));
  }

  async getForceUpdateInfoList(): Promise<CmsForceUpdateInfoListGetResponse> {
    return decodeMember(
      CmsForceUpdateInfoListGetResponse,
      await this.client.get('/api/open/forced_update_info'),
    );
  }

  async getCmsSplashList(): Promise<CmsSplashListGetResponse> {
    return decodeMember(CmsSplashListGetResponse, await this.client.get('/api/open/splash_info'));
  }

  /**
   * The category's value becomes the last path segment: netOrder requests
   * /api/open/banner_list/netorder.
   */
  async getCmsBannerList(category: BannerListCategory): Promise<CmsBannerListGetResponse> {
    return decodeMember(
      CmsBannerListGetResponse,
      await this.client.get(`/api/open/banner_list/${category.value}`),
    );
  }

  /**
   * The flag's value fills the query: important sends important_only=1, all sends
   * important_only=0.
   */
  async getCmsNewsList(flag: NewsListFlag): Promise<CmsNewsListGetResponse> {
    return decodeMember(
      CmsNewsListGetResponse,
      await this.client.get(`/api/open/news_list/?important_only=${flag.value}`),
    );
  }

  async getCmsMenuRecommendations(): Promise<CmsMenuRecommendationsGetResponse> {
    return decodeMember(
      CmsMenuRecommendationsGetResponse,
      await this.client.get('/api/open/menu_recommendations'),
    );
  }

  async getCouponDetails(): Promise<CmsShopCouponDetailsGetResponse> {
    return decodeMember(
      CmsShopCouponDetailsGetResponse,
      await this.client.get('/api/open/shop_coupon_details'),
    );
  }

  /** Records that store coupons were used. */
  async postCouponDetails(request: CmsShopCouponCreateRequest): Promise<EmptyResponse> {
    // Unlike the reads, this request must carry the app token, which isAuthentication asks the
    // client to add.
    const response = await this.client.post(
      CmsShopCouponCreateRequest.toJson(request),
      '/api/v2/register_shop_coupons',
      {
        isAuthentication: true,
      },
    );
    return decodeMember(EmptyResponse, response);
  }
}
