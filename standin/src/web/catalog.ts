import { fixture } from '../fixtures';

/** One item as the menu pages show it; `menuId` is the digits code the cart-in link carries. */
export interface WebMenuItem {
  menuId: string;
  cId: string;
  name: string;
  price: number | null;
  text: string;
  /** Whether it can be ordered online for takeout, which is what the cart-in link starts. */
  netorder: boolean;
}

export interface WebCatalog {
  categories: { cId: string; name: string }[];
  items: WebMenuItem[];
}

interface OrderingMenus {
  categories: { category_code: string; category_name: string }[];
  category_menus: Record<string, string[]>;
  menus: {
    menu_code: string;
    pos_menu_code?: string | null;
    menu_name?: string | null;
    menu_description?: string | null;
    sellable_pickup_conditions?: string[] | null;
    pickup_condition_prices?: { pickup_condition: string; prices: { price: number }[] }[] | null;
  }[];
}

interface OwnMenus {
  categories: { c_id: string; name: string }[];
  menus: { menu_id: string; c_id: string; name: string; price: number; text: string; netorder: boolean }[];
}

/**
 * The menu pages show the ordering family's menu when its fixture reads as expected, so that a
 * cart-in link names a menu the ordering service knows; otherwise the pages' own small menu.
 */
export function webCatalog(): WebCatalog {
  try {
    const m = fixture<OrderingMenus>('ordering/menus.json');
    const byCode = new Map(m.menus.map((menu) => [menu.menu_code, menu]));
    const items = m.categories.flatMap((cat) =>
      (m.category_menus[cat.category_code] ?? []).flatMap((code) => {
        const menu = byCode.get(code);
        if (!menu?.pos_menu_code || !/^\d+$/.test(menu.pos_menu_code)) return [];
        const takeout = menu.pickup_condition_prices?.find((p) => p.pickup_condition === 'TAKEOUT');
        return [
          {
            menuId: menu.pos_menu_code,
            cId: cat.category_code,
            name: menu.menu_name ?? '',
            price: takeout?.prices[0]?.price ?? null,
            text: menu.menu_description ?? '',
            netorder: menu.sellable_pickup_conditions?.includes('TAKEOUT') ?? false,
          },
        ];
      }),
    );
    if (items.length > 0) {
      return {
        categories: m.categories.map((c) => ({ cId: c.category_code, name: c.category_name })),
        items,
      };
    }
  } catch {
    // fall through to the pages' own menu
  }
  const own = fixture<OwnMenus>('web/menu.json');
  return {
    categories: own.categories.map((c) => ({ cId: c.c_id, name: c.name })),
    items: own.menus.map((m) => ({
      menuId: m.menu_id,
      cId: m.c_id,
      name: m.name,
      price: m.price,
      text: m.text,
      netorder: m.netorder,
    })),
  };
}
