import { paths } from '@/contract/paths';
import { noArg } from '@/contract/routeArgs';
import { route } from '@/router/routeDef';
import {
  NetCouponRedirect,
  PaypayReturnRedirect,
  PaypaySuccessRedirect,
} from '@/view/redirect/SpinnerRedirects';

/** Spinner pages that redirect on their first frame. */
export const redirectRoutes = [
  route(paths.netCoupon, 'standard', noArg, () => <NetCouponRedirect />),
  route(paths.paypaySuccess, 'standard', noArg, () => <PaypaySuccessRedirect />),
  route(paths.paypayReturn, 'standard', noArg, ({ location }) => (
    <PaypayReturnRedirect location={location} />
  )),
];
