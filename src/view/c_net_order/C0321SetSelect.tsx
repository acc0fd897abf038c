import { Placeholder } from '@/view/Placeholder';

export interface C0321SetSelectProps {
  state: unknown;
}

/** Placeholder until this screen is built. */
export function C0321SetSelect(_props: C0321SetSelectProps) {
  return <Placeholder screen="C0321SetSelect" code="C0321" name="SetSelect" />;
}
