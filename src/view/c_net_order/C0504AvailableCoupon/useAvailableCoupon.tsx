/*
 * Holds the state behind the coupons page and gives the view its list, its busy flag and its
 * actions. The load refreshes the cart first and then fetches the member's coupons; a successful
 * code entry puts a merged list over the loaded one. Apply and remove come from the shared cart
 * hook, which reports changes through the same callback that the code entry calls. That callback
 * sets a ref and the leave result together, so the back button and the other ways out give the
 * same answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { SHEET_HEIGHT_RATIO, showBottomModal, showSystemErrorDialog } from '@/component/common/dialogs';
import { CouponController } from '@/controller/CouponController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import type { CouponDetail } from '@/model/coupon/couponsGetResponse';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { getSavedCart } from '@/utils/savedCart';
import { getMemberCouponValidDataList } from '@/utils/netOrder';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { refusalText } from '@/view/d_coupon/couponCartRules';
import { useCouponCart } from '@/view/d_coupon/useCouponCart';

import { C0506CouponExplanation } from '../C0506CouponExplanation';

import { COUPON_ACTION_FAILED, withAddedCoupon } from './availableCouponRules';

/**
 * Every effect of the coupons page: the load, the code entry with its explanation sheet, apply and
 * remove, and the changed flag that every way out hands the opener.
 */
export function useAvailableCoupon() {
  const mounted = useMounted();
  const [coupon] = useState(() => new CouponController());
  // Set by the code entry over what the load found.
  const [couponsOverride, setCouponsOverride] = useState<CouponDetail[]>();

  // A ref, because `back` must read the value current at the press, and a change of it needs no
  // render.
  const changed = useRef(false);
  const leaveWith = useRef<(result: unknown) => void>(() => {});
  useEffect(() => {
    // The system back, the browser's back and a go elsewhere leave without asking the page.
    leaveWith.current = router.bindLeaveResult();
    // Until something changes, leaving reports false.
    leaveWith.current(false);
  }, []);
  const markChanged = useCallback(() => {
    changed.current = true;
    leaveWith.current(true);
  }, []);

  const cart = useCouponCart({ fallback: COUPON_ACTION_FAILED, onChanged: markChanged });
  const { refresh: refreshCart, guarded } = cart;

  const load = useLoad(async (): Promise<CouponDetail[]> => {
    // The cart comes first: if its refresh throws, the load fails before the list is requested.
    // Without a saved cart the id passed is undefined.
    await refreshCart(getSavedCart()?.cartId);
    const answer = await coupon.getMemberCouponList();
    // 204 is accepted as well as 200; an answer without coupons then becomes an empty list, which
    // shows the "no coupons" text instead of leaving the page blank.
    if (answer.httpStatus !== 200 && answer.httpStatus !== 204)
      throw new ControllerException(refusalText(answer.errors, 'クーポン一覧取得失敗'));
    return getMemberCouponValidDataList(answer.coupons ?? []);
    // One load per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (load.status === 'failed') void showSystemErrorDialog(errorText(load.error));
  }, [load.error, load.status]);

  useEffect(() => {
    // The log waits for the next frame, and the cleanup cancels it if the page goes before that.
    const id = requestAnimationFrame(() => logScreen('利用可能クーポン'));
    return () => cancelAnimationFrame(id);
  }, []);

  // Once a code has been added, the merged list hides the loaded one for the rest of the page's
  // life.
  const coupons = couponsOverride ?? load.data;

  const addByCode = useCallback(
    (code: string): Promise<string> =>
      guarded(async () => {
        const answer = await coupon.putMemberCouponAssign({
          directCartin: undefined,
          cartId: getSavedCart()?.cartId,
          externalCouponCode: code,
        });
        // Only 201 counts as added. Another status resolves with the text to show and leaves the
        // cart flag and the list as they were.
        if (answer.httpStatus !== 201) return refusalText(answer.errors, COUPON_ACTION_FAILED);
        // Marked before the refresh, so leaving while the refresh runs, or a refresh that fails,
        // still reports the change.
        markChanged();
        await refreshCart(answer.cartId);
        // The first code merges into the loaded list, later ones into the previous merge. With A
        // and B loaded, adding C gives A, B, C in order of their ends, and adding D then starts
        // from those three.
        if (mounted()) setCouponsOverride((last) => withAddedCoupon(last ?? coupons, answer));
        await amplitudeLogEvent('click_coupon_get', { title: 'クーポン追加完了' });
        // The page may have closed during the awaits above; the sheet must not open over whatever
        // followed it.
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
      }),
    [coupon, coupons, guarded, markChanged, mounted, refreshCart],
  );

  const back = useCallback(() => router.pop(changed.current), []);

  // Busy covers the first load as well as a running cart action.
  return {
    busy: load.status === 'loading' || cart.running,
    coupons,
    applied: cart.applied,
    actions: { addByCode, apply: cart.apply, remove: cart.remove, back },
  };
}
