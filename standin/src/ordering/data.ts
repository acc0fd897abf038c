import { fixture } from '../fixtures';

/** Wire-form records of the ordering fixtures; only the keys the stand-in itself reads are typed. */
export type Json = Record<string, unknown>;

export interface StoreStatusFx {
  pickup_condition: string;
  orderable: boolean | null;
  order_acceptance_status: string | null;
  wait_time: { wait_time_div: string; wait_time_minute: number } | null;
  [key: string]: unknown;
}

export interface StoreFx {
  store_code: string;
  store_name: string;
  telephone_number: string;
  store_address: {
    prefecture_code: string;
    prefecture_name: string;
    address_code: string;
    address1: string;
    address_label: string;
    [key: string]: unknown;
  };
  coordinate: { longitude: number; latitude: number };
  delivery_minimum: number | null;
  delivery_fee: number | null;
  free_delivery_fee_lower_limit: number | null;
  supported_pickup_conditions: string[];
  store_statuses: StoreStatusFx[];
  supported_payment_methods: { pickup_condition: string; payment_methods: string[] }[];
  [key: string]: unknown;
}

export interface AreaFx {
  zip_code: string;
  prefecture_code: string;
  prefecture_name: string;
  address_code: string;
  address1: string;
  address2: string;
  column_char: string;
  trade_area_comment: string | null;
  store_code: string | null;
}

export interface Timezone {
  sellable_start: string;
  sellable_end: string;
}

export interface PriceEntry {
  pickup_condition: string;
  prices: { size: string | null; price: number }[] | null;
}

export interface CustomizeBlock {
  customize_group_div: string;
  customize_groups: { customize_items: { customize_item_code: string; customize_item_name: string }[] }[];
}

export interface ChoiceMenuFx {
  menu_code: string;
  difference_prices: { pickup_condition: string; price: number }[];
  customizes: CustomizeBlock[] | null;
}

export interface SetStructureFx {
  set_struct_menus: {
    struct_number: number;
    menu_code: string;
    quantity: number;
    customizes: CustomizeBlock[] | null;
  }[];
  set_struct_choices: {
    struct_number: number;
    choice_code: string;
    selectable_amount: number;
    choice_menus: ChoiceMenuFx[];
  }[];
}

export interface MenuFx {
  menu_code: string;
  pos_menu_code: string;
  menu_name: string;
  menu_class: string;
  single_sell: boolean;
  is_meal_set: boolean;
  max_quantity: number;
  sizes: string[] | null;
  sellable_pickup_conditions: string[];
  pickup_condition_prices: PriceEntry[];
  sellable_timezones: Timezone[];
  image_urls: { image_size: string; image_url: string; image_last_modified: string }[];
  meal_sets: { meal_set_group_menus: { menu_code: string }[] }[] | null;
  customizes: CustomizeBlock[] | null;
  set_structure: SetStructureFx | null;
  soldout: boolean;
  [key: string]: unknown;
}

export interface CouponFx {
  coupon_id: number;
  coupon_name: string;
  coupon_type: string;
  coupon_life_start: string;
  coupon_life_end: string;
  image_url: string;
  image_last_modified: string;
  discount: number;
  external_coupon_code?: string;
  limited_stores: { stores: { store_code: string }[] }[];
  [key: string]: unknown;
}

export interface KnownCardFx {
  tavcard_number: string;
  tavcard_pincode: string;
  tavcard_value: number;
  tavcard_point: number;
  tavcard_point_expires: string | null;
}

export interface CartLineInput {
  menu_code: string;
  quantity: number;
  customize_codes?: string[] | null;
  set_menu_structures?:
    | {
        struct_number?: number | null;
        sub_menu_item?: {
          menu_code?: string | null;
          quantity?: number | null;
          customize_codes?: string[] | null;
        } | null;
        sub_menu_choice_item?: {
          choice_code?: string | null;
          menu_code?: string | null;
          quantity?: number | null;
          customize_codes?: string[] | null;
        } | null;
      }[]
    | null;
  order_sub_id?: number | null;
}

