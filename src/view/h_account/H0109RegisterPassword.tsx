/*
 * Renders the shared placeholder under this screen's own labels; the state prop is taken but not
 * read.
 */
import { Placeholder } from '@/view/Placeholder';

export interface H0109RegisterPasswordProps {
  state: unknown;
}

/** Placeholder until this screen is built. */
export function H0109RegisterPassword(_props: H0109RegisterPasswordProps) {
  return <Placeholder screen="H0109RegisterPassword" code="H0109" name="RegisterPassword" />;
}
