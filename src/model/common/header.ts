import { record, text, type RecordOf } from '@/model/codec';

/** Outcome of a member-service call: "status" is the text "200" on success, never a number. */
export const Header = record({
  status: text('status'),
  errorMessage: text('error_message'),
});
export type Header = RecordOf<typeof Header>;

/** Success means a header is present and its status is exactly "200". */
export function isHeaderSuccess(header: Header | undefined): boolean {
  return header?.status === '200';
}
