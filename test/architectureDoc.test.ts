/*
 * Tests the checker that compares names in the design document with the project, then runs it on
 * the real document. Small strings cover how names are extracted, a hand-made tree covers the
 * lookup, and the last test chains both steps over the files on disk.
 */
import fs from 'fs';
import path from 'path';

import { docNames, missingNames, projectTree, type DocName, type Tree } from './architectureDoc';

const ROOT = path.join(__dirname, '..');
const DOC = path.join(ROOT, 'docs', 'ARCHITECTURE.md');

describe('the names of a code span', () => {
  it.each<[string, Omit<DocName, 'line'> | undefined]>([
    ['`useLoad`', { kind: 'code', name: 'useLoad' }],
    ['`errorText(error)`', { kind: 'code', name: 'errorText' }],
    ['`dialogStack.open(kind, render, sheet, look)`', { kind: 'code', name: 'dialogStack.open' }],
    ['`setLocationPort(fakeLocation())`', { kind: 'code', name: 'setLocationPort' }],
    ['`src/contract/paths.ts`', { kind: 'path', name: 'src/contract/paths.ts' }],
    ['`src/view/common/`', { kind: 'path', name: 'src/view/common' }],
    ['`@/platform/vibration`', { kind: 'path', name: 'src/platform/vibration' }],
    ['`@test/`', { kind: 'path', name: 'test' }],
    ['`types.ts`', { kind: 'path', name: 'types.ts' }],
    // Commands, locations, patterns and settings name nothing in the tree.
    ['`npm test`', undefined],
    ['`/__control/reset`', undefined],
    ['`src/view/<area>/`', undefined],
    ['`e2e/*.spec.ts`', undefined],
    ['`EXPO_PUBLIC_E2E_HOOKS=1`', undefined],
    ['`412×915`', undefined],
    ['"import/no-cycle"', undefined],
  ])('%s', (line, expected) => {
    expect(docNames(line)).toEqual(expected ? [{ ...expected, line: 1 }] : []);
  });

  it('leaves fenced blocks out, reads a span that wraps a line, and counts lines from one', () => {
    const doc = ['`a`', '```', '`inFence` main.tsx', '```', 'then `b` and `c.open(x,', 'y)` at last'].join(
      '\n',
    );
    expect(docNames(doc)).toEqual([
      { kind: 'code', name: 'a', line: 1 },
      { kind: 'code', name: 'b', line: 5 },
      { kind: 'code', name: 'c.open', line: 5 },
    ]);
  });
});

describe('names the tree no longer has', () => {
  // Block.tsx is missing from this tree because a match must start at a segment: no path ends in
  // "/Block.tsx", though one ends in "FormBlock.tsx".
  const tree: Tree = {
    paths: ['src', 'src/view', 'src/view/x/parts/FormBlock.tsx', 'src/platform/vibration/types.ts'],
    words: new Set(['router', 'push', 'useLoad']),
  };
  it.each<[string, DocName['kind'], string, boolean]>([
    ['a path from the root', 'path', 'src/view', true],
    ['a path from a folder inside', 'path', 'parts/FormBlock.tsx', true],
    ['a bare file name', 'path', 'types.ts', true],
    ['a path whose last segment only begins the same', 'path', 'Block.tsx', false],
    ['a renamed file', 'path', 'src/view/x/parts/Form.tsx', false],
    ['code whose parts are all in the sources', 'code', 'router.push', true],
    ['code with a renamed part', 'code', 'router.pushAll', false],
    ['renamed code', 'code', 'useLoads', false],
  ])('%s', (_case, kind, name, found) => {
    const missing = missingNames([{ kind, name, line: 1 }], tree);
    expect(missing.length === 0).toBe(found);
  });
});

describe('docs/ARCHITECTURE.md', () => {
  it('names only files, folders and code that exist', () => {
    const names = docNames(fs.readFileSync(DOC, 'utf8'));
    // Absolute paths, since projectTree compares them with the root joined to each file.
    const own = [path.join(__dirname, 'architectureDoc.ts'), __filename];
    const missing = missingNames(names, projectTree(ROOT, own));
    // If extraction found nothing, the comparison below would pass without proving anything.
    expect(names.length).toBeGreaterThan(0);
    expect(missing.map((n) => `line ${n.line}: ${n.name}`)).toEqual([]);
  });
});
