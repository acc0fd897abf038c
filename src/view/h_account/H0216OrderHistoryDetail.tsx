/*
 * Draws the shared Placeholder with three fixed labels; the cart id and reserve number it accepts
 * are not read.
 */
import { Placeholder } from '@/view/Placeholder';

export interface H0216OrderHistoryDetailProps {
  cartId: string;
  reserveNumber: string;
}

/** Placeholder until this screen is built. */
export function H0216OrderHistoryDetail(_props: H0216OrderHistoryDetailProps) {
  return <Placeholder screen="H0216OrderHistoryDetail" code="H0216" name="OrderHistoryDetail" />;
}
