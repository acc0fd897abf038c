/*
 * Runs the hand-off guards, which decide whether an unknown value has the shape a screen expects,
 * against accepted and refused samples. The samples go from flat records through nested service
 * records and set choices to lists, maps and passcode actions, and share one row type and one
 * runner. Many refused rows spread an accepted record and spoil a single field, so the field named
 * in the row's title is what the guard must catch. The last block concerns the static types rather
 * than the guards.
 */
import { PASSCODEACTION } from '@/enum/passcodeAction';

import {
  isC0101TopState,
  isC0301MenuListState,
  isC0321SetSelectState,
  isC0509InputNecessaryInfoState,
  isCustomizationList,
  isGuestInfo,
  isH0103InputAccountInfoState,
  isH0109InputInfoState,
  isMenuEditRequest,
  isMenuEditResponse,
  isPasscodeAction,
  isSetMenuSelectItemByMenu,
  isShopSearchParams,
  isTavcardChangeName,
  isTavCardInfoList,
  isTextMap,
  type C0509InputNecessaryInfoState,
  type ShopSearchParams,
  type TavcardChangeName,
} from './handoff';

/**
 * Row title, guard, value and expected answer. The value is unknown so that malformed samples need
 * no casts.
 */
type Case = [string, (v: unknown) => boolean, unknown, boolean];
/**
 * The name is there only to fill the %s of the test title. toBe wants a real boolean, so a guard
 * that returned a truthy object or undefined would fail its row.
 */
const run = (_name: string, guard: (v: unknown) => boolean, value: unknown, expected: boolean) => {
  expect(guard(value)).toBe(expected);
};

describe('flat hand-offs', () => {
  // The accepted card that the refused rows alter. Setting imageUrl to undefined after the spread
  // overrides the copied address, so the guard reads the field as if it were absent.
  const card = {
    cardNumber: '6000111122223333',
    cardName: 'メイン',
    imageUrl: 'https://x/c.png',
    isMainCard: true,
  };

  // Flags must be booleans: 'true', 'false' and '1' are all refused. The registration state
  // accepts missing and null fields alike, so {} passes; a list must still fail there, although
  // typeof reports 'object' for it too.
  it.each<Case>([
    ['top state', isC0101TopState, { openPanel: false, returnPath: '/paypay_cancel' }, true],
    ['top state without its return path', isC0101TopState, { openPanel: true }, false],
    ['top state with the flag as text', isC0101TopState, { openPanel: 'true', returnPath: '' }, false],
    ['card rename', isTavcardChangeName, card, true],
    [
      'card rename with the main-card flag as the wire\'s "1"',
      isTavcardChangeName,
      { ...card, isMainCard: '1' },
      false,
    ],
    ['card rename without its image', isTavcardChangeName, { ...card, imageUrl: undefined }, false],
    [
      'guest info',
      isGuestInfo,
      {
        familyNameKana: 'ヤマダ',
        givenNameKana: 'タロウ',
        telephoneNumber: '090-1234-5678',
        mailAddress: 'a@b.jp',
      },
      true,
    ],
    [
      'guest info missing one of the four',
      isGuestInfo,
      { familyNameKana: 'ヤマダ', givenNameKana: 'タロウ', mailAddress: 'a@b.jp' },
      false,
    ],
    [
      'account details step',
      isH0103InputAccountInfoState,
      { mailAddress: 'a@b.jp', verifiedToken: 'vt' },
      true,
    ],
    [
      'account details step without the token',
      isH0103InputAccountInfoState,
      { mailAddress: 'a@b.jp' },
      false,
    ],
    ['new password for a change (no address)', isH0109InputInfoState, { verifiedToken: 'vt' }, true],
    ['new password without the token', isH0109InputInfoState, { mailAddress: 'a@b.jp' }, false],
    ['registration with nothing to prefill', isC0509InputNecessaryInfoState, {}, true],
    [
      'registration with null fields',
      isC0509InputNecessaryInfoState,
      { mailAddress: null, isReorder: null },
      true,
    ],
    ['registration with the flag as text', isC0509InputNecessaryInfoState, { isReorder: 'false' }, false],
    ['a list where a record belongs', isC0509InputNecessaryInfoState, [], false],
    ['a text where a record belongs', isC0101TopState, 'openPanel', false],
  ])('%s', run);
});

