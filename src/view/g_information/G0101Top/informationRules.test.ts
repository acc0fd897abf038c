/*
 * Checks the pure news rules without a screen: where a tap leads, how a date reads, and which
 * items become rows. Items go through the real decoder, so the service's field names are covered
 * as well. The clock is frozen, which makes the edges of the publishing window exact.
 */
import { CmsNewsListGetResponse } from '@/model/cms/cmsNewsListGetResponse';

import { informationRows, newsDateText, newsTap } from './informationRules';

const W = 'https://web.tav.example';
/**
 * Months count from 0, so 11 is December: noon on 20 December 2026, local time.
 */
const NOW = new Date(2026, 11, 20, 12, 0, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * By default the window holds NOW, so a test changes only the field it is about.
 */
const item = (over: Record<string, unknown> = {}) => ({
  publish_start: '2026-12-01 00:00:00',
  publish_end: '2026-12-31 00:00:00',
  id: 'n-1',
  publish_date: '2026-12-18 10:00:00',
  title: '年末年始の営業時間',
  link_url: '/news/n-1/',
  window: 'app',
  ...over,
});
const decoded = (json: object) => CmsNewsListGetResponse.fromJson(json);

describe('news rules', () => {
  it.each<[string, string | null, { kind: string; url: string }]>([
    ['"app" inside the app', 'app', { kind: 'inApp', url: `${W}/news/n-1/` }],
    ['"ext" outside', 'ext', { kind: 'outside', url: `${W}/news/n-1/` }],
    ['an unknown window outside', 'popup', { kind: 'outside', url: `${W}/news/n-1/` }],
    ['no window outside', null, { kind: 'outside', url: `${W}/news/n-1/` }],
  ])('tap: %s', (_case, window, tap) => {
    expect(newsTap(decoded({ response: [item({ window })] }).response![0]!, W)).toEqual(tap);
  });

  it.each<[string, string | undefined, string]>([
    ['seconds dropped', '2026-12-18 10:05:59', '2026/12/18 10:05'],
    ['no date', undefined, ''],
    ['another pattern', '2026/12/18 10:05', ''],
  ])('date: %s', (_case, text, out) => {
    expect(newsDateText(text)).toBe(out);
  });

  it('keeps the items inside their window in the order sent; the first row and outside marks', () => {
    // The window's edges against noon: "late" starts one second after it and is out, "over" ends
    // exactly on it and is out too, so the end is exclusive. An empty end cannot be read and drops
    // "broken" without failing the rest.
    const answer = decoded({
      header: { status: '200' },
      response: [
        item({ id: 'a', window: 'ext' }),
        item({ id: 'late', publish_start: '2026-12-20 12:00:01' }),
        item({ id: 'b' }),
        item({ id: 'over', publish_end: '2026-12-20 12:00:00' }),
        item({ id: 'broken', publish_end: '' }),
        item({ id: 'c', title: null }),
      ],
    });
    // The number in a key counts kept rows, not sent ones: "b" was sent third but gets 1.
    expect(
      informationRows(answer, W).map(({ key, title, first, external }) => ({ key, title, first, external })),
    ).toEqual([
      { key: 'a-0', title: '年末年始の営業時間', first: true, external: true },
      { key: 'b-1', title: '年末年始の営業時間', first: false, external: false },
      { key: 'c-2', title: '', first: false, external: false },
    ]);
  });

  it.each<[string, object | undefined]>([
    ['not loaded yet', undefined],
    ['a header status other than 200', { header: { status: '500' }, response: [item()] }],
    ['no header', { response: [item()] }],
    ['no list', { header: { status: '200' } }],
  ])('no rows when %s', (_case, json) => {
    // An undefined case skips the decoder and reaches the rule as undefined, as it does before the
    // load is ready.
    expect(informationRows(json && decoded(json), W)).toEqual([]);
  });
});
