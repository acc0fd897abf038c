export const SCREEN_NAME = 'タヴカード管理';
export const MENU_TITLE = 'タヴカードメニュー';
export const LIST_FAILED = 'タヴカード登録一覧取得失敗';
export const DECRYPT_FAILED = 'pin番号復号化失敗';
export const LINK_PROMPT = 'タヴカードと会員情報を紐づけてください\nログインはこちらから';
export const DELETE_TITLE = '表示しているタヴカードを削除してよろしいですか？';
export const DELETE_CONTENT =
  'タヴカード番号とPIN番号は、再度表示するのに必要となります。\n大切に保管してください。';

export const ROWS = ['history', 'mainCard', 'displayCard', 'rename', 'transfer', 'delete'] as const;
export type MenuRow = (typeof ROWS)[number];

export const ROW_TITLES: Record<MenuRow, string> = {
  history: '利用履歴',
  mainCard: 'メインカードに設定',
  displayCard: '別のタヴカードを表示',
  rename: 'タヴカードネーム変更',
  transfer: '残高・TAVポイント移行',
  delete: 'タヴカード情報を削除',
};

export type MenuAction =
  | 'history'
  | 'mainCard'
  | 'displayCard'
  | 'rename'
  | 'transfer'
  | 'needTwoCards'
  | 'delete'
  | 'loginPrompt'
  | 'none';

/** Rows that act on the shown card itself. */
const ON_THE_CARD: readonly MenuRow[] = ['history', 'mainCard', 'rename', 'delete'];

/**
 * What a row's tap does. A guest may only delete the carried-over card; every row that acts on the
 * shown card does nothing while no card is shown, so no request goes out with an empty number.
 */
export function menuAction(
  row: MenuRow,
  s: { loggedIn: boolean; cardNumber: string; cardCount: number },
): MenuAction {
  if (!s.loggedIn && row !== 'delete') return 'loginPrompt';
  if (ON_THE_CARD.includes(row) && s.cardNumber === '') return 'none';
  if (row === 'transfer') return s.cardCount > 1 ? 'transfer' : 'needTwoCards';
  return row;
}

export const MAIL_SUBJECT = '【タヴ】タヴカード情報';
const MAIL_TEMPLATE = [
  '  ================================',
  '  ※タヴカードを再度表示する場合に必要となります。',
  '  本メールは大切に保管ください。',
  '  ================================',
  '',
  '  カード番号 : cardNumber',
  '  PIN番号 : pinNumber',
  '  ',
].join('\n');

/** The mail that keeps the card's number and PIN for the member; nothing without a card number. */
export function cardMailLink(cardNumber: string, pin: string): string | null {
  if (!cardNumber) return null;
  const body = MAIL_TEMPLATE.replace('cardNumber', cardNumber).replace('pinNumber', pin);
  return `mailto:?subject=${encodeURIComponent(MAIL_SUBJECT)}&body=${encodeURIComponent(body)}`;
}
