/** Connectivity as the clients need it: is there no network at all? */
export interface NetworkPort {
  isOffline(): Promise<boolean>;
}
