export const TUTORIAL_SCREEN_NAME = 'オンボード';

export interface OnboardPage {
  lines: [string, string];
  note?: string;
  picture: 1 | 2 | 3 | 4;
  /** Gaps under the text, under the note and under the picture. */
  gaps: { text: number; note: number; picture: number };
}

/** The four pages with content; a fifth, empty page follows them and ends the tutorial. */
export const ONBOARD_PAGES: readonly OnboardPage[] = [
  {
    lines: ['ネット注文で', '簡単・便利にお買い物！！'],
    picture: 1,
    gaps: { text: 24, note: 0, picture: 50 },
  },
  {
    lines: ['店舗で使えるおトクな', 'クーポンを配信！'],
    picture: 2,
    gaps: { text: 24, note: 0, picture: 50 },
  },
  {
    lines: ['タヴカードをスマホで表示！', 'カードレスでスマートにお買い物！'],
    note: '※タヴカードをお持ちでない方もログインして新規発行できます',
    picture: 3,
    gaps: { text: 9, note: 16, picture: 63 },
  },
  {
    lines: ['その他', '便利で嬉しい機能も！'],
    note: '※店舗検索、メニューなど、便利な機能をご利用いただけます',
    picture: 4,
    gaps: { text: 9, note: 16, picture: 63 },
  },
];
/** The empty page after the last one. */
export const LAST_PAGE = ONBOARD_PAGES.length;

export type SettleStep = { kind: 'page'; index: number } | { kind: 'close' } | { kind: 'finish' };

/** What settling on a page does: the empty last page closes a reopened tutorial, else finishes it. */
export function settleStep(index: number, reopened: boolean): SettleStep {
  if (index < LAST_PAGE) return { kind: 'page', index: Math.max(0, index) };
  return reopened ? { kind: 'close' } : { kind: 'finish' };
}
