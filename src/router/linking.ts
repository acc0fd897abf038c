import type { LinkingOptions } from '@react-navigation/native';

import type { NavParams } from './stackNavigation';

/** Natively, links arrive through the deep-link channel and pass the link rules; the navigator reads none. */
export const linking: LinkingOptions<Record<string, NavParams>> | undefined = undefined;
