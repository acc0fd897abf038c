/** What the menu pages show: sellable menus, card prices and the recommend page's time sections. */
import type { Menu } from '@/model/menu/menuListGetResponse';
import { checkTimeRange, checkTimezoneRange } from '@/utils/formatters';

export const NO_MENUS_TEXT = '当店舗では、現在このカテゴリーのメニューは販売していません';

/** A menu is listed only for the pickup conditions it is sold for. */
export function isSellable(menu: Menu, pickupCondition: string): boolean {
  return menu.sellablePickupConditions?.includes(pickupCondition) ?? false;
}

export function sellableMenus(menus: readonly Menu[], pickupCondition: string): Menu[] {
  return menus.filter((m) => isSellable(m, pickupCondition));
}

/** The card's price: the lowest of the pickup condition's prices, and how many there are. */
export function cardPrice(menu: Menu, pickupCondition: string): { price: number; variantCount: number } {
  const entry = menu.pickupConditionPrices?.find((p) => p.pickupCondition?.includes(pickupCondition));
  // Prices without a value cannot be the lowest; the service's list itself stays as it came.
  const values = (entry?.prices ?? []).flatMap((p) => (p.price === undefined ? [] : [p.price]));
  return { price: values.length > 0 ? Math.min(...values) : 0, variantCount: entry?.prices?.length ?? 0 };
}

export interface MenuCard {
  menuCode: string;
  name: string;
  price: number;
  variantCount: number;
  imageUrl: string;
  soldOut: boolean;
}

export function menuCards(menus: readonly Menu[], pickupCondition: string): MenuCard[] {
  return sellableMenus(menus, pickupCondition).map((m) => ({
    menuCode: m.menuCode ?? '',
    name: m.menuName ?? '',
    ...cardPrice(m, pickupCondition),
    imageUrl: m.imageUrls?.[0]?.imageUrl ?? '',
    soldOut: m.soldout ?? false,
  }));
}

/** Two cards a row; only rows that hold cards. */
export function gridRows<T>(cards: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < cards.length; i += 2) rows.push(cards.slice(i, i + 2));
  return rows;
}

function fitsWindow(menu: Menu, test: (start: string, end: string) => boolean): boolean {
  return (menu.sellableTimezones ?? []).some((t) => {
    if (t.sellableStart === undefined || t.sellableEnd === undefined) return false;
    try {
      return test(t.sellableStart, t.sellableEnd);
    } catch {
      return false;
    }
  });
}

export function lunchMenus(limited: readonly Menu[], pickupCondition: string): Menu[] {
  return sellableMenus(limited, pickupCondition).filter((m) =>
    fitsWindow(m, (start, end) => start === '10:30' && end === '15:00'),
  );
}

export function nightMenus(limited: readonly Menu[], pickupCondition: string): Menu[] {
  return sellableMenus(limited, pickupCondition).filter((m) =>
    fitsWindow(m, (start, end) => checkTimezoneRange('14:59', '26:00', start, end)),
  );
}

export interface RecommendInput {
  recommended: readonly Menu[];
  limited: readonly Menu[];
  morning: readonly Menu[];
}

export interface RecommendSection {
  key: 'lunch' | 'special' | 'morning' | 'night';
  title: string;
  menus: readonly Menu[];
}

/** The recommend page's sections at the present time (read when the page is drawn). */
export function recommendSections(input: RecommendInput, pickupCondition: string): RecommendSection[] {
  const sections: RecommendSection[] = [];
  if (input.recommended.length > 0) {
    const lunch = lunchMenus(input.limited, pickupCondition);
    if (lunch.length > 0 && checkTimeRange('00:00', '15:01'))
      sections.push({ key: 'lunch', title: '昼限定', menus: lunch });
    sections.push({ key: 'special', title: 'ネット注文特別価格', menus: input.recommended });
  }
  if (input.morning.length > 0 && checkTimeRange('0:00', '10:31'))
    sections.push({ key: 'morning', title: '朝限定', menus: input.morning });
  const night = nightMenus(input.limited, pickupCondition);
  if (night.length > 0) sections.push({ key: 'night', title: '夜限定', menus: night });
  return sections;
}
