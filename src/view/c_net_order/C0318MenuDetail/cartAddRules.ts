/** An add to the cart: whether it may go, the exact request body, and how it joins the saved cart. */
import type { SelectedSubMenu } from '@/contract/handoff';
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import type { CartInPutRequest, MenuDetail, SetMenuStructure } from '@/model/cart/cartInPutRequest';
import type { SetStructChoice, SetStructure } from '@/model/menu/menuDetailsGetResponse';
import { getSelectedCustomize, getSetMenuSelectRecord } from '@/utils/menu_detail';

import { menuFacts, offeredBuyTogether, type Composition } from './menuDetailRules';
import { getSelectedSetMenuItems, isGroupAnswered, selectionsOfSlot } from './setChoiceRules';

export const SIZE_REQUIRED = 'サイズを選択して下さい。';
export const SET_REQUIRED = 'セット内容を選択して下さい。';
/** A set holding this fixed member is told about before it is added. */
export const TOY_MENU_NAME = 'タヴゼフゼフトイ';

/** The validation of an add; "" when the line can be added. */
export function addToCartRequestError(c: Composition): string {
  const facts = menuFacts(c.menu, c.pickupCondition);
  if (facts.hasSize && c.state.selectedSizeIndex === undefined) return SIZE_REQUIRED;
  if (c.state.tabIndex === 1 && c.state.selectedMealSet.menuCode === undefined) return SET_REQUIRED;
  if (facts.isSetStructure) {
    const groups = c.menu.setStructure?.setStructChoices ?? [];
    // The service refuses a group with nothing in it, so a filed record must hold a choice.
    if (groups.some((g) => !isGroupAnswered(c.state.setMenuSelectItems, g))) return SET_REQUIRED;
  }
  return '';
}

function ownCodes(c: Composition, menuCode: string | undefined): string[] {
  return [...getSelectedCustomize(c.state.customizationByMenus, menuCode ?? '')];
}

function fixedSlots(c: Composition, structure: SetStructure | undefined): SetMenuStructure[] {
  return (structure?.setStructMenus ?? []).map((m) => ({
    structNumber: m.structNumber,
    subMenuItem: {
      menuCode: m.menuCode,
      quantity: (m.quantity ?? 1) * c.state.quantity,
      customizeCodes: ownCodes(c, m.menuCode),
    },
  }));
}

function choiceSlot(c: Composition, slot: SetStructChoice, selection: SelectedSubMenu): SetMenuStructure {
  return {
    structNumber: slot.structNumber,
    subMenuChoiceItem: {
      choiceCode: slot.choiceCode,
      menuCode: selection.menuCode,
      quantity: selection.quantity * c.state.quantity,
      customizeCodes: ownCodes(c, selection.menuCode),
    },
  };
}

function plainLine(c: Composition, menuCode: string): MenuDetail {
  return { menuCode, quantity: c.state.quantity, customizeCodes: ownCodes(c, c.menu.menuCode) };
}

/** The one line of a set menu: fixed members, then each group's choices. */
export function getZefzefRequestMenusData(c: Composition): MenuDetail[] {
  const structure = c.menu.setStructure;
  const choices = (structure?.setStructChoices ?? []).flatMap((slot) =>
    getSelectedSetMenuItems(c.state.setMenuSelectItems, slot.choiceCode ?? '').map((s) =>
      choiceSlot(c, slot, s),
    ),
  );
  return [
    { ...plainLine(c, c.menu.menuCode ?? ''), setMenuStructures: [...fixedSlots(c, structure), ...choices] },
  ];
}

/** The item and its side-set line; each slot of the side set gets only the choices it offers. */
export function getSideSetMenuRequestData(c: Composition): MenuDetail[] {
  const code = c.state.selectedMealSet.menuCode ?? '';
  const selections = getSelectedSetMenuItems(c.state.setMenuSelectItems, code);
  const structure = getSetMenuSelectRecord(c.state.setMenuSelectItems, code)?.setStructure;
  const choices = (structure?.setStructChoices ?? []).flatMap((slot) =>
    selectionsOfSlot(selections, slot).map((s) => choiceSlot(c, slot, s)),
  );
  return [
    plainLine(c, c.menu.menuCode ?? ''),
    {
      menuCode: code,
      quantity: c.state.quantity,
      customizeCodes: [],
      setMenuStructures: [...fixedSlots(c, structure), ...choices],
    },
  ];
}

