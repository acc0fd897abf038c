import { useState } from 'react';
import { Dimensions } from 'react-native';

import {
  SHEET_HEIGHT_RATIO,
  showBottomModal,
  showConfirmDialog,
  showSystemErrorDialog,
} from '@/component/common/dialogs';
import { paths } from '@/contract/paths';
import { ControllerException } from '@/exception/ControllerException';
import { OrderHistoriesController } from '@/controller/OrderHistoriesController';
import { ShopController } from '@/controller/ShopController';
import { errorText } from '@/exception/errorText';
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import { router } from '@/router/navigation';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { CartListModalContent } from '@/view/c_net_order/CartListModalContent/CartListModalContent';

import { recentOrders, reorderStep, storeChangeTitle } from './topRules';

const HISTORY_FAILED = '注文履歴取得失敗';
const STATUS_FAILED = '店舗ステータス取得失敗';

/** Hands the past order to the store choice of its pickup condition, to be put in a new cart there. */
function chooseAnotherStore(order: OrderDetail): void {
  // The menu list puts a past order into a cart once for each such reset.
  void storage.write(STORAGEKEYS.isCompletedReOrderCartIn, false);
  if (order.pickupCondition === 'TAKEOUT') void router.push(paths.shopSearch, { reorderOrder: order });
  else if (order.pickupCondition === 'DELIVERY') void router.push(paths.selectAddress, order);
}

/**
 * Every effect of the recent orders: loaded once, after the panel first opens; a tap asks the
 * order's store whether it still answers and opens its reorder list or the store change.
 */
export function useReorder(panelOpened: boolean) {
  const isMounted = useMounted();
  const [tab, setTab] = useState(0);
  // The list loads once the panel first opens; a failure is told, and the panel shows no rows.
  const history = useLoad(async () => {
    if (!panelOpened) return undefined;
    try {
      await amplitudeLogEvent('view_recent_order_list', { title: '最近の注文一覧' });
      const answer = await new OrderHistoriesController().getOrderHistories({ limit: 10 });
      if (answer.httpStatus !== 200 && answer.httpStatus !== 204)
        throw new ControllerException(HISTORY_FAILED);
      return {
        takeout: recentOrders(answer.orders ?? [], 'TAKEOUT'),
        delivery: recentOrders(answer.orders ?? [], 'DELIVERY'),
      };
    } catch (error) {
      if (isMounted()) await showSystemErrorDialog(errorText(error));
      return { takeout: [], delivery: [] };
    }
  }, [panelOpened, isMounted]);
  const listLoading = history.status === 'loading' || history.data === undefined;
  const takeout = history.data?.takeout ?? [];
  const delivery = history.data?.delivery ?? [];

  const reorder = useAction(async (order: OrderDetail) => {
    try {
      const answer = await new ShopController().getStoreStatus(order.storeCode ?? '');
      const step = reorderStep(answer, order);
      if (step.kind === 'failed') throw new ControllerException(STATUS_FAILED);
      if (!isMounted()) return;
      if (step.kind === 'sheet') {
        await showBottomModal({
          height: Dimensions.get('window').height * SHEET_HEIGHT_RATIO,
          isPadding: false,
          child: (close) => (
            <CartListModalContent
              orderDetail={order}
              orderable={step.orderable}
              orderAcceptanceStatus={step.status}
              close={close}
            />
          ),
        });
        return;
      }
      await showConfirmDialog({
        title: storeChangeTitle(order.storeName),
        cancelText: 'キャンセル',
        onCancel: (close) => close(false),
        confirmText: '店舗を選択する',
        onConfirm: (close) => {
          close(true);
          if (isMounted()) chooseAnotherStore(order);
        },
      });
    } catch (error) {
      if (isMounted()) await showSystemErrorDialog(errorText(error));
    }
  });

  return {
    tab,
    listLoading,
    busy: listLoading || reorder.running,
    takeout,
    delivery,
    actions: { setTab, reorder: (order: OrderDetail) => void reorder.run(order) },
  };
}
