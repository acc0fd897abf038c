import NetInfo from '@react-native-community/netinfo';

import type { NetworkPort } from './types';

export const networkImpl: NetworkPort = {
  async isOffline() {
    const state = await NetInfo.fetch();
    return state.type === 'none';
  },
};
