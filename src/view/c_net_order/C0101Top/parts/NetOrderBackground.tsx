/*
 * Paints a static decorative picture behind the tiles from vector shapes alone, without props or
 * state. It fills its parent absolutely and so takes no layout space; C0101Top places it before
 * the tiles so that they are drawn on top.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { COLORS } from '@/style/colors';

/** The backdrop of the net-order top: a soft green wash with the chain's burger and fries. */
export function NetOrderBackground() {
  // Coordinates belong to a 412 by 700 canvas, and "slice" scales it by the larger ratio until the
  // area is covered, cropping the overflow evenly. An area of 824 by 1000 gives ratios 2 and about
  // 1.43, so the picture becomes 824 by 1400 and loses 200 at the top and at the bottom. Shapes
  // paint in source order, so the wash has to come first; its bottom stop is opaque and would hide
  // anything drawn earlier there.
  return (
    <Svg
      testID="net-order-background"
      style={StyleSheet.absoluteFill}
      viewBox="0 0 412 700"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id="wash" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={COLORS.brandGreen} stopOpacity="0.16" />
          <Stop offset="1" stopColor={COLORS.pageBackground} stopOpacity="1" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={412} height={700} fill="url(#wash)" />
      <Circle cx={360} cy={70} r={120} fill={COLORS.brandGreen} opacity={0.07} />
      <Circle cx={40} cy={620} r={150} fill={COLORS.brandGreen} opacity={0.06} />
      {/* burger, upper left */}
      <Path d="M20 120a70 45 0 0 1 140 0z" fill={COLORS.brandGreen} opacity={0.12} />
      <Rect x={18} y={126} width={144} height={12} rx={6} fill={COLORS.brandGreen} opacity={0.1} />
      <Rect x={22} y={142} width={136} height={18} rx={9} fill={COLORS.brandGreen} opacity={0.12} />
      <Ellipse cx={70} cy={100} rx={4} ry={2.5} fill={COLORS.white} opacity={0.7} />
      <Ellipse cx={95} cy={92} rx={4} ry={2.5} fill={COLORS.white} opacity={0.7} />
      <Ellipse cx={118} cy={104} rx={4} ry={2.5} fill={COLORS.white} opacity={0.7} />
      {/* fries, lower right */}
      <Rect x={318} y={520} width={10} height={70} rx={3} fill={COLORS.brandGreen} opacity={0.1} />
      <Rect x={334} y={508} width={10} height={82} rx={3} fill={COLORS.brandGreen} opacity={0.1} />
      <Rect x={350} y={516} width={10} height={74} rx={3} fill={COLORS.brandGreen} opacity={0.1} />
      <Path d="M306 570h68l-8 70h-52z" fill={COLORS.brandGreen} opacity={0.13} />
    </Svg>
  );
}
