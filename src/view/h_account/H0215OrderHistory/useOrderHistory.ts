import { useEffect, useMemo, useState } from 'react';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import { locate, paths } from '@/contract/paths';
import { OrderHistoriesController } from '@/controller/OrderHistoriesController';
import { errorText } from '@/exception/errorText';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { useLoad } from '@/view/common/useLoad';

import {
  answerFailed,
  ORDER_HISTORY_TITLE,
  orderHistoryRows,
  PAGE_SIZE,
  visibleRows,
  type OrderHistoryRow,
} from './orderHistoryRules';

/**
 * Every effect of the order history: one fetch per visit, the failure told once it has settled
 * (the orders an answer still carries stay listed), the paging and the way into an order.
 */
export function useOrderHistory() {
  const [controller] = useState(() => new OrderHistoriesController());
  const [shown, setShown] = useState(PAGE_SIZE);

  // One fetch per visit; reopening the page fetches again.
  const load = useLoad(() => controller.getOrderHistories(), [controller]);

  useEffect(() => {
    const id = requestAnimationFrame(() => logScreen(ORDER_HISTORY_TITLE));
    return () => cancelAnimationFrame(id);
  }, []);

  // An effect runs only while the page is shown, after the frame that settled the fetch.
  useEffect(() => {
    if (load.status === 'failed') void showSystemErrorDialog(errorText(load.error));
    else if (load.status === 'ready' && answerFailed(load.data)) void showSystemErrorDialog();
  }, [load.status, load.data, load.error]);

  const rows = useMemo(() => orderHistoryRows(load.data), [load.data]);
  const visible = visibleRows(rows, shown);

  return {
    loading: load.status === 'loading',
    rows: visible.rows,
    more: visible.more,
    actions: {
      showMore: () => setShown((n) => n + PAGE_SIZE),
      open: (row: OrderHistoryRow) => {
        // Every listed order has its cart; one without could open nothing.
        if (row.cartId === '') return;
        void router.push(locate(paths.orderHistoryDetail, { cartId: row.cartId }), row.detailArg);
      },
    },
  };
}
