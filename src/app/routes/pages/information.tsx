/*
 * Maps the information path to its screen, which is built without any route data.
 */
import { paths } from '@/contract/paths';
import type { PageBuilders } from '@/router/routeDef';
import { G0101Top } from '@/view/g_information/G0101Top/G0101Top';

export const informationPages = {
  [paths.information]: () => <G0101Top />,
} satisfies PageBuilders;
