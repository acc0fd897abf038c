/*
 * Shows one order as a tappable card: order date, number and hand-over time, method, summary and
 * amount paid, with a chevron at the right. The method text decides the middle part: the two
 * counter methods get a number and a time, delivery gets a time only, and anything else, ''
 * included, gets neither. The strings are placed as they arrive, and the method is matched against
 * exact Japanese labels, so a change of wording where those are made must be repeated here.
 */
import { Pressable, View } from 'react-native';

import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText, type TavTextStyle } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import { TavOrderText } from './TavOrderText';

export interface TavOrderHistoryItemProps {
  /** "yyyy/MM/dd HH:mm". */
  orderDateTime: string;
  /**
   * '' when there is none; it wins over reserveNumber when both are filled.
   */
  handOverNumber: string;
  reserveNumber: string;
  /** "お持ち帰り", "お届け", "店内飲食" or "". */
  method: string;
  /** "MM月dd日 HH:mm", "-" or "". */
  pickupDateTime: string;
  summary: string;
  /** With thousands separators, without the yen sign. */
  total: string;
  onTap: () => void;
  /**
   * Prefix for the ids of the number, time, summary and total texts; without it they get no id
   * either.
   */
  testID?: string;
}

const small: TavTextStyle = { fontSize: 12, fontWeight: '300' };
const label: TavTextStyle = { fontSize: 14 };
const value: TavTextStyle = { fontSize: 14, fontWeight: '700' };
/**
 * The component takes its total prop under the name totalText, so that this style stays reachable
 * inside it.
 */
const total: TavTextStyle = { fontSize: 14, fontWeight: '700' };

/**
 * Spacing sits in elements of its own, so the gaps around a missing number stay: 16 and 16 leave
 * 32 above the time.
 */
const Gap = ({ height }: { height: number }) => <View style={{ height }} />;

/** Picked up at the counter: the number the staff call out applies, and the time is a hand-over. */
const atCounter = (method: string) => method === 'お持ち帰り' || method === '店内飲食';

/** One past order of the history; the whole row, its band under it included, opens the order. */
export function TavOrderHistoryItem({
  orderDateTime,
  handOverNumber,
  reserveNumber,
  method,
  pickupDateTime,
  summary,
  total: totalText,
  onTap,
  testID,
}: TavOrderHistoryItemProps) {
  // Picks one number with its label, hand-over first: '' and '123' give 予約番号 with 123. Both empty
  // give undefined, and the number line is skipped. The choice is made for every method but shown
  // only for the counter ones.
  const number =
    handOverNumber !== ''
      ? { label: '受取番号', text: handOverNumber }
      : reserveNumber !== ''
        ? { label: '予約番号', text: reserveNumber }
        : undefined;
  // The render function receives the pressed state, which recolours the card part only; the band
  // below keeps its grey.
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap}>
      {({ pressed }) => (
        <>
          <View
            style={{
              flexDirection: 'row',
              backgroundColor: pressed ? COLORS.pageBackground : COLORS.white,
            }}
          >
            <View style={{ width: 300, paddingLeft: 15, paddingTop: 24, paddingBottom: 24 }}>
              <TavOrderText label="ご注文日" value={orderDateTime} labelStyle={small} valueStyle={small} />
              {atCounter(method) ? (
                <>
                  <Gap height={16} />
                  {number ? (
                    <TavOrderText
                      testID={testID && `${testID}-number`}
                      label={number.label}
                      value={number.text}
                      labelStyle={label}
                      valueStyle={value}
                    />
                  ) : null}
                  <Gap height={16} />
                  <TavOrderText
                    testID={testID && `${testID}-time`}
                    label="お渡し日時"
                    value={pickupDateTime}
                    labelStyle={label}
                    valueStyle={value}
                  />
                </>
              ) : null}
              {method === 'お届け' ? (
                <>
                  <Gap height={16} />
                  <TavOrderText
                    testID={testID && `${testID}-time`}
                    label="お届け日時"
                    value={pickupDateTime}
                    labelStyle={label}
                    valueStyle={value}
                  />
                </>
              ) : null}
              <Gap height={16} />
              <TavOrderText label="ご注文方法" value={method} labelStyle={small} valueStyle={small} />
              <Gap height={16} />
              <View style={{ width: 272 }}>
                <TavText testID={testID && `${testID}-summary`} style={{ fontSize: 12 }}>
                  {summary}
                </TavText>
              </View>
              <Gap height={16} />
              <View style={{ height: 1, backgroundColor: COLORS.lightGrey }} />
              <Gap height={17} />
              <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
                <TavText style={total}>お支払い金額</TavText>
                <TavText testID={testID && `${testID}-total`} style={total}>
                  {`¥${totalText}(税込)`}
                </TavText>
              </View>
            </View>
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <TavIcon name="chevron_right" size={14} color={COLORS.brandGreen} />
            </View>
          </View>
          <View style={{ height: 16, backgroundColor: COLORS.paleGrey }} />
        </>
      )}
    </Pressable>
  );
}
