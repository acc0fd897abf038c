// The licence page lists the packages a bundle really holds. Only the bundler's module graph knows
// them (the dependency tree of package.json is mostly build tools), so the serializer is wrapped:
// it gathers the package of every module in the graph and writes that list over the placeholder
// text of the licence module, then lets the wrapped serializer build the output as ever.
const fs = require('node:fs');
const path = require('node:path');

/** The placeholder string of the licence module; its JSON stands for an empty list. */
const PLACEHOLDER = '[null]';
const PLACEHOLDER_LITERAL = /(['"])\[null\]\1/;

const LICENSE_FILE = /^licen[cs]e/i;

/**
 * The package folders the given module paths lie in: the innermost node_modules decides (a nested
 * copy is a package of its own), a scoped name takes two segments, and files outside node_modules
 * (the app's own, virtual modules) are left out. Sorted by folder, each once.
 * @param {Iterable<string>} modulePaths
 * @returns {string[]}
 */
function packageDirs(modulePaths) {
  const dirs = new Set();
  for (const modulePath of modulePaths) {
    const segments = modulePath.split(/[\\/]/);
    const at = segments.lastIndexOf('node_modules');
    if (at < 0) continue;
    const length = segments[at + 1]?.startsWith('@') ? 2 : 1;
    if (at + length >= segments.length - 1) continue;
    dirs.add(segments.slice(0, at + 1 + length).join('/'));
  }
  return [...dirs].sort();
}

/** @param {{ license?: unknown, licenses?: unknown }} meta */
function licenseName(meta) {
  if (typeof meta.license === 'string') return meta.license;
  if (meta.license && typeof meta.license === 'object' && 'type' in meta.license)
    return String(meta.license.type);
  if (Array.isArray(meta.licenses)) return meta.licenses.map((l) => l?.type ?? l).join(' OR ');
  return '';
}

/**
 * Name, version, licence and licence text of each package folder, sorted by name and version, each
 * name and version once (a package bundled from two folders is one entry).
 * @param {string[]} dirs
 */
function readPackages(dirs) {
  const byKey = new Map();
  for (const dir of dirs) {
    const metaFile = path.join(dir, 'package.json');
    if (!fs.existsSync(metaFile)) continue;
    const meta = JSON.parse(fs.readFileSync(metaFile, 'utf8'));
    const key = `${meta.name}@${meta.version}`;
    if (byKey.has(key)) continue;
    const file = fs.readdirSync(dir).find((f) => LICENSE_FILE.test(f));
    const text = file ? fs.readFileSync(path.join(dir, file), 'utf8').trim() : '';
    byKey.set(key, { name: meta.name, version: meta.version, license: licenseName(meta), text });
  }
  return [...byKey.values()].sort(
    (a, b) => a.name.localeCompare(b.name) || a.version.localeCompare(b.version),
  );
}

/**
 * The list as the licence module reads it: each licence text once (many packages of one maker carry
 * the same one), and per package its name, version, licence and the index of its text.
 */
function packedList(list) {
  const texts = [];
  const index = new Map();
  const packages = list.map(({ name, version, license, text }) => {
    if (!index.has(text)) index.set(text, texts.push(text) - 1);
    return [name, version, license, index.get(text)];
  });
  return { texts, packages };
}

/** The module's code with the placeholder replaced by the list; throws where it cannot be found. */
function writeList(code, list, modulePath) {
  if (!PLACEHOLDER_LITERAL.test(code)) {
    throw new Error(`bundledPackages: the placeholder ${PLACEHOLDER} is missing from ${modulePath}`);
  }
  // One string literal on one line: the module keeps its line count, so source maps stay right.
  return code.replace(PLACEHOLDER_LITERAL, () => JSON.stringify(JSON.stringify(packedList(list))));
}

/**
 * Wraps a Metro custom serializer: when the graph holds `licenseModule`, the serializer is handed a
 * view of the graph in which that module's code carries the bundle's packages, and those of
 * `shippedDirs` (package folders the app ships outside the module graph). The graph itself is left
 * as it is (the dev server serializes it again).
 * @param {string} licenseModule
 * @param {string[]} [shippedDirs]
 */
function withBundledPackages(serializer, licenseModule, shippedDirs = []) {
  const wrapped = (entryPoint, preModules, graph, options) => {
    const module = graph.dependencies.get(licenseModule);
    if (!module) return serializer(entryPoint, preModules, graph, options);
    const paths = [...preModules.map((m) => m.path), ...graph.dependencies.keys()];
    const list = readPackages([...packageDirs(paths), ...shippedDirs]);
    const output = module.output.map((o) =>
      o.type.startsWith('js/')
        ? { ...o, data: { ...o.data, code: writeList(o.data.code, list, module.path) } }
        : o,
    );
    const dependencies = new Map(graph.dependencies);
    dependencies.set(licenseModule, { ...module, output });
    const view = Object.create(graph, { dependencies: { value: dependencies, enumerable: true } });
    return serializer(entryPoint, preModules, view, options);
  };
  // Expo's serializer finds a user's serializer beneath it through this mark: keep it visible.
  if ('__originalSerializer' in serializer) wrapped.__originalSerializer = serializer.__originalSerializer;
  return wrapped;
}

module.exports = { PLACEHOLDER, packageDirs, readPackages, withBundledPackages, writeList };
