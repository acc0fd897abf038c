/*
 * Builds the two pickup codes; a PickupCondition is the member object, not its string.
 */
import { wireEnum, type WireCode } from './wireEnum';

export const PICKUPCONDITION = wireEnum('PICKUPCONDITION', { takeout: 'TAKEOUT', delivery: 'DELIVERY' });
export type PickupCondition = (typeof PICKUPCONDITION.values)[number];
export type { WireCode };
