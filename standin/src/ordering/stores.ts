/*
 * Answers the read-only store endpoints of the ordering service: store search by keyword or
 * position, store detail, status, pickup times, menu availability and address lookup by zip code.
 * mountStores registers the routes, and their handlers read the catalogue in the shared ordering
 * state without changing it. The searches filter first, answer with no content when nothing is
 * left, and otherwise shape the rows for the reply. Lookups that can fail hand back a finished
 * Response instead of throwing, so each handler tests for one with instanceof and returns it as it
 * is.
 */
import type { Context, Hono } from 'hono';

import { japanMinutes } from '../japanTime';
import { statusOf, type AreaFx, type StoreFx } from './data';
import { bearer, fail, noContent, ORV, orvError, send } from './http';
import type { OrderingState } from './state';

/** The columns of address rows, grouped by their initial character in first-seen order. */
function columns<T>(rows: T[], charOf: (row: T) => string): { column_char: string; addresses: T[] }[] {
  // Rows are grouped but not sorted: initials ち, み, ち give two columns, ち with two rows and then み
  // with one.
  const out: { column_char: string; addresses: T[] }[] = [];
  for (const row of rows) {
    const char = charOf(row);
    let column = out.find((c) => c.column_char === char);
    // The new column is pushed while still empty; the variable and the list hold the same object,
    // so the row added next shows up in the result.
    if (!column) out.push((column = { column_char: char, addresses: [] }));
    column.addresses.push(row);
  }
  return out;
}

/**
 * Fields are picked one by one so that a search result carries just these and not the rest of the
 * fixture. The keyword, coordinate and zip-code searches share this shape.
 */
function searchRow(store: StoreFx) {
  return {
    store_code: store.store_code,
    store_name: store.store_name,
    telephone_number: store.telephone_number,
    store_address: store.store_address,
    coordinate: store.coordinate,
    supported_pickup_conditions: store.supported_pickup_conditions,
    store_statuses: store.store_statuses,
  };
}

/** Store detail: the fixture with its delivery area grouped like the service groups it. */
function storeDetail(st: OrderingState, store: StoreFx) {
  // Just the areas assigned to this store count as its delivery area; a store with none gets an
  // empty list of columns.
  const area = st.cat.areas.filter((a) => a.store_code === store.store_code);
  // The fixture is spread first so that the keys below it win. Each row carries column_char only
  // so that columns() can group by it, and it is taken off again afterwards because the column
  // already states it.
  return {
    ...store,
    delivery_addresses: columns(
      area.map((a) => ({
        address_code: a.address_code,
        prefecture_code: a.prefecture_code,
        prefecture_name: a.prefecture_name,
        address1: a.address1,
        address2: a.address2,
        address2_label: `${a.prefecture_name}${a.address1}${a.address2}`,
        column_char: a.column_char,
      })),
      (a) => a.column_char,
    ).map(({ column_char, addresses }) => ({
      column_char,
      addresses: addresses.map(({ column_char: _c, ...rest }) => rest),
    })),
    errors: null,
  };
}

/**
 * Great-circle distance by the haversine formula, with degrees in and metres out on a sphere of
 * radius 6371000. One degree of latitude comes to about 111195 metres.
 */
function distanceMetres(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = Math.PI / 180;
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lon2 - lon1) * rad) / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(a));
}

/** Reading initial of each city, for grouping address rows as the service does. */
const KANA_OF_CITY: Record<string, string> = {
  千代田区: 'ち',
  中央区: 'ち',
  港区: 'み',
  新宿区: 'し',
  文京区: 'ふ',
  台東区: 'た',
  渋谷区: 'し',
  豊島区: 'と',
  品川区: 'し',
  目黒区: 'め',
  川崎市川崎区: 'か',
  川口市: 'か',
};

