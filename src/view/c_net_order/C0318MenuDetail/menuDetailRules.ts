/**
 * The item detail's composition: what the screen is given, what the customer has chosen, the facts
 * read off the menu, where the screen starts (an edited line's choices back in place), the size
 * options and the pickup-time notice.
 */
import type { SelectedSubMenu, SetMenuSelectItemByMenu } from '@/contract/handoff';
import type { CartChildren, CartCustomizeItem, CartMenuDetails } from '@/model/cart/cartDetailsGetResponse';
import type { CustomizationByMenu } from '@/model/menu/customizationByMenu';
import type { Customization, MealSet, MenuDetailsGetResponse } from '@/model/menu/menuDetailsGetResponse';
import { checkTimezoneRange } from '@/utils/formatters';

import { onCustomizeChanged, onSetMenuSelect } from './setChoiceRules';

export const EDIT_TYPE = { add: 'ADD', edit: 'EDIT' } as const;

/** What the screen is given, fixed for its life. */
export interface DetailInputs {
  menu: MenuDetailsGetResponse;
  storeCode: string;
  pickupCondition: string;
  editType: string;
  /** The cart line being edited. */
  editMenu?: CartMenuDetails;
  /** The side-set line of the edited line. */
  editMealSetMenu?: CartMenuDetails;
  deliveryAddressSequence?: number;
}

/** What the customer has chosen so far. */
export interface DetailState {
  /** 0 single, 1 set. */
  tabIndex: number;
  quantity: number;
  unitPrice: number;
  selectedSizeIndex?: number;
  customizationByMenus: CustomizationByMenu[];
  setMenuSelectItems: SetMenuSelectItemByMenu[];
  /** No menu code: no side set chosen yet. */
  selectedMealSet: MealSet;
  buyAtSameTimeQuantities: Record<string, number>;
  cartErrorMessage: string;
  /** A set choice page is open over the screen. */
  isSetSelectOpen: boolean;
}

export interface Composition extends DetailInputs {
  state: DetailState;
}

/** Facts read off the menu once. */
export function menuFacts(menu: MenuDetailsGetResponse, pickupCondition: string) {
  const entry = menu.pickupConditionPrices?.find((p) => p.pickupCondition === pickupCondition);
  const images = menu.imageUrls ?? [];
  return {
    hasSize: menu.menuClass === 'CHOICE_SET',
    isSetStructure: menu.menuClass === 'SET' || menu.menuClass === 'SIDE_SET',
    hasMealSets: menu.hasMealSets === true,
    maxQuantity: Math.max(1, menu.maxQuantity ?? 1),
    sizePrices: entry?.prices ?? [],
    mealSets: (menu.mealSets ?? []).flatMap((g) => g.mealSetGroupMenus ?? []),
    // "M" is the detail's own size; the service may list only other sizes, and a picture beats none.
    imageUrl:
      (['M', 'L', 'S'].map((size) => images.find((i) => i.imageSize === size)?.imageUrl).find(Boolean) ??
        images[0]?.imageUrl) ||
      '',
  };
}

/** A buy-together menu is offered only where it is sold: the service refuses the whole add otherwise. */
export function offeredBuyTogether(inputs: Pick<DetailInputs, 'menu' | 'pickupCondition' | 'editType'>) {
  if (inputs.editType === EDIT_TYPE.edit) return [];
  return (inputs.menu.buyAtSameTimeMenus ?? []).filter(
    (m) => m.menuCode !== undefined && (m.sellablePickupConditions ?? []).includes(inputs.pickupCondition),
  );
}

// ---- start ---------------------------------------------------------------------------------

const NO_MEAL_SET: MealSet = {};

function codesOf(items: readonly CartCustomizeItem[] | undefined): string[] {
  return (items ?? []).flatMap((i) => (i.customizeItemCode === undefined ? [] : [i.customizeItemCode]));
}

/** Per-set count of a member from a line's total. */
function perSet(child: CartChildren, quantity: number): number {
  return Math.trunc((child.quantity ?? 0) / Math.max(1, quantity));
}

function childSelections(children: readonly CartChildren[], quantity: number): SelectedSubMenu[] {
  return children.flatMap((c) => {
    const count = perSet(c, quantity);
    return c.menuCode === undefined || count < 1 ? [] : [{ menuCode: c.menuCode, quantity: count }];
  });
}

function withChildCustomizations(
  customizations: CustomizationByMenu[],
  children: readonly CartChildren[],
): CustomizationByMenu[] {
  let out = customizations;
  for (const child of children) {
    const codes = codesOf(child.selectedCustomizeItems);
    if (codes.length > 0 && child.menuCode !== undefined)
      out = onCustomizeChanged(out, codes, child.menuCode);
  }
  return out;
}

