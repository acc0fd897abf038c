import { Placeholder } from '@/view/Placeholder';

export interface C0511InputPasscodeProps {
  request: unknown;
}

/** Placeholder until this screen is built. */
export function C0511InputPasscode(_props: C0511InputPasscodeProps) {
  return <Placeholder screen="C0511InputPasscode" code="C0511" name="InputPasscode" />;
}
