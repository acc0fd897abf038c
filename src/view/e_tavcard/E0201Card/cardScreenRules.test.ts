/*
 * Checks the pure rules behind the card screen's rank section and texts, without rendering
 * anything. The bars and the rank info are tested on their own first, then rankBlock, which
 * combines them and decides what may be claimed when data is missing. Rank sentences are compared
 * through rankLine, so the wording the user reads is covered too.
 */
import { rankLine } from '@/component/e_tavcard/TavCardRankInfo';

import {
  asOfText,
  clockLine,
  getPaymentAmount,
  getPaymentCount,
  getRankInfo,
  rankBlock,
  type CardScreenState,
} from './cardScreenRules';

describe('progress bars', () => {
  // At rank 1, 2 visits leave 1 of 3 and 1,200 yen leaves 1,800 of 3,000. The ratio is not capped:
  // 15 visits against 12 give 1.25. Ranks outside 1 to 3 have no goal here and read as reached
  // with ratio 0.
  it.each([
    ['rank 1, 2 visits', getPaymentCount(1, 2), '来店回数あと', '1', '回', 2 / 3],
    ['rank 1, 1,200 yen', getPaymentAmount(1, 1200), '購入金額あと', '1,800', '', 0.4],
    ['rank 2, 15 visits', getPaymentCount(2, 15), '来店回数', '達成', '', 1.25],
    ['rank 3, exactly 10,000 yen', getPaymentAmount(3, 10000), '購入金額', '達成', '', 1],
    ['rank 0 visits', getPaymentCount(0, 5), '来店回数', '達成', '', 0],
    ['rank 4 amount', getPaymentAmount(4, 500), '購入金額', '達成', '', 0],
  ])('%s', (_name, bar, label, value, unit, ratio) => {
    expect(bar).toEqual({ labelText: label, valueText: value, unitText: unit, ratio, width: 137 });
  });
});

describe('rank block', () => {
  // The tuple holds tallying, keep, max, rank id and year, in the order getRankInfo takes them.
  // Tallying overrides the sentence but not the name or medal, and an unknown id leaves the name
  // empty with the bronze medal.
  it.each([
    [
      'bronze on the way to silver',
      [false, false, false, 1, 2027],
      'ブロンズ',
      'bronze',
      'シルバーランクになるには2027/03/31 までに',
    ],
    ['gold kept', [false, true, true, 3, 2027], 'ゴールド', 'gold', '来年度もゴールドランクです'],
    [
      'gold to be kept',
      [false, false, true, 3, 2026],
      'ゴールド',
      'gold',
      'ゴールドランクを維持するには2026/03/31 までに',
    ],
    ['an unknown rank', [false, false, false, 4, 0], '', 'bronze', 'ランクになるには0/03/31 までに'],
    ['tallying', [true, false, false, 2, 2027], 'シルバー', 'silver', 'ただいまランク情報集計中'],
  ] as const)('%s', (_name, [tallying, keep, max, id, year], name, medal, line) => {
    const info = getRankInfo(tallying, keep, max, id, year);
    expect(info).toMatchObject({ rankName: name, medal, tallying });
    expect(rankLine({ ...info, onAboutRank: () => undefined })).toBe(line);
  });
});

describe('what the rank block claims', () => {
  // At rank 2, 5 visits leave 7 of 12 and 4,000 yen leaves 6,000 of 10,000, which are the bar
  // values expected below.
  const silver = { mytavRankId: 2, paymentCount: 5, paymentAmount: 4000, nextMytavSummaryYear: 2027 };
  it.each<[string, Pick<CardScreenState, 'totals' | 'tallying' | 'asOf'>, unknown]>([
    [
      'the totals and a date',
      { totals: silver, tallying: false, asOf: '2026/12/26' },
      {
        line: 'ゴールドランクになるには2027/03/31 までに',
        bars: ['7', '6,000'],
        asOfLine: '2026/12/26 時点',
      },
    ],
    [
      'the totals without a date',
      { totals: silver, tallying: false, asOf: '' },
      { line: 'ゴールドランクになるには2027/03/31 までに', bars: ['7', '6,000'], asOfLine: null },
    ],
    ['no totals, after a dated inquiry', { totals: undefined, tallying: false, asOf: '2026/12/26' }, null],
    ['no totals and no inquiry', { totals: undefined, tallying: false, asOf: '' }, null],
    [
      'no totals while the rank is tallied',
      { totals: undefined, tallying: true, asOf: '2026/12/26' },
      { line: 'ただいまランク情報集計中', bars: null, asOfLine: null },
    ],
  ])('%s', (_name, state, expected) => {
    const block = rankBlock(state);
    // A null block passes through as null, which is the expected result when there are no totals
    // and no tallying.
    expect(
      block && {
        line: rankLine({ ...block.rank, onAboutRank: () => undefined }),
        bars: block.bars && [block.bars.count.valueText, block.bars.amount.valueText],
        asOfLine: block.asOfLine,
      },
    ).toEqual(expected);
  });
});

describe('texts', () => {
  // Only the date marks are rewritten; a time after the date stays, and a text that already has
  // slashes is unchanged.
  it.each([
    ['2025年03月31日', '2025/03/31'],
    ['2026年12月27日 10:00', '2026/12/27 10:00'],
    ['2026/12/27', '2026/12/27'],
  ])('as of %s reads %s', (given, shown) => {
    expect(asOfText(given)).toBe(shown);
  });

  it('writes the clock as yyyy/MM/dd/HH:mm:ss in local time', () => {
    // Months count from 0 in the Date constructor, so 0 is January; the single digits show the
    // padding to two places.
    expect(clockLine(new Date(2026, 0, 5, 7, 3, 9))).toBe('2026/01/05/07:03:09');
  });
});
