import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function A0102NoticeSplash() {
  return <Placeholder screen="A0102NoticeSplash" code="A0102" name="NoticeSplash" />;
}
