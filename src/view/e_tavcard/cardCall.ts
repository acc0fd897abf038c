import { showSystemErrorDialog } from '@/component/common/dialogs';
import { TavcardController } from '@/controller/TavcardController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import { isOutcomeUnknown } from '@/exception/outcomeUnknown';
import type { TavCardInfo } from '@/model/tavcard/tavcardRegisteredCardListPostResponse';

/** The payload of a card service's answer that a tap reads. */
export interface CardAnswer {
  result?: string | null;
  errorMessage?: string | null;
}

/**
 * A card operation of a tap: `then` runs on "OK" while the page is still shown. Another answer
 * shows the service's message and a failure before sending its text, leaving what was typed; those
 * dialogs are not waited for, so the overlay goes at once. A request that may have been carried out
 * (no answer, or one we cannot read) goes to `unknown`, which looks again instead of calling it
 * failed. Anything thrown that is not an error goes on.
 */
export async function callCard(
  mounted: () => boolean,
  call: () => Promise<CardAnswer | undefined>,
  then: () => Promise<unknown> | void,
  unknown: () => Promise<void>,
): Promise<void> {
  const failed = (e: unknown) => {
    if (!(e instanceof Error)) throw e;
    if (mounted()) void showSystemErrorDialog(errorText(e));
  };
  let answer: CardAnswer | undefined;
  try {
    answer = await call();
  } catch (e) {
    // Only the call's own failure can leave the service's side in doubt.
    if (e instanceof Error && isOutcomeUnknown(e)) return unknown();
    return failed(e);
  }
  if (!mounted()) return;
  if (answer?.result !== 'OK') {
    void showSystemErrorDialog(answer?.errorMessage);
    return;
  }
  try {
    await then();
  } catch (e) {
    failed(e);
  }
}

/** The member's cards as the service holds them now: never the offline copy; a refusal fails. */
export async function cardsNow(): Promise<TavCardInfo[]> {
  const answer = await new TavcardController().getTavcardRegisteredCardList({ fresh: true });
  if (answer.response?.result !== 'OK') throw new ControllerException('card list refused');
  return answer.response.tavcardInfo ?? [];
}

/** Whether the member's list now holds a card of that number. */
export async function cardListed(number: string): Promise<boolean> {
  return (await cardsNow()).some((card) => card.cardNumber === number);
}
