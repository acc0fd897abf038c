/** The changed line an edit hands back to the cart sheet. */
import type { MenuEditResponse, SelectedSubMenu } from '@/contract/handoff';
import {
  newCartMenuDetails,
  type CartChildren,
  type CartCustomizeItem,
  type CartImageUrl,
  type CartMenuDetails,
} from '@/model/cart/cartDetailsGetResponse';
import type { CustomizationByMenu } from '@/model/menu/customizationByMenu';
import type {
  Customization,
  ImageUrl,
  SetStructChoice,
  SetStructure,
} from '@/model/menu/menuDetailsGetResponse';
import {
  getMenuPrice,
  getSelectedCustomize,
  getSelectedCustomizeName,
  getSetMenuSelectRecord,
} from '@/utils/menu_detail';

import { menuFacts, type Composition } from './menuDetailRules';
import { getSelectedSetMenuItems, selectionsOfSlot } from './setChoiceRules';

/**
 * Turns the codes chosen for one menu into cart items. The customizations passed in must be those
 * of the same menu, since the names are looked up there.
 */
export function createCartCustomizeItem(
  customizationByMenus: readonly CustomizationByMenu[],
  customizes: readonly Customization[] | undefined,
  menuCode: string,
): CartCustomizeItem[] {
  // Choices are filed by menu code alone, so two members of a line with the same menu code get the
  // same customizations.
  return getSelectedCustomize(customizationByMenus, menuCode).map((code) => ({
    customizeItemCode: code,
    customizeItemName: getSelectedCustomizeName(customizes, code).trim(),
  }));
}

/**
 * A missing list gives an empty array, and only these three fields are carried over.
 */
export function createCartImageUrl(list: readonly ImageUrl[] | undefined): CartImageUrl[] {
  return (list ?? []).map((i) => ({
    imageSize: i.imageSize,
    imageUrl: i.imageUrl,
    imageLastModified: i.imageLastModified,
  }));
}

/** The sub id a member had on the edited line: -1 marks a member the line did not hold. */
function heldSubId(
  line: CartMenuDetails | undefined,
  match: (child: CartChildren) => boolean,
  withoutChildren: number | undefined,
): number | undefined {
  const children = line?.children ?? [];
  // Must come before the search: with no children to compare, nothing can be told about the
  // member, so the caller decides the value. The main set passes undefined, the side set -1.
  if (children.length === 0) return withoutChildren;
  // A child that matches but has no sub id of its own also gives -1.
  return children.find(match)?.orderSubId ?? -1;
}

/**
 * Builds the fixed members from the set structure, not from the old line, which only lends its sub
 * ids. No structure gives no members.
 */
function fixedChildren(
  c: Composition,
  structure: SetStructure | undefined,
  line: CartMenuDetails | undefined,
  withoutChildren: number | undefined,
) {
  // The structure counts per set and the cart per line: 2 burgers in each of 2 sets give 4. A
  // missing count is taken as 1.
  return (structure?.setStructMenus ?? []).map((m): CartChildren => ({
    // Matched by slot and menu, not by position: a line may list its chosen members first.
    orderSubId: heldSubId(
      line,
      (ch) => ch.choiceCode === undefined && ch.structNumber === m.structNumber && ch.menuCode === m.menuCode,
      withoutChildren,
    ),
    structNumber: m.structNumber,
    menuCode: m.menuCode,
    menuName: m.menuName,
    quantity: (m.quantity ?? 1) * c.state.quantity,
    imageUrls: createCartImageUrl(m.imageUrls),
    selectedCustomizeItems: createCartCustomizeItem(
      c.state.customizationByMenus,
      m.customizes,
      m.menuCode ?? '',
    ),
  }));
}

/**
 * Builds the chosen members of one slot, in the order of the selections.
 */
