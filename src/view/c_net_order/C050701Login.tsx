import { Placeholder } from '@/view/Placeholder';

export interface C050701LoginProps {
  isFromReorder: boolean;
}

/** Placeholder until this screen is built. */
export function C050701Login(_props: C050701LoginProps) {
  return <Placeholder screen="C050701Login" code="C050701" name="Login" />;
}
