/*
 * Pins how the store-status helpers choose an entry from a list, how coupons are filtered by their
 * life, and when the business day changes. One table runs four status helpers over the same list,
 * so the places where their answers differ stand side by side. The cases that depend on the time
 * freeze the clock with Jest fake timers, set from local date parts, and an afterEach hook puts
 * the real clock back.
 */
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import type { StoreStatus } from '@/model/common/storeStatus';

import {
  currentDate,
  getMemberCouponValidDataList,
  getStoreOrderable,
  getStoreStatus,
  getStoreWaitTime,
  getTakeoutStoreSequence,
  isStoreAvailable,
} from './netOrder';

/**
 * The closed TAKEOUT entry comes before the open one to separate helpers that stop at the first
 * match from those that look further: status is 'CLOSED' and orderable false, yet the store is
 * available and the wait is 15, not 5. DELIVERY sits in front so that a helper ignoring the
 * condition would fail.
 */
const closedThenOpen: StoreStatus[] = [
  {
    pickupCondition: 'DELIVERY',
    orderable: true,
    orderAcceptanceStatus: 'ACCEPTABLE',
    waitTime: { waitTimeDiv: 'TIME', waitTimeMinute: 40 },
  },
  {
    pickupCondition: 'TAKEOUT',
    orderable: false,
    orderAcceptanceStatus: 'CLOSED',
    waitTime: { waitTimeDiv: 'TIME', waitTimeMinute: 5 },
  },
  {
    pickupCondition: 'TAKEOUT',
    orderable: true,
    orderAcceptanceStatus: 'ACCEPTABLE',
    waitTime: { waitTimeDiv: 'TIME', waitTimeMinute: 15 },
  },
];

describe('store status helpers', () => {
  // After the name and the list, the columns are status, orderable, available and wait. With
  // 'NONE' the 9 minutes are ignored, because the wait counts only when it is timed in minutes. In
  // 'minutes absent' the missing orderable flag reads as false, so the store is unavailable
  // although its status is 'ACCEPTABLE'.
  it.each<[string, StoreStatus[] | undefined, string | undefined, boolean, boolean, string]>([
    ['absent list', undefined, undefined, false, false, ''],
    ['empty list', [], undefined, false, false, ''],
    ['first closed, second open', closedThenOpen, 'CLOSED', false, true, '15'],
    ['only the other condition', [closedThenOpen[0]!], undefined, false, false, ''],
    [
      'accepting, wait not in minutes',
      [
        {
          pickupCondition: 'TAKEOUT',
          orderable: true,
          orderAcceptanceStatus: 'ACCEPTABLE',
          waitTime: { waitTimeDiv: 'NONE', waitTimeMinute: 9 },
        },
      ],
      'ACCEPTABLE',
      true,
      true,
      '',
    ],
    [
      'accepting, no wait',
      [{ pickupCondition: 'TAKEOUT', orderable: true, orderAcceptanceStatus: 'ACCEPTABLE' }],
      'ACCEPTABLE',
      true,
      true,
      '',
    ],
    [
      'accepting, minutes absent',
      [
        {
          pickupCondition: 'TAKEOUT',
          orderAcceptanceStatus: 'ACCEPTABLE',
          waitTime: { waitTimeDiv: 'TIME' },
        },
      ],
      'ACCEPTABLE',
      false,
      false,
      '',
    ],
    ['no status, no flag', [{ pickupCondition: 'TAKEOUT' }], undefined, false, false, ''],
  ])('%s (TAKEOUT)', (_name, list, status, orderable, available, wait) => {
    expect(getStoreStatus('TAKEOUT', list)).toBe(status);
    expect(getStoreOrderable('TAKEOUT', list)).toBe(orderable);
    expect(isStoreAvailable('TAKEOUT', list)).toBe(available);
    // Unlike the other three, this helper takes the enum member instead of its text and does not
    // accept undefined, so the absent list is passed as an empty one.
    expect(getStoreWaitTime(PICKUPCONDITION.takeout, list ?? [])).toBe(wait);
  });

  it('reads the other pickup condition on its own', () => {
    expect(getStoreWaitTime(PICKUPCONDITION.delivery, closedThenOpen)).toBe('40');
    expect(getStoreStatus('DELIVERY', closedThenOpen)).toBe('ACCEPTABLE');
  });

  it.each<[string, number | undefined]>([
    ['0001', 2],
    ['0002', undefined],
  ])('getTakeoutStoreSequence(%s)', (code, sequence) => {
    // '0001' is registered twice: the search stops at the first match and gives 2, not 3. '0002'
    // is not in the list and gives undefined.
    const stores = [
      { storeCode: '0003', takeoutStoreSequence: 1 },
      { storeCode: '0001', takeoutStoreSequence: 2 },
      { storeCode: '0001', takeoutStoreSequence: 3 },
    ];
    expect(getTakeoutStoreSequence(code, stores)).toBe(sequence);
  });
});

