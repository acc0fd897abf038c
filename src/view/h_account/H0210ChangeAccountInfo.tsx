import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function H0210ChangeAccountInfo() {
  return <Placeholder screen="H0210ChangeAccountInfo" code="H0210" name="ChangeAccountInfo" />;
}
