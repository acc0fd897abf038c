import { useEffect } from 'react';

import { router } from '@/router/router';
import { Spinner } from '@/view/Placeholder';

/** Runs the forward once, after the page's first frame. */
function useAfterFirstFrame(forward: () => void): void {
  useEffect(() => {
    const id = requestAnimationFrame(forward);
    return () => cancelAnimationFrame(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** "/net_coupon": the coupon screen on its second tab. */
export function NetCouponRedirect() {
  useAfterFirstFrame(() => void router.go('/coupon', 1));
  return <Spinner testID="spinner-net-coupon" />;
}

/** "/paypay_success": the order completion, unless it is already showing. */
export function PaypaySuccessRedirect() {
  useAfterFirstFrame(() => {
    if (!router.location().includes('/c0601_complete_order'))
      void router.go('/net_order/c0601_complete_order');
  });
  return <Spinner testID="spinner-paypay-success" />;
}

/** "/paypay_failure" and "/paypay_cancel": the net-order top, which picks its message from the return path. */
export function PaypayReturnRedirect({ location }: { location: string }) {
  useAfterFirstFrame(() => void router.go('/net_order', { openPanel: false, returnPath: location }));
  return <Spinner testID="spinner-paypay-return" />;
}
