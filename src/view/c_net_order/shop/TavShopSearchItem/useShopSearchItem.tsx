/*
 * Holds the behaviour behind one store card: an optional store lookup on mount, a registration
 * toggle, a confirmation pop-up and a details sheet. A tap leads either to an alert or to the
 * pop-up, whose start button runs the caller's onSelect, closes the dialogs and opens the menu
 * list, in that order. The lookup's result feeds both the returned distance and the coordinates of
 * the pop-up. Heart changes are shown before the server answers and turned back when it answers
 * with a refusing status.
 */
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import {
  SHEET_HEIGHT_RATIO,
  showAlertDialog,
  showBottomModal,
  showPopUpModal,
  showSystemErrorDialog,
} from '@/component/common/dialogs';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { firstError } from '@/controller/operation';
import { ShopController } from '@/controller/ShopController';
import { UserController } from '@/controller/UserController';
import { errorText } from '@/exception/errorText';
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import { router } from '@/router/navigation';
import { getDistanceBetween } from '@/utils/location';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { C0210ShopDetail } from '@/view/c_net_order/C0210ShopDetail/C0210ShopDetail';

import { closedStoreAlert, confirmHeight } from '../shopItemRules';
import { TavConfirmShopModalContent } from '../TavConfirmShopModalContent';

export interface TavShopSearchItemProps {
  storeName: string;
  address: string;
  waitTime: string;
  deviceLatitude?: number;
  deviceLongitude?: number;
  /**
   * Undefined makes the card look the store up itself, provided both device coordinates are given.
   */
  distance?: number;
  storeLatitude?: number;
  storeLongitude?: number;
  orderable: boolean;
  status?: string;
  selected: boolean;
  registered: boolean;
  showHeart: boolean;
  storeCode: string;
  takeoutStoreSequence?: number;
  /** Runs once the customer has confirmed the store (the cart-in of a picked web menu). */
  onSelect: (storeCode: string) => Promise<void>;
  reorderOrder?: OrderDetail;
  testID?: string;
}

/** Every effect of a store card: its own distance, the heart, the confirmation and the details. */
export function useShopSearchItem(props: TavShopSearchItemProps) {
  const { storeCode, storeName, address, reorderOrder, onSelect } = props;
  const isMounted = useMounted();
  // Both states take their props on the first render only, so a later change of registered or
  // takeoutStoreSequence does not move a card that is already shown.
  const [heartOn, setHeartOn] = useState(props.registered);
  const [sequence, setSequence] = useState(props.takeoutStoreSequence);
  // The card works out its own distance when the caller had none to give, once as it is shown.
  const located = useLoad(async () => {
    const { deviceLatitude, deviceLongitude } = props;
    // Compared with undefined rather than by truthiness, because 0 is a valid distance and a valid
    // coordinate.
    if (props.distance !== undefined || deviceLatitude === undefined || deviceLongitude === undefined)
      return {};
    const store = await new ShopController().getStore(storeCode);
    // An answer other than 200 leaves the card without a distance and without a dialog; only a
    // thrown error reaches the effect below.
    if (store.httpStatus !== 200) return {};
    const { latitude, longitude } = store.coordinate ?? {};
    return {
      latitude,
      longitude,
      distance: getDistanceBetween(deviceLatitude, deviceLongitude, latitude, longitude),
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // There is no data until the first lookup succeeds, so the empty object keeps the reads below
  // simple.
  const own: { distance?: number; latitude?: number; longitude?: number } = located.data ?? {};
  useEffect(() => {
    // Opened from an effect so that a rerender with the same failure does not open the dialog
    // again.
    if (located.status === 'failed') void showSystemErrorDialog(errorText(located.error));
  }, [located.status, located.error]);

  /** The confirmed store: the caller's cart-in first, so the menu list finds the cart complete. */
  const start = async () => {
    await onSelect(storeCode);
    // Sheets lie above every page: the menu list must not open beneath one.
    dialogStack.closeAll();
    void router.push(paths.menuList, {
      pickupCondition: 'TAKEOUT',
      shopCd: storeCode,
      storeName,
      reorderOrder,
    });
  };

  const showShopConfirmModal = async () => {
    // On a 390-wide window the limit is 27 characters: an address of 27 gives 395, one of 28 gives
    // 415.
    const height = confirmHeight(Dimensions.get('window').width, address);
    // Not awaited, so the pop-up does not wait for the event to be sent.
    void amplitudeLogEvent('view_netorder_select_shop_confirm', {
      title: '選択店舗確認',
      shop_cd: storeCode,
    });
    if (!isMounted()) return;
    await showPopUpModal({
      height,
      padding: { left: 0, right: 0, top: 0, bottom: 0 },
      // Coordinates from the caller win; the card's own lookup only fills in for missing ones.
      child: (close) => (
        <TavConfirmShopModalContent
          storeName={storeName}
          address={address}
          latitude={props.storeLatitude ?? own.latitude}
          longitude={props.storeLongitude ?? own.longitude}
          onStart={() => void start()}
          close={close}
        />
      ),
    });
  };

  const tap = () => {
    if (props.orderable) {
      void showShopConfirmModal();
      return;
    }
    // An undefined or unlisted status falls back to the SYSTEM_INACTIVE texts.
    const alert = closedStoreAlert(props.status);
    void showAlertDialog({ buttonText: 'OK', title: alert.title, content: alert.content });
  };

  // One change at a time: a second tap before the answer would unregister with no sequence yet.
  const heart = useAction(async () => {
    const users = new UserController();
    try {
      if (heartOn) {
        setHeartOn(false);
        if (sequence === undefined) return;
        const answer = await users.deleteUserTakeoutStore(sequence);
        if (answer.httpStatus !== 200 && answer.httpStatus !== 204) {
          if (isMounted()) setHeartOn(true);
          // Caught below in this same action, which turns it into the error dialog.
          throw new Error('takeout store not removed');
        }
        return;
      }
      setHeartOn(true);
      const answer = await users.putUserTakeoutStore(storeCode);
      if (answer.httpStatus === 200 || answer.httpStatus === 201) {
        // Kept because the next tap needs this sequence to remove the registration.
        if (isMounted()) setSequence(answer.takeoutStoreSequence);
        return;
      }
      if (!isMounted()) return;
      setHeartOn(false);
      // A 406 shows the service's own first message, or the default one when it sends none; other
      // refusals go through the catch.
      if (answer.httpStatus === 406) {
        await showSystemErrorDialog(firstError(answer.errors)?.errorMessage ?? DEFAULT_ERROR_MESSAGE);
        return;
      }
      throw new Error('takeout store not registered');
    } catch (error) {
      if (isMounted()) await showSystemErrorDialog(errorText(error));
    }
  });

  // Unlike tap, this does not look at orderable, so a closed store's details open too.
  const detail = () =>
    void showBottomModal({
      height: Dimensions.get('window').height * SHEET_HEIGHT_RATIO,
      isPadding: false,
      child: (
        <C0210ShopDetail
          storeCode={storeCode}
          onSelect={() => onSelect(storeCode)}
          reorderOrder={reorderOrder}
        />
      ),
    });

  // This distance is only the looked-up one: it stays undefined when the caller passed its own.
  return { heartOn, distance: own.distance, actions: { tap, heart: () => void heart.run(), detail } };
}
