/*
 * Runs the same round trips over the whole list of records the helper finds, instead of naming
 * them one by one. One trip starts from an empty value, the other from a filled one.
 */
import { declaredRecords, fullValue, requiredNone } from '@test/records';

const records = declaredRecords();

/**
 * A required key cannot be read back from null, so records with one are left out of the empty
 * round trip.
 */
const withoutRequired = records.filter(([, c]) => requiredNone(c));

describe('every record', () => {
  it('is found', () => {
    expect(records.map(([name]) => name)).toEqual(
      expect.arrayContaining(['cart/cartInPutRequest.ts CartInPutRequest', 'common/header.ts Header']),
    );
  });

  it.each(withoutRequired)('%s writes every key as null when empty and reads back empty', (_name, codec) => {
    const json = codec.toJson({});
    // Local fields have no JSON key and "omitEmpty" keys are not written for an empty value, so
    // neither is expected. The comparison also fixes the key order.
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
