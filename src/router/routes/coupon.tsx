/*
 * Declares the coupon route, whose integer argument defaults to 0 and whose page loads on demand.
 */
import { paths } from '../paths';
import { route } from '../routeDef';
import { optionalArg } from '../routeArgs';
import { isInt } from '../shapes';

import { later } from './later';

export const couponRoutes = [
  route(
    paths.coupon,
    'none',
    optionalArg(isInt, () => 0),
    later(paths.coupon),
  ),
];
