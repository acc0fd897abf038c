/*
 * Shows a labelled placeholder; the sign-up request is accepted but unused, and nothing is sent
 * from here.
 */
import { Placeholder } from '@/view/Placeholder';

export interface H0104InputAccountInfoTavcardProps {
  signupRequest: unknown;
}

/** Placeholder until this screen is built. */
export function H0104InputAccountInfoTavcard(_props: H0104InputAccountInfoTavcardProps) {
  return <Placeholder screen="H0104InputAccountInfoTavcard" code="H0104" name="InputAccountInfoTavcard" />;
}
