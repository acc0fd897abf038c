import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function C0207InputAddress() {
  return <Placeholder screen="C0207InputAddress" code="C0207" name="InputAddress" />;
}
