import { Placeholder } from '@/view/Placeholder';

/** Placeholder until this screen is built. */
export function C0701MaintenanceOrder() {
  return <Placeholder screen="C0701MaintenanceOrder" code="C0701" name="MaintenanceOrder" />;
}
