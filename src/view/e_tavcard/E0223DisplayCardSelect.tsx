import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function E0223DisplayCardSelect() {
  return <Placeholder screen="E0223DisplayCardSelect" code="E0223" name="DisplayCardSelect" />;
}
