/*
 * Supplies the address page with its data and actions. The position read at the start, or once the
 * location service is switched on, is kept in state until a choice needs it to measure the
 * distance to the store. Deletion and registration finish by reloading the list, so the rows come
 * from the server and not from local edits. After an await, isMounted is asked before state is set
 * or a dialog or page is opened, because the user may have left meanwhile.
 */
import { useEffect, useState } from 'react';

import {
  showAlertDialog,
  showConfirmDialog,
  showPopUpModal,
  showSystemErrorDialog,
} from '@/component/common/dialogs';
import { paths } from '@/contract/paths';
import { ShopController } from '@/controller/ShopController';
import { UserController } from '@/controller/UserController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import type { DeliveryAddress } from '@/model/shop/shopRegisteredUserDeliveryAddressListResponse';
import type { Position } from '@/platform/location';
import { debugLog } from '@/platform/telemetry/debugLog';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import {
  getDistanceBetween,
  getLocation,
  getLocationEnabled,
  getLocationPermission,
  watchLocationService,
} from '@/utils/location';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';
import { C0207InputAddress } from '@/view/c_net_order/C0207InputAddress/C0207InputAddress';
import { closedStoreAlert } from '@/view/c_net_order/shop/shopItemRules';

import { FarAddressContent } from './parts/FarAddressContent';
import { deletionSucceeded, deliveryFacts, FAR_KM } from './selectAddressRules';

const DELETE_FAILED = '会員登録済みお届け住所削除失敗';
const granted = (p: string) => p === 'whileInUse' || p === 'always';

/**
 * Every effect of the delivery address list: the list (again after each change), the device
 * position for the distance test, the choice, the deletion and the entry of a new address.
 */
export function useSelectAddress(reorderOrder: OrderDetail | undefined) {
  const isMounted = useMounted();
  const list = useLoad(() => new UserController().getUserDeliveryAddress(), []);
  // Stays undefined when permission is refused, the service is off or the read fails. Choosing
  // still works then, without the distance test.
  const [position, setPosition] = useState<Position>();

  useEffect(() => {
    // Without this return, the missing status of an unfinished load would count as an error and
    // open the dialog.
    if (list.status === 'loading') return;
    // An answer with a status other than 200 counts as a failure even when the load itself did not
    // fail.
    if (list.status === 'failed' || list.data?.httpStatus !== 200)
      void showSystemErrorDialog(errorText(list.error));
  }, [list.status, list.data, list.error]);

  useEffect(() => {
    void (async () => {
      if (!granted(await getLocationPermission()) || !isMounted()) return;
      if (!(await getLocationEnabled()) || !isMounted()) return;
      const at = await getLocation();
      if (isMounted()) setPosition(at);
    })().catch((e: unknown) => debugLog('location read failed:', String(e)));
    // Covers a service switched on while the page is open. The callback reports that it is
    // enabled, so only the permission is asked again. React runs the returned function as the
    // effect's cleanup.
    return watchLocationService((enabled) => {
      if (!enabled) return;
      void (async () => {
        if (!granted(await getLocationPermission()) || !isMounted()) return;
        const at = await getLocation();
        if (isMounted()) setPosition(at);
      })().catch((e: unknown) => debugLog('location read failed:', String(e)));
    });
  }, [isMounted]);

  useRouteView(paths.selectAddress, () => {
    logScreen('お届け先の選択');
    void amplitudeLogEvent('view_netorder_delivery_address_select', { title: 'お届け先の選択' });
  });

  // Both ways through choose end here, near or confirmed. A missing store code or name becomes an
  // empty string, while the sequence is passed as it stands.
  const openMenuList = (address: DeliveryAddress) =>
    void router.push(paths.menuList, {
      pickupCondition: 'DELIVERY',
      shopCd: address.storeCode ?? '',
      storeName: address.storeName ?? '',
      deliveryAddressSequence: address.deliveryAddressSequence,
      reorderOrder,
    });

  const choose = useAction(async (address: DeliveryAddress) => {
    const facts = deliveryFacts(address);
    // A store that takes no order ends the choice here, before any request or distance test.
    if (!facts.orderable) {
      const alert = closedStoreAlert(facts.status);
      await showAlertDialog({ buttonText: 'OK', title: alert.title, content: alert.content });
      return;
    }
    // Worked out for this address alone: an earlier address's distance says nothing of this one.
    let far = false;
    if (position) {
      try {
        const store = await new ShopController().getStore(address.storeCode ?? '');
        // Any other status leaves far false, so the customer goes on without the question.
        if (store.httpStatus === 200) {
          const km = getDistanceBetween(
            position.latitude,
            position.longitude,
            store.coordinate?.latitude,
            store.coordinate?.longitude,
          );
          // An unknown distance counts as 0 km and so as near. The limit itself is far: 5.0 asks,
          // 4.9 does not.
          far = (km ?? 0) >= FAR_KM;
        }
      } catch (error) {
        // Unlike an answer with another status, a request that throws stops the choice.
        if (isMounted()) await showSystemErrorDialog(errorText(error));
        return;
      }
    }
    if (!isMounted()) return;
    if (!far) {
      openMenuList(address);
      return;
    }
    const go = await showPopUpModal({ height: 280, child: (close) => <FarAddressContent close={close} /> });
    // Anything but true, such as the choose-again button's false, leaves the customer on the list.
    if (go === true && isMounted()) openMenuList(address);
  });

  const remove = useAction(async (address: DeliveryAddress) => {
    try {
      const answer = await new UserController().deleteUserDeliveryAddress(
        String(address.deliveryAddressSequence ?? ''),
      );
      // Throwing sends a refused deletion to the same catch as a failed request, so both end in
      // one dialog and neither reloads.
      if (!deletionSucceeded(answer)) throw new ControllerException(DELETE_FAILED);
      if (isMounted()) list.reload();
    } catch (error) {
      if (isMounted()) await showSystemErrorDialog(errorText(error));
    }
  });

  const confirmDelete = (address: DeliveryAddress) =>
    void showConfirmDialog({
      title: 'このお届け先を削除しますか？',
      cancelText: 'キャンセル',
      onCancel: (close) => close(false),
      confirmText: '削除',
      onConfirm: (close) => {
        // The dialog closes before the deletion starts, and the deletion is not awaited here;
        // remove.running then shows the progress on the page.
        close(true);
        void remove.run(address);
      },
    });

  const add = async () => {
    // Waits until the entry page closes. Only true means an address was registered; going back
    // gives another value and keeps the present list.
    const registered = await router.pushPage<boolean>(() => <C0207InputAddress />);
    if (registered === true && isMounted()) list.reload();
  };

  return {
    answer: list.data,
    loading: list.status === 'loading' || choose.running || remove.running,
    actions: {
      choose: (a: DeliveryAddress) => void choose.run(a),
      confirmDelete,
      add: () => void add(),
    },
  };
}
