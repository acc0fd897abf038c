// React Native's colour reader for react-native-web: a colour as 0xRRGGBBAA, or null when it is
// not one. Hex colours (nearly all of ours) are read here; every other CSS colour (names, rgb(),
// hsl(), hwb()) is read by the browser itself through a canvas, instead of a table of every colour
// name in the first bundle.
const cache = new Map();
let context;

function fromHex(hex) {
  const digits = hex.length <= 4 ? [...hex].map((d) => d + d).join('') : hex;
  const value = parseInt(digits.length === 6 ? `${digits}ff` : digits, 16);
  return value >>> 0;
}

// The canvas writes back any colour it accepted as "#rrggbb" or "rgba(r, g, b, a)".
function fromBrowser(color) {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return null;
  let written;
  for (const sentinel of ['#000000', '#ffffff']) {
    context.fillStyle = sentinel;
    context.fillStyle = color;
    if (written !== undefined && context.fillStyle !== written) return null;
    written = context.fillStyle;
  }
  if (written[0] === '#') return fromHex(written.slice(1));
  const parts = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(written);
  if (!parts) return null;
  const [r, g, b] = parts.slice(1, 4).map(Number);
  const a = parts[4] === undefined ? 255 : Math.round(Number(parts[4]) * 255);
  return ((r << 24) | (g << 16) | (b << 8) | a) >>> 0;
}

export default function normalizeColor(color) {
  if (typeof color === 'number') {
    return color >>> 0 === color && color <= 0xffffffff ? color : null;
  }
  if (typeof color !== 'string') return null;
  if (!cache.has(color)) {
    const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(color);
    cache.set(color, hex ? fromHex(hex[1]) : fromBrowser(color));
  }
  return cache.get(color);
}
