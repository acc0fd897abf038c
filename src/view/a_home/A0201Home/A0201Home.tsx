/*
 * Lays out the home screen from what useHome returns and keeps no state of its own. The content
 * loads for news, banners and menus go whole to the blocks that draw them, while the nearest-store
 * state is first reshaped for NearestStore. Taps run back through `actions`. The promotion load is
 * not drawn here, because useHome shows it as an image dialog.
 */
import { View } from 'react-native';

import { BannerMainContainer } from '@/component/a_home/BannerMainContainer';
import { BannerNetOrderContainer } from '@/component/a_home/BannerNetOrderContainer';
import { BannerSmallContainer } from '@/component/a_home/BannerSmallContainer';
import { loadedList } from '@/component/a_home/homeBlocks';
import { IconTitle } from '@/component/a_home/IconTitle';
import { NewsListImportantContainer } from '@/component/a_home/NewsListImportantContainer';
import { RecommendMenu } from '@/component/a_home/RecommendMenu';
import { TavAppBar } from '@/component/common/bars/TavAppBar';
import { TavBottomNavigationBar } from '@/component/common/bars/TavBottomNavigationBar';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavScrollView } from '@/component/common/frames/TavScrollView';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { getDistanceBetween } from '@/utils/location';

import { DPointButton } from './parts/DPointButton';
import { NearestStore } from './parts/NearestStore';
import { useHome } from './useHome';

/** The home tab: important news, banners, the nearest store and the recommended menus. */
export function A0201Home() {
  const { loads, store, position, actions } = useHome();
  // NearestStore tells three cases apart: null draws the location hint, undefined draws nothing,
  // an object draws the store. Kind 'none' covers a running search as well as an empty answer, so
  // the block disappears while a search is repeated.
  const nearest =
    store.kind === 'unavailable'
      ? null
      : store.kind === 'store'
        ? {
            name: store.store.storeName ?? '',
            distance: getDistanceBetween(
              position?.latitude,
              position?.longitude,
              store.store.coordinate?.latitude,
              store.store.coordinate?.longitude,
            ),
          }
        : undefined;
  // The inner View holds the page frame and the d POINT button together, so the button's absolute
  // offsets count from above the navigation bar. The recommended block is left out whole when its
  // list is empty; otherwise its heading would stand over nothing. NearestStore's onPress passes
  // no store, hence the repeated kind check before openStore.
  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        <TavPageFrame
          testID="screen-A0201Home"
          bar={<TavAppBar onNewsOpen={actions.clearNewsBadge} />}
          contentStyle={{ paddingTop: 16 }}
          dismissKeyboard={false}
        >
          <NewsListImportantContainer load={loads.news} />
          <BannerMainContainer load={loads.main} />
          <BannerNetOrderContainer load={loads.netOrder} />
          <NearestStore
            store={nearest}
            onPress={() => store.kind === 'store' && actions.openStore(store.store)}
            onEnableLocation={actions.enableLocation}
          />
          {loadedList(loads.recommend).length > 0 ? (
            <View testID="home-recommend" style={{ marginBottom: 16 }}>
              <View style={{ marginLeft: 16 }}>
                <IconTitle title="おすすめメニュー" icon="menu_circle" />
              </View>
              <TavScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={{ paddingLeft: 16 }}
              >
                <RecommendMenu load={loads.recommend} />
              </TavScrollView>
            </View>
          ) : null}
          <BannerSmallContainer load={loads.small} />
        </TavPageFrame>
        <DPointButton onPress={() => void actions.openDPoint()} />
      </View>
      <TavBottomNavigationBar
        onShown={() => void tavcardUnlinkStatusProvider.notifier.refresh()}
        onHomeAgain={actions.homeAgain}
      />
    </View>
  );
}
