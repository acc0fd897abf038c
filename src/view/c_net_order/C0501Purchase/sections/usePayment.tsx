import { useEffect, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { config } from '@/constant/config';
import { paths } from '@/contract/paths';
import type { PaymentMethodCode } from '@/enum/paymentMethod';
import { encodeGuestCard, type TavCardInfo } from '@/model/tavcard/tavCardInfo';
import { debugLog } from '@/platform/telemetry/debugLog';
import { webBrowser } from '@/platform/webBrowser';
import { router } from '@/router/navigation';
import { guestTavcardKey } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { getSavedCart } from '@/utils/savedCart';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';
import { TavChargeWebViewScreen } from '@/view/webview/TavChargeWebViewScreen';

import { getCardByCardNumber } from '../purchaseRules';
import { useRefreshHold } from '../useRefreshTimer';
import { usePurchaseStore, usePurchaseHolder } from '../purchaseState';
import {
  cardFromRegistration,
  chosenCardAfterListChange,
  debitHelpAddress,
  paymentOffer,
  registerRowText,
  registrationResult,
  topUpAddress,
} from './paymentRules';
import { cardPointsError } from './pointRules';

/** A guest pays with the card again at the next load: it is kept, encrypted, under the cart's id. */
function keepGuestCard(card: TavCardInfo): void {
  let cartId: string | undefined;
  try {
    cartId = getSavedCart()?.cartId;
  } catch {
    // A damaged saved cart names no cart; the card still serves this screen.
    return;
  }
  if (!cartId) return;
  secureStorage
    .write(guestTavcardKey(cartId), encodeGuestCard(card))
    .catch((e: unknown) => debugLog('guest card not kept:', e instanceof Error ? e.name : 'error'));
}

/** What the purchase screen hands the payment section; the section writes choices to the screen's store. */
export interface TavPaymentProps {
  orderingMember: boolean;
  /** The cart's "usable_payment_methods", empty when missing. */
  usablePaymentMethods: readonly string[];
  cards: readonly TavCardInfo[];
  paymentMethod: PaymentMethodCode | '';
  selectedCardNumber: string;
  pointsText: string;
  pointsFocus: RefObject<TextInput | null>;
  /** Reloads the card list (the screen's card refresh). */
  onRefreshCards: () => Promise<void>;
  /** The cart's "pickup_condition", empty when missing. */
  pickupCondition: string;
}

/** Every effect of the payment section: the card choice, top-up, refresh, registration, help page. */
export function usePayment(props: TavPaymentProps) {
  const { cards, selectedCardNumber, orderingMember, onRefreshCards } = props;
  const store = usePurchaseStore();
  const isMounted = useMounted();
  const cardNumber = usePurchaseHolder('selectedCardNumber');
  const pointsText = usePurchaseHolder('pointsText');

  // A new list keeps the customer's card while it is listed; only a missing one is replaced.
  useEffect(() => {
    const selected = store.getState().selectedCardNumber;
    const next = chosenCardAfterListChange(selected, cards);
    if (next !== selected) store.setState({ selectedCardNumber: next });
  }, [cards, store]);

  const choose = (method: PaymentMethodCode) => store.setState({ paymentMethod: method });

  // A page pushed over the screen keeps its location, so the refresh must be told to wait.
  const holdRefresh = useRefreshHold();
  const refresh = useAction(() => onRefreshCards());

  const topUp = useAction(async () => {
    const url = topUpAddress(
      config.tavcardChargeBase,
      config.tavcardChargeClientId,
      store.getState().selectedCardNumber,
    );
    const release = holdRefresh();
    try {
      await router.pushPage(() => <TavChargeWebViewScreen url={url} />);
    } finally {
      release();
    }
    if (isMounted()) await onRefreshCards();
  });

  const register = useAction(async () => {
    const result = registrationResult(await router.push(paths.settingTavcard, store.getState().cards));
    if (!result || !isMounted()) return;
    const card = cardFromRegistration(result);
    store.setState((s) => ({ cards: [...s.cards, card], selectedCardNumber: card.tavcardNumber ?? '' }));
    if (!orderingMember) keepGuestCard(card);
  });

  const card = getCardByCardNumber(cards, selectedCardNumber);
  return {
    offer: paymentOffer({
      usable: props.usablePaymentMethods,
      orderingMember,
      pickupCondition: props.pickupCondition,
    }),
    card,
    cardNumber,
    pointsText,
    pointsError: cardPointsError(props.pointsText, card),
    registerText: registerRowText(orderingMember, cards),
    actions: {
      choose,
      refresh: refresh.run,
      topUp: topUp.run,
      register: () => void register.run(),
      openDebitHelp: () => void webBrowser().openInApp(debitHelpAddress(config.netOrderWebBase)),
    },
  };
}
