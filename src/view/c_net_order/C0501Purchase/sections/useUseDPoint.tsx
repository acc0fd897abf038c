/*
 * Connects the d POINT section to the purchase store: choices are written to the store and come
 * back as props, from which the texts and notices are worked out on each render. The payment
 * method leads and `payAllDpoint` follows it, either in the same write or through the effect.
 * Account linking is one action, reached from the section and from both pop-ups, and it resets the
 * amount and method once the new card information has arrived. The entry pop-up gets a snapshot of
 * the state at opening, while its callbacks read and write the live store.
 */
import { useEffect, useMemo, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { showPopUpModal, showSystemErrorDialog } from '@/component/common/dialogs';
import type { Holder } from '@/component/common/forms/formConvention';
import { DpointController } from '@/controller/DPointController';
import { PAYMENTMETHOD, type PaymentMethodCode } from '@/enum/paymentMethod';
import { errorText } from '@/exception/errorText';
import type { DpointGetResponse } from '@/model/dpoint/dpointGetResponse';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';
import { linkDAccount } from '@/view/webview/linkDAccount';

import { usePurchase, usePurchaseStore } from '../purchaseState';
import { useRefreshHold } from '../useRefreshTimer';
import {
  amountFieldText,
  amountOnLeave,
  dpointBody,
  dpointNotice,
  entryPopUpHeight,
  FAILED_POPUP_HEIGHT,
  isDpointDimmed,
  methodAfterPayAllCleared,
} from './dpointRules';
import { TavDPointModalContent } from './parts/TavDPointModalContent';
import { TavDPointModalFailed } from './parts/TavDPointModalFailed';
import { dpointAmountError } from './pointRules';

const ALL_DPOINT = PAYMENTMETHOD.allDpoint.value;

/** What the purchase screen hands the d POINT section; the section writes choices to the screen's store. */
export interface TavUseDPointProps {
  /** The cart's "total_price", 0 when missing. */
  totalPrice: number;
  dpointInfo: DpointGetResponse | null;
  paymentMethod: PaymentMethodCode | '';
  loading: boolean;
  dpointAmount: number | null;
  payAllDpoint: boolean;
  dpointFocus: RefObject<TextInput | null>;
  zeroPayment: boolean;
}

/** Every effect of the d POINT section: pay-all following the method, the link road, the pop-ups. */
export function useUseDPoint(props: TavUseDPointProps) {
  const { paymentMethod, dpointInfo, totalPrice, zeroPayment, dpointFocus } = props;
  const store = usePurchaseStore();
  const isMounted = useMounted();
  const [controller] = useState(() => new DpointController());
  const [linkFailed, setLinkFailed] = useState(false);
  const dpointText = usePurchase((s) => s.dpointText);

  // The method can also be changed elsewhere, so the flag is derived from it here. Choosing PAYPAY
  // while pay-all is ticked, for example, turns `payAllDpoint` to false. The comparison first
  // avoids waking subscribers with an unchanged value.
  useEffect(() => {
    const payAll = paymentMethod === ALL_DPOINT;
    if (store.getState().payAllDpoint !== payAll) store.setState({ payAllDpoint: payAll });
  }, [paymentMethod, store]);

  const payAll: Holder<boolean> = useMemo(
    () => ({
      get: () => store.getState().payAllDpoint,
      // Flag and method change in one write; two writes would let subscribers see a ticked box
      // beside another method.
      set: (ticked) =>
        store.setState((s) =>
          ticked
            ? { payAllDpoint: true, paymentMethod: ALL_DPOINT }
            : { payAllDpoint: false, paymentMethod: methodAfterPayAllCleared(s.paymentMethod) },
        ),
      subscribe: (listener) =>
        store.subscribe((now, before) => now.payAllDpoint !== before.payAllDpoint && listener()),
    }),
    [store],
  );

  // The link page keeps the screen's location, so the refresh must be told to wait.
  const holdRefresh = useRefreshHold();
  // Each way out, including the early returns, passes through `finally`, so the loading flag set
  // here is taken down again. After an error it stays up until the awaited dialog call has
  // settled.
  const connection = useAction(async () => {
    store.setState({ loading: true });
    try {
      const linked = await linkDAccount(controller, { mounted: isMounted, whileOpen: holdRefresh });
      // Left by the back arrow: nothing was tried, so nothing changes.
      if (linked === undefined) return;
      const info = await controller.getDpointCardInfo();
      if (!isMounted()) return;
      // The answer is stored even when its status is not 200, because `dpointBody` takes both the
      // information and `linkFailed`.
      store.setState({ dpointInfo: info });
      if (info.httpStatus !== 200) {
        setLinkFailed(true);
        return;
      }
      // A newly linked card starts without an amount; a pay-all choice goes with its method.
      store.setState((s) => ({
        payAllDpoint: false,
        dpointAmount: null,
        dpointText: '',
        paymentMethod: methodAfterPayAllCleared(s.paymentMethod),
      }));
      // The stored copies go as well, so the old card's choices do not outlive the reset in
      // storage.
      await storage.remove(STORAGEKEYS.useDPoint);
      await storage.remove(STORAGEKEYS.isUseAllDPoint);
    } catch (error) {
      if (isMounted()) await showSystemErrorDialog(errorText(error));
    } finally {
      store.setState({ loading: false });
    }
  });
  const connectionDpointAccount = () => void connection.run();

  const openEntry = () => {
    const state = store.getState();
    // With pay-all on, the amount is set to the present total before the pop-up opens. If the
    // total fell from 800 to 700 since the tick, the field starts from 700.
    if (state.payAllDpoint) store.setState({ dpointAmount: totalPrice, dpointText: '' });
    // Read again because `state` was taken before the write above.
    const now = store.getState();
    void showPopUpModal({
      height: entryPopUpHeight(zeroPayment),
      child: (close) => (
        <TavDPointModalContent
          info={now.dpointInfo}
          totalPrice={totalPrice}
          payAll={now.payAllDpoint}
          initialText={amountFieldText(now.dpointAmount, now.dpointText)}
          dpointFocus={dpointFocus}
          zeroPayment={zeroPayment}
          onPayAll={(ticked) => {
            // The returned text tells the pop-up what the amount became: "800" for a total of 800,
            // an empty text after clearing, undefined when nothing changed. `payAllDpoint` is not
            // written here; the effect sets it when the new method arrives as a prop.
            if (ticked) {
              store.setState({ paymentMethod: ALL_DPOINT, dpointAmount: totalPrice, dpointText: '' });
              return String(totalPrice);
            }
            // Unticking must not wipe a method other than pay-all.
            if (store.getState().paymentMethod !== ALL_DPOINT) return undefined;
            store.setState({ paymentMethod: '', dpointAmount: null, dpointText: '' });
            return '';
          }}
          onAmountLeave={(text) => {
            // An amount entered by hand ends pay-all, so that method is cleared; another method is
            // kept.
            const method = store.getState().paymentMethod;
            store.setState({
              ...amountOnLeave(text),
              ...(method === ALL_DPOINT ? { paymentMethod: '' } : {}),
            });
          }}
          onOtherAccount={() => {
            close();
            connectionDpointAccount();
          }}
        />
      ),
    });
  };

  const openFailed = () =>
    void showPopUpModal({
      height: FAILED_POPUP_HEIGHT,
      child: (close) => (
        <TavDPointModalFailed
          onLink={() => {
            close();
            connectionDpointAccount();
          }}
        />
      ),
    });

  const payingAll = props.payAllDpoint;
  const notice = dpointNotice({ payAll: payingAll, info: dpointInfo, totalPrice, method: paymentMethod });
  // A "short" notice takes the place of the amount error, so the two are not shown together.
  const amountError =
    notice?.kind === 'short' ? null : dpointAmountError(props.dpointAmount, dpointInfo, dpointText);
  return {
    body: dpointBody(dpointInfo, linkFailed),
    dimmed: isDpointDimmed(paymentMethod),
    notice,
    amountError,
    payAll,
    actions: { connectionDpointAccount, openEntry, openFailed },
  };
}
