/*
 * Draws menu cards side by side from a content load, completing picture and icon paths with the
 * corporate host. Unlike the banners, the entries pass through no publication window here, and a
 * tap goes to the app's router, not to a browser.
 */
import { View } from 'react-native';

import type { MenuRecommendationDetail } from '@/model/cms/cmsMenuRecommendationsGetResponse';
import { router } from '@/router/navigation';

import { homeBases } from './homeBases';
import { loadedList, type ContentLoad } from './homeBlocks';
import { menuLocation } from './homeTapRules';
import { RecommendMenuItem } from './RecommendMenuItem';

/**
 * Plain joining: no slash is added or checked between the host and the path.
 */
const onCorporate = (path: string) => `${homeBases.corporate}${path}`;

/** One row of recommended menus, every entry in the answer's order; a tap goes to its app page. */
export function RecommendMenu({ load }: { load: ContentLoad<MenuRecommendationDetail> }) {
  // An empty list still draws the row, only without cards.
  const entries = loadedList(load);
  return (
    <View testID="home-recommend-menu" style={{ flexDirection: 'row' }}>
      {entries.map((entry, index) => (
        <View key={`${entry.menuId ?? ''}-${index}`} style={{ marginRight: 8, flexDirection: 'row' }}>
          <RecommendMenuItem
            testID={`home-recommend-${index}`}
            title={entry.title ?? ''}
            price={entry.price ?? ''}
            imageUrl={entry.image ? onCorporate(entry.image) : ''}
            iconUrls={(entry.icons ?? []).map(onCorporate)}
            onPress={() => {
              // An id that is no location the app can open without an argument gives undefined;
              // its card stays visible, but a tap on it does nothing.
              const location = menuLocation(entry.menuId, router.opensWithoutArg);
              if (location !== undefined) void router.goDecided(location);
            }}
          />
        </View>
      ))}
    </View>
  );
}
