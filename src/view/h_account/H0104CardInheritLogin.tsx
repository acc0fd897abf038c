import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function H0104CardInheritLogin() {
  return <Placeholder screen="H0104CardInheritLogin" code="H0104" name="CardInheritLogin" />;
}