function keywordSearch(c: Context, st: OrderingState): Response {
  const freeword = (c.req.query('freeword') ?? '').trim();
  const pickup = c.req.query('pickup_condition') ?? 'TAKEOUT';
  const addressCode = c.req.query('address_code');
  // The pickup condition must match in each case, while an empty keyword lets all such stores
  // through. The keyword is a plain substring test on the store name or the address label.
  const matches = st.cat.stores.filter(
    (s) =>
      s.supported_pickup_conditions.includes(pickup) &&
      (freeword === '' ||
        s.store_name.includes(freeword) ||
        s.store_address.address_label.includes(freeword)),
  );
  // The address code works as a prefix, so a two-character code keeps a whole prefecture and a
  // longer one narrows further.
  const narrowed = addressCode
    ? matches.filter((s) => s.store_address.address_code.startsWith(addressCode))
    : matches;
  if (narrowed.length === 0) return noContent();
  const parameter = {
    search_condition: 'FREEWORD',
    pickup_condition: pickup,
    freeword,
    longitude: null,
    latitude: null,
    radius: null,
    address_code: addressCode ?? null,
    address2_label: null,
    zip_code: null,
  };
  // A Set keeps first-seen order, so prefectures appear in the order of the catalogue's stores.
  const prefectures = [...new Set(narrowed.map((s) => s.store_address.prefecture_code))];
  // A wide keyword first offers areas; a prefecture then offers its cities; a city gives the stores.
  if (!addressCode && prefectures.length > 1) {
    const areas = [
      {
        area_name: '関東',
        store_count: narrowed.length,
        prefectures: prefectures.map((code) => {
          // The code was taken from these same stores, so at least one is found here.
          const inPref = narrowed.filter((s) => s.store_address.prefecture_code === code);
          return {
            prefecture_code: code,
            prefecture_name: inPref[0]?.store_address.prefecture_name,
            store_count: inPref.length,
          };
        }),
      },
    ];
    return send(c, { search_result_type: 'AREAS', search_parameter: parameter, areas, errors: null });
  }
  // The first five characters of an address code identify the city.
  const cities = [...new Set(narrowed.map((s) => s.store_address.address_code.slice(0, 5)))];
  // Cities are offered only for an exact two-character code with stores in more than one city.
  // Given '13' and stores under 13101 and 13104, the reply has two city rows; if all are under
  // 13101, the stores come at once.
  if (addressCode && addressCode.length === 2 && cities.length > 1) {
    const rows = cities.map((city) => {
      const inCity = narrowed.filter((s) => s.store_address.address_code.startsWith(city));
      const first = inCity[0]!.store_address;
      return {
        prefecture_code: first.prefecture_code,
        prefecture_name: first.prefecture_name,
        address_code: city,
        address1: first.address1,
        address1_label: `${first.prefecture_name}${first.address1}`,
        store_count: inCity.length,
      };
    });
    // Kanji do not show their reading, hence the table; a city not listed there is grouped under
    // the first character of its name.
    const charOf = (row: { address1: string }) => KANA_OF_CITY[row.address1] ?? row.address1.charAt(0);
    return send(c, {
      search_result_type: 'ADDRESSES',
      search_parameter: parameter,
      columns: columns(rows, charOf),
      errors: null,
    });
  }
  // Also reached without an address code when the matches lie in one prefecture, even if they
  // spread over several cities.
  return send(c, {
    search_result_type: 'STORES',
    search_parameter: parameter,
    stores: narrowed.map(searchRow),
    errors: null,
  });
}

function coordinateSearch(c: Context, st: OrderingState): Response {
  const latitude = Number(c.req.query('latitude'));
  const longitude = Number(c.req.query('longitude'));
  const radius = Number(c.req.query('radius') ?? 5000);
  const pickup = c.req.query('pickup_condition') ?? 'TAKEOUT';
  // A missing latitude or longitude turns into NaN and is refused here; a missing radius has
  // already become 5000 metres.
  if (![latitude, longitude, radius].every(Number.isFinite)) {
    return fail(c, 400, orvError('VAZUZ-000105E', '検索条件が正しくありません。'));
  }
  // The distance is worked out once per store, used for both the filter and the sort, then
  // dropped. A store exactly on the radius is kept, and the nearest comes first.
  const found = st.cat.stores
    .filter((s) => s.supported_pickup_conditions.includes(pickup))
    .map((s) => ({
      s,
      d: distanceMetres(latitude, longitude, s.coordinate.latitude, s.coordinate.longitude),
    }))
    .filter(({ d }) => d <= radius)
    .sort((a, b) => a.d - b.d)
    .map(({ s }) => searchRow(s));
  if (found.length === 0) return noContent();
  return send(c, {
    search_result_type: 'STORES',
    search_parameter: {
      search_condition: 'COORDINATE',
      pickup_condition: pickup,
      freeword: null,
      longitude,
      latitude,
      radius,
      address_code: null,
      address2_label: null,
      zip_code: null,
    },
    stores: found,
    errors: null,
  });
}

