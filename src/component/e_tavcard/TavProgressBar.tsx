/*
 * Shows a label, a remaining figure and its unit above a bar filled by ratio. The text and the bar
 * are independent inputs: nothing here derives one from the other, so the caller keeps them in
 * agreement. Two exported strings act as switches as well as wording, compared exactly with
 * valueText and labelText.
 */
import { View } from 'react-native';

import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/**
 * Passing this as valueText swaps the large figure for a check mark and green text.
 */
export const ACHIEVED = '達成';
/**
 * As labelText this adds the ¥ sign before the figure; other labels go without it.
 */
export const AMOUNT_LEFT_LABEL = '購入金額あと';

export interface TavProgressBarProps {
  /** The remaining figure, or "達成". */
  valueText: string;
  /**
   * A fraction, not a percentage: 0.25 fills a quarter.
   */
  ratio: number;
  unitText: string;
  labelText: string;
  width: number;
  testID?: string;
}

/** How far the member is towards the next rank: the figure left over a rounded bar. */
export function TavProgressBar({
  valueText,
  ratio,
  unitText,
  labelText,
  width,
  testID,
}: TavProgressBarProps) {
  // Clamped so the bar stays within its track: 1.3 gives 100%, -0.2 gives 0%.
  const fill = Math.max(0, Math.min(1, ratio));
  return (
    <View testID={testID} style={{ width }}>
      <View style={{ flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' }}>
        <TavText style={{ fontSize: 12, fontWeight: '300' }}>{labelText}</TavText>
        {labelText === AMOUNT_LEFT_LABEL ? (
          <TavText style={{ fontSize: 12, fontWeight: '700' }}>¥</TavText>
        ) : null}
        {valueText === ACHIEVED ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginLeft: 4 }}>
            <TavIcon name="check" size={12} />
            <TavText style={{ fontSize: 12, fontWeight: '700', color: COLORS.brandGreen }}>
              {ACHIEVED}
            </TavText>
          </View>
        ) : (
          <TavText style={{ fontSize: 16, fontWeight: '700' }}>{valueText}</TavText>
        )}
        <TavText style={{ fontSize: 12, fontWeight: '700' }}>{unitText}</TavText>
      </View>
      <View
        style={{
          marginTop: 8,
          height: 8,
          borderRadius: 4,
          backgroundColor: COLORS.lightGrey,
          overflow: 'hidden',
        }}
      >
        <View
          testID={testID ? `${testID}-fill` : undefined}
          style={{ width: `${fill * 100}%`, height: 8, borderRadius: 4, backgroundColor: COLORS.brandGreen }}
        />
      </View>
    </View>
  );
}
