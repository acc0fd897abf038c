/*
 * Lists banners under one heading, each wired to its own tap through homeTap and openHomeTap.
 */
import { View } from 'react-native';

import type { BannerDetail } from '@/model/cms/cmsBannerListGetResponse';
import { COLORS } from '@/style/colors';

import { ContentBanner } from './ContentBanner';
import { homeBases } from './homeBases';
import { allPublic, type ContentLoad } from './homeBlocks';
import { homeTap } from './homeTapRules';
import { IconTitle } from './IconTitle';
import { openHomeTap } from './openHomeTap';

/** Every small banner inside its window, on a white band under "おすすめ". */
export function BannerSmallContainer({ load }: { load: ContentLoad<BannerDetail> }) {
  const banners = allPublic(load);
  // Without this check the white band and its title would stand alone with nothing under them.
  if (banners.length === 0) return null;
  // The index in each key keeps keys distinct when banners share an id or lack one: two without an
  // id become "-0" and "-1" instead of the same empty key.
  return (
    <View
      testID="home-small-banners"
      style={{ backgroundColor: COLORS.white, paddingHorizontal: 16, paddingVertical: 24 }}
    >
      <IconTitle title="おすすめ" icon="exclamation" />
      {banners.map((banner, index) => (
        <View key={`${banner.id ?? ''}-${index}`} style={{ marginTop: 16 }}>
          <ContentBanner
            testID={`home-small-banner-${index}`}
            image={banner.image}
            ratio={330 / 120}
            framed
            onPress={() => void openHomeTap(homeTap('smallBanner', banner, homeBases))}
          />
        </View>
      ))}
    </View>
  );
}
