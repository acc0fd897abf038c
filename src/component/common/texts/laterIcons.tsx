/*
 * Holds a table of icon drawings and hands it to `TavIcon` through `registerLaterIcons` as a side
 * effect of being imported, so a page must import this module before it draws one of these names.
 * Each entry gives a width-to-height ratio and a function from a colour to SVG elements. Outlines
 * take their attributes from `stroke`, filled discs take the colour directly. SVG paints later
 * elements over earlier ones, so the order inside each drawing matters.
 */
import { Circle, Line, Path, Polyline, Rect, Text as SvgText } from '@/platform/svg';

import { COLORS } from '@/style/colors';

import {
  LOGO_FONT,
  LogoMark,
  LogoWord,
  registerLaterIcons,
  stroke,
  type LaterIconName,
  type Shape,
} from './TavIcon';

/** The icons only the later pages draw: they travel with those pages, off the first screen. */
const base: Record<Exclude<LaterIconName, 'minus_grey' | 'plus_grey'>, Shape> = {
  chevron_left: {
    ratio: 1,
    // The width stands after the spread so that 2.5 wins over any width `stroke` returns.
    draw: (c) => <Polyline points="15,4 7,12 15,20" {...stroke(c)} strokeWidth={2.5} />,
  },
  chevron_down_grey: { ratio: 1, draw: (c) => <Polyline points="6,9 12,15 18,9" {...stroke(c)} /> },
  scan: {
    ratio: 1,
    // Four corner brackets and a line across the middle; the second point of each polyline is the
    // corner itself, as 3,3 at the top left.
    draw: (c) => (
      <>
        <Polyline points="3,8 3,3 8,3" {...stroke(c)} />
        <Polyline points="16,3 21,3 21,8" {...stroke(c)} />
        <Polyline points="21,16 21,21 16,21" {...stroke(c)} />
        <Polyline points="8,21 3,21 3,16" {...stroke(c)} />
        <Line x1={3} y1={12} x2={21} y2={12} {...stroke(c)} />
      </>
    ),
  },
  search: {
    ratio: 1,
    // On the diagonal the rim lies at 10 + 6.5 × 0.707 ≈ 14.6, so a handle starting at 15,15 meets
    // the lens without entering it.
    draw: (c) => (
      <>
        <Circle cx={10} cy={10} r={6.5} {...stroke(c)} />
        <Line x1={15} y1={15} x2={21} y2={21} {...stroke(c)} />
      </>
    ),
  },
  clock: {
    ratio: 1,
    // Both hands are one polyline, joined at the centre 12,12.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={9} {...stroke(c)} />
        <Polyline points="12,7 12,12 16,14" {...stroke(c)} />
      </>
    ),
  },
  minus: {
    ratio: 1,
    // The disc takes the asked colour and the bar stays white, so the grey variant needs only
    // another colour and can reuse this drawing. The disc has to come first or it would cover the
    // bar.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={c} />
        <Line x1={7} y1={12} x2={17} y2={12} {...stroke(COLORS.white)} />
      </>
    ),
  },
  plus: {
    ratio: 1,
    // Both bars run from 7 to 17, centred on the disc; the horizontal one matches that of `minus`,
    // so the two buttons look like a pair.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={c} />
        <Line x1={7} y1={12} x2={17} y2={12} {...stroke(COLORS.white)} />
        <Line x1={12} y1={7} x2={12} y2={17} {...stroke(COLORS.white)} />
      </>
    ),
  },
  check_circle: {
    ratio: 1,
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={c} />
        <Polyline points="6.5,12.5 10.5,16.5 17.5,8.5" {...stroke(COLORS.white)} />
      </>
    ),
  },
  check: { ratio: 1, draw: (c) => <Polyline points="5,12.5 10,17.5 19,7" {...stroke(c)} strokeWidth={3} /> },
  eye: {
    ratio: 1,
    // The outline starts at the left corner 2,12, passes 12,5 at the top, 22,12 at the right and
    // 12,19 at the bottom, then closes.
    draw: (c) => (
      <>
        <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...stroke(c)} />
        <Circle cx={12} cy={12} r={3} {...stroke(c)} />
      </>
    ),
  },
  eye_off: {
    ratio: 1,
    // Same outline and pupil as `eye` with a slash on top. Change the two together, or the picture
    // will shift when one replaces the other.
    draw: (c) => (
      <>
        <Path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" {...stroke(c)} />
        <Circle cx={12} cy={12} r={3} {...stroke(c)} />
        <Line x1={4} y1={3} x2={20} y2={21} {...stroke(c)} />
      </>
    ),
  },
  add_circle: {
    ratio: 1,
    // A ring, not a filled disc as in `plus`, so the bars are drawn in the asked colour instead of
    // white.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={9.5} {...stroke(c)} />
        <Line x1={8} y1={12} x2={16} y2={12} {...stroke(c)} />
        <Line x1={12} y1={8} x2={12} y2={16} {...stroke(c)} />
      </>
    ),
  },
  tav_net_order_logo: {
    ratio: 4,
    // Takes no colour: the one asked for has no effect on this logo.
    draw: () => (
      <>
        <LogoMark />
        <LogoWord x={58} y={17} size={12} text="ネット注文" />
      </>
    ),
  },
  // The old app's card passing to the phone: card, arrow, phone; drawn 43.54 high.
  tav_card_inherit: {
    ratio: 3,
    // The drawing reaches x = 66 but only y = 22, hence the ratio of 3. Card, arrow and phone are
    // each centred on y = 12.
    draw: (c) => (
      <>
        <Rect x={2} y={5} width={22} height={14} rx={2} {...stroke(c)} />
        <Line x1={2} y1={9.5} x2={24} y2={9.5} {...stroke(c)} />
        <Line x1={31} y1={12} x2={42} y2={12} {...stroke(c)} />
        <Polyline points="38,8 42,12 38,16" {...stroke(c)} />
        <Rect x={53} y={2} width={13} height={20} rx={2} {...stroke(c)} />
        <Line x1={58} y1={18.5} x2={61} y2={18.5} {...stroke(c)} />
      </>
    ),
  },
  delete: {
    ratio: 1,
    // Lid, handle, body and two ribs; the body narrows from 6–18 under the lid to 7–17 at the
    // bottom.
    draw: (c) => (
      <>
        <Line x1={4} y1={6} x2={20} y2={6} {...stroke(c)} />
        <Path d="M9 6V4h6v2" {...stroke(c)} />
        <Path d="M6 6l1 14h10l1-14" {...stroke(c)} />
        <Line x1={10} y1={10} x2={10} y2={16} {...stroke(c)} />
        <Line x1={14} y1={10} x2={14} y2={16} {...stroke(c)} />
      </>
    ),
  },
  // The member-information hub's three entries: a white symbol in a green disc.
  mail_circle: {
    ratio: 1,
    // The flap is drawn in the disc's colour over the white envelope, so it reads as a cut and
    // follows any colour asked for.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={c} />
        <Rect x={6} y={8} width={12} height={8.5} rx={1} fill={COLORS.white} />
        <Polyline points="6.5,8.8 12,13 17.5,8.8" stroke={c} strokeWidth={1.3} fill="none" />
      </>
    ),
  },
  lock_circle: {
    ratio: 1,
    // The shackle's ends stop at y = 11, where the body begins; the keyhole takes the disc's
    // colour to look pierced.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={c} />
        <Path d="M9 11V9a3 3 0 0 1 6 0v2" stroke={COLORS.white} strokeWidth={1.6} fill="none" />
        <Rect x={7.5} y={11} width={9} height={7} rx={1.2} fill={COLORS.white} />
        <Circle cx={12} cy={14.5} r={1.2} fill={c} />
      </>
    ),
  },
  person_circle: {
    ratio: 1,
    // The shoulders are a half circle of radius 6 from x = 6 to 18, closed by a flat base.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={c} />
        <Circle cx={12} cy={9} r={3.2} fill={COLORS.white} />
        <Path d="M6 18.5a6 6 0 0 1 12 0z" fill={COLORS.white} />
      </>
    ),
  },
  // The d POINT mark: a red disc with the white "d" and "POINT" beside it.
  d_point_big: {
    ratio: 3.4,
    // Ignores the asked colour. `y` is the baseline of the letters; the "d" is centred on x = 12
    // by its anchor, while "POINT" starts at 28, clear of the disc's edge at 23.5.
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={11.5} fill={COLORS.errorRed} />
        <SvgText
          x={12}
          y={18}
          fontSize={17}
          fontFamily={LOGO_FONT}
          fontWeight="bold"
          fill={COLORS.white}
          textAnchor="middle"
        >
          d
        </SvgText>
        <SvgText
          x={28}
          y={18.5}
          fontSize={16}
          fontFamily={LOGO_FONT}
          fontWeight="bold"
          fill={COLORS.errorRed}
        >
          POINT
        </SvgText>
      </>
    ),
  },
};

// The grey counter buttons are the same drawings in the disabled colour.
registerLaterIcons({ ...base, minus_grey: base.minus, plus_grey: base.plus });
