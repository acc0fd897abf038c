/*
 * Pins down the record codec: what fromJson accepts and converts, which path and reason a failure
 * carries, what toJson emits and in what order, and what the in-memory check lets through. Tables
 * of codec, input and expected outcome run against small records declared at the top and against
 * the shared envelope, header and store-status records. Writing and then reading back ties the two
 * directions together. The closing groups cover JSON parsing, faulty declarations and the inferred
 * types, where the type checker does the judging.
 */
import {
  decodeJsonBody,
  extend,
  integer,
  integerList,
  local,
  real,
  rec,
  record,
  recList,
  text,
  textList,
  untyped,
  RecordDecodeError,
  RecordFormatError,
  type RecordOf,
} from '@/model/codec';
import { CmsBaseResponse } from '@/model/common/cmsBaseResponse';
import { commonResponse } from '@/model/common/commonResponse';
import { EmptyResponse } from '@/model/common/emptyResponse';
import { Header, isHeaderSuccess } from '@/model/common/header';
import { emptyOrvResponse, orvErrors, orvResponse } from '@/model/common/orvResponse';
import { StoreStatus, WaitTime } from '@/model/common/storeStatus';

// A small store-search-like answer so paths run through lists and nested records.
const Store = record({
  storeCode: text('store_code'),
  storeStatuses: recList('store_statuses', StoreStatus),
  latitude: real('latitude'),
  tags: textList('tags'),
  codes: integerList('codes'),
  extra: untyped('extra'),
});
/**
 * The table names no errors field, so orvResponse appends one. Values also carry a local
 * httpStatus that stays out of the JSON.
 */
const StoreList = orvResponse({ stores: recList('stores', Store) });
type StoreList = RecordOf<typeof StoreList>;

/**
 * Covers what Store lacks: required fields, which fail the record when missing or null, and a
 * local field, which has no wire key and lives only in memory.
 */
const Line = record({
  menuCode: text('menu_code').required(),
  quantity: integer('quantity').required(),
  note: text('note'),
  cartId: local<number>(),
});

