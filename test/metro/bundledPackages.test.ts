/*
 * Checks how the npm packages in a bundle are found and how their licence list gets into the
 * bundled code. Module paths are reduced to package folders, and a wrapped serializer writes the
 * list for those folders into the licence module in place of a placeholder. The tests read the
 * list back by running the written code and unpacking it with the app's own reader, so writer and
 * reader are checked as a pair. A temporary project on disk supplies the package files.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { unpackLicenses } from '../../src/constant/licenses';
import { PLACEHOLDER, packageDirs, withBundledPackages, writeList } from '../../metro/bundledPackages';

describe('packageDirs', () => {
  it.each<[string, string[], string[]]>([
    ['a plain package', ['/app/node_modules/zustand/esm/index.mjs'], ['/app/node_modules/zustand']],
    [
      'a scoped package takes two segments',
      ['/app/node_modules/@react-navigation/stack/lib/module/index.js'],
      ['/app/node_modules/@react-navigation/stack'],
    ],
    [
      'a nested copy is a package of its own',
      ['/app/node_modules/react-native-web/node_modules/memoize-one/dist/memoize-one.js'],
      ['/app/node_modules/react-native-web/node_modules/memoize-one'],
    ],
    [
      'a scoped package nested in a scoped one',
      ['/app/node_modules/@expo/vector-icons/node_modules/@babel/runtime/helpers/x.js'],
      ['/app/node_modules/@expo/vector-icons/node_modules/@babel/runtime'],
    ],
    [
      "the app's own files and virtual modules are left out",
      [
        '/app/src/App.tsx',
        '/app/metro/interactionManager.web.js',
        '__prelude__',
        '\0polyfill:external-require',
      ],
      [],
    ],
    [
      'a file lying straight in node_modules belongs to no package',
      ['/app/node_modules/loose.js', '/app/node_modules/@scope/loose.js'],
      [],
    ],
    [
      'each folder once, sorted, Windows separators too',
      ['C:\\app\\node_modules\\zustand\\index.js', '/app/node_modules/b/x.js', '/app/node_modules/b/y/z.js'],
      ['/app/node_modules/b', 'C:/app/node_modules/zustand'],
    ],
  ])('%s', (_, paths, dirs) => {
    expect(packageDirs(paths)).toEqual(dirs);
  });
});

/** A project folder with a few installed packages, as the fixture of the wrapped serializer. */
function fixtureProject(): string {
  // A new folder for each call; the test that asks for it removes it at its end.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'bundled-packages-'));
  const put = (file: string, text: string) => {
    fs.mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    fs.writeFileSync(path.join(root, file), text);
  };
  const meta = (fields: object) => JSON.stringify(fields);
  put('node_modules/zustand/package.json', meta({ name: 'zustand', version: '5.0.0', license: 'MIT' }));
  // The blank line at the start and the newline at the end are there to be trimmed: the expected
  // text begins at "MIT License" and ends at "zustand".
  put('node_modules/zustand/LICENSE', '\nMIT License\n\nCopyright zustand\n');
  put('node_modules/zustand/esm/index.mjs', '');
  // Names its licence in the older `licenses` array, from which the type is expected as the
  // licence name.
  put(
    'node_modules/@scope/old/package.json',
    meta({ name: '@scope/old', version: '1.0.0', licenses: [{ type: 'BSD' }] }),
  );
  put('node_modules/@scope/old/index.js', '');
  // The same package twice at one version (hoisted and nested) is one entry; another version is its own.
  put('node_modules/shipped/package.json', meta({ name: 'shipped', version: '0.1.0', license: 'OFL-1.1' }));
  // Three copies of `a` follow: 2.0.0 here and under `c`, and 1.0.0 under `b`. They should give
  // two entries.
  put('node_modules/a/package.json', meta({ name: 'a', version: '2.0.0', license: 'ISC' }));
  put('node_modules/a/index.js', '');
  put('node_modules/b/node_modules/a/package.json', meta({ name: 'a', version: '1.0.0', license: 'ISC' }));
  put('node_modules/b/node_modules/a/index.js', '');
  put('node_modules/c/node_modules/a/package.json', meta({ name: 'a', version: '2.0.0', license: 'ISC' }));
  put('node_modules/c/node_modules/a/index.js', '');
  return root;
}

