/*
 * Declares the information route, which takes no argument and fetches its page on demand.
 */
import { paths } from '@/contract/paths';
import { noArg } from '@/contract/routeArgs';
import { route } from '@/router/routeDef';

import { later } from './later';

export const informationRoutes = [route(paths.information, 'standard', noArg, later(paths.information))];
