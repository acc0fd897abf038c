import type { TavCardRankInfoProps } from '@/component/e_tavcard/TavCardRankInfo';
import type { TavProgressBarProps } from '@/component/e_tavcard/TavProgressBar';
import { ACHIEVED, AMOUNT_LEFT_LABEL } from '@/component/e_tavcard/TavProgressBar';
import type { MedalKind } from '@/component/e_tavcard/cardPictures';
import type { TavCardInfo } from '@/model/tavcard/tavcardRegisteredCardListPostResponse';
import type { TotalAmount } from '@/model/user/userTotalAmountResponse';
import { addCommaToNum } from '@/utils/formatters';

export const SCREEN_NAME = 'タヴカード';
export const LIST_FAILED = 'タヴカード登録一覧取得失敗';
export const INQUIRY_FAILED = 'ログイン会員様残高照会失敗';
export const TOTALS_FAILED = 'マイタヴ集計参照取得失敗';
export const GUEST_INQUIRY_FAILED = '残高照会失敗';
export const RANK_PAGE_PATH = '/service/tavca/mpgm/#mpgm_02';
/** Category of an inquiry with the PIN as the card list gives it (encrypted), and with a plain PIN. */
export const CATEGORY_LISTED = '3';
export const CATEGORY_PLAIN_PIN = '2';

export interface CardScreenState {
  loggedIn: boolean;
  /** Stays undefined for a user who is not logged in. */
  hasCards: boolean | undefined;
  card: TavCardInfo | undefined;
  totals: TotalAmount | undefined;
  tallying: boolean;
  asOf: string;
}

export const INITIAL_CARD_SCREEN: CardScreenState = {
  loggedIn: false,
  hasCards: undefined,
  card: undefined,
  totals: undefined,
  tallying: false,
  asOf: '',
};

const RANKS: Record<
  number,
  { name: string; next: string; medal: MedalKind; visits: number; amount: number }
> = {
  1: { name: 'ブロンズ', next: 'シルバー', medal: 'bronze', visits: 3, amount: 3000 },
  2: { name: 'シルバー', next: 'ゴールド', medal: 'silver', visits: 12, amount: 10000 },
  3: { name: 'ゴールド', next: 'ゴールド', medal: 'gold', visits: 12, amount: 10000 },
};

export type RankInfo = Omit<TavCardRankInfoProps, 'onAboutRank'>;
export type ProgressBar = Omit<TavProgressBarProps, 'testID'>;

export function getRankInfo(
  tallying: boolean,
  keepRank: boolean,
  maxRank: boolean,
  rankId: number,
  nextSummaryYear: number,
): RankInfo {
  const rank = RANKS[rankId];
  return {
    rankName: rank?.name ?? '',
    nextRankName: rank?.next ?? '',
    medal: rank?.medal ?? 'bronze',
    periodEnd: `${nextSummaryYear}/03/31`,
    keepRank,
    maxRank,
    tallying,
  };
}

function progress(target: number | undefined, value: number) {
  if (target === undefined) return { remaining: 0, ratio: 0 };
  return { remaining: target - value, ratio: value / target };
}

export function getPaymentCount(rankId: number, count: number): ProgressBar {
  const { remaining, ratio } = progress(RANKS[rankId]?.visits, count);
  return remaining > 0
    ? { labelText: '来店回数あと', valueText: String(remaining), unitText: '回', ratio, width: 137 }
    : { labelText: '来店回数', valueText: ACHIEVED, unitText: '', ratio, width: 137 };
}

export function getPaymentAmount(rankId: number, amount: number): ProgressBar {
  const { remaining, ratio } = progress(RANKS[rankId]?.amount, amount);
  return remaining > 0
    ? { labelText: AMOUNT_LEFT_LABEL, valueText: addCommaToNum(remaining), unitText: '', ratio, width: 137 }
    : { labelText: '購入金額', valueText: ACHIEVED, unitText: '', ratio, width: 137 };
}

export interface RankBlock {
  rank: RankInfo;
  /** None while the rank is tallied. */
  bars: { count: ProgressBar; amount: ProgressBar } | null;
  /** None without a date to give, and while tallied (the tallying line stands there). */
  asOfLine: string | null;
}

/**
 * The member's rank block, or none. Without the yearly totals there is no year, rank or progress to
 * show, so the block shows only when the inquiry said the rank is being tallied, which needs none.
 */
export function rankBlock({
  totals,
  tallying,
  asOf,
}: Pick<CardScreenState, 'totals' | 'tallying' | 'asOf'>): RankBlock | null {
  if (!totals && !tallying) return null;
  const rankId = totals?.mytavRankId ?? 0;
  return {
    rank: getRankInfo(
      tallying,
      totals?.isKeepRank ?? false,
      totals?.isMaxRank ?? false,
      rankId,
      totals?.nextMytavSummaryYear ?? 0,
    ),
    bars: tallying
      ? null
      : {
          count: getPaymentCount(rankId, totals?.paymentCount ?? 0),
          amount: getPaymentAmount(rankId, totals?.paymentAmount ?? 0),
        },
    asOfLine: tallying || asOf === '' ? null : `${asOf} 時点`,
  };
}

/** "2025年03月31日" as "2025/03/31", the time the rank figures refer to. */
export function asOfText(endDatetime: string): string {
  return endDatetime.replace(/[年月]/g, '/').replace(/日/g, '');
}

export function bannerText(loggedIn: boolean): string {
  return `⚠︎タヴカードと会員情報を紐づけてください\n(${loggedIn ? '会員情報への登録' : 'ログイン'}はこちらから)`;
}

/** The clock line, drawn afresh with each drawing of the screen. */
export function clockLine(now: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}/${p(now.getMonth() + 1)}/${p(now.getDate())}/${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
}
