/**
 * Every page that comes on demand, and the shell's later parts, in one module: one chunk for all
 * later areas, so no code they share is split into a chunk the first screen would have to load.
 */
import '@/component/common/texts/laterIcons';

import * as lateShell from '../../lateShell';
import { accountPages } from './account';
import { couponPages } from './coupon';
import { informationPages } from './information';
import { netOrderPages } from './netOrder';
import { tavcardPages } from './tavcard';
import { webViewPages } from './webView';

export const pages = {
  ...webViewPages,
  ...netOrderPages,
  ...couponPages,
  ...tavcardPages,
  ...informationPages,
  ...accountPages,
};

export { lateShell };
export { argChecks } from './argChecks';
