/*
 * Uses the registration request's codec and type for the guest lookup, so both bodies stay the
 * same.
 */
import { TavcardOrvRegistRequest } from '@/model/tavcard/tavcardOrvRegistRequest';

export const TavcardOrvGuestRequest = TavcardOrvRegistRequest;
export type TavcardOrvGuestRequest = TavcardOrvRegistRequest;
