/**
 * Reads the small HTML of the ordering service's coupon texts into plain runs of text. Nothing of it
 * ever becomes markup or code: a few tags give a run its look or start a new paragraph, every
 * other tag is dropped and its text kept, and the content of script-like tags is dropped whole.
 */

export interface HtmlRun {
  text: string;
  bold?: true;
  italic?: true;
  underline?: true;
  /** Only an http or https address; any other link is kept as plain text. */
  href?: string;
}

/** One paragraph: runs that flow together; a list item starts with its bullet. */
export type HtmlBlock = HtmlRun[];

interface Look {
  bold?: true;
  italic?: true;
  underline?: true;
  href?: string;
}

const LOOKS: Record<string, (attrs: string) => Look> = {
  b: () => ({ bold: true }),
  strong: () => ({ bold: true }),
  i: () => ({ italic: true }),
  em: () => ({ italic: true }),
  u: () => ({ underline: true }),
  a: (attrs) => {
    const href = safeHref(attribute(attrs, 'href'));
    return href ? { href } : {};
  },
};
/** Tags that start and end a paragraph. */
const BLOCKS = new Set(['p', 'div', 'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table', 'tr']);
/** Tags whose whole content is dropped. */
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
]);
export const LIST_BULLET = '・';

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  yen: '¥',
  copy: '©',
  reg: '®',
  times: '×',
  hellip: '…',
};

/** Character references to their characters; an unknown or invalid one stays as written. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, (whole, ref: string) => {
    if (ref[0] !== '#') return NAMED[ref.toLowerCase()] ?? whole;
    const code = ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : parseInt(ref.slice(1), 10);
    const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
    return valid ? String.fromCodePoint(code) : whole;
  });
}

function attribute(attrs: string, name: string): string | undefined {
  const re = new RegExp(`(?:^|\\s)${name}\\s*=\\s*(?:"([^"]*)"|'([^']*)'|([^\\s"'>]+))`, 'i');
  const m = re.exec(attrs);
  if (!m) return undefined;
  return decodeEntities(m[1] ?? m[2] ?? m[3] ?? '');
}

/**
 * The address a link may open: http or https only, as the browser would read it (control
 * characters and spaces inside the scheme do not hide another scheme).
 */
export function safeHref(raw: string | undefined): string | undefined {
  if (raw === undefined) return undefined;
  const cleaned = raw.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  if (!/^https?:\/\//i.test(cleaned)) return undefined;
  try {
    const url = new URL(cleaned);
    return url.protocol === 'http:' || url.protocol === 'https:' ? cleaned : undefined;
  } catch {
    return undefined;
  }
}

const TOKEN = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)((?:[^>"']|"[^"]*"|'[^']*')*)\/?>/g;

/** The paragraphs of a coupon text; empty for an empty text. */
export function parseHtmlText(html: string): HtmlBlock[] {
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock = [];
  const open: { tag: string; look: Look }[] = [];
  let dropping: string | undefined;

  const look = (): Look => Object.assign({}, ...open.map((o) => o.look)) as Look;
  const endBlock = () => {
    const trimmed = trimBlock(current);
    if (trimmed.length > 0) blocks.push(trimmed);
    current = [];
  };
  const addText = (raw: string) => {
    const text = decodeEntities(raw.replace(/[ \t\r\n\f]+/g, ' '));
    if (text === '') return;
    const l = look();
    const last = current[current.length - 1];
    if (last && sameLook(last, l)) last.text += text;
    else current.push({ text, ...l });
  };

  let at = 0;
  for (const m of html.matchAll(TOKEN)) {
    const index = m.index ?? 0;
    if (dropping === undefined) addText(html.slice(at, index));
    at = index + m[0].length;
    const name = m[1]?.toLowerCase();
    if (name === undefined) continue; // a comment
    const closing = m[0][1] === '/';
    if (dropping !== undefined) {
      if (closing && name === dropping) dropping = undefined;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !m[0].endsWith('/>')) dropping = name;
      continue;
    }
    if (name === 'br') {
      current.push({ text: '\n', ...look() });
      continue;
    }
    if (BLOCKS.has(name)) {
      endBlock();
      if (!closing && name === 'li') current.push({ text: LIST_BULLET, ...look() });
      continue;
    }
    const make = LOOKS[name];
    if (!make) continue; // an unknown tag: dropped, its text stays
    if (!closing) {
      open.push({ tag: name, look: make(m[2] ?? '') });
      continue;
    }
    const depth = open.map((o) => o.tag).lastIndexOf(name);
    if (depth >= 0) open.splice(depth);
  }
  if (dropping === undefined) addText(html.slice(at));
  endBlock();
  return blocks;
}

function sameLook(run: HtmlRun, look: Look): boolean {
  return (
    run.bold === look.bold &&
    run.italic === look.italic &&
    run.underline === look.underline &&
    run.href === look.href &&
    run.text !== '\n'
  );
}

/** Spaces at a paragraph's edges and runs left empty go; the text inside stays as it is. */
function trimBlock(block: HtmlBlock): HtmlBlock {
  const runs = block.map((r) => ({ ...r }));
  const first = runs.find((r) => r.text !== '\n');
  if (first) first.text = first.text.replace(/^ +/, '');
  const last = [...runs].reverse().find((r) => r.text !== '\n');
  if (last) last.text = last.text.replace(/ +$/, '');
  const kept = runs.filter((r) => r.text !== '');
  return kept.every((r) => r.text === '\n' || r.text.trim() === '') ? [] : kept;
}
