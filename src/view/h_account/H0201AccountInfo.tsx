import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function H0201AccountInfo() {
  return <Placeholder screen="H0201AccountInfo" code="H0201" name="AccountInfo" />;
}
