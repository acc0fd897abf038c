/*
 * Draws the card screens' small pictures as SVG shapes, so no image files are needed. Each
 * component is stateless and works in the fixed coordinates of its viewBox; width and height only
 * scale the result. Shapes paint in source order, later ones over earlier ones, so reordering them
 * can change the picture. Medal picks its colours from a table by rank, while the others have
 * theirs written in or passed as a prop.
 */
import { Circle, Line, Path, Rect, Svg, Text as SvgText } from '@/platform/svg';
import { COLORS } from '@/style/colors';

export type MedalKind = 'bronze' | 'silver' | 'gold' | 'unknown';

/**
 * Record over MedalKind makes the compiler demand an entry for a newly added kind, so the lookup
 * in Medal finds colours for every one.
 */
const MEDAL_COLORS: Record<MedalKind, { face: string; rim: string; ribbon: string }> = {
  bronze: { face: '#C98A4B', rim: '#9A6330', ribbon: COLORS.brandGreen },
  silver: { face: '#C9CED3', rim: '#8E969E', ribbon: COLORS.brandGreen },
  gold: { face: '#E8C14A', rim: '#B8902A', ribbon: COLORS.brandGreen },
  unknown: { face: '#E2E2E2', rim: COLORS.lightGrey, ribbon: COLORS.lightGrey },
};

/** The rank medal, 24 by 34: a ribbon over a round face; the grey one while the rank is tallied. */
export function Medal({ kind }: { kind: MedalKind }) {
  // The ribbon comes first so the face covers its ends: it reaches y = 13, while the rim circle
  // starts at 22 - 11 = 11. The inner radius of 8.5 leaves a rim 2.5 wide.
  const c = MEDAL_COLORS[kind];
  return (
    <Svg testID={`medal-${kind}`} width={24} height={34} viewBox="0 0 24 34">
      <Path d="M5 0H11L14 13H8Z" fill={c.ribbon} />
      <Path d="M19 0H13L10 13H16Z" fill={c.ribbon} opacity={0.75} />
      <Circle cx={12} cy={22} r={11} fill={c.rim} />
      <Circle cx={12} cy={22} r={8.5} fill={c.face} />
      {kind === 'unknown' ? (
        <SvgText x={12} y={26.5} fontSize={12} textAnchor="middle" fill={COLORS.white} fontWeight="bold">
          ?
        </SvgText>
      ) : (
        <Path d="M12 16.5l1.7 3.5 3.8.5-2.8 2.6.7 3.8-3.4-1.8-3.4 1.8.7-3.8-2.8-2.6 3.8-.5z" fill={c.rim} />
      )}
    </Svg>
  );
}

/** The login pop-up's picture: a phone showing the card and its barcode, with a card beside it. */
export function CardLoginPicture() {
  // The numbers in the array are bar offsets from x = 84 and serve as keys, so they must be
  // distinct. Multiples of 4 get the wider bar: 28 is drawn 2 wide at x = 112, 26 only 1.2 wide at
  // x = 110. The tilted card turns about (178, 106), its own centre: 150 + 56 / 2 and 88 + 36 / 2.
  return (
    <Svg testID="card-login-picture" width={220} height={150} viewBox="0 0 220 150">
      <Circle cx={110} cy={78} r={70} fill="#DFEBE6" />
      <Rect
        x={70}
        y={14}
        width={80}
        height={130}
        rx={12}
        fill={COLORS.white}
        stroke="#333333"
        strokeWidth={3}
      />
      <Line x1={100} y1={24} x2={120} y2={24} stroke="#333333" strokeWidth={3} strokeLinecap="round" />
      <Rect x={80} y={36} width={60} height={38} rx={4} fill={COLORS.brandGreen} />
      <Rect x={86} y={42} width={10} height={8} rx={1.5} fill="#E8C14A" />
      {[0, 4, 6, 10, 13, 15, 19, 22, 26, 28, 32, 36, 39, 42, 46, 48].map((x) => (
        <Rect key={x} x={84 + x} y={84} width={x % 4 === 0 ? 2 : 1.2} height={22} fill="#333333" />
      ))}
      <Rect x={82} y={114} width={56} height={8} rx={4} fill={COLORS.lightGrey} />
      <Rect x={150} y={88} width={56} height={36} rx={5} fill="#0B8F5A" transform="rotate(-12 178 106)" />
      <SvgText x={190} y={104} fontSize={9} textAnchor="end" fill={COLORS.white} fontWeight="bold">
        TAV
      </SvgText>
    </Svg>
  );
}

/** The d POINT mark of the floating button: a red rounded "d" over "POINT". */
export function DPointMark({ size = 50 }: { size?: number }) {
  // The lettering scales with size too: at 25, half the viewBox, the font size of 8 is drawn as 4.
  return (
    <Svg testID="icon-d_point" width={size} height={size} viewBox="0 0 50 50">
      <Circle cx={25} cy={25} r={25} fill={COLORS.white} />
      <Circle cx={25} cy={21} r={13} fill="#CC0033" />
      <SvgText x={25} y={27} fontSize={17} textAnchor="middle" fill={COLORS.white} fontWeight="bold">
        d
      </SvgText>
      <SvgText x={25} y={44} fontSize={8} textAnchor="middle" fill="#CC0033" fontWeight="bold">
        POINT
      </SvgText>
    </Svg>
  );
}

/** A fingertip tapping, for the empty card choice of the transfer page. */
export function TouchIcon({ size = 48, color = COLORS.brandGreen }: { size?: number; color?: string }) {
  // The hand's white fill hides the part of the ring behind the finger, so it must come after the
  // circle. The color prop sets both outlines, and their width scales with size: 2 at 48, 1 at 24.
  return (
    <Svg testID="icon-touch" width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={20} cy={12} r={7} fill="none" stroke={color} strokeWidth={2} opacity={0.5} />
      <Path
        d="M17 13a3 3 0 0 1 6 0v11l2.5-.9a3 3 0 0 1 3.6 1.4l.4.8 3-.6a3 3 0 0 1 3.5 2.4l.5 3.2-.8 6.3A6 6 0 0 1 29.8 42H22a6 6 0 0 1-4.8-2.4l-6-8a2.8 2.8 0 0 1 4-3.9L17 29z"
        fill={COLORS.white}
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