describe('getMemberCouponValidDataList', () => {
  afterEach(() => jest.useRealTimers());

  it('keeps coupons strictly inside their life, in order', () => {
    // The half second puts now just after 12:00:00, so a coupon ending at 12:00:00 is already
    // over, and one starting at 12:00:01 has not begun. Months count from zero, so 4 is May.
    jest.useFakeTimers({ now: new Date(2024, 4, 1, 12, 0, 0, 500) });
    // Builds a local wall-clock time and writes it in UTC, so the fixtures keep their distance
    // from the frozen clock in whatever zone the tests run.
    const at = (h: number, m: number, s: number) => new Date(2024, 4, 1, h, m, s).toISOString();
    const coupons = [
      { id: 'valid', couponLifeStart: at(11, 0, 0), couponLifeEnd: at(13, 0, 0) },
      { id: 'ends this second', couponLifeStart: at(11, 0, 0), couponLifeEnd: at(12, 0, 0) },
      { id: 'not yet', couponLifeStart: at(12, 0, 1), couponLifeEnd: at(13, 0, 0) },
      {
        id: 'offset honoured',
        couponLifeStart: '2024-05-01T00:00:00+00:00',
        couponLifeEnd: '2099-01-01T00:00:00+09:00',
      },
      { id: 'no end', couponLifeStart: at(11, 0, 0) },
      { id: 'unreadable', couponLifeStart: 'soon', couponLifeEnd: at(13, 0, 0) },
    ];
    // The coupon without an end and the one with an unreadable start are dropped on their own;
    // neither makes the whole call throw or costs the others their place.
    expect(getMemberCouponValidDataList(coupons).map((c) => c.id)).toEqual(['valid', 'offset honoured']);
  });
});

describe('currentDate', () => {
  afterEach(() => jest.useRealTimers());

  // 02:00:00 itself already belongs to the new day, one second earlier does not. The last row
  // steps back over a year boundary, from 1 January 2024 to 31 December 2023, with the time of day
  // kept.
  it.each<[Date, Date]>([
    [new Date(2024, 4, 2, 1, 59, 59), new Date(2024, 4, 1, 1, 59, 59)],
    [new Date(2024, 4, 2, 2, 0, 0), new Date(2024, 4, 2, 2, 0, 0)],
    [new Date(2024, 4, 2, 0, 0, 0), new Date(2024, 4, 1, 0, 0, 0)],
    [new Date(2024, 0, 1, 1, 0, 0), new Date(2023, 11, 31, 1, 0, 0)],
  ])('at %s the business date is %s', (now, expected) => {
    jest.useFakeTimers({ now });
    expect(currentDate()).toEqual(expected);
  });

  it('moves on to the new day when the app keeps running past 02:00', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 2, 1, 59, 59) });
    expect(currentDate().getDate()).toBe(1);
    // Only the clock moves, by one second, between two calls in the same run; a date remembered
    // from the first call would fail here.
    jest.setSystemTime(new Date(2024, 4, 2, 2, 0, 0));
    expect(currentDate().getDate()).toBe(2);
  });
});
