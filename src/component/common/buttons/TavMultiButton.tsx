/*
 * Draws a filled button that lays out whatever children it is given, followed by a chevron. The
 * disabled flag works twice: it picks the grey fill here and makes PillButton drop the press
 * handler.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavIcon } from '../texts/TavIcon';
import { PillButton } from './PillButton';
import type { PressHandler } from './pressGuard';

export interface TavMultiButtonProps {
  /**
   * Spread with space-between: two children go to opposite ends, a single one stays at the left.
   */
  children: ReactNode;
  onPress?: PressHandler;
  disabled?: boolean;
  testID?: string;
}

/** Filled button with free content spread across it (the cart's checkout with its total). */
export function TavMultiButton({ children, onPress, disabled = false, testID }: TavMultiButtonProps) {
  return (
    <PillButton
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      height={48}
      fill={disabled ? COLORS.lightGrey : COLORS.brandGreen}
      padded
    >
      <View style={{ width: 16 }} />
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginHorizontal: 16,
        }}
      >
        {children}
      </View>
      <TavIcon name="chevron_right" size={16} color={COLORS.white} />
    </PillButton>
  );
}
