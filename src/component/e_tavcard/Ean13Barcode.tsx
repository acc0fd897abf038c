import { View } from 'react-native';

import { Rect, Svg, Text as SvgText } from '@/platform/svg';
import { COLORS } from '@/style/colors';
import { darkRuns, EAN13_MODULES, ean13Modules } from '@/utils/ean13';

export const BARCODE_WIDTH = 315;
export const BARCODE_HEIGHT = 78;
/** Whole pixels per module keep every bar edge on the pixel grid. */
const MODULE = 3;
const LEFT = Math.floor((BARCODE_WIDTH - EAN13_MODULES * MODULE) / 2);
const BAR_HEIGHT = 62;
const GUARD_HEIGHT = 68;
const DIGIT_SIZE = 14;
/** Guards reach below the digits' line; the digits sit under the two halves. */
const GUARDS = new Set([0, 2, 46, 48, 92, 94]);

const digitX = (index: number) => {
  if (index === 0) return LEFT - 8;
  const group = index <= 6 ? 3 + (index - 1) * 7 : 50 + (index - 7) * 7;
  return LEFT + (group + 3.5) * MODULE;
};

/**
 * The counter's EAN-13 barcode, 315 by 78, with the digits under the bars. Any text that is not
 * 13 digits gives the empty 78-high area, never a wrong barcode.
 */
export function Ean13Barcode({ text }: { text: string }) {
  const modules = ean13Modules(text);
  if (!modules)
    return <View testID="barcode-empty" style={{ width: BARCODE_WIDTH, height: BARCODE_HEIGHT }} />;
  return (
    <Svg
      testID="barcode"
      accessibilityLabel={text}
      width={BARCODE_WIDTH}
      height={BARCODE_HEIGHT}
      viewBox={`0 0 ${BARCODE_WIDTH} ${BARCODE_HEIGHT}`}
    >
      <Rect x={0} y={0} width={BARCODE_WIDTH} height={BARCODE_HEIGHT} fill={COLORS.white} />
      {darkRuns(modules).map(([start, width]) => (
        <Rect
          key={start}
          x={LEFT + start * MODULE}
          y={0}
          width={width * MODULE}
          height={GUARDS.has(start) ? GUARD_HEIGHT : BAR_HEIGHT}
          fill={COLORS.black}
        />
      ))}
      {[...text].map((digit, i) => (
        <SvgText
          key={i}
          x={digitX(i)}
          y={BARCODE_HEIGHT - 1}
          fontSize={DIGIT_SIZE}
          fill={COLORS.black}
          textAnchor="middle"
        >
          {digit}
        </SvgText>
      ))}
    </Svg>
  );
}
