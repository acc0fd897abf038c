/*
 * Reuses the FavoriteMenu record as payload, so an edit is answered in the same shape as a read.
 */
import { rec, type RecordOf } from '@/model/codec';
import { commonResponse } from '@/model/common/commonResponse';
import { FavoriteMenu } from '@/model/favorite_menu/favoriteMenuGetResponse';

export const FavoriteMenuEditResponse = commonResponse(rec('response', FavoriteMenu));
export type FavoriteMenuEditResponse = RecordOf<typeof FavoriteMenuEditResponse>;
