/*
 * Draws named icons as SVG. The component looks a name up in one table, whose entries give a
 * proportion and a function that returns the shapes for a colour; small helpers draw motifs such
 * as a bag or a scooter, some of them shared by several entries. Shapes are laid out in a box 24
 * units high and 24 times the proportion wide, which the view box scales to the size asked for.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Line, Path, Polyline, Rect } from 'react-native-svg';

import { COLORS } from '@/style/colors';

/**
 * The pictures of the net-order screens, drawn here. Each is named after the image of the
 * same name under assets/icons; the name is also the testID ("icon-heart").
 */
export type NetOrderIconName =
  | 'takeout_circle_outline_large'
  | 'takeout_car_circle_outline_large'
  | 'takeout'
  | 'takeout_car'
  | 'takeout_circle'
  | 'takeout_car_circle'
  | 'takeout_car_circle_disabled'
  | 'shop'
  | 'location'
  | 'arrow_forward'
  | 'heart'
  | 'heart_outline'
  | 'tav_pin'
  | 'history_circle'
  | 'location_arrow'
  | 'delete'
  | 'previous_use'
  | 'pipe'
  | 'chevron_right_black'
  | 'takeout_circle_outline_small'
  | 'takeout_car_circle_outline_small'
  | 'shop_circle'
  | 'car_circle'
  | 'telephone_circle'
  | 'location_circle'
  | 'account'
  | 'coupon_outline'
  | 'coupon_outline_badge';

/**
 * Shared settings for outlines. The fill of 'none' keeps closed paths hollow, and the literal
 * types are what the SVG props accept in place of a plain string. The width counts in view-box
 * units, so 2 is drawn 4 px wide on an icon 48 px high.
 */
