import { Placeholder } from '@/view/Placeholder';

/** Route argument of the net-order top. */
export interface C0101TopState {
  /** The recent-orders panel opens on arrival. */
  openPanel: boolean;
  /** Location of the payment redirect that led here; empty for none. */
  returnPath: string;
}

export interface C0101TopProps {
  state: C0101TopState;
}

/** Placeholder until this screen is built. */
export function C0101Top(_props: C0101TopProps) {
  return <Placeholder screen="C0101Top" code="C0101" name="Top" />;
}
