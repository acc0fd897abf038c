/*
 * Holds the state of the item detail and runs every flow that changes it. State is written through
 * `update`, which keeps a ref and the React state in step, so flows that wait on pages, sheets or
 * requests can read the newest values afterwards. Choices are filed by the pure functions of
 * `setChoiceRules`; this hook decides when to open a page and what to do when the customer backs
 * out. `add` validates the composition, then either answers the edit or sends the cart request.
 * The view gets status, data and actions.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';

import {
  SHEET_HEIGHT_RATIO,
  showAlertDialog,
  showBottomModal,
  showSuccessModal,
  showSystemErrorDialog,
  type DialogClose,
} from '@/component/common/dialogs';
import { isSetSelectState, type C0321SetSelectState, type SetSelectState } from '@/contract/handoff';
import { pathPrefix, paths } from '@/contract/paths';
import { CartDetailsController } from '@/controller/CartDetailsController';
import { TavMenuController } from '@/controller/MenuController';
import { firstErrorMessage } from '@/controller/operation';
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import type {
  Customization,
  MealSet,
  MenuDetailsGetResponse,
  SetStructChoice,
} from '@/model/menu/menuDetailsGetResponse';
import { cartContentProvider, reportExistsInCart } from '@/provider/cartContentProvider';
import { router, useRouterLocation } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { readGuestAddressCode } from '@/utils/guestDeliveryAddress';
import { amplitudeLogEvent, createCartInProperties, sendBrazeCustomEvent } from '@/utils/telemetry';
import { C0320Customize } from '@/view/c_net_order/C0320Customize/C0320Customize';
import { C0321SetSelect } from '@/view/c_net_order/C0321SetSelect/C0321SetSelect';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import { showNotSoldHereAlert } from '../notSoldHereAlert';
import {
  detailStartState,
  EDIT_TYPE,
  menuFacts,
  pickupTimeNotice,
  PICKUP_NOTICE_CONTENT,
  restoreSideSet,
  type DetailInputs,
  type DetailState,
} from './menuDetailRules';
import { sizeUnitPrice } from './menuPriceRules';
import {
  choiceInfos,
  getSelectedSetMenuItems,
  isGroupAnswered,
  onCustomizeChanged,
  onSetMenuSelect,
  selectionsOfSlot,
  summaryRows,
} from './setChoiceRules';
import {
  addToCartRequestError,
  cartInRequest,
  cartLines,
  hasToyMember,
  savedCartAfterAdd,
  deliveryTargetOf,
  type DeliveryTarget,
} from './cartAddRules';
import { getMenuEditResponse } from './menuEditRules';
import { showItemDescriptionModal } from './parts/showItemDescriptionModal';
import { TavSetMenuChoiceList } from './TavSetMenuChoiceList';

const TOY_TITLE = 'タヴゼフゼフトイについて';
const TOY_CONTENT =
  'いろいろな楽しいおもちゃから、ひとつ。\n※「おもちゃ」は店舗により異なります。「おもちゃ」以外のアイテムもご用意しております。';
/**
 * Text of the success modal after a completed add; an edit never shows it.
 */
export const ADDED_MESSAGE = '商品をカートに追加しました。';

/**
 * Every effect of the item detail: the restore of an edited line's side set, the set tab and its
 * chooser, the set choice and customization pages, and the add (or the edit's answer).
 */
