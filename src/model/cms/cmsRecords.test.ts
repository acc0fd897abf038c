/*
 * Checks the content records against the wire format in both directions. Writing is judged by key
 * order, since toJson follows the field table and shared fields spread in first must come out
 * first. Reading goes through the envelopes: lists that are empty, absent or null, then elements
 * of the wrong type, whose error must name both index and key.
 */
import { decodeJsonBody, RecordDecodeError } from '@/model/codec';
import { BannerDetail, CmsBannerListGetResponse } from '@/model/cms/cmsBannerListGetResponse';
import { ForceUpdateInfo } from '@/model/cms/cmsForceUpdateInfoListGetResponse';
import { MaintenanceDetail } from '@/model/cms/cmsMaintenanceListGetResponse';
import {
  CmsMenuRecommendationsGetResponse,
  MenuRecommendationDetail,
} from '@/model/cms/cmsMenuRecommendationsGetResponse';
import { NewsDetail } from '@/model/cms/cmsNewsListGetResponse';
import {
  CmsShopCouponDetailsGetResponse,
  ShopCouponDetail,
} from '@/model/cms/cmsShopCouponDetailsGetResponse';
import { SplashDetail } from '@/model/cms/cmsSplashListGetResponse';

describe('content items', () => {
  it.each([
    ['banner', BannerDetail],
    ['news', NewsDetail],
    ['splash', SplashDetail],
    ['maintenance', MaintenanceDetail],
    ['forced update', ForceUpdateInfo],
    ['store coupon', ShopCouponDetail],
  ] as const)('a %s is written publishing window first, then its id', (_name, codec) => {
    // The value lists id, end, start, yet the keys come out start, end, id: the writer walks the
    // table, not the value.
    const json = codec.toJson({
      id: '7',
      publishEnd: '2026-12-31 23:59:59',
      publishStart: '2026-12-01 00:00:00',
    });
    expect(Object.keys(json).slice(0, 3)).toEqual(['publish_start', 'publish_end', 'id']);
    expect(json).toMatchObject({
      publish_start: '2026-12-01 00:00:00',
      publish_end: '2026-12-31 23:59:59',
      id: '7',
    });
  });

  it('a recommended menu has no publishing window', () => {
    // An empty value is enough to reveal the keys, because absent fields are still written, as
    // null.
    expect(Object.keys(MenuRecommendationDetail.toJson({}))).toEqual([
      'menu_id',
      'image',
      'title',
      'price',
      'icons',
    ]);
  });

  it.each([
    ['[]', '{"header":{"status":"200"},"response":[]}', []],
    ['absent', '{"header":{"status":"200"}}', undefined],
    ['null', '{"header":{"status":"200"},"response":null}', undefined],
  ])('reads a banner list given as %s', (_name, body, list) => {
    // An empty list stays [], while absent and null both give undefined, so "no banners" remains
    // distinct from "no list sent".
    expect(CmsBannerListGetResponse.fromJson(decodeJsonBody(body)).response).toEqual(list);
  });

  // Paths grow from the inside out: the icon list reports icons[1], and the enclosing list puts
  // response[0] in front, giving response[0].icons[1].
  it.each([
    [
      'a recommended menu with a null icon',
      CmsMenuRecommendationsGetResponse,
      { response: [{ menu_id: '/net_order', icons: ['/i/new.png', null] }] },
      'response[0].icons[1]: expected a string',
    ],
    [
      'a store coupon condition that is a number',
      CmsShopCouponDetailsGetResponse,
      { response: [{}, { condition: ['お一人様1回限り', 2] }] },
      'response[1].condition[1]: expected a string',
    ],
    [
      'a price sent as a number',
      CmsShopCouponDetailsGetResponse,
      { response: [{ price: 100 }] },
      'response[0].price: expected a string',
    ],
  ] as const)('fails the whole answer on %s', (_name, codec, json, message) => {
    expect(() => codec.fromJson(json)).toThrow(RecordDecodeError);
    expect(() => codec.fromJson(json)).toThrow(message);
  });

  it('reads a store coupon with its conditions in order and an absent price left absent', () => {
    const answer = CmsShopCouponDetailsGetResponse.fromJson({
      header: { status: '200', error_message: null },
      response: [
        { id: 'c1', no: '0123', condition: ['店内のみ', '他券併用不可'], publish_end: '2026-12-31 23:59:59' },
      ],
    });
    // Strict equality also rejects keys that hold undefined, so this proves that price and the
    // null error_message were never set.
    expect(answer).toStrictEqual({
      header: { status: '200' },
      response: [
        { id: 'c1', no: '0123', condition: ['店内のみ', '他券併用不可'], publishEnd: '2026-12-31 23:59:59' },
      ],
    });
  });
});
