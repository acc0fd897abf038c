import { integer, record, text, type RecordOf } from '@/model/codec';

/**
 * One entry of the menu-icon legend file (a JSON array of these). "other1" is the image's
 * path on the net-order web host.
 */
export const OrvIcon = record({
  id: text('id'),
  name: text('name'),
  kubun1: integer('kubun1'),
  other1: text('other1'),
});
export type OrvIcon = RecordOf<typeof OrvIcon>;
