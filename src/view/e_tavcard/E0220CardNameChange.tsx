/*
 * Takes one card's details as props, leaves them unused and renders the shared placeholder under
 * this screen's code.
 */
import { Placeholder } from '@/view/Placeholder';

export interface E0220CardNameChangeProps {
  cardNumber: string;
  cardName: string;
  imageUrl: string;
  isMainCard: boolean;
}

/** Placeholder until this screen is built. */
export function E0220CardNameChange(_props: E0220CardNameChangeProps) {
  return <Placeholder screen="E0220CardNameChange" code="E0220" name="CardNameChange" />;
}
