/** Location text parsing and path-pattern matching, shared by the router, the guard and app links. */

export interface ParsedLocation {
  path: string;
  query: Record<string, string>;
}

function decode(text: string, plusIsSpace = true): string {
  try {
    return decodeURIComponent(plusIsSpace ? text.replace(/\+/g, ' ') : text);
  } catch {
    return text;
  }
}

/** Splits "/a/b/?x=1#f" into a normalised path ("/a/b") and its query values. */
export function parseLocation(location: string): ParsedLocation {
  const noFragment = location.split('#')[0] ?? '';
  const q = noFragment.indexOf('?');
  const rawPath = q < 0 ? noFragment : noFragment.slice(0, q);
  const rawQuery = q < 0 ? '' : noFragment.slice(q + 1);
  const trimmed = rawPath.replace(/\/+$/, '');
  const path = trimmed === '' ? '/' : trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
  const query: Record<string, string> = {};
  for (const pair of rawQuery.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    query[decode(eq < 0 ? pair : pair.slice(0, eq))] = eq < 0 ? '' : decode(pair.slice(eq + 1));
  }
  return { path, query };
}

export interface CompiledPattern {
  regex: RegExp;
  names: string[];
}

/**
 * Compiles "/shop/detail/:shopCd" or "/paypay_:status(failure|cancel)": a parameter takes one
 * path segment, or exactly one of the alternatives given in brackets.
 */
export function compilePattern(pattern: string): CompiledPattern {
  const names: string[] = [];
  let source = '';
  const token = /:([A-Za-z_][A-Za-z0-9_]*)(\(([^)]*)\))?/g;
  let last = 0;
  for (let m = token.exec(pattern); m; m = token.exec(pattern)) {
    source += escape(pattern.slice(last, m.index));
    names.push(m[1]!);
    source += m[3] !== undefined ? `(${m[3].split('|').map(escape).join('|')})` : '([^/]+)';
    last = m.index + m[0].length;
  }
  source += escape(pattern.slice(last));
  return { regex: new RegExp(`^${source}$`), names };
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The path parameters when the path fits the pattern. */
export function matchPattern(compiled: CompiledPattern, path: string): Record<string, string> | undefined {
  const m = compiled.regex.exec(path);
  if (!m) return undefined;
  const params: Record<string, string> = {};
  compiled.names.forEach((n, i) => (params[n] = decode(m[i + 1] ?? '', false)));
  return params;
}
