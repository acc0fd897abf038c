/*
 * Draws a raised, filled button with a centred label, an optional count in a white circle and a
 * chevron at the right. PillButton supplies the shape and the guarded press.
 */
import { View } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavIcon } from '../texts/TavIcon';
import { TavText } from '../texts/TavText';
import { PillButton } from './PillButton';
import type { PressHandler } from './pressGuard';

export interface TavTextNumberButtonProps {
  label: string;
  onPress?: PressHandler;
  /**
   * Only undefined hides the badge; 0 is drawn as "0". The circle is fixed at 22 wide, so it does
   * not grow with more digits.
   */
  count?: number;
  lineHeight?: number;
  testID?: string;
}

/** Filled button with a count badge after its label ("カートを見る"). */
export function TavTextNumberButton({
  label,
  onPress,
  count,
  lineHeight = 1.3,
  testID,
}: TavTextNumberButtonProps) {
  // The empty 16 wide view at the left equals the chevron's size, which keeps the label and badge
  // centred between them.
  return (
    <PillButton testID={testID} onPress={onPress} height={48} fill={COLORS.brandGreen} raised padded>
      <View style={{ width: 16 }} />
      <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
        <TavText
          style={{ color: COLORS.white, fontSize: 16, fontWeight: '600', lineHeightRatio: lineHeight }}
        >
          {label}
        </TavText>
        {count !== undefined ? (
          <View
            testID={testID ? `${testID}-count` : undefined}
            style={{
              marginLeft: 6,
              width: 22,
              height: 22,
              borderRadius: 11,
              backgroundColor: COLORS.white,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <TavText
              style={{ color: COLORS.brandGreen, fontSize: 14, fontWeight: '600', lineHeightRatio: 1 }}
            >
              {String(count)}
            </TavText>
          </View>
        ) : null}
      </View>
      <TavIcon name="chevron_right" size={16} color={COLORS.white} />
    </PillButton>
  );
}