describe('reading', () => {
  // The negative fractions tell truncation from flooring: -2.2 must give -2, where Math.floor
  // gives -3. Null is handled before any type check, so a null flag cannot turn into false.
  it.each<[string, { fromJson(j: unknown): unknown }, unknown, unknown]>([
    ['integral number', WaitTime, { wait_time_minute: 15 }, { waitTimeMinute: 15 }],
    ['15.0 is an integer', WaitTime, { wait_time_minute: 15.0 }, { waitTimeMinute: 15 }],
    ['fraction dropped', WaitTime, { wait_time_minute: 15.9 }, { waitTimeMinute: 15 }],
    ['toward zero', WaitTime, { wait_time_minute: -1.5 }, { waitTimeMinute: -1 }],
    ['exponent', WaitTime, { wait_time_minute: 1.2e1 }, { waitTimeMinute: 12 }],
    ['null flag is absent, not false', StoreStatus, { orderable: null }, {}],
    ['false flag kept', StoreStatus, { orderable: false }, { orderable: false }],
    ['empty list stays a list', StoreList, { stores: [] }, { stores: [] }],
    ['null list is absent', StoreList, { stores: null }, {}],
    ['missing list is absent', StoreList, {}, {}],
    ['unknown keys ignored', WaitTime, { wait_time_div: 'TIME', other: [1] }, { waitTimeDiv: 'TIME' }],
    ['text status is success', Header, { status: '200' }, { status: '200' }],
    ['null header is absent', EmptyResponse, { header: null, response: 1 }, { response: 1 }],
    ['untyped list kept', EmptyResponse, { response: [1, 2] }, { response: [1, 2] }],
    ['untyped text kept', EmptyResponse, { response: 'x' }, { response: 'x' }],
    ['real keeps fraction', Store, { latitude: 35.5 }, { latitude: 35.5 }],
    ['integer list truncated', Store, { codes: [1.7, -2.2] }, { codes: [1, -2] }],
    [
      'local field never read',
      Line,
      { menu_code: 'M1', quantity: 2, cartId: 9 },
      { menuCode: 'M1', quantity: 2 },
    ],
  ])('%s', (_name, codec, json, expected) => {
    // Strict equality is needed here: toEqual would accept { orderable: undefined } for {},
    // although the reader must leave the property unset.
    expect(codec.fromJson(json)).toStrictEqual(expected);
  });

  // Nothing is converted between JSON types, so "15" fails as a number and 1 as a boolean. Null is
  // tolerated for an optional field but not for a list element, where it fails the whole record. A
  // top-level value that is not an object has an empty path, so its message is the reason alone.
  it.each<[string, { fromJson(j: unknown): unknown }, unknown, string]>([
    ['"15" is not an integer', WaitTime, { wait_time_minute: '15' }, 'wait_time_minute: expected a number'],
    ['1 is not a boolean', StoreStatus, { orderable: 1 }, 'orderable: expected true or false'],
    ['"true" is not a boolean', StoreStatus, { orderable: 'true' }, 'orderable: expected true or false'],
    ['number is not text', Header, { status: 200 }, 'status: expected a string'],
    ['null error entry', StoreList, { errors: [null] }, 'errors[0]: expected an object'],
    ['nested record as text', StoreStatus, { wait_time: '15' }, 'wait_time: expected an object'],
    ['nested record as array', StoreStatus, { wait_time: [] }, 'wait_time: expected an object'],
    ['list as object', StoreList, { stores: {} }, 'stores: expected an array'],
    ['null text element', Store, { tags: ['a', null] }, 'tags[1]: expected a string'],
    ['text in integer list', Store, { codes: [1, '2'] }, 'codes[1]: expected a number'],
    ['top level must be an object', WaitTime, [], 'expected an object'],
    ['top level null', WaitTime, null, 'expected an object'],
    ['required key missing', Line, { quantity: 1 }, 'menu_code: required value is missing'],
    ['required key null', Line, { menu_code: 'M1', quantity: null }, 'quantity: required value is missing'],
    [
      'deep path through lists and records',
      StoreList,
      {
        stores: [
          {},
          {},
          {
            store_statuses: [
              { wait_time: { wait_time_minute: 3 } },
              { wait_time: { wait_time_minute: 'x' } },
            ],
          },
        ],
      },
      'stores[2].store_statuses[1].wait_time.wait_time_minute: expected a number',
    ],
  ])('%s fails as a decoding error', (_name, codec, json, message) => {
    // Catching by hand lets one run be checked for class, base class and exact message. If nothing
    // is thrown, caught stays undefined and the first check fails.
    let caught: unknown;
    try {
      codec.fromJson(json);
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(RecordDecodeError);
    expect(caught).toBeInstanceOf(TypeError);
    // In the deep row each level adds its prefix as the error climbs: wait_time_minute, then
    // wait_time, then store_statuses[1], then stores[2]. An exact match catches a lost or doubled
    // separator, which a substring match could miss.
    expect((caught as Error).message).toBe(message);
  });

  it('tells a success header from a failed or absent one', () => {
    // A null header leaves the property unset, so isHeaderSuccess receives undefined in the last
    // case and must answer false.
    const read = (json: unknown) => isHeaderSuccess(EmptyResponse.fromJson(json).header);
    expect(read({ header: { status: '200' } })).toBe(true);
    expect(read({ header: { status: '500', error_message: 'NG' } })).toBe(false);
    expect(read({ header: null, response: {} })).toBe(false);
  });

  it('keeps the caller from seeing absent fields as undefined-valued keys', () => {
    const status = StoreStatus.fromJson({ pickup_condition: 'TAKEOUT', wait_time: null });
    expect(Object.keys(status)).toEqual(['pickupCondition']);
  });
});

describe('writing', () => {
  it('writes every key with null when all optional fields are absent, and reads back empty', () => {
    const json = StoreStatus.toJson({});
    // Comparing entries as an array checks the order as well as the values; comparing objects
    // would ignore the order.
    expect(Object.entries(json)).toEqual([
      ['pickup_condition', null],
      ['orderable', null],
      ['accept_start_time', null],
      ['accept_end_time', null],
      ['display_accept_times', null],
      ['order_acceptance_status', null],
      ['wait_time', null],
      ['sales_time_notice', null],
    ]);
    // The circle closes: {} becomes eight nulls, and these read back as {}.
    expect(StoreStatus.fromJson(json)).toStrictEqual({});
  });

  it('writes nested records by their own writer and lists in order', () => {
    const value: StoreList = {
      stores: [{ storeCode: 'S1', storeStatuses: [{ waitTime: { waitTimeMinute: 5 } }], tags: ['a'] }],
      httpStatus: 200,
    };
    const json = StoreList.toJson(value);
    // httpStatus is set in the value yet missing here, since record keeps local fields out of its
    // slots. errors is absent from the value and still appears, as null.
    expect(Object.keys(json)).toEqual(['stores', 'errors']);
    const store = (json.stores as Record<string, unknown>[])[0]!;
    expect(store).toEqual({
      store_code: 'S1',
      store_statuses: [expect.objectContaining({ wait_time: { wait_time_div: null, wait_time_minute: 5 } })],
      latitude: null,
      tags: ['a'],
      codes: null,
      extra: null,
    });
    // The trip through real JSON text must restore stores exactly, nested absences included. Only
    // stores is expected, because httpStatus never reaches the wire.
    expect(StoreList.fromJson(JSON.parse(JSON.stringify(json)))).toStrictEqual({ stores: value.stores });
  });

  it('never writes local fields and writes untyped values as kept', () => {
    expect(Line.toJson({ menuCode: 'M1', quantity: 1, cartId: 4 })).toEqual({
      menu_code: 'M1',
      quantity: 1,
      note: null,
    });
    const kept = { a: [1, { b: null }] };
    // Untyped values are handed over without a walk, so the null inside the list survives; the
    // rule that null means absent applies to declared fields only.
    expect(EmptyResponse.toJson({ response: kept })).toEqual({ header: null, response: kept });
  });

  it('leaves an omit-when-empty key out only when absent or empty', () => {
    // A plain and an omitting field sit side by side: absent memberId is written as null, while
    // cardNumber loses its key when absent or "".
    const Req = record({ memberId: text('member_id'), cardNumber: text('card_number').omitWhenEmpty() });
    expect(Req.toJson({})).toEqual({ member_id: null });
    expect(Req.toJson({ cardNumber: '' })).toEqual({ member_id: null });
    expect(Req.toJson({ cardNumber: '1234' })).toEqual({ member_id: null, card_number: '1234' });
  });

  it('writes envelope keys "header" then "response" and content base keys first', () => {
    const Item = record({ ...CmsBaseResponse, id: text('id') });
    const Answer = commonResponse(recList('response', Item));
    // JSON.stringify follows insertion order for keys like these, so one string comparison checks
    // the order in the envelope and in the item.
    expect(JSON.stringify(Answer.toJson({ response: [{ id: '1' }] }))).toBe(
      '{"header":null,"response":[{"publish_start":null,"publish_end":null,"id":"1"}]}',
    );
    const Derived = extend(Item, { title: text('title') });
    expect(Object.keys(Derived.toJson({}))).toEqual(['publish_start', 'publish_end', 'id', 'title']);
  });
});

describe('ordering answers', () => {
  it('puts "errors" last by default, or where the table places it', () => {
    expect(Object.keys(StoreList.toJson({}))).toEqual(['stores', 'errors']);
    // Naming errors in the table fixes its place, so it comes before cart_id and is not appended
    // again.
    const ErrorsFirst = orvResponse({ errors: orvErrors(), cartId: text('cart_id') });
    expect(Object.keys(ErrorsFirst.toJson({}))).toEqual(['errors', 'cart_id']);
  });

  it('leaves httpStatus to the controller and builds the empty answer with only the status', () => {
    // The reader has no slot for httpStatus, so even a decoded answer lacks it until other code
    // sets it.
    expect(StoreList.fromJson({ stores: [] })).not.toHaveProperty('httpStatus');
    expect(emptyOrvResponse(StoreList, 204)).toStrictEqual({ httpStatus: 204 });
  });

  it('reads error entries with their item names', () => {
    const answer = StoreList.fromJson({
      errors: [{ error_code: 'VAZUZ-000903E', error_message: '品切れです', item_names: ['ポテト'] }],
    });
    expect(answer.errors).toEqual([
      { errorCode: 'VAZUZ-000903E', errorMessage: '品切れです', itemNames: ['ポテト'] },
    ]);
  });
});

describe('checking in-memory values', () => {
  const goodStore = {
    storeCode: 'S1',
    storeStatuses: [{ orderable: true, waitTime: { waitTimeMinute: 5 } }],
    latitude: 35.5,
    tags: ['a'],
    codes: [1, -2],
    extra: { any: [null] },
  };

  // This check is stricter than the reader on integers: 1.5 is refused here, while fromJson would
  // truncate it to 1. The array and Date rows use WaitTime, whose fields are all optional, so a
  // check of the fields alone would find nothing wrong; only the plain-object test turns them
  // away.
  it.each<[string, { is(v: unknown): boolean }, unknown, boolean]>([
    ['a full value', Store, goodStore, true],
    ['the empty value of an all-optional record', Store, {}, true],
    ['a null optional field', Line, { menuCode: 'M1', quantity: 1, note: null }, true],
    ['a local field holds anything', Line, { menuCode: 'M1', quantity: 0, cartId: 'x' }, true],
    ['a decoded answer', StoreList, StoreList.fromJson({ stores: [{ store_code: 'S1' }] }), true],
    ['required field missing', Line, { quantity: 1 }, false],
    ['required field null', Line, { menuCode: 'M1', quantity: null }, false],
    ['wire keys instead of property names', Line, { menu_code: 'M1', quantity: 1 }, false],
    ['text as a number', Line, { menuCode: 1, quantity: 1 }, false],
    ['integer with a fraction', Line, { menuCode: 'M1', quantity: 1.5 }, false],
    ['integer as text', WaitTime, { waitTimeMinute: '15' }, false],
    ['real not finite', Store, { latitude: NaN }, false],
    ['boolean as a number', StoreStatus, { orderable: 1 }, false],
    ['nested record as text', StoreStatus, { waitTime: '15' }, false],
    [
      'wrong kind deep in a nested record',
      Store,
      { storeStatuses: [{}, { waitTime: { waitTimeMinute: 'x' } }] },
      false,
    ],
    ['record list with a null item', StoreList, { stores: [{}, null] }, false],
    ['record list as an object', StoreList, { stores: {} }, false],
    ['text list with a number', Store, { tags: ['a', 1] }, false],
    ['integer list with a fraction', Store, { codes: [1, 1.5] }, false],
    ['an array', WaitTime, [], false],
    ['null', WaitTime, null, false],
    ['an object that is not plain', WaitTime, new Date(0), false],
  ])('%s', (_name, codec, value, expected) => {
    expect(codec.is(value)).toBe(expected);
  });
});

describe('decodeJsonBody', () => {
  it('fails with a format error before any reader runs, without quoting the body', () => {
    const body = '<html>token=abc123</html>';
    expect(() => decodeJsonBody(body)).toThrow(RecordFormatError);
    // This negated check would also pass if nothing were thrown; the line before it establishes
    // that an error occurs.
    expect(() => decodeJsonBody(body)).not.toThrow(/abc123/);
  });

  it('parses JSON of any kind; the reader then insists on an object', () => {
    expect(decodeJsonBody('{"wait_time_minute":15.0}')).toEqual({ wait_time_minute: 15 });
    // An array is valid JSON, so parsing succeeds and the object rule applies one step later, with
    // a different error class.
    expect(() => WaitTime.fromJson(decodeJsonBody('[1]'))).toThrow(RecordDecodeError);
  });
});

describe('declaration', () => {
  it('refuses a wire key declared twice', () => {
    // The throw comes from record itself, so a table with a repeated key fails when it is
    // declared, not at the first read.
    expect(() => record({ a: text('k'), b: integer('k') })).toThrow(/"k"/);
  });

  it('refuses an envelope payload under another key', () => {
    expect(() => commonResponse(rec('payload', WaitTime))).toThrow();
  });
});

describe('types', () => {
  it('makes required fields non-optional and the rest optional', () => {
    // The judging here happens at compile time: an expect-error directive becomes an error itself
    // once the line under it type-checks.
    type L = RecordOf<typeof Line>;
    const ok: L = { menuCode: 'M1', quantity: 1 };
    // @ts-expect-error quantity is required
    const missing: L = { menuCode: 'M1' };
    // always sets the same nonOptional flag as required, which is what makes sex mandatory in the
    // derived type.
    const Always = record({ sex: integer('sex').always() });
    // @ts-expect-error an always-written number must be given
    const noSex: RecordOf<typeof Always> = {};
    expect([ok, missing, noSex, Always.fields.sex.nonOptional]).toHaveLength(4);
  });
});
