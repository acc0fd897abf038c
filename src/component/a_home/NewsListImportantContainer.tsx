/*
 * Draws a headed list of news links from a content load. The list is filtered and cut by
 * importantNewsItems, and a tap on a line goes through homeTap, which picks the target, to
 * openHomeTap, which opens it. The 'importantNews' block carries no analytics events, so a tap
 * here only opens its target.
 */
import { Pressable, View } from 'react-native';

import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import type { NewsDetail } from '@/model/cms/cmsNewsListGetResponse';
import { COLORS } from '@/style/colors';

import { homeBases } from './homeBases';
import { importantNewsItems, type ContentLoad } from './homeBlocks';
import { homeTap } from './homeTapRules';
import { openHomeTap } from './openHomeTap';

/** Up to three important news lines; each opens its item. */
export function NewsListImportantContainer({ load }: { load: ContentLoad<NewsDetail> }) {
  // The cut to three comes after the window filter, so an item outside its window does not use up
  // a place.
  const items = importantNewsItems(load);
  if (items.length === 0) return null;
  // An item without a title still gets its bullet and stays tappable. The flex: 1 wrapper gives
  // the title the width left beside the bullet, so a long one wraps there.
  return (
    <View testID="home-important-news" style={{ marginHorizontal: 16, marginBottom: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TavIcon name="information" size={16} />
        <View style={{ width: 4 }} />
        <TavText style={{ color: COLORS.brandGreen, fontSize: 12, fontWeight: '600', lineHeightRatio: 1.3 }}>
          重要なお知らせ
        </TavText>
      </View>
      <View style={{ height: 16 }} />
      {items.map((item, index) => (
        <Pressable
          key={`${item.id ?? ''}-${index}`}
          testID={`home-important-news-${index}`}
          accessibilityRole="link"
          onPress={() => void openHomeTap(homeTap('importantNews', item, homeBases))}
          style={{ flexDirection: 'row', marginBottom: 16 }}
        >
          <TavText style={{ fontSize: 12, fontWeight: '300', lineHeightRatio: 1.5 }}>・</TavText>
          <View style={{ width: 4 }} />
          <View style={{ flex: 1 }}>
            <TavText
              style={{
                fontSize: 12,
                fontWeight: '300',
                lineHeightRatio: 1.5,
                textDecorationLine: 'underline',
              }}
            >
              {item.title ?? ''}
            </TavText>
          </View>
        </Pressable>
      ))}
    </View>
  );
}
