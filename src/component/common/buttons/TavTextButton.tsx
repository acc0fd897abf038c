/*
 * Draws a filled button with a centred label and an optional chevron, on top of PillButton, which
 * guards the press and ignores it while disabled.
 */
import { View } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavIcon } from '../texts/TavIcon';
import { TavText } from '../texts/TavText';
import { PillButton } from './PillButton';
import type { PressHandler } from './pressGuard';

export interface TavTextButtonProps {
  label: string;
  onPress?: PressHandler;
  fontSize?: number;
  lineHeight?: number;
  /**
   * The chevron column is balanced by an empty one of equal width on the left, so the label stays
   * centred in the button. At font size 16 both are 36 wide: 16 for the icon and 20 of right
   * padding.
   */
  chevron?: boolean;
  disabled?: boolean;
  height?: number;
  testID?: string;
}

/** The filled primary action: a full-width green pill, light grey while disabled. */
export function TavTextButton({
  label,
  onPress,
  fontSize = 16,
  lineHeight = 1,
  chevron = false,
  disabled = false,
  height = 44,
  testID,
}: TavTextButtonProps) {
  return (
    <PillButton
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      height={height}
      fill={disabled ? COLORS.lightGrey : COLORS.brandGreen}
    >
      {chevron ? <View style={{ width: fontSize + 20 }} /> : null}
      <View style={{ flex: 1, alignItems: 'center' }}>
        <TavText
          style={{ color: COLORS.white, fontSize, fontWeight: '600', lineHeightRatio: lineHeight }}
          textAlign="center"
        >
          {label}
        </TavText>
      </View>
      {chevron ? (
        <View style={{ width: fontSize + 20, paddingRight: 20 }}>
          <TavIcon name="chevron_right" size={fontSize} color={COLORS.white} />
        </View>
      ) : null}
    </PillButton>
  );
}
