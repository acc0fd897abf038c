import { Placeholder } from '@/view/Placeholder';

export interface H0104CardInheritRegisterProps {
  signupRequest: unknown;
}

/** Placeholder until this screen is built. */
export function H0104CardInheritRegister(_props: H0104CardInheritRegisterProps) {
  return <Placeholder screen="H0104CardInheritRegister" code="H0104" name="CardInheritRegister" />;
}
