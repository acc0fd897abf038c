/*
 * Draws one past order as a single pressable row: date, picture, main item with its side set,
 * store and delivery address. The data arrives as a PastOrderRow already reduced to display
 * strings by parseOrderDetail, so nothing is formatted here beyond joining names and counts.
 * Optional parts appear only when their field is present, which lets takeout, delivery and
 * cancelled orders share one layout.
 */
import { Pressable, View } from 'react-native';

import { NetOrderIcon } from '@/component/c_net_order/NetOrderIcon';
import { OrvImage } from '@/component/common/overlays/OrvImage';
import { TavBulletText } from '@/component/common/texts/TavBulletText';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import type { PastOrderRow } from '../topRules';

/** One past order; the whole row starts its reorder. */
export function PastOrderUnit({
  row,
  onTap,
  testID,
}: {
  /**
   * Missing required texts come as empty strings, the image included, while missing optional parts
   * are undefined. The checks below rely on that difference.
   */
  row: PastOrderRow;
  /**
   * Takes no argument; C0102Reorder binds the matching order in the closure it passes.
   */
  onTap: () => void;
  testID?: string;
}) {
  // For an order of two burgers with a side set, plus nuggets and coffee, the item line ends in
  // "×2", the side set and its members fill the grey box, and the last line reads "他 2点". That
  // count leaves out both the first item and its side set. It is undefined for a single main line,
  // so "他 0点" is never produced by parseOrderDetail. Side-set members are drawn only inside the
  // side-set box, and a missing member list counts as empty.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onTap}
      style={({ pressed }) => ({
        backgroundColor: pressed ? COLORS.pageBackground : COLORS.white,
        paddingTop: 24,
        paddingBottom: 40,
        paddingLeft: 16,
        paddingRight: 20,
        flexDirection: 'row',
        alignItems: 'center',
      })}
    >
      <View style={{ flex: 1 }}>
        {row.cancelled ? (
          <View
            style={{
              alignSelf: 'flex-start',
              borderWidth: 1,
              borderColor: COLORS.midGrey,
              borderRadius: 4,
              paddingHorizontal: 6,
              marginBottom: 16,
            }}
          >
            <TavText style={{ fontSize: 12, fontWeight: '300' }}>キャンセル</TavText>
          </View>
        ) : null}
        <TavText style={{ fontSize: 12, fontWeight: '300' }}>{row.dateText}</TavText>
        <View style={{ flexDirection: 'row', marginTop: 16 }}>
          <OrvImage imageUrl={row.image} width={50} height={50} />
          <View style={{ flex: 1, marginLeft: 12 }}>
            <TavText style={{ fontSize: 12, fontWeight: '600' }}>{`${row.name} ×${row.quantity}`}</TavText>
            {row.sideSet ? (
              <View style={{ marginTop: 8, backgroundColor: COLORS.paleGrey, padding: 8, borderRadius: 4 }}>
                <TavText style={{ fontSize: 12, fontWeight: '300' }}>
                  {`${row.sideSet.name} ×${row.sideSet.quantity}`}
                </TavText>
                {(row.sideSetMembers ?? []).map((m, i) => (
                  <TavBulletText key={i} text={`${m.name} ×${m.quantity}`} />
                ))}
              </View>
            ) : null}
            <View style={{ height: 8 }} />
            {row.otherCount !== undefined ? (
              <TavText style={{ fontSize: 12, fontWeight: '300' }}>{`他 ${row.otherCount}点`}</TavText>
            ) : null}
          </View>
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 16 }}>
          <NetOrderIcon name="shop" size={16} color={COLORS.midGrey} />
          <TavText style={{ marginLeft: 6, fontSize: 12, fontWeight: '300' }}>{row.storeName}</TavText>
        </View>
        {row.deliveryLabel !== undefined ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
            <NetOrderIcon name="location" size={16} color={COLORS.midGrey} />
            <View style={{ flex: 1, marginLeft: 6 }}>
              <TavText style={{ fontSize: 12, fontWeight: '300' }}>{`${row.deliveryLabel} にお届け`}</TavText>
            </View>
          </View>
        ) : null}
      </View>
      <TavIcon name="chevron_right" size={16} color={COLORS.midGrey} />
    </Pressable>
  );
}
