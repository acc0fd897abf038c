/*
 * Table-driven checks of writing and reading clock times. Expected values are built from local
 * date parts, or from Date.UTC where the text carries an offset, so the results hold in whatever
 * time zone the tests run.
 */
import { formatClock, parseIsoClock } from './clockTime';

/**
 * Takes the month as 1 to 12, so local(2024, 5, 1) is 1 May, although Date counts months from 0.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms);

describe('formatClock', () => {
  // In the last row 70 ms is first padded to "070" and then cut to the width, giving "0" for S and
  // "07" for SS.
  it.each<[string, Date, string]>([
    ["yyyy-MM-dd'T'HH:mm:ss.SSS", local(2024, 5, 1, 9, 5, 3, 7), '2024-05-01T09:05:03.007'],
    ['yyyy-MM-dd HH:mm:ss.SSS', local(2024, 12, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999'],
    ['MM/dd HH:mm', local(2024, 5, 1, 22, 0), '05/01 22:00'],
    ['M月d日 (EEE) ', local(2024, 5, 5), '5月5日 (Sun) '],
    ['yy S SS H:m:s', local(2024, 5, 1, 9, 5, 3, 70), '24 0 07 9:5:3'],
  ])('%s', (pattern, date, expected) => {
    expect(formatClock(date, pattern)).toBe(expected);
  });

  it('refuses an invalid date and an unknown letter', () => {
    expect(() => formatClock(new Date(NaN), 'yyyy')).toThrow(RangeError);
    expect(() => formatClock(local(2024, 5, 1), 'yyyy QQ')).toThrow('unsupported pattern letter');
  });
});

describe('parseIsoClock', () => {
  it.each<[string, Date | undefined]>([
    ['2024-05-01T10:00:00', local(2024, 5, 1, 10)],
    ['2024-05-01', local(2024, 5, 1)],
    ['2024-05-01 10:00', local(2024, 5, 1, 10)],
    ['2024-05-01T23:30:00Z', new Date(Date.UTC(2024, 4, 1, 23, 30))],
    ['2024-05-01T10:00:00+09:00', new Date(Date.UTC(2024, 4, 1, 1, 0))],
    ['2024-05-01T10:00:00.123-0530', new Date(Date.UTC(2024, 4, 1, 15, 30, 0, 123))],
    ['2024-02-29T12:00:00', local(2024, 2, 29, 12)],
    ['2024-05-01T24:00:00', local(2024, 5, 2)],
    ['2023-02-29', undefined],
    ['2024-04-31', undefined],
    ['2024-13-01', undefined],
    ['2024-05-01T25:00:00', undefined],
    ['2024-05-01T10:00:00+25:00', undefined],
    ['01/05/2024', undefined],
  ])('%s', (text, expected) => {
    const time = parseIsoClock(text).getTime();
    // An invalid Date has NaN as its time, so the refused texts are recognised by that.
    if (expected === undefined) expect(time).toBeNaN();
    else expect(time).toBe(expected.getTime());
  });
});
