import type { RefObject } from 'react';

import { showSingleActionConfirmDialog, showSystemErrorDialog } from '@/component/common/dialogs';
import type { AccountController } from '@/controller/AccountController';
import { errorText } from '@/exception/errorText';
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import { router } from '@/router/navigation';
import { paths } from '@/router/paths';

import {
  CARD_FAILED_CONTENT,
  CARD_FAILED_TITLE,
  EXPIRED_CONTENT,
  EXPIRED_TITLE,
  signupOutcome,
} from './inputAccountInfoTavcardRules';

/**
 * The sign-up of the card steps; true once the member exists. A sign-up that went through spent
 * its mail token, so `signedUp` makes a later tap skip it. A refusal or failure has been shown by
 * the time this answers false; an expired token leads back to where the sign-up started.
 */
export async function signUpOnce(
  account: AccountController,
  signup: AccountSignupRequest,
  signedUp: RefObject<boolean>,
  isMounted: () => boolean,
): Promise<boolean> {
  if (signedUp.current) return true;
  try {
    const outcome = signupOutcome(await account.accountSignup(signup));
    if (outcome.kind === 'done') return (signedUp.current = true);
    if (!isMounted()) return false;
    if (outcome.kind === 'expired')
      await showSingleActionConfirmDialog({
        title: EXPIRED_TITLE,
        content: EXPIRED_CONTENT,
        okTitle: 'OK',
        onTap: (close) => {
          // Past this page and the account information.
          close(true);
          router.pop();
          router.pop();
        },
      });
    else await showSystemErrorDialog(outcome.message?.replace('Exception: ', ''));
  } catch (error) {
    if (isMounted()) await showSystemErrorDialog(errorText(error));
  }
  return false;
}

/** The member exists but the card did not go through: the card loading screen offers it again. */
export function showCardFailed(): Promise<unknown> {
  return showSingleActionConfirmDialog({
    title: CARD_FAILED_TITLE,
    content: CARD_FAILED_CONTENT,
    okTitle: 'OK',
    onTap: (close) => {
      close(true);
      void router.go(paths.cardLoading);
    },
  });
}
