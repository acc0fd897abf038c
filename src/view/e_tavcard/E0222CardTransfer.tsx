import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function E0222CardTransfer() {
  return <Placeholder screen="E0222CardTransfer" code="E0222" name="CardTransfer" />;
}
