import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { SHEET_HEIGHT_RATIO, showBottomModal, showSystemErrorDialog } from '@/component/common/dialogs';
import { CartDetailsController } from '@/controller/CartDetailsController';
import { CouponController } from '@/controller/CouponController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import type { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import type { CouponDetail } from '@/model/coupon/couponsGetResponse';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { getMenuCountFromCartDetail, getSavedCart, mapLocalCartFromApi } from '@/utils/cart';
import { getMemberCouponValidDataList } from '@/utils/netOrder';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';

import { C0506CouponExplanation } from '../C0506CouponExplanation';

import {
  appliedCouponLines,
  appliedLineOf,
  applyRequest,
  refusalText,
  withAddedCoupon,
} from './availableCouponRules';

interface Loaded {
  cart: CartDetailsGetResponse | undefined;
  coupons: CouponDetail[];
}

/**
 * Every effect of the coupons page: the load, the code entry with its explanation sheet, apply and
 * remove, and the changed flag that every way out hands the opener.
 */
export function useAvailableCoupon() {
  const mounted = useMounted();
  const [services] = useState(() => ({ coupon: new CouponController(), cart: new CartDetailsController() }));
  // Set by the actions over what the load found.
  const [cartOverride, setCartOverride] = useState<CartDetailsGetResponse>();
  const [couponsOverride, setCouponsOverride] = useState<CouponDetail[]>();

  const changed = useRef(false);
  const leaveWith = useRef<(result: unknown) => void>(() => {});
  useEffect(() => {
    // The system back, the browser's back and a go elsewhere leave without asking the page.
    leaveWith.current = router.bindLeaveResult();
    leaveWith.current(false);
  }, []);
  const markChanged = useCallback(() => {
    changed.current = true;
    leaveWith.current(true);
  }, []);

  /** Rereads the server cart into the page and the saved cart; no id, nothing to read. */
  const refreshCart = useCallback(
    async (cartId: string | undefined): Promise<CartDetailsGetResponse | undefined> => {
      if (!cartId) return undefined;
      const answer = await services.cart.getCartDetailsInfo({ cartId });
      if (answer.httpStatus !== 200) throw new ControllerException('カート詳細取得失敗');
      cartContentProvider.notifier.setCartContent({
        cartContent: mapLocalCartFromApi(answer),
        menuCount: getMenuCountFromCartDetail(answer),
      });
      if (mounted()) setCartOverride(answer);
      return answer;
    },
    [mounted, services],
  );

  const load = useLoad(async (): Promise<Loaded> => {
    const cart = await refreshCart(getSavedCart()?.cartId);
    const answer = await services.coupon.getMemberCouponList();
    if (answer.httpStatus !== 200 && answer.httpStatus !== 204)
      throw new ControllerException(refusalText(answer.errors, 'クーポン一覧取得失敗'));
    return { cart, coupons: getMemberCouponValidDataList(answer.coupons ?? []) };
    // One load per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (load.status === 'failed') void showSystemErrorDialog(errorText(load.error));
  }, [load.error, load.status]);

  useEffect(() => {
    const id = requestAnimationFrame(() => logScreen('利用可能クーポン'));
    return () => cancelAnimationFrame(id);
  }, []);

  const cart = cartOverride ?? load.data?.cart;
  const coupons = couponsOverride ?? load.data?.coupons;
  const applied = appliedCouponLines(cart);

  /** A failure the service did not answer (offline, time-out, a failed reread): the dialog, no text. */
  const failed = useCallback(
    async (error: unknown) => {
      if (mounted()) await showSystemErrorDialog(errorText(error));
      return '';
    },
    [mounted],
  );

  const action = useAction(async (run: () => Promise<string>) => {
    try {
      return await run();
    } catch (error) {
      return failed(error);
    }
  });

  const addByCode = useCallback(
    async (code: string): Promise<string> =>
      (await action.run(async () => {
        const answer = await services.coupon.putMemberCouponAssign({
          directCartin: undefined,
          cartId: getSavedCart()?.cartId,
          externalCouponCode: code,
        });
        if (answer.httpStatus !== 201) return refusalText(answer.errors);
        markChanged();
        await refreshCart(answer.cartId);
        if (mounted()) setCouponsOverride((last) => withAddedCoupon(last ?? coupons, answer));
        await amplitudeLogEvent('click_coupon_get', { title: 'クーポン追加完了' });
        if (!mounted()) return '';
        logScreen('取得クーポン説明');
        await showBottomModal({
          height: Dimensions.get('window').height * SHEET_HEIGHT_RATIO,
          isPadding: false,
          child: (close) => (
            <C0506CouponExplanation
              couponName={answer.couponName ?? ''}
              couponDescription={answer.couponDescription}
              imageUrl={answer.imageUrl ?? ''}
              couponLifeEnd={answer.couponLifeEnd ?? ''}
              onClose={close}
            />
          ),
        });
        return '';
      })) ?? '',
    [action, coupons, markChanged, mounted, refreshCart, services],
  );

  const apply = useCallback(
    async (couponId: number): Promise<string> =>
      (await action.run(async () => {
        const answer = await new CartDetailsController().cartIn(applyRequest(cart, couponId));
        if (answer.httpStatus !== 200 || !answer.cartId) return refusalText(answer.errors);
        markChanged();
        await refreshCart(answer.cartId);
        return '';
      })) ?? '',
    [action, cart, markChanged, refreshCart],
  );

  const remove = useCallback(
    async (couponId: number): Promise<string> =>
      (await action.run(async () => {
        const cartId = getSavedCart()?.cartId;
        const subId = appliedLineOf(applied, couponId)?.orderSubId;
        if (!cartId || subId === undefined) return refusalText(undefined);
        const answer = await new CartDetailsController().cartDetailsDelete(cartId, [subId]);
        if (answer.httpStatus !== 200) return refusalText(answer.errors);
        markChanged();
        await refreshCart(cartId);
        return '';
      })) ?? '',
    [action, applied, markChanged, refreshCart],
  );

  const back = useCallback(() => router.pop(changed.current), []);

  return {
    busy: load.status === 'loading' || action.running,
    coupons,
    applied,
    actions: { addByCode, apply, remove, back },
  };
}
