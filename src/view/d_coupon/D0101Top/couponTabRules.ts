import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import type { CmsShopCouponCreateRequest } from '@/model/cms/cmsShopCouponCreateRequest';
import type {
  CmsShopCouponDetailsGetResponse,
  ShopCouponDetail,
} from '@/model/cms/cmsShopCouponDetailsGetResponse';
import type { CartOrderDetail } from '@/model/cart/cartDetailsGetResponse';
import type { CouponDetail, CouponsGetResponse } from '@/model/coupon/couponsGetResponse';
import { formatClock } from '@/utils/clockTime';
import { getPublicList } from '@/utils/content';
import { getMemberCouponValidDataList } from '@/utils/netOrder';
import { appliedLineOf, expiryText, refusalText } from '@/view/d_coupon/couponCartRules';

export const STORE_TAB = 0;
export const NET_TAB = 1;

/** The screen name each tab logs when it is tapped. */
export const TAB_SCREEN_NAMES = ['店舗クーポン一覧', 'ネット注文クーポン一覧'] as const;

/** Whatever the route carried, a tab that exists: only 1 opens the net-order coupons. */
export function initialTab(arg: unknown): number {
  return arg === NET_TAB ? NET_TAB : STORE_TAB;
}

/** The stored maintenance status that leaves the tab with store coupons only. */
export function isNetOrderMaintenance(status: string | undefined): boolean {
  return status === 'netorder';
}

/**
 * The coupon amount in whole yen. The content service writes it as text; a fraction is cut off and
 * anything unreadable shows as 0 rather than "¥NaN".
 */
export function couponPrice(price: string | undefined): number {
  const value = Number((price ?? '').trim() || '0');
  return Number.isFinite(value) ? Math.trunc(value) : 0;
}

export type StoreListOutcome =
  { kind: 'ok'; coupons: ShopCouponDetail[] } | { kind: 'refused'; message: string };

/**
 * The store coupons inside their publishing window, in the order received. Only "400" and "500"
 * are refusals; any other header (a "404" when there are none) is read as it comes.
 */
export function storeCouponList(answer: CmsShopCouponDetailsGetResponse): StoreListOutcome {
  const status = answer.header?.status;
  if (status === '400' || status === '500')
    return { kind: 'refused', message: answer.header?.errorMessage || DEFAULT_ERROR_MESSAGE };
  return { kind: 'ok', coupons: getPublicList(answer.response ?? []) };
}

export type NetListOutcome = { kind: 'ok'; coupons: CouponDetail[] } | { kind: 'refused'; message: string };

/** The member's coupons valid now; 204 (a guest, a web member without ordering) is an empty list. */
export function netCouponList(answer: CouponsGetResponse): NetListOutcome {
  if (answer.httpStatus !== 200 && answer.httpStatus !== 204)
    return { kind: 'refused', message: refusalText(answer.errors, DEFAULT_ERROR_MESSAGE) };
  return { kind: 'ok', coupons: getMemberCouponValidDataList(answer.coupons ?? []) };
}

/** What a store coupon's card is given. */
export function storeCardInputs(coupon: ShopCouponDetail) {
  return {
    couponName: coupon.title ?? '',
    price: couponPrice(coupon.price),
    detailText: coupon.detail ?? '',
    imagePath: coupon.image ?? '',
    expiryText: expiryText(coupon.publishEnd),
    conditions: coupon.condition ?? [],
    couponId: coupon.id ?? '',
  };
}

/** What a net-order coupon's card is given, the applied mark from the cart's coupon lines. */
export function netCardInputs(coupon: CouponDetail, applied: readonly CartOrderDetail[]) {
  const couponId = coupon.couponId ?? 0;
  return {
    couponName: coupon.couponName ?? '',
    couponId,
    isApplied: appliedLineOf(applied, couponId) !== undefined,
    description: coupon.couponDescription,
    highlightDescription: coupon.couponHighlightDescription ?? '',
    imageUrl: coupon.imageUrl ?? '',
    expiryText: expiryText(coupon.couponLifeEnd),
    limitedStores: coupon.limitedStores,
  };
}

/** The use event's properties; an absent value is sent as the empty text. */
export function couponUseEvents(coupon: ShopCouponDetail) {
  return {
    selectCoupon: { coupon_id: coupon.id ?? '', coupon_name: coupon.title ?? '' },
    shopCouponUse: {
      title: '店舗クーポン使用',
      shop_coupon_id: coupon.id ?? '',
      shop_coupon_number: coupon.no ?? '',
      shop_coupon_name: coupon.title ?? '',
    },
  };
}

/** The local time of a use, to the millisecond (a JavaScript clock has no microseconds to add). */
export function couponUseTimeStamp(now: Date): string {
  return formatClock(now, 'yyyy-MM-dd HH:mm:ss.SSS');
}

/** The record of a member's use of a store coupon; nobody signed in, nothing to record. */
export function couponUseRequest(
  memberId: string | null | undefined,
  coupon: ShopCouponDetail,
  now: Date,
): CmsShopCouponCreateRequest | undefined {
  if (!memberId) return undefined;
  return { memberId, couponId: coupon.id ?? '', timeStamp: couponUseTimeStamp(now) };
}
