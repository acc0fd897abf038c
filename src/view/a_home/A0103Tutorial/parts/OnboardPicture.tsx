/*
 * Draws four mock app screens as vector shapes, picked by number. Each one puts its own shapes
 * inside Phone, and they share Label and Burger. Coordinates are absolute within the 235 by 477
 * picture, and later shapes cover earlier ones, so the order of the elements matters.
 */
import { Fragment, type ReactElement } from 'react';

import { FONT_FAMILIES } from '@/component/common/texts/font';
import { Circle, Line, Path, Rect, Svg, Text as SvgText } from '@/platform/svg';
import { COLORS } from '@/style/colors';

/**
 * Size of the drawing and of its viewBox alike, so one unit in the shapes is one unit of layout.
 */
const W = 235;
const H = 477;
const GREEN = COLORS.brandGreen;
const PALE = '#E6F2EC';
const GREY = '#CECECE';
const BUN = '#E8A23B';
const RED = '#D8343A';
const FONT = FONT_FAMILIES['600'];

/**
 * Text centred horizontally on x, while y is the baseline and not the middle of the letters. That
 * is why the y values below sit a little under the centre of their buttons.
 */
function Label({
  x,
  y,
  size,
  text,
  fill = GREEN,
}: {
  x: number;
  y: number;
  size: number;
  text: string;
  fill?: string;
}) {
  return (
    <SvgText x={x} y={y} fontSize={size} fontFamily={FONT} fontWeight="bold" fill={fill} textAnchor="middle">
      {text}
    </SvgText>
  );
}

/** A burger seen from the side, centred on (cx, cy), `w` wide. */
function Burger({ cx, cy, w }: { cx: number; cy: number; w: number }) {
  // All heights are shares of h: the top bun ends at 0.42, the green layer fills 0.46 to 0.56, the
  // brown one 0.58 to 0.74, and the lower bun 0.78 to 1. For w = 120 and cy = 158, h is 84 and top
  // is 116. Tying h to w also keeps w - h * 0.32 positive, as the minus sign written before it in
  // the path requires.
  const h = w * 0.7;
  const x = cx - w / 2;
  const top = cy - h / 2;
  return (
    <>
      <Path d={`M${x} ${top + h * 0.42}a${w / 2} ${h * 0.42} 0 0 1 ${w} 0z`} fill={BUN} />
      <Rect x={x - 2} y={top + h * 0.46} width={w + 4} height={h * 0.1} rx={h * 0.05} fill="#6BBF59" />
      <Rect x={x} y={top + h * 0.58} width={w} height={h * 0.16} rx={h * 0.08} fill="#7A3E1D" />
      <Path
        d={`M${x} ${top + h * 0.78}h${w}v${h * 0.06}a${h * 0.16} ${h * 0.16} 0 0 1 -${h * 0.16} ${h * 0.16}h-${w - h * 0.32}a${h * 0.16} ${h * 0.16} 0 0 1 -${h * 0.16} -${h * 0.16}z`}
        fill={BUN}
      />
    </>
  );
}

/** The phone every picture is drawn in: body, screen and the app's green bar. */
function Phone({ title, children }: { title: string; children: ReactElement }) {
  // The green bar is two rectangles: the first rounds the top corners, and the second, from 48 to
  // 68, squares off the first one's rounded lower corners. The children come last and are not
  // shifted, so their content has to start below 68 to clear the bar.
  return (
    <>
      <Rect x={4} y={4} width={W - 8} height={H - 8} rx={28} fill="#1F2A24" />
      <Rect x={12} y={16} width={W - 24} height={H - 32} rx={20} fill={COLORS.white} />
      <Rect x={12} y={16} width={W - 24} height={52} rx={20} fill={GREEN} />
      <Rect x={12} y={48} width={W - 24} height={20} fill={GREEN} />
      <Label x={W / 2} y={50} size={15} text={title} fill={COLORS.white} />
      {children}
    </>
  );
}

/**
 * The two rows sit at 306 and 340, in different fills. The button's radius of 22 is half its
 * height, which makes its ends fully round.
 */
function NetOrder() {
  return (
    <Phone title="ネット注文">
      <>
        <Rect x={28} y={84} width={W - 56} height={150} rx={12} fill={PALE} />
        <Burger cx={W / 2} cy={158} w={120} />
        <Label x={W / 2} y={262} size={14} text="てりやきバーガー" fill="#222222" />
        <Label x={W / 2} y={286} size={16} text="¥390" />
        {[0, 1].map((i) => (
          <Rect
            key={i}
            x={28}
            y={306 + i * 34}
            width={W - 56}
            height={24}
            rx={6}
            fill={i ? PALE : '#F3F3F3'}
          />
        ))}
        <Rect x={28} y={386} width={W - 56} height={44} rx={22} fill={GREEN} />
        <Label x={W / 2} y={413} size={14} text="カートに入れる" fill={COLORS.white} />
      </>
    </Phone>
  );
}

