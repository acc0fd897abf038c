/*
 * Checks the rules behind the usage history without rendering anything. The first table sends one
 * entry through historyRows and its row on through signedAmount, so a case covers the whole way
 * from service values to displayed text and colour. The second covers the paging arithmetic.
 */
import type { CardHistory } from '@/model/tavcard/tavcardCardUsageHistoryPostResponse';
import { COLORS } from '@/style/colors';

import { historyRows, shownRows, signedAmount } from './usageHistoryRules';

/**
 * The overrides are spread last, so an explicit undefined wipes out a default, as the
 * missing-amount case needs.
 */
const entry = (e: Partial<CardHistory>): CardHistory => ({
  reqClass: '支払',
  reqClassExp: 'お支払い',
  dealType: '金額',
  dealValue: '0',
  shopName: '新宿東口店',
  regDate: '2026/12/01 12:12',
  ...e,
});

describe('history rows', () => {
  it.each([
    [
      'a payment of 1234 yen',
      entry({ dealValue: '1234' }),
      'お支払い',
      '新宿東口店',
      '-￥1,234',
      COLORS.errorRed,
    ],
    [
      'a deposit of 500 yen',
      entry({ reqClass: '入金', reqClassExp: 'チャージ', dealValue: '500' }),
      'チャージ',
      '新宿東口店',
      '￥500',
      COLORS.brandGreen,
    ],
    [
      'points earned',
      entry({ reqClass: '入金', reqClassExp: 'ポイント付与', dealType: 'ポイント', dealValue: '6' }),
      'ポイント付与',
      '新宿東口店',
      '6 pt',
      COLORS.brandGreen,
    ],
    [
      'a point expiry',
      entry({
        reqClass: '失効',
        reqClassExp: '失効',
        dealType: 'ポイント',
        dealValue: '20',
        shopName: '本部',
      }),
      'ポイント失効',
      '',
      '-20 pt',
      COLORS.errorRed,
    ],
    ['an amount missing', entry({ dealValue: undefined }), 'お支払い', '新宿東口店', '-￥0', COLORS.errorRed],
    [
      'an amount that is no whole number',
      entry({ dealValue: '12.5' }),
      'お支払い',
      '新宿東口店',
      '-￥12.5',
      COLORS.errorRed,
    ],
  ])('%s', (_name, e, kind, store, text, color) => {
    // A missing amount becomes '0' and shows as '-￥0', while '12.5' fails the whole-number pattern
    // and is kept as received.
    const [row] = historyRows([e]);
    expect(row).toMatchObject({ kind, storeName: store, date: '2026/12/01 12:12' });
    expect(signedAmount(row!)).toEqual({ text, color });
  });

  it('gives no rows for a missing list', () => {
    expect(historyRows(undefined)).toEqual([]);
  });
});

// The limits matter most here: exactly 10 rows leave no button, and 100 rows after 8 taps show 10
// × 9 = 90 with more to come.
describe('paging by ten', () => {
  it.each([
    [0, 0, 0, false],
    [10, 0, 10, false],
    [11, 0, 10, true],
    [11, 1, 11, false],
    [100, 8, 90, true],
    [100, 9, 100, false],
  ])('%i rows after %i taps: %i shown, more %s', (total, taps, shown, more) => {
    expect(shownRows(total, taps)).toEqual({ shown, more });
  });
});
