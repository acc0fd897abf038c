import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function CardLoading() {
  return <Placeholder screen="CardLoading" code="CardLoading" name="CardLoading" />;
}
