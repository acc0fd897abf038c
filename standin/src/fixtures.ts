import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', 'fixtures');

/** Reads a wire-format fixture; a fresh copy each time so handlers may mutate it. */
export function fixture<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(join(root, name), 'utf8')) as T;
}
