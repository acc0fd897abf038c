/*
 * Draws a transparent outlined button with an icon and label centred as one group, leaving shape
 * and press guard to PillButton. With no fill of its own, whatever lies behind it shows through.
 */
import { View } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavIcon, type IconName } from '../texts/TavIcon';
import { TavText } from '../texts/TavText';
import { PillButton } from './PillButton';
import type { PressHandler } from './pressGuard';

export interface TavSvgTextOutlineButtonProps {
  label: string;
  onPress?: PressHandler;
  icon: IconName;
  /**
   * Handed to TavIcon as its size, independently of the label's fixed font size of 16.
   */
  iconHeight: number;
  testID?: string;
}

/** Outlined button with a vector icon before its label (the card-number scan). */
export function TavSvgTextOutlineButton({
  label,
  onPress,
  icon,
  iconHeight,
  testID,
}: TavSvgTextOutlineButtonProps) {
  return (
    <PillButton
      testID={testID}
      onPress={onPress}
      height={44}
      fill="transparent"
      border={COLORS.brandGreen}
      style={{ justifyContent: 'center' }}
    >
      <TavIcon name={icon} size={iconHeight} color={COLORS.brandGreen} />
      <View style={{ width: 6 }} />
      <TavText style={{ color: COLORS.brandGreen, fontSize: 16, fontWeight: '600', lineHeightRatio: 1.3 }}>
        {label}
      </TavText>
    </PillButton>
  );
}
