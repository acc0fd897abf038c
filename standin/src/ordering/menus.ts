/*
 * Answers the catalogue reads: categories, the menus in a category, a single menu, favourites and
 * the drawn pictures. Categories point to menus by code, and each handler resolves those codes
 * against the shared state when the request comes in. The category and menu reads first check that
 * the store exists, but the store does not change what they list.
 */
import type { Context, Hono } from 'hono';

import type { MenuFx } from './data';
import { fail, noContent, ORV, orvError, send } from './http';
import { couponPicture, menuPicture } from './pictures';
import type { OrderingState } from './state';

function listRow(menu: MenuFx) {
  return {
    menu_code: menu.menu_code,
    pos_menu_code: menu.pos_menu_code,
    menu_name: menu.menu_name,
    menu_class: menu.menu_class,
    menu_description: menu.menu_description,
    sizes: menu.sizes,
    sellable_pickup_conditions: menu.sellable_pickup_conditions,
    pickup_condition_prices: menu.pickup_condition_prices,
    sellable_timezones: menu.sellable_timezones,
    image_urls: menu.image_urls,
    soldout: menu.soldout,
  };
}

export function mountMenus(app: Hono, st: OrderingState): void {
  // Gives undefined for a known store, otherwise a finished 404 that the handler must return
  // before doing anything else.
  const storeKnown = (c: Context): Response | undefined =>
    st.cat.storeByCode.has(c.req.query('store_code') ?? '')
      ? undefined
      : fail(c, 404, orvError('VAZUZ-040083E', '指定された店舗が見つかりません。'));

  app.get(`${ORV}/categories`, (c) => {
    const unknown = storeKnown(c);
    if (unknown) return unknown;
    const pickup = c.req.query('pickup_condition') ?? 'TAKEOUT';
    // One menu sold for the pickup condition is enough to keep a category, even if that menu is
    // sold out.
    const categories = st.cat.categories.filter((cat) =>
      (st.cat.categoryMenus[cat.category_code] ?? []).some((code) =>
        st.cat.menus.get(code)?.sellable_pickup_conditions.includes(pickup),
      ),
    );
    return send(c, { errors: null, categories });
  });

  app.get(`${ORV}/menus`, (c) => {
    const unknown = storeKnown(c);
    if (unknown) return unknown;
    const codes = st.cat.categoryMenus[c.req.query('category_code') ?? ''] ?? [];
    const menus = codes.map((code) => st.cat.menus.get(code)).filter((m): m is MenuFx => m !== undefined);
    // An unknown category ends here too, as 204 rather than an empty list.
    if (menus.length === 0) return noContent();
    return send(c, { errors: null, menus: menus.map(listRow) });
  });

  app.get(`${ORV}/menu/:code`, (c) => {
    const unknown = storeKnown(c);
    if (unknown) return unknown;
    const menu = st.cat.menus.get(c.req.param('code'));
    if (!menu) return fail(c, 404, orvError('VAZUZ-050005E', '指定されたメニューが見つかりません。'));
    return send(c, menu);
  });

  app.get(`${ORV}/favorite/menus`, (c) =>
    send(c, { favorite_pos_menus: st.cat.favoritePosMenus, errors: null }),
  );

  app.get('/orv-images/:kind/:file', (c) => {
    const name = c.req.param('file').replace(/\.svg$/, '');
    // Every kind other than "menu" is drawn as a coupon, and an unknown name still gets a picture
    // with a fallback label.
    const kind = c.req.param('kind') === 'menu' ? 'menu' : 'coupon';
    const label =
      kind === 'menu'
        ? (st.cat.menus.get(name)?.menu_name ?? name)
        : (st.cat.coupons.find((k) => String(k.coupon_id) === name)?.coupon_name ?? 'クーポン');
    const svg = kind === 'menu' ? menuPicture(name, label) : couponPicture(label);
    return c.body(svg, 200, { 'Content-Type': 'image/svg+xml; charset=UTF-8' });
  });
}