function choiceChildren(
  c: Composition,
  slot: SetStructChoice,
  selections: readonly SelectedSubMenu[],
  line: CartMenuDetails | undefined,
): CartChildren[] {
  return selections.flatMap((s) => {
    // A selection the slot does not offer has no name or pictures to copy and is left out of the
    // line.
    const menu = slot.choiceMenus?.find((m) => m.menuCode === s.menuCode);
    if (!menu) return [];
    // The sub id is kept only if both slot and menu match, so the same menu chosen in another slot
    // is new. Unlike for fixed members, a line without children gives -1 here.
    return [
      {
        orderSubId:
          line?.children?.find((ch) => ch.choiceCode === slot.choiceCode && ch.menuCode === s.menuCode)
            ?.orderSubId ?? -1,
        structNumber: slot.structNumber,
        choiceCode: slot.choiceCode,
        menuCode: s.menuCode,
        menuName: menu.menuName,
        quantity: s.quantity * c.state.quantity,
        imageUrls: createCartImageUrl(menu.imageUrls),
        selectedCustomizeItems: createCartCustomizeItem(
          c.state.customizationByMenus,
          menu.customizes,
          s.menuCode,
        ),
      },
    ];
  });
}

/** The changed line (and its side set on the set tab) that an edit answers. */
export function getMenuEditResponse(c: Composition): MenuEditResponse {
  const edit = c.editMenu ?? {};
  const facts = menuFacts(c.menu, c.pickupCondition);
  const unitPrice = edit.unitPrice ?? 0;
  const quantity = c.state.quantity;
  // Sub id, code, name, pictures and unit price stay those of the edited line; the state changes
  // only the quantity, the price, the customizations and the members.
  const main = newCartMenuDetails({
    orderSubId: edit.orderSubId,
    menuCode: edit.menuCode ?? '',
    menuName: edit.menuName ?? '',
    unitPrice,
    imageUrls: edit.imageUrls ?? [],
    quantity,
    price: unitPrice * quantity,
    selectedCustomizeItems: createCartCustomizeItem(
      c.state.customizationByMenus,
      c.menu.customizes,
      edit.menuCode ?? '',
    ),
    children: [],
  });
  if (facts.isSetStructure) {
    const structure = c.menu.setStructure;
    // Each slot reads the record filed under its own choice code, so a slot without a choice code
    // looks under the empty key.
    main.children = [
      ...fixedChildren(c, structure, c.editMenu, undefined),
      ...(structure?.setStructChoices ?? []).flatMap((slot) =>
        choiceChildren(
          c,
          slot,
          getSelectedSetMenuItems(c.state.setMenuSelectItems, slot.choiceCode ?? ''),
          c.editMenu,
        ),
      ),
    ];
    // A set ends here, whatever the tab: it never carries a side set.
    return { menuDetails: main };
  }
  if (c.state.tabIndex !== 1) return { menuDetails: main };

  const side = c.state.selectedMealSet;
  const code = side.menuCode ?? '';
  // The structure comes from the record filed when the side set was chosen or restored. Without
  // that record the side-set line has no members.
  const structure = getSetMenuSelectRecord(c.state.setMenuSelectItems, code)?.setStructure;
  // One list holds the picks of all slots, so selectionsOfSlot has to narrow it for each slot
  // below.
  const selections = getSelectedSetMenuItems(c.state.setMenuSelectItems, code);
  const sideUnit = Number(getMenuPrice(side.pickupConditionPrices ?? [], c.pickupCondition));
  // A sub id of -1 marks a side set added during this edit. The side set shares the item's
  // quantity, so both lines change together.
  const sideLine = newCartMenuDetails({
    orderSubId: c.editMealSetMenu?.orderSubId ?? -1,
    menuCode: code,
    menuName: side.menuName ?? '',
    posMenuCode: side.posMenuCode,
    quantity,
    unitPrice: sideUnit,
    price: sideUnit * quantity,
    imageUrls: createCartImageUrl(side.imageUrls),
    children: [
      ...fixedChildren(c, structure, c.editMealSetMenu, -1),
      ...(structure?.setStructChoices ?? []).flatMap((slot) =>
        choiceChildren(c, slot, selectionsOfSlot(selections, slot), c.editMealSetMenu),
      ),
    ],
  });
  return { menuDetails: main, mealSetMenuDetails: sideLine };
}