/** The line of a size-choice menu: the choice menu of the chosen size, with the menu's own codes. */
function sizeLine(c: Composition): MenuDetail {
  const choice = c.menu.setStructure?.setStructChoices?.[0]?.choiceMenus?.[c.state.selectedSizeIndex ?? -1];
  return plainLine(c, choice?.menuCode ?? '');
}

/** The fixed member that asks for the toy notice first, if the set holds one. */
export function hasToyMember(c: Composition): boolean {
  return (
    menuFacts(c.menu, c.pickupCondition).isSetStructure &&
    (c.menu.setStructure?.setStructMenus ?? []).some((m) => m.menuName === TOY_MENU_NAME)
  );
}

/** The item's own lines (its side-set line included) and the buy-together lines after them. */
export function cartLines(c: Composition): { lines: MenuDetail[]; itemCount: number } {
  const facts = menuFacts(c.menu, c.pickupCondition);
  const item = facts.hasSize
    ? [sizeLine(c)]
    : facts.isSetStructure
      ? getZefzefRequestMenusData(c)
      : c.state.tabIndex === 1
        ? getSideSetMenuRequestData(c)
        : [plainLine(c, c.menu.menuCode ?? '')];
  const together = offeredBuyTogether(c).flatMap((m) => {
    const q = c.state.buyAtSameTimeQuantities[m.menuCode!] ?? 0;
    return q >= 1 ? [{ menuCode: m.menuCode!, quantity: q }] : [];
  });
  // A side-set line is part of its item, so it adds nothing to the count.
  return { lines: [...item, ...together], itemCount: 1 + together.length };
}

/** Where a delivery goes: the registered sequence, or the guest's stored address code. */
export type DeliveryTarget =
  { deliveryAddressSequence: number } | { addressCode: string | undefined } | undefined;

/**
 * The address a delivery add goes to, or undefined when there is none: the registered address the
 * store was chosen for, else the guest's stored one, else the address the saved cart of this store
 * already delivers to (a reorder's new cart is given its past order's address, but no sequence).
 */
export function deliveryTargetOf({
  sequence,
  guestAddressCode,
  saved,
  storeCode,
}: {
  sequence: number | undefined;
  guestAddressCode: string | undefined;
  saved: CartInPutRequest | undefined;
  storeCode: string;
}): Exclude<DeliveryTarget, undefined> | undefined {
  if (sequence !== undefined) return { deliveryAddressSequence: sequence };
  if (guestAddressCode !== undefined) return { addressCode: guestAddressCode };
  if (saved?.storeCode !== storeCode || saved.pickupCondition !== PICKUPCONDITION.delivery.value)
    return undefined;
  if (saved.deliveryAddressSequence !== undefined)
    return { deliveryAddressSequence: saved.deliveryAddressSequence };
  return saved.addressCode !== undefined ? { addressCode: saved.addressCode } : undefined;
}

export function cartInRequest(c: Composition, lines: MenuDetail[], target: DeliveryTarget): CartInPutRequest {
  return { pickupCondition: c.pickupCondition, storeCode: c.storeCode, ...target, menus: lines };
}

/**
 * The saved cart after a successful add. An add to the saved cart's own server cart keeps its
 * coupons and address (else the next re-sync would drop the coupons) and counts the items added;
 * any other add starts the saved cart afresh with only its own items.
 */
export function savedCartAfterAdd(
  saved: CartInPutRequest | undefined,
  request: CartInPutRequest,
  cartId: string | undefined,
  itemCount: number,
): { cartContent: CartInPutRequest; menuCount: number; wasEmpty: boolean } {
  const sameCart =
    saved !== undefined &&
    saved.cartId !== undefined &&
    saved.cartId === cartId &&
    saved.storeCode === request.storeCode &&
    saved.pickupCondition === request.pickupCondition;
  const lines = request.menus ?? [];
  if (!sameCart) {
    return {
      cartContent: {
        cartId,
        pickupCondition: request.pickupCondition,
        storeCode: request.storeCode,
        addressCode: request.addressCode,
        deliveryAddressSequence: request.deliveryAddressSequence,
        menus: lines,
      },
      menuCount: itemCount,
      wasEmpty: true,
    };
  }
  const hasAddress = saved.addressCode !== undefined || saved.deliveryAddressSequence !== undefined;
  return {
    cartContent: {
      ...saved,
      addressCode: hasAddress ? saved.addressCode : request.addressCode,
      deliveryAddressSequence: hasAddress ? saved.deliveryAddressSequence : request.deliveryAddressSequence,
      menus: [...(saved.menus ?? []), ...lines],
    },
    menuCount: (saved.menuCount ?? 0) + itemCount,
    wasEmpty: (saved.menus ?? []).length === 0,
  };
}
