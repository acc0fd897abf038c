/*
 * Draws the first tab as a column of titled menu sections with the fixed notes below. The three
 * menu lists go through the section rules, which choose the sections and their order, and each
 * section's menus then become a card grid. All grids share one detail opener, so a tap in one
 * section puts the loading cover over the whole page.
 */
import { ScrollView, View } from 'react-native';

import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavText } from '@/component/common/texts/TavText';
import type { Menu } from '@/model/menu/menuListGetResponse';

import { MenuExplanation } from '../notes/MenuExplanation';
import { MenuGrid } from './MenuGrid';
import { menuCards, recommendSections } from './menuTabRules';
import { useMenuDetailOpener } from './useMenuDetailOpener';

export interface C0301MenuListTabContentRecommendProps {
  pickupCondition: string;
  storeCode: string;
  recommendedMenus: readonly Menu[];
  morningMenus: readonly Menu[];
  limitedMenus: readonly Menu[];
  deliveryAddressSequence?: number;
  onAboutIcons: () => void;
}

/** The first tab: sections that follow the time of day, read each time the page is drawn. */
export function C0301MenuListTabContentRecommend({
  pickupCondition,
  storeCode,
  recommendedMenus,
  morningMenus,
  limitedMenus,
  deliveryAddressSequence,
  onAboutIcons,
}: C0301MenuListTabContentRecommendProps) {
  const { openMenu, loading } = useMenuDetailOpener(storeCode, pickupCondition, deliveryAddressSequence);
  // Worked out on every render and not memoised, because the result depends on the clock as well
  // as on the props. Caching it by props alone would keep the morning section after 10:30. No
  // timer runs here, so a section changes only at the next redraw.
  const sections = recommendSections(
    { recommended: recommendedMenus, limited: limitedMenus, morning: morningMenus },
    pickupCondition,
  );
  // With no sections to show, the notes still appear.
  return (
    <TavFullScreenLoading loading={loading}>
      <ScrollView testID="menu-page-recommend" contentContainerStyle={{ paddingHorizontal: 16 }}>
        {sections.map((s) => (
          <View key={s.key} testID={`recommend-${s.key}`} style={{ paddingTop: 24 }}>
            <TavText style={{ fontSize: 16, fontWeight: '600' }}>{s.title}</TavText>
            <View style={{ height: 16 }} />
            <View style={{ paddingHorizontal: 2 }}>{getMenuItems(s.menus, pickupCondition, openMenu)}</View>
          </View>
        ))}
        <View style={{ height: 24 }} />
        <MenuExplanation onAboutIcons={onAboutIcons} />
      </ScrollView>
    </TavFullScreenLoading>
  );
}

/** The grid of a section: only the menus sold for the pickup condition. */
export function getMenuItems(
  menus: readonly Menu[],
  pickupCondition: string,
  onOpen: (menuCode: string) => void,
) {
  // Filtering happens in menuCards, so callers pass a section's menus as they are. A menu that is
  // not sold for the pickup condition takes no place in the grid.
  return <MenuGrid cards={menuCards(menus, pickupCondition)} onOpen={onOpen} />;
}
