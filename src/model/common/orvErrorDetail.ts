import { record, text, textList, type RecordOf } from '@/model/codec';

/** One entry of an ordering answer's "errors" list. */
export const OrvErrorDetail = record({
  errorCode: text('error_code'),
  errorMessage: text('error_message'),
  itemNames: textList('item_names'),
});
export type OrvErrorDetail = RecordOf<typeof OrvErrorDetail>;
