import { useRef, useState } from 'react';

import { showSuccessModal } from '@/component/common/dialogs';
import { useHolder, useNewHolder } from '@/component/common/forms/formConvention';
import { TERMS_PATH, type TavcardFormServices } from '@/component/common/forms/TavTavcardForm';
import { CARD_TERMS_PATH } from '@/component/e_tavcard/cardPanels';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { TavcardController } from '@/controller/TavcardController';
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import { router } from '@/router/navigation';
import { logScreen } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';
import { useRouteView } from '@/view/common/useRouteView';
import {
  openPanelAfresh,
  openTerms,
  useFavoriteChoices,
  useNewCardInputs,
  useOwnedCardInputs,
} from '@/view/e_tavcard/cardRegister';

import { cardAfterSignup, signUpOnce } from './signupSteps';

import {
  cardDone,
  cardKindOf,
  checkFormValid,
  COMPLETED,
  issueRequest,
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

/**
 * Every effect of the sign-up card step: the favourite menus, the two panels, the sign-up with
 * the card registration or issue after it, and the road on from each outcome.
 */
export function useInputAccountInfoTavcard(signupRequest: AccountSignupRequest) {
  const isMounted = useMounted();
  const [c] = useState(() => ({ account: new AccountController(), tavcard: new TavcardController() }));
  const panel = useNewHolder<Panel>(NO_PANEL);
  const chosen = useHolder(panel);
  const owned = useOwnedCardInputs(formServices);
  const fresh = useNewCardInputs();
  const favoriteChoices = useFavoriteChoices();
  // The verified token is spent by a sign-up that went through: a later tap must not send it again.
  const signedUp = useRef(false);

  useRouteView(paths.inputAccountInfoTavcard, () => {
    logScreen(SCREEN_TITLE);
    void amplitudeLogEvent('view_tavweb_tavcard_regist_option', { title: SCREEN_TITLE });
  });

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
    if (!checkFormValid(open, owned.now(), fresh.now())) return;
    // What is sent is what the panel held at the tap.
    const ownedCard = owned.request();
    const newCard = fresh.values();
    if (!(await signUp())) return;
    const done = await cardAfterSignup(
      async () =>
        cardDone(
          open === OWNED_CARD
            ? await c.tavcard.tavcardRegist(registRequest(ownedCard, signupRequest))
            : await c.tavcard.tavcardIssue(issueRequest(newCard, signupRequest)),
        ),
      // A member this new had no card: an issue shows as any card at all.
      (cards) =>
        open === OWNED_CARD
          ? cards.some((card) => card.cardNumber === ownedCard.cardNumber)
          : cards.length > 0,
      isMounted,
    );
    if (done) await completed(cardKindOf(open));
  });

  return {
    panel: chosen,
    panelHolder: panel,
    ownedForm: owned.form,
    newCardForm: fresh.form,
    favoriteChoices,
    status: {
      loading: withCard.running || withoutCard.running,
      canSubmit: checkFormValid(chosen, owned.shown, fresh.shown),
    },
    actions: {
      chooseByHeader: (next: Panel) => openPanelAfresh(panel, next, owned.inputs, fresh.inputs),
      chooseByIcon: (next: Panel) => panel.set(next),
      submitWithCard: () => void withCard.run(),
      submitWithoutCard: () => void withoutCard.run(),
      openCardTerms: openTerms(CARD_TERMS_PATH),
      openServiceTerms: openTerms(TERMS_PATH),
    },
  };
}
