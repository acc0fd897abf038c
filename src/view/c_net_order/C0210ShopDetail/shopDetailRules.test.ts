/*
 * Checks the store sheet's texts as plain functions, without rendering. Small builders make a
 * status or an answer from just the values a case is about, and two tables pair such answers with
 * the expected result. The first table covers shopDetailOf, the second the checks for a valid
 * status and the morning notice.
 */
import type { StoreStatus } from '@/model/common/storeStatus';
import type { ShopInfoGetResponse } from '@/model/shop/shopGetResponse';

import { hasValidStatus, morningMenuNotice, shopDetailOf } from './shopDetailRules';

/**
 * The given values are spread last, so they add to or replace the default pickup condition.
 */
const takeout = (s: Partial<StoreStatus>): StoreStatus => ({ pickupCondition: 'TAKEOUT', ...s });
const delivery = (s: Partial<StoreStatus>): StoreStatus => ({ pickupCondition: 'DELIVERY', ...s });
/**
 * Fills in a successful status and a name, so a case lists only what matters to it.
 */
const store = (a: Partial<ShopInfoGetResponse>): ShopInfoGetResponse => ({
  httpStatus: 200,
  storeName: '新宿店',
  ...a,
});

/**
 * Two windows in one day, expected to be joined by a space in their given order: '10:00〜14:00
 * 17:00〜21:00'.
 */
const windows = [
  { acceptStartTime: '10:00', acceptEndTime: '14:00' },
  { acceptStartTime: '17:00', acceptEndTime: '21:00' },
];

describe('the store detail texts', () => {
  // The cases come in contrasting pairs. A STOP status reads as outside order hours while the
  // store is orderable, and as closed for its own reasons when it is not. A delivery minimum of 0
  // means from one item, 1500 names the amount, and a missing one means no delivery service, so 0
  // and undefined must not be treated alike. STORE_INVALID removes the delivery texts even though
  // minimum and fee are set.
  it.each<[string, ShopInfoGetResponse, Partial<ReturnType<typeof shopDetailOf>>]>([
    [
      'orderable takeout with two windows',
      store({
        storeStatuses: [
          takeout({
            orderable: true,
            displayAcceptTimes: windows,
            orderAcceptanceStatus: 'ACCEPTABLE',
            waitTime: { waitTimeMinute: 15 },
          }),
        ],
      }),
      { takeoutOrderable: true, takeoutAcceptance: '10:00〜14:00 17:00〜21:00', takeoutHandOver: '15分後〜' },
    ],
    [
      'not orderable: no acceptance line',
      store({ storeStatuses: [takeout({ orderable: false, displayAcceptTimes: windows })] }),
      { takeoutAcceptance: undefined },
    ],
    [
      'stopped but orderable',
      store({
        storeStatuses: [
          takeout({ orderable: true, orderAcceptanceStatus: 'STOP' }),
          delivery({ orderAcceptanceStatus: 'HOLIDAY' }),
        ],
      }),
      {
        takeoutHandOver: '注文受付時間外です。',
        deliveryHandOver: '本日はネット注文休業日のため注文できません。',
      },
    ],
    [
      'stopped and not orderable',
      store({ storeStatuses: [takeout({ orderable: false, orderAcceptanceStatus: 'STOP' })] }),
      { takeoutHandOver: 'ネット注文は都合によりお休みしております。' },
    ],
    [
      'acceptable without minutes',
      store({ storeStatuses: [takeout({ orderable: true, orderAcceptanceStatus: 'ACCEPTABLE' })] }),
      { takeoutHandOver: undefined },
    ],
    [
      'an empty line stays in the hours',
      store({ storeStatuses: [takeout({ salesTimeNotice: '10:00〜22:00\n\n土日 9:00〜' })] }),
      { takeoutHours: ['10:00〜22:00', '', '土日 9:00〜'] },
    ],
    [
      'delivery from one item with a fee',
      store({
        deliveryMinimum: 0,
        deliveryFee: 300,
        freeDeliveryFeeLowerLimit: 3000,
        storeStatuses: [delivery({ orderAcceptanceStatus: 'ACCEPTABLE' })],
      }),
      {
        deliveryService: '1品から承ります',
        deliveryFee: '300円(税込)',
        freeDelivery: '税込み3,000円以上のご注文の場合、お届け料が無料になります（お届け料除く）',
      },
    ],
    [
      'a minimum order',
      store({ deliveryMinimum: 1500, storeStatuses: [delivery({})] }),
      { deliveryService: '税込1,500円以上のご注文から承ります(お届け料除く)', deliveryFee: undefined },
    ],
    ['no minimum', store({ storeStatuses: [delivery({})] }), { deliveryService: '実施していません' }],
    [
      'an invalid delivery store',
      store({
        deliveryMinimum: 0,
        deliveryFee: 300,
        storeStatuses: [delivery({ orderAcceptanceStatus: 'STORE_INVALID' })],
      }),
      { deliveryService: undefined, deliveryFee: undefined, deliveryHandOver: undefined },
    ],
    [
      'areas need delivery support',
      store({ deliveryAddresses: [{ columnChar: 'あ' }], storeStatuses: [] }),
      { deliveryAreas: [] },
    ],
    [
      'areas of a delivering store',
      store({
        supportedPickupConditions: ['DELIVERY'],
        deliveryAddresses: [{ columnChar: 'あ' }],
        storeStatuses: [],
      }),
      { deliveryAreas: [{ columnChar: 'あ' }] },
    ],
    [
      'no status list at all',
      store({ supportedPickupConditions: ['DELIVERY'], deliveryAddresses: [{ columnChar: 'あ' }] }),
      { deliveryAreas: [], takeoutOrderable: false },
    ],
  ])('%s', (_case, answer, expected) => {
    // Compares just the listed keys, so a case stays silent about the other texts. A key expected
    // as undefined still asserts that the text is missing, and an expected empty list matches only
    // an empty list.
    expect(shopDetailOf(answer)).toMatchObject(expected);
  });

  // Both functions are checked on the same answer. An invalid status and an empty list give false
  // and no notice; a status with no acceptance value at all still counts as valid.
  it.each<[Partial<ShopInfoGetResponse>, boolean, string | undefined]>([
    [{ storeStatuses: [takeout({ orderAcceptanceStatus: 'STORE_INVALID' })] }, false, undefined],
    [{ storeStatuses: [] }, false, undefined],
    [
      { storeStatuses: [takeout({})], morning: true, regularMenuSalesStartTime: '10:30' },
      true,
      '当店では、10:30まで朝専用メニューの販売となります',
    ],
  ])('hours and morning for %j', (answer, valid, notice) => {
    expect(hasValidStatus(store(answer))).toBe(valid);
    // The sales start time goes into the sentence as it was sent, here 10:30.
    expect(morningMenuNotice(store(answer))).toBe(notice);
  });
});
