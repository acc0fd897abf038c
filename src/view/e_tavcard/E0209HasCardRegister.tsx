import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function E0209HasCardRegister() {
  return <Placeholder screen="E0209HasCardRegister" code="E0209" name="HasCardRegister" />;
}
