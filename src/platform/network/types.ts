/** Connectivity as the clients and screens need it. */
export interface NetworkPort {
  /** Is there no network at all? */
  isOffline(): Promise<boolean>;
  /** Calls `listener` each time the network comes back after it was lost; returns the unsubscribe. */
  onReconnect(listener: () => void): () => void;
}
