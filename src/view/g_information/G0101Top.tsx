import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function G0101Top() {
  return <Placeholder screen="G0101Top" code="G0101" name="Top" />;
}
