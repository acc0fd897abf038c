/*
 * Draws the screen on which one menu is put together and added to the cart. The component keeps no
 * state itself: useMenuDetail returns what to show as data and the callbacks as actions, and the
 * parts read the one and report through the other. Which blocks appear follows from the facts and
 * the state: a size choice or a set structure leaves out the tab row, and the side-set block needs
 * tab 1 and a chosen side set. The add button sits in the frame's button area, outside the
 * scrolled content.
 */
import { useContext } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import type { MenuDetailsGetResponse } from '@/model/menu/menuDetailsGetResponse';
import { getSelectedCustomize } from '@/utils/menu_detail';

import { getMenuHasSize, offeredBuyTogether, pictureCustomizes, type DetailInputs } from './menuDetailRules';
import { buttonLabel, buttonPrefix } from './menuPriceRules';
import { CloseBar } from './parts/CloseBar';
import { DETAIL_BUTTONS_STYLE, DetailButtons } from './parts/DetailButtons';
import { SizeBlock } from './parts/SizeBlock';
import { TavBuyAtSameTimeMenus } from './parts/TavBuyAtSameTimeMenus';
import { TavMenuPicture } from './parts/TavMenuPicture';
import { TavMenuTab } from './parts/TavMenuTab';
import { TavMenuZefzef } from './parts/TavMenuZefzef';
import { TavSetMenu } from './parts/TavSetMenu';
import { useMenuDetail } from './useMenuDetail';

/** "ADD" by route; "EDIT" when pushed over a cart line with `editMenu`, answering the changed line. */
export type C0318MenuDetailProps = Omit<DetailInputs, 'menu'> & {
  /**
   * The detail arrives already loaded, so nothing is fetched here for the first render. `menu` is
   * omitted from the inputs because the component fills it from this answer.
   */
  menuDetailsGetResponse: MenuDetailsGetResponse;
};

/** One menu of one store, composed into one order line. */
export function C0318MenuDetail(props: C0318MenuDetailProps) {
  const menu = props.menuDetailsGetResponse;
  // `menu` stands after the spread, so the hook gets the detail under the name DetailInputs
  // expects.
  const { status, data, actions } = useMenuDetail({ ...props, menu });
  // `composition` feeds the button label and the buy-together rows. The cart lines use
  // offeredBuyTogether as well, so what is offered here and what is sent follow one rule. `scroll`
  // is the ref given to the ScrollView, which lets the hook reach the list.
  const { state, facts, composition, scroll } = data;
  // Without a provider the context is null, and the inset counts as 0. The value is used twice,
  // for the spacer at the head of the scrolled content and for the close bar laid over it; both
  // must agree.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  // Customize codes are filed per menu code. The picture reads those of the shown menu, and a size
  // line sends the same ones: with P001 shown and P001M ordered, the codes still come from P001.
  const menuCode = menu.menuCode ?? '';
  return (
    // No bar: the picture runs to the top under its own close bar.
    <TavPageFrame
      testID="screen-C0318MenuDetail"
      loading={status.adding}
      scroll={false}
      buttonsStyle={DETAIL_BUTTONS_STYLE}
      buttons={
        <DetailButtons
          quantity={state.quantity}
          maxQuantity={facts.maxQuantity}
          label={buttonLabel(composition)}
          wide={buttonPrefix(composition) !== ''}
          onQuantity={actions.setQuantity}
          onAdd={actions.add}
        />
      }
    >
      <ScrollView
        ref={scroll}
        testID="menu-detail-scroll"
        showsVerticalScrollIndicator
        style={{ flex: 1 }}
        onScroll={actions.scrolled}
        scrollEventThrottle={16}
      >
        <View style={{ height: top }} />
        <TavMenuPicture
          menu={menu}
          imageUrl={facts.imageUrl}
          unitPrice={state.unitPrice}
          hasSize={facts.hasSize}
          sizePrices={facts.sizePrices}
          hidden={state.isSetSelectOpen}
          customizes={pictureCustomizes(menu, facts.hasSize)}
          selectedCodes={getSelectedCustomize(state.customizationByMenus, menuCode)}
          onCustomize={actions.openCustomize}
          onDescription={() => actions.describe(menu.menuName ?? '', menu.menuDescription ?? '')}
        />
        <TavBuyAtSameTimeMenus
          buyAtSameTimeMenus={offeredBuyTogether(composition)}
          pickupCondition={props.pickupCondition}
          buyAtSameTimeQuantities={state.buyAtSameTimeQuantities}
          onChanged={actions.setBuyTogether}
        />
        {facts.hasSize ? (
          <SizeBlock
            options={(menu.sizes ?? []).map((size, i) => getMenuHasSize(menu, size, i))}
            selected={state.selectedSizeIndex}
            onSelect={actions.selectSize}
          />
        ) : null}
        {facts.hasMealSets && !facts.hasSize && !facts.isSetStructure ? (
          <View style={{ marginTop: 8 }}>
            <TavMenuTab
              tabIndex={state.tabIndex}
              hasMealSets={facts.hasMealSets}
              onSelect={actions.changeTab}
            />
          </View>
        ) : null}
        {facts.isSetStructure ? (
          <View style={{ marginTop: 8 }}>
            <TavMenuZefzef
              setStructure={menu.setStructure ?? {}}
              quantity={state.quantity}
              customizationByMenus={state.customizationByMenus}
              setMenuSelectItems={state.setMenuSelectItems}
              cartErrorMessage={state.cartErrorMessage}
              hidden={state.isSetSelectOpen}
              onChoose={actions.chooseUnanswered}
              onChange={actions.changeAllGroups}
              onCustomize={actions.openCustomize}
              onDescription={actions.describe}
            />
          </View>
        ) : null}
        {facts.hasMealSets && state.tabIndex === 1 && state.selectedMealSet.menuCode !== undefined ? (
          <TavSetMenu
            quantity={state.quantity}
            customizationByMenus={state.customizationByMenus}
            setMenuSelectItems={state.setMenuSelectItems}
            mealSet={state.selectedMealSet}
            onCustomize={actions.openCustomize}
            onShowSetMenuModalContent={actions.chooseSideSet}
          />
        ) : null}
        <View style={{ height: 24 }} />
      </ScrollView>
      <CloseBar top={top} solid={status.scrolled} onClose={actions.close} />
    </TavPageFrame>
  );
}
