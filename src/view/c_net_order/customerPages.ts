import { pageMarks, paths } from '@/contract/paths';
import { router } from '@/router/navigation';

/**
 * Ends the login or registration road with the customer's kind: the customer-kind page and every
 * page above it close and the cart receives the kind (none: the cart chooses nothing); opened
 * anywhere else, only this page closes.
 */
export function closeWithCustomerKind(kind: string | undefined): void {
  if (!router.closeTo(pageMarks.customerKind, kind)) router.pop(kind);
}

/** A road begun at the recent-orders panel ends there: a fresh net-order top with the panel open. */
export async function backToRecentOrders(): Promise<void> {
  await router.go(paths.home);
  void router.push(paths.netOrder, { openPanel: true, returnPath: '' });
}
