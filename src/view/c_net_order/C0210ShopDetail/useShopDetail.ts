import { useEffect, useState } from 'react';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { paths } from '@/contract/paths';
import { ShopController } from '@/controller/ShopController';
import { errorText } from '@/exception/errorText';
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import { router } from '@/router/navigation';
import { logEvent, logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';

import { EMPTY_DETAIL, shopDetailOf, type ShopDetailState } from './shopDetailRules';

export interface ShopDetailInputs {
  storeCode: string;
  /** The past order being repeated, handed on to the menu list. */
  reorderOrder?: OrderDetail;
  /** The opening card's select action (a picked web menu's cart-in), run before the menu list opens. */
  onSelect?: () => Promise<void>;
}

/** Every effect of the store detail sheet: one store load, its failure dialog and the order button. */
export function useShopDetail({ storeCode, reorderOrder, onSelect }: ShopDetailInputs) {
  const isMounted = useMounted();
  const store = useLoad(() => new ShopController().getStore(storeCode), [storeCode]);
  const [detail, setDetail] = useState<ShopDetailState>(EMPTY_DETAIL);
  const [processed, setProcessed] = useState(false);

  useEffect(() => {
    logScreen('店舗詳細');
    void amplitudeLogEvent('view_netorder_shop_details', { title: '店舗詳細' });
  }, []);

  useEffect(() => {
    if (store.status === 'loading') return;
    let shown = true;
    void (async () => {
      const failed = store.status === 'failed' || store.data?.httpStatus !== 200;
      // The rows follow only once the user has read why the answer is incomplete.
      if (failed) await showSystemErrorDialog(errorText(store.error));
      if (!shown) return;
      if (store.data) setDetail(shopDetailOf(store.data));
      setProcessed(true);
    })();
    return () => {
      shown = false;
    };
  }, [store.status, store.data, store.error]);

  const order = useAction(async () => {
    const code = store.data?.storeCode ?? '';
    logEvent('select_takeout_shop_on_shop_detail', { shop_id: code, shop_name: detail.storeName });
    await onSelect?.();
    if (!isMounted()) return;
    // Sheets lie above every page: the menu list must not open beneath this one.
    dialogStack.closeAll();
    void router.push(paths.menuList, {
      pickupCondition: 'TAKEOUT',
      shopCd: code,
      storeName: detail.storeName,
      reorderOrder,
    });
  });

  return {
    answer: store.data,
    detail,
    processed,
    running: order.running,
    actions: { order: () => void order.run() },
  };
}
