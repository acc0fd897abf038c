import { text, type Shape } from '@/model/codec';

/**
 * The publishing window every content item starts with. A field table, not a record: items
 * spread it first (`record({ ...CmsBaseResponse, ... })`) so these keys are written first.
 * Both are local date-times "yyyy-MM-dd HH:mm:ss".
 */
export const CmsBaseResponse = {
  publishStart: text('publish_start'),
  publishEnd: text('publish_end'),
};
export type CmsBaseResponse = Shape<typeof CmsBaseResponse>;
