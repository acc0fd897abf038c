import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function E0102CardRegister() {
  return <Placeholder screen="E0102CardRegister" code="E0102" name="CardRegister" />;
}
