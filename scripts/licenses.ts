/**
 * Writes the open-source licences of the app's runtime packages to src/constant/licenses.ts, for
 * the licence page. Run it after a change of the dependencies.
 * Usage: tsx scripts/licenses.ts
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies: Record<string, string>;
};

const entries = Object.keys(pkg.dependencies)
  .sort()
  .map((name) => {
    const dir = join(root, 'node_modules', name);
    const meta = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8')) as {
      version: string;
      license?: string;
    };
    const file = existsSync(dir) ? readdirSync(dir).find((f) => /^licen[cs]e/i.test(f)) : undefined;
    const text = file ? readFileSync(join(dir, file), 'utf8').trim() : '';
    return { name, version: meta.version, license: meta.license ?? '', text };
  });

const out = `/* Written by scripts/licenses.ts from the installed packages; do not edit by hand. */
export interface OpenSourceLicense {
  name: string;
  version: string;
  license: string;
  text: string;
}

export const OPEN_SOURCE_LICENSES: readonly OpenSourceLicense[] = ${JSON.stringify(entries, null, 2)};
`;
writeFileSync(join(root, 'src/constant/licenses.ts'), out);
console.log(`licenses: ${entries.length} packages`);
