import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function E0101CardLogin() {
  return <Placeholder screen="E0101CardLogin" code="E0101" name="CardLogin" />;
}
