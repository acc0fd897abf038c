/*
 * Draws a white button whose outline, label and icons share one tint. By default the label goes
 * through OneLineLabel, which may run past the edges; with `reload` it is laid out in a row with
 * the icon instead. PillButton guards the press and tints the button while it is held down.
 */
import { View } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavIcon } from '../texts/TavIcon';
import { TavText } from '../texts/TavText';
import { OneLineLabel } from './OneLineLabel';
import { PillButton } from './PillButton';
import type { PressHandler } from './pressGuard';

export interface TavTextOutlineButtonProps {
  label: string;
  onPress?: PressHandler;
  fontSize?: number;
  /**
   * Adds equal columns on both sides, so the label stays centred: at font size 16 each is 36 wide,
   * the right one holding the icon and 20 of padding.
   */
  chevron?: boolean;
  disabled?: boolean;
  height?: number;
  /** Shifts the whole content inside the button. */
  contentOffset?: { x: number; y: number };
  reload?: boolean;
  testID?: string;
}

/** The outlined secondary action; its label stays on one line. */
export function TavTextOutlineButton({
  label,
  onPress,
  fontSize = 16,
  chevron = false,
  disabled = false,
  height = 44,
  contentOffset,
  reload = false,
  testID,
}: TavTextOutlineButtonProps) {
  // Grey while disabled, for the outline as well as the content, since the fill stays white.
  const tint = disabled ? COLORS.lightGrey : COLORS.brandGreen;
  // `as const` keeps '600' a literal type; widened to string it would not fit a font weight.
  const labelStyle = { color: tint, fontSize, fontWeight: '600', lineHeightRatio: 1.5 } as const;
  return (
    <PillButton
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      height={height}
      fill={COLORS.white}
      border={tint}
      pressTint
    >
      <View
        style={{
          flex: 1,
          flexDirection: 'row',
          alignItems: 'center',
          transform: contentOffset
            ? [{ translateX: contentOffset.x }, { translateY: contentOffset.y }]
            : undefined,
        }}
      >
        {chevron ? <View style={{ width: fontSize + 20 }} /> : null}
        {reload ? (
          // The icon follows the label, the two centred together, so neither covers the other.
          <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
            <TavText testID={testID ? `${testID}-label` : undefined} style={labelStyle}>
              {label}
            </TavText>
            <View style={{ marginLeft: 3 }}>
              <TavIcon
                testID={testID ? `${testID}-icon` : undefined}
                name="reload"
                size={12.75}
                color={tint}
              />
            </View>
          </View>
        ) : (
          <OneLineLabel testID={testID ? `${testID}-label` : undefined} label={label} style={labelStyle} />
        )}
        {chevron ? (
          <View style={{ width: fontSize + 20, paddingRight: 20 }}>
            <TavIcon name="chevron_right" size={fontSize} color={tint} />
          </View>
        ) : null}
      </View>
    </PillButton>
  );
}
