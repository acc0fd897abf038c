/** A call of the host's deep-link channel ("receivedLink" with the link text). */
export type DeepLinkCall = (method: string, arg: unknown) => void;

export interface DeepLinkChannel {
  /** Delivers the link that launched the app (if any) and every later one; returns the unsubscribe. */
  listen(onCall: DeepLinkCall): () => void;
  /** Whether a link launched the app (it is delivered to the listener too). */
  launchedByLink(): Promise<boolean>;
}
