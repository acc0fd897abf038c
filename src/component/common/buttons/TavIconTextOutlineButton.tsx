/*
 * Draws an outlined, raised button whose icon and label sit centred as one group. PillButton
 * supplies the shape and the guarded press; the colours and the height are fixed here, and there
 * is no disabled state to pass on.
 */
import { View } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavIcon, type IconName } from '../texts/TavIcon';
import { TavText } from '../texts/TavText';
import { PillButton } from './PillButton';
import type { PressHandler } from './pressGuard';

export interface TavIconTextOutlineButtonProps {
  label: string;
  onPress?: PressHandler;
  icon: IconName;
  testID?: string;
}

/** Outlined button with a leading symbol ("カードを追加"). */
export function TavIconTextOutlineButton({ label, onPress, icon, testID }: TavIconTextOutlineButtonProps) {
  // At height 48 PillButton rounds the ends with a radius of 24.
  return (
    <PillButton
      testID={testID}
      onPress={onPress}
      height={48}
      fill={COLORS.white}
      border={COLORS.brandGreen}
      raised
      padded
      style={{ justifyContent: 'center' }}
    >
      <TavIcon name={icon} size={18} color={COLORS.brandGreen} />
      <View style={{ width: 2 }} />
      <TavText style={{ color: COLORS.brandGreen, fontSize: 16, fontWeight: '600' }}>{label}</TavText>
    </PillButton>
  );
}