describe('hand-offs that carry service records', () => {
  // A past order as a reorder carries it, accepted by both the store search and the menu list.
  const order = {
    cartId: 'C1',
    storeCode: 'S1',
    details: [{ detailType: 'MENU', menu: { menuCode: 'M1', quantity: 2 } }],
  };
  // Only the quantity differs, '2' instead of 2, and it sits below details and menu. A guard that
  // looked no deeper than cartId and storeCode would let it through.
  const badOrder = { ...order, details: [{ detailType: 'MENU', menu: { menuCode: 'M1', quantity: '2' } }] };
  // Base state for the menu list rows. The address sequence must be a whole number, so 3 passes
  // and 1.5 does not, and the pickup condition must be one that exists, so 'EATIN' is refused.
  const menuList = {
    pickupCondition: 'DELIVERY',
    shopCd: 'S1',
    storeName: '駅前店',
    deliveryAddressSequence: 3,
  };
  // The empty customizeGroups list is valid; the broken row below puts {} in its place, which must
  // fail because a list belongs there.
  const menu = { menuCode: 'M1', customizes: [{ customizeGroups: [] }], httpStatus: 200 };
  // An edited line with no members yet: an empty children list is accepted, but a member whose
  // quantity is text spoils the whole answer. The side set reuses this line with orderSubId -1, so
  // the guard must not demand a positive id.
  const line = { menuCode: 'B001', quantity: 2, unitPrice: 170, price: 340, children: [], orderSubId: 3 };

  // The store search accepts a menu code alone or a past order alone, so neither may be required.
  // In the edit answer menuDetails is required and mealSetMenuDetails optional: a side set without
  // its line is refused.
  it.each<Case>([
    ['store search from a web menu link', isShopSearchParams, { menuCode: 'M1' }, true],
    ['store search for a reorder', isShopSearchParams, { reorderOrder: order }, true],
    ['store search with a broken past order', isShopSearchParams, { reorderOrder: badOrder }, false],
    ['store search with the past order as its cart id', isShopSearchParams, { reorderOrder: 'C1' }, false],
    ['menu list for delivery', isC0301MenuListState, { ...menuList, reorderOrder: order }, true],
    ['menu list without the store name', isC0301MenuListState, { ...menuList, storeName: undefined }, false],
    [
      'menu list for a pickup condition that does not exist',
      isC0301MenuListState,
      { ...menuList, pickupCondition: 'EATIN' },
      false,
    ],
    [
      'menu list with a fractional address sequence',
      isC0301MenuListState,
      { ...menuList, deliveryAddressSequence: 1.5 },
      false,
    ],
    [
      'menu list with a broken past order',
      isC0301MenuListState,
      { ...menuList, reorderOrder: badOrder },
      false,
    ],
    ['menu detail', isMenuEditRequest, { menuDetailsGetResponse: menu }, true],
    ['menu detail without the menu', isMenuEditRequest, { deliveryAddressSequence: 3 }, false],
    [
      'an edited line with its side set',
      isMenuEditResponse,
      { menuDetails: line, mealSetMenuDetails: { ...line, menuCode: 'S001', orderSubId: -1 } },
      true,
    ],
    ['an edited line on the single tab', isMenuEditResponse, { menuDetails: line }, true],
    ['an edit answer without its line', isMenuEditResponse, { mealSetMenuDetails: line }, false],
    [
      'an edited line with a member count as text',
      isMenuEditResponse,
      { menuDetails: { ...line, children: [{ menuCode: 'D1', quantity: '2' }] } },
      false,
    ],
    [
      'menu detail with a broken menu',
      isMenuEditRequest,
      { menuDetailsGetResponse: { ...menu, customizes: [{ customizeGroups: {} }] } },
      false,
    ],
  ])('%s', run);
});

