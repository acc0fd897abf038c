/*
 * Holds the four store-status maps to one shared set of reason codes, then compares the wording of
 * sample codes across all four, so a code cannot have a label but lack its alert or checkout text.
 */
import {
  orvStoreStatusAlertContent,
  orvStoreStatusAlertTitle,
  orvStoreStatusError,
  orvStoreStatusLabel,
} from './shopStatusText';

/**
 * STORE_INACTVE and STORE_POS_INACTVE are the real keys; spelling them correctly here would fail
 * the comparison.
 */
const REASONS = [
  'SYSTEM_INACTIVE',
  'STORE_INVALID',
  'STORE_INACTVE',
  'STORE_POS_INACTVE',
  'HOLIDAY',
  'CLOSED',
  'STOP',
];

describe('store-status texts', () => {
  it.each([
    ['label', orvStoreStatusLabel],
    ['alert title', orvStoreStatusAlertTitle],
    ['alert body', orvStoreStatusAlertContent],
    ['error', orvStoreStatusError],
  ])('the %s table holds exactly the seven reasons', (_name, table) => {
    // Both sides are sorted copies, so the order of entries in a map does not matter.
    expect([...table.keys()].sort()).toEqual([...REASONS].sort());
    expect(table.get('ACCEPTABLE')).toBeUndefined();
    expect(table.get('STORE_INACTIVE')).toBeUndefined();
  });

  it.each<[string, string, string, string, string]>([
    [
      'SYSTEM_INACTIVE',
      '受付停止中',
      '現在ネット注文は受け付けを停止しております。',
      'ご不便をお掛けして大変申し訳ありませんが、しばらく経ってから再度アクセスください。',
      '現在、ネット注文は受付停止中です。',
    ],
    [
      'STORE_INACTVE',
      'ネット注文休止中',
      'ご選択の店舗では現在ネット注文をお休みしております。',
      'お手数ではございますが、他の店舗をご選択ください。',
      'ご選択の店舗では現在ネット注文をお休みしております。',
    ],
    [
      'STORE_POS_INACTVE',
      'ネット注文休止中',
      'ご選択の店舗では現在ネット注文をお休みしております。',
      'お手数ではございますが、他の店舗をご選択ください。',
      'ご選択の店舗では現在ネット注文はお休みしております。',
    ],
    [
      'HOLIDAY',
      'ネット注文休止中',
      'ご選択の店舗では現在ネット注文をお休みしております。',
      'お手数ではございますが、他の店舗をご選択ください。',
      'ご予約の日はネット注文休業日のため注文できません。',
    ],
    [
      'CLOSED',
      'ネット注文営業時間外',
      'ご選択の店舗は現在営業時間外です。',
      '別の店舗をお選びいただくか、営業時間内に改めてご注文いただけますようお願いいたします。',
      '選択した時間は営業時間外です。',
    ],
    [
      'STOP',
      '受付一時停止中',
      'ご選択の店舗では現在ネット注文の受け付けを停止しております。',
      'ご不便をお掛けして大変申し訳ありませんが、しばらく経ってから再度アクセスください。',
      '選択した時間は一時受付を停止しております。',
    ],
  ])('%s', (code, label, title, body, error) => {
    expect(orvStoreStatusLabel.get(code)).toBe(label);
    expect(orvStoreStatusAlertTitle.get(code)).toBe(title);
    expect(orvStoreStatusAlertContent.get(code)).toBe(body);
    // Checkout's text may differ from the alert title for the same code: STORE_POS_INACTVE has は
    // where its title has を.
    expect(orvStoreStatusError.get(code)).toBe(error);
  });
});
