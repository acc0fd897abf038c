import { showAlertDialog, showSystemErrorDialog } from '@/component/common/dialogs';
import type { OutcomeNotice } from '@/constant/messages';

/**
 * After a request that got no answer: asks the service whether it was carried out (`found`), and
 * goes on as after its "OK" (`then`) when it was. Otherwise says it was not, or, when the look
 * itself fails, that the outcome could not be confirmed; the action is never sent again by itself.
 */
export async function lookAgain(
  mounted: () => boolean,
  found: () => Promise<boolean>,
  notice: OutcomeNotice,
  then: () => Promise<unknown> | void,
): Promise<void> {
  let done: boolean | undefined;
  try {
    done = await found();
  } catch (e) {
    if (!(e instanceof Error)) throw e;
  }
  if (!mounted()) return;
  if (done === true) await then();
  else if (done === false) void showSystemErrorDialog(notice.notDone);
  else
    void showAlertDialog({
      buttonText: 'OK',
      title: notice.unconfirmedTitle,
      content: notice.unconfirmedContent,
    });
}
