/*
 * Pins the order-error map in two ways: its overall shape, and the exact wording of sample codes
 * looked up one at a time. The samples cover entries with title and message, entries with a title
 * alone, and codes expected to give neither.
 */
import { orvOrderError } from './orvErrorTable';

describe('orvOrderError', () => {
  it('holds every code once: 54 ending in E, 46 in W', () => {
    const codes = [...orvOrderError.keys()];
    expect(codes.filter((c) => c.endsWith('E'))).toHaveLength(54);
    expect(codes.filter((c) => c.endsWith('W'))).toHaveLength(46);
    // With every key ending in E or W, the counts 54 and 46 fix the table at 100 codes; adding or
    // dropping a code means changing a count here.
    expect(codes.every((c) => /^VAZUZ-\d{6}[EW]$/.test(c))).toBe(true);
    expect([...orvOrderError.values()].filter((e) => e.message === undefined)).toHaveLength(19);
  });

  it.each<[string, string | undefined, string | undefined]>([
    [
      'VAZUZ-000105E',
      'システムエラーが発生しております。',
      'ご不便をおかけして大変申し訳ありませんが、しばらく経ってから再度アクセスいただくか、お客さまの会員登録情報をご確認ください。',
    ],
    [
      'VAZUZ-040061E',
      '商品受取時決済選択時にはｄポイントを指定することができません。',
      '他の決済方法を選択してください。',
    ],
    [
      'VAZUZ-040087E',
      'ｄポイントの利用前照会に失敗しました。',
      'dポイントのシステムでエラーが発生しました。',
    ],
    [
      'VAZUZ-080001W',
      'ご利用いただけないクーポンが選択されています。',
      'カートに戻り、エラーが発生しているクーポンを削除してからお手続きを進めてください。',
    ],
    ['VAZUZ-000415E', '選択した時間は、現在選択できません。\n別の時間を選択してください。', undefined],
    ['VAZUZ-000201E', '指定のタヴカードはご利用いただけません。', undefined],
    ['VAZUZ-110009E', 'dポイントカードのカード番号が取得できませんでした。', undefined],
    [
      'VAZUZ-100004E',
      'タヴカードのシステムメンテナンス中の為、別の決済手段を選んで頂くか、しばらく経ってからお試しください。',
      undefined,
    ],
    ['VAZUZ-000105W', undefined, undefined],
    ['VAZUZ-999999E', undefined, undefined],
    ['vazuz-000105e', undefined, undefined],
  ])('%s', (code, title, message) => {
    // An absent code gives undefined for both reads. Keys match by exact case, so the lower-case
    // vazuz-000105e misses although VAZUZ-000105E has an entry.
    const entry = orvOrderError.get(code);
    expect(entry?.title).toBe(title);
    expect(entry?.message).toBe(message);
  });
});
