import NetInfo from '@react-native-community/netinfo';

/** Connectivity as the clients need it: is there no network at all? */
export interface NetworkPort {
  isOffline(): Promise<boolean>;
}

/** NetInfo serves Android and the browser alike, so there is one implementation. */
const netInfoNetwork: NetworkPort = {
  async isOffline() {
    const state = await NetInfo.fetch();
    return state.type === 'none';
  },
};

let current: NetworkPort = netInfoNetwork;

export function networkPort(): NetworkPort {
  return current;
}

export function setNetworkPort(next: NetworkPort): void {
  current = next;
}
