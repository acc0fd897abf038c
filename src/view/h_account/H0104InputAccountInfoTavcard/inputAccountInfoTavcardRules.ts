/*
 * Keeps the fixed texts and pure decisions of the sign-up's card step apart from its effects.
 * signupOutcome sorts the sign-up answer into what the steps do next, the request builders join
 * the card panel's values with the sign-up's prefecture, and cardDone judges the answer to that
 * request. The panel rules are passed on from the shared card panels, so the screen can take
 * everything from here.
 */
import { NEW_CARD, OWNED_CARD, type Panel } from '@/component/e_tavcard/cardPanels';
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import type { AccountSignupResponse } from '@/model/account/accountSignupResponse';
import type { TavcardIssueRequest } from '@/model/tavcard/tavcardIssueRequest';
import type { TavcardIssueResponse } from '@/model/tavcard/tavcardIssueResponse';
import type { TavcardRegistRequest } from '@/model/tavcard/tavcardRegistRequest';
import type { TavcardRegistResponse } from '@/model/tavcard/tavcardRegistResponse';

export const SCREEN_TITLE = '会員情報入力(タヴカード)2/2';
export const COMPLETED = '会員登録が完了しました。';
export const EXPIRED_TITLE = '一定時間が経過したため、会員登録ができませんでした。';
export const EXPIRED_CONTENT = 'お手数ですが、再度メールアドレスの認証をお願いします。';
export const CARD_FAILED_TITLE = 'タヴカードの登録に失敗しました。';
export const CARD_FAILED_CONTENT =
  '会員登録は正常に完了しておりますが、タヴカードの登録については、お手数ですが再度お手続きをお願い申し上げます。';

export {
  checkFormValid,
  NEW_CARD,
  NEW_CARD_FAVORITE_REQUIRED,
  NO_PANEL,
  OWNED_CARD,
  type Panel,
  type PanelInputs,
} from '@/component/e_tavcard/cardPanels';

/** How the member finished, as the completion event names it. */
export type CardKind = 'no_regist' | 'analog' | 'digital';
/**
 * Whatever is neither of the two card panels ends as no_regist, which is also how a sign-up
 * without a card gets its kind.
 */
export const cardKindOf = (panel: Panel): CardKind =>
  panel === OWNED_CARD ? 'analog' : panel === NEW_CARD ? 'digital' : 'no_regist';

/**
 * A message comes only with an NG refusal and may be undefined even then.
 */
export type SignupOutcome = { kind: 'done' } | { kind: 'expired' } | { kind: 'failed'; message?: string };

/** "200" with "OK" signs the member up; "427" means the verified mail token has run out. */
export function signupOutcome(answer: AccountSignupResponse): SignupOutcome {
  const status = answer.header?.status;
  const result = answer.response?.result;
  if (status === '200' && result === 'OK') return { kind: 'done' };
  if (status === '200' && result === 'NG') return { kind: 'failed', message: answer.response?.errorMessage };
  // The result is not consulted: a 427 that carries OK is still expired.
  if (status === '427') return { kind: 'expired' };
  // Whatever is left fails without a message: a 500 carrying OK, a 200 with PENDING, or an answer
  // without a header.
  return { kind: 'failed' };
}

/** Only the payload's "OK" means the card is the member's now. */
export const cardDone = (answer: TavcardRegistResponse | TavcardIssueResponse) =>
  answer.response?.result === 'OK';

/** The card controller adds the member id and encrypts the PIN. */
export const registRequest = (
  card: Omit<TavcardRegistRequest, 'memberId' | 'prefecture'>,
  signup: AccountSignupRequest,
): TavcardRegistRequest => ({ ...card, prefecture: signup.prefectures });

/**
 * The prefecture is written after the spread, so the sign-up's value wins even if the card object
 * carries one at run time.
 */
export const issueRequest = (
  card: Omit<TavcardIssueRequest, 'memberId' | 'prefecture'>,
  signup: AccountSignupRequest,
): TavcardIssueRequest => ({ ...card, prefecture: signup.prefectures });
