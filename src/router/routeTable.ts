import type { ComponentType } from 'react';

import { A0201Home } from '@/view/a_home/A0201Home';
import { NotFoundScreen } from '@/view/NotFoundScreen';

export interface RouteDef {
  /** Screen name inside the navigator; also the route's key in the table. */
  name: string;
  /** Path pattern, e.g. "/net_order/c0501_purchase" or "/store/:code". */
  path: string;
  screen: ComponentType;
}

export const routes: readonly RouteDef[] = [
  { name: 'A0201Home', path: '/', screen: A0201Home },
  { name: 'NotFound', path: '/not_found', screen: NotFoundScreen },
];
