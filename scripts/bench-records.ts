/**
 * What decoding costs on top of JSON.parse for large answers, since records are decoded on the
 * UI thread. Prints, per answer, the median time of JSON.parse alone and of JSON.parse +
 * fromJson over several runs, and their ratio. A measurement, not a test: it never fails.
 */
import { menuListAnswer, storeSearchAnswer } from '../src/model/recordsBench';
import { MenuListGetResponse } from '../src/model/menu/menuListGetResponse';
import { MenuDetailsGetResponse } from '../src/model/menu/menuDetailsGetResponse';
import { ShopSearchGetResponse } from '../src/model/shop_search/shopSearchGetResponse';

/**
 * An odd count makes the median one of the measured times. With 15 samples it is the eighth
 * smallest, with no averaging of two.
 */
const RUNS = 15;
/**
 * These calls go untimed, so the JavaScript engine can compile and optimise the hot paths before
 * the first sample counts.
 */
const WARM_UP = 5;

function images(code: string) {
  return ['S', 'M', 'L'].map((size) => ({
    image_size: size,
    image_url: `https://img.example.test/menu/${code}_${size}.png`,
    image_last_modified: '2026-12-01 10:00:00',
  }));
}

/**
 * The second entry leaves out customize_group_message and has an empty item list, so the decoder
 * also meets an absent key and an empty array. The first holds 2 groups of 6 items, 12 in all.
 */
function customizes(code: string) {
  return [
    {
      customize_group_div: 'CUSTOMIZE',
      customize_group_message: '2つまで選べます',
      customize_groups: ['ソース', 'トッピング'].map((group, g) => ({
        customize_group_name: group,
        customize_items: Array.from({ length: 6 }, (_, i) => ({
          customize_item_code: `${code}-${g}-${i}`,
          customize_item_name: `${group}${i}`,
        })),
        customize_group_message: '',
      })),
    },
    {
      customize_group_div: 'PLASTIC',
      customize_groups: [{ customize_group_name: 'ストロー', customize_items: [] }],
    },
  ];
}

/**
 * Every menu refers to this same array, but JSON.stringify writes it out in full each time, so the
 * sharing does not shrink the answer.
 */
const timezones = [{ sellable_start: '10:30', sellable_end: '26:00' }];
const prices = ['TAKEOUT', 'DELIVERY'].map((pc) => ({
  pickup_condition: pc,
  prices: [
    { size: 'S', price: 290 },
    { size: 'M', price: 340 },
    { size: 'L', price: 390 },
  ],
}));

/** A set menu's detail: four choice slots of `menusPerSlot` menus, each with its customizations. */
function menuDetailAnswer(menusPerSlot: number): string {
  // Numbers 2 to 5 go to the slots because the fixed burger in set_struct_menus already holds
  // struct_number 1.
  const slots = Array.from({ length: 4 }, (_, s) => ({
    struct_number: s + 2,
    choice_code: `C${s}`,
    choice_name: `選択${s}`,
    selectable_amount: 1,
    image_urls: images(`C${s}`),
    choice_group_name: `グループ${s}`,
    choice_menus: Array.from({ length: menusPerSlot }, (_, m) => {
      // Slot and menu index together keep codes distinct within one answer: slot 2, menu 7 gives
      // C2M7, and its customization items start with C2M7-.
      const code = `C${s}M${m}`;
      return {
        menu_code: code,
        pos_menu_code: `P${code}`,
        menu_name: `メニュー${code}`,
        menu_description: 'ジューシーなパティとシャキシャキのレタス',
        customizes: customizes(code),
        sellable_timezones: timezones,
        image_urls: images(code),
        difference_prices: [
          { pickup_condition: 'TAKEOUT', price: m * 10 },
          { pickup_condition: 'DELIVERY', price: m * 10 + 20 },
        ],
        soldout: m % 9 === 0,
      };
    }),
  }));
  return JSON.stringify({
    errors: [],
    menu_code: 'SET1',
    pos_menu_code: 'PSET1',
    menu_name: 'バーガーセット',
    menu_class: 'SET',
    single_sell: true,
    is_meal_set: false,
    has_meal_sets: true,
    max_quantity: 10,
    sizes: ['S', 'M', 'L'],
    sellable_pickup_conditions: ['TAKEOUT', 'DELIVERY'],
    pickup_condition_prices: prices,
    sellable_timezones: timezones,
    image_urls: images('SET1'),
    customizes: customizes('SET1'),
    set_structure: {
      set_struct_menus: [
        {
          struct_number: 1,
          menu_code: 'B1',
          quantity: 1,
          menu_name: 'バーガー',
          customizes: customizes('B1'),
          image_urls: images('B1'),
        },
      ],
      set_struct_choices: slots,
    },
    soldout: false,
  });
}

/**
 * Needs at least one value; an empty array gives NaN. For [3, 1, 10, 2] the sorted copy is [1, 2,
 * 3, 10], mid is 2 and the result is (2 + 3) / 2 = 2.5.
 */
function median(values: number[]): number {
  // Sorting a copy leaves the caller's array in order, and the comparator is needed because the
  // default sort compares numbers as text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/**
 * The callback must be synchronous: a returned promise is not awaited, so its later work would
 * escape the timing.
 */
function medianMs(run: () => unknown): number {
  for (let i = 0; i < WARM_UP; i++) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/**
 * The bodies are built once here, so generating and stringifying them stays outside the timed
 * runs.
 */
const cases: [string, string, (json: unknown) => unknown][] = [
  ['store search, 2000 stores', storeSearchAnswer(2000), (j) => ShopSearchGetResponse.fromJson(j)],
  ['menu list, 500 menus', menuListAnswer(500), (j) => MenuListGetResponse.fromJson(j)],
  ['menu detail, 4 slots x 50 menus', menuDetailAnswer(50), (j) => MenuDetailsGetResponse.fromJson(j)],
];

console.log(`median of ${RUNS} runs after ${WARM_UP} warm-up runs`);
for (const [name, body, decode] of cases) {
  const parseMs = medianMs(() => JSON.parse(body));
  // Parsing again inside each run gives decode a fresh object and makes this time include the
  // parse. With 10 ms for parsing and 15 ms here the ratio is 1.50, so fromJson adds half the
  // parse time.
  const bothMs = medianMs(() => decode(JSON.parse(body)));
  console.log(
    `${name} (${Math.round(body.length / 1000)}k chars): JSON.parse ${parseMs.toFixed(2)} ms, ` +
      `parse + fromJson ${bothMs.toFixed(2)} ms, ratio ${(bothMs / parseMs).toFixed(2)}`,
  );
}
