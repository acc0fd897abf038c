import { accountMenuRows, versionLine, type MenuState } from './accountMenuRules';

const FIXED = [
  '# 通知',
  '+ プッシュ通知設定',
  '# サポート',
  '+ アプリの特徴',
  '使い方',
  'よくあるご質問',
  'お問い合わせ',
  '# 各種情報',
  '+ 利用規約',
  'プライバシーポリシー',
  'プライバシーステートメント',
  'タヴカード利用約款',
  'タヴカード管理サービス利用規約',
  'ライセンス情報',
];

/** A header as "# title", a tile with a rule above as "+ title", a gap as its height. */
const outline = (state: MenuState) =>
  accountMenuRows(state).map((row) =>
    row.kind === 'header'
      ? `# ${row.title}`
      : row.kind === 'gap'
        ? `gap ${row.height}`
        : `${row.topLine ? '+ ' : ''}${row.title}`,
  );

describe('accountMenuRows', () => {
  it.each<[string, MenuState, string[]]>([
    ['a guest', { loggedIn: false, orvMember: false }, ['gap 24', '+ ログイン', '会員登録', ...FIXED]],
    [
      'a web member',
      { loggedIn: true, orvMember: false },
      ['# 会員情報', '+ 会員情報設定', ...FIXED, 'gap 16', '+ ログアウト'],
    ],
    [
      'an ordering member',
      { loggedIn: true, orvMember: true },
      [
        '# 会員情報',
        '+ 会員情報設定',
        '# ネット注文情報',
        '+ ご注文履歴',
        'クーポン設定',
        'dポイントカード設定',
        ...FIXED,
        'gap 16',
        '+ ログアウト',
      ],
    ],
    // The ordering flag is only ever asked for a member; alone it shows nothing.
    [
      'an ordering flag without login',
      { loggedIn: false, orvMember: true },
      ['gap 24', '+ ログイン', '会員登録', ...FIXED],
    ],
  ])('%s', (_who, state, rows) => {
    expect(outline(state)).toEqual(rows);
  });
});

describe('versionLine', () => {
  it.each([
    ['', ''],
    ['3.2.1', 'アプリバージョン 3.2.1'],
  ])('%j → %j', (version, line) => {
    expect(versionLine(version)).toBe(line);
  });
});
