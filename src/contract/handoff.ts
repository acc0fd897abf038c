/**
 * The records that routes carry from one screen to the next. They live in memory only; each
 * is declared once as a table of guards, and its type and check follow from it. Fields that
 * are service records use the record's own type and check.
 */
import { PASSCODEACTION, type PasscodeAction } from '@/enum/passcodeAction';
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import { CartMenuDetails } from '@/model/cart/cartDetailsGetResponse';
import {
  Customization,
  MenuDetailsGetResponse,
  SetStructChoice,
  SetStructure,
  type DifferencePrice,
} from '@/model/menu/menuDetailsGetResponse';
import { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import type { PasscodeConfirmRequest } from '@/model/passcode/passcodeConfirmRequest';
import { TavCardInfo } from '@/model/tavcard/tavCardInfo';

import { fieldsOf, isBool, isInt, isText, listOf, mapOf, optional, type Guarded } from './shapes';

export const isC0101TopState = fieldsOf({
  /** The recent-orders panel opens on arrival. */
  openPanel: isBool,
  /** Location of the payment redirect that led here; "" for none. */
  returnPath: isText,
});
/** Argument of the net-order top. */
export type C0101TopState = Guarded<typeof isC0101TopState>;

export const isShopSearchParams = fieldsOf({
  /** Menu picked on a web menu page, put into the cart once a store is chosen. */
  menuCode: optional(isText),
  /** The past order being repeated, handed on to the menu list. */
  reorderOrder: optional(OrderDetail.is),
});
/** Argument of the takeout store search. */
export type ShopSearchParams = Guarded<typeof isShopSearchParams>;

/** The wire code of a pickup condition: "TAKEOUT" or "DELIVERY", nothing else. */
export const isPickupConditionCode = (v: unknown): v is string =>
  PICKUPCONDITION.values.some((m) => m.value === v);

export const isC0301MenuListState = fieldsOf({
  pickupCondition: isPickupConditionCode,
  shopCd: isText,
  storeName: isText,
  /** The member's registered delivery address; none for takeout and for a guest. */
  deliveryAddressSequence: optional(isInt),
  reorderOrder: optional(OrderDetail.is),
});
/** Argument of the menu list of one store and pickup condition. */
export type C0301MenuListState = Guarded<typeof isC0301MenuListState>;

export const isMenuEditRequest = fieldsOf({
  /** The menu to show, loaded by the opener. */
  menuDetailsGetResponse: MenuDetailsGetResponse.is,
  deliveryAddressSequence: optional(isInt),
});
/** Argument of the menu detail page. */
export type MenuEditRequest = Guarded<typeof isMenuEditRequest>;

export const isMenuEditResponse = fieldsOf({
  /** The changed line. */
  menuDetails: CartMenuDetails.is,
  /** Its side-set line; only when the set tab was chosen, so an absent one drops the old side set. */
  mealSetMenuDetails: optional(CartMenuDetails.is),
});
/** What the menu detail answers when it edits a cart line. */
export type MenuEditResponse = Guarded<typeof isMenuEditResponse>;

const isCount = (v: unknown): v is number => isInt(v) && v >= 1;

export const isSelectedSubMenu = fieldsOf({
  menuCode: isText,
  /** How many of that menu go into one set; a menu not chosen is not listed, so never 0. */
  quantity: isCount,
});
/** One chosen menu of a choice group. */
export type SelectedSubMenu = Guarded<typeof isSelectedSubMenu>;

/** A list with at least one entry. */
function nonEmptyListOf<T>(item: (v: unknown) => v is T) {
  const list = listOf(item);
  return (v: unknown): v is T[] => list(v) && v.length > 0;
}

export const isSetMenuSelectItemByMenu = fieldsOf({
  key: isText,
  /** Absent when nothing was chosen (a side set without choice groups); never present and empty. */
  selectedSubMenus: optional(nonEmptyListOf(isSelectedSubMenu)),
  /** The item's whole set structure, or the side set's own. */
  setStructure: SetStructure.is,
});
/** One stored set selection of the item being composed, filed under its key. */
export type SetMenuSelectItemByMenu = Guarded<typeof isSetMenuSelectItemByMenu>;

export const isSetSelectState = fieldsOf({
  /** The selection key: the group's choice code, or a side set's menu code. */
  key: isText,
  selectedSubMenus: listOf(isSelectedSubMenu),
});
/** The selection the set choice page opens with and returns. */
export type SetSelectState = Guarded<typeof isSetSelectState>;

export const isSelectedChoiceMenu = fieldsOf({
  /** The group's first chosen menu; "" while the group has no choice. */
  menuCode: isText,
  menuName: isText,
  /** Surcharge in yen for the pickup condition; 0 for none. */
  differencePrice: isInt,
});
/** The summary row of one choice group. */
export type SelectedChoiceMenu = Guarded<typeof isSelectedChoiceMenu>;

export const isC0321SetSelectState = fieldsOf({
  title: isText,
  choiceGroupName: isText,
  setStructChoice: SetStructChoice.is,
  setSelectState: isSetSelectState,
  /** One row per choice group of the set, in group order; absent or empty shows none. */
  selectedChoiceMenus: optional(listOf(isSelectedChoiceMenu)),
});
/** Argument of the set choice page. */
export type C0321SetSelectState = Guarded<typeof isC0321SetSelectState>;

/** One choice group of a set and whether a choice page answered it. */
export interface ChoiceMenuSelect {
  setStructChoice: SetStructChoice;
  isSelected: boolean;
}

/** A chosen choice menu prepared for display. */
export interface ChoiceMenuInfo {
  menuCode: string;
  menuName?: string;
  customizes?: Customization[];
  differencePrices?: DifferencePrice[];
  quantity: number;
}

export const isGuestInfo = fieldsOf({
  familyNameKana: isText,
  givenNameKana: isText,
  /** Its parts joined by hyphens. */
  telephoneNumber: isText,
  mailAddress: isText,
});
/** Prefill of the guest-information page; built only when all four are known. */
export type GuestInfo = Guarded<typeof isGuestInfo>;

export const isC0506CouponExplanationState = fieldsOf({
  couponName: isText,
  couponDescription: optional(isText),
  imageUrl: isText,
  /** The end of validity as the service sends it. */
  couponLifeEnd: isText,
});
/** The coupon that was just added by its code, as its explanation shows it. */
export type C0506CouponExplanationState = Guarded<typeof isC0506CouponExplanationState>;

export const isC0509InputNecessaryInfoState = fieldsOf({
  /** The address the passcode verified; prefills the mail input when nobody is logged in. */
  mailAddress: optional(isText),
  /** Began at the recent-orders panel: the page ends on the net-order top with the panel open. */
  isReorder: optional(isBool),
});
/** Argument of the ordering-service registration page. */
export type C0509InputNecessaryInfoState = Guarded<typeof isC0509InputNecessaryInfoState>;

const passcodePageShape = fieldsOf({
  /** Absent when the issue answered without one: the page starts with an empty token. */
  token: optional(isText),
  /** Typed on the page; whatever the opener put here is never read. */
  passcode: optional(isText),
  action: isText,
  /** Shown on the page, and where a resent code goes. */
  mailAddress: isText,
  isOrvSignup: optional(isBool),
  isReOrder: optional(isBool),
});
/**
 * The passcode page's argument: the passcode check without its code, and the two flow flags as
 * true booleans, so a flag given as text cannot steer a sign-up into the wrong flow.
 */
export const isPasscodePageArg = (v: unknown): v is PasscodeConfirmRequest => passcodePageShape(v);

export const isH0103InputAccountInfoState = fieldsOf({
  mailAddress: isText,
  verifiedToken: isText,
});
/** Argument of the sign-up's account details step: the verified address and its token. */
export type H0103InputAccountInfoState = Guarded<typeof isH0103InputAccountInfoState>;

export const isH0109InputInfoState = fieldsOf({
  /** Given for a password reissue only. */
  mailAddress: optional(isText),
  verifiedToken: isText,
});
/** Argument of the new-password page. */
export type H0109InputInfoState = Guarded<typeof isH0109InputInfoState>;

export const isTavcardChangeName = fieldsOf({
  cardNumber: isText,
  cardName: isText,
  /** The card face image. */
  imageUrl: isText,
  isMainCard: isBool,
});
/** Argument of the card rename page. */
export type TavcardChangeName = Guarded<typeof isTavcardChangeName>;

/** The customization blocks of one item. */
export const isCustomizationList = listOf(Customization.is);

/** The ordering service's cards to choose from for payment. */
export const isTavCardInfoList = listOf(TavCardInfo.is);

/** Keyed texts, such as the forced-update page's "title" and "text". */
export const isTextMap = mapOf(isText);

/** One of the enumeration's own members, not a look-alike carrying the same code. */
export const isPasscodeAction = (v: unknown): v is PasscodeAction =>
  PASSCODEACTION.values.some((m) => m === v);