describe('set choice page', () => {
  // A complete page state, in which the selection's key repeats the choice code CH1. The second
  // summary row has an empty menuCode and an 未選択 label, so the guard has to accept an empty code
  // there.
  const state = {
    title: 'セット選択',
    choiceGroupName: 'ドリンク',
    setStructChoice: { choiceCode: 'CH1', choiceMenus: [{ menuCode: 'D1', soldout: false }] },
    setSelectState: { key: 'CH1', selectedSubMenus: [{ menuCode: 'D1', quantity: 1 }] },
    selectedChoiceMenus: [
      { menuCode: 'P1', menuName: 'ポテト', differencePrice: 0 },
      { menuCode: '', menuName: '未選択（2品目）', differencePrice: 0 },
    ],
  };

  // The summary rows may be left out, but once present each is checked: a good first row does not
  // save a second one lacking differencePrice. The selectedSubMenus list must exist yet may be
  // empty, and a chosen menu needs a count above 0.
  it.each<Case>([
    ['a full state', isC0321SetSelectState, state, true],
    [
      'no summary rows and nothing chosen yet',
      isC0321SetSelectState,
      { ...state, selectedChoiceMenus: undefined, setSelectState: { key: 'CH1', selectedSubMenus: [] } },
      true,
    ],
    [
      'a selection without its list',
      isC0321SetSelectState,
      { ...state, setSelectState: { key: 'CH1' } },
      false,
    ],
    [
      'a chosen menu without a count',
      isC0321SetSelectState,
      { ...state, setSelectState: { key: 'CH1', selectedSubMenus: [{ menuCode: 'D1' }] } },
      false,
    ],
    [
      'one summary row without its surcharge',
      isC0321SetSelectState,
      {
        ...state,
        selectedChoiceMenus: [state.selectedChoiceMenus[0], { menuCode: '', menuName: '未選択（2品目）' }],
      },
      false,
    ],
    [
      'a broken choice group',
      isC0321SetSelectState,
      { ...state, setStructChoice: { choiceMenus: [{ soldout: 'no' }] } },
      false,
    ],
    ['no choice group', isC0321SetSelectState, { ...state, setStructChoice: undefined }, false],
    [
      'a chosen menu counted 0',
      isC0321SetSelectState,
      { ...state, setSelectState: { key: 'CH1', selectedSubMenus: [{ menuCode: 'D1', quantity: 0 }] } },
      false,
    ],
  ])('%s', run);

  // Wraps the page's choice group in the list form a set structure uses, so both guards are tried
  // on the same group.
  const structure = { setStructChoices: [state.setStructChoice] };
  // The rule for selectedSubMenus is the reverse of the page state's: here the list may be absent,
  // which means nothing chosen, but an empty list is refused. Code that files a selection must
  // therefore omit the field instead of passing [].
  it.each<Case>([
    [
      'a filed selection',
      isSetMenuSelectItemByMenu,
      { key: 'CH1', setStructure: structure, selectedSubMenus: [{ menuCode: 'D1', quantity: 1 }] },
      true,
    ],
    [
      'a side set without choice groups (nothing chosen)',
      isSetMenuSelectItemByMenu,
      { key: 'S002', setStructure: {} },
      true,
    ],
    [
      'a selection list that is present but empty',
      isSetMenuSelectItemByMenu,
      { key: 'CH1', setStructure: structure, selectedSubMenus: [] },
      false,
    ],
    ['a selection without the structure it belongs to', isSetMenuSelectItemByMenu, { key: 'CH1' }, false],
  ])('%s', run);
});

describe('lists, maps and codes', () => {
  // A filled block; the first row pairs it with {}, so a block's own fields are optional while the
  // item code inside it must be text.
  const block = {
    customizeGroupDiv: 'CUSTOMIZE',
    customizeGroups: [{ customizeItems: [{ customizeItemCode: 'K1' }] }],
  };
  // Balance and points are numbers here, unlike the text balance refused below.
  const orderingCard = {
    tavcardSequence: 1,
    tavcardNumber: '6000111122223333',
    tavcardValue: 1200,
    tavcardPoint: 30,
  };

  // One bad element refuses a whole list, even after a good one. A text map may be empty, but a
  // list of texts is not a map. Passcode actions are matched by identity: a spread copy with equal
  // fields fails, so an action that went through JSON would no longer be recognised.
  it.each<Case>([
    ['customization blocks', isCustomizationList, [block, {}], true],
    ['no customization blocks', isCustomizationList, [], true],
    [
      'one block with a bad item code',
      isCustomizationList,
      [block, { customizeGroups: [{ customizeItems: [{ customizeItemCode: 3 }] }] }],
      false,
    ],
    ['one block where a list belongs', isCustomizationList, block, false],
    ['ordering-service cards', isTavCardInfoList, [orderingCard], true],
    // The member service's card states its balance as text; it is not what payment choice reads.
    [
      'one card with its balance as text',
      isTavCardInfoList,
      [orderingCard, { ...orderingCard, tavcardValue: '1200' }],
      false,
    ],
    ['one card that is null', isTavCardInfoList, [orderingCard, null], false],
    ['forced-update texts', isTextMap, { title: '更新のお知らせ', text: '最新版に更新してください。' }, true],
    ['an empty map', isTextMap, {}, true],
    ['a map with one value not text', isTextMap, { title: 'お知らせ', text: null }, false],
    ['a list of texts', isTextMap, ['title'], false],
    ['password change', isPasscodeAction, PASSCODEACTION.changepw, true],
    ['password reissue', isPasscodeAction, PASSCODEACTION.reissuepw, true],
    ['the bare wire code', isPasscodeAction, 'CHANGEPW', false],
    ['a look-alike member', isPasscodeAction, { ...PASSCODEACTION.changepw }, false],
  ])('%s', run);
});

describe('types', () => {
  // The annotations are the real test and are judged by the type checker: the first two objects
  // must compile with fields left out, and the expected error on the third is itself reported if
  // isMainCard ever becomes optional.
  it('makes the optional fields optional and the rest required', () => {
    const fromWebLink: ShopSearchParams = { menuCode: 'M1' };
    const prefillNone: C0509InputNecessaryInfoState = {};
    // @ts-expect-error the main-card flag is required
    const noFlag: TavcardChangeName = { cardNumber: '1', cardName: 'a', imageUrl: '' };
    // At run time this only counts the three constants, which also keeps them in use.
    expect([fromWebLink, prefillNone, noFlag]).toHaveLength(3);
  });
});
