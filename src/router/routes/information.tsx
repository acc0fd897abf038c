/*
 * Declares the information route, which takes no argument and loads its page on demand.
 */
import { paths } from '../paths';
import { route } from '../routeDef';
import { noArg } from '../routeArgs';

import { later } from './later';

export const informationRoutes = [route(paths.information, 'standard', noArg, later(paths.information))];
