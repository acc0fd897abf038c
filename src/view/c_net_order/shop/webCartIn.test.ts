/*
 * Checks the two pure steps of a web cart-in: building the put request from the saved cart, and
 * choosing the saved cart that follows the put. The server's answers are plain objects here, so no
 * controller runs.
 */
import type { CartInPutRequest } from '@/model/cart/cartInPutRequest';

import { cartAfterWebCartIn, webCartInRequest } from './webCartIn';

const PICKED = { menuCode: 'M9', quantity: 1 };
const OLD = { menuCode: 'OLD', quantity: 2 };

/**
 * The id C1 matters: the later cases pass the same id as the put's answer, which makes it the same
 * cart.
 */
const saved = (store: string, pickup = 'TAKEOUT'): CartInPutRequest => ({
  cartId: 'C1',
  storeCode: store,
  pickupCondition: pickup,
  menus: [OLD],
  couponIds: [7],
  menuCount: 1,
});

describe('the cart-in of a menu picked on a web page', () => {
  // Each row gives only the fields that vary; the target is always store A with menu M9.
  it.each<[string, CartInPutRequest | undefined, Partial<CartInPutRequest>]>([
    ['no saved cart: the picked line alone', undefined, { menus: [PICKED] }],
    ['the same store: the line joins the cart there', saved('A'), { menus: [PICKED] }],
    [
      'another store: the saved lines and coupons move over',
      saved('Z'),
      { menus: [OLD, PICKED], couponIds: [7] },
    ],
    [
      'the same store for delivery: moved over too',
      saved('A', 'DELIVERY'),
      { menus: [OLD, PICKED], couponIds: [7] },
    ],
  ])('%s', (_case, cart, request) => {
    expect(webCartInRequest(cart, 'A', 'M9')).toEqual({
      pickupCondition: 'TAKEOUT',
      storeCode: 'A',
      ...request,
    });
  });

  const detail = {
    httpStatus: 200,
    cartId: 'C1',
    storeCode: 'A',
    pickupCondition: 'TAKEOUT',
    details: [{ orderSubId: 1, detailType: 'MENU', menu: { menuCode: 'M9', quantity: 1 } }],
  };

  // The old line is gone from the result because the server's details replace the saved lines.
  it('takes the server cart after the put, with its count', () => {
    expect(
      cartAfterWebCartIn(saved('A'), webCartInRequest(saved('A'), 'A', 'M9'), 'C1', detail, false),
    ).toEqual({
      cartContent: {
        cartId: 'C1',
        storeCode: 'A',
        pickupCondition: 'TAKEOUT',
        menus: [{ menuCode: 'M9', quantity: 1, orderSubId: 1 }],
      },
      menuCount: 1,
    });
  });

  // No details are passed, as none are needed: the last line of the request is appended and
  // menuCount is left out.
  it('keeps an unsynchronised saved cart and only adds the picked line', () => {
    expect(
      cartAfterWebCartIn(saved('A'), webCartInRequest(saved('A'), 'A', 'M9'), 'C1', undefined, true),
    ).toEqual({
      cartContent: { ...saved('A'), menus: [OLD, PICKED] },
    });
  });

  it('changes nothing when the cart could not be read back', () => {
    expect(
      cartAfterWebCartIn(undefined, webCartInRequest(undefined, 'A', 'M9'), 'C2', { httpStatus: 404 }, false),
    ).toBeUndefined();
  });
});
