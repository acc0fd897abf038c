import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function H0203EmailSend() {
  return <Placeholder screen="H0203EmailSend" code="H0203" name="EmailSend" />;
}
