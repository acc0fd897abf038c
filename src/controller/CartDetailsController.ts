import { APIClientOrv } from '@/api/APIClientOrv';
import type { HttpResponse } from '@/api/transport';
import { ui } from '@/api/uiPort';
import { ControllerException } from '@/exception/ControllerException';
import { CartDetailsDeleteRequest } from '@/model/cart/cartDetailsDeleteRequest';
import { CartDetailsDeleteResponse } from '@/model/cart/cartDetailsDeleteResponse';
import { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import { CartInPutRequest, encodeSavedCart } from '@/model/cart/cartInPutRequest';
import { CartInPutResponse } from '@/model/cart/cartInPutResponse';
import { CartSetupPostRequest } from '@/model/cart/cartSetupPostRequest';
import { CartSetupPostResponse } from '@/model/cart/cartSetupPostResponse';
import { OrvOrderProxyCartSubmitRequest, type ApplePay } from '@/model/lambda/orvOrderProxyCartSubmitRequest';
import { OrvOrderProxyCartSubmitResponse } from '@/model/lambda/orvOrderProxyCartSubmitResponse';
import { OrvOrderProxyRequest } from '@/model/lambda/orvOrderProxyRequest';
import { OrvOrderProxyResponse } from '@/model/lambda/orvOrderProxyResponse';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { getMenuCountFromCartDetail, mapLocalCartFromApi } from '@/utils/cart';
import { getSavedCart } from '@/utils/savedCart';
import { removeNullParams } from '@/utils/removeNullParams';

import { decodeOrv, firstError, firstErrorMessage } from './operation';

const CART = '/api/orv/api/v1/cart/';
const CART_CREATE = '/api/orv/api/v1/cart/details/create';
const CART_DELETE = '/api/orv/api/v1/cart/details/delete';
const PROXY = '/api/orv_order_proxy';
const PROXY_STATUS = '/api/orv_order_proxy/status';

export const NO_CART_MESSAGE = 'カートがありません';
export const NO_CART_INFO_MESSAGE = 'カート情報がありません';
export const CART_UPDATED_ELSEWHERE_TITLE =
  '他のシステムでカートが更新されたため、カート内容を破棄しました。';
export const CART_MENU_NOT_SOLD_TITLE =
  'カートに購入できないメニューが含まれていたため、カート内容を破棄しました。\nお手数をおかけしますが、商品を再度選び直してご注文をお願いいたします。';
/** The cart's lines can no longer be deleted (the order is being placed); screens test for it. */
export const LINES_LOCKED_CODE = 'VAZUZ-000903E';
const MENU_NOT_EXIST_CODE = 'VAZUZ-050005E';

/**
 * A re-synchronisation that failed part-way leaves the server cart half emptied. The saved cart stays
 * the reference, and its id is marked beside it in the plain store, so that after a restart too no
 * screen takes the server cart over it until a re-synchronisation completes.
 */
export function isCartUnsynchronised(cartId: string | undefined): boolean {
  return cartId !== undefined && storage.readString(STORAGEKEYS.cartUnsynchronised) === cartId;
}

function savedCartIdOrNone(): string | undefined {
  try {
    return getSavedCart()?.cartId;
  } catch {
    return undefined;
  }
}

function withoutKeys(json: Record<string, unknown>, ...keys: string[]): Record<string, unknown> {
  const out = { ...json };
  for (const key of keys) delete out[key];
  return out;
}

/** Empties the cart holder (which also drops the stored cart), tells the user why and goes home. */
async function discardCart(title: string): Promise<void> {
  cartContentProvider.notifier.setCartContent();
  await ui.notice(title, { thenHome: true });
}

/** The one way to the server cart: read, fill, re-synchronise, delete lines, set up, submit. */
export class CartDetailsController {
  private readonly client: APIClientOrv;

  constructor({ client }: { client?: APIClientOrv } = {}) {
    this.client = client ?? new APIClientOrv();
  }

  private cartIdOrFail(cartId: string | undefined): string {
    const id = cartId ?? getSavedCart()?.cartId;
    if (id === undefined) throw new ControllerException(NO_CART_MESSAGE);
    return id;
  }

  /**
   * A past order's cart (`pastOrder`) is read by its id alone: its 404 says nothing of the cart
   * being composed, so that one is neither thrown away nor is the user sent home.
   */
  async getCartDetailsInfo({
    cartId,
    pastOrder = false,
  }: { cartId?: string; pastOrder?: boolean } = {}): Promise<CartDetailsGetResponse> {
    const id = this.cartIdOrFail(cartId);
    const response = await this.client.get(CART + id, { isAuthentication: true });
    if (!pastOrder) await this.handleCartIdNotFoundErrorResponse(response.status);
    return { ...decodeOrv(CartDetailsGetResponse, response), cartId: id };
  }

  async cartSetup(
    request: CartSetupPostRequest,
    { cartId }: { cartId?: string } = {},
  ): Promise<CartSetupPostResponse> {
    const id = this.cartIdOrFail(cartId);
    const body = removeNullParams(CartSetupPostRequest.toJson(request));
    const response = await this.client.post(body, `${CART}${id}/setup`, { isAuthentication: true });
    await this.handleCartIdNotFoundErrorResponse(response.status);
    return decodeOrv(CartSetupPostResponse, response);
  }

  /**
   * Puts menus, then coupons, into the server cart. The saved cart's id is reused for the same
   * store and pickup condition unless `isNewCart`. When the menus are refused, that answer is the
   * result: the coupons are not sent, so a coupon success can never stand for a failed cart.
   */
  async cartIn(
    request: CartInPutRequest,
    { isNewCart = false }: { isNewCart?: boolean } = {},
  ): Promise<CartInPutResponse> {
    const saved = getSavedCart();
    const reuse =
      !isNewCart &&
      saved !== undefined &&
      saved.storeCode === request.storeCode &&
      saved.pickupCondition === request.pickupCondition;
    const cart: CartInPutRequest = {
      cartId: reuse ? saved.cartId : undefined,
      pickupCondition: request.pickupCondition,
      storeCode: request.storeCode,
      addressCode: request.addressCode,
      deliveryAddressSequence: request.deliveryAddressSequence,
      menus: request.menus,
      couponIds: request.couponIds,
    };
    if (cart.menus === undefined && cart.couponIds === undefined) {
      throw new ControllerException('カートに入れるメニューもクーポンもありません');
    }
    let last: HttpResponse | undefined;
    if (cart.menus !== undefined) {
      last = await this.put(withoutKeys(CartInPutRequest.toJson(cart), 'coupon_ids', 'menu_count'));
      await this.handleCartIdNotFoundErrorResponse(last.status);
      if (last.status !== 200 && last.status !== 201) return decodeOrv(CartInPutResponse, last);
      const created = decodeOrv(CartInPutResponse, last);
      if (created.cartId !== undefined) cart.cartId = created.cartId;
      if (cart.couponIds === undefined) return created;
    }
    last = await this.put(withoutKeys(CartInPutRequest.toJson(cart), 'menus', 'menu_count'));
    return decodeOrv(CartInPutResponse, last);
  }

  /**
   * Brings the server cart back in line with the saved cart, which counts. When a step fails the
   * saved cart is left as it is and marked unsynchronised; the next call starts again from it.
   */
  async cartUpdate(): Promise<void> {
    const saved = getSavedCart();
    const cartId = saved?.cartId;
    if (saved === undefined || cartId === undefined) throw new ControllerException(NO_CART_INFO_MESSAGE);
    try {
      await this.resynchronise(saved, cartId);
    } catch (e) {
      // The cart may have been thrown away meanwhile (404, unsellable menu): then there is no mark to keep.
      if (savedCartIdOrNone() === cartId) await storage.write(STORAGEKEYS.cartUnsynchronised, cartId);
      throw e;
    }
    await storage.remove(STORAGEKEYS.cartUnsynchronised);
  }

  private async resynchronise(saved: CartInPutRequest, cartId: string): Promise<void> {
    const server = await this.getCartDetailsInfo({ cartId });
    if (server.httpStatus !== 200)
      throw new ControllerException(firstErrorMessage(server.errors, 'カート一覧取得失敗'));
    const mapped = { ...mapLocalCartFromApi(server), menuCount: getMenuCountFromCartDetail(server) };
    if (encodeSavedCart(saved) === encodeSavedCart(mapped)) return;

    const subIds = (server.details ?? []).flatMap((l) => (l.orderSubId === undefined ? [] : [l.orderSubId]));
    if (subIds.length > 0) {
      const deleted = await this.cartDetailsDelete(server.cartId ?? cartId, subIds);
      if (deleted.httpStatus !== 200) {
        if (firstError(deleted.errors)?.errorCode === LINES_LOCKED_CODE)
          throw new ControllerException(LINES_LOCKED_CODE);
        throw new ControllerException(firstErrorMessage(deleted.errors, 'カート削除失敗'));
      }
    }
    if (saved.couponIds !== undefined && saved.couponIds.length > 0) {
      const response = await this.put(CartInPutRequest.toJson({ cartId, couponIds: saved.couponIds }));
      await this.handleCartIdNotFoundErrorResponse(response.status);
      const answer = decodeOrv(CartInPutResponse, response);
      if (answer.httpStatus !== 200)
        throw new ControllerException(firstErrorMessage(answer.errors, 'カートクーポン登録失敗'));
    }
    if (saved.menus !== undefined && saved.menus.length > 0) {
      const response = await this.put(CartInPutRequest.toJson({ ...saved, couponIds: undefined }));
      await this.handleCartIdNotFoundErrorResponse(response.status);
      const answer = decodeOrv(CartInPutResponse, response);
      if (answer.httpStatus === 422 && answer.errors?.some((e) => e.errorCode === MENU_NOT_EXIST_CODE)) {
        await this.handleMenuNotExistErrorResponse();
      }
      if (answer.httpStatus !== 200)
        throw new ControllerException(firstErrorMessage(answer.errors, 'カート登録失敗'));
    }
  }

  async cartDetailsDelete(cartId: string, orderSubIds: number[]): Promise<CartDetailsDeleteResponse> {
    const body = CartDetailsDeleteRequest.toJson({ cartId, orderSubIds });
    const response = await this.client.post(body, CART_DELETE, { isAuthentication: true });
    await this.handleCartIdNotFoundErrorResponse(response.status);
    return decodeOrv(CartDetailsDeleteResponse, response);
  }

  /** Submits the saved cart's order to the order proxy; poll it with cartSubmitProxyStatus. */
  async cartSubmitProxy(applePay?: ApplePay): Promise<OrvOrderProxyCartSubmitResponse> {
    const cartId = getSavedCart()?.cartId;
    if (cartId === undefined) throw new ControllerException(NO_CART_MESSAGE);
    const body = removeNullParams(OrvOrderProxyCartSubmitRequest.toJson({ cartId, applepay: applePay }));
    const response = await this.client.post(body, PROXY, { isAuthentication: true });
    return decodeOrv(OrvOrderProxyCartSubmitResponse, response);
  }

  /**
   * One status poll of a submitted order. It carries the member's token like the submission
   * before it (headers are built afresh for every request, so it has to ask for it). A 503 comes
   * back to the caller as a failed poll: the maintenance road would send the user home while the
   * order may already stand.
   */
  async cartSubmitProxyStatus(request: OrvOrderProxyRequest): Promise<OrvOrderProxyResponse> {
    const response = await this.client.post(OrvOrderProxyRequest.toJson(request), PROXY_STATUS, {
      isAuthentication: true,
      handlesUnavailable: true,
    });
    const answer = decodeOrv(OrvOrderProxyResponse, response);
    await this.handleCartIdNotFoundErrorResponse(answer.output?.statusCode);
    return answer;
  }

  /** A 404 means the server cart is gone: the saved cart is thrown away and the user sent home. */
  async handleCartIdNotFoundErrorResponse(status: number | undefined): Promise<void> {
    if (status !== 404) return;
    await discardCart(CART_UPDATED_ELSEWHERE_TITLE);
  }

  /** The cart holds a menu that cannot be sold: it is thrown away and the user sent home. */
  async handleMenuNotExistErrorResponse(): Promise<void> {
    await discardCart(CART_MENU_NOT_SOLD_TITLE);
  }

  private put(payload: Record<string, unknown>): Promise<HttpResponse> {
    return this.client.put(CART_CREATE, { payload });
  }
}
