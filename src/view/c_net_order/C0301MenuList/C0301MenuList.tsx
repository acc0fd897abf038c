/*
 * Draws the menu list from what useMenuList returns and keeps no state of its own. The status
 * flags choose the overlays for the start, a tab load and a cart re-sync; the data gives the tab
 * names, the pages and the cart count; the actions go back to the hook from the tab bar, the retry
 * notices and the cart button. The tab bar and the pages are tied together by data.tabIndex alone,
 * and a page's kind decides whether a spinner, a failure notice or its menus are drawn.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextNumberButton } from '@/component/common/buttons/TavTextNumberButton';
import { ROOMY_BUTTON_ROW, TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import type { C0301MenuListState } from '@/contract/handoff';
import { COLORS } from '@/style/colors';

import { menuListTitle } from './menuListRules';
import { showAboutIconsModal } from './notes/AboutIconsModalContent';
import { LoadFailed } from './parts/LoadFailed';
import { MenuListTabBar } from './parts/MenuListTabBar';
import { C0301MenuListTabContent } from './tabs/C0301MenuListTabContent';
import { C0301MenuListTabContentRecommend } from './tabs/C0301MenuListTabContentRecommend';
import { useMenuList, type TabPage } from './useMenuList';

export interface C0301MenuListProps {
  state: C0301MenuListState;
}

/**
 * Defined outside the component, so every render hands the pages the same function.
 */
const openLegend = () => void showAboutIconsModal();

/**
 * Serves both as the body of a page not yet loaded and inside the overlay of a running tab load.
 */
function Loading() {
  return (
    <View testID="menu-page-loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator color={COLORS.brandGreen} size="large" />
    </View>
  );
}

/** The shade under the tab bar, over the top edge of the pages. */
function TopShade() {
  // Lets touches through to the pages beneath. The black fades from 30/255, about 12 percent, to
  // nothing over a height of 4.
  return (
    <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, height: 4 }}>
      <Svg width="100%" height={4}>
        <Defs>
          <LinearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={COLORS.black} stopOpacity={30 / 255} />
            <Stop offset="1" stopColor={COLORS.black} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height={4} fill="url(#shade)" />
      </Svg>
    </View>
  );
}

/** The menu of one store for one pickup condition: a recommend tab, then one tab per category. */
export function C0301MenuList({ state }: C0301MenuListProps) {
  const { status, data, actions } = useMenuList(state);
  const page = (p: TabPage, i: number) => {
    const shown = i === data.tabIndex;
    // The index is the key, so a page has to keep its position for its mounted content to stay
    // with it.
    if (p.kind === 'placeholder') return shown ? <Loading key={i} /> : null;
    // The kind 'empty' stands for a page that can be retried, hence the failure notice. Like a
    // placeholder it is mounted only while selected, as it has no scroll position to keep.
    if (p.kind === 'empty') return shown ? <LoadFailed key={i} onRetry={actions.retryTab} /> : null;
    // Loaded pages stay mounted, so a tab keeps its scroll position when the customer comes back.
    return (
      <View key={i} style={{ flex: 1, display: shown ? 'flex' : 'none' }}>
        {p.kind === 'recommend' ? (
          <C0301MenuListTabContentRecommend
            pickupCondition={state.pickupCondition}
            storeCode={state.shopCd}
            recommendedMenus={p.recommended}
            limitedMenus={p.limited}
            morningMenus={p.morning}
            deliveryAddressSequence={state.deliveryAddressSequence}
            onAboutIcons={openLegend}
          />
        ) : (
          <C0301MenuListTabContent
            menus={p.menus}
            pickupCondition={state.pickupCondition}
            storeCode={state.shopCd}
            categoryCode={p.categoryCode}
            categoryName={p.categoryName}
            deliveryAddressSequence={state.deliveryAddressSequence}
            shown={shown}
            onAboutIcons={openLegend}
          />
        )}
      </View>
    );
  };
  // The order of the children in the page area matters: the tab overlay comes after the pages and
  // has an opaque place over them through its absolute fill, and the shade comes last to lie on
  // top. The cart button needs a count of at least 1, and the tab bar at least one name.
  return (
    // A re-sync of the cart holds the whole page: the way back must wait for the lines to settle.
    <TavPageFrame
      testID="screen-C0301MenuList"
      bar={<TavReturnAppBar title={menuListTitle(state)} elevation={0} />}
      loading={status.resyncing}
      loadingOverBar
      scroll={false}
      buttonsStyle={ROOMY_BUTTON_ROW}
      buttons={
        data.menuCount >= 1 ? (
          <TavTextNumberButton
            testID="cart-button"
            label="カートを見る"
            count={data.menuCount}
            onPress={() => void actions.openCart()}
          />
        ) : undefined
      }
    >
      <TavFullScreenLoading loading={status.startingUp}>
        {data.names.length > 0 ? (
          <MenuListTabBar names={data.names} selected={data.tabIndex} onSelect={actions.selectTab} />
        ) : null}
        <View style={{ flex: 1 }}>
          {status.startFailed ? <LoadFailed onRetry={actions.retryStart} /> : null}
          {data.pages.map(page)}
          {status.tabLoading ? (
            <View style={[StyleSheet.absoluteFill, { backgroundColor: COLORS.pageBackground }]}>
              <Loading />
            </View>
          ) : null}
          <TopShade />
        </View>
      </TavFullScreenLoading>
    </TavPageFrame>
  );
}
