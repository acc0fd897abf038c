/*
 * Runs one check over a table of ordering answers: the record built without a body holds the
 * status alone, and its writer turns every wire key into null. Each row gives a label, the
 * answer's codec and the status to put in it; the codec goes through emptyOrvResponse and then
 * toJson. An answer that can be built empty is covered only once it has a row here.
 */
import type { Field, RecordCodec } from '@/model/codec';
import { emptyOrvResponse } from '@/model/common/orvResponse';
import { AddressSearchResponse } from '@/model/address/addressSearchResponse';
import { CouponsGetResponse } from '@/model/coupon/couponsGetResponse';
import { DAccountConnectionDeleteResponse } from '@/model/daccount/dAccountConnectionDeleteResponse';
import { MenuListGetResponse } from '@/model/menu/menuListGetResponse';
import { OrderHistoriesGetResponse } from '@/model/order_histories/orderHistoriesGetResponse';
import { ShopDeliveryTradingAreaSearchGetResponse } from '@/model/shop/shopDeliveryTradingAreaSearchGetResponse';
import { ShopRegisteredUserDeliveryAddressDelete } from '@/model/shop/shopRegisteredUserDeliveryAddressDelete';
import { ShopRegisteredUserTakeoutDeleteResponse } from '@/model/shop/shopRegisteredUserTakeoutDeleteResponse';
import { ShopRegisteredUserTakeoutListResponse } from '@/model/shop/shopRegisteredUserTakeoutListResponse';
import { ShopSearchGetResponse } from '@/model/shop_search/shopSearchGetResponse';
import { TavcardOrvmemberListResponse } from '@/model/tavcard/tavcardOrvmemberListResponse';

/**
 * The least the rows have in common: emptyOrvResponse asks only for a codec with an httpStatus
 * field, so answers with different fields fit in one table.
 */
type OrvAnswer = RecordCodec<{ httpStatus: Field<number> }>;

// The answers a controller builds without reading a body (204, or an empty body).
const answersBuiltEmpty: [string, OrvAnswer, number][] = [
  ['store search', ShopSearchGetResponse, 204],
  ['delivery-area search', ShopDeliveryTradingAreaSearchGetResponse, 204],
  ['registered takeout stores', ShopRegisteredUserTakeoutListResponse, 200],
  ['takeout store deletion', ShopRegisteredUserTakeoutDeleteResponse, 200],
  ['delivery address deletion', ShopRegisteredUserDeliveryAddressDelete, 204],
  ['address search', AddressSearchResponse, 204],
  ['menu list', MenuListGetResponse, 204],
  ['order history', OrderHistoriesGetResponse, 204],
  ['member coupons', CouponsGetResponse, 204],
  ['ordering-service cards', TavcardOrvmemberListResponse, 204],
  ['d ACCOUNT link removal', DAccountConnectionDeleteResponse, 204],
];

describe('answers without content', () => {
  it.each(answersBuiltEmpty)(
    '%s: holds only its status, which its writer never sends',
    (_name, codec, status) => {
      const empty = emptyOrvResponse(codec, status);
      // toStrictEqual also fails on a key that is present but undefined, so absent fields must be
      // left out of the record altogether.
      expect(empty).toStrictEqual({ httpStatus: status });
      const json = codec.toJson(empty);
      expect(json).not.toHaveProperty('httpStatus');
      expect(json).toHaveProperty('errors', null);
      // Covers the answer's own fields, whatever they are. every() is also true for an object
      // without keys, so it is the "errors" check above that proves something was written.
      expect(Object.values(json).every((v) => v === null)).toBe(true);
    },
  );
});
