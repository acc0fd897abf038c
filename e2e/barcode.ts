import type { Locator } from 'playwright-core';

// The symbology's digit tables, written out here on their own so that a fault in the app's encoder
// cannot hide behind the same fault in the reader.
const L: Record<string, string> = {
  '0001101': '0',
  '0011001': '1',
  '0010011': '2',
  '0111101': '3',
  '0100011': '4',
  '0110001': '5',
  '0101111': '6',
  '0111011': '7',
  '0110111': '8',
  '0001011': '9',
};
const G: Record<string, string> = {
  '0100111': '0',
  '0110011': '1',
  '0011011': '2',
  '0100001': '3',
  '0011101': '4',
  '0111001': '5',
  '0000101': '6',
  '0010001': '7',
  '0001001': '8',
  '0010111': '9',
};
const R: Record<string, string> = {
  '1110010': '0',
  '1100110': '1',
  '1101100': '2',
  '1000010': '3',
  '1011100': '4',
  '1001110': '5',
  '1010000': '6',
  '1000100': '7',
  '1001000': '8',
  '1110100': '9',
};
const FIRST_DIGIT: Record<string, string> = {
  LLLLLL: '0',
  LLGLGG: '1',
  LLGGLG: '2',
  LLGGGL: '3',
  LGLLGG: '4',
  LGGLLG: '5',
  LGGGLL: '6',
  LGLGLG: '7',
  LGLGGL: '8',
  LGGLGL: '9',
};

/** Reads 13 digits from one row of pixels (true = dark) that crosses the bars. */
export function decodeEan13Row(row: boolean[]): string {
  const first = row.indexOf(true);
  const last = row.lastIndexOf(true);
  if (first < 0) throw new Error('no bars in the row');
  const module = (last - first + 1) / 95;
  const bits = Array.from({ length: 95 }, (_, i) =>
    row[Math.floor(first + (i + 0.5) * module)] ? '1' : '0',
  ).join('');
  if (bits.slice(0, 3) !== '101' || bits.slice(45, 50) !== '01010' || bits.slice(92) !== '101') {
    throw new Error(`guards not found in ${bits}`);
  }
  let parity = '';
  let digits = '';
  for (let i = 0; i < 6; i++) {
    const code = bits.slice(3 + i * 7, 10 + i * 7);
    if (L[code] !== undefined) {
      parity += 'L';
      digits += L[code];
    } else if (G[code] !== undefined) {
      parity += 'G';
      digits += G[code];
    } else throw new Error(`left digit ${i + 1} unreadable: ${code}`);
  }
  for (let i = 0; i < 6; i++) {
    const code = bits.slice(50 + i * 7, 57 + i * 7);
    if (R[code] === undefined) throw new Error(`right digit ${i + 1} unreadable: ${code}`);
    digits += R[code];
  }
  const lead = FIRST_DIGIT[parity];
  if (lead === undefined) throw new Error(`no first digit has parity ${parity}`);
  return lead + digits;
}

/**
 * Screenshots the barcode and decodes one pixel row a quarter down (through the bars, above the
 * digits). The screenshot's pixels are read in a canvas of a blank page of the browser.
 */
export async function readBarcode(barcode: Locator): Promise<string> {
  const png = await barcode.screenshot();
  const page = await barcode.page().context().newPage();
  try {
    const row = await page.evaluate(async (b64) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const y = Math.floor(img.height / 4);
      const data = ctx.getImageData(0, y, img.width, 1).data;
      const dark: boolean[] = [];
      for (let x = 0; x < img.width; x++) dark.push(data[x * 4]! + data[x * 4 + 1]! + data[x * 4 + 2]! < 384);
      return dark;
    }, png.toString('base64'));
    return decodeEan13Row(row);
  } finally {
    await page.close();
  }
}
