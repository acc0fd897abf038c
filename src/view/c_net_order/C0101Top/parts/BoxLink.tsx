/*
 * Draws one tappable tile: an icon over its short label on the left, a title over its subtitle
 * beside it, and an arrow at the right edge. It keeps no state of its own; a press only changes
 * the background and calls onTap.
 */
import { Pressable, View } from 'react-native';

import { NetOrderIcon, type NetOrderIconName } from '@/component/c_net_order/NetOrderIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS, withOpacity } from '@/style/colors';

export interface BoxLinkProps {
  icon: NetOrderIconName;
  label: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  testID?: string;
}

/** One large tile of the net-order top. */
export function BoxLink({ icon, label, title, subtitle, onTap, testID }: BoxLinkProps) {
  // The arrow is positioned absolutely, so it takes no part in centring the 288-wide row. In a
  // 380-wide tile the row leaves 46 on each side, and the arrow fills the part from 16 to 32 off
  // the right edge.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => ({
        height: 140,
        borderRadius: 8,
        backgroundColor: pressed ? COLORS.paleGrey : COLORS.white,
        boxShadow: `0px 2px 8px 0px ${withOpacity(COLORS.black, 0.12)}`,
        justifyContent: 'center',
        alignItems: 'center',
      })}
    >
      <View style={{ width: 288, flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ alignItems: 'center' }}>
          <NetOrderIcon name={icon} size={76} />
          <TavText style={{ color: COLORS.brandGreen, fontSize: 10.5, fontWeight: '700' }}>{label}</TavText>
        </View>
        <View style={{ marginLeft: 16, flex: 1 }}>
          <TavText style={{ color: COLORS.brandGreen, fontSize: 20, fontWeight: '600' }}>{title}</TavText>
          <View style={{ height: 8 }} />
          <TavText style={{ fontSize: 12, fontWeight: '300' }}>{subtitle}</TavText>
        </View>
      </View>
      <View style={{ position: 'absolute', right: 16 }}>
        <NetOrderIcon name="arrow_forward" size={16} />
      </View>
    </Pressable>
  );
}
