import type { C0101TopState } from '@/router/handoff';
import { Placeholder } from '@/view/Placeholder';

export interface C0101TopProps {
  state: C0101TopState;
}

/** Placeholder until this screen is built. */
export function C0101Top(_props: C0101TopProps) {
  return <Placeholder screen="C0101Top" code="C0101" name="Top" />;
}
