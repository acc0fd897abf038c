import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function H0215OrderHistory() {
  return <Placeholder screen="H0215OrderHistory" code="H0215" name="OrderHistory" />;
}
