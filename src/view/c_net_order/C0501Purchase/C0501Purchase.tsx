import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function C0501Purchase() {
  return <Placeholder screen="C0501Purchase" code="C0501" name="Purchase" />;
}
