/*
 * Shows an order's date above a grey box with an optional picture, an optional number and the
 * handover time. pickupCondition steers it: atCounter separates counter pickup from the rest, and
 * that one result decides both whether a number may appear and how the time is labelled. Texts
 * arrive ready to show and are not reformatted.
 */
import { View } from 'react-native';

import { NetOrderIcon, type NetOrderIconName } from '@/component/c_net_order/NetOrderIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface BoxInfoProps {
  /** "yyyy/MM/dd HH:mm". */
  orderDateTime: string;
  /** The pickup-kind picture; '' for none. */
  pickupIcon: NetOrderIconName | '';
  /**
   * An empty string counts as absent and lets reserveNumber take its place.
   */
  handOverNumber: string;
  reserveNumber: string;
  /** "MM月dd日 HH:mm", or "-" for an event order. */
  pickupDateTime: string;
  /**
   * Compared as an exact, case-sensitive code; anything but 'TAKEOUT' or 'IN_STORE', '' included,
   * is labelled as a delivery.
   */
  pickupCondition: string;
}

const label = { fontSize: 16, fontWeight: '300', lineHeightRatio: 1.5 } as const;
const value = { fontSize: 16, fontWeight: '700', lineHeightRatio: 1.5 } as const;

/** Picked up at the counter: the number the staff call out applies. */
const atCounter = (condition: string) => condition === 'TAKEOUT' || condition === 'IN_STORE';

/** The order header of a past or just-placed order: when it was ordered, its number, when it comes. */
export function BoxInfo({
  orderDateTime,
  pickupIcon,
  handOverNumber,
  reserveNumber,
  pickupDateTime,
  pickupCondition,
}: BoxInfoProps) {
  const counter = atCounter(pickupCondition);
  // One number at most: 'TAKEOUT' with handOverNumber '' and reserveNumber '15' gives 予約番号：15, and
  // with both empty the line is left out. For a delivery the numbers are ignored even when filled.
  const number = !counter
    ? undefined
    : handOverNumber !== ''
      ? { label: '受取番号：', text: handOverNumber }
      : reserveNumber !== ''
        ? { label: '予約番号：', text: reserveNumber }
        : undefined;
  return (
    <View testID="box-info" style={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16 }}>
      <TavText style={{ fontSize: 12, fontWeight: '300' }}>ご注文日：{orderDateTime}</TavText>
      <View
        style={{
          marginTop: 8,
          backgroundColor: COLORS.paleGrey,
          paddingLeft: 16,
          paddingTop: 16,
          paddingBottom: 16,
          paddingRight: 8,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        {pickupIcon === '' ? null : (
          <View style={{ marginRight: 10 }}>
            <NetOrderIcon name={pickupIcon} size={30} />
          </View>
        )}
        <View style={{ flex: 1 }}>
          {number ? (
            <TavText testID="box-info-number" style={[label, { marginBottom: 8 }]}>
              {number.label}
              <TavText style={value}>{number.text}</TavText>
            </TavText>
          ) : null}
          <TavText testID="box-info-time" style={label}>
            {counter ? 'お渡し' : 'お届け'}日時：
            <TavText style={value}>{pickupDateTime}</TavText>
          </TavText>
        </View>
      </View>
    </View>
  );
}
