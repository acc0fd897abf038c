/*
 * Checks how a content load becomes the lists the home blocks show. Window checks depend on the
 * current time, so the clock is frozen before each test and released after it, and the builders
 * make items whose windows lie around that moment.
 */
import { allPublic, firstPublic, importantNewsItems, loadedList, type ContentLoad } from './homeBlocks';

/**
 * Months count from zero here, so 11 is December: noon on 20 December, local time.
 */
const NOW = new Date(2026, 11, 20, 12, 0, 0);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

interface Item {
  id: string;
  publishStart?: string;
  publishEnd?: string;
}
const inside = (id: string): Item => ({
  id,
  publishStart: '2026-12-01 00:00:00',
  publishEnd: '2026-12-31 00:00:00',
});
/**
 * Closes at 11:59:59, one second before NOW.
 */
const outside = (id: string): Item => ({
  id,
  publishStart: '2026-11-01 00:00:00',
  publishEnd: '2026-12-20 11:59:59',
});
/**
 * Has no end; the tests expect half a window to hide the item, not to leave it open.
 */
const missing = (id: string): Item => ({ id, publishStart: '2026-12-01 00:00:00' });
const unreadable = (id: string): Item => ({ id, publishStart: '12/01', publishEnd: '2026-12-31 00:00:00' });
const ready = (...items: Item[]): ContentLoad<Item> => ({ status: 'ready', data: { response: items } });
const ids = (items: readonly Item[]) => items.map((i) => i.id);

describe('home blocks', () => {
  // The failed case still holds an item, which shows that the status decides and not the presence
  // of data.
  it.each<[string, ContentLoad<Item>]>([
    ['waiting', { status: 'loading' }],
    ['failed after an earlier answer', { status: 'failed', data: { response: [inside('a')] } }],
    ['answered without a list', { status: 'ready', data: {} }],
  ])('a load %s is an empty list', (_case, load) => {
    expect(loadedList(load)).toEqual([]);
  });

  it('lists the first three important news inside their window, in the answer order', () => {
    const load = ready(
      outside('o'),
      inside('1'),
      missing('m'),
      inside('2'),
      unreadable('u'),
      inside('3'),
      inside('4'),
    );
    // Four of the seven items pass the window; '4' then falls to the cut, and the hidden ones in
    // between use up no place.
    expect(ids(importantNewsItems(load))).toEqual(['1', '2', '3']);
  });

  it.each<[string, Item[], string | undefined]>([
    ['the first inside its window', [outside('o'), inside('a'), inside('b')], 'a'],
    ['past a missing and an unreadable window', [missing('m'), unreadable('u'), inside('a')], 'a'],
    ['none inside', [outside('o'), missing('m')], undefined],
  ])('shows one banner: %s', (_case, items, id) => {
    expect(firstPublic(ready(...items))?.id).toBe(id);
  });

  it('shows every small banner inside its window', () => {
    expect(ids(allPublic(ready(inside('a'), outside('o'), unreadable('u'), inside('b'))))).toEqual([
      'a',
      'b',
    ]);
  });
});