export interface UserFx {
  mail_address: string;
  profile: Json;
  takeout_stores: string[];
  delivery_addresses: Json[];
  tavcards: Omit<KnownCardFx, 'tavcard_pincode'>[];
  coupon_ids: number[];
  dpoint: { masked_dpoint_card_number: string; dpoint: number } | null;
  past_orders: {
    days_ago: number;
    store_code: string;
    pickup_condition: string;
    payment_method: string;
    delivery_address_index?: number;
    canceled?: boolean;
    /** An order of a campaign event: listed, never offered for a repeat. */
    event_code?: string;
    /** The store the order was placed at, since closed: the history names it, the service no longer knows it. */
    former_store?: { store_code: string; store_name: string };
    /** A reserved order: picked up at this time ("HH:mm") of its order date. */
    reserve_time?: string;
    /** Card points spent on it. */
    use_point?: number;
    /** Coupons it carried, as lines of their own. */
    coupon_ids?: number[];
    menus: CartLineInput[];
  }[];
}

/** The read-only catalogue: stores, areas, menus, coupons and known cards. */
export interface Catalogue {
  stores: StoreFx[];
  storeByCode: Map<string, StoreFx>;
  areas: AreaFx[];
  categories: { category_code: string; category_name: string }[];
  categoryMenus: Record<string, string[]>;
  menus: Map<string, MenuFx>;
  favoritePosMenus: Json[];
  coupons: CouponFx[];
  knownCards: KnownCardFx[];
  users: UserFx[];
}

export function loadCatalogue(): Catalogue {
  const stores = fixture<StoreFx[]>('ordering/stores.json');
  const menuFile = fixture<{
    categories: Catalogue['categories'];
    category_menus: Record<string, string[]>;
    menus: MenuFx[];
    favorite_pos_menus: Json[];
  }>('ordering/menus.json');

  // Kept apart: the menus that exercise item composition (time windows, toy and multi-pick sets,
  // side sets sold out in their detail or sold for delivery only).
  const composition = fixture<{ category_menus: Record<string, string[]>; menus: MenuFx[] }>(
    'ordering/menus-composition.json',
  );
  const categoryMenus = { ...menuFile.category_menus };
  for (const [code, menus] of Object.entries(composition.category_menus)) {
    categoryMenus[code] = [...(categoryMenus[code] ?? []), ...menus];
  }

  return {
    stores,
    storeByCode: new Map(stores.map((s) => [s.store_code, s])),
    areas: fixture<AreaFx[]>('ordering/areas.json'),
    categories: menuFile.categories,
    categoryMenus,
    menus: new Map([...menuFile.menus, ...composition.menus].map((m) => [m.menu_code, m])),
    favoritePosMenus: menuFile.favorite_pos_menus,
    coupons: fixture<CouponFx[]>('ordering/coupons.json'),
    knownCards: fixture<KnownCardFx[]>('ordering/cards.json'),
    users: fixture<UserFx[]>('ordering/users.json'),
  };
}

/** The wire form of a coupon: the fixture minus the stand-in's own keys. */
export function couponWire(coupon: CouponFx): Json {
  const { discount: _discount, external_coupon_code: _code, ...wire } = coupon;
  return wire;
}

export function statusOf(store: StoreFx, pickupCondition: string): StoreStatusFx | undefined {
  return store.store_statuses.find((s) => s.pickup_condition === pickupCondition);
}

/** Price of one item of a menu for a pickup condition (its first price), 0 when it has none. */
export function menuPrice(menu: MenuFx, pickupCondition: string): number {
  const entry = menu.pickup_condition_prices.find((p) => p.pickup_condition === pickupCondition);
  return entry?.prices?.[0]?.price ?? 0;
}

export function customizeItems(blocks: CustomizeBlock[] | null | undefined): Map<string, string> {
  const items = new Map<string, string>();
  for (const block of blocks ?? []) {
    for (const group of block.customize_groups) {
      for (const item of group.customize_items) items.set(item.customize_item_code, item.customize_item_name);
    }
  }
  return items;
}

/** Whether a clock time (minutes after midnight) lies in a sales window whose hours may pass 24. */
export function sellableAt(timezones: Timezone[] | null | undefined, minutes: number): boolean {
  if (!timezones || timezones.length === 0) return true;
  return timezones.some(({ sellable_start, sellable_end }) => {
    const start = clockMinutes(sellable_start);
    const end = clockMinutes(sellable_end);
    return [minutes, minutes + 24 * 60].some((t) => t >= start && t < end);
  });
}

export function clockMinutes(hhmm: string): number {
  const [h, m] = hhmm.split(':').map(Number);
  return (h ?? 0) * 60 + (m ?? 0);
}
