/*
 * Draws a menu picture in a box of fixed size and, when the menu is sold out, lays a nearly opaque
 * grey layer with a label over it.
 */
import { StyleSheet, View } from 'react-native';

import { OrvImage } from '@/component/common/overlays/OrvImage';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS, withOpacity } from '@/style/colors';

/** A menu's picture, veiled with "品切れ" when the store has sold out of it. */
export function SoldOutImage({
  imageUrl,
  width,
  height,
  soldout,
}: {
  imageUrl: string;
  width: number;
  height: number;
  soldout: boolean;
}) {
  // The box takes the picture's own width and height, so the absolutely filled veil covers exactly
  // the picture. The picture is drawn in both cases, and the layout does not shift when the flag
  // changes.
  return (
    <View style={{ width, height }}>
      <OrvImage imageUrl={imageUrl} width={width} height={height} />
      {soldout ? (
        <View
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: withOpacity(COLORS.midGrey, 0.9),
              alignItems: 'center',
              justifyContent: 'center',
            },
          ]}
        >
          <TavText style={{ color: COLORS.white, fontSize: 14, fontWeight: '700' }}>品切れ</TavText>
        </View>
      ) : null}
    </View>
  );
}
