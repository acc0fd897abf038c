/*
 * Maps the coupon path to its screen, with tab 0 standing in for a missing argument.
 */
import { paths } from '@/contract/paths';
import type { PageBuilders } from '@/router/routeDef';
import { D0101Top } from '@/view/d_coupon/D0101Top/D0101Top';

export const couponPages = {
  [paths.coupon]: ({ arg }) => <D0101Top initialTabIndex={arg ?? 0} />,
} satisfies PageBuilders;
