/*
 * Supplies the builder of the information page, which reads nothing from the route state.
 */
import { G0101Top } from '@/view/g_information/G0101Top/G0101Top';

import { paths } from '../../paths';
import type { PageBuilders } from '../../routeDef';

export const informationPages = {
  [paths.information]: () => <G0101Top />,
} satisfies PageBuilders;
