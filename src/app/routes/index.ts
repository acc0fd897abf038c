/** The app's route table, by area. A location matches at most one route. */
import type { RouteDef } from '@/router/routeDef';

import { accountRoutes } from './account';
import { couponRoutes } from './coupon';
import { devRoutes } from './dev';
import { homeRoutes } from './home';
import { informationRoutes } from './information';
import { netOrderRoutes } from './netOrder';
import { redirectRoutes } from './redirect';
import { tavcardRoutes } from './tavcard';
import { webViewRoutes } from './webView';

export const routes: readonly RouteDef[] = [
  ...homeRoutes,
  ...webViewRoutes,
  ...netOrderRoutes,
  ...couponRoutes,
  ...tavcardRoutes,
  ...informationRoutes,
  ...accountRoutes,
  ...redirectRoutes,
  ...devRoutes,
];

/** Fetches the pages of the later areas ahead, once the first page shows. */
export { lateShell, preparePages } from './later';
