import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function Account() {
  return <Placeholder screen="Account" code="Account" name="Account" />;
}
