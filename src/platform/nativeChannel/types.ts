/**
 * The host's value channel to what the previous app left on the device: its card number and
 * encrypted PIN entries, and its own encrypted-store entries removed after a carry-over.
 */
export interface NativeValueChannel {
  /**
   * False where this build has no host side at all. An absent channel tells nothing about the card, so
   * it is asked again once a build has the host side; a present one that answers null holds nothing.
   */
  readonly present: boolean;
  /** "getTavValue": the text stored under the entry name, or null. */
  getTavValue(key: string): Promise<string | null>;
  /** Removes entries of the previous app's encrypted store (its default configuration, not ours). */
  deletePreviousSecureEntries(keys: readonly string[]): Promise<void>;
}
