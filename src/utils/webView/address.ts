/**
 * The one reading of an address that every link decision uses: the web-view rules, the app-link
 * entry, the member cookies and the headers of a first load. It reads an address as the web engine
 * does, because the engine is what loads it: "https://other\@chain/" is other's page to the
 * engine, so it must be other's to us too. React Native's URL class reads hosts with a loose
 * pattern, hence our own.
 */
export interface Address {
  /** Lower case, without ":". */
  scheme: string;
  /** What stands before the last "@" of the authority; "" without. */
  user: string;
  /** As the engine reads it: decoded, folded to lower case; "" for an address without one. */
  host: string;
  /** "" when absent or the scheme's default. */
  port: string;
  hasAuthority: boolean;
  /** At least "/" for web addresses. */
  path: string;
  /** "" or "?…". */
  query: string;
  /** "" or "#…". */
  fragment: string;
  /** The address written out again, as the engine would load it. */
  href: string;
}

/** Schemes the engine reads with its special rules (backslashes, default ports, hosts folded). */
const SPECIAL: Record<string, string> = {
  http: '80',
  https: '443',
  ws: '80',
  wss: '443',
  ftp: '21',
  file: '',
};

const FORBIDDEN_HOST = /[\u0000-\u0020#/:<>?@[\\\]^|]/;
const FORBIDDEN_DOMAIN = /[\u0000-\u0020#%/:<>?@[\\\]^|\u007f]/;

/** Reads `text` as the engine reads a link; undefined where it would not load it at all. */
export function readAddress(text: string): Address | undefined {
  // Leading and trailing controls and spaces go, and tabs and newlines anywhere.
  const input = text.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(input);
  if (!m) return undefined;
  const scheme = (m[1] ?? '').toLowerCase();
  const special = Object.hasOwn(SPECIAL, scheme);
  let rest = input.slice(m[0].length);

  const hash = rest.indexOf('#');
  const fragment = hash < 0 ? '' : rest.slice(hash);
  if (hash >= 0) rest = rest.slice(0, hash);

  let hasAuthority = false;
  let authority = '';
  if (special && scheme !== 'file') {
    // Any run of slashes and backslashes introduces the authority; a backslash also ends it.
    rest = rest.replace(/^[/\\]*/, '');
    const end = rest.search(/[/\\?]/);
    authority = end < 0 ? rest : rest.slice(0, end);
    rest = end < 0 ? '' : rest.slice(end);
    hasAuthority = true;
  } else if (/^\/\//.test(rest) || (scheme === 'file' && /^[/\\]{2}/.test(rest))) {
    rest = rest.slice(2);
    const end = rest.search(special ? /[/\\?]/ : /[/?]/);
    authority = end < 0 ? rest : rest.slice(0, end);
    rest = end < 0 ? '' : rest.slice(end);
    hasAuthority = true;
  }

  const q = rest.indexOf('?');
  const query = q < 0 ? '' : rest.slice(q);
  let path = q < 0 ? rest : rest.slice(0, q);

  const at = authority.lastIndexOf('@');
  const user = at < 0 ? '' : authority.slice(0, at);
  const hostPort = at < 0 ? authority : authority.slice(at + 1);
  const split = splitPort(hostPort);
  if (!split) return undefined;
  let port = split.port;
  let host: string | undefined;
  if (special) {
    if (port !== '') {
      if (!/^\d+$/.test(port) || Number(port) > 65535) return undefined;
      port = String(Number(port));
      if (port === SPECIAL[scheme]) port = '';
    }
    host = scheme === 'file' && split.host === '' ? '' : webHost(split.host);
    if (host === undefined || (host === '' && scheme !== 'file')) return undefined;
    path = dotless(path.replace(/\\/g, '/') || '/');
  } else {
    if (path.startsWith('/')) path = dotless(path);
    if (FORBIDDEN_HOST.test(split.host.replace(/^\[.*\]$/, ''))) return undefined;
    // Our own scheme names screens by host, whatever their case.
    host = split.host.toLowerCase();
  }
  const authorityText = hasAuthority ? `//${user ? `${user}@` : ''}${host}${port ? `:${port}` : ''}` : '';
  return {
    scheme,
    user,
    host,
    port,
    hasAuthority,
    path,
    query,
    fragment,
    href: `${scheme}:${authorityText}${path}${query}${fragment}`,
  };
}

/** The port begins at the first ":" outside an IPv6 literal's brackets. */
function splitPort(hostPort: string): { host: string; port: string } | undefined {
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0) return undefined;
    const after = hostPort.slice(close + 1);
    if (after !== '' && !after.startsWith(':')) return undefined;
    return { host: hostPort.slice(0, close + 1), port: after.slice(1) };
  }
  const colon = hostPort.indexOf(':');
  return colon < 0
    ? { host: hostPort, port: '' }
    : { host: hostPort.slice(0, colon), port: hostPort.slice(colon + 1) };
}

/**
 * A web host as the engine reads it: percent-decoded, full-width letters and ideographic dots
 * folded, lower case; a numeric host becomes its dotted IPv4 form. A trailing dot stays: the
 * engine keeps it, and so the page's origin is another one. Non-ASCII that remains would be
 * punycode to the engine, so it can never equal one of our hosts either way.
 */
