/*
 * Pins down the menu tab rules: which recommend sections appear at which minute, which sale
 * windows count as lunch or night, and how menus become priced cards in rows. The section tests
 * run on a faked clock, while the other rules get their whole input as arguments. Small builders
 * make menus that carry only the fields a rule reads.
 */
import type { Menu } from '@/model/menu/menuListGetResponse';

import { cardPrice, gridRows, lunchMenus, menuCards, nightMenus, recommendSections } from './menuTabRules';

/**
 * Without a start and an end the menu has no sale window at all; with just one of them it has a
 * window whose other side is undefined, as the case without an end needs.
 */
const sold = (code: string, start?: string, end?: string, pickups = ['TAKEOUT', 'DELIVERY']): Menu => ({
  menuCode: code,
  sellablePickupConditions: pickups,
  sellableTimezones: start || end ? [{ sellableStart: start, sellableEnd: end }] : [],
});

// The faked clock would otherwise leak into the tests that follow.
afterEach(() => jest.useRealTimers());
const clock = (hm: string) => {
  const [h, m] = hm.split(':').map(Number);
  // Month 3 is April, since months count from 0. The 30 seconds put each case inside its minute:
  // '10:30' is 10:30:30 and must still show the morning section, so the limit works by whole
  // minutes, and 10:31 is the first time without it.
  jest.useFakeTimers({ now: new Date(2026, 3, 1, h, m, 30) });
};

describe('recommend sections by time of day', () => {
  // One limited menu fits the lunch window and the other the night window, so a section missing
  // from a result comes from the clock and not from a lack of menus. The end 25:59 is a time past
  // midnight.
  const input = {
    recommended: [sold('R1')],
    limited: [sold('LUNCH', '10:30', '15:00'), sold('NIGHT', '15:00', '25:59')],
    morning: [sold('M1')],
  };
  const keys = (i = input) => recommendSections(i, 'TAKEOUT').map((s) => s.key);

  // The rows come in pairs on both sides of a change: lunch and morning begin at 00:01, morning is
  // gone at 10:31 and lunch at 15:01.
  it.each<[string, string[]]>([
    ['00:00', ['special', 'night']],
    ['00:01', ['lunch', 'special', 'morning', 'night']],
    ['10:30', ['lunch', 'special', 'morning', 'night']],
    ['10:31', ['lunch', 'special', 'night']],
    ['15:00', ['lunch', 'special', 'night']],
    ['15:01', ['special', 'night']],
  ])('at %s', (time, expected) => {
    clock(time);
    expect(keys()).toEqual(expected);
  });

  // At noon lunch would normally show, so its absence here is due to the empty recommended list;
  // night does not depend on that list.
  it('shows neither lunch nor the special prices without recommended menus', () => {
    clock('12:00');
    expect(keys({ ...input, recommended: [] })).toEqual(['night']);
  });
});

// Each row gives the expected lunch result, then the night result. The windows sit one minute
// either side of the limits, and a menu with two windows may count for both.
describe('lunch and night menus', () => {
  it.each<[string, Menu, boolean, boolean]>([
    ['10:30 to 15:00 is lunch', sold('A', '10:30', '15:00'), true, false],
    ['10:30 to 14:59 is neither', sold('A', '10:30', '14:59'), false, false],
    ['15:00 to 25:59 is night', sold('A', '15:00', '25:59'), false, true],
    ['from 14:59 is not night', sold('A', '14:59', '25:00'), false, false],
    ['up to 26:00 is not night', sold('A', '17:00', '26:00'), false, false],
    ['a window without its end is not night', sold('A', '17:00'), false, false],
    ['a lunch menu not sold for takeout', sold('A', '10:30', '15:00', ['DELIVERY']), false, false],
    [
      'both windows put a menu in both',
      {
        ...sold('A'),
        sellableTimezones: [
          { sellableStart: '10:30', sellableEnd: '15:00' },
          { sellableStart: '17:00', sellableEnd: '22:00' },
        ],
      },
      true,
      true,
    ],
  ])('%s', (_c, menu, lunch, night) => {
    // A single menu goes in, so a length of 1 means it was kept.
    expect(lunchMenus([menu], 'TAKEOUT').length === 1).toBe(lunch);
    expect(nightMenus([menu], 'TAKEOUT').length === 1).toBe(night);
  });
});

describe('cards', () => {
  // The delivery price of 1 is a decoy: if the pickup condition were ignored, it would win as the
  // lowest price.
  const priced = (prices: { price?: number; size?: string }[] | undefined, pickup = 'TAKEOUT'): Menu => ({
    ...sold('P'),
    pickupConditionPrices: [
      { pickupCondition: 'DELIVERY', prices: [{ price: 1 }] },
      { pickupCondition: pickup, prices },
    ],
  });
  // The variant count includes entries without a value: a size S with no price beside 340 gives
  // price 340 and count 2. Missing prices give 0 and 0 instead of an error.
  it.each<[string, Menu, { price: number; variantCount: number }]>([
    [
      'three sizes give the lowest, as a "from" price',
      priced([{ price: 390 }, { price: 290 }, { price: 340 }]),
      { price: 290, variantCount: 3 },
    ],
    ['one price', priced([{ price: 290 }]), { price: 290, variantCount: 1 }],
    [
      'a price without its value is never the lowest',
      priced([{ size: 'S' }, { price: 340 }]),
      { price: 340, variantCount: 2 },
    ],
    ['no prices for the pickup condition', priced(undefined), { price: 0, variantCount: 0 }],
    [
      'no entry for the pickup condition',
      { ...sold('P'), pickupConditionPrices: [] },
      { price: 0, variantCount: 0 },
    ],
  ])('%s', (_c, menu, expected) => {
    expect(cardPrice(menu, 'TAKEOUT')).toEqual(expected);
  });

  it('leaves out menus not sold for the pickup condition, and keeps no blank rows', () => {
    const menus = [
      sold('A'),
      sold('B', undefined, undefined, ['DELIVERY']),
      sold('C'),
      sold('D', undefined, undefined, []),
    ];
    const cards = menuCards(menus, 'TAKEOUT');
    // B is sold for delivery only and D for nothing, so both drop out before the rows are made; A
    // and C then share one row.
    expect(cards.map((c) => c.menuCode)).toEqual(['A', 'C']);
    expect(gridRows(cards)).toHaveLength(1);
    expect(gridRows([1, 2, 3]).map((r) => r.length)).toEqual([2, 1]);
    // A menu without a list of pickup conditions counts as not sold.
    expect(menuCards([{ menuCode: 'X' }], 'TAKEOUT')).toEqual([]);
  });

  it('shows a sold-out menu veiled; one without the flag is not', () => {
    expect(menuCards([{ ...sold('A'), soldout: true }, sold('B')], 'TAKEOUT').map((c) => c.soldOut)).toEqual([
      true,
      false,
    ]);
  });
});
