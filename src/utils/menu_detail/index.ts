/**
 * Lookups shared by the item composition: prices, pictures, chosen customizations and the
 * chosen menus of a set. Pure; they never change what they are given.
 */
import type { ChoiceMenuInfo, SetMenuSelectItemByMenu } from '@/contract/handoff';
import type { CustomizationByMenu } from '@/model/menu/customizationByMenu';
import type {
  ChoiceMenu,
  Customization,
  ImageUrl,
  PickupConditionPrice,
  SetStructChoice,
} from '@/model/menu/menuDetailsGetResponse';

/** The price of a menu for a pickup condition as plain digits; "0" when it has none. */
export function getMenuPrice(
  prices: readonly PickupConditionPrice[] | undefined,
  pickupCondition: string,
): string {
  const entry = prices?.find((p) => p.pickupCondition === pickupCondition);
  const price = entry?.prices?.[0]?.price;
  return price === undefined ? '0' : String(Math.abs(Math.trunc(price)));
}

/** The address of the picture of that size; "" when there is none. */
export function getMenuImage(images: readonly ImageUrl[] | undefined, size: string): string {
  return images?.find((i) => i.imageSize === size)?.imageUrl ?? '';
}

/** The customization codes chosen for a menu code; an empty list when none. */
export function getSelectedCustomize(
  chosen: readonly CustomizationByMenu[] | undefined,
  menuCode: string,
): string[] {
  return chosen?.find((c) => c.menuCode === menuCode)?.customize ?? [];
}

/** "group item" of the first group offering the code; "" when no group does. */
export function getSelectedCustomizeName(
  customizes: readonly Customization[] | undefined,
  code: string,
): string {
  for (const customization of customizes ?? []) {
    for (const group of customization.customizeGroups ?? []) {
      const item = group.customizeItems?.find((i) => i.customizeItemCode === code);
      if (item) return `${group.customizeGroupName ?? ''} ${item.customizeItemName ?? ''}`;
    }
  }
  return '';
}

/**
 * The chosen menus of the selection filed under `key`. A structure of one group is read whatever
 * its code (a side set's key is its menu code); with several groups only the group named by the key.
 */
export function getChoiceedMenuRecords(
  records: readonly SetMenuSelectItemByMenu[],
  key: string,
): ChoiceMenuInfo[] {
  const record = getSetMenuSelectRecord(records, key);
  if (!record?.selectedSubMenus) return [];
  const groups = record.setStructure.setStructChoices ?? [];
  const group = groups.length === 1 ? groups[0] : groups.find((g) => g.choiceCode === key);
  const menus = group?.choiceMenus;
  if (!menus) return [];
  return record.selectedSubMenus.flatMap((selection) => {
    const menu = menus.find((m) => m.menuCode === selection.menuCode);
    if (!menu) return [];
    return [
      {
        menuCode: menu.menuCode ?? '',
        menuName: menu.menuName,
        customizes: menu.customizes,
        differencePrices: menu.differencePrices,
        quantity: selection.quantity,
      },
    ];
  });
}

/** Every group's offer of that menu code, in group order (twice when two groups offer it). */
export function getSetMenuChoiceedMenuRecords(
  groups: readonly SetStructChoice[] | undefined,
  menuCode: string,
): ChoiceMenu[] {
  return (groups ?? []).flatMap((g) => {
    const menu = g.choiceMenus?.find((m) => m.menuCode === menuCode);
    return menu ? [menu] : [];
  });
}

export function getSetMenuSelectRecord(
  records: readonly SetMenuSelectItemByMenu[],
  key: string,
): SetMenuSelectItemByMenu | undefined {
  return records.find((r) => r.key === key);
}
