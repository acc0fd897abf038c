/*
 * Loads the current address, requests a passcode for the new one and waits for the passcode page's
 * answer. Holders carry the texts and the check result between the form and the submit action,
 * which reads them when it runs. The token from the passcode request must exist before the next
 * page opens, because it travels there as a parameter.
 */
import { useEffect, useState } from 'react';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import { paths } from '@/contract/paths';
import { PasscodeController } from '@/controller/PasscodeController';
import { UserController } from '@/controller/UserController';
import { errorText } from '@/exception/errorText';
import { isHeaderSuccess } from '@/model/common/header';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { issuePasscode } from '@/view/c_net_order/C0511InputPasscode/issuePasscode';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';

const CHANGE_MAIL = 'CHANGEMAILADD';

/**
 * Every effect of the first step of a mail change: the current address from the member detail,
 * then a passcode mailed to the new one. The passcode page answers true once the address has
 * changed, and this step then closes itself, which brings back the hub.
 */
export function useEmailSend() {
  const isMounted = useMounted();
  const [users] = useState(() => new UserController());
  const [passcodes] = useState(() => new PasscodeController());
  const current = useNewHolder('');
  const mail = useNewHolder('');
  const mailValid = useNewHolder<Validity>(null);
  // Only true enables the button: null, the starting value before a check, and false both keep it
  // off.
  const canSubmit = useHolder(mailValid) === true;

  useRouteView(paths.emailSend, () => logScreen('メールアドレス：メール送信'));

  const detail = useLoad(() => users.getUserDetail(), [users]);
  useEffect(() => {
    if (detail.status === 'loading') return;
    const address = detail.data?.response?.mailAddress;
    if (address != null) current.set(address);
    // A ready load may still carry a header that reports failure, so both cases lead to the
    // dialog; only a failed load has an error to turn into text.
    const refused = detail.status === 'ready' && !isHeaderSuccess(detail.data?.header);
    if ((detail.status === 'failed' || refused) && isMounted())
      void showSystemErrorDialog(detail.status === 'failed' ? errorText(detail.error) : undefined);
  }, [detail.status, detail.data, detail.error, current, isMounted]);

  const submit = useAction(async () => {
    // Checks the holder again at the moment of the press, since the button state dates from the
    // last render.
    if (mailValid.get() !== true) return;
    const mailAddress = mail.get();
    const token = await issuePasscode({ action: CHANGE_MAIL, mailAddress }, isMounted, passcodes, {
      serviceMessage: true,
    });
    // Without a token there is nothing to pass on, and after an unmount the member has left, so
    // neither case opens the passcode page.
    if (token === undefined || !isMounted()) return;
    const changed = await router.push(paths.inputPasscode, { token, action: CHANGE_MAIL, mailAddress });
    // Any other answer, such as leaving the passcode page early, keeps this step open with its
    // typed address.
    if (changed === true && isMounted()) router.pop();
  });

  return {
    current,
    mail,
    mailValid,
    canSubmit,
    loading: submit.running || detail.status === 'loading',
    actions: { submit: () => void submit.run() },
  };
}