/** Where the screen starts; an edited line's own choices and set members are back in place. */
export function detailStartState(inputs: DetailInputs): DetailState {
  const { menu, pickupCondition, editType, editMenu } = inputs;
  const facts = menuFacts(menu, pickupCondition);
  let unitPrice = 0;
  let selectedSizeIndex: number | undefined = 0;
  if (facts.hasSize) {
    if (facts.sizePrices.length === 1) unitPrice = facts.sizePrices[0]?.price ?? 0;
    else {
      unitPrice = facts.sizePrices.find((p) => p.size === 'M')?.price ?? 0;
      selectedSizeIndex = 1;
    }
  } else {
    unitPrice = facts.sizePrices[0]?.price ?? 0;
  }
  const state: DetailState = {
    tabIndex: 0,
    quantity: 1,
    unitPrice,
    selectedSizeIndex,
    customizationByMenus: [],
    setMenuSelectItems: [],
    selectedMealSet: NO_MEAL_SET,
    buyAtSameTimeQuantities: Object.fromEntries(
      offeredBuyTogether(inputs).map((m) => [m.menuCode!, 0] as const),
    ),
    cartErrorMessage: '',
    isSetSelectOpen: false,
  };
  if (editType !== EDIT_TYPE.edit || !editMenu) return state;

  const quantity = Math.max(1, editMenu.quantity ?? 1);
  let customizations: CustomizationByMenu[] = [];
  const ownCodes = codesOf(editMenu.selectedCustomizeItems);
  if (ownCodes.length > 0)
    customizations = onCustomizeChanged(customizations, ownCodes, editMenu.menuCode ?? '');
  let records: SetMenuSelectItemByMenu[] = [];
  const children = editMenu.children ?? [];
  if (children.length > 0) {
    const groups = new Map<string, CartChildren[]>();
    for (const child of children) {
      if (child.choiceCode === undefined) continue;
      groups.set(child.choiceCode, [...(groups.get(child.choiceCode) ?? []), child]);
    }
    for (const [code, members] of groups) {
      ({ records, customizations } = onSetMenuSelect(
        records,
        customizations,
        { key: code, selectedSubMenus: childSelections(members, quantity) },
        menu.setStructure ?? {},
        undefined,
        code,
      ));
    }
    customizations = withChildCustomizations(customizations, children);
  }
  return { ...state, quantity, customizationByMenus: customizations, setMenuSelectItems: records };
}

/** The edited line's side set, once its detail has loaded: chosen again, contents and all. */
export function restoreSideSet(
  state: DetailState,
  mealSets: readonly MealSet[],
  sideSet: MenuDetailsGetResponse,
  editMealSetMenu: CartMenuDetails,
): DetailState {
  const code = editMealSetMenu.menuCode ?? '';
  const children = editMealSetMenu.children ?? [];
  const chosen = children.filter((c) => c.choiceCode !== undefined);
  const filed = onSetMenuSelect(
    state.setMenuSelectItems,
    state.customizationByMenus,
    { key: code, selectedSubMenus: childSelections(chosen, state.quantity) },
    sideSet.setStructure ?? {},
    undefined,
    code,
  );
  return {
    ...state,
    selectedMealSet: mealSets.find((m) => m.menuCode === sideSet.menuCode) ?? state.selectedMealSet,
    setMenuSelectItems: filed.records,
    customizationByMenus: withChildCustomizations(filed.customizations, children),
    tabIndex: 1,
  };
}

const SIZE_OPTIONS = ['Sサイズ', 'Mサイズ', 'Lサイズ'];

/** One option of the size radio; a sold-out size is shown but cannot be chosen. */
export function getMenuHasSize(
  menu: MenuDetailsGetResponse,
  size: string,
  index: number,
): { value: number; text: string; soldout: boolean } {
  const soldout = menu.setStructure?.setStructChoices?.[0]?.choiceMenus?.[index]?.soldout ?? false;
  if (size === '') return { value: index, text: '', soldout };
  const label = SIZE_OPTIONS.find((o) => o.includes(size)) ?? size;
  return { value: index, text: soldout ? `${label} （品切れ）` : `${label} `, soldout };
}

const NOTICE_ROWS: [open: string, close: string, title: string][] = [
  ['0:00', '10:31', '10:30までの受け取りをお願いします'],
  ['10:29', '15:01', '10:30~15:00の間に受け取りをお願いします'],
  ['14:59', '26:01', '15:00以降の受け取りをお願いします'],
];
export const PICKUP_NOTICE_CONTENT = '受け取り時間を設定の際は、上記時間帯で受け取り時間をご指定ください。';

/** The pickup-time notice of a menu sold only in part of the day; none for a menu sold all day. */
export function pickupTimeNotice(menu: MenuDetailsGetResponse): string | undefined {
  const window = menu.sellableTimezones?.[0];
  if (window?.sellableStart === undefined || window.sellableEnd === undefined) return undefined;
  for (const [open, close, title] of NOTICE_ROWS) {
    try {
      if (checkTimezoneRange(open, close, window.sellableStart, window.sellableEnd)) return title;
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The customizations offered beside the menu itself: a size choice offers those of its sizes. */
export function pictureCustomizes(
  menu: MenuDetailsGetResponse,
  hasSize: boolean,
): Customization[] | undefined {
  return hasSize ? menu.setStructure?.setStructChoices?.[0]?.choiceMenus?.[0]?.customizes : menu.customizes;
}
