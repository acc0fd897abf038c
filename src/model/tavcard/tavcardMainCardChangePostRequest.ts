/*
 * Uses the find request's codec and type for the main-card change, so both bodies stay the same.
 */
import { TavcardFindRequest } from '@/model/tavcard/tavcardFindRequest';

export const TavcardMainCardChangePostRequest = TavcardFindRequest;
export type TavcardMainCardChangePostRequest = TavcardFindRequest;
