/*
 * Draws the shared placeholder under this screen's code and name, and ignores the props it
 * accepts.
 */
import { Placeholder } from '@/view/Placeholder';

export interface C0201ShopSearchProps {
  menuCode?: string;
  isFromFlag: boolean;
  reorderOrder?: unknown;
}

/** Placeholder until this screen is built. */
export function C0201ShopSearch(_props: C0201ShopSearchProps) {
  return <Placeholder screen="C0201ShopSearch" code="C0201" name="ShopSearch" />;
}
