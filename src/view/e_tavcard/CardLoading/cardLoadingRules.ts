import { paths } from '@/contract/paths';
import { CardListRefusedException } from '@/exception/CardListRefusedException';
import { NoNetworkException } from '@/exception/NoNetworkException';

export const EXPIRED_LOGIN = '認証期限切れのためログアウトしました。';
export const LOGIN_EVENT = 'タヴカード_ログイン遷移';

export interface CardTabState {
  loggedIn: boolean;
  /** Both the number and the PIN the previous app left are stored. */
  carriedOver: boolean;
  /** The member's card list is not empty; only asked of a member. */
  registered?: boolean;
}

export type CardTabPage = typeof paths.card | typeof paths.cardRegister | typeof paths.cardLogin;

/** The card page the tab shows: the card when there is one to show, else registration or login. */
export function cardTabDestination({ loggedIn, carriedOver, registered }: CardTabState): CardTabPage {
  if (loggedIn) return registered === true || carriedOver ? paths.card : paths.cardRegister;
  return carriedOver ? paths.card : paths.cardLogin;
}

export type CardTabFailure = 'expired' | 'offlineCopies' | 'offline' | 'other';

/**
 * How a failed decision ends. Only the card list's own refusal code can say the login expired: a
 * time-out or decoding error whose text happens to hold "14" is an ordinary failure.
 */
export function cardTabFailure(error: unknown, offlineCopiesStored: boolean): CardTabFailure {
  if (error instanceof CardListRefusedException && error.errorCode.includes('14')) return 'expired';
  if (error instanceof NoNetworkException) return offlineCopiesStored ? 'offlineCopies' : 'offline';
  return 'other';
}
