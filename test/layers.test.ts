/*
 * Reads the imports of every source under src/ and checks two rules on them: production code
 * imports no floor above its own, and no two files import each other. Source texts become a list
 * of edges between project files, with packages dropped on the way, and small filters turn the
 * edges into readable violations. The same functions first run on an in-memory fixture with known
 * violations, so an empty result for the real sources means something.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

// Lint holds the layers for value imports; this reads type-only ones too, which "import/no-cycle"
// passes over, so a props type traded back and forth between two files shows here.

const ROOT = path.join(__dirname, '..');

/** The floors of docs/ARCHITECTURE.md, top first; a file imports its own floor and those below. */
const FLOORS = [
  ['src/main.', 'src/app/'],
  ['src/view/'],
  ['src/component/'],
  ['src/router/'],
  ['src/controller/'],
  ['src/provider/'],
  ['src/api/'],
  ['src/utils/'],
  ['src/storage/'],
  ['src/platform/'],
  ['src/contract/'],
  ['src/model/'],
  ['src/enum/'],
  ['src/exception/'],
  ['src/constant/'],
  ['src/style/'],
];
/**
 * The index of the first floor with a matching prefix, 0 being the top, or -1 when none matches:
 * `src/router/navigation.ts` gives 3.
 */
const floorOf = (file: string) => FLOORS.findIndex((starts) => starts.some((s) => file.startsWith(s)));

const isTest = (file: string) => /\.test\.tsx?$/.test(file);

/** Every module a source names: imports (type-only too), re-exports, `import()`, jest's mock paths. */
function namedModules(text: string): string[] {
  const found = ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
  // To the import reader a mock path is just a string argument, so these calls are matched
  // separately.
  for (const m of text.matchAll(/jest\.(?:mock|doMock|requireActual)\(\s*['"]([^'"]+)['"]/g))
    found.push(m[1]!);
  // A module both imported and mocked is named once, which gives one edge for it.
  return [...new Set(found)];
}

/**
 * Tried in this order, so a specifier that already has its extension matches as it is, and `x.ts`
 * wins over `x/index.ts`.
 */
const SUFFIXES = ['', '.ts', '.tsx', '.js', '/index.ts', '/index.tsx'];

/** The project file `specifier` names from `from`, or undefined for a package (or a generated asset). */
function resolve(files: ReadonlySet<string>, from: string, specifier: string): string | undefined {
  // `@/contract/paths` becomes `src/contract/paths`; `./useX` named from `src/view/x/Screen.tsx`
  // becomes `src/view/x/useX`. The posix join keeps forward slashes, as in the keys of the source
  // map.
  const base = specifier.startsWith('@/')
    ? `src/${specifier.slice(2)}`
    : specifier.startsWith('@test/')
      ? `test/${specifier.slice(6)}`
      : specifier.startsWith('.')
        ? path.posix.join(path.posix.dirname(from), specifier)
        : undefined;
  return base === undefined ? undefined : SUFFIXES.map((s) => base + s).find((f) => files.has(f));
}

interface Edge {
  from: string;
  to: string;
}

function importEdges(sources: ReadonlyMap<string, string>): Edge[] {
  const files = new Set(sources.keys());
  return [...sources].flatMap(([from, text]) =>
    namedModules(text).flatMap((specifier) => {
      const to = resolve(files, from, specifier);
      return to ? [{ from, to }] : [];
    }),
  );
}

/**
 * A smaller index is a higher floor: contract (10) importing view (1) is upward. Test files may
 * import from anywhere, and a target on no floor, at -1, counts as upward too.
 */
const upward = (edges: Edge[]) =>
  edges.filter((e) => !isTest(e.from) && floorOf(e.to) < floorOf(e.from)).map((e) => `${e.from} -> ${e.to}`);

/**
 * Both directions are in `seen`, and `from < to` keeps one of them, so each pair is reported once
 * and a file naming itself is left out.
 */
function pairs(edges: Edge[]): string[] {
  const seen = new Set(edges.map((e) => `${e.from} -> ${e.to}`));
  return edges
    .filter((e) => e.from < e.to && seen.has(`${e.to} -> ${e.from}`))
    .map((e) => `${e.from} <-> ${e.to}`);
}

function projectSources(): Map<string, string> {
  const out = new Map<string, string>();
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
      // Joined with `/` on each platform, because the floor prefixes and the resolver compare
      // against these keys.
      const file = `${dir}/${entry.name}`;
      if (entry.isDirectory()) walk(file);
      else if (/\.(ts|tsx|js)$/.test(entry.name) && !entry.name.endsWith('.d.ts'))
        out.set(file, fs.readFileSync(path.join(ROOT, file), 'utf8'));
    }
  };
  walk('src');
  return out;
}

describe('the import reader', () => {
  const fixture = new Map([
    [
      'src/view/x/Screen.tsx',
      [
        "import { useX, type XProps } from './useX';",
        "export { paths } from '@/contract/paths';",
        "const later = () => import('@/app/routes');",
        "jest.mock('@/router/navigation');",
        "import { useState } from 'react';",
      ].join('\n'),
    ],
    ['src/view/x/useX.ts', "import type { Screen } from './Screen';"],
    ['src/contract/paths.ts', "import type { Parts } from '@/view/x/Screen';"],
    ['src/app/routes/index.ts', ''],
    ['src/router/navigation.ts', ''],
  ]);
  const edges = importEdges(fixture);

  it('reads type-only imports, re-exports, on-demand imports and mock paths, resolved to files', () => {
    expect(edges.filter((e) => e.from === 'src/view/x/Screen.tsx').map((e) => e.to)).toEqual([
      'src/view/x/useX.ts',
      'src/contract/paths.ts',
      'src/app/routes/index.ts',
      'src/router/navigation.ts',
    ]);
  });

  it('names a type imported back as a pair and a bottom file naming a screen as upward', () => {
    expect(pairs(edges).sort()).toEqual([
      'src/contract/paths.ts <-> src/view/x/Screen.tsx',
      'src/view/x/Screen.tsx <-> src/view/x/useX.ts',
    ]);
    // Screen (floor 1) names app (0), and contract (10) names Screen (1). Screen's import of the
    // router (3) goes down and is not listed.
    expect(upward(edges)).toEqual([
      'src/view/x/Screen.tsx -> src/app/routes/index.ts',
      'src/contract/paths.ts -> src/view/x/Screen.tsx',
    ]);
  });
});

describe('src/', () => {
  const sources = projectSources();
  const edges = importEdges(sources);

  // A file at -1 would pass the upward check whatever it imports, since no index is lower, so a
  // new folder must be given a floor.
  it('places every file on a floor', () => {
    expect([...sources.keys()].filter((f) => floorOf(f) < 0)).toEqual([]);
  });

  it('imports only its own floor and those below, from every production file', () => {
    // With no edges at all the next check would pass without having looked at anything.
    expect(edges.length).toBeGreaterThan(0);
    expect(upward(edges)).toEqual([]);
  });

  it('holds no two files that import each other, type imports included', () => {
    // Unlike the floor check, this one covers test files too.
    expect(pairs(edges)).toEqual([]);
  });
});
