/*
 * Defines the news list flags with numeric codes, zero included.
 */
import { wireEnum, type WireCode } from './wireEnum';

export const NEWSLISTFLAG = wireEnum('NEWSLISTFLAG', { all: 0, important: 1 });
export type NewsListFlag = (typeof NEWSLISTFLAG.values)[number];
export type { WireCode };
