/*
 * Draws the page of one menu category: a grid of cards and the fixed notes, or a short text when
 * the category has no menus. Tapping a card hands its menu code to the detail opener, whose
 * loading flag covers the page meanwhile. The page also reports a category view when it becomes
 * the selected tab.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavText } from '@/component/common/texts/TavText';
import type { Menu } from '@/model/menu/menuListGetResponse';
import { amplitudeLogEvent } from '@/utils/telemetry';

import { MenuExplanation } from '../notes/MenuExplanation';
import { MenuGrid } from './MenuGrid';
import { menuCards, NO_MENUS_TEXT } from './menuTabRules';
import { useMenuDetailOpener } from './useMenuDetailOpener';

export interface C0301MenuListTabContentProps {
  menus: readonly Menu[];
  pickupCondition: string;
  storeCode: string;
  categoryCode: string;
  categoryName: string;
  /**
   * Passed on to the detail opener only; nothing on this page is drawn from it.
   */
  deliveryAddressSequence?: number;
  /** The page is the selected tab. */
  shown: boolean;
  onAboutIcons: () => void;
}

/** One category's menus. */
export function C0301MenuListTabContent({
  menus,
  pickupCondition,
  storeCode,
  categoryCode,
  categoryName,
  deliveryAddressSequence,
  shown,
  onAboutIcons,
}: C0301MenuListTabContentProps) {
  const { openMenu, loading } = useMenuDetailOpener(storeCode, pickupCondition, deliveryAddressSequence);
  // `shown` turning from false to true sends one event, and turning back sends none. The other
  // dependencies are the event's own values, so a page in view reports again if its category or
  // store changes.
  useEffect(() => {
    // Once each time the page comes into view, not at every redraw of it.
    if (!shown) return;
    // Not awaited, so drawing and taps do not wait for the telemetry.
    void amplitudeLogEvent('view_netorder_menu_category', {
      title: `メニューTOPで ${categoryName} を選択`,
      shop_cd: storeCode,
      menu_orv_category_code: categoryCode,
    });
  }, [shown, categoryName, categoryCode, storeCode]);
  // An empty list gets the text alone, without the notes or the link to the icon legend.
  return (
    <TavFullScreenLoading loading={loading}>
      <ScrollView testID={`menu-page-${categoryCode}`} showsVerticalScrollIndicator>
        <View style={{ height: 24 }} />
        {menus.length > 0 ? (
          <View style={{ paddingHorizontal: 16 }}>
            <MenuGrid cards={menuCards(menus, pickupCondition)} onOpen={openMenu} />
            <View style={{ height: 24 }} />
            <MenuExplanation onAboutIcons={onAboutIcons} />
          </View>
        ) : (
          <View style={{ paddingHorizontal: 16 }}>
            <TavText style={{ fontSize: 16, fontWeight: '600' }}>{NO_MENUS_TEXT}</TavText>
          </View>
        )}
      </ScrollView>
    </TavFullScreenLoading>
  );
}
