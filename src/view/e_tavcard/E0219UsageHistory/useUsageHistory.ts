/*
 * Loads one card's history and hands the screen a growing part of it. The full list stays in the
 * load result; a tap only raises a counter from which the visible part is worked out, so paging
 * sends no further request.
 */
import { useEffect, useState } from 'react';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import { TavcardController } from '@/controller/TavcardController';
import { logScreen } from '@/utils/analytics';
import { useLoad } from '@/view/common/useLoad';

import { historyRows, SCREEN_NAME, shownRows } from './usageHistoryRules';

/** One fetch of the card's history (the service's first 100 entries), revealed ten at a time. */
export function useUsageHistory(cardNumber: string) {
  const [taps, setTaps] = useState(0);
  useEffect(() => logScreen(SCREEN_NAME), []);
  const load = useLoad(async () => {
    const answer = (await new TavcardController().getTavcardHistory(cardNumber)).response;
    // Thrown so that a refusal or a missing response ends in the same failed state, and the same
    // dialog, as a failed fetch.
    if (answer?.result !== 'OK') throw new Error('history refused');
    return historyRows(answer.cardHistoryList);
  }, [cardNumber]);
  const failed = load.status === 'failed';
  useEffect(() => {
    if (failed) void showSystemErrorDialog();
  }, [failed]);
  const rows = load.data ?? [];
  const { shown, more } = shownRows(rows.length, taps);
  return {
    loading: load.status === 'loading',
    rows: rows.slice(0, shown),
    more,
    showMore: () => setTaps((t) => t + 1),
  };
}