function Coupons() {
  // Draws one coupon with its top edge at y. The burger's centre, 61, is the middle of the 70 wide
  // stub that starts at 26. Coupons are 96 high and placed 112 apart, which leaves 16 between
  // them.
  const coupon = (y: number, price: string, name: string) => (
    <>
      <Rect
        x={26}
        y={y}
        width={W - 52}
        height={96}
        rx={10}
        fill={COLORS.white}
        stroke={GREY}
        strokeWidth={1.5}
      />
      <Rect x={26} y={y} width={70} height={96} rx={10} fill={PALE} />
      <Burger cx={61} cy={y + 48} w={44} />
      <Line x1={100} y1={y + 10} x2={100} y2={y + 86} stroke={GREY} strokeWidth={1.5} strokeDasharray="4 4" />
      <Label x={152} y={y + 40} size={13} text={name} fill="#222222" />
      <Label x={152} y={y + 70} size={22} text={price} fill={RED} />
    </>
  );
  return (
    <Phone title="クーポン">
      <>
        {coupon(88, '50円引き', 'ポテトM')}
        {coupon(200, '100円引き', 'セット')}
        {coupon(312, '30円引き', 'ドリンク')}
      </>
    </Phone>
  );
}

function Card() {
  // A fixed pattern that only looks like a barcode: every third bar is 3 wide, the others 1.6. The
  // last one starts at 46 + 29 * 4.8 = 185.2 and ends at 186.8, so the strip sits roughly in the
  // middle.
  const bars = Array.from({ length: 30 }, (_, i) => (
    <Rect key={i} x={46 + i * 4.8} y={300} width={i % 3 === 0 ? 3 : 1.6} height={56} fill="#222222" />
  ));
  return (
    <Phone title="タヴカード">
      <>
        <Rect x={26} y={96} width={W - 52} height={118} rx={12} fill={GREEN} />
        <Circle cx={W - 60} cy={128} r={16} fill="#FFFFFF" opacity={0.25} />
        <Label x={76} y={128} size={16} text="TAV" fill={COLORS.white} />
        <Label x={W / 2} y={182} size={12} text="1234 5678 9012 3" fill={COLORS.white} />
        <Label x={W / 2} y={250} size={12} text="ポイント残高" fill="#666666" />
        <Label x={W / 2} y={278} size={22} text="1,250 pt" />
        {bars}
        <Rect x={40} y={380} width={W - 80} height={40} rx={20} fill="none" stroke={GREEN} strokeWidth={2} />
        <Label x={W / 2} y={405} size={13} text="チャージ" />
      </>
    </Phone>
  );
}

function More() {
  // The point given is the top of the pin, not its tip, which lies 38 lower: pin(70, 120) points
  // at (70, 158).
  const pin = (x: number, y: number) => (
    <Path d={`M${x} ${y}c-8 0-14 6-14 14 0 10 14 24 14 24s14-14 14-24c0-8-6-14-14-14z`} fill={RED} />
  );
  // The list rows start at 296, 342 and 388, and their grey bars shrink from 110 to 94 to 78.
  // Fragment is spelled out because the short form cannot carry a key.
  return (
    <Phone title="店舗検索">
      <>
        <Rect x={20} y={78} width={W - 40} height={200} rx={10} fill={PALE} />
        <Path
          d="M20 150 L215 120 M20 230 L215 200 M90 78 L110 278 M160 78 L150 278"
          stroke={COLORS.white}
          strokeWidth={8}
        />
        {pin(70, 120)}
        {pin(160, 170)}
        <Circle cx={118} cy={206} r={8} fill="#3A7BD5" stroke={COLORS.white} strokeWidth={3} />
        {[0, 1, 2].map((i) => (
          <Fragment key={i}>
            <Rect x={20} y={296 + i * 46} width={W - 40} height={38} rx={8} fill="#F3F3F3" />
            <Circle cx={40} cy={315 + i * 46} r={8} fill={GREEN} />
            <Rect x={56} y={310 + i * 46} width={110 - i * 16} height={10} rx={5} fill={GREY} />
          </Fragment>
        ))}
      </>
    </Phone>
  );
}

/**
 * The keys have to cover every number that the which prop allows; a new picture needs both.
 */
const PICTURES = { 1: NetOrder, 2: Coupons, 3: Card, 4: More } as const;

/** The tutorial's pictures, drawn here: the app's screens on a phone, 235 by 477. */
export function OnboardPicture({ which }: { which: 1 | 2 | 3 | 4 }) {
  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const Picture = PICTURES[which];
  return (
    <Svg testID={`onboard-picture-${which}`} width={W} height={H} viewBox={`0 0 ${W} ${H}`}>
      <Picture />
    </Svg>
  );
}
