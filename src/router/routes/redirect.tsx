import {
  NetCouponRedirect,
  PaypayReturnRedirect,
  PaypaySuccessRedirect,
} from '@/view/redirect/SpinnerRedirects';

import { paths } from '../paths';
import { route } from '../routeDef';
import { noArg } from '../routeArgs';

/** Spinner pages that redirect on their first frame. */
export const redirectRoutes = [
  route(paths.netCoupon, 'standard', noArg, () => <NetCouponRedirect />),
  route(paths.paypaySuccess, 'standard', noArg, () => <PaypaySuccessRedirect />),
  route(paths.paypayReturn, 'standard', noArg, ({ location }) => (
    <PaypayReturnRedirect location={location} />
  )),
];
