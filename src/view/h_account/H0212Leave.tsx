import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function H0212Leave() {
  return <Placeholder screen="H0212Leave" code="H0212" name="Leave" />;
}
