import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function C0504AvailableCoupon() {
  return <Placeholder screen="C0504AvailableCoupon" code="C0504" name="AvailableCoupon" />;
}
