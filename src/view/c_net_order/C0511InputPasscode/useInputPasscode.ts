import { useRef, useState } from 'react';

import {
  showSingleActionConfirmDialog,
  showSuccessModal,
  showSystemErrorDialog,
} from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import { OUTCOME_NOTICES } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { PasscodeController } from '@/controller/PasscodeController';
import { errorText } from '@/exception/errorText';
import { isOutcomeUnknown } from '@/exception/outcomeUnknown';
import type { EmptyResponse } from '@/model/common/emptyResponse';
import type { Header } from '@/model/common/header';
import type { PasscodeConfirmRequest } from '@/model/passcode/passcodeConfirmRequest';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { lookAgain } from '@/view/common/lookAgain';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';
import { showFinalDialog } from '@/view/common/showFinalDialog';
import { useRouteView } from '@/view/common/useRouteView';

import { issuePasscode } from './issuePasscode';
import { afterConfirm, confirmRequest, passcodeButton, type AfterConfirm } from './passcodeRules';

export const RESENT_TITLE = 'パスコードを再送しました。';
export const MAIL_CHANGED_TITLE = 'メールアドレスの変更が完了しました。';
export const LEFT_TITLE = '退会が完了しました。\nご利用ありがとうございました。';
export const LEFT_CONTENT =
  '今後も様々なキャンペーンを行って参りますので、またの会員登録をお待ちしています。';

/** A confirmed code's next page takes this page's place; the pages beneath stay as they are. */
function goOn(next: AfterConfirm): void {
  if (next.to === 'necessaryInfo') void router.replace(paths.inputNecessaryInfo, next.state);
  else if (next.to === 'accountInfo') void router.replace(paths.inputAccountInfo, next.state);
  else void router.replace(paths.registerPassword, next.state);
}

/**
 * Every effect of the passcode page: the code and its validity, the newest token, the action the
 * button runs for the flow, the resend, and the view event on each arrival at the route.
 */
export function useInputPasscode(arg: PasscodeConfirmRequest) {
  const isMounted = useMounted();
  const [passcodes] = useState(() => new PasscodeController());
  const [accounts] = useState(() => new AccountController());
  const code = useNewHolder('');
  const validity = useNewHolder<Validity>(null);
  const valid = useHolder(validity);
  // Read when a request is built, so a resend that just finished is always the one sent.
  const token = useRef(arg.token ?? '');
  const button = passcodeButton(arg.action);

  useRouteView(paths.inputPasscode, () => logScreen('パスコード入力'));

  /** The one answer handling of all three: a wrong code marks the entry, anything else but "200" fails. */
  const refused = async (header: Header | undefined): Promise<void> => {
    if (!isMounted()) return;
    if (header?.status === '401') validity.set(false);
    else await showSystemErrorDialog();
  };
  const failed = async (error: unknown): Promise<void> => {
    if (isMounted()) await showSystemErrorDialog(errorText(error));
  };
  /** The success modal, then `then` one second later if the user is still on this page. */
  const succeed = (then: () => void) => {
    void showSuccessModal({
      callback: (close) => {
        close();
        if (isMounted()) then();
      },
    });
  };
  const finalDialog = (title: string, content: string | null, then: () => void) =>
    showFinalDialog(title, content, isMounted, then);

  const confirm = useAction(async () => {
    try {
      const answer = await passcodes.passcodeConfirm(confirmRequest(arg, token.current, code.get()));
      if (answer.header?.status !== '200') return await refused(answer.header);
      if (!isMounted()) return;
      const next = afterConfirm(arg, answer.response?.verifiedToken);
      if (next) succeed(() => goOn(next));
      else await showSystemErrorDialog();
    } catch (error) {
      await failed(error);
    }
  });

  const changeMail = useAction(async () => {
    try {
      const memberId = (await secureStorage.read(SECURESTORAGEKEYS.memberId)) ?? undefined;
      const answer = await accounts.changeEmail({
        memberId,
        passcode: code.get(),
        token: token.current,
        mailAddress: arg.mailAddress,
      });
      if (answer.header?.status !== '200') return await refused(answer.header);
      if (!isMounted()) return;
      // True tells the mail-change page beneath that the change is done, so it closes as well.
      succeed(() => finalDialog(MAIL_CHANGED_TITLE, null, () => router.pop(true)));
    } catch (error) {
      await failed(error);
    }
  });

  const leave = useAction(async () => {
    const left = async () => {
      await amplitudeLogEvent('view_leave_completed', { title: '退会完了' });
      if (!isMounted()) return;
      succeed(() => finalDialog(LEFT_TITLE, LEFT_CONTENT, () => void router.go(paths.home)));
    };
    let answer: EmptyResponse;
    try {
      answer = await accounts.deleteAccount(code.get(), token.current);
    } catch (error) {
      // Sent without an answer: the account may be gone, so the app looks before it says anything.
      if (isOutcomeUnknown(error))
        return await lookAgain(isMounted, () => accounts.confirmLeft(), OUTCOME_NOTICES.leave, left);
      return await failed(error);
    }
    if (answer.header?.status !== '200') return await refused(answer.header);
    await left();
  });

  const resend = useAction(async () => {
    const next = await issuePasscode(
      { action: arg.action, mailAddress: arg.mailAddress },
      isMounted,
      passcodes,
    );
    if (next === undefined || !isMounted()) return;
    token.current = next;
    void showSingleActionConfirmDialog({ title: RESENT_TITLE, okTitle: 'OK', onTap: (close) => close(true) });
  });

  const submit = { confirm, changeMail, leave, none: undefined }[button.handler];
  return {
    code,
    validity,
    buttonLabel: button.label,
    canSubmit: valid === true,
    loading: confirm.running || changeMail.running || leave.running || resend.running,
    actions: {
      submit: () => void submit?.run(),
      resend: () => void resend.run(),
    },
  };
}
