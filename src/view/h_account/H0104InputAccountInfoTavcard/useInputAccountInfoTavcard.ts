import { useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { showSuccessModal, showSystemErrorDialog } from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Holder, type Validity } from '@/component/common/forms/formConvention';
import { favoriteItems, TERMS_PATH, type TavcardFormServices } from '@/component/common/forms/TavTavcardForm';
import { config } from '@/constant/config';
import { AccountController } from '@/controller/AccountController';
import { FavoriteMenuController } from '@/controller/FavoriteMenuController';
import { TavcardController } from '@/controller/TavcardController';
import { errorText } from '@/exception/errorText';
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import { webBrowser } from '@/platform/webBrowser';
import { router } from '@/router/navigation';
import { paths } from '@/router/paths';
import { logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';

import { showCardFailed, signUpOnce } from './signupSteps';

import {
  CARD_TERMS_PATH,
  cardDone,
  cardKindOf,
  checkFormValid,
  COMPLETED,
  issueRequest,
  NEW_CARD,
  NO_PANEL,
  OWNED_CARD,
  registRequest,
  SCREEN_TITLE,
  type CardKind,
  type Panel,
} from './inputAccountInfoTavcardRules';

/** Nobody is logged in before the sign-up, so the form has no nickname to offer as a card name. */
const formServices: TavcardFormServices = {
  favoriteMenus: async () => ({ favoritePosMenus: [] }),
  isLogin: async () => false,
  userDetail: async () => ({}),
};

function useField() {
  return { text: useNewHolder(''), valid: useNewHolder<Validity>(null) };
}
type Field = ReturnType<typeof useField>;

const empty = (fields: Field[], consent: Holder<boolean>) => {
  for (const f of fields) {
    f.text.set('');
    f.valid.set(null);
  }
  consent.set(false);
};

/**
 * Every effect of the sign-up card step: the favourite menus, the two panels, the sign-up with
 * the card registration or issue after it, and the road on from each outcome.
 */
export function useInputAccountInfoTavcard(signupRequest: AccountSignupRequest) {
  const isMounted = useMounted();
  const [c] = useState(() => ({
    account: new AccountController(),
    tavcard: new TavcardController(),
    favorite: new FavoriteMenuController(),
  }));
  const panel = useNewHolder<Panel>(NO_PANEL);
  const owned = {
    cardNumber: useField(),
    pin: useField(),
    cardName: useField(),
    favorite: useField(),
    consent: useNewHolder(false),
  };
  const fresh = { cardName: useField(), favorite: useField(), consent: useNewHolder(false) };
  const cardNumberFocus = useRef<TextInput | null>(null);
  const pinFocus = useRef<TextInput | null>(null);
  // The verified token is spent by a sign-up that went through: a later tap must not send it again.
  const signedUp = useRef(false);

  const ownedNow = () => ({
    validities: [owned.cardNumber, owned.pin, owned.cardName, owned.favorite].map((f) => f.valid.get()),
    consent: owned.consent.get(),
  });
  const freshNow = () => ({
    validities: [fresh.cardName.valid.get(), fresh.favorite.valid.get()],
    consent: fresh.consent.get(),
  });
  const chosen = useHolder(panel);
  const shown = {
    owned: {
      validities: [
        useHolder(owned.cardNumber.valid),
        useHolder(owned.pin.valid),
        useHolder(owned.cardName.valid),
        useHolder(owned.favorite.valid),
      ],
      consent: useHolder(owned.consent),
    },
    fresh: {
      validities: [useHolder(fresh.cardName.valid), useHolder(fresh.favorite.valid)],
      consent: useHolder(fresh.consent),
    },
  };

  const favorites = useLoad(() => c.favorite.favoriteMenuGetList(), [c]);
  useEffect(() => {
    const failed = favorites.status === 'failed' || (favorites.status === 'ready' && favorites.data?.errors);
    if (failed && isMounted()) void showSystemErrorDialog(errorText(favorites.error));
  }, [favorites.status, favorites.data, favorites.error, isMounted]);

  const favoriteChoices = useMemo(() => favoriteItems(favorites.data), [favorites.data]);

  useRouteView(paths.inputAccountInfoTavcard, () => {
    logScreen(SCREEN_TITLE);
    void amplitudeLogEvent('view_tavweb_tavcard_regist_option', { title: SCREEN_TITLE });
  });

  /** A header tap opens its panel afresh; the other panel keeps what was typed into it. */
  const chooseByHeader = (next: Panel) => {
    panel.set(next);
    if (next === OWNED_CARD)
      empty([owned.cardNumber, owned.pin, owned.cardName, owned.favorite], owned.consent);
    else if (next === NEW_CARD) empty([fresh.cardName, fresh.favorite], fresh.consent);
  };

  const signUp = () => signUpOnce(c.account, signupRequest, signedUp, isMounted);

  const completed = async (kind: CardKind) => {
    await amplitudeLogEvent('view_tavweb_register_completed', { title: '会員登録完了', tavcard: kind });
    if (!isMounted()) return;
    await showSuccessModal({
      content: COMPLETED,
      callback: (close) => {
        close(true);
        void router.go(paths.home);
      },
    });
  };

  const withoutCard = useAction(async () => {
    if (await signUp()) await completed(cardKindOf(NO_PANEL));
  });

  const withCard = useAction(async () => {
    const open = panel.get();
    if (!checkFormValid(open, ownedNow(), freshNow())) return;
    // What is sent is what the panel held at the tap.
    const card = {
      cardNumber: owned.cardNumber.text.get(),
      pin: owned.pin.text.get(),
      cardName: (open === OWNED_CARD ? owned : fresh).cardName.text.get(),
      favorite: (open === OWNED_CARD ? owned : fresh).favorite.text.get(),
    };
    if (!(await signUp())) return;
    let done = false;
    try {
      done = cardDone(
        open === OWNED_CARD
          ? await c.tavcard.tavcardRegist(registRequest(card, signupRequest))
          : await c.tavcard.tavcardIssue(issueRequest(card, signupRequest)),
      );
    } catch {
      // The member exists already: any failure of the card is the card's alone.
    }
    if (done) return completed(cardKindOf(open));
    if (isMounted()) await showCardFailed();
  });

  const terms = (path: string) => () => void webBrowser().openInApp(`${config.corporateBase}${path}`);

  return {
    panel: chosen,
    panelHolder: panel,
    ownedForm: {
      cardNumber: owned.cardNumber.text,
      cardNumberValidity: owned.cardNumber.valid,
      cardNumberFocus,
      pin: owned.pin.text,
      pinValidity: owned.pin.valid,
      pinFocus,
      cardName: owned.cardName.text,
      cardNameValidity: owned.cardName.valid,
      favoriteBurger: owned.favorite.text,
      favoriteBurgerValidity: owned.favorite.valid,
      termsConsent: owned.consent,
      services: formServices,
    },
    newCardForm: {
      cardName: fresh.cardName.text,
      cardNameValidity: fresh.cardName.valid,
      favorite: fresh.favorite.text,
      favoriteValidity: fresh.favorite.valid,
      consent: fresh.consent,
    },
    favoriteChoices,
    status: {
      loading: withCard.running || withoutCard.running,
      canSubmit: checkFormValid(chosen, shown.owned, shown.fresh),
    },
    actions: {
      chooseByHeader,
      chooseByIcon: (next: Panel) => panel.set(next),
      submitWithCard: () => void withCard.run(),
      submitWithoutCard: () => void withoutCard.run(),
      openCardTerms: terms(CARD_TERMS_PATH),
      openServiceTerms: terms(TERMS_PATH),
    },
  };
}
