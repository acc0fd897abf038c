/*
 * Pins down the lenient date reader and the text formatters, mostly through tables of input and
 * expected result. Expected dates are built from local parts, so they follow the machine's time
 * zone just as the parsed ones do. The time-range checks rest on the same leniency, with hours
 * past 24 for the following day, and a text that cannot be read raises `DateFormatError`.
 */
import { DateFormatError, parseLenient } from './clockTime';
import * as f from './formatters';

/**
 * Takes the month as 1 to 12, while the `Date` constructor counts from 0.
 */
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s);

describe('parseLenient', () => {
  // Parts the pattern lacks come from 1 January 1970. Values out of range carry over: "26:00" is
  // 02:00 on 2 January, and month 13 of 2024 is January 2025. Text left over after the pattern,
  // such as ".123", is ignored.
  it.each<[string, string, Date]>([
    ['26:00', 'HH:mm', local(1970, 1, 2, 2, 0)],
    ['09:05', 'HH:mm', local(1970, 1, 1, 9, 5)],
    ['9:5', 'HH:mm', local(1970, 1, 1, 9, 5)],
    ['2024-05-01 22:00:00', 'yyyy-MM-dd HH:mm:ss', local(2024, 5, 1, 22)],
    ['2024-05-01 22:00:00.123', 'yyyy-MM-dd HH:mm:ss', local(2024, 5, 1, 22)],
    ['2024-13-01 00:00:00', 'yyyy-MM-dd HH:mm:ss', local(2025, 1, 1)],
    ['20240501', 'yyyyMMdd', local(2024, 5, 1)],
    ['2024-05-01 22:00:00.250', 'yyyy-MM-dd HH:mm:ss.SSS', new Date(2024, 4, 1, 22, 0, 0, 250)],
  ])('%j with %j', (text, pattern, expected) => {
    expect(parseLenient(text, pattern)).toEqual(expected);
  });

  // Leniency covers ranges, missing leading zeros and trailing text only: a wrong separator,
  // letters in place of digits or an empty text must throw.
  it.each([
    ['', 'HH:mm'],
    ['12-00', 'HH:mm'],
    ['ab:cd', 'HH:mm'],
    ['2024/05/01', 'yyyy-MM-dd'],
  ])('refuses %j with %j', (text, pattern) => {
    expect(() => parseLenient(text, pattern)).toThrow(DateFormatError);
  });
});

describe('formatDistance', () => {
  // Home once wrote a store at the device's own position as "0km" and a whole distance without
  // its decimal, where the purchase page wrote "0.0km".
  it.each<[number, string]>([
    [0, '0.0km'],
    [2, '2.0km'],
    [2.5, '2.5km'],
    [0.04, '0.0km'],
    [0.05, '0.1km'],
    [12.34, '12.3km'],
    [1234.5, '1234.5km'],
  ])('%d', (km, text) => {
    // One decimal is kept even for whole numbers, and rounding decides the edge: 0.04 gives
    // "0.0km" but 0.05 gives "0.1km". Thousands get no comma.
    expect(f.formatDistance(km)).toBe(text);
  });
});

