/**
 * The pure decisions of the item detail: where it starts, what the button says and costs, what an
 * add would send, what an edit answers, and how an add joins the saved cart.
 */
import {
  newCartMenuDetails,
  type CartChildren,
  type CartCustomizeItem,
  type CartImageUrl,
  type CartMenuDetails,
} from '@/model/cart/cartDetailsGetResponse';
import type { CartInPutRequest, MenuDetail, SetMenuStructure } from '@/model/cart/cartInPutRequest';
import type { CustomizationByMenu } from '@/model/menu/customizationByMenu';
import type {
  BuyAtSameTimeMenu,
  Customization,
  ImageUrl,
  MealSet,
  MenuDetailsGetResponse,
  Price,
  SetStructChoice,
  SetStructMenu,
  SetStructure,
} from '@/model/menu/menuDetailsGetResponse';
import type {
  ChoiceMenuInfo,
  MenuEditResponse,
  SelectedChoiceMenu,
  SelectedSubMenu,
  SetMenuSelectItemByMenu,
  SetSelectState,
} from '@/router/handoff';
import { addCommaToNum, checkTimezoneRange } from '@/utils/formatters';
import {
  getMenuPrice,
  getSelectedCustomize,
  getSelectedCustomizeName,
  getSetMenuSelectRecord,
} from '@/utils/menu_detail';

export const EDIT_TYPE = { add: 'ADD', edit: 'EDIT' } as const;

export const SIZE_REQUIRED = 'サイズを選択して下さい。';
export const SET_REQUIRED = 'セット内容を選択して下さい。';
/** A set holding this fixed member is told about before it is added. */
export const TOY_MENU_NAME = 'タヴゼフゼフトイ';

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

/** Price of one buy-together menu for the pickup condition; 0 when it has none. */
export function buyTogetherPrice(menu: BuyAtSameTimeMenu, pickupCondition: string): number {
  const entry = menu.pickupConditionPrices?.find((p) => p.pickupCondition === pickupCondition);
  return entry?.prices?.[0]?.price ?? 0;
}

/** The unit price of the size at `index`, matched to the prices by position. */
export function sizeUnitPrice(sizePrices: readonly Price[], index: number | undefined): number {
  return index === undefined ? 0 : (sizePrices[index]?.price ?? 0);
}

// ---- selections ------------------------------------------------------------------------------

/** Files one selection under `key`, dropping the one under `previousKey` (a side set replaced). */
export function onSetMenuSelect(
  records: readonly SetMenuSelectItemByMenu[],
  customizations: readonly CustomizationByMenu[],
  state: SetSelectState | undefined,
  structure: SetStructure,
  previousKey: string | undefined,
  key: string,
): { records: SetMenuSelectItemByMenu[]; customizations: CustomizationByMenu[] } {
  const record: SetMenuSelectItemByMenu = { key, setStructure: structure };
  if (state && state.selectedSubMenus.length > 0) {
    record.selectedSubMenus = state.selectedSubMenus.map((s) => ({
      menuCode: s.menuCode,
      quantity: s.quantity,
    }));
  }
  const kept = records.filter((r) => r.key !== key && (previousKey === undefined || r.key !== previousKey));
  return {
    records: [...kept, record],
    customizations: customizations.filter((c) => c.menuCode !== key),
  };
}

/** Replaces the codes chosen for one menu code. */
export function onCustomizeChanged(
  customizations: readonly CustomizationByMenu[],
  codes: readonly string[],
  menuCode: string,
): CustomizationByMenu[] {
  return [...customizations.filter((c) => c.menuCode !== menuCode), { menuCode, customize: [...codes] }];
}

export function getSelectedSetMenuItems(
  records: readonly SetMenuSelectItemByMenu[],
  key: string,
): SelectedSubMenu[] {
  return getSetMenuSelectRecord(records, key)?.selectedSubMenus ?? [];
}

/** A choice group is answered once a selection is filed for it. */
export function isGroupAnswered(
  records: readonly SetMenuSelectItemByMenu[],
  group: SetStructChoice,
): boolean {
  return getSelectedSetMenuItems(records, group.choiceCode ?? '').length > 0;
}

