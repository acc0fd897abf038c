/**
 * The stand-in's menu and coupon pictures, drawn with shapes only: a picture with text in it would
 * depend on the fonts of the machine that shows it (empty boxes where Japanese fonts are missing).
 * The name travels as the SVG's title, which is never drawn.
 */

const BUN = '#e8a33d';
const PATTY = '#6b3a1e';
const LETTUCE = '#5dbb46';
const CHEESE = '#f6c945';
const RED = '#d62828';
const FRIES = '#f4c430';
const GREEN = '#007749';
const WHITE = '#ffffff';

/** A burger in a 100×100 box. */
const burger =
  `<path d="M14 46 Q14 16 50 16 Q86 16 86 46 Z" fill="${BUN}"/>` +
  `<circle cx="36" cy="30" r="2" fill="${WHITE}"/><circle cx="52" cy="25" r="2" fill="${WHITE}"/>` +
  `<circle cx="64" cy="33" r="2" fill="${WHITE}"/>` +
  `<path d="M10 50 Q20 44 30 50 T50 50 T70 50 T90 50 L90 55 L10 55 Z" fill="${LETTUCE}"/>` +
  `<polygon points="14,55 86,55 78,62 22,62" fill="${CHEESE}"/>` +
  `<rect x="12" y="58" width="76" height="12" rx="6" fill="${PATTY}"/>` +
  `<path d="M14 72 H86 Q86 86 72 86 H28 Q14 86 14 72 Z" fill="${BUN}"/>`;

/** A cup with a lid and a straw. */
const drink =
  `<rect x="56" y="6" width="5" height="22" fill="${RED}" transform="rotate(12 58 17)"/>` +
  `<rect x="26" y="24" width="48" height="9" rx="4" fill="${WHITE}" stroke="#cccccc"/>` +
  `<polygon points="28,33 72,33 66,92 34,92" fill="${RED}"/>` +
  `<circle cx="50" cy="60" r="10" fill="${WHITE}"/>`;

/** Fries in their box. */
const fries =
  [33, 39, 45, 51, 57, 63]
    .map(
      (x, i) =>
        `<rect x="${x - 3}" y="${10 + ((i * 2) % 3) * 5}" width="7" height="50" rx="2" fill="${FRIES}"/>`,
    )
    .join('') +
  `<path d="M24 44 H76 L70 92 H30 Z" fill="${RED}"/><path d="M36 60 Q50 70 64 60" stroke="${WHITE}" stroke-width="4" fill="none"/>`;

/** Five nuggets on a tray. */
const nuggets =
  `<rect x="10" y="62" width="80" height="22" rx="8" fill="${RED}"/>` +
  [
    [28, 56],
    [50, 52],
    [72, 56],
    [39, 40],
    [61, 40],
  ]
    .map(
      ([x, y]) =>
        `<ellipse cx="${x}" cy="${y}" rx="13" ry="10" fill="${BUN}" stroke="${PATTY}" stroke-width="2"/>`,
    )
    .join('');

/** A salad bowl. */
const salad =
  [30, 44, 58, 70, 38, 62]
    .map((x, i) => `<circle cx="${x}" cy="${i < 4 ? 48 : 38}" r="12" fill="${i % 2 ? LETTUCE : '#3f9a34'}"/>`)
    .join('') +
  `<circle cx="46" cy="44" r="5" fill="${RED}"/><circle cx="60" cy="50" r="4" fill="${RED}"/>` +
  `<path d="M12 52 H88 Q86 86 50 86 Q14 86 12 52 Z" fill="${WHITE}" stroke="#cccccc" stroke-width="2"/>`;

/** A sweet: a cone of soft serve. */
const dessert =
  `<path d="M34 48 Q30 28 50 26 Q44 14 54 10 Q56 22 66 30 Q72 46 66 48 Z" fill="#fff6e6" stroke="#e0cfb0" stroke-width="2"/>` +
  `<polygon points="32,48 68,48 50,92" fill="${BUN}"/>` +
  `<path d="M38 58 L60 58 M42 68 L57 68" stroke="${PATTY}" stroke-width="2"/>`;

/** A toy: a star. */
const toy = `<polygon points="50,10 61,38 92,38 67,56 76,86 50,68 24,86 33,56 8,38 39,38" fill="${CHEESE}" stroke="${BUN}" stroke-width="3"/>`;

const at = (shape: string, x: number, y: number, scale: number) =>
  `<g transform="translate(${x} ${y}) scale(${scale})">${shape}</g>`;

/** A set: the burger in front, fries and a drink behind it. */
const set = at(fries, 0, 0, 0.55) + at(drink, 45, 0, 0.55) + at(burger, 15, 38, 0.7);

/** The drawing for a menu code: the code's kind prefix picks it (the fixtures' codes follow one scheme). */
function menuShape(code: string): string {
  const kinds: [prefix: string, shape: string][] = [
    ['TOY', toy],
    ['SET', set],
    ['SD', salad],
    ['DS', dessert],
    ['D', drink],
    ['P', fries],
    ['N', nuggets],
    ['S', set],
  ];
  return kinds.find(([prefix]) => code.startsWith(prefix))?.[1] ?? burger;
}

const title = (label: string) => `<title>${label.replace(/[<>&"']/g, '')}</title>`;

/** A square menu picture: the menu's kind drawn on a plate. */
export function menuPicture(code: string, label: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">${title(label)}` +
    `<rect width="240" height="240" rx="24" fill="#f0f0f0"/>` +
    `<circle cx="120" cy="124" r="96" fill="${WHITE}"/>` +
    at(menuShape(code), 40, 44, 1.6) +
    `</svg>`
  );
}

/**
 * A wide coupon banner: a ticket with its notches on the brand green. Like the service's bitmap, it
 * fills the box the app stretches it to instead of keeping its proportions.
 */
export function couponPicture(label: string): string {
  const notches = [60, 120, 180, 240, 300]
    .map((y) => `<circle cx="470" cy="${y}" r="7" fill="${GREEN}"/>`)
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="686" height="352" viewBox="0 0 686 352" preserveAspectRatio="none">` +
    title(label) +
    `<rect width="686" height="352" rx="24" fill="${GREEN}"/>` +
    `<rect x="36" y="36" width="614" height="280" rx="18" fill="${WHITE}"/>` +
    `<circle cx="36" cy="176" r="26" fill="${GREEN}"/><circle cx="650" cy="176" r="26" fill="${GREEN}"/>` +
    notches +
    at(burger, 120, 56, 2.4) +
    // A price tag: the ticket's offer, without a figure.
    `<path d="M520 120 H600 V232 H520 L496 176 Z" fill="${RED}"/><circle cx="516" cy="176" r="8" fill="${WHITE}"/>` +
    `</svg>`
  );
}
