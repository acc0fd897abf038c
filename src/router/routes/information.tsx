import { G0101Top } from '@/view/g_information/G0101Top';

import { paths } from '../paths';
import { route } from '../routeDef';
import { noArg } from '../routeArgs';

export const informationRoutes = [route(paths.information, 'standard', noArg, () => <G0101Top />)];
