/*
 * Draws the shared placeholder with this screen's code and name; the props are accepted but not
 * read.
 */
import { Placeholder } from '@/view/Placeholder';

export interface C0318MenuDetailProps {
  menuDetails: unknown;
  storeCode: string;
  pickupCondition: string;
  editType: string;
  deliveryAddressSequence?: number | null;
}

/** Placeholder until this screen is built. */
export function C0318MenuDetail(_props: C0318MenuDetailProps) {
  return <Placeholder screen="C0318MenuDetail" code="C0318" name="MenuDetail" />;
}