const line = (c: string, w = 2) => ({
  stroke: c,
  strokeWidth: w,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A paper bag with a handle, centred on (12, 12) at scale 1. */
const bag = (c: string, w = 2) => (
  <>
    <Path d="M6 9h12l-1 11H7z" {...line(c, w)} />
    <Path d="M9.5 9V7.5a2.5 2.5 0 0 1 5 0V9" {...line(c, w)} />
  </>
);

/** A delivery scooter, centred on (12, 12) at scale 1. */
const scooter = (c: string, w = 2) => (
  <>
    <Circle cx={6.5} cy={16.5} r={2.5} {...line(c, w)} />
    <Circle cx={17.5} cy={16.5} r={2.5} {...line(c, w)} />
    <Path d="M9 16.5h6l2-6h-3M4 12h6v4.5" {...line(c, w)} />
    <Rect x={4} y={6} width={6} height={5} rx={1} {...line(c, w)} />
  </>
);

/** A car seen from the side, centred on (12, 12) at scale 1. */
const car = (c: string, w = 2) => (
  <>
    <Path d="M4.5 15.5v-3l1.8-3.8a1.5 1.5 0 0 1 1.4-.9h8.6a1.5 1.5 0 0 1 1.4.9l1.8 3.8v3z" {...line(c, w)} />
    <Path d="M6.2 12.3h11.6" {...line(c, w)} />
    <Circle cx={8} cy={16.3} r={1.6} fill={c} />
    <Circle cx={16} cy={16.3} r={1.6} fill={c} />
  </>
);

/** A telephone handset, centred on (12, 12) at scale 1. */
const handset = (c: string) => (
  <Path
    d="M8.3 5.6c.5-.5 1.3-.4 1.7.1l1.5 2c.4.5.3 1.2-.1 1.6l-.9.9c.7 1.5 1.8 2.6 3.3 3.3l.9-.9c.4-.4 1.1-.5 1.6-.1l2 1.5c.6.4.6 1.2.1 1.7l-1.1 1.1c-.7.7-1.8 1-2.8.6-3.3-1.2-5.9-3.8-7.1-7.1-.4-1-.1-2.1.6-2.8z"
    fill={c}
  />
);

/** A white picture on a disc of the icon's colour. */
const onDisc = (c: string, picture: ReactElement) => (
  <>
    <Circle cx={12} cy={12} r={12} fill={c} />
    {picture}
  </>
);

/** The pickup kinds in an outlined circle: a bag, a scooter. */
const outlinedBag = (c: string, w: number) => (
  <>
    <Circle cx={12} cy={12} r={11} {...line(c, w)} />
    <Path d="M7.5 9.5h9l-.8 8.5H8.3z" {...line(c, w)} />
    <Path d="M10 9.5V8.3a2 2 0 0 1 4 0v1.2" {...line(c, w)} />
  </>
);
/**
 * A smaller scooter than the one in `scooter`, so that it fits inside the ring. The ring's radius
 * of 11 leaves room for its stroke: at a width of 1.3 it reaches 11.65 of the 12 units available.
 */
const outlinedScooter = (c: string, w: number) => (
  <>
    <Circle cx={12} cy={12} r={11} {...line(c, w)} />
    <Circle cx={8} cy={15.5} r={1.8} {...line(c, w)} />
    <Circle cx={16} cy={15.5} r={1.8} {...line(c, w)} />
    <Path d="M9.8 15.5h4.4l1.5-4.5h-2.2M6.5 12.3h4.3v3.2" {...line(c, w)} />
    <Rect x={6.5} y={8} width={4.3} height={3.5} rx={0.7} {...line(c, w)} />
  </>
);

/** A coupon ticket with notched sides and a dashed tear line, centred on (12, 12). */
const ticket = (c: string) => (
  <>
    <Path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" {...line(c, 1.6)} />
    <Line x1={15} y1={8.5} x2={15} y2={15.5} {...line(c, 1.4)} strokeDasharray="1.5 2" />
  </>
);

/**
 * Keyed by the name type, so a new name without an entry here fails type checking. The ratio is
 * width over height and also sets the width of the drawing box: 1 gives 24 units, 1.2 gives 28.8,
 * 0.75 gives 18 and 0.25 gives 6. A shape has to be drawn for the box its own ratio gives.
 */
const shapes: Record<NetOrderIconName, { ratio: number; draw: (c: string) => ReactElement }> = {
  takeout_circle_outline_large: { ratio: 1, draw: (c) => outlinedBag(c, 1) },
  takeout_car_circle_outline_large: { ratio: 1, draw: (c) => outlinedScooter(c, 1) },
  takeout: { ratio: 1, draw: (c) => bag(c) },
  takeout_car: { ratio: 1.2, draw: (c) => scooter(c) },
  takeout_circle: {
    ratio: 1,
    // The icon's colour goes to the disc, and the bag on it is white with a thinner line than the
    // bag alone, 1.6 against 2.
    draw: (c) => onDisc(c, bag(COLORS.white, 1.6)),
  },
  takeout_car_circle: {
    ratio: 1,
    draw: (c) => onDisc(c, scooter(COLORS.white, 1.5)),
  },
  takeout_car_circle_disabled: {
    ratio: 1,
    // Takes no colour, so the disc stays light grey whatever `color` the caller passes.
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={12} fill={COLORS.lightGrey} />
        {scooter(COLORS.white, 1.5)}
      </>
    ),
  },
  shop: {
    ratio: 1,
    draw: (c) => (
      <>
        <Path d="M3 9l2-5h14l2 5M4.5 9v11h15V9M3 9h18" {...line(c)} />
        <Rect x={9.5} y={14} width={5} height={6} {...line(c)} />
      </>
    ),
  },
  location: {
    ratio: 1,
    draw: (c) => (
      <>
        <Path d="M12 22s-7-7.2-7-12.5a7 7 0 0 1 14 0C19 14.8 12 22 12 22z" {...line(c)} />
        <Circle cx={12} cy={9.5} r={2.5} {...line(c)} />
      </>
    ),
  },
  arrow_forward: {
    ratio: 1,
    draw: (c) => (
      <>
        <Line x1={4} y1={12} x2={19} y2={12} {...line(c, 2.5)} />
        <Polyline points="13,6 19,12 13,18" {...line(c, 2.5)} />
      </>
    ),
  },
  heart: {
    ratio: 1,
    // The red is fixed. `heart_outline` uses the same path, so swapping one for the other does not
    // shift the shape.
    draw: () => (
      <Path
        d="M12 21s-8.5-5.3-8.5-11.2A4.7 4.7 0 0 1 12 7a4.7 4.7 0 0 1 8.5 2.8C20.5 15.7 12 21 12 21z"
        fill={COLORS.errorRed}
      />
    ),
  },
  heart_outline: {
    ratio: 1,
    draw: () => (
      <Path
        d="M12 21s-8.5-5.3-8.5-11.2A4.7 4.7 0 0 1 12 7a4.7 4.7 0 0 1 8.5 2.8C20.5 15.7 12 21 12 21z"
        {...line(COLORS.midGrey, 1.6)}
      />
    ),
  },
  tav_pin: {
    ratio: 0.75,
    // The box is 18 units wide at this ratio, which puts the centre at x = 9 instead of 12. The
    // hole is a white circle and not a gap, so a coloured background does not show through it.
    draw: (c) => (
      <>
        <Path d="M9 23s-8-8-8-14a8 8 0 0 1 16 0c0 6-8 14-8 14z" fill={c} />
        <Circle cx={9} cy={9} r={3} fill={COLORS.white} />
      </>
    ),
  },
  history_circle: {
    ratio: 1,
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={12} fill={COLORS.paleGrey} />
        <Circle cx={12} cy={12} r={6.5} {...line(COLORS.midGrey, 1.5)} />
        <Polyline points="12,8.5 12,12 14.5,13.5" {...line(COLORS.midGrey, 1.5)} />
      </>
    ),
  },
  location_arrow: {
    ratio: 1,
    // Stroked in its own fill colour, because the round joins of the stroke soften corners that
    // the fill alone would leave sharp.
    draw: (c) => (
      <Path d="M21 3L3 10.5l7.5 3 3 7.5z" fill={c} stroke={c} strokeWidth={1.5} strokeLinejoin="round" />
    ),
  },
  delete: {
    ratio: 1,
    draw: (c) => (
      <>
        <Path d="M4 6h16M9 6V4h6v2M6 6l1 15h10l1-15" {...line(c)} />
        <Line x1={10} y1={10} x2={10} y2={17} {...line(c)} />
        <Line x1={14} y1={10} x2={14} y2={17} {...line(c)} />
      </>
    ),
  },
  previous_use: {
    ratio: 1,
    // The arc leaves about an eighth of its circle open at the upper left, where it ends at (8.1,
    // 8.1) and the arrowhead is placed.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={c} />
        <Path d="M6.5 12a5.5 5.5 0 1 0 1.6-3.9" {...line(COLORS.white, 1.8)} />
        <Polyline points="7,5.5 7.6,8.6 10.6,8" {...line(COLORS.white, 1.8)} />
        <Polyline points="12,9 12,12.5 14.5,14" {...line(COLORS.white, 1.8)} />
      </>
    ),
  },
  pipe: { ratio: 0.25, draw: (c) => <Line x1={3} y1={3} x2={3} y2={21} {...line(c, 1.5)} /> },
  chevron_right_black: { ratio: 1, draw: () => <Polyline points="9,5 16,12 9,19" {...line(COLORS.black)} /> },
  // Drawn at 30 px, where the large ones' hairlines would fade.
  takeout_circle_outline_small: { ratio: 1, draw: (c) => outlinedBag(c, 1.3) },
  takeout_car_circle_outline_small: { ratio: 1, draw: (c) => outlinedScooter(c, 1.3) },
  shop_circle: {
    ratio: 1,
    // A separate, smaller shop, 12 units wide against 18 in the plain `shop`, which leaves a
    // margin inside the disc.
    draw: (c) =>
      onDisc(
        c,
        <>
          <Path d="M6 10.5l1.3-3.5h9.4l1.3 3.5M7 10.5v7h10v-7M6 10.5h12" {...line(COLORS.white, 1.4)} />
          <Rect x={10.3} y={13.5} width={3.4} height={4} {...line(COLORS.white, 1.4)} />
        </>,
      ),
  },
  car_circle: {
    ratio: 1,
    // The white passed to `car` strokes the body and fills the wheels.
    draw: (c) => onDisc(c, car(COLORS.white, 1.4)),
  },
  telephone_circle: {
    ratio: 1,
    draw: (c) => onDisc(c, handset(COLORS.white)),
  },
  location_circle: {
    ratio: 1,
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={12} fill={c} />
        <Path
          d="M12 18.5s-4.2-4.3-4.2-7.5a4.2 4.2 0 0 1 8.4 0c0 3.2-4.2 7.5-4.2 7.5z"
          {...line(COLORS.white, 1.5)}
        />
        <Circle cx={12} cy={11} r={1.5} fill={COLORS.white} />
      </>
    ),
  },
  account: {
    ratio: 1,
    draw: (c) => (
      <>
        <Circle cx={12} cy={8} r={4} {...line(c)} />
        <Path d="M4 20.5a8 8 0 0 1 16 0" {...line(c)} />
      </>
    ),
  },
  coupon_outline: { ratio: 1, draw: (c) => ticket(c) },
  coupon_outline_badge: {
    ratio: 1,
    // The dot comes after the ticket because SVG paints in order and it has to lie on top. With a
    // radius of 3.5 it ends exactly at the right edge, 20.5 + 3.5 = 24.
    draw: (c) => (
      <>
        {ticket(c)}
        <Circle cx={20.5} cy={4.5} r={3.5} fill={COLORS.errorRed} />
      </>
    ),
  },
};

export interface NetOrderIconProps {
  name: NetOrderIconName;
  /** Height in px; the width follows the picture's proportion unless given. */
  size?: number;
  /**
   * Changes the width of the drawing area only. The view box keeps its proportion, so the picture
   * is fitted and centred in that area, not stretched.
   */
  width?: number;
  /**
   * Has no effect on entries whose draw function takes no argument: both hearts, `history_circle`,
   * `takeout_car_circle_disabled` and `chevron_right_black`.
   */
  color?: string;
  testID?: string;
}

/**
 * Only the name is required; at the default size of 24 one view-box unit equals one pixel.
 */
export function NetOrderIcon({
  name,
  size = 24,
  width,
  color = COLORS.brandGreen,
  testID,
}: NetOrderIconProps) {
  const shape = shapes[name];
  // At size 40, `takeout_car` with its ratio of 1.2 becomes 48 px wide over a box of 28.8 by 24,
  // so both directions scale by the same 40/24.
  const w = width ?? size * shape.ratio;
  return (
    <Svg testID={testID ?? `icon-${name}`} width={w} height={size} viewBox={`0 0 ${24 * shape.ratio} 24`}>
      {shape.draw(color)}
    </Svg>
  );
}
