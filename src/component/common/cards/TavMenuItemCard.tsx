/*
 * Draws a pressable card of fixed width for one menu item: picture, name and price, plus a veil
 * when the item is sold out. The price string comes from a separate exported function, so it can
 * be tested without rendering. The component holds no state, and the sold-out flag changes only
 * the drawing, not the press handling.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, withOpacity } from '@/style/colors';
import { addCommaToNum } from '@/utils/formatters';

import { OrvImage } from '../overlays/OrvImage';
import { TavText } from '../texts/TavText';
import { TavUICard } from './TavUICard';

export interface TavMenuItemCardProps {
  name: string;
  onTap: () => void;
  price: number;
  /**
   * Only whether this reaches 2 matters; 0 and 1 both print a plain price.
   */
  variantCount: number;
  imageUrl: string;
  soldOut: boolean;
  testID?: string;
}

/** The price as the menu list prints it; several variants make it a "from" price. */
export function menuPriceText(price: number, variantCount: number): string {
  // A price of 1290 with 3 variants reads "￥1,290〜"; 390 with 1 variant reads "￥390".
  return `￥${addCommaToNum(price)}${variantCount >= 2 ? '〜' : ''}`;
}

/** One item of the menu list; a sold-out item is veiled but still reports taps. */
export function TavMenuItemCard({
  name,
  onTap,
  price,
  variantCount,
  imageUrl,
  soldOut,
  testID = 'menu-item-card',
}: TavMenuItemCardProps) {
  // The veil comes last in the card, so it is drawn over picture and text, and it sits inside the
  // Pressable, so it does not detach the press handler.
  return (
    <Pressable testID={testID} onPress={onTap} style={{ width: 160 }}>
      <TavUICard color={COLORS.white} clip>
        <OrvImage imageUrl={imageUrl} width={160} height={134} />
        <View style={{ marginHorizontal: 8, paddingBottom: 8 }}>
          <View style={{ height: 1, backgroundColor: COLORS.brandGreen, marginBottom: 6 }} />
          <TavText style={{ fontSize: 12, fontWeight: '600', lineHeightRatio: 1.4 }}>{name}</TavText>
          <TavText
            testID={`${testID}-price`}
            style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.4 }}
          >
            {menuPriceText(price, variantCount)}
          </TavText>
        </View>
        {soldOut ? (
          <View
            testID={`${testID}-soldout`}
            style={[
              StyleSheet.absoluteFill,
              {
                backgroundColor: withOpacity(COLORS.midGrey, 0.9),
                alignItems: 'center',
                justifyContent: 'center',
              },
            ]}
          >
            <TavText style={{ color: COLORS.white, fontSize: 18 }}>品切れ</TavText>
          </View>
        ) : null}
      </TavUICard>
    </Pressable>
  );
}
