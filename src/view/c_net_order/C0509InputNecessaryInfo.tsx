/*
 * Renders the shared placeholder under this screen's code and name, and ignores the props it is
 * given.
 */
import { Placeholder } from '@/view/Placeholder';

export interface C0509InputNecessaryInfoProps {
  state?: unknown;
}

/** Placeholder until this screen is built. */
export function C0509InputNecessaryInfo(_props: C0509InputNecessaryInfoProps) {
  return <Placeholder screen="C0509InputNecessaryInfo" code="C0509" name="InputNecessaryInfo" />;
}