/** One address area as both zip-code searches list it. */
function addressRow(a: AreaFx) {
  // The store code is left out; the delivery search adds it to its own rows.
  return {
    prefecture_code: a.prefecture_code,
    prefecture_name: a.prefecture_name,
    address_code: a.address_code,
    address1: a.address1,
    address2: a.address2,
    trade_area_comment: a.trade_area_comment,
  };
}

function areasOfZip(st: OrderingState, zip: string | undefined): AreaFx[] {
  // Hyphens are removed before an exact comparison, so '100-0001' looks for '1000001'. Input with
  // nothing left finds no area.
  const digits = (zip ?? '').replace(/-/g, '');
  return digits ? st.cat.areas.filter((a) => a.zip_code === digits) : [];
}

/** Pickup time frames every 15 minutes from the earliest possible time to the end of the day. */
function timeFrames(waitMinutes: number, now = new Date()): { label: string; time: string }[] {
  const start = japanMinutes(now) + waitMinutes;
  // Rounds up to the next quarter hour: 10:07 is minute 607, a wait of 15 gives 622, and that
  // becomes 630, or 10:30. A start already on a quarter stays.
  const first = Math.ceil(start / 15) * 15;
  const frames: { label: string; time: string }[] = [];
  // The list stops at midnight or after 24 frames, which span six hours: from 10:30 the last one
  // is 16:15. A start past 23:45 yields an empty list, since frames do not run into the next day.
  for (let t = first; t < 24 * 60 && frames.length < 24; t += 15) {
    const time = `${String(Math.floor(t / 60)).padStart(2, '0')}:${String(t % 60).padStart(2, '0')}`;
    frames.push({ label: `${time}頃`, time });
  }
  return frames;
}

