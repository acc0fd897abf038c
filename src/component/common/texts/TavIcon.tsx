/*
 * Turns an icon name into an SVG drawing. `TavIcon` looks the name up in a module-wide table of
 * shapes, works out width and colour, and hands the colour to the shape's draw function. The table
 * starts with the shapes defined here and is filled up by `registerLaterIcons`, which has to run
 * before the icons it brings are rendered. Until then such a name gives an empty drawing instead
 * of an error. Shapes are drawn on a grid 24 units high, whose width is 24 times their ratio.
 */
import type { ReactElement } from 'react';
import { FONT_FAMILIES } from '@/component/common/texts/font';
import { Circle, Line, Path, Polyline, Rect, Svg, Text as SvgText } from '@/platform/svg';

import { COLORS } from '@/style/colors';

export const LOGO_FONT = FONT_FAMILIES['700'];

/** The brand's square "T" mark that starts both logos. */
export function LogoMark() {
  return (
    <>
      <Rect x={0} y={2} width={20} height={20} rx={5} fill={COLORS.brandGreen} />
      <SvgText
        x={10}
        y={17}
        fontSize={13}
        fontFamily={LOGO_FONT}
        fontWeight="bold"
        fill={COLORS.white}
        textAnchor="middle"
      >
        T
      </SvgText>
    </>
  );
}

/**
 * `x` is the middle of the word, not its left edge, and `y` is its baseline. In the wide logo the
 * mark ends at 20 and the grid at 76.8, so x = 48 puts the word about midway in the space that is
 * left.
 */
export function LogoWord({ x, y, size, text }: { x: number; y: number; size: number; text: string }) {
  return (
    <SvgText
      x={x}
      y={y}
      fontSize={size}
      fontFamily={LOGO_FONT}
      fontWeight="bold"
      fill={COLORS.brandGreen}
      textAnchor="middle"
    >
      {text}
    </SvgText>
  );
}

/**
 * The kit's vector icons, drawn here rather than shipped as files. Each is named after the image
 * of the same name under assets/icons, so a screen says which picture it shows; the name also
 * becomes the testID ("icon-close"), which lets tests tell the badge icon from the plain one.
 */
export type IconName =
  | 'close'
  | 'chevron_right'
  | 'chevron_left'
  | 'link'
  | 'chevron_down_grey'
  | 'reload'
  | 'scan'
  | 'search'
  | 'clock'
  | 'minus'
  | 'minus_grey'
  | 'plus'
  | 'plus_grey'
  | 'map_pin'
  | 'check_circle'
  | 'check'
  | 'eye'
  | 'eye_off'
  | 'add_circle'
  | 'tav_logo_name'
  | 'tav_net_order_logo'
  | 'account_grey'
  | 'shop_grey'
  | 'notification_grey'
  | 'notification_badge'
  | 'home'
  | 'home_outline_grey'
  | 'menu'
  | 'menu_outline_grey'
  | 'shopping_cart'
  | 'shopping_cart_badge'
  | 'shopping_cart_outline_grey'
  | 'shopping_cart_outline_badge'
  | 'coupon'
  | 'coupon_outline_grey'
  | 'tav_card'
  | 'tav_card_outline_grey'
  | 'exclamation_danger'
  | 'tav_card_inherit'
  | 'maintanance_logo'
  | 'delete'
  | 'mail_circle'
  | 'lock_circle'
  | 'person_circle'
  | 'd_point_big'
  | 'information'
  | 'exclamation'
  | 'menu_circle'
  | 'shop_circle'
  | 'd_point';

export interface TavIconProps {
  name: IconName;
  /** Height in px; the width follows the icon's proportion unless given. */
  size?: number;
  /**
   * Replaces only the outer width; the viewBox keeps the icon's own ratio.
   */
  width?: number;
  /**
   * Wins over the default chosen by name. Parts with a fixed colour, such as the badge or white
   * details, don't follow it.
   */
  color?: string;
  /**
   * Replaces the "icon-" id, for telling apart two copies of one icon.
   */
  testID?: string;
}

/**
 * Gets the final colour at render time, so one shape serves every colour.
 */
type Draw = (c: string) => ReactElement;
export interface Shape {
  /**
   * Width divided by height: 1 is square, and 3.2 gives a grid of 76.8 by 24. Coordinates in
   * `draw` are in these grid units, not in pixels.
   */
  ratio: number;
  draw: Draw;
}

/**
 * Outline props to spread on an element. Order matters: an attribute written after the spread
 * wins, which is how some icons change `strokeWidth` or fill a shape that would otherwise stay
 * hollow. `as const` keeps the two line styles as literal types instead of widening them to
 * string.
 */
