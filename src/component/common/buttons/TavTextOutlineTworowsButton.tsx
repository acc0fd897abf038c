/*
 * Draws a white outlined button with a centred two-line label and a chevron, on top of PillButton.
 * The line break comes from the label itself, so the caller chooses where the text splits.
 */
import { View } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavIcon } from '../texts/TavIcon';
import { TavText } from '../texts/TavText';
import { PillButton } from './PillButton';
import type { PressHandler } from './pressGuard';

export interface TavTextOutlineTworowsButtonProps {
  /** Two lines, separated by "\n". */
  label: string;
  onPress?: PressHandler;
  lineHeight?: number;
  /**
   * PillButton takes half of this as the corner radius, 24 for the default 48.
   */
  height?: number;
  testID?: string;
}

/** Outlined button with a two-line label. */
export function TavTextOutlineTworowsButton({
  label,
  onPress,
  lineHeight = 1.2,
  height = 48,
  testID,
}: TavTextOutlineTworowsButtonProps) {
  // The empty 16 wide view offsets the chevron's width, keeping the label centred.
  return (
    <PillButton
      testID={testID}
      onPress={onPress}
      height={height}
      fill={COLORS.white}
      border={COLORS.brandGreen}
      padded
    >
      <View style={{ width: 16 }} />
      <View style={{ flex: 1, alignItems: 'center' }}>
        <TavText
          style={{ color: COLORS.brandGreen, fontSize: 16, fontWeight: '600', lineHeightRatio: lineHeight }}
          textAlign="center"
        >
          {label}
        </TavText>
      </View>
      <TavIcon name="chevron_right" size={16} color={COLORS.brandGreen} />
    </PillButton>
  );
}
