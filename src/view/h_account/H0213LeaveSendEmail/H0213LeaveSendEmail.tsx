/*
 * Takes the member's mail address, has a passcode issued for the withdrawal, and moves on to the
 * passcode input with the token. Two holders carry the text and its validity between the shared
 * form step and the hook, and the button follows the validity. While the request runs, the page
 * frame shows its loading state.
 */
import { useState } from 'react';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavMailPasscodeStep } from '@/component/h_account/TavMailPasscodeStep';
import { paths } from '@/contract/paths';
import { PasscodeController } from '@/controller/PasscodeController';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { issuePasscode } from '@/view/c_net_order/C0511InputPasscode/issuePasscode';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';

/**
 * The request and the passcode page must name the same action, so both take it from here.
 */
const LEAVE = 'LEAVE';

/**
 * Every effect of the withdrawal's mail entry. A refusal shows the default text, never the
 * service's: it would say whether the typed address belongs to a member.
 */
function useLeaveSendEmail() {
  const isMounted = useMounted();
  const [passcodes] = useState(() => new PasscodeController());
  const mail = useNewHolder('');
  const mailValid = useNewHolder<Validity>(null);
  // Validity starts as null, and anything but true keeps the button disabled, so an untouched
  // field cannot be submitted.
  const canSubmit = useHolder(mailValid) === true;

  useRouteView(paths.leaveSendEmail, () => logScreen('退会：メール送信'));

  const submit = useAction(async () => {
    // Reads the holder at the moment of the press instead of relying on the value from the last
    // render.
    if (mailValid.get() !== true) return;
    // Taken once before the await, so the address handed on is the one the token was issued for,
    // even if the field changes meanwhile.
    const mailAddress = mail.get();
    const token = await issuePasscode({ action: LEAVE, mailAddress }, isMounted, passcodes);
    // Without a token there is nothing to verify, and after leaving the page a late answer must
    // not push a new one.
    if (token === undefined || !isMounted()) return;
    void router.push(paths.inputPasscode, { token, action: LEAVE, mailAddress });
  });
  return { mail, mailValid, canSubmit, loading: submit.running, submit: () => void submit.run() };
}

/** The withdrawal's mail entry: the registered address, where the passcode is mailed. */
export function H0213LeaveSendEmail() {
  const { mail, mailValid, canSubmit, loading, submit } = useLeaveSendEmail();
  return (
    <TavPageFrame
      testID="screen-H0213LeaveSendEmail"
      bar={<TavReturnAppBar title="退会" elevation={3} />}
      loading={loading}
      contentStyle={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 }}
    >
      <TavMailPasscodeStep
        testID="leave-mail"
        submitTestID="leave-mail-submit"
        lead="確認のため、ご登録のメールアドレスを入力してください。認証用のパスコードをお送りいたします。"
        controller={mail}
        validity={mailValid}
        canSubmit={canSubmit}
        onSubmit={submit}
      />
    </TavPageFrame>
  );
}
