import { Placeholder } from '@/view/Placeholder';

export interface C0503ShopContactProps {
  note: string;
}

/** Placeholder until this screen is built. */
export function C0503ShopContact(_props: C0503ShopContactProps) {
  return <Placeholder screen="C0503ShopContact" code="C0503" name="ShopContact" />;
}
