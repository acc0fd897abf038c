import { useEffect } from 'react';

import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { logEvent } from '@/utils/analytics';

import { cardEventNumber, receiveTimeText, restoreChoices } from './purchaseRules';
import type { PurchaseState, PurchaseStore } from './purchaseState';

const quiet = (p: Promise<void>) => p.catch(() => undefined);

/** Writes back what changed between two states of the page, with the events of a new choice. */
function storeChanges(store: PurchaseStore, s: PurchaseState, p: PurchaseState) {
  if (s.selectedTime !== p.selectedTime && s.selectedTime !== '') {
    const receiveTime = receiveTimeText(s.selectedTime, s.waitMinutes);
    void storage.write(STORAGEKEYS.purchaseTimeZone, s.selectedTime).then(
      () => logEvent('select_time_on_purchase', { receive_time: receiveTime }),
      () => undefined,
    );
  }
  if (s.selectedCardNumber !== p.selectedCardNumber && s.selectedCardNumber !== '') {
    // Analytics sees which card only as its masked number.
    logEvent('select_tavcard_on_purchase', {
      tavcard_number: cardEventNumber(s.cards, s.selectedCardNumber),
    });
  }
  if (s.receipt !== p.receipt) void quiet(storage.write(STORAGEKEYS.isIssueReceipt, s.receipt));
  if (s.pointsText !== p.pointsText) void quiet(storage.write(STORAGEKEYS.useTavCardPoint, s.pointsText));
  if (s.dpointAmount !== p.dpointAmount) {
    void quiet(
      s.dpointAmount === null
        ? storage.remove(STORAGEKEYS.useDPoint)
        : storage.write(STORAGEKEYS.useDPoint, s.dpointAmount),
    );
  }
  if (s.payAllDpoint !== p.payAllDpoint) {
    void quiet(storage.write(STORAGEKEYS.isUseAllDPoint, s.payAllDpoint));
    // Paying everything with d POINT leaves no card points; giving it up leaves no d POINT amount.
    if (s.payAllDpoint) {
      store.setState({ pointsText: '' });
      void quiet(storage.remove(STORAGEKEYS.useTavCardPoint));
    } else {
      store.setState({ dpointAmount: null });
      void quiet(storage.remove(STORAGEKEYS.useDPoint));
    }
  }
}

/**
 * At opening, the choices kept from the last visit come back; from then on every change the
 * customer makes is written back. `restored` runs once they are in place.
 */
export function useStoredChoices(store: PurchaseStore, restored: () => void): void {
  useEffect(() => {
    const { patch, remove } = restoreChoices({
      isUseAllDPoint: storage.readBool(STORAGEKEYS.isUseAllDPoint),
      useDPoint: storage.readInt(STORAGEKEYS.useDPoint),
      useTavCardPoint: storage.readString(STORAGEKEYS.useTavCardPoint),
      isIssueReceipt: storage.readBool(STORAGEKEYS.isIssueReceipt),
    });
    store.setState(patch);
    for (const key of remove) void quiet(storage.remove(STORAGEKEYS[key]));
    const stop = store.subscribe((s, p) => storeChanges(store, s, p));
    restored();
    return stop;
    // Once per page: the store and the opening live as long as the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
}
