/*
 * Follows the same path from load to one banner to tap as the main banner's container, but under
 * the 'netOrderBanner' block, for which homeTap may choose the app's net-order page over the
 * banner's link.
 */
import { View } from 'react-native';

import type { BannerDetail } from '@/model/cms/cmsBannerListGetResponse';

import { ContentBanner } from './ContentBanner';
import { homeBases } from './homeBases';
import { firstPublic, type ContentLoad } from './homeBlocks';
import { homeTap } from './homeTapRules';
import { openHomeTap } from './openHomeTap';

/** The first net-order banner inside its window, framed. */
export function BannerNetOrderContainer({ load }: { load: ContentLoad<BannerDetail> }) {
  const banner = firstPublic(load);
  // No margins are drawn either while the load holds no banner to show.
  if (!banner) return null;
  return (
    <View style={{ marginHorizontal: 16, marginBottom: 24 }}>
      <ContentBanner
        testID="home-net-order-banner"
        image={banner.image}
        ratio={330 / 120}
        framed
        onPress={() => void openHomeTap(homeTap('netOrderBanner', banner, homeBases))}
      />
    </View>
  );
}
