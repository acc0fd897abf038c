/*
 * Shows a drawn card back with the number and PIN areas outlined in red, three notes about the
 * PIN, and a link that closes the dialog. The drawing is made of fixed shapes and a fixed sample
 * number; no card data comes in, and the dialog's close function is the only input.
 */
import { View } from 'react-native';

import type { DialogClose } from '@/component/common/dialogs';
import { FONT_FAMILIES } from '@/component/common/texts/font';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { TavReferenceText } from '@/component/common/texts/TavReferenceText';
import { TavText } from '@/component/common/texts/TavText';
import { Line, Rect, Svg, Text as SvgText } from '@/platform/svg';
import { COLORS } from '@/style/colors';

const SCRATCH = '#B9B9B9';
/**
 * SVG text does not pass through TavText, so each text in the drawing names its font family
 * itself.
 */
const font = FONT_FAMILIES['600'];

/** The back of the card with the number and the scratched PIN pointed out. */
function CardBack({ width }: { width: number }) {
  // Coordinates are in viewBox units of 311 by 193, so another width scales the whole picture; at
  // 311 the height is 192.82, about one pixel per unit. Later shapes paint over earlier ones, so
  // the scratch strokes must follow the grey patch. The PIN outline is derived from that patch: x
  // 14 to 122 around 20 to 116 leaves 6 at each side, and y 146 to 178 around 150 to 174 leaves 4.
  // Move the two together.
  return (
    <Svg testID="tavcard-back" width={width} height={width * 0.62} viewBox="0 0 311 193">
      <Rect
        x={1}
        y={1}
        width={309}
        height={191}
        rx={12}
        fill={COLORS.white}
        stroke={COLORS.lightGrey}
        strokeWidth={2}
      />
      <Rect x={1} y={22} width={309} height={34} fill={COLORS.black} opacity={0.85} />
      <SvgText x={20} y={88} fontSize={11} fontFamily={font} fill={COLORS.midGrey}>
        タヴカード番号
      </SvgText>
      <SvgText x={20} y={110} fontSize={17} fontFamily={font} fill={COLORS.black} letterSpacing={1}>
        8506 1234 5678 9012
      </SvgText>
      <Rect
        x={14}
        y={94}
        width={206}
        height={24}
        rx={4}
        fill="none"
        stroke={COLORS.errorRed}
        strokeWidth={2}
      />
      <SvgText x={20} y={142} fontSize={11} fontFamily={font} fill={COLORS.midGrey}>
        PIN番号
      </SvgText>
      <Rect x={20} y={150} width={96} height={24} rx={4} fill={SCRATCH} />
      <Line x1={28} y1={168} x2={52} y2={156} stroke={COLORS.white} strokeWidth={2} opacity={0.6} />
      <Line x1={60} y1={168} x2={84} y2={156} stroke={COLORS.white} strokeWidth={2} opacity={0.6} />
      <Rect
        x={14}
        y={146}
        width={108}
        height={32}
        rx={4}
        fill="none"
        stroke={COLORS.errorRed}
        strokeWidth={2}
      />
      <Rect x={236} y={140} width={56} height={34} rx={6} fill={COLORS.brandGreen} />
      <SvgText
        x={264}
        y={163}
        fontSize={16}
        fontFamily={FONT_FAMILIES['700']}
        fill={COLORS.white}
        textAnchor="middle"
      >
        TAV
      </SvgText>
    </Svg>
  );
}

/** Where the member card's number and PIN are printed; the card entry forms open it as their help. */
export function ShowTavcard({ close }: { close: DialogClose }) {
  // The stretched wrapper gives the notes the full width, since the outer View centres its
  // children. The link always closes with true, so the opener cannot tell different outcomes apart
  // by it.
  return (
    <View testID="show-tavcard" style={{ alignItems: 'center', paddingTop: 4 }}>
      <TavText style={{ fontSize: 16, fontWeight: '600' }}>タヴカード番号・PIN番号とは？</TavText>
      <View style={{ marginVertical: 16 }}>
        <CardBack width={311} />
      </View>
      <View style={{ alignSelf: 'stretch' }}>
        <TavReferenceText text="PIN番号とはタヴカード裏面に記載されている番号です。" />
        <TavReferenceText text="PIN番号は、スクラッチ加工で隠されている場合がございます。" />
        <TavReferenceText text="コインなどでスクラッチ部分を軽くこすると、PIN番号が確認できます。" />
      </View>
      <View style={{ marginTop: 16 }}>
        <TavLinkText testID="show-tavcard-close" text="閉じる" onTap={() => close(true)} />
      </View>
    </View>
  );
}
