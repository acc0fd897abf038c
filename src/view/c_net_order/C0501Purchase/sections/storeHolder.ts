import { useMemo } from 'react';

import type { Holder } from '@/component/common/forms/formConvention';

import { usePurchaseStore, type PurchaseState } from '../purchaseState';

/** One field of the screen's state as a kit holder, so the kit's fields write it directly. */
export function usePurchaseHolder<K extends keyof PurchaseState>(key: K): Holder<PurchaseState[K]> {
  const store = usePurchaseStore();
  return useMemo(
    () => ({
      get: () => store.getState()[key],
      set: (value) => {
        if (!Object.is(store.getState()[key], value))
          store.setState({ [key]: value } as Pick<PurchaseState, K>);
      },
      subscribe: (listener) =>
        store.subscribe((now, before) => !Object.is(now[key], before[key]) && listener()),
    }),
    [store, key],
  );
}
