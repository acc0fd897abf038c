import { useEffect } from 'react';
import { Pressable, View } from 'react-native';

import { paths } from '@/contract/paths';
import { resetBrightness } from '@/platform/brightness';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { router, useRouterLocation } from '@/router/navigation';
import { COLORS } from '@/style/colors';
import { sendBrazeCustomEvent } from '@/utils/telemetry';

import { TavIcon, type IconName } from '../texts/TavIcon';
import { TavText } from '../texts/TavText';
import { navigateOnce } from './navigationGuard';

/** The selected tab for a location; plain substring tests, the first that matches wins. */
export function selectedTab(location: string): number {
  if (location.includes('home')) return 0;
  if (location === paths.home) return 0;
  if (location.includes('menu')) return 1;
  if (location.includes('net_order')) return 2;
  if (location.includes('coupon')) return 3;
  if (location.includes('tavcard')) return 4;
  return 0;
}

export type TabAction =
  | { kind: 'none' }
  | { kind: 'home' }
  /** The home tab on home itself: home decides whether anything loads again. */
  | { kind: 'homeAgain' }
  | { kind: 'push'; location: TabPath; resetBrightness: boolean; event?: string };

type TabPath = typeof paths.menu | typeof paths.waitingRoom | typeof paths.coupon | typeof paths.cardLoading;

const CARD_SCREENS = [paths.cardRegister, paths.cardLogin, paths.card];

/** What a tap on tab `index` does at `location`; nothing when the user is already in that tab. */
export function tabAction(index: number, location: string): TabAction {
  switch (index) {
    case 0:
      return location === paths.home ? { kind: 'homeAgain' } : { kind: 'home' };
    case 1:
      return location.includes(paths.menu)
        ? { kind: 'none' }
        : { kind: 'push', location: paths.menu, resetBrightness: true, event: 'メニュー_タップ' };
    case 2:
      return location.includes(paths.netOrder)
        ? { kind: 'none' }
        : {
            kind: 'push',
            location: paths.waitingRoom,
            resetBrightness: true,
            event: 'ネット注文_タップ',
          };
    case 3:
      return location.includes(paths.coupon)
        ? { kind: 'none' }
        : { kind: 'push', location: paths.coupon, resetBrightness: true };
    default:
      // The card screens set the brightness themselves.
      return CARD_SCREENS.some((s) => location.includes(s))
        ? { kind: 'none' }
        : { kind: 'push', location: paths.cardLoading, resetBrightness: false };
  }
}

let homeKeySeq = 0;

function runTab(action: TabAction, onHomeAgain: (() => void) | undefined): void {
  if (action.kind === 'none') return;
  if (action.kind === 'homeAgain') {
    onHomeAgain?.();
    return;
  }
  navigateOnce(() => startTab(action));
}

function startTab(action: Exclude<TabAction, { kind: 'none' | 'homeAgain' }>): void {
  if (action.kind === 'home') {
    // A fresh key rebuilds the home page instead of reusing the old one.
    homeKeySeq += 1;
    void router.go(paths.home, `${Date.now()}-${homeKeySeq}`);
    void resetBrightness();
    return;
  }
  void router.push(action.location);
  if (action.resetBrightness) void resetBrightness();
  if (action.event) sendBrazeCustomEvent(action.event);
}

interface TabDef {
  label: string;
  icon: IconName;
  selectedIcon: IconName;
  height: number;
}

function tabs(cartHasItems: boolean): TabDef[] {
  return [
    { label: 'ホーム', icon: 'home_outline_grey', selectedIcon: 'home', height: 20.37 },
    { label: 'メニュー', icon: 'menu_outline_grey', selectedIcon: 'menu', height: 18.94 },
    {
      label: 'ネット注文',
      icon: cartHasItems ? 'shopping_cart_outline_badge' : 'shopping_cart_outline_grey',
      selectedIcon: cartHasItems ? 'shopping_cart_badge' : 'shopping_cart',
      height: 21.06,
    },
    { label: 'クーポン', icon: 'coupon_outline_grey', selectedIcon: 'coupon', height: 17.42 },
    { label: 'タヴカード', icon: 'tav_card_outline_grey', selectedIcon: 'tav_card', height: 17.17 },
  ];
}

export interface TavBottomNavigationBarProps {
  /**
   * Called once when the bar is first drawn, without holding it up: the screen rereads there
   * whether a carried-over card waits to be linked.
   */
  onShown: () => void;
  /** A tap on the home tab while home is shown. */
  onHomeAgain?: () => void;
}

/** The five-tab bar that every tab screen draws itself. */
export function TavBottomNavigationBar({ onShown, onHomeAgain }: TavBottomNavigationBarProps) {
  const location = useRouterLocation();
  const cartHasItems = cartContentProvider.use((cart) => (cart?.menuCount ?? 0) >= 1);
  const unlinked = tavcardUnlinkStatusProvider.use();
  const selected = selectedTab(location);
  // Once per bar: each tab screen's first build follows the stored keys.
  useEffect(() => {
    onShown();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View
      testID="bottom-nav"
      style={{
        flexDirection: 'row',
        backgroundColor: COLORS.white,
        paddingTop: 6,
        paddingBottom: 6,
        borderTopWidth: 0.5,
        borderTopColor: COLORS.lightGrey,
      }}
    >
      {tabs(cartHasItems).map((tab, i) => {
        const isSelected = i === selected;
        const icon = isSelected ? tab.selectedIcon : tab.icon;
        return (
          <Pressable
            key={tab.label}
            testID={`bottom-nav-${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: isSelected }}
            onPress={() => runTab(tabAction(i, router.location()), onHomeAgain)}
            style={{ flex: 1, alignItems: 'center' }}
          >
            <View style={{ height: 18, marginBottom: 4, justifyContent: 'center' }}>
              <TavIcon
                testID={`bottom-nav-${i}-icon-${icon}`}
                name={icon}
                size={Math.min(tab.height, 18)}
                color={isSelected ? COLORS.brandGreen : COLORS.midGrey}
              />
              {i === 4 && unlinked ? (
                <View testID="bottom-nav-card-warning" style={{ position: 'absolute', left: -8, top: -8 }}>
                  <TavIcon name="exclamation_danger" size={17.17} />
                </View>
              ) : null}
            </View>
            <TavText
              style={{
                fontSize: 12,
                fontWeight: '600',
                lineHeightRatio: 1.3,
                color: isSelected ? COLORS.brandGreen : COLORS.midGrey,
              }}
            >
              {tab.label}
            </TavText>
          </Pressable>
        );
      })}
    </View>
  );
}
