import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { COLORS } from '@/style/colors';

/**
 * Corners of the arrow of the balance transfer: it lies just above its box, its tip at the box's
 * top centre, over the space left free above it.
 */
export function trianglePoints(width: number, height: number): [number, number][] {
  return [
    [0, -height],
    [width, -height],
    [width / 2, height - 12],
  ];
}

export function TrianglePainter({ width = 56, height = 12 }: { width?: number; height?: number }) {
  const points = trianglePoints(width, height)
    .map(([x, y]) => `${x},${y + height}`)
    .join(' ');
  return (
    <View style={{ width, height, backgroundColor: COLORS.white, overflow: 'visible' }}>
      <Svg style={{ position: 'absolute', top: -height, left: 0 }} width={width} height={height * 2}>
        <Polygon points={points} fill={COLORS.midGrey} />
      </Svg>
    </View>
  );
}
