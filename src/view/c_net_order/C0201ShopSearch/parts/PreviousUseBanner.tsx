/*
 * Draws one pressable row with a store name and its pickup wait, and reports a tap anywhere on it
 * through onTap. It keeps no state and does no navigation; the caller decides whether a last order
 * exists and what the tap does.
 */
import { Pressable, View } from 'react-native';

import { NetOrderIcon } from '@/component/c_net_order/NetOrderIcon';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS, withOpacity } from '@/style/colors';

/** The store of the member's last order, one tap from its menu. */
export function PreviousUseBanner({
  storeName,
  minutes,
  onTap,
}: {
  storeName: string;
  /**
   * Printed as it comes: 15 reads 15分後〜. Zero gets no special treatment here, so the caller must
   * leave the banner out when there is no wait to show.
   */
  minutes: number;
  onTap: () => void;
}) {
  // The middle column has flex 1, so a long store name uses the free width and the chevron stays
  // at the right edge.
  return (
    <Pressable
      testID="previous-use-banner"
      accessibilityRole="button"
      onPress={onTap}
      style={{
        marginHorizontal: 16,
        marginBottom: 12,
        padding: 12,
        borderRadius: 8,
        backgroundColor: withOpacity(COLORS.brandGreen, 0.08),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <NetOrderIcon name="previous_use" size={32} />
      <View style={{ flex: 1, marginLeft: 12 }}>
        <TavText style={{ fontSize: 11, fontWeight: '600', color: COLORS.brandGreen }}>
          前回利用した店舗
        </TavText>
        <TavText style={{ fontSize: 14, fontWeight: '600' }}>{storeName}</TavText>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }}>
          <TavText style={{ fontSize: 12, fontWeight: '300' }}>お渡し</TavText>
          <View style={{ marginHorizontal: 6 }}>
            <NetOrderIcon name="pipe" size={12} color={COLORS.midGrey} />
          </View>
          <TavText
            style={{ fontSize: 12, fontWeight: '600', color: COLORS.brandGreen }}
          >{`${minutes}分後〜`}</TavText>
        </View>
      </View>
      <TavIcon name="chevron_right" size={16} color={COLORS.brandGreen} />
    </Pressable>
  );
}
