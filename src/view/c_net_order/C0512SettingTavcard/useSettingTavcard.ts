/*
 * Holds the card form's state and carries a typed card from the button to the page that asked for
 * it. The form writes into the holders; register reads them, rejects a known number, sends the
 * request through find and turns the outcome into a dialog. Only a successful outcome leaves the
 * page, and only once OK is pressed.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { showSingleActionConfirmDialog, showSystemErrorDialog } from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import type { TavcardFormServices } from '@/component/common/forms/TavTavcardForm';
import { AccountController } from '@/controller/AccountController';
import { TavcardController } from '@/controller/TavcardController';
import { errorText } from '@/exception/errorText';
import type { TavCardInfo } from '@/model/tavcard/tavCardInfo';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import {
  DUPLICATE_TITLE,
  guestOutcome,
  isDuplicateTavCard,
  isTavCardFormValid,
  memberOutcome,
  REGISTERED_TITLE,
  type Outcome,
} from './settingTavcardRules';

/** The form asks no favourites and no nickname here: it has neither input. */
const formServices: TavcardFormServices = {
  // Fixed empty answers satisfy the form's service contract without a request.
  favoriteMenus: async () => ({ favoritePosMenus: [] }),
  isLogin: async () => false,
  userDetail: async () => ({}),
};

/** Every effect of the card page: the screen view, and registering or looking up the typed card. */
export function useSettingTavcard(cards: readonly TavCardInfo[]) {
  const isMounted = useMounted();
  // The lazy initialiser builds the controllers once per mount, not on each render.
  const [controllers] = useState(() => ({
    account: new AccountController(),
    tavcard: new TavcardController(),
  }));
  // Number and PIN are read with get() when register runs; the render itself subscribes only to
  // the two validities and the consent.
  const cardNumber = useNewHolder('');
  const cardNumberValidity = useNewHolder<Validity>(null);
  const cardNumberFocus = useRef<TextInput | null>(null);
  const pin = useNewHolder('');
  const pinValidity = useNewHolder<Validity>(null);
  const pinFocus = useRef<TextInput | null>(null);
  const termsConsent = useNewHolder(false);
  const valid = isTavCardFormValid(
    useHolder(cardNumberValidity),
    useHolder(pinValidity),
    useHolder(termsConsent),
  );

  useEffect(() => logScreen('タヴカード設定'), []);

  const find = async (request: { tavcardNumber: string; tavcardPincode: string }): Promise<Outcome> => {
    const { account, tavcard } = controllers;
    // A failed member check ends here: the typed card is not looked up as a guest's instead.
    const member = (await account.isLogin()) && (await account.isOrvMember());
    // Both calls take the same request, but their answers are judged differently: 201 is a success
    // for a registration and a failure for a look-up.
    return member
      ? memberOutcome(await tavcard.tavcardOrvRegist(request))
      : guestOutcome(await tavcard.getGuestTavcard(request));
  };

  const register = useAction(async () => {
    if (!isTavCardFormValid(cardNumberValidity.get(), pinValidity.get(), termsConsent.get())) return;
    const request = { tavcardNumber: cardNumber.get(), tavcardPincode: pin.get() };
    // Compared before any request, and as exact text: the same digits with a space between them
    // would not match.
    if (isDuplicateTavCard(cards, request.tavcardNumber)) {
      void showSystemErrorDialog(DUPLICATE_TITLE);
      return;
    }
    let outcome: Outcome;
    try {
      outcome = await find(request);
    } catch (error) {
      // A customer who has already left gets no dialog over another page.
      if (isMounted()) void showSystemErrorDialog(errorText(error));
      return;
    }
    // Without this check the later pop could act on a page other than this one. A registration the
    // service has already made is not undone by leaving.
    if (!isMounted()) return;
    if (outcome.kind === 'failed') {
      void showSystemErrorDialog(outcome.message);
      return;
    }
    const { card } = outcome;
    void showSingleActionConfirmDialog({
      title: REGISTERED_TITLE,
      okTitle: 'OK',
      // The dialog closes first, then the page pops with the card as its result, which settles the
      // caller's push.
      onTap: (close) => {
        close(true);
        router.pop(card);
      },
    });
  });

  const form = {
    cardNumber,
    cardNumberValidity,
    cardNumberFocus,
    pin,
    pinValidity,
    pinFocus,
    termsConsent,
    services: formServices,
  };
  return { form, valid, loading: register.running, register: () => void register.run() };
}