function webHost(raw: string): string | undefined {
  if (raw.startsWith('[')) return /^\[[0-9a-f:.]+\]$/i.test(raw) ? raw.toLowerCase() : undefined;
  let host: string;
  try {
    host = decodeURIComponent(raw);
  } catch {
    return undefined;
  }
  host = host
    .normalize('NFKC')
    // Code points the engine's host mapping drops (soft hyphen, zero-width and variation marks).
    .replace(/[\u00ad\u034f\u180b-\u180f\u200b\u2060\ufe00-\ufe0f\ufeff]/g, '')
    .replace(/[\u3002\uff0e\uff61]/g, '.')
    .toLowerCase();
  if (host === '' || FORBIDDEN_DOMAIN.test(host)) return undefined;
  return endsInNumber(host) ? ipv4(host) : host;
}

function endsInNumber(host: string): boolean {
  const labels = host.split('.');
  if (labels[labels.length - 1] === '' && labels.length > 1) labels.pop();
  const last = labels[labels.length - 1] ?? '';
  return /^\d+$/.test(last) || /^0x[0-9a-f]*$/.test(last);
}

function ipv4(host: string): string | undefined {
  const parts = host.split('.');
  if (parts[parts.length - 1] === '' && parts.length > 1) parts.pop();
  if (parts.length > 4) return undefined;
  const numbers: number[] = [];
  for (const part of parts) {
    let n: number;
    if (/^0x[0-9a-f]*$/.test(part)) n = part.length === 2 ? 0 : parseInt(part.slice(2), 16);
    else if (/^0[0-7]+$/.test(part)) n = parseInt(part.slice(1), 8);
    else if (/^\d+$/.test(part)) n = Number(part);
    else return undefined;
    numbers.push(n);
  }
  const last = numbers.pop() ?? 0;
  if (numbers.some((n) => n > 255) || last >= 256 ** (4 - numbers.length)) return undefined;
  let value = last;
  numbers.forEach((n, i) => (value += n * 256 ** (3 - i)));
  return [24, 16, 8, 0].map((shift) => Math.floor(value / 2 ** shift) % 256).join('.');
}

/** "." and ".." segments (also percent-encoded) resolved, as the engine resolves them. */
function dotless(path: string): string {
  const segments = path.split('/').slice(1);
  const out: string[] = [];
  segments.forEach((segment, i) => {
    const s = segment.toLowerCase().replace(/%2e/g, '.');
    const last = i === segments.length - 1;
    if (s === '..') out.pop();
    if (s !== '.' && s !== '..') out.push(segment);
    else if (last) out.push('');
  });
  return `/${out.join('/')}`;
}

const isWeb = (a: Address) => a.scheme === 'http' || a.scheme === 'https';

/**
 * Whether `link` begins with `prefix` (a base address with an optional path and query): same scheme,
 * same host and port, no user part, and the rest of the link begins with the rest of the prefix.
 * Prefixes of other schemes ("paypay://payment") are compared on the link as the engine reads it.
 */
export function beginsWith(link: string, prefix: string): boolean {
  const p = readAddress(prefix);
  const l = readAddress(link);
  if (!p || !l) return false;
  if (!isWeb(p)) return l.href.startsWith(p.href);
  if (l.scheme !== p.scheme || l.user || l.host !== p.host || l.port !== p.port) return false;
  // Both paths begin with "/", so a bare "https://host" prefix takes any page of the host.
  return (l.path + l.query + l.fragment).startsWith(p.path + p.query);
}

/** Whether two addresses are the same page (exact comparison, as the hooks are given). */
export function sameAddress(a: string, b: string): boolean {
  return a.length > 0 && a === b;
}

/** Whether the address is on one of the given bases' hosts: same scheme, host and port, no user part. */
export function isOnHostOf(link: string, bases: readonly string[]): boolean {
  const l = readAddress(link);
  if (!l || !isWeb(l) || l.user) return false;
  return bases.some((base) => {
    const b = readAddress(base);
    return b !== undefined && b.scheme === l.scheme && b.host === l.host && b.port === l.port;
  });
}

/** The query of an address as the engine reads it (a "?" inside the fragment is none). */
function queryOf(link: string): string {
  const read = readAddress(link);
  if (read) return read.query.slice(1);
  const q = link.indexOf('?');
  return q < 0 ? '' : (link.slice(q + 1).split('#')[0] ?? '');
}

/** The value of one query parameter, decoded; undefined when absent. */
export function queryParam(link: string, name: string): string | undefined {
  for (const pair of queryOf(link).split('&')) {
    if (!pair) continue;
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
  for (const pair of queryOf(link).split('&')) {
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

/** The host of a link of any scheme ("durodizu://account/x" → "account"). */
export function hostPart(link: string): string | undefined {
  return readAddress(link)?.host;
}

/** The path of an address ("" when it does not parse). */
export function pathOf(link: string): string {
  return readAddress(link)?.path ?? '';
}