export const stroke = (c: string) => ({
  stroke: c,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/**
 * Reaches from 16 to 24 across and 0 to 8 down, exactly the top right corner of a square grid.
 * Icons place it last so that it lies over their lines, and it stays red whatever colour is
 * passed. One element can be shared because it holds no state.
 */
const badge = <Circle cx={20} cy={4} r={4} fill={COLORS.errorRed} />;

// The icons the first pages draw; the later pages' own arrive with them (laterIcons).
const eagerShapes = {
  close: {
    ratio: 1,
    draw: (c) => (
      <>
        <Line x1={5} y1={5} x2={19} y2={19} {...stroke(c)} />
        <Line x1={19} y1={5} x2={5} y2={19} {...stroke(c)} />
      </>
    ),
  },
  chevron_right: { ratio: 1, draw: (c) => <Polyline points="9,5 16,12 9,19" {...stroke(c)} /> },
  link: {
    ratio: 1,
    // The box outline is left open at the top right, and the arrow's shaft ends at 21,3, the
    // corner of its head.
    draw: (c) => (
      <>
        <Path d="M19 13v6a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1h6" {...stroke(c)} />
        <Polyline points="15,3 21,3 21,9" {...stroke(c)} />
        <Line x1={10} y1={14} x2={21} y2={3} {...stroke(c)} />
      </>
    ),
  },
  reload: {
    ratio: 1,
    draw: (c) => (
      <>
        <Path d="M19 12a7 7 0 1 1-2.05-4.95" {...stroke(c)} />
        <Polyline points="18,3 18,8 13,8" {...stroke(c)} />
      </>
    ),
  },
  map_pin: {
    ratio: 0.75,
    draw: (c) => (
      <>
        <Path d="M12 22s-7-7.2-7-12.5a7 7 0 0 1 14 0C19 14.8 12 22 12 22z" fill={c} />
        <Circle cx={12} cy={9.5} r={2.6} fill={COLORS.white} />
      </>
    ),
  },
  tav_logo_name: {
    ratio: 3.2,
    // Takes no colour argument: the logo keeps its brand colours even when `color` is given.
    draw: () => (
      <>
        <LogoMark />
        <LogoWord x={48} y={18} size={15} text="タヴ" />
      </>
    ),
  },
  account_grey: {
    ratio: 1,
    draw: (c) => (
      <>
        <Circle cx={12} cy={8} r={4} {...stroke(c)} />
        <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" {...stroke(c)} />
      </>
    ),
  },
  shop_grey: {
    ratio: 1,
    draw: (c) => (
      <>
        <Path d="M3 9l2-5h14l2 5M4 9v11h16V9M3 9h18" {...stroke(c)} />
        <Rect x={9} y={14} width={6} height={6} {...stroke(c)} />
      </>
    ),
  },
  notification_grey: {
    ratio: 1,
    draw: (c) => (
      <>
        <Path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z" {...stroke(c)} />
        <Path d="M10 21h4" {...stroke(c)} />
      </>
    ),
  },
  notification_badge: {
    ratio: 1,
    // The same bell as `notification_grey` with the dot on top; a change to the bell's paths
    // belongs in both.
    draw: (c) => (
      <>
        <Path d="M6 17V11a6 6 0 0 1 12 0v6l2 2H4z" {...stroke(c)} />
        <Path d="M10 21h4" {...stroke(c)} />
        {badge}
      </>
    ),
  },
  home: { ratio: 1, draw: (c) => <Path d="M3 11l9-8 9 8v10h-6v-6H9v6H3z" fill={c} /> },
  home_outline_grey: { ratio: 1, draw: (c) => <Path d="M3 11l9-8 9 8v10h-6v-6H9v6H3z" {...stroke(c)} /> },
  menu: {
    ratio: 1,
    // A burger in three filled layers: bun, filling, bun.
    draw: (c) => (
      <>
        <Path d="M3 10a9 6 0 0 1 18 0z" fill={c} />
        <Rect x={3} y={12} width={18} height={3} rx={1} fill={c} />
        <Path d="M3 17h18v1a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3z" fill={c} />
      </>
    ),
  },
  menu_outline_grey: {
    ratio: 1,
    // The filling bar of the solid version, 3 high from y = 12, becomes a line through its middle
    // at 13.5.
    draw: (c) => (
      <>
        <Path d="M3 10a9 6 0 0 1 18 0z" {...stroke(c)} />
        <Line x1={3} y1={13.5} x2={21} y2={13.5} {...stroke(c)} />
        <Path d="M3 17h18v1a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3z" {...stroke(c)} />
      </>
    ),
  },
  shopping_cart: {
    ratio: 1,
    // `fill` has to follow the spread, which sets it to 'none'; the other way round the basket
    // would be hollow.
    draw: (c) => (
      <>
        <Path d="M2 3h3l3 12h11l2-8H6" {...stroke(c)} fill={c} />
        <Circle cx={9} cy={20} r={1.8} fill={c} />
        <Circle cx={18} cy={20} r={1.8} fill={c} />
      </>
    ),
  },
  shopping_cart_badge: {
    ratio: 1,
    draw: (c) => (
      <>
        <Path d="M2 3h3l3 12h11l2-8H6" {...stroke(c)} fill={c} />
        <Circle cx={9} cy={20} r={1.8} fill={c} />
        <Circle cx={18} cy={20} r={1.8} fill={c} />
        {badge}
      </>
    ),
  },
  shopping_cart_outline_grey: {
    ratio: 1,
    // The same cart path without the later `fill`, so only its outline shows.
    draw: (c) => (
      <>
        <Path d="M2 3h3l3 12h11l2-8H6" {...stroke(c)} />
        <Circle cx={9} cy={20} r={1.8} {...stroke(c)} />
        <Circle cx={18} cy={20} r={1.8} {...stroke(c)} />
      </>
    ),
  },
  shopping_cart_outline_badge: {
    ratio: 1,
    draw: (c) => (
      <>
        <Path d="M2 3h3l3 12h11l2-8H6" {...stroke(c)} />
        <Circle cx={9} cy={20} r={1.8} {...stroke(c)} />
        <Circle cx={18} cy={20} r={1.8} {...stroke(c)} />
        {badge}
      </>
    ),
  },
  coupon: { ratio: 1.3, draw: (c) => <Path d="M2 6h20v4a2 2 0 0 0 0 4v4H2v-4a2 2 0 0 0 0-4z" fill={c} /> },
  coupon_outline_grey: {
    ratio: 1.3,
    draw: (c) => <Path d="M2 6h20v4a2 2 0 0 0 0 4v4H2v-4a2 2 0 0 0 0-4z" {...stroke(c)} />,
  },
  tav_card: {
    ratio: 1.4,
    // The stripe is white because it crosses a filled card; in the outline version it takes the
    // icon's colour instead.
    draw: (c) => (
      <>
        <Rect x={2} y={5} width={20} height={14} rx={2} fill={c} />
        <Line x1={2} y1={10} x2={22} y2={10} stroke={COLORS.white} strokeWidth={2} />
      </>
    ),
  },
  tav_card_outline_grey: {
    ratio: 1.4,
    draw: (c) => (
      <>
        <Rect x={2} y={5} width={20} height={14} rx={2} {...stroke(c)} />
        <Line x1={2} y1={10} x2={22} y2={10} {...stroke(c)} />
      </>
    ),
  },
  exclamation_danger: {
    ratio: 1,
    // Fixed red and white, so a caller's `color` has no effect here.
    draw: () => (
      <>
        <Circle cx={12} cy={12} r={10} fill={COLORS.errorRed} />
        <Line x1={12} y1={6} x2={12} y2={13} {...stroke(COLORS.white)} strokeWidth={2.5} />
        <Circle cx={12} cy={17} r={1.4} fill={COLORS.white} />
      </>
    ),
  },
  maintanance_logo: {
    ratio: 1,
    // The white tool shape must come after the disc, since later elements paint over earlier ones.
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={c} />
        <Path
          d="M14.5 6a3.5 3.5 0 0 0-3.3 4.6L6.5 15.3l2.2 2.2 4.7-4.7A3.5 3.5 0 0 0 18 9.5l-2 2-2-2 2-2z"
          fill={COLORS.white}
        />
      </>
    ),
  },
  // The important-news mark: a green "i" in a ring.
  information: {
    ratio: 1,
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={10} {...stroke(c)} />
        <Line x1={12} y1={11} x2={12} y2={17} {...stroke(c)} strokeWidth={2.4} />
        <Circle cx={12} cy={7.4} r={1.4} fill={c} />
      </>
    ),
  },
  // The recommendations band: a filled green disc with a white "!".
  exclamation: {
    ratio: 1,
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={c} />
        <Line x1={12} y1={6} x2={12} y2={13.5} {...stroke(COLORS.white)} strokeWidth={2.6} />
        <Circle cx={12} cy={17.5} r={1.5} fill={COLORS.white} />
      </>
    ),
  },
  // A burger in a green disc: bun, filling, bun.
  menu_circle: {
    ratio: 1,
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={c} />
        <Path d="M6.5 10.5a5.5 4 0 0 1 11 0z" fill={COLORS.white} />
        <Rect x={6} y={11.6} width={12} height={1.6} rx={0.8} fill={COLORS.white} />
        <Path d="M6.5 14.3h11v0.9a2 2 0 0 1-2 2h-7a2 2 0 0 1-2-2z" fill={COLORS.white} />
      </>
    ),
  },
  // A shop front with its awning in a green disc.
  shop_circle: {
    ratio: 1,
    draw: (c) => (
      <>
        <Circle cx={12} cy={12} r={11} fill={c} />
        <Path
          d="M6 7.5h12l1 3a2 2 0 0 1-3.5 1.3 2 2 0 0 1-3.5 0 2 2 0 0 1-3.5 0A2 2 0 0 1 5 10.5z"
          fill={COLORS.white}
        />
        <Path d="M7 12.8V17h10v-4.2" {...stroke(COLORS.white)} strokeWidth={1.6} />
        <Rect x={10.6} y={14} width={2.8} height={3} fill={COLORS.white} />
      </>
    ),
  },
  // The d POINT mark: a red rounded square with a white "d" and a small "P" badge.
  d_point: {
    ratio: 1,
    // The ring's right edge, 10 + 4.2 = 14.2, is also the x of the stem, so the two join into a
    // "d"; moving one means moving the other. The colours are fixed.
    draw: () => (
      <>
        <Rect x={1} y={1} width={22} height={22} rx={5} fill={COLORS.errorRed} />
        <Circle cx={10} cy={13.5} r={4.2} {...stroke(COLORS.white)} strokeWidth={2.4} />
        <Line x1={14.2} y1={5.5} x2={14.2} y2={17.7} {...stroke(COLORS.white)} strokeWidth={2.4} />
        <SvgText
          x={19}
          y={9}
          fontSize={6}
          fontFamily={LOGO_FONT}
          fontWeight="bold"
          fill={COLORS.white}
          textAnchor="middle"
        >
          P
        </SvgText>
      </>
    ),
  },
} satisfies Partial<Record<IconName, Shape>>;

