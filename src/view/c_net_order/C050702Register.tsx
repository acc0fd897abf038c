import { Placeholder } from '@/view/Placeholder';

export interface C050702RegisterProps {
  isFromReorder: boolean;
}

/** Placeholder until this screen is built. */
export function C050702Register(_props: C050702RegisterProps) {
  return <Placeholder screen="C050702Register" code="C050702" name="Register" />;
}
