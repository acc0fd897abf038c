/*
 * Lays out the address step of a password change or reissue and leaves all state to
 * useChangePassword. The hook's mail and mailValid holders go down into TavMailPasscodeStep,
 * canSubmit comes back as a plain boolean for the button, and loading goes to the page frame. A
 * press runs actions.submit, which checks the validity again before it asks for the code.
 */
import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavMailPasscodeStep } from '@/component/h_account/TavMailPasscodeStep';
import type { PasscodeAction } from '@/enum/passcodeAction';

import { CHANGE_PASSWORD_TITLE } from './changePasswordRules';
import { useChangePassword } from './useChangePassword';

export interface H0107ChangePasswordProps {
  /** A member's change ("CHANGEPW") or a forgotten password's reissue ("REISSUEPW"). */
  action: PasscodeAction;
}

/** The first step of a new password: the registered address, where the passcode is mailed. */
export function H0107ChangePassword({ action }: H0107ChangePasswordProps) {
  // The purpose changes nothing in the layout; it matters only to the hook, which sends it with
  // the request.
  const { mail, mailValid, canSubmit, loading, actions } = useChangePassword(action);
  return (
    <TavPageFrame
      testID="screen-H0107ChangePassword"
      bar={<TavReturnAppBar title={CHANGE_PASSWORD_TITLE} elevation={3} />}
      loading={loading}
      contentStyle={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 }}
    >
      <TavMailPasscodeStep
        testID="change-password-mail"
        submitTestID="change-password-submit"
        lead="ご登録のメールアドレスを入力してください。認証用のパスコードをお送りいたします。"
        controller={mail}
        validity={mailValid}
        canSubmit={canSubmit}
        onSubmit={actions.submit}
      />
    </TavPageFrame>
  );
}
