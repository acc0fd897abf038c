/* Test support of the record tests: every declared record, and a value that fills each one. */
import fs from 'fs';
import path from 'path';

import type { Field, RecordCodec } from '@/model/codec';

export type AnyCodec = RecordCodec<Record<string, Field<unknown, boolean>>>;

const MODEL = path.join(__dirname, '..', 'src', 'model');

// Every record declared under model/, found by walking the modules, so a new one is covered too.
export function declaredRecords(): [string, AnyCodec][] {
  const found: [string, AnyCodec][] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (
        /\.ts$/.test(entry.name) &&
        !/\.test\.ts$/.test(entry.name) &&
        entry.name !== 'recordsBench.ts'
      ) {
        const exports = jest.requireActual<Record<string, unknown>>(full);
        for (const [name, value] of Object.entries(exports)) {
          const v = value as Partial<AnyCodec>;
          if (v && typeof v.fromJson === 'function' && typeof v.toJson === 'function' && v.fields) {
            found.push([`${path.relative(MODEL, full)} ${name}`, v as AnyCodec]);
          }
        }
      }
    }
  };
  walk(MODEL);
  return found;
}

// A value for every field, nested records filled in turn, so a round trip touches every key.
export function fullValue(codec: AnyCodec, depth = 0): Record<string, unknown> {
  const value: Record<string, unknown> = {};
  for (const [name, f] of Object.entries(codec.fields)) {
    switch (f.kind) {
      case 'text':
        value[name] = `${name}-値`;
        break;
      case 'integer':
        value[name] = -7;
        break;
      case 'real':
        value[name] = 35.5;
        break;
      case 'boolean':
        value[name] = false;
        break;
      case 'rec':
        if (depth < 6) value[name] = fullValue(f.codec as AnyCodec, depth + 1);
        break;
      case 'recList':
        if (depth < 6) {
          const sub = f.codec as AnyCodec;
          value[name] = requiredNone(sub) ? [fullValue(sub, depth + 1), {}] : [fullValue(sub, depth + 1)];
        }
        break;
      case 'textList':
        value[name] = ['a', ''];
        break;
      case 'integerList':
        value[name] = [0, 3];
        break;
      case 'untyped':
        value[name] = { kept: [1, null] };
        break;
      case 'local':
        break;
    }
  }
  return value;
}

export function requiredNone(codec: AnyCodec): boolean {
  return Object.values(codec.fields).every((f) => !f.nonOptional);
}
