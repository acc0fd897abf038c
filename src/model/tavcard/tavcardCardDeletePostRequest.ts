/*
 * Uses the find request's codec and type for card deletion, so a field added there is sent here
 * too.
 */
import { TavcardFindRequest } from '@/model/tavcard/tavcardFindRequest';

export const TavcardCardDeletePostRequest = TavcardFindRequest;
export type TavcardCardDeletePostRequest = TavcardFindRequest;
