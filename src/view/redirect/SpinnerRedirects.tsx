import { useEffect } from 'react';

import { paths } from '@/contract/paths';
import { router } from '@/router/navigation';
import { Spinner } from '@/view/Spinner';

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
  useAfterFirstFrame(() => void router.go(paths.coupon, 1));
  return <Spinner testID="spinner-net-coupon" />;
}

/** "/paypay_success": the order completion, unless it is already showing. */
export function PaypaySuccessRedirect() {
  useAfterFirstFrame(() => {
    if (!router.location().startsWith(paths.completeOrder)) void router.go(paths.completeOrder);
  });
  return <Spinner testID="spinner-paypay-success" />;
}

/** "/paypay_failure" and "/paypay_cancel": the net-order top, which picks its message from the return path. */
export function PaypayReturnRedirect({ location }: { location: string }) {
  useAfterFirstFrame(() => void router.go(paths.netOrder, { openPanel: false, returnPath: location }));
  return <Spinner testID="spinner-paypay-return" />;
}
