/** What the item detail's button says and costs. */
import type { BuyAtSameTimeMenu, Price } from '@/model/menu/menuDetailsGetResponse';
import { addCommaToNum } from '@/utils/formatters';
import { getMenuPrice } from '@/utils/menu_detail';

import { EDIT_TYPE, menuFacts, offeredBuyTogether, type Composition } from './menuDetailRules';

/** Price of one buy-together menu for the pickup condition; 0 when it has none. */
export function buyTogetherPrice(menu: BuyAtSameTimeMenu, pickupCondition: string): number {
  const entry = menu.pickupConditionPrices?.find((p) => p.pickupCondition === pickupCondition);
  return entry?.prices?.[0]?.price ?? 0;
}

/** The unit price of the size at `index`, matched to the prices by position. */
export function sizeUnitPrice(sizePrices: readonly Price[], index: number | undefined): number {
  return index === undefined ? 0 : (sizePrices[index]?.price ?? 0);
}

export function mealSetPrice(c: Composition): number {
  const { selectedMealSet, tabIndex } = c.state;
  if (tabIndex !== 1 || selectedMealSet.menuCode === undefined) return 0;
  return Number(getMenuPrice(selectedMealSet.pickupConditionPrices ?? [], c.pickupCondition));
}

export function buttonPrefix(c: Composition): string {
  if (!menuFacts(c.menu, c.pickupCondition).hasMealSets) return '';
  return c.state.tabIndex === 1 ? 'セットで' : '単品で';
}

/** The amount on the button: item and side set times the quantity, plus the buy-together menus. */
export function getTotalPrice(c: Composition): string {
  const { quantity, unitPrice, buyAtSameTimeQuantities } = c.state;
  let sum = 0;
  for (const menu of offeredBuyTogether(c)) {
    const q = buyAtSameTimeQuantities[menu.menuCode!] ?? 0;
    if (q > 0) sum += q * buyTogetherPrice(menu, c.pickupCondition);
  }
  return addCommaToNum(sum + (unitPrice + mealSetPrice(c)) * quantity);
}

export function buttonLabel(c: Composition): string {
  const action = c.editType === EDIT_TYPE.edit ? '更新する　¥' : 'カートに追加　¥';
  return `${buttonPrefix(c)}${action}${getTotalPrice(c)}`;
}
