/*
 * Draws a fixed picture from SVG shapes, with no props or state. Later shapes paint over earlier
 * ones, so the grey disc has to come first, the phone body before its screen, and the bag before
 * its white badge and tick.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS } from '@/style/colors';

/** A phone with a takeout bag beside it: ordering from the app. */
export function OrderIllustration() {
  // The viewBox equals the width and height, so one path unit is one layout unit. The phone spans
  // x 58 to 110 and the bag starts at 118.
  return (
    <Svg testID="order-illust" width={200} height={120} viewBox="0 0 200 120">
      <Circle cx={100} cy={64} r={54} fill={COLORS.paleGrey} />
      <Rect
        x={58}
        y={18}
        width={52}
        height={92}
        rx={8}
        fill={COLORS.white}
        stroke={COLORS.black}
        strokeWidth={2}
      />
      <Rect x={64} y={28} width={40} height={64} rx={2} fill={COLORS.brandGreen} opacity={0.15} />
      <Rect x={70} y={36} width={28} height={6} rx={3} fill={COLORS.brandGreen} />
      <Rect x={70} y={48} width={20} height={4} rx={2} fill={COLORS.midGrey} />
      <Rect x={70} y={58} width={24} height={4} rx={2} fill={COLORS.midGrey} />
      <Rect x={70} y={76} width={28} height={10} rx={5} fill={COLORS.brandGreen} />
      <Circle cx={84} cy={101} r={3} fill={COLORS.lightGrey} />
      <Path
        d="M118 52h40l-4 58h-32z"
        fill={COLORS.brandGreen}
        stroke={COLORS.black}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path d="M128 52v-6a10 10 0 0 1 20 0v6" fill="none" stroke={COLORS.black} strokeWidth={2} />
      <Circle cx={138} cy={78} r={9} fill={COLORS.white} />
      <Path
        d="M133 78l4 4 7-8"
        fill="none"
        stroke={COLORS.brandGreen}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
