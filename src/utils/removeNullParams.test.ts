/*
 * Checks that null removal and number-to-text conversion touch only the top level of a record,
 * leaving nested objects and lists as they were.
 */
import { removeNullParams, removeNullParamsAndStringifyNumber } from './removeNullParams';

describe('removeNullParams', () => {
  it('drops top-level nulls only, keeps key order, and leaves the argument alone', () => {
    const input = {
      grant_type: 'client_credentials',
      client_secret: null,
      address: { zip: null, code: 3 },
      menus: [null, { a: null }],
      cart_id: 'C1',
    };
    // The deep copy is taken before the call, so the last check also catches a change inside
    // address or menus, not just a deleted top-level key.
    const copy = structuredClone(input);
    const out = removeNullParams(input);
    expect(Object.keys(out)).toEqual(['grant_type', 'address', 'menus', 'cart_id']);
    // a nested record keeps its null keys on the wire
    expect(out.address).toEqual({ zip: null, code: 3 });
    expect(out.menus).toEqual([null, { a: null }]);
    expect(input).toEqual(copy);
  });
});

describe('removeNullParamsAndStringifyNumber', () => {
  // A whole number gets its decimal only when its key is listed: 2 gives '2' for count but '2.0'
  // for rate. 1.5 needs no listing, as its text already shows the fraction.
  it.each([
    ['an integer', { count: 2 }, [], { count: '2' }],
    ['a negative integer', { diff: -40 }, [], { diff: '-40' }],
    ['a real', { rate: 1.5 }, [], { rate: '1.5' }],
    ['a whole real', { rate: 2 }, ['rate'], { rate: '2.0' }],
    ['a boolean', { first: true }, [], { first: true }],
    ['a null', { coupon: null, n: 1 }, [], { n: '1' }],
    ['a nested number', { shop: { code: 3 } }, [], { shop: { code: 3 } }],
    ['a list', { ids: [1, 2] }, [], { ids: [1, 2] }],
  ])('%s', (_label, input, realKeys, expected) => {
    expect(removeNullParamsAndStringifyNumber(input, realKeys)).toEqual(expected);
  });
});
