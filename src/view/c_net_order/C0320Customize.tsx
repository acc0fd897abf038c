import { Placeholder } from '@/view/Placeholder';

export interface C0320CustomizeProps {
  customizations: readonly unknown[];
}

/** Placeholder until this screen is built. */
export function C0320Customize(_props: C0320CustomizeProps) {
  return <Placeholder screen="C0320Customize" code="C0320" name="Customize" />;
}
