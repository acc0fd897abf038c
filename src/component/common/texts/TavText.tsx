import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { FIXED_TEXT_SCALE, fontStyleFor } from '@/component/common/texts/font';
import { COLORS } from '@/style/colors';

/**
 * A text style as the kit writes it: `lineHeightRatio` is the line height as a multiple of the font
 * size (1.3 means 130 %), never in pixels, so a size change keeps the proportion. `height` is
 * barred, so that a ratio written the old way cannot pass for a pixel height.
 */
export type TavTextStyle = Omit<TextStyle, 'lineHeight' | 'height'> & {
  lineHeightRatio?: number;
  height?: never;
};

export interface TavTextProps {
  children: ReactNode;
  style?: TavTextStyle | (TavTextStyle | false | null | undefined)[];
  textAlign?: 'auto' | 'left' | 'right' | 'center' | 'justify';
  maxLines?: number;
  overflow?: 'ellipsis' | 'clip';
  softWrap?: boolean;
  testID?: string;
  onPress?: () => void;
  accessibilityRole?: 'link' | 'text' | 'header';
}

const DEFAULT_SIZE = 14;
/** Ascent plus descent of the app font, as a multiple of its size. */
const NATURAL_HEIGHT = 1.45;

/**
 * Pixel line height and the vertical trim that keeps the extra leading off the first line's top
 * and the last line's bottom: the line height spaces lines apart, it never pads the block.
 */
export function textHeightMetrics(fontSize: number, lineHeightRatio: number | undefined) {
  if (lineHeightRatio === undefined) return { lineHeight: undefined, trim: 0 };
  const lineHeight = fontSize * lineHeightRatio;
  const trim = Math.max(0, (lineHeight - fontSize * NATURAL_HEIGHT) / 2);
  return { lineHeight, trim };
}

/** Flattens a kit style into the native text style, font family by weight included. */
export function resolveTextStyle(style: TavTextProps['style']): TextStyle {
  const flat = (
    Array.isArray(style) ? Object.assign({}, ...style.filter(Boolean)) : (style ?? {})
  ) as TavTextStyle;
  const { lineHeightRatio, fontWeight, fontFamily: _family, ...rest } = flat;
  const fontSize = rest.fontSize ?? DEFAULT_SIZE;
  const { lineHeight, trim } = textHeightMetrics(fontSize, lineHeightRatio);
  return {
    color: COLORS.black,
    ...rest,
    fontSize,
    ...fontStyleFor(fontWeight),
    ...(lineHeight !== undefined ? { lineHeight } : null),
    ...(trim > 0
      ? {
          marginTop: ((rest.marginTop as number | undefined) ?? 0) - trim,
          marginBottom: ((rest.marginBottom as number | undefined) ?? 0) - trim,
        }
      : null),
  };
}

/** Every text of the app goes through here, so that all text shares one line-height behaviour. */
export function TavText({
  children,
  style,
  textAlign,
  maxLines,
  overflow,
  softWrap,
  testID,
  onPress,
  accessibilityRole,
}: TavTextProps) {
  const resolved: StyleProp<TextStyle> = [resolveTextStyle(style), textAlign ? { textAlign } : null];
  const lines = softWrap === false ? 1 : maxLines;
  return (
    <Text
      style={StyleSheet.flatten(resolved)}
      {...FIXED_TEXT_SCALE}
      numberOfLines={lines}
      ellipsizeMode={overflow === 'clip' ? 'clip' : lines ? 'tail' : undefined}
      testID={testID}
      onPress={onPress}
      accessibilityRole={accessibilityRole}
    >
      {children}
    </Text>
  );
}