describe('formatters', () => {
  // The `checkTimeRange` cases freeze the clock; without this reset the tests after them would run
  // on the frozen time.
  afterEach(() => jest.useRealTimers());

  // The calls are wrapped in functions so that each runs inside its own test, and one that throws
  // fails its row alone. A hyphen follows every full group of four in the d-point number, hence
  // the trailing one at 16 digits and none at 15. The other card formatters answer the empty text
  // unless they get exactly 16 digits.
  it.each<[string, () => unknown, unknown]>([
    ['padPrefectures 1', () => f.padPrefectures('1'), '01'],
    ['padPrefectures 13', () => f.padPrefectures('13'), '13'],
    ['padPrefectures 123 is not cut', () => f.padPrefectures('123'), '123'],
    ['padPrefectures absent', () => f.padPrefectures(undefined), ''],
    ['padDate 7', () => f.padDate(7), '07'],
    ['padDate absent', () => f.padDate(null), ''],
    ['addCommaToNum 999', () => f.addCommaToNum(999), '999'],
    ['addCommaToNum 1000', () => f.addCommaToNum(1000), '1,000'],
    ['addCommaToNum 1234567', () => f.addCommaToNum(1234567), '1,234,567'],
    ['addCommaToNum -1234', () => f.addCommaToNum(-1234), '-1,234'],
    ['addCommaToNum absent', () => f.addCommaToNum(undefined), '0'],
    ['yenText 1280', () => f.yenText(1280), '¥1,280'],
    ['yenText a discount: the sign before the mark', () => f.yenText(-1100), '-¥1,100'],
    ['yenText 0', () => f.yenText(0), '¥0'],
    ['yenText absent', () => f.yenText(undefined), '¥0'],
    ['formatDpointCardNumber 15', () => f.formatDpointCardNumber('123456789012345'), '1234-5678-9012-345'],
    ['formatDpointCardNumber 16', () => f.formatDpointCardNumber('1234567890123456'), '1234-5678-9012-3456-'],
    ['formatDpointCardNumber empty', () => f.formatDpointCardNumber(''), ''],
    [
      'formatTavcardNumber space',
      () => f.formatTavcardNumber('8506123456789012', ' '),
      '8506 1234 5678 9012',
    ],
    ['formatTavcardNumber 15', () => f.formatTavcardNumber('850612345678901', '-'), ''],
    ['formatTavcardNumber 17', () => f.formatTavcardNumber('85061234567890123', '-'), ''],
    ['formatTavcardNumber letter', () => f.formatTavcardNumber('850612345678901a', '-'), ''],
    ['maskPartialTavcardNumber', () => f.maskPartialTavcardNumber('8506123456789012'), '****-****-****-9012'],
    ['maskPartialTavcardNumber 15', () => f.maskPartialTavcardNumber('850612345678901'), ''],
    [
      'formatAndMaskTavcardNumber',
      () => f.formatAndMaskTavcardNumber('8506123456789012'),
      '**** **** **** 9012',
    ],
    ['formatAndMaskTavcardNumber letter', () => f.formatAndMaskTavcardNumber('850612345678901x'), ''],
    [
      'formatDatetimeString',
      () => f.formatDatetimeString('yyyy-MM-dd HH:mm:ss', '2024-05-01 22:00:00', 'MM/dd HH:mm'),
      '05/01 22:00',
    ],
    [
      'formatDatetimeString rolls over',
      () => f.formatDatetimeString('HH:mm', '26:30', 'dd HH:mm'),
      '02 02:30',
    ],
    [
      'dateTimeToString',
      () => f.dateTimeToString(local(2024, 5, 1, 9, 5, 3), 'yyyy-MM-dd HH:mm:ss'),
      '2024-05-01 09:05:03',
    ],
    ['stringToDateTime', () => f.stringToDateTime('2024-05-01 09:05:03'), local(2024, 5, 1, 9, 5, 3)],
    [
      'formatDateToStringJp Wednesday',
      () => f.formatDateToStringJp('2024-05-01T10:00:00'),
      '2024/05/01 (水) ',
    ],
    [
      'formatDateToStringJp Sunday with format',
      () => f.formatDateToStringJp('2024-05-05T10:00:00', { format: 'M月d日' }),
      '5月5日 (日) ',
    ],
    ['formatCoordinate 10 decimals', () => f.formatCoordinate(35.1234567891), 35.12345679],
    ['formatCoordinate few decimals', () => f.formatCoordinate(139.5), 139.5],
    ['formatZipCode', () => f.formatZipCode('1234567'), '123-4567'],
    ['formatZipCode with hyphen', () => f.formatZipCode('123-4567'), ''],
    ['formatZipCode 6 digits', () => f.formatZipCode('123456'), ''],
  ])('%s', (_name, run, expected) => {
    // `toEqual` compares dates by their time; `toBe` would fail on the row that returns a `Date`.
    expect(run()).toEqual(expected);
  });

  it('formatDateToStringJp converts an offset to local time', () => {
    const utc = f.formatDateToStringJp('2024-05-01T23:30:00Z');
    // Built from the same instant in local time, because the day depends on the zone: 23:30 UTC on
    // 1 May is already 2 May at UTC+9.
    const expected = f.dateTimeToString(new Date(Date.UTC(2024, 4, 1, 23, 30)), 'yyyy/MM/dd');
    expect(utc.startsWith(expected)).toBe(true);
  });

  it.each<[string, string, string, boolean]>([
    ['10:30', '10:29', '15:01', true],
    ['10:29', '10:29', '15:01', false],
    ['15:01', '10:29', '15:01', false],
    ['23:59', '22:00', '26:00', true],
    ['10:30', '10:30', '10:31', false],
  ])('checkTimeRange at %s in (%s, %s) is %s', (now, start, end, expected) => {
    const [h, m] = now.split(':').map(Number);
    // Second 59 shows that seconds do not count: with them, 10:30:59 would lie between 10:30 and
    // 10:31, yet that row expects false. The hours in `end` may pass 24, so 23:59 is inside a
    // range ending at "26:00".
    jest.useFakeTimers({ now: local(2024, 5, 1, h, m, 59) });
    expect(f.checkTimeRange(start, end)).toBe(expected);
  });

  // The last two times must lie strictly inside the first two, so touching either end gives false.
  // "25:00" is 01:00 of the next day and still before "26:00".
  it.each<[string, string, string, string, boolean]>([
    ['10:00', '22:00', '10:30', '11:00', true],
    ['10:00', '22:00', '10:00', '11:00', false],
    ['10:00', '22:00', '21:30', '22:00', false],
    ['10:00', '26:00', '23:30', '25:00', true],
  ])('checkTimezoneRange(%s, %s, %s, %s) is %s', (a, b, c, d, expected) => {
    expect(f.checkTimezoneRange(a, b, c, d)).toBe(expected);
  });

  it('checkTimezoneRange reads every text before deciding', () => {
    // 09:00 is already before the opening at 10:00, which would be enough for false; the exception
    // proves that the unreadable last text is parsed all the same.
    expect(() => f.checkTimezoneRange('10:00', '22:00', '09:00', 'xx')).toThrow(DateFormatError);
  });
});
