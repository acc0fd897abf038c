import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function E0201Card() {
  return <Placeholder screen="E0201Card" code="E0201" name="Card" />;
}
