/*
 * Builds the three user type codes; a UserType is the member object, not its string.
 */
import { wireEnum, type WireCode } from './wireEnum';

export const USERTYPE = wireEnum('USERTYPE', {
  guest: 'GUEST',
  webMember: 'WEB_MEMBER',
  orvMember: 'ORV_MEMBER',
});
export type UserType = (typeof USERTYPE.values)[number];
export type { WireCode };
