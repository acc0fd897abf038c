import NetInfo from '@react-native-community/netinfo';

import type { NetworkPort } from './types';

const isNone = (type: string) => type === 'none';

export const networkImpl: NetworkPort = {
  async isOffline() {
    const state = await NetInfo.fetch();
    return isNone(state.type);
  },
  onReconnect(listener) {
    // The first report is the state at subscription, not a change.
    let offline: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const now = isNone(state.type);
      if (offline === true && !now) listener();
      offline = now;
    });
  },
};
