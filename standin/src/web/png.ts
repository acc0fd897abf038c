import { deflateSync } from 'node:zlib';

/**
 * Placeholder pictures for every image path the content names: a solid PNG whose colour follows the
 * path and whose size follows the kind of picture, so screens lay out as with the real artwork.
 */
const SIZES: [RegExp, number, number][] = [
  [/\/banner\/main_/, 690, 300],
  [/\/banner\/float_/, 200, 200],
  [/\/banner\//, 330, 120],
  [/\/splash\//, 360, 640],
  [/\/tavcard\//, 343, 216],
  [/\/icon\//, 40, 40],
  [/\/coupon\//, 300, 200],
  [/\/menu\//, 300, 300],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function colourOf(path: string): [number, number, number] {
  let h = 0;
  for (const ch of path) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  // Pastel tones around the brand green, never too dark for text drawn over them.
  return [150 + (h % 90), 170 + ((h >> 8) % 70), 150 + ((h >> 16) % 90)];
}

export function placeholderPng(path: string): Buffer {
  const [, width, height] = SIZES.find(([re]) => re.test(path)) ?? [null, 200, 200];
  const [r, g, b] = colourOf(path);
  const border = Math.max(2, Math.round(Math.min(width, height) / 40));
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const edge = x < border || y < border || x >= width - border || y >= height - border;
      const o = 1 + x * 3;
      row[o] = edge ? 0 : r;
      row[o + 1] = edge ? 0x77 : g;
      row[o + 2] = edge ? 0x49 : b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