/**
 * The names without a shape above. This works because `satisfies` checks the table yet keeps its
 * exact keys; a plain type annotation would make every icon name a key and leave nothing here. A
 * new name in `IconName` therefore lands in this type until it is drawn above, and the registering
 * module must then supply it.
 */
export type LaterIconName = Exclude<IconName, keyof typeof eagerShapes>;

/**
 * The table that rendering reads. It is a copy, so registering leaves `eagerShapes` as it was, and
 * partial because the later names are absent at first.
 */
const shapes: Partial<Record<IconName, Shape>> = { ...eagerShapes };

/** Adds the later pages' icons; their module calls it as it loads, before any later page draws. */
export function registerLaterIcons(more: Record<LaterIconName, Shape>): void {
  // Changes the shared table in place and triggers no render: an icon already on screen as a blank
  // stays so until it renders again. A name registered twice keeps the last shape.
  Object.assign(shapes, more);
}

/**
 * Stands in for a name with no shape yet. It draws nothing but still takes up a square, 24 by 24
 * at the default size, so the layout has a box and tests still find the id.
 */
const blank: Shape = { ratio: 1, draw: () => <></> };

/** Icons drawn in grey by default; the rest default to the brand green. */
function defaultColor(name: IconName): string {
  // Tested before the other rules. `shopping_cart_outline_badge` is grey by its ending, while
  // `shopping_cart_badge` matches nothing and ends up green. `notification_badge` has neither
  // ending and so is named outright.
  if (
    name.endsWith('_grey') ||
    name.endsWith('outline_badge') ||
    name === 'account_grey' ||
    name === 'notification_badge'
  )
    return COLORS.midGrey;
  // The only two names that default to black.
  if (name === 'close' || name === 'delete') return COLORS.black;
  return COLORS.brandGreen;
}

/**
 * Resolves shape, width and colour afresh on each render, with no state of its own.
 */
export function TavIcon({ name, size = 24, width, color, testID }: TavIconProps) {
  const shape = shapes[name] ?? blank;
  // At the default size the logo with ratio 3.2 becomes 76.8 wide. `??` falls back only when no
  // width is given, so an explicit 0 is kept.
  const w = width ?? size * shape.ratio;
  // The viewBox depends on the ratio alone, so `size` scales the whole drawing, line thickness
  // included: at size 48 a square icon's 2-unit stroke is 4 wide.
  return (
    <Svg testID={testID ?? `icon-${name}`} width={w} height={size} viewBox={`0 0 ${24 * shape.ratio} 24`}>
      {shape.draw(color ?? defaultColor(name))}
    </Svg>
  );
}
