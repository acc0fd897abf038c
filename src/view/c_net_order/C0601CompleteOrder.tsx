import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function C0601CompleteOrder() {
  return <Placeholder screen="C0601CompleteOrder" code="C0601" name="CompleteOrder" />;
}
