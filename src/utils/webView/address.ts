/**
 * Address comparisons for web-view links. Hosts are compared on the parsed address, never as a text
 * prefix: "https://host.evil.example" or "https://host@evil.example" must not pass for "https://host".
 */

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

const HIERARCHICAL = new Set(['http:', 'https:']);

/** Path, query and fragment of an address, as the address spells them after parsing. */
function rest(url: URL): string {
  return `${url.pathname}${url.search}${url.hash}`;
}

/**
 * Whether `link` begins with `prefix` (a base address with an optional path and query): same scheme,
 * same host and port, no user part, and the rest of the link begins with the rest of the prefix.
 * Prefixes of other schemes ("paypay://payment") are compared as text.
 */
export function beginsWith(link: string, prefix: string): boolean {
  const p = parse(prefix);
  if (!p || !HIERARCHICAL.has(p.protocol)) return link.startsWith(prefix);
  const l = parse(link);
  if (!l || l.protocol !== p.protocol) return false;
  if (l.username || l.password) return false;
  if (l.host.toLowerCase() !== p.host.toLowerCase()) return false;
  // "https://host" parses with the path "/", which would otherwise demand a slash of every link.
  const prefixRest = prefix.replace(/^[a-z]+:\/\/[^/?#]*/i, '') === '' ? '' : rest(p);
  return rest(l).startsWith(prefixRest);
}

/** Whether two addresses are the same page (exact comparison, as the hooks are given). */
export function sameAddress(a: string, b: string): boolean {
  return a.length > 0 && a === b;
}

/** Whether the address is on one of the given bases' hosts (parsed, with scheme). */
export function isOnHostOf(link: string, bases: readonly string[]): boolean {
  return bases.some((base) => {
    const b = parse(base);
    return b !== undefined && beginsWith(link, `${b.protocol}//${b.host}`);
  });
}

/** The value of one query parameter, decoded; undefined when absent or the address does not parse. */
export function queryParam(link: string, name: string): string | undefined {
  const q = link.indexOf('?');
  if (q < 0) return undefined;
  const query = link.slice(q + 1).split('#')[0] ?? '';
  for (const pair of query.split('&')) {
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    if (safeDecode(key) !== name) continue;
    return safeDecode(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return undefined;
}

/** Every query parameter of the address, decoded, in order (a later key replaces an earlier one). */
export function queryParams(link: string): Record<string, string> {
  const out: Record<string, string> = {};
  const q = link.indexOf('?');
  if (q < 0) return out;
  const query = link.slice(q + 1).split('#')[0] ?? '';
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    out[safeDecode(eq < 0 ? pair : pair.slice(0, eq))] = safeDecode(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return out;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The host part of a link of any scheme ("durodizu://account/x" → "account"). */
export function hostPart(link: string): string | undefined {
  const m = /^[a-z][a-z0-9+.-]*:\/\/([^/?#@]*@)?([^/?#:]*)/i.exec(link);
  return m?.[2];
}

/** The path of an address ("" when it does not parse). */
export function pathOf(link: string): string {
  return parse(link)?.pathname ?? '';
}
