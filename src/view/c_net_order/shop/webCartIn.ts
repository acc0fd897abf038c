import { CartDetailsController, isCartUnsynchronised } from '@/controller/CartDetailsController';
import { TavMenuController } from '@/controller/MenuController';
import type { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { debugLog } from '@/platform/telemetry/debugLog';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { getMenuCountFromCartDetail, mapLocalCartFromApi } from '@/utils/cart';
import { getSavedCart } from '@/utils/savedCart';
import { amplitudeLogEvent, createCartInProperties } from '@/utils/telemetry';

/**
 * The cart-put for a menu picked on a web page, at the chosen takeout store. A saved cart of
 * another store or pickup condition moves over in the same request, as the menu list would carry
 * it, so its lines are never left behind on the old cart.
 */
export function webCartInRequest(
  saved: CartInPutRequest | undefined,
  storeCode: string,
  menuCode: string,
): CartInPutRequest {
  const line = { menuCode, quantity: 1 };
  const movesOver =
    saved?.cartId !== undefined && (saved.storeCode !== storeCode || saved.pickupCondition !== 'TAKEOUT');
  return movesOver
    ? {
        pickupCondition: 'TAKEOUT',
        storeCode,
        menus: [...(saved.menus ?? []), line],
        couponIds: saved.couponIds,
      }
    : { pickupCondition: 'TAKEOUT', storeCode, menus: [line] };
}

/**
 * The saved cart after a successful put. Normally the server cart; but a saved cart known to
 * differ from the server (its last re-synchronisation failed) stays the reference and only gains
 * the picked line, to be synchronised later.
 */
export function cartAfterWebCartIn(
  saved: CartInPutRequest | undefined,
  request: CartInPutRequest,
  cartId: string | undefined,
  detail: CartDetailsGetResponse | undefined,
  unsynchronised: boolean,
): { cartContent: CartInPutRequest; menuCount?: number } | undefined {
  const sameCart = saved !== undefined && saved.cartId !== undefined && saved.cartId === cartId;
  if (sameCart && unsynchronised) {
    return { cartContent: { ...saved, menus: [...(saved.menus ?? []), ...(request.menus ?? []).slice(-1)] } };
  }
  if (detail?.httpStatus !== 200) return undefined;
  return { cartContent: mapLocalCartFromApi(detail), menuCount: getMenuCountFromCartDetail(detail) };
}

/**
 * Puts a menu picked on a web page into the server cart for the chosen store, and the saved cart
 * after it. Never fails: a failure is only logged, and the menu is not put in twice by the caller.
 */
export async function webviewCartIn(
  storeCode: string,
  menuCode: string | undefined,
  { event }: { event: boolean },
): Promise<void> {
  if (menuCode === undefined) return;
  try {
    const menu = await new TavMenuController().getMenuDetail(menuCode, storeCode);
    if (menu.httpStatus !== 200 || menu.menuCode === undefined) return;
    const saved = getSavedCart();
    const request = webCartInRequest(saved, storeCode, menu.menuCode);
    const carts = new CartDetailsController();
    const answer = await carts.cartIn(request);
    if (answer.httpStatus !== 200 && answer.httpStatus !== 201) return;
    const keepSaved =
      saved?.cartId !== undefined && saved.cartId === answer.cartId && isCartUnsynchronised(saved.cartId);
    const detail = keepSaved ? undefined : await carts.getCartDetailsInfo({ cartId: answer.cartId });
    const next = cartAfterWebCartIn(saved, request, answer.cartId, detail, keepSaved);
    if (next) cartContentProvider.notifier.setCartContent(next);
    if (event) {
      await amplitudeLogEvent(
        'click_add_to_cart',
        createCartInProperties('メニュー詳細(webview)からカートに追加', request),
      );
    }
  } catch (e) {
    debugLog('web menu cart-in failed:', e instanceof Error ? e.message : String(e));
  }
}
