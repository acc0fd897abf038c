/*
 * Supplies the builder of the coupon page, which starts at tab 0 when no index is given.
 */
import { D0101Top } from '@/view/d_coupon/D0101Top/D0101Top';

import { paths } from '../../paths';
import type { PageBuilders } from '../../routeDef';

export const couponPages = {
  [paths.coupon]: ({ arg }) => <D0101Top initialTabIndex={arg ?? 0} />,
} satisfies PageBuilders;
