import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { showSuccessModal, showSystemErrorDialog, type DialogClose } from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Holder, type Validity } from '@/component/common/forms/formConvention';
import { favoriteItems, type TavcardFormServices } from '@/component/common/forms/TavTavcardForm';
import { NEW_CARD, OWNED_CARD, type Panel } from '@/component/e_tavcard/cardPanels';
import { ShowTavcard } from '@/component/e_tavcard/ShowTavcard';
import { config } from '@/constant/config';
import { OUTCOME_NOTICES } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { FavoriteMenuController } from '@/controller/FavoriteMenuController';
import { UserController } from '@/controller/UserController';
import { errorText } from '@/exception/errorText';
import { webBrowser } from '@/platform/webBrowser';
import { router } from '@/router/navigation';
import { lookAgain } from '@/view/common/lookAgain';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';

import { callCard, type CardAnswer } from './cardCall';

export const REGISTERED = 'タヴカードの登録が完了しました。';

/** The card form asks the member's nickname and the favourite menus of the services. */
const formServices: TavcardFormServices = {
  favoriteMenus: () => new FavoriteMenuController().favoriteMenuGetList(),
  isLogin: () => new AccountController().isLogin(),
  userDetail: () => new UserController().getUserDetail(),
};

function useField() {
  return { text: useNewHolder(''), valid: useNewHolder<Validity>(null) };
}
type Field = ReturnType<typeof useField>;

export interface CardInputs {
  fields: Field[];
  consent: Holder<boolean>;
}

/** Empties a panel's inputs: texts, checks back to unchecked, the consent off. */
export function clearInputs({ fields, consent }: CardInputs): void {
  for (const f of fields) {
    f.text.set('');
    f.valid.set(null);
  }
  consent.set(false);
}

/** A header tap opens its panel afresh; the other panel keeps what was typed into it. */
export function openPanelAfresh(panel: Holder<Panel>, next: Panel, owned: CardInputs, fresh: CardInputs) {
  panel.set(next);
  if (next === OWNED_CARD) clearInputs(owned);
  else if (next === NEW_CARD) clearInputs(fresh);
}

/** The card terms and the service terms, in the in-app browser. */
export const openTerms = (path: string) => () =>
  void webBrowser().openInApp(`${config.corporateBase}${path}`);

/**
 * The owned-card entries of a card form, wired for the kit's card form. The sign-up passes its
 * own services, as nobody is logged in yet.
 */
export function useOwnedCardInputs(services: TavcardFormServices = formServices) {
  const f = { cardNumber: useField(), pin: useField(), cardName: useField(), favorite: useField() };
  const consent = useNewHolder(false);
  const cardNumberFocus = useRef<TextInput | null>(null);
  const pinFocus = useRef<TextInput | null>(null);
  const inputs: CardInputs = { fields: [f.cardNumber, f.pin, f.cardName, f.favorite], consent };
  const shown = {
    validities: [
      useHolder(f.cardNumber.valid),
      useHolder(f.pin.valid),
      useHolder(f.cardName.valid),
      useHolder(f.favorite.valid),
    ],
    consent: useHolder(consent),
  };
  return {
    inputs,
    shown,
    now: () => ({ validities: inputs.fields.map((x) => x.valid.get()), consent: consent.get() }),
    request: () => ({
      cardNumber: f.cardNumber.text.get(),
      pinCode: f.pin.text.get(),
      cardName: f.cardName.text.get(),
      favoriteMenu: f.favorite.text.get(),
    }),
    form: {
      cardNumber: f.cardNumber.text,
      cardNumberValidity: f.cardNumber.valid,
      cardNumberFocus,
      pin: f.pin.text,
      pinValidity: f.pin.valid,
      pinFocus,
      cardName: f.cardName.text,
      cardNameValidity: f.cardName.valid,
      favoriteBurger: f.favorite.text,
      favoriteBurgerValidity: f.favorite.valid,
      termsConsent: consent,
      services,
      pinHelp: (close: DialogClose) => <ShowTavcard close={close} />,
    },
  };
}

/** The new digital card's entries. */
export function useNewCardInputs() {
  const f = { cardName: useField(), favorite: useField() };
  const consent = useNewHolder(false);
  const inputs: CardInputs = { fields: [f.cardName, f.favorite], consent };
  return {
    inputs,
    shown: {
      validities: [useHolder(f.cardName.valid), useHolder(f.favorite.valid)],
      consent: useHolder(consent),
    },
    now: () => ({ validities: inputs.fields.map((x) => x.valid.get()), consent: consent.get() }),
    values: () => ({ cardName: f.cardName.text.get(), favoriteMenu: f.favorite.text.get() }),
    form: {
      cardName: f.cardName.text,
      cardNameValidity: f.cardName.valid,
      favorite: f.favorite.text,
      favoriteValidity: f.favorite.valid,
      consent,
    },
  };
}

/** The favourite menus, one list for the page's forms; a failed fetch says so. */
export function useFavoriteChoices() {
  const mounted = useMounted();
  const [controller] = useState(() => new FavoriteMenuController());
  const favorites = useLoad(() => controller.favoriteMenuGetList(), [controller]);
  useEffect(() => {
    const failed = favorites.status === 'failed' || (favorites.status === 'ready' && favorites.data?.errors);
    if (failed && mounted()) void showSystemErrorDialog(errorText(favorites.error));
  }, [favorites.status, favorites.data, favorites.error, mounted]);
  return useMemo(() => favoriteItems(favorites.data), [favorites.data]);
}

/**
 * A registration's tap: one run at a time, nothing sent while `ready` is false; "OK" ends on the
 * card screen over home, anything else shows the service's message and keeps what was typed. A
 * request without an answer asks `registered` whether the member's list now holds the card.
 */
export function useRegisterAction(
  ready: () => boolean,
  send: () => Promise<CardAnswer | undefined>,
  registered: () => Promise<boolean>,
) {
  const mounted = useMounted();
  return useAction(async () => {
    if (!ready()) return;
    const done = () => {
      void showSuccessModal({
        content: REGISTERED,
        callback: (close) => {
          close(true);
          void router.go(paths.home).then(() => router.push(paths.card));
        },
      });
    };
    await callCard(mounted, send, done, () =>
      lookAgain(mounted, registered, OUTCOME_NOTICES.cardRegister, done),
    );
  });
}
