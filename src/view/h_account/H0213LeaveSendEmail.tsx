import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function H0213LeaveSendEmail() {
  return <Placeholder screen="H0213LeaveSendEmail" code="H0213" name="LeaveSendEmail" />;
}
