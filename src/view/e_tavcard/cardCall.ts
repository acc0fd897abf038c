import { showSystemErrorDialog } from '@/component/common/dialogs';
import { errorText } from '@/exception/errorText';

/** The payload of a card service's answer that a tap reads. */
export interface CardAnswer {
  result?: string | null;
  errorMessage?: string | null;
}

/**
 * A card operation of a tap: `then` runs on "OK" while the page is still shown. Another answer
 * shows the service's message and a failure its text, leaving what was typed; those dialogs are
 * not waited for, so the overlay goes at once. Anything thrown that is not an error goes on.
 */
export async function callCard(
  mounted: () => boolean,
  call: () => Promise<CardAnswer | undefined>,
  then: () => Promise<unknown> | void,
): Promise<void> {
  try {
    const answer = await call();
    if (!mounted()) return;
    if (answer?.result !== 'OK') {
      void showSystemErrorDialog(answer?.errorMessage);
      return;
    }
    await then();
  } catch (e) {
    if (!(e instanceof Error)) throw e;
    if (mounted()) void showSystemErrorDialog(errorText(e));
  }
}
