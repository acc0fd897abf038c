/**
 * Address comparisons for web-view links. Hosts are compared on the parsed address, never as a text
 * prefix: "https://host.evil.example" or "https://host@evil.example" must not pass for "https://host".
 */

/** An http(s) address split as the web engine splits it. */
interface WebAddress {
  protocol: 'http:' | 'https:';
  user: string;
  /** Host name in lower case, with a port only when it is not the scheme's default. */
  host: string;
  /** Path (at least "/"), query and fragment. */
  rest: string;
}

const DEFAULT_PORT = { 'http:': '80', 'https:': '443' } as const;

/**
 * Our own reading of http(s) addresses, following the web engine's rules rather than the platform's
 * URL class (React Native's reads hosts with a loose pattern): tabs and newlines are dropped, a
 * backslash counts as a slash, the user part ends at the last "@" of the authority.
 */
function parse(text: string): WebAddress | undefined {
  const cleaned = text.trim().replace(/[\t\n\r]/g, '');
  const m = /^(https?):(.*)$/i.exec(cleaned);
  if (!m) return undefined;
  const protocol = `${(m[1] ?? '').toLowerCase()}:` as WebAddress['protocol'];
  const afterScheme = (m[2] ?? '').replace(/\\/g, '/').replace(/^\/+/, '');
  const end = afterScheme.search(/[/?#]/);
  const authority = end < 0 ? afterScheme : afterScheme.slice(0, end);
  let rest = end < 0 ? '' : afterScheme.slice(end);
  if (!rest.startsWith('/')) rest = `/${rest}`;
  const at = authority.lastIndexOf('@');
  const user = at < 0 ? '' : authority.slice(0, at);
  let hostPort = at < 0 ? authority : authority.slice(at + 1);
  try {
    hostPort = decodeURIComponent(hostPort);
  } catch {
    return undefined;
  }
  hostPort = hostPort.toLowerCase().replace(/\.(?=:|$)/, '');
  const colon = hostPort.lastIndexOf(':');
  let host = hostPort;
  if (colon >= 0 && !hostPort.endsWith(']')) {
    const port = hostPort.slice(colon + 1).replace(/^0+(?=\d)/, '');
    if (!/^\d*$/.test(port)) return undefined;
    host =
      port === '' || port === DEFAULT_PORT[protocol]
        ? hostPort.slice(0, colon)
        : `${hostPort.slice(0, colon)}:${port}`;
  }
  if (host === '' || /[\s/<>^|%]/.test(host)) return undefined;
  return { protocol, user, host, rest };
}

const HIERARCHICAL = new Set(['http:', 'https:']);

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
  if (l.user) return false;
  if (l.host !== p.host) return false;
  // "https://host" reads with the path "/", which would otherwise demand a slash of every link.
  const prefixRest = prefix.replace(/^[a-z]+:\/\/[^/?#]*/i, '') === '' ? '' : p.rest;
  return l.rest.startsWith(prefixRest);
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
  return parse(link)?.rest.split(/[?#]/)[0] ?? '';
}
