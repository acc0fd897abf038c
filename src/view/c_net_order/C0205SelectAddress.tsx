import { Placeholder } from '@/view/Placeholder';

export interface C0205SelectAddressProps {
  reorderOrder?: unknown;
}

/** Placeholder until this screen is built. */
export function C0205SelectAddress(_props: C0205SelectAddressProps) {
  return <Placeholder screen="C0205SelectAddress" code="C0205" name="SelectAddress" />;
}
