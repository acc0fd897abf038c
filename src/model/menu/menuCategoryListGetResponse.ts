/*
 * Describes the menu category list, each category a code and a name.
 */
import { record, recList, text, type RecordOf } from '@/model/codec';
import { orvErrors, orvResponse } from '@/model/common/orvResponse';

export const Category = record({
  categoryCode: text('category_code'),
  categoryName: text('category_name'),
});
export type Category = RecordOf<typeof Category>;

/**
 * orvResponse sets errors again after spreading these fields, but a repeated object key keeps its
 * first position, so "errors" is still written before "categories".
 */
export const MenuCategoryListGetResponse = orvResponse({
  errors: orvErrors(),
  categories: recList('categories', Category),
});
export type MenuCategoryListGetResponse = RecordOf<typeof MenuCategoryListGetResponse>;
