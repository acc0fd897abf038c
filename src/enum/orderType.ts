import { wireEnum } from './wireEnum';

/** An order's timing on the cart: the shortest hand-over, or a reserved time. */
export const ORDERTYPE = wireEnum('ORDERTYPE', { immediate: 'IMMEDIATE', reserve: 'RESERVE' });
