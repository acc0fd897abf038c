import { useCallback, useEffect } from 'react';
import { Dimensions } from 'react-native';

import {
  COUPON_SHEET_HEIGHT_RATIO,
  showBottomModal,
  showSystemErrorDialog,
} from '@/component/common/dialogs';
import { CouponApplyModalContent } from '@/component/d_coupon/CouponApplyModalContent';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { CmsController } from '@/controller/CmsController';
import { CouponController } from '@/controller/CouponController';
import { errorText } from '@/exception/errorText';
import type { ShopCouponDetail } from '@/model/cms/cmsShopCouponDetailsGetResponse';
import type { CouponDetail } from '@/model/coupon/couponsGetResponse';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { COLORS } from '@/style/colors';
import { logEvent, logScreen } from '@/utils/analytics';
import { getSavedCart } from '@/utils/savedCart';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { useCouponCart } from '@/view/d_coupon/useCouponCart';

import {
  couponUseRequest,
  netCouponList,
  storeCouponList,
  TAB_SCREEN_NAMES,
  couponUseEvents,
} from './couponTabRules';

interface Loaded {
  store?: ShopCouponDetail[];
  net?: CouponDetail[];
  /** The dialog the load ends with; the lists read before the failure stay shown. */
  failure?: string;
}

/**
 * Every effect of the coupon tab: the one load, the store coupon shown at the counter and its use
 * recorded, apply and remove on the cart, and the tab's telemetry.
 */
export function useCouponTab(maintenance: boolean) {
  const mounted = useMounted();
  const cart = useCouponCart({ fallback: DEFAULT_ERROR_MESSAGE });
  const { refresh } = cart;

  useEffect(() => {
    const id = requestAnimationFrame(() => logScreen(TAB_SCREEN_NAMES[0]));
    return () => cancelAnimationFrame(id);
  }, []);

  const load = useLoad(async (): Promise<Loaded> => {
    const loaded: Loaded = {};
    try {
      await amplitudeLogEvent('view_shop_coupon_list', { title: '店舗クーポン一覧' });
      if (!maintenance) await refresh(getSavedCart()?.cartId);
      const store = storeCouponList(await new CmsController().getCouponDetails());
      if (store.kind === 'refused') return { ...loaded, failure: store.message };
      loaded.store = store.coupons;
      if (maintenance) return loaded;
      const net = netCouponList(await new CouponController().getMemberCouponList());
      if (net.kind === 'refused') return { ...loaded, failure: net.message };
      loaded.net = net.coupons;
      return loaded;
    } catch (error) {
      return { ...loaded, failure: errorText(error) };
    }
    // One load per visit: the maintenance status is read when the tab opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failure = load.data?.failure;
  useEffect(() => {
    if (failure !== undefined) void showSystemErrorDialog(failure);
  }, [failure]);

  const showAtCounter = useCallback(
    async (coupon: ShopCouponDetail) => {
      const events = couponUseEvents(coupon);
      logEvent('select_coupon', events.selectCoupon);
      await amplitudeLogEvent('view_shop_coupon_use', events.shopCouponUse);
      if (!mounted()) return;
      await showBottomModal({
        height: Dimensions.get('window').height * COUPON_SHEET_HEIGHT_RATIO,
        backgroundColor: COLORS.white,
        isPadding: false,
        child: (close) => <CouponApplyModalContent coupon={coupon} onClose={() => close(true)} />,
      });
      // The use counts once the customer has shown the coupon and put it away.
      try {
        const request = couponUseRequest(
          await secureStorage.read(SECURESTORAGEKEYS.memberId),
          coupon,
          new Date(),
        );
        if (!request) return;
        const answer = await new CmsController().postCouponDetails(request);
        if (answer.header?.status !== '200' && mounted())
          await showSystemErrorDialog(answer.header?.errorMessage || DEFAULT_ERROR_MESSAGE);
      } catch {
        // The coupon was shown and accepted at the counter; a record that did not reach the
        // service is nothing the customer can act on.
      }
    },
    [mounted],
  );

  const tapTab = useCallback(
    (index: number) => logScreen(TAB_SCREEN_NAMES[index] ?? TAB_SCREEN_NAMES[0]),
    [],
  );

  return {
    busy: load.status === 'loading' || cart.running,
    storeCoupons: load.data?.store,
    netCoupons: load.data?.net,
    applied: cart.applied,
    actions: { showAtCounter, apply: cart.apply, remove: cart.remove, tapTab },
  };
}
