import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function A0301AppMaintenance() {
  return <Placeholder screen="A0301AppMaintenance" code="A0301" name="AppMaintenance" />;
}
