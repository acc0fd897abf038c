/** The longest note the store accepts, in UTF-16 code units of the trimmed text. */
export const NOTE_LIMIT = 300;

/**
 * Whether a note is too long. Spaces and line breaks around it do not count (the store never sees
 * them as content), and a character outside the basic plane counts twice, as the service counts.
 */
export function isNoteTooLong(text: string): boolean {
  return text.trim().length > NOTE_LIMIT;
}
