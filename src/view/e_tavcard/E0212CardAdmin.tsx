import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function E0212CardAdmin() {
  return <Placeholder screen="E0212CardAdmin" code="E0212" name="CardAdmin" />;
}
