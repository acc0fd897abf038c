import { wireEnum, type WireCode } from './wireEnum';

export const PICKUPCONDITION = wireEnum('PICKUPCONDITION', { takeout: 'TAKEOUT', delivery: 'DELIVERY' });
export type PICKUPCONDITION = (typeof PICKUPCONDITION.values)[number];
export type { WireCode };
