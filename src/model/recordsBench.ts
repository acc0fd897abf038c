/**
 * Measures what decoding costs on top of JSON.parse for large answers, since records are
 * decoded on the UI thread. Run from a script; not part of the app or the unit tests.
 */
import { MenuListGetResponse } from '@/model/menu/menuListGetResponse';
import { ShopSearchGetResponse } from '@/model/shop_search/shopSearchGetResponse';

/**
 * The index varies the data: a multiple of 3 gives a closed status that is not orderable, and
 * waits run from 10 to 39 minutes. For i = 4 the status is "ACCEPTABLE" with a wait of 14.
 */
function storeStatus(pickupCondition: string, i: number) {
  return {
    pickup_condition: pickupCondition,
    orderable: i % 3 !== 0,
    accept_start_time: '10:00',
    accept_end_time: '23:00',
    display_accept_times: [
      { accept_start_time: '10:00', accept_end_time: '14:00' },
      { accept_start_time: '17:00', accept_end_time: '23:00' },
    ],
    order_acceptance_status: i % 3 === 0 ? 'CLOSED' : 'ACCEPTABLE',
    wait_time: { wait_time_div: 'TIME', wait_time_minute: 10 + (i % 30) },
    sales_time_notice: '年末年始は営業時間が異なります\n詳しくは店舗へ',
  };
}

/** A coordinate search answer with `count` stores, each with address and two statuses. */
export function storeSearchAnswer(count: number): string {
  const stores = [];
  for (let i = 0; i < count; i++) {
    // Store 7 gets code "100007" and address code "13101000007", the index padded to six digits.
    // Its delivery status uses i + 1, so the two statuses of a store differ.
    stores.push({
      store_code: String(100000 + i),
      store_name: `テスト店${i}`,
      telephone_number: '03-1234-5678',
      store_address: {
        prefecture_code: '13',
        prefecture_name: '東京都',
        address_code: `13101${String(i).padStart(6, '0')}`,
        address1: '千代田区',
        address2: '丸の内',
        address3: '1丁目',
        address4: `${i}-1`,
        address5: 'テストビル',
        address6: '1F',
        zip_code: '1000005',
        address_label: `東京都千代田区丸の内1丁目${i}-1 テストビル1F`,
      },
      coordinate: { longitude: 139.76 + i / 10000, latitude: 35.68 - i / 10000 },
      supported_pickup_conditions: ['TAKEOUT', 'DELIVERY'],
      store_statuses: [storeStatus('TAKEOUT', i), storeStatus('DELIVERY', i + 1)],
    });
  }
  // Returned as text, not as an object, because the benchmark has to time JSON.parse on it too.
  return JSON.stringify({
    search_result_type: 'STORES',
    search_parameter: {
      search_condition: 'COORDINATE',
      pickup_condition: 'TAKEOUT',
      latitude: 35.68,
      longitude: 139.76,
      radius: 5000,
    },
    stores,
    errors: [],
  });
}

/** A category answer with `count` menus, each with prices, windows and images. */
export function menuListAnswer(count: number): string {
  const menus = [];
  for (let i = 0; i < count; i++) {
    // Prices grow with the index: menu 1 costs 291, 341 and 391 under both pickup conditions. Each
    // fourth menu is a "SET" and each tenth is sold out, both starting at index 0.
    menus.push({
      menu_code: `M${i}`,
      pos_menu_code: `P${i}`,
      menu_name: `メニュー${i}`,
      menu_class: i % 4 === 0 ? 'SET' : 'SINGLE',
      menu_description: 'ジューシーなパティとシャキシャキのレタス',
      sizes: ['S', 'M', 'L'],
      sellable_pickup_conditions: ['TAKEOUT', 'DELIVERY'],
      pickup_condition_prices: ['TAKEOUT', 'DELIVERY'].map((pc) => ({
        pickup_condition: pc,
        prices: [
          { size: 'S', price: 290 + i },
          { size: 'M', price: 340 + i },
          { size: 'L', price: 390 + i },
        ],
      })),
      sellable_timezones: [{ sellable_start: '10:30', sellable_end: '26:00' }],
      image_urls: ['S', 'M', 'L'].map((s) => ({
        image_size: s,
        image_url: `https://img.example.test/menu/${i}_${s}.png`,
        image_last_modified: '2026-12-01 10:00:00',
      })),
      soldout: i % 10 === 0,
    });
  }
  return JSON.stringify({ errors: [], menus });
}

/**
 * Mean milliseconds per run. It divides by rounds, which must therefore be at least 1.
 */
function timeOf(run: () => void, rounds: number): number {
  // Three runs outside the clock let the engine warm up, so first-run costs weigh less on the
  // mean.
  for (let i = 0; i < 3; i++) run();
  const start = performance.now();
  for (let i = 0; i < rounds; i++) run();
  return (performance.now() - start) / rounds;
}

export interface BenchLine {
  name: string;
  /**
   * String length in UTF-16 units, not bytes; the Japanese text would take more bytes in UTF-8.
   */
  chars: number;
  parseMs: number;
  parseAndDecodeMs: number;
  /**
   * Total against parsing alone, so 1 would mean that decoding costs nothing. With 4 ms for
   * parsing and 10 ms for both, it is 2.5.
   */
  ratio: number;
}

/** Runs both answers and returns one line each: JSON.parse alone vs parse + fromJson. */
export function runRecordsBench(rounds = 30): BenchLine[] {
  // The bodies are built here, before any timing, so generating them does not count.
  const cases: [string, string, (json: unknown) => unknown][] = [
    ['store search, 2000 stores', storeSearchAnswer(2000), (j) => ShopSearchGetResponse.fromJson(j)],
    ['menu list, 500 menus', menuListAnswer(500), (j) => MenuListGetResponse.fromJson(j)],
  ];
  return cases.map(([name, body, decode]) => {
    const parseMs = timeOf(() => JSON.parse(body), rounds);
    // Parses again in each round, so the decoder gets a fresh object every time; the decoding
    // share is this figure minus parseMs.
    const parseAndDecodeMs = timeOf(() => decode(JSON.parse(body)), rounds);
    return { name, chars: body.length, parseMs, parseAndDecodeMs, ratio: parseAndDecodeMs / parseMs };
  });
}

/**
 * Kept apart from the measuring, so a script can also use the figures without printing them.
 */
export function printRecordsBench(lines: BenchLine[]): void {
  for (const l of lines) {
    console.log(
      `${l.name} (${Math.round(l.chars / 1000)}k chars): JSON.parse ${l.parseMs.toFixed(2)} ms, ` +
        `parse + fromJson ${l.parseAndDecodeMs.toFixed(2)} ms, ratio ${l.ratio.toFixed(2)}`,
    );
  }
}
