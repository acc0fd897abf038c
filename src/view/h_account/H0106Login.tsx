import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function H0106Login() {
  return <Placeholder screen="H0106Login" code="H0106" name="Login" />;
}