export function useMenuDetail(inputs: DetailInputs) {
  const { menu, storeCode, pickupCondition } = inputs;
  // In edit mode `add` hands its result to the opener instead of calling the cart, and the side
  // set may be restored on mount.
  const edit = inputs.editType === EDIT_TYPE.edit;
  // Asked after each wait, because the customer can leave the screen while a page, sheet or
  // request is pending.
  const mounted = useMounted();
  const facts = useMemo(() => menuFacts(menu, pickupCondition), [menu, pickupCondition]);
  // Built once from the first inputs; later changes to `inputs` do not reset what the customer
  // chose.
  const [state, setState] = useState<DetailState>(() => detailStartState(inputs));
  // The newest state, readable at once. A callback that has awaited something would otherwise see
  // the `state` of the render it was created in.
  const current = useRef(state);
  // The one way to write the state. The ref changes first and is then given to React, so two
  // updates in a row build on each other and a read right after sees the result. Calling
  // `setState` directly would let the two drift apart.
  const update = useCallback((change: (s: DetailState) => DetailState) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);
  // The initializer form creates one controller for the life of the screen.
  const [controller] = useState(() => new TavMenuController());
  const scroll = useRef<ScrollView>(null);
  const [scrolled, setScrolled] = useState(false);
  // Reads the ref when called, so `add` works on the latest choices. The `composition` returned to
  // the view uses the rendered `state` instead.
  const composition = () => ({ ...inputs, state: current.current });

  const sendSetTabEvent = useCallback(
    () => sendBrazeCustomEvent('メニュー詳細_セットタブ_タップ', { menuCode: menu.menuCode ?? '' }),
    [menu.menuCode],
  );

  // Writes a selection and the matching customization clean-up in a single update, so no render
  // sees one without the other.
  const file = useCallback(
    (
      selection: SetSelectState | undefined,
      structure: NonNullable<MenuDetailsGetResponse['setStructure']>,
      previousKey: string | undefined,
      key: string,
    ) =>
      update((s) => {
        // Removes records under `key` and `previousKey` before appending, which leaves one record
        // per key.
        const next = onSetMenuSelect(
          s.setMenuSelectItems,
          s.customizationByMenus,
          selection,
          structure,
          previousKey,
          key,
        );
        return { ...s, setMenuSelectItems: next.records, customizationByMenus: next.customizations };
      }),
    [update],
  );

  /** One set choice page; the pictures above step aside while it is open. */
  const openChoicePage = useCallback(
    async (page: C0321SetSelectState): Promise<SetSelectState | undefined> => {
      update((s) => ({ ...s, isSetSelectOpen: true }));
      const result = await router.pushPage<SetSelectState>(() => <C0321SetSelect state={page} />);
      if (mounted()) update((s) => ({ ...s, isSetSelectOpen: false }));
      // Leaving the page without a proper answer gives undefined, which callers take as backing
      // out.
      return isSetSelectState(result) ? result : undefined;
    },
    [mounted, update],
  );

  /** A side set's groups, one page each; every group must be answered before it is filed. */
  const storeSideSet = useCallback(
    async (mealSet: MealSet, detail: MenuDetailsGetResponse): Promise<boolean> => {
      const structure = detail.setStructure ?? {};
      const key = mealSet.menuCode ?? '';
      // Taken before any page opens: this is the side set being replaced, whose record must go
      // when the new one is filed.
      const previousKey = current.current.selectedMealSet.menuCode;
      const groups = structure.setStructChoices ?? [];
      // Choosing the same side set again starts from its earlier answers; a new one finds no
      // record and starts empty.
      const before = getSelectedSetMenuItems(current.current.setMenuSelectItems, key);
      // A side set keeps all its answers in one flat list, so they are split by which group offers
      // each code. Stored codes A and B, with A offered by the first group and B by the second,
      // become [[A], [B]].
      const answers = groups.map((g) => selectionsOfSlot(before, g));
      for (const [i, group] of groups.entries()) {
        // Rebuilt on each turn so the page shows the answers just given to earlier groups. A
        // single group needs no summary.
        const rows =
          groups.length > 1
            ? summaryRows(
                groups.map((g, j) => choiceInfos(g, answers[j] ?? [])),
                pickupCondition,
              )
            : undefined;
        const result = await openChoicePage({
          title: detail.menuName ?? '',
          choiceGroupName: group.choiceGroupName ?? '',
          setStructChoice: group,
          setSelectState: { key, selectedSubMenus: answers[i] ?? [] },
          selectedChoiceMenus: rows,
        });
        // Backing out, an empty answer or leaving the screen ends the whole walk. Nothing has been
        // filed by then, so the previous side set stays intact.
        if (!result || result.selectedSubMenus.length === 0 || !mounted()) return false;
        answers[i] = result.selectedSubMenus;
      }
      // All groups go under the side set's own menu code. A set without groups is still filed,
      // with its structure and no selection, so that its fixed members can be shown.
      file(
        groups.length === 0 ? undefined : { key, selectedSubMenus: answers.flat() },
        structure,
        previousKey,
        key,
      );
      // Set only after all groups are answered, because `changeTab` reads this to tell whether a
      // side set was chosen.
      update((s) => ({ ...s, selectedMealSet: mealSet }));
      return true;
    },
    [file, mounted, openChoicePage, pickupCondition, update],
  );

  /**
   * The side-set chooser. Pages open above the screen but below sheets, so the sheet steps aside
   * while a side set's choice pages are open, and comes back when the customer backs out of them.
   */
  const showSetMenuChooser = useCallback(async () => {
    // Each turn shows the sheet afresh. The loop ends when the sheet closes without a pick, when a
    // side set is stored, or when the screen is gone.
    for (;;) {
      // Declared inside the loop, so a pick the customer backed out of is not carried into the
      // next turn.
      let picked: { mealSet: MealSet; detail: MenuDetailsGetResponse } | undefined;
      await showBottomModal({
        height: Dimensions.get('window').height * SHEET_HEIGHT_RATIO,
        paddingValue: 0,
        child: (close: DialogClose) => (
          <TavSetMenuChoiceList
            mealSetGroups={menu.mealSets ?? []}
            pickupCondition={pickupCondition}
            storeCode={storeCode}
            selectedMealSet={current.current.selectedMealSet}
            onPicked={(mealSet, detail) => {
              // Must be recorded before closing, since the code waiting on the sheet reads
              // `picked` as soon as it resumes.
              picked = { mealSet, detail };
              close(true);
            }}
            onClose={() => close()}
          />
        ),
      });
      if (!picked || !mounted()) return;
      if (await storeSideSet(picked.mealSet, picked.detail)) return;
      if (!mounted()) return;
    }
  }, [menu.mealSets, mounted, pickupCondition, storeCode, storeSideSet]);

  const changeTab = useCallback(
    async (index: number) => {
      // A press on the current tab sends no event and opens no chooser.
      if (index === current.current.tabIndex) return;
      update((s) => ({ ...s, tabIndex: index }));
      // Going back to the single item leaves the chosen side set in the state.
      if (index === 0) return;
      sendSetTabEvent();
      // A side set chosen earlier is shown again without asking; only a missing one opens the
      // chooser.
      if (current.current.selectedMealSet.menuCode !== undefined) return;
      await showSetMenuChooser();
      // Closed without a choice: back to the single item.
      if (mounted() && current.current.selectedMealSet.menuCode === undefined)
        update((s) => ({ ...s, tabIndex: 0 }));
    },
    [mounted, sendSetTabEvent, showSetMenuChooser, update],
  );

  /** The set-structure block's page for one group; true when a choice came back. */
  const pushGroup = useCallback(
    async (group: SetStructChoice): Promise<boolean> => {
      const structure = menu.setStructure ?? {};
      const groups = structure.setStructChoices ?? [];
      // Read when the page opens, so answers filed for earlier groups of the same walk appear in
      // the summary.
      const records = current.current.setMenuSelectItems;
      // Here each group has a record of its own under its `choiceCode`, unlike a side set, where
      // all groups share one.
      const key = group.choiceCode ?? '';
      const result = await openChoicePage({
        title: group.choiceGroupName ?? '',
        choiceGroupName: group.choiceGroupName ?? '',
        setStructChoice: group,
        setSelectState: { key, selectedSubMenus: getSelectedSetMenuItems(records, key) },
        selectedChoiceMenus:
          groups.length > 1
            ? summaryRows(
                groups.map((g) => choiceInfos(g, getSelectedSetMenuItems(records, g.choiceCode ?? ''))),
                pickupCondition,
              )
            : undefined,
      });
      // An empty answer counts as no choice, so the group's earlier record stays.
      const chosen = result !== undefined && result.selectedSubMenus.length > 0 && mounted();
      if (chosen) file(result, structure, undefined, key);
      // Clears the cart error even when the customer backed out of the page.
      if (mounted()) update((s) => ({ ...s, cartErrorMessage: '' }));
      return chosen;
    },
    [file, menu.setStructure, mounted, openChoicePage, pickupCondition, update],
  );

  const walkGroups = useCallback(
    async (unansweredOnly: boolean) => {
      for (const group of menu.setStructure?.setStructChoices ?? []) {
        // Checked against the ref on each turn, not against a list made at the start.
        if (unansweredOnly && isGroupAnswered(current.current.setMenuSelectItems, group)) continue;
        // Backing out stops the walk, but groups answered before it stay filed, since `pushGroup`
        // files each one at once.
        if (!(await pushGroup(group))) return;
      }
    },
    [menu.setStructure, pushGroup],
  );

  const openCustomize = useCallback(
    async (menuCode: string, customizes: readonly Customization[], selectedCodes: readonly string[]) => {
      const codes = await router.pushPage<string[]>(() => (
        <C0320Customize customizes={customizes} selectedCodes={selectedCodes} />
      ));
      // The system back answers nothing; that leaves the choice as it was.
      if (!mounted() || !Array.isArray(codes)) return;
      // An empty array is a real answer: it replaces the codes of this menu with none.
      update((s) => ({
        ...s,
        customizationByMenus: onCustomizeChanged(s.customizationByMenus, codes, menuCode),
      }));
    },
    [mounted, update],
  );

  // An edited line with a side set: the side set is chosen again from its detail.
  useEffect(() => {
    const side = inputs.editMealSetMenu;
    // Runs only for an edited line that has a side set with children while the edited menu has
    // none of its own.
    if (!edit || !side?.children || (inputs.editMenu?.children ?? []).length > 0) return;
    void (async () => {
      try {
        const detail = await controller.getMenuDetail(side.menuCode ?? '', storeCode);
        if (detail.httpStatus !== 200 || !mounted()) return;
        // The alert only informs; once it is dismissed the side set is restored all the same.
        if (detail.soldout === true) await showNotSoldHereAlert();
        // Asked again because the customer may leave while the alert is open.
        if (!mounted()) return;
        update((s) => restoreSideSet(s, facts.mealSets, detail, side));
        sendSetTabEvent();
      } catch {
        // The side set stays unchosen; the customer can choose it again on the set tab.
      }
    })();
    // Once, at the first showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const location = useRouterLocation();
  useEffect(() => {
    // The added slash keeps out paths that merely start with the same letters.
    if (!location.startsWith(`${pathPrefix(paths.menuDetail)}/`)) return;
    const timer = setTimeout(() => {
      logScreen('メニュー詳細(単品/セット)');
      void amplitudeLogEvent('view_netorder_menu_details', {
        title: 'メニュー詳細(単品/セット)',
        shop_cd: storeCode,
      });
    }, 0);
    // A change of location or shop before the timer fires cancels it, so that view is not logged.
    return () => clearTimeout(timer);
  }, [location, storeCode]);

  const deliveryTarget = async (): Promise<DeliveryTarget> => {
    if (pickupCondition !== PICKUPCONDITION.delivery.value) return undefined;
    // The guest address code is read only when no address sequence was given.
    const target = deliveryTargetOf({
      sequence: inputs.deliveryAddressSequence,
      guestAddressCode:
        inputs.deliveryAddressSequence === undefined ? await readGuestAddressCode() : undefined,
      saved: cartContentProvider.read(),
      storeCode,
    });
    // Thrown inside the `try` of `add`, so no cart request is sent and the message appears in the
    // error dialog.
    if (target === undefined) throw new ControllerException('お届け先がありません');
    return target;
  };

  // Keeps the order: success modal closed, pickup notice read if there is one, and only then the
  // screen left.
  const afterAdded = async (close: DialogClose) => {
    if (mounted()) close();
    const notice = pickupTimeNotice(menu);
    if (notice) await showAlertDialog({ buttonText: 'OK', title: notice, content: PICKUP_NOTICE_CONTENT });
    if (mounted()) router.pop();
  };

  const add = useAction(async () => {
    // One snapshot serves the check, the cart lines and the request, so a change made during a
    // wait cannot mix into them.
    const c = composition();
    const message = addToCartRequestError(c);
    // Written even when empty, which clears the message of an earlier attempt.
    update((s) => ({ ...s, cartErrorMessage: message }));
    if (message !== '') {
      scroll.current?.scrollToEnd({ animated: true });
      return;
    }
    // The edited line is returned to the page that opened this one; neither the cart request nor
    // the toy notice follows.
    if (edit) {
      router.pop(getMenuEditResponse(c));
      return;
    }
    try {
      if (hasToyMember(c))
        await showAlertDialog({ buttonText: 'OK', title: TOY_TITLE, content: TOY_CONTENT });
      const { lines, itemCount } = cartLines(c);
      // The delivery target is resolved before the request is built, so a missing address stops
      // the add here.
      const request = cartInRequest(c, lines, await deliveryTarget());
      const answer = await new CartDetailsController().cartIn(request);
      // Both 200 and 201 count as added. Any other status shows the first error and leaves the
      // saved cart as it was.
      if (answer.httpStatus !== 200 && answer.httpStatus !== 201) {
        if (mounted()) await showSystemErrorDialog(firstErrorMessage(answer.errors, ''));
        return;
      }
      // The saved cart is read after the answer, so the new content builds on what is stored at
      // that moment.
      const next = savedCartAfterAdd(cartContentProvider.read(), request, answer.cartId, itemCount);
      cartContentProvider.notifier.setCartContent({
        cartContent: next.cartContent,
        menuCount: next.menuCount,
      });
      // Reported only when the cart goes from empty to filled.
      if (next.wasEmpty) reportExistsInCart(true);
      await amplitudeLogEvent(
        'click_add_to_cart',
        createCartInProperties('メニュー詳細からカートに追加', request),
      );
      if (mounted())
        await showSuccessModal({ content: ADDED_MESSAGE, callback: (close) => void afterAdded(close) });
    } catch (e) {
      if (mounted()) await showSystemErrorDialog(errorText(e));
    }
  });

  return {
    status: { adding: add.running, scrolled },
    data: { state, facts, composition: { ...inputs, state }, scroll },
    actions: {
      add: () => void add.run(),
      close: () => router.pop(),
      scrolled: (e: NativeSyntheticEvent<NativeScrollEvent>) =>
        setScrolled(e.nativeEvent.contentOffset.y > 0),
      setQuantity: (quantity: number) => update((s) => ({ ...s, quantity })),
      // Index and price change in the same update, so the price shown always fits the selected
      // size.
      selectSize: (index: number) =>
        update((s) => ({
          ...s,
          selectedSizeIndex: index,
          unitPrice: sizeUnitPrice(facts.sizePrices, index),
        })),
      // Replaces one code's quantity and copies the others; a quantity of 0 stays in the record as
      // 0.
      setBuyTogether: (menuCode: string, quantity: number) =>
        update((s) => ({
          ...s,
          buyAtSameTimeQuantities: { ...s.buyAtSameTimeQuantities, [menuCode]: quantity },
        })),
      changeTab: (index: number) => void changeTab(index),
      // Opens the chooser even when a side set is already chosen, unlike `changeTab`.
      chooseSideSet: () => void showSetMenuChooser(),
      chooseUnanswered: () => void walkGroups(true),
      changeAllGroups: () => void walkGroups(false),
      openCustomize: (menuCode: string, customizes: readonly Customization[], codes: readonly string[]) =>
        void openCustomize(menuCode, customizes, codes),
      // Takes the name first, while the modal takes the description first, so the arguments are
      // swapped on the way.
      describe: (name: string, description: string) => {
        logScreen('商品説明');
        void showItemDescriptionModal(description, name);
      },
    },
  };
}
