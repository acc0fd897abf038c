/*
 * Draws a small picture for each payment name as vector shapes on a 24 by 24 grid. The pictures
 * are built once in a table when the module loads, and the component picks one by name and scales
 * it to the wanted size.
 */
import type { ReactElement } from 'react';

import { FONT_FAMILIES } from '@/component/common/texts/font';
import { Circle, Path, Rect, Svg, Text as SvgText } from '@/platform/svg';
import { COLORS } from '@/style/colors';

/** The payment pictures of checkout, drawn here; each named after the image of the same name. */
export type PaymentIconName = 'payment_on_recieve' | 'tav_card' | 'paypay' | 'd_pay' | 'credit_card';

const BOLD = FONT_FAMILIES['700'];
const RED = '#E60012';

/**
 * Centres a letter on the grid: x 12 is the middle with a middle anchor, while y is the text's
 * baseline, so it lies below 12 to make the glyph look centred.
 */
const letter = (text: string, fill: string, size = 13) => (
  <SvgText
    x={12}
    y={16.5}
    fontSize={size}
    fontFamily={BOLD}
    fontWeight="bold"
    fill={fill}
    textAnchor="middle"
  >
    {text}
  </SvgText>
);

/**
 * The record type makes the compiler demand a drawing for every name in the union, so a new name
 * cannot be added without its picture.
 */
const shapes: Record<PaymentIconName, ReactElement> = {
  payment_on_recieve: (
    <>
      <Circle cx={12} cy={12} r={10} fill="none" stroke={COLORS.brandGreen} strokeWidth={2} />
      {letter('¥', COLORS.brandGreen, 12)}
    </>
  ),
  tav_card: (
    <>
      <Rect x={1} y={5} width={22} height={14} rx={2} fill={COLORS.brandGreen} />
      {letter('T', COLORS.white, 10)}
    </>
  ),
  paypay: (
    <>
      <Rect x={1} y={1} width={22} height={22} rx={5} fill={RED} />
      {letter('P', COLORS.white)}
    </>
  ),
  d_pay: (
    <>
      <Circle cx={12} cy={12} r={11} fill={RED} />
      {letter('d', COLORS.white, 14)}
    </>
  ),
  credit_card: (
    <>
      <Rect x={1} y={5} width={22} height={14} rx={2} fill="none" stroke={COLORS.black} strokeWidth={1.5} />
      <Path d="M1 9.5h22" stroke={COLORS.black} strokeWidth={2.5} />
      <Path d="M4 15.5h6" stroke={COLORS.black} strokeWidth={1.5} />
    </>
  ),
};

/**
 * The view box stays 24 whatever the size, so strokes shrink along with the shapes: at the default
 * 22 a stroke of 2 comes out about 1.83 wide.
 */
export function PaymentMethodIcon({ name, size = 22 }: { name: PaymentIconName; size?: number }) {
  return (
    <Svg testID={`icon-${name}`} width={size} height={size} viewBox="0 0 24 24">
      {shapes[name]}
    </Svg>
  );
}
