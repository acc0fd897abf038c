import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';

import { NO_NETWORK_MESSAGE, NoNetworkException } from './NoNetworkException';

/**
 * The text a failure shows the user. Offline is the one kind with a text of its own; a time-out,
 * an answer we cannot decode, an operation's own message (`ControllerException`, short texts
 * meant for the log such as "取得失敗") and anything unforeseen all show the default.
 */
export function errorText(error: unknown): string {
  if (error instanceof NoNetworkException) return NO_NETWORK_MESSAGE;
  return DEFAULT_ERROR_MESSAGE;
}
