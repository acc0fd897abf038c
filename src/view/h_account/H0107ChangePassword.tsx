/*
 * Renders the shared placeholder under this screen's own labels; the passcode purpose is taken as
 * a prop but not read.
 */
import type { PasscodeAction } from '@/enum/passcodeAction';
import { Placeholder } from '@/view/Placeholder';

export interface H0107ChangePasswordProps {
  action: PasscodeAction;
}

/** Placeholder until this screen is built. */
export function H0107ChangePassword(_props: H0107ChangePasswordProps) {
  return <Placeholder screen="H0107ChangePassword" code="H0107" name="ChangePassword" />;
}