/** The selections of a side set that the slot's own menus offer. */
export function selectionsOfSlot(
  selections: readonly SelectedSubMenu[],
  slot: SetStructChoice,
): SelectedSubMenu[] {
  return selections.filter((s) => (slot.choiceMenus ?? []).some((m) => m.menuCode === s.menuCode));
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

// ---- what the button says ------------------------------------------------------------------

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

// ---- the add ---------------------------------------------------------------------------------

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

// ---- the edit ------------------------------------------------------------------------------

export function createCartCustomizeItem(
  customizationByMenus: readonly CustomizationByMenu[],
  customizes: readonly Customization[] | undefined,
  menuCode: string,
): CartCustomizeItem[] {
  return getSelectedCustomize(customizationByMenus, menuCode).map((code) => ({
    customizeItemCode: code,
    customizeItemName: getSelectedCustomizeName(customizes, code).trim(),
  }));
}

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
  if (children.length === 0) return withoutChildren;
  return children.find(match)?.orderSubId ?? -1;
}

function fixedChildren(
  c: Composition,
  structure: SetStructure | undefined,
  line: CartMenuDetails | undefined,
  withoutChildren: number | undefined,
) {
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

function choiceChildren(
  c: Composition,
  slot: SetStructChoice,
  selections: readonly SelectedSubMenu[],
  line: CartMenuDetails | undefined,
): CartChildren[] {
  return selections.flatMap((s) => {
    const menu = slot.choiceMenus?.find((m) => m.menuCode === s.menuCode);
    if (!menu) return [];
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
    return { menuDetails: main };
  }
  if (c.state.tabIndex !== 1) return { menuDetails: main };

  const side = c.state.selectedMealSet;
  const code = side.menuCode ?? '';
  const structure = getSetMenuSelectRecord(c.state.setMenuSelectItems, code)?.setStructure;
  const selections = getSelectedSetMenuItems(c.state.setMenuSelectItems, code);
  const sideUnit = Number(getMenuPrice(side.pickupConditionPrices ?? [], c.pickupCondition));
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

// ---- set blocks ------------------------------------------------------------------------------

/** Some choice group of the set still lacks a selection. */
export function isSetMenuUnSelected(
  structure: SetStructure,
  records: readonly SetMenuSelectItemByMenu[],
): boolean {
  return (structure.setStructChoices ?? []).some((g) => !isGroupAnswered(records, g));
}

/** The label of the choose row: the group's name when there is one group. */
export function setTitle(structure: SetStructure): string {
  const groups = structure.setStructChoices ?? [];
  return groups.length === 1 ? (groups[0]?.choiceGroupName ?? '') : 'セットメニュー';
}

/** The member list: the fixed members, then one row per choice group. */
export function displayMenus(structure: SetStructure): SetStructMenu[] {
  return [
    ...(structure.setStructMenus ?? []),
    ...(structure.setStructChoices ?? []).map((g) => ({
      menuCode: g.choiceCode,
      menuName: g.choiceGroupName,
      imageUrls: g.imageUrls,
    })),
  ];
}

/** The chosen menus of one group, for display. */
export function choiceInfos(
  group: SetStructChoice,
  selections: readonly SelectedSubMenu[],
): ChoiceMenuInfo[] {
  return selections.flatMap((s) => {
    const menu = group.choiceMenus?.find((m) => m.menuCode === s.menuCode);
    return menu
      ? [
          {
            menuCode: s.menuCode,
            menuName: menu.menuName,
            customizes: menu.customizes,
            differencePrices: menu.differencePrices,
            quantity: s.quantity,
          },
        ]
      : [];
  });
}

/** One summary row per group of a set with several groups, from each group's chosen menus. */
export function summaryRows(
  perGroup: readonly ChoiceMenuInfo[][],
  pickupCondition: string,
): SelectedChoiceMenu[] {
  return perGroup.map((infos, i) => {
    const first = infos[0];
    if (!first) return { menuCode: '', menuName: `未選択（${i + 1}品目）`, differencePrice: 0 };
    return {
      menuCode: first.menuCode,
      menuName: first.menuName ?? '',
      differencePrice: first.differencePrices?.find((d) => d.pickupCondition === pickupCondition)?.price ?? 0,
    };
  });
}

/** The customizations offered beside the menu itself: a size choice offers those of its sizes. */
export function pictureCustomizes(
  menu: MenuDetailsGetResponse,
  hasSize: boolean,
): Customization[] | undefined {
  return hasSize ? menu.setStructure?.setStructChoices?.[0]?.choiceMenus?.[0]?.customizes : menu.customizes;
}