export function mountStores(app: Hono, st: OrderingState): void {
  // Callers must test the result with instanceof Response before using it as a store.
  const storeOr404 = (c: Context): StoreFx | Response =>
    st.cat.storeByCode.get(c.req.param('code') ?? '') ??
    fail(c, 404, orvError('VAZUZ-040083E', '指定された店舗が見つかりません。'));

  app.get(`${ORV}/stores`, (c) => {
    const condition = c.req.query('search_condition');
    if (condition === 'FREEWORD') return keywordSearch(c, st);
    if (condition === 'COORDINATE') return coordinateSearch(c, st);
    return fail(c, 400, orvError('VAZUZ-000105E', '検索条件が正しくありません。'));
  });

  // Registered before "/store/:code" so that the fixed path wins.
  app.get(`${ORV}/store/delivery_addresses`, (c) => {
    if (c.req.query('search_condition') !== 'ZIP_CODE') {
      return fail(c, 400, orvError('VAZUZ-000105E', '検索条件が正しくありません。'));
    }
    const rows = areasOfZip(st, c.req.query('zip_code'));
    // Areas without a store, or whose store does not offer DELIVERY, are dropped, so a known zip
    // code can still end in no content.
    const delivering = rows.filter((a) => {
      const store = a.store_code ? st.cat.storeByCode.get(a.store_code) : undefined;
      return store?.supported_pickup_conditions.includes('DELIVERY');
    });
    if (delivering.length === 0) return noContent();
    // The index cannot miss, because delivering is a non-empty subset of rows.
    const first = rows[0]!;
    // The filter above passed only areas with a known store, so the code is present. The Set lists
    // a store once even when it serves several of the areas.
    const storeCodes = [...new Set(delivering.map((a) => a.store_code!))];
    return send(c, {
      resource_url: null,
      errors: null,
      search_result_type: 'STORES',
      search_parameter: {
        search_condition: 'ZIP_CODE',
        address_code: first.address_code,
        address2_label: `${first.prefecture_name}${first.address1}${first.address2}`,
        zip_code: first.zip_code,
      },
      areas: [
        {
          area_name: '関東',
          has_store: true,
          prefectures: [
            {
              prefecture_code: first.prefecture_code,
              prefecture_name: first.prefecture_name,
              has_store: true,
            },
          ],
        },
      ],
      columns: columns(delivering, (a) => a.column_char).map(({ column_char, addresses }) => ({
        column_char,
        addresses: addresses.map((a) => ({ ...addressRow(a), store_code: a.store_code })),
      })),
      stores: storeCodes.map((code) => {
        const s = st.cat.storeByCode.get(code)!;
        const { coordinate: _c, ...row } = searchRow(s);
        return row;
      }),
    });
  });

  app.get(`${ORV}/store/:code`, (c) => {
    const store = storeOr404(c);
    return store instanceof Response ? store : send(c, storeDetail(st, store));
  });

  app.get(`${ORV}/store/:code/status`, (c) => {
    // The token comes first, so a call without a valid one gets that answer even when the store
    // code is unknown.
    const token = bearer(c, st);
    if (token instanceof Response) return token;
    const store = storeOr404(c);
    if (store instanceof Response) return store;
    return send(c, {
      store_statuses: store.store_statuses.map((s) => ({
        pickup_condition: s.pickup_condition,
        orderable: s.orderable,
        order_acceptance_status: s.order_acceptance_status,
        wait_time: s.wait_time,
      })),
      errors: null,
    });
  });

  app.get(`${ORV}/store/:code/timezone`, (c) => {
    const token = bearer(c, st);
    if (token instanceof Response) return token;
    const store = storeOr404(c);
    if (store instanceof Response) return store;
    const pickup = c.req.query('pickup_condition') ?? '';
    const status = statusOf(store, pickup);
    if (!status) return fail(c, 400, orvError('VAZUZ-000105E', 'この受け取り方法はご利用いただけません。'));
    // Both flags must hold. Otherwise the reply is still a success, but with
    // shortest_order_available false and no time frames, so the client can show the acceptance
    // status.
    const open = status.order_acceptance_status === 'ACCEPTABLE' && status.orderable === true;
    return send(c, {
      pickup_condition: pickup,
      order_acceptance_status: status.order_acceptance_status,
      shortest_order_available: open,
      selectable_time_frames: open ? timeFrames(status.wait_time?.wait_time_minute ?? 0) : [],
      errors: null,
    });
  });

  app.get(`${ORV}/store/:code/menu_status`, (c) => {
    const store = storeOr404(c);
    if (store instanceof Response) return store;
    // The two lists are built independently: a menu flagged soldout stays in the selling list
    // unless the control set names it as well.
    const menus = [...st.cat.menus.values()];
    return send(c, {
      soldout_menus: menus.filter((m) => m.soldout).map((m) => m.menu_code),
      store_selling_menus: menus.filter((m) => !st.soldoutByControl.has(m.menu_code)).map((m) => m.menu_code),
      errors: null,
    });
  });

  app.get(`${ORV}/addresses`, (c) => {
    if (c.req.query('search_condition') !== 'ZIP_CODE') {
      return fail(c, 400, orvError('VAZUZ-000105E', '検索条件が正しくありません。'));
    }
    // Unlike the delivery search, this lists every area of the zip code, whether or not a store
    // delivers there.
    const rows = areasOfZip(st, c.req.query('zip_code'));
    if (rows.length === 0) return noContent();
    return send(c, {
      search_parameter: { search_condition: 'ZIP_CODE', zip_code: rows[0]!.zip_code },
      addresses: rows.map(addressRow),
      errors: null,
    });
  });
}
