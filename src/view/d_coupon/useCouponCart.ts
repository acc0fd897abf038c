import { useCallback, useState } from 'react';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import { CartDetailsController, isCartUnsynchronised } from '@/controller/CartDetailsController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import type { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { getMenuCountFromCartDetail, mapLocalCartFromApi } from '@/utils/cart';
import { getSavedCart } from '@/utils/savedCart';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import { appliedCouponLines, appliedLineOf, applyRequest, refusalText } from './couponCartRules';

export interface CouponCartOptions {
  /** What a refusal without a message of the service's own reads. */
  fallback: string;
  /** After the cart took a change, before it is read again. */
  onChanged?: () => void;
}

/**
 * The server cart as a coupon page sees it, and the two things the net-order coupon cards do to it:
 * apply and remove. Both answer the card with the text to show, empty on success; every successful
 * change and every reread keeps the saved cart in step with the server's.
 */
export function useCouponCart({ fallback, onChanged }: CouponCartOptions) {
  const mounted = useMounted();
  const [controller] = useState(() => new CartDetailsController());
  const [cart, setCart] = useState<CartDetailsGetResponse>();

  /**
   * Rereads the server cart into the page and the saved cart; no id, nothing to read. A saved cart
   * whose last re-synchronisation failed part-way stays the reference: the half-emptied server cart
   * must not replace it.
   */
  const refresh = useCallback(
    async (cartId: string | undefined): Promise<CartDetailsGetResponse | undefined> => {
      if (!cartId) return undefined;
      const answer = await controller.getCartDetailsInfo({ cartId });
      if (answer.httpStatus !== 200) throw new ControllerException('カート詳細取得失敗');
      if (!isCartUnsynchronised(cartId)) {
        cartContentProvider.notifier.setCartContent({
          cartContent: mapLocalCartFromApi(answer),
          menuCount: getMenuCountFromCartDetail(answer),
        });
      }
      if (mounted()) setCart(answer);
      return answer;
    },
    [controller, mounted],
  );

  const applied = appliedCouponLines(cart);

  // A failure the service did not answer (offline, time-out, a failed reread) would otherwise end
  // the tap in silence: the card shows only returned texts, so the dialog opens here.
  const action = useAction(async (run: () => Promise<string>) => {
    try {
      return await run();
    } catch (error) {
      // Not awaited: the overlay goes as the dialog comes.
      if (mounted()) void showSystemErrorDialog(errorText(error));
      return '';
    }
  });

  /** One action at a time under the overlay, whatever page action it is. */
  const runAction = action.run;
  const guarded = useCallback(
    async (run: () => Promise<string>) => (await runAction(run)) ?? '',
    [runAction],
  );

  const apply = useCallback(
    (couponId: number): Promise<string> =>
      guarded(async () => {
        const answer = await new CartDetailsController().cartIn(applyRequest(cart, couponId));
        // 201 is the answer that made a new cart.
        const taken = answer.httpStatus === 200 || answer.httpStatus === 201;
        if (!taken || !answer.cartId) return refusalText(answer.errors, fallback);
        onChanged?.();
        await refresh(answer.cartId);
        return '';
      }),
    [cart, fallback, guarded, onChanged, refresh],
  );

  const remove = useCallback(
    (couponId: number): Promise<string> =>
      guarded(async () => {
        const cartId = getSavedCart()?.cartId;
        const subId = appliedLineOf(applied, couponId)?.orderSubId;
        // The card offers removal only for an applied coupon; a cart lost meanwhile is a refusal.
        if (!cartId || subId === undefined) return refusalText(undefined, fallback);
        const answer = await new CartDetailsController().cartDetailsDelete(cartId, [subId]);
        if (answer.httpStatus !== 200) return refusalText(answer.errors, fallback);
        onChanged?.();
        await refresh(cartId);
        return '';
      }),
    [applied, fallback, guarded, onChanged, refresh],
  );

  return { cart, applied, refresh, apply, remove, guarded, running: action.running };
}
