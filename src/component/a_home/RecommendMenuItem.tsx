/*
 * Draws one card of fixed width from texts and addresses its caller has already prepared, and
 * keeps no state of its own. The picture fills the card's width, and the hidden overflow cuts the
 * rounded corners into it.
 */
import { Pressable, View } from 'react-native';

import { OrvImage } from '@/component/common/overlays/OrvImage';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface RecommendMenuItemProps {
  title: string;
  price: string;
  /**
   * May be the empty text: RecommendMenu passes '' for an entry without a picture.
   */
  imageUrl: string;
  /**
   * Drawn in order in one row that does not wrap. Each mark takes 28 points after a left margin of
   * 8, so the fifth ends at 140 and a sixth, from 148 to 168, is clipped at the card's edge of
   * 160.
   */
  iconUrls: readonly string[];
  onPress: () => void;
  testID?: string;
}

/** One recommended menu: picture, its marks, a green rule, the name and the price as sent. */
export function RecommendMenuItem({
  title,
  price,
  imageUrl,
  iconUrls,
  onPress,
  testID,
}: RecommendMenuItemProps) {
  // The row of marks keeps its height of 20 even when empty, so the green rule and the name stay
  // level across neighbouring cards.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={{
        width: 160,
        marginTop: 16,
        marginBottom: 8,
        backgroundColor: COLORS.white,
        borderRadius: 8,
        overflow: 'hidden',
      }}
    >
      <OrvImage imageUrl={imageUrl} width={160} height={106} fit="cover" />
      <View style={{ flexDirection: 'row', height: 20, marginLeft: 8, marginTop: 8 }}>
        {iconUrls.map((url, index) => (
          <View key={`${url}-${index}`} style={{ marginRight: 8 }}>
            <OrvImage imageUrl={url} width={20} height={20} fit="cover" />
          </View>
        ))}
      </View>
      <View style={{ height: 8 }} />
      <View style={{ marginHorizontal: 8 }}>
        <View style={{ height: 1, backgroundColor: COLORS.brandGreen }} />
        <View style={{ height: 8 }} />
        <TavText style={{ fontSize: 12, fontWeight: '600', lineHeightRatio: 1.4 }}>{title}</TavText>
        <View style={{ height: 16 }} />
        <TavText style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.3 }}>{price}</TavText>
        <View style={{ height: 16 }} />
      </View>
    </Pressable>
  );
}