describe('withBundledPackages', () => {
  const licenseModule = '/app/src/constant/licenses.ts';
  // One module in the form Metro registers it. The sixth parameter, `e`, is the exports object,
  // and the placeholder is a string literal in the body.
  const moduleCode = `__d(function(g,r,i,a,m,e,d){const t='${PLACEHOLDER}';e.list=t});`;
  const graphOf = (paths: string[], code = moduleCode) => ({
    transformOptions: { platform: 'web' },
    dependencies: new Map<string, unknown>([
      ...paths.map((p): [string, unknown] => [p, { path: p, output: [] }]),
      [licenseModule, { path: licenseModule, output: [{ type: 'js/module', data: { code, lineCount: 1 } }] }],
    ]),
  });
  type Graph = ReturnType<typeof graphOf>;
  /** The text the licence module carries. */
  const listIn = (graph: Graph) => {
    // Read from the graph that is passed in, so the same helper serves the graph the serializer
    // received and the original one.
    const module = graph.dependencies.get(licenseModule) as { output: { data: { code: string } }[] };
    const code = module.output[0]?.data.code ?? '';
    const exports: { list?: string } = {};
    // Runs the module with a `__d` that calls the factory at once, with `exports` in sixth place.
    // Code that no longer parses after the list is written in would throw here.
    new Function('__d', `${code}`)((f: (...args: unknown[]) => void) => f(0, 0, 0, 0, {}, exports, []));
    return exports.list ?? '';
  };

  it("hands the serializer the graph's and the shipped packages in the licence module, leaving the graph as it was", async () => {
    const root = fixtureProject();
    const at = (file: string) => path.join(root, file);
    const graph = graphOf([
      at('node_modules/zustand/esm/index.mjs'),
      at('node_modules/b/node_modules/a/index.js'),
      at('node_modules/c/node_modules/a/index.js'),
      at('node_modules/a/index.js'),
      '/app/src/App.tsx',
    ]);
    let seen: Graph | undefined;
    // The base serializer keeps the graph it is handed, the only view a test has of the rewritten
    // licence module. The extra property is attached to see whether wrapping carries it over.
    const base = Object.assign(
      (_entry: string, _pre: unknown[], g: Graph) => {
        seen = g;
        return Promise.resolve('bundle');
      },
      { __originalSerializer: null },
    );
    // No path in the graph leads to `shipped`; its folder is named here so that it is listed all
    // the same.
    const serializer = withBundledPackages(base, licenseModule, [at('node_modules/shipped')]);
    // This package is reached through the modules run before the entry and not through the graph,
    // so both sources must be read.
    const preModules = [{ path: at('node_modules/@scope/old/index.js') }];

    expect(await serializer('/app/index.js', preModules, graph, {})).toBe('bundle');
    // Four package folders from the graph, one from the pre-modules and one shipped make six; the
    // two copies of `a` 2.0.0 merge, leaving five. They are in order of name, then version, and
    // the text is empty where the folder has no licence file.
    expect(unpackLicenses(listIn(seen!))).toEqual([
      { name: '@scope/old', version: '1.0.0', license: 'BSD', text: '' },
      { name: 'a', version: '1.0.0', license: 'ISC', text: '' },
      { name: 'a', version: '2.0.0', license: 'ISC', text: '' },
      { name: 'shipped', version: '0.1.0', license: 'OFL-1.1', text: '' },
      { name: 'zustand', version: '5.0.0', license: 'MIT', text: 'MIT License\n\nCopyright zustand' },
    ]);
    // `toBe` asks for the same object: the graph's other fields are handed on and not cloned.
    expect(seen!.transformOptions).toBe(graph.transformOptions);
    // The dev server serializes the same graph again: it still holds the placeholder.
    expect(listIn(graph)).toBe(PLACEHOLDER);
    // Tested with `in` because the value is null, so reading it could not tell a null property
    // from a falsy absence.
    expect('__originalSerializer' in serializer).toBe(true);
    fs.rmSync(root, { recursive: true });
  });

  it('passes a graph without the licence module through untouched', () => {
    // The map lacks the licence module's path, so there is nowhere to write a list. The base must
    // then get its four arguments as they came.
    const graph = { dependencies: new Map([['/app/src/App.tsx', {}]]) };
    const base = jest.fn(() => 'bundle');
    withBundledPackages(base, licenseModule)('/app/index.js', [], graph, {});
    expect(base).toHaveBeenCalledWith('/app/index.js', [], graph, {});
  });
});

describe('writeList', () => {
  // The text holds a line break, an apostrophe and double quotes, the characters that could end or
  // break a literal in either quote style.
  const list = [{ name: 'x', version: '1.0.0', license: 'MIT', text: 'line 1\nit\'s "quoted"' }];
  const literal = (written: string) => new Function(`${written}; return t;`)() as string;

  it.each([
    ['single quotes', `const t = '${PLACEHOLDER}';`],
    ['double quotes (a minifier may choose them)', `const t="${PLACEHOLDER}";`],
  ])('writes the list as one string literal in %s', (_, code) => {
    const written = writeList(code, list, 'licenses.ts');
    // A raw line break inside a quoted string is a syntax error, so the break in the text has to
    // be written as an escape.
    expect(written.split('\n')).toHaveLength(1);
    expect(unpackLicenses(literal(written))).toEqual(list);
  });

  it('writes a licence text many packages share once, and gives each package its own', () => {
    const shared = 'The MIT License\n\nCopyright (c) A maker';
    const three = [
      { name: 'a', version: '1.0.0', license: 'MIT', text: shared },
      { name: 'b', version: '2.0.0', license: 'ISC', text: 'ISC text' },
      { name: 'c', version: '3.0.0', license: 'MIT', text: shared },
    ];
    const written = literal(writeList(`const t = '${PLACEHOLDER}';`, three, 'licenses.ts'));
    // Splitting gives one piece more than there are matches, so two pieces mean that the shared
    // text occurs once for the two packages that use it.
    expect(written.split('Copyright (c) A maker')).toHaveLength(2);
    expect(unpackLicenses(written)).toEqual(three);
  });

  it('holds the placeholder the licence module really carries', () => {
    // Reads the real module and not a sample, so changing the placeholder in only one of the two
    // places fails here.
    const source = fs.readFileSync(path.join(__dirname, '../../src/constant/licenses.ts'), 'utf8');
    expect(writeList(source, list, 'licenses.ts')).not.toContain(PLACEHOLDER);
  });

  it('fails the build when the placeholder is gone, rather than ship an empty list', () => {
    expect(() => writeList('const t = [];', list, 'licenses.ts')).toThrow(
      /placeholder .* missing from licenses.ts/,
    );
  });
});
