/*
 * Builds the passcode action codes; a PasscodeAction is the member object, whose `value` is sent.
 */
import { wireEnum, type WireCode } from './wireEnum';

export const PASSCODEACTION = wireEnum('PASSCODEACTION', { changepw: 'CHANGEPW', reissuepw: 'REISSUEPW' });
export type PasscodeAction = (typeof PASSCODEACTION.values)[number];
export type { WireCode };
