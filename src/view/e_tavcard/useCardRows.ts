/*
 * Loads the registered cards once per mount and joins them with the stored card number into rows.
 * Refusals and failures meet in one failed state, which an effect turns into a dialog.
 */
import { useEffect } from 'react';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import { TavcardController } from '@/controller/TavcardController';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';

import { cardRows } from './cardRows';

/** The member's registered cards as list rows; a refused or failed list shows the error dialog. */
export function useCardRows() {
  const mounted = useMounted();
  const load = useLoad(async () => {
    const answer = await new TavcardController().getTavcardRegisteredCardList();
    // Throwing makes a refused answer a failed load, so it takes the same path to the dialog as a
    // failed request; an accepted answer without cards is just an empty list.
    if (answer.response?.result !== 'OK') throw new Error('card list refused');
    return answer.response.tavcardInfo ?? [];
  }, []);
  const failed = load.status === 'failed';
  useEffect(() => {
    if (failed && mounted()) void showSystemErrorDialog();
  }, [failed, mounted]);
  return {
    rows: cardRows(load.data, storage.readString(STORAGEKEYS.displayCardNumber)),
    loading: load.status === 'loading',
  };
}
