import { D0101Top } from '@/view/d_coupon/D0101Top';

import { paths } from '../paths';
import { route } from '../routeDef';
import { optionalArg } from '../routeArgs';
import { isInt } from '../shapes';

export const couponRoutes = [
  route(
    paths.coupon,
    'none',
    optionalArg(isInt, () => 0),
    ({ arg }) => <D0101Top initialTabIndex={arg ?? 0} />,
  ),
];
