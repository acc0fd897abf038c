/*
 * Defines page conditions with numeric codes from 0 (empty) to 3 (found).
 */
import { wireEnum, type WireCode } from './wireEnum';

export const PAGECONDITION = wireEnum('PAGECONDITION', { empty: 0, notFound: 1, multiple: 2, found: 3 });
export type PageCondition = (typeof PAGECONDITION.values)[number];
export type { WireCode };
