import { showSystemErrorDialog } from '@/component/common/dialogs';
import { PasscodeController } from '@/controller/PasscodeController';
import { errorText } from '@/exception/errorText';
import { isHeaderSuccess } from '@/model/common/header';
import type { PasscodeIssueRequest } from '@/model/passcode/passcodeIssueRequest';

/**
 * Mails a passcode for the action to the address: the mail-entry pages ask for the first one, the
 * passcode page for each resend. Gives the new token ("" when the answer has none); on a refusal
 * or a failed request it shows the error dialog, if the page is still shown, and gives undefined,
 * so the caller keeps what it had. A refusal shows the default text unless `serviceMessage` asks
 * for the service's own one (the sign-up and password pages, where it says why the address was
 * refused; the default still stands in for an empty one).
 */
export async function issuePasscode(
  request: PasscodeIssueRequest,
  isMounted: () => boolean,
  controller: PasscodeController = new PasscodeController(),
  { serviceMessage = false }: { serviceMessage?: boolean } = {},
): Promise<string | undefined> {
  try {
    const answer = await controller.passcodeIssue(request);
    if (isHeaderSuccess(answer.header)) return answer.response?.token ?? '';
    if (isMounted()) await showSystemErrorDialog(serviceMessage ? answer.header?.errorMessage : undefined);
  } catch (error) {
    if (isMounted()) await showSystemErrorDialog(errorText(error));
  }
  return undefined;
}
