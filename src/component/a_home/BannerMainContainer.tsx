/*
 * Narrows a banner load to a single tappable picture; homeTap decides where a tap leads and
 * openHomeTap carries it out.
 */
import { View } from 'react-native';

import type { BannerDetail } from '@/model/cms/cmsBannerListGetResponse';

import { ContentBanner } from './ContentBanner';
import { homeBases } from './homeBases';
import { firstPublic, type ContentLoad } from './homeBlocks';
import { homeTap } from './homeTapRules';
import { openHomeTap } from './openHomeTap';

/** The first main banner inside its window, across the whole width. */
export function BannerMainContainer({ load }: { load: ContentLoad<BannerDetail> }) {
  const banner = firstPublic(load);
  // Returning null drops the bottom margin as well, so a waiting or failed load leaves no gap on
  // the screen.
  if (!banner) return null;
  return (
    <View style={{ marginBottom: 24 }}>
      <ContentBanner
        testID="home-main-banner"
        image={banner.image}
        ratio={690 / 300}
        framed={false}
        onPress={() => void openHomeTap(homeTap('mainBanner', banner, homeBases))}
      />
    </View>
  );
}
