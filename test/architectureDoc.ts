/*
 * The names the design document writes in backticks, and the ones the project no longer has.
 * The rule is the one the document states in its last section.
 */
import fs from 'fs';
import path from 'path';

export interface DocName {
  kind: 'path' | 'code';
  /** As the check looks it up: aliases resolved, the argument list and a closing "/" dropped. */
  name: string;
  line: number;
}

export interface Tree {
  /** Every file and folder, relative to the project root, "/" between segments. */
  paths: readonly string[];
  /** Every word of the source files. */
  words: ReadonlySet<string>;
}

// A command, a location, a pattern or a placeholder: not a name of the tree.
const NOT_A_NAME = /\s|^\/|[<*=…]/;
const FILE = /\.(ts|tsx|js|json|md|sh)$/;
const CODE = /^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*$/;
const ALIASES: [prefix: string, folder: string][] = [
  ['@/', 'src/'],
  ['@test/', 'test/'],
];

/** What one code span names, if anything. */
function nameOf(span: string): Omit<DocName, 'line'> | undefined {
  const open = span.indexOf('(');
  const bare = open > 0 && span.endsWith(')') ? span.slice(0, open) : span;
  if (bare === '' || NOT_A_NAME.test(bare)) return undefined;
  if (bare.includes('/') || FILE.test(bare)) {
    const alias = ALIASES.find(([prefix]) => bare.startsWith(prefix));
    const resolved = alias ? alias[1] + bare.slice(alias[0].length) : bare;
    return { kind: 'path', name: resolved.replace(/\/+$/, '') };
  }
  return CODE.test(bare) ? { kind: 'code', name: bare } : undefined;
}

/** The names in the inline code spans of `markdown`, fenced blocks left out; a span may wrap a line. */
export function docNames(markdown: string): DocName[] {
  let fenced = false;
  // Fenced lines are blanked rather than removed, so offsets still give line numbers.
  const prose = markdown
    .split('\n')
    .map((text) => {
      const fence = text.trimStart().startsWith('```');
      if (fence) fenced = !fenced;
      return fence || fenced ? '' : text;
    })
    .join('\n');
  const names: DocName[] = [];
  for (const match of prose.matchAll(/`([^`]+)`/g)) {
    const named = nameOf(match[1]!.replace(/\s*\n\s*/g, ' '));
    const line = prose.slice(0, match.index).split('\n').length;
    if (named) names.push({ ...named, line });
  }
  return names;
}

/** The names the tree does not have: a path no file or folder ends in, code with a part no source holds. */
export function missingNames(names: readonly DocName[], tree: Tree): DocName[] {
  return names.filter((n) =>
    n.kind === 'path'
      ? !tree.paths.some((p) => p === n.name || p.endsWith(`/${n.name}`))
      : n.name.split('.').some((part) => !tree.words.has(part)),
  );
}

const SKIPPED = new Set(['node_modules', '.git', '.expo', 'dist', 'android', 'ios', 'artifacts']);
const SOURCE_ROOTS = ['src', 'test', 'standin', 'e2e', 'scripts'];
const SOURCE = /\.(ts|tsx|js)$/;

/**
 * The project as it stands on disk. The checker's own files hold example names, so their words
 * do not count: a name renamed away must not live on in them.
 */
export function projectTree(root: string, own: readonly string[] = []): Tree {
  const paths: string[] = [];
  const words = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(path.join(root, dir), { withFileTypes: true })) {
      if (SKIPPED.has(entry.name)) continue;
      const rel = dir === '' ? entry.name : `${dir}/${entry.name}`;
      paths.push(rel);
      if (entry.isDirectory()) walk(rel);
      else if (
        SOURCE.test(entry.name) &&
        SOURCE_ROOTS.includes(rel.split('/')[0]!) &&
        !own.includes(path.join(root, rel))
      ) {
        for (const word of fs.readFileSync(path.join(root, rel), 'utf8').match(/[A-Za-z_$][\w$]*/g) ?? [])
          words.add(word);
      }
    }
  };
  walk('');
  return { paths, words };
}
