/*
 * Stands in for the account details screen: it accepts the verified address and token, ignores
 * both and draws a placeholder.
 */
import { Placeholder } from '@/view/Placeholder';

export interface H0103InputAccountInfoProps {
  mailAddress: string;
  verifiedToken: string;
}

/** Placeholder until this screen is built. */
export function H0103InputAccountInfo(_props: H0103InputAccountInfoProps) {
  return <Placeholder screen="H0103InputAccountInfo" code="H0103" name="InputAccountInfo" />;
}
