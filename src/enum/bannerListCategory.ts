/*
 * Maps banner category names to string codes; netOrder differs in case from its code, netorder.
 */
import { wireEnum, type WireCode } from './wireEnum';

export const BANNERLISTCATEGORY = wireEnum('BANNERLISTCATEGORY', {
  float: 'float',
  main: 'main',
  netOrder: 'netorder',
  small: 'small',
});
export type BannerListCategory = (typeof BANNERLISTCATEGORY.values)[number];
export type { WireCode };
