import type { ReactNode } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { COLORS, withOpacity } from '@/style/colors';

import { usePressGuard, type PressHandler } from './pressGuard';

const RAISED: ViewStyle = {
  elevation: 2,
  shadowColor: COLORS.black,
  shadowOpacity: 0.2,
  shadowRadius: 2,
  shadowOffset: { width: 0, height: 1 },
};

export interface PillButtonProps {
  children: ReactNode;
  onPress?: PressHandler;
  disabled?: boolean;
  height: number;
  fill: string;
  /** Outline colour; none for the filled buttons. */
  border?: string;
  raised?: boolean;
  /** Standard inner margin of a raised button; the main buttons have none. */
  padded?: boolean;
  /** Brand green at 10 % over the button while pressed (the outlined buttons). */
  pressTint?: boolean;
  testID?: string;
  style?: ViewStyle;
}

/**
 * The shape every kit button shares: a pill (radius half the height) across the whole width,
 * whose press handler is guarded against a second tap while its action runs.
 */
export function PillButton({
  children,
  onPress,
  disabled = false,
  height,
  fill,
  border,
  raised,
  padded,
  pressTint,
  testID,
  style,
}: PillButtonProps) {
  const press = usePressGuard(onPress);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : press}
      style={({ pressed }) => ({
        height,
        borderRadius: height / 2,
        backgroundColor: pressTint && pressed && !disabled ? withOpacity(COLORS.brandGreen, 0.1) : fill,
        ...(border ? { borderWidth: 1, borderColor: border } : null),
        flexDirection: 'row',
        alignItems: 'center',
        alignSelf: 'stretch',
        ...(padded ? { paddingHorizontal: 16 } : null),
        ...(raised ? RAISED : null),
        ...style,
      })}
    >
      {children}
    </Pressable>
  );
}
