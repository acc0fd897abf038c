import { useEffect, useState } from 'react';

import { showSystemErrorDialog } from '@/component/common/dialogs';
import { CartDetailsController } from '@/controller/CartDetailsController';
import { errorText } from '@/exception/errorText';
import { logScreen } from '@/utils/analytics';
import { useLoad } from '@/view/common/useLoad';

import { isRefused } from './orderHistoryDetailRules';

/** The past order's cart, read once; a failed or refused read shows the system error dialog. */
export function useOrderHistoryDetail(cartId: string) {
  const [controller] = useState(() => new CartDetailsController());

  useEffect(() => {
    const id = requestAnimationFrame(() => logScreen('ご注文履歴詳細'));
    return () => cancelAnimationFrame(id);
  }, []);

  // Once per page: the order does not change while it is shown.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const load = useLoad(() => controller.getCartDetailsInfo({ cartId, pastOrder: true }), []);

  const answer = load.status === 'ready' ? load.data : undefined;
  const refused = answer !== undefined && isRefused(answer);
  // An answer that comes after the page was left never gets here: useLoad drops it.
  useEffect(() => {
    if (load.status === 'failed' || refused) void showSystemErrorDialog(errorText(load.error));
  }, [load.error, load.status, refused]);

  return { loading: load.status === 'loading', cart: refused ? undefined : answer };
}
