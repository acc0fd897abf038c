import fs from 'fs';
import path from 'path';

import type { Field, RecordCodec } from '@/model/codec';

type AnyCodec = RecordCodec<Record<string, Field<unknown, boolean>>>;

// Every record declared under model/, found by walking the modules, so a new one is covered too.
function declaredRecords(): [string, AnyCodec][] {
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
            found.push([`${path.relative(__dirname, full)} ${name}`, v as AnyCodec]);
          }
        }
      }
    }
  };
  walk(__dirname);
  return found;
}

const records = declaredRecords();

// A value for every field, nested records filled in turn, so a round trip touches every key.
function fullValue(codec: AnyCodec, depth = 0): Record<string, unknown> {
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

function requiredNone(codec: AnyCodec): boolean {
  return Object.values(codec.fields).every((f) => !f.nonOptional);
}

const withoutRequired = records.filter(([, c]) => requiredNone(c));

describe('every record', () => {
  it('is found', () => {
    expect(records.map(([name]) => name)).toEqual(
      expect.arrayContaining(['cart/cartInPutRequest.ts CartInPutRequest', 'common/header.ts Header']),
    );
  });

  it.each(withoutRequired)('%s writes every key as null when empty and reads back empty', (_name, codec) => {
    const json = codec.toJson({});
    const keys = Object.values(codec.fields)
      .filter((f) => f.kind !== 'local' && !f.omitEmpty)
      .map((f) => f.key);
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(codec.fromJson(json)).toStrictEqual({});
  });

  it.each(records)('%s reads back its own full JSON text unchanged', (_name, codec) => {
    const value = fullValue(codec);
    const text = JSON.stringify(codec.toJson(value));
    expect(codec.fromJson(JSON.parse(text))).toStrictEqual(value);
  });
});
