import type { RefObject } from 'react';

import { showSingleActionConfirmDialog, showSystemErrorDialog } from '@/component/common/dialogs';
import { OUTCOME_NOTICES } from '@/constant/messages';
import { paths } from '@/contract/paths';
import type { AccountController } from '@/controller/AccountController';
import { errorText } from '@/exception/errorText';
import { isOutcomeUnknown } from '@/exception/outcomeUnknown';
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import type { TavCardInfo } from '@/model/tavcard/tavcardRegisteredCardListPostResponse';
import { router } from '@/router/navigation';
import { cardsNow } from '@/view/e_tavcard/cardCall';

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

/** The member exists and the card did not go through, or may not have: the card loading screen shows which. */
function showCardStep(title: string, content: string): Promise<unknown> {
  return showSingleActionConfirmDialog({
    title,
    content,
    okTitle: 'OK',
    onTap: (close) => {
      close(true);
      void router.go(paths.cardLoading);
    },
  });
}

export const showCardFailed = () => showCardStep(CARD_FAILED_TITLE, CARD_FAILED_CONTENT);

/**
 * The card's request after the sign-up; true when the card is the member's. The member exists
 * already, so any failure is the card's alone: one without an answer is looked up in the member's
 * list (`held`), and a list that cannot be read says the card may stand. Either dialog leads on to
 * the card tab.
 */
export async function cardAfterSignup(
  send: () => Promise<boolean>,
  held: (cards: TavCardInfo[]) => boolean,
  isMounted: () => boolean,
): Promise<boolean> {
  let done: boolean | undefined = false;
  try {
    done = await send();
  } catch (e) {
    if (isOutcomeUnknown(e)) done = await cardsNow().then(held, () => undefined);
  }
  if (done) return true;
  if (!isMounted()) return false;
  const { unconfirmedTitle, unconfirmedContent } = OUTCOME_NOTICES.cardRegister;
  await (done === undefined ? showCardStep(unconfirmedTitle, unconfirmedContent) : showCardFailed());
  return false;
}
