import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const RADIUS = 8;
const ARROW = 16;

/** The bubble outline: a rounded box with an upward triangle on the top centre, above the box. */
export function bubblePath(width: number, height: number, inset = 0): string {
  const l = inset;
  const t = inset + ARROW;
  const r = width - inset;
  const b = height + ARROW - inset;
  const c = width / 2;
  const k = RADIUS;
  return [
    `M${l + k} ${t}`,
    `L${c - ARROW} ${t} L${c} ${t - ARROW} L${c + ARROW} ${t}`,
    `L${r - k} ${t} Q${r} ${t} ${r} ${t + k}`,
    `L${r} ${b - k} Q${r} ${b} ${r - k} ${b}`,
    `L${l + k} ${b} Q${l} ${b} ${l} ${b - k}`,
    `L${l} ${t + k} Q${l} ${t} ${l + k} ${t} Z`,
  ].join(' ');
}

export interface BubbleBorderProps {
  color: string;
  padding?: number;
  children: ReactNode;
}

/** A speech bubble whose arrow points up at what stands above it; the fill is the only outline. */
export function BubbleBorder({ color, padding = 16, children }: BubbleBorderProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={{ marginTop: ARROW }}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size.width > 0 ? (
        <Svg
          style={{ position: 'absolute', left: 0, top: -ARROW }}
          width={size.width}
          height={size.height + ARROW}
        >
          <Path d={bubblePath(size.width, size.height)} fill={color} />
        </Svg>
      ) : null}
      <View style={{ padding: padding + 1 }}>{children}</View>
    </View>
  );
}
