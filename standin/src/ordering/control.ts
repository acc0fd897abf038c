import type { Hono } from 'hono';

import { addCoupons, cartWire } from './cart';
import { send } from './http';
import { ordersOf, type OrderingState, type OrvUser } from './state';

/**
 * Control endpoints of the ordering family, for tests and the demo (the app never calls them):
 * - POST /__control/ordering/expire_tokens: every access token issued so far answers 401 from now on;
 * - GET /__control/ordering/orders?cart_id=: {cart_id, orders, pending, submissions} (pending: waiting for its
 *   web payment; submissions: how many submissions naming the cart came in, refused ones included);
 * - POST /__control/ordering/running_polls {"count"}: status polls answer RUNNING this often first (default 1);
 * - POST /__control/ordering/next_order {"status_code", "error_code"?, "error_message"?, "status"?: "FAILED"}:
 *   the next submission ends with that result instead of being checked;
 * - POST /__control/ordering/soldout {"menu_code", "soldout"}: cart lines with that menu turn not selling
 *   (or sellable again) and it leaves (or rejoins) the stores' selling menus;
 * - GET /__control/ordering/cart?cart_id=: the cart as its owner reads it (404 for an unknown id);
 * - POST /__control/ordering/cart_coupons {"cart_id", "coupon_ids"}: puts coupons into the cart as its
 *   owner would, under the same rules (400 with the service's error otherwise).
 */
export function mountOrderingControl(
  app: Hono,
  st: OrderingState,
  userOfMember: (memberId: string | null) => OrvUser | undefined,
): void {
  app.post('/__control/ordering/expire_tokens', (c) => {
    for (const info of st.tokens.values()) info.expiresAt = 0;
    return c.json({ expired: st.tokens.size });
  });

  app.get('/__control/ordering/orders', (c) => {
    const cartId = c.req.query('cart_id') ?? '';
    const orders = ordersOf(st, cartId);
    return c.json({
      cart_id: cartId,
      orders: orders.filter((o) => o.state === 'placed').length,
      pending: orders.filter((o) => o.state === 'pending').length,
      submissions: st.submissions.get(cartId) ?? 0,
    });
  });

  app.get('/__control/ordering/cart', (c) => {
    const cart = st.carts.get(c.req.query('cart_id') ?? '');
    if (!cart) return c.json({ error: 'cart_id: a cart the stand-in holds' }, 404);
    return send(c, cartWire(st, cart, userOfMember(cart.owner)));
  });

  app.post('/__control/ordering/cart_coupons', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { cart_id?: unknown; coupon_ids?: unknown };
    const cart = typeof body.cart_id === 'string' ? st.carts.get(body.cart_id) : undefined;
    const ids = body.coupon_ids;
    if (!cart || !Array.isArray(ids) || !ids.every((id) => Number.isInteger(id)))
      return c.json({ error: 'cart_id: a cart the stand-in holds; coupon_ids: whole numbers' }, 400);
    const error = addCoupons(st, cart, ids as number[], userOfMember(cart.owner));
    if (error) return c.json({ errors: [error] }, 400);
    return c.json({ cart_id: cart.id, coupon_ids: ids });
  });

  app.post('/__control/ordering/running_polls', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { count?: unknown };
    const count = Number(body.count);
    if (!Number.isInteger(count) || count < 0 || count > 100)
      return c.json({ error: 'count: 0 to 100' }, 400);
    st.runningPolls = count;
    return c.json({ runningPolls: count });
  });

  app.post('/__control/ordering/soldout', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { menu_code?: unknown; soldout?: unknown };
    const menu = typeof body.menu_code === 'string' ? st.cat.menus.get(body.menu_code) : undefined;
    if (!menu || typeof body.soldout !== 'boolean')
      return c.json({ error: 'menu_code: a known menu; soldout: true or false' }, 400);
    menu.soldout = body.soldout;
    if (body.soldout) st.soldoutByControl.add(menu.menu_code);
    else st.soldoutByControl.delete(menu.menu_code);
    return c.json({ menu_code: menu.menu_code, soldout: menu.soldout });
  });

  app.post('/__control/ordering/next_order', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as {
      status_code?: unknown;
      error_code?: unknown;
      error_message?: unknown;
      status?: unknown;
    };
    const statusCode = Number(body.status_code);
    if (!Number.isInteger(statusCode) || statusCode < 100 || statusCode > 599) {
      return c.json({ error: 'status_code: an HTTP status' }, 400);
    }
    st.nextFailure = {
      statusCode,
      errorCode: typeof body.error_code === 'string' ? body.error_code : undefined,
      errorMessage: typeof body.error_message === 'string' ? body.error_message : undefined,
      status: body.status === 'FAILED' ? 'FAILED' : undefined,
    };
    return c.json({ next: st.nextFailure });
  });
}
