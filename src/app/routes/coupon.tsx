/*
 * Declares the coupon tab's route, with an integer argument defaulting to 0 and a page fetched on
 * demand.
 */
import { paths } from '@/contract/paths';
import { optionalArg } from '@/contract/routeArgs';
import { isInt } from '@/contract/shapes';
import { route } from '@/router/routeDef';

import { later } from './later';

export const couponRoutes = [
  route(
    paths.coupon,
    'none',
    optionalArg(isInt, () => 0),
    later(paths.coupon),
  ),
];
