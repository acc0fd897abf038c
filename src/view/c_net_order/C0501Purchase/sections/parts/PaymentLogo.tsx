/*
 * Draws the picture for a way to pay as vector shapes. A table maps each logo name to a function
 * that returns the shapes, and the component looks the name up and puts the result in a scaled
 * frame. The single characters in the marks go through one helper, so font, weight and centring
 * are set in one place.
 */
import type { ReactElement } from 'react';

import { FONT_FAMILIES } from '@/component/common/texts/font';
import { Circle, Path, Rect, Svg, Text as SvgText } from '@/platform/svg';
import { COLORS } from '@/style/colors';

import type { PaymentLogoName } from '../paymentRules';

/**
 * The payment tiles' logos plus one that no tile spec can name. The table below is a Record over
 * this union, so a name added here or in the payment rules fails to compile until it has a mark.
 */
export type LogoName = PaymentLogoName | 'd_point';

const BOLD = FONT_FAMILIES['700'];
const PAYPAY_RED = '#FF0033';
const DOCOMO_RED = '#CC0033';
const CARD_NAVY = '#1F3B6E';
const CHIP_GOLD = '#E5C07B';

/**
 * `x` is the middle of the character because of the "middle" anchor, while `y` is its baseline,
 * not its centre. White is the default fill; a mark with a light ground must pass its own colour.
 */
const letter = (x: number, y: number, size: number, text: string, fill: string = COLORS.white) => (
  <SvgText x={x} y={y} fontSize={size} fontFamily={BOLD} fontWeight="bold" fill={fill} textAnchor="middle">
    {text}
  </SvgText>
);

// Each mark is drawn on a 30 by 30 grid, the size the tiles show them at.
const marks: Record<LogoName, () => ReactElement> = {
  // The T sits on a white square that runs from x 4 to 11, hence the centre 7.5 and the green
  // fill; the default white would vanish there.
  tav_card: () => (
    <>
      <Rect x={1} y={6} width={28} height={18} rx={3} fill={COLORS.brandGreen} />
      <Rect x={4} y={9} width={7} height={7} rx={2} fill={COLORS.white} />
      {letter(7.5, 15, 6.5, 'T', COLORS.brandGreen)}
      <Rect x={4} y={19} width={14} height={2} rx={1} fill={COLORS.white} opacity={0.8} />
    </>
  ),
  paypay: () => (
    <>
      <Rect x={1} y={1} width={28} height={28} rx={7} fill={PAYPAY_RED} />
      {letter(15, 21.5, 17, 'P')}
    </>
  ),
  d_pay: () => (
    <>
      <Rect x={1} y={1} width={28} height={28} rx={7} fill={DOCOMO_RED} />
      {letter(15, 20, 17, 'd')}
      <Rect x={8} y={23} width={14} height={2} rx={1} fill={COLORS.white} />
    </>
  ),
  credit_card: () => (
    <>
      <Rect x={1} y={6} width={28} height={18} rx={3} fill={CARD_NAVY} />
      <Rect x={4} y={10} width={7} height={5} rx={1} fill={CHIP_GOLD} />
      <Rect x={4} y={19} width={5} height={2} rx={1} fill={COLORS.white} />
      <Rect x={10.5} y={19} width={5} height={2} rx={1} fill={COLORS.white} />
      <Rect x={17} y={19} width={5} height={2} rx={1} fill={COLORS.white} />
      <Circle cx={23} cy={12} r={3} fill={COLORS.white} opacity={0.5} />
    </>
  ),
  // The bag's body narrows downwards: its top edge runs from x 6 to 24 at y 11, its bottom from
  // 7.6 to 22.4 at y 27. The handle is only stroked, since a fill would close the arch.
  payment_on_recieve: () => (
    <>
      <Path d="M6 11h18l-1.6 16H7.6z" fill={COLORS.brandGreen} />
      <Path d="M10.5 11V8.5a4.5 4.5 0 0 1 9 0V11" stroke={COLORS.brandGreen} strokeWidth={2} fill="none" />
      {letter(15, 23.5, 11, '¥')}
    </>
  ),
  d_point: () => (
    <>
      <Circle cx={15} cy={15} r={14} fill={DOCOMO_RED} />
      {letter(12.5, 20, 15, 'd')}
      {letter(21.5, 20, 8.5, 'P')}
    </>
  ),
};

/** The picture of a way to pay, drawn here rather than shipped as a file. */
export function PaymentLogo({ name, size = 30 }: { name: LogoName; size?: number }) {
  // The view box stays 30 by 30 whatever `size` is, so the shapes scale with the frame: at size 60
  // a stroke of 2 is drawn 4 wide.
  return (
    <Svg testID={`logo-${name}`} width={size} height={size} viewBox="0 0 30 30">
      {marks[name]()}
    </Svg>
  );
}
