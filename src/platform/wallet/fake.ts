import { WalletError, type WalletPaymentItem, type WalletPort, type WalletResult } from './index';

export interface FakeWallet extends WalletPort {
  /** Each showing of the sheet: the configuration text and the items. */
  readonly shown: { configuration: string; items: readonly WalletPaymentItem[] }[];
}

/** A wallet that answers every showing with `answer`: a result, or the code of a refusal. */
export function fakeWallet(answer: WalletResult | { refuse: string }): FakeWallet {
  const shown: FakeWallet['shown'] = [];
  return {
    shown,
    isAvailable: () => true,
    present: async (configuration, items) => {
      shown.push({ configuration, items });
      if ('refuse' in answer) throw new WalletError(answer.refuse);
      return answer;
    },
  };
}
