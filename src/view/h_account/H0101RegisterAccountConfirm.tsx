import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function H0101RegisterAccountConfirm() {
  return <Placeholder screen="H0101RegisterAccountConfirm" code="H0101" name="RegisterAccountConfirm" />;
}
