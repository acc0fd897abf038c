/*
 * Loads, checks and sends what the carry-over form needs, and hands the page a form, two flags and
 * two actions. On mount it reads the stored card into holders and suggests a name, while a
 * separate load fetches the favourites. A tap on register rechecks the form and builds one request
 * from the holders, then follows the mode: sign-up first and card second, or the card alone. Both
 * roads delete the stored card only after the registration counts as done, then show a success
 * modal whose callback navigates.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { showSuccessModal, showSystemErrorDialog } from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import { favoriteItems, TERMS_PATH } from '@/component/common/forms/TavTavcardForm';
import { config } from '@/constant/config';
import { OUTCOME_NOTICES } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { FavoriteMenuController } from '@/controller/FavoriteMenuController';
import { TavcardController } from '@/controller/TavcardController';
import { UserController } from '@/controller/UserController';
import { errorText } from '@/exception/errorText';
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import { isHeaderSuccess } from '@/model/common/header';
import { debugLog } from '@/platform/telemetry/debugLog';
import { webBrowser } from '@/platform/webBrowser';
import { inheritFlowStatusProvider, tavcardUnlinkStatusProvider } from '@/provider/flags';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { lookAgain } from '@/view/common/lookAgain';
import { useAction } from '@/view/common/useAction';
import { useLoad } from '@/view/common/useLoad';
import { useMounted } from '@/view/common/useMounted';
import { callCard, cardListed } from '@/view/e_tavcard/cardCall';
import { COMPLETED } from '@/view/h_account/H0104InputAccountInfoTavcard/inputAccountInfoTavcardRules';
import { cardAfterSignup, signUpOnce } from '@/view/h_account/H0104InputAccountInfoTavcard/signupSteps';

import {
  inheritRegistRequest,
  isTavCardFormValid,
  LOGIN_REGISTERED,
  suggestedCardName,
} from './cardInheritRules';

/** A logged-in member registers the card (`login`), or a new member signs up with it (`register`). */
export type InheritMode = { kind: 'login' } | { kind: 'register'; signup: AccountSignupRequest };

const PREVIOUS_KEYS = [SECURESTORAGEKEYS.previousTavcardNumber, SECURESTORAGEKEYS.previousPinNumber];

/** The card belongs to the member now: the device forgets the previous app's card and its badge. */
async function forgetPreviousCard() {
  // The keys go one after the other, and a rejected delete leaves the loop at once, so the badge
  // is cleared only when both are gone.
  for (const key of PREVIOUS_KEYS) await secureStorage.delete(key);
  tavcardUnlinkStatusProvider.notifier.setLinked();
}

/**
 * Every effect of the carry-over pages: the previous app's card read once (never edited), the
 * suggested card name, the favourite choices, and the registration (after the sign-up on the
 * sign-up road). The previous app's keys go only once the card is registered.
 */
export function useCardInherit(mode: InheritMode) {
  const isMounted = useMounted();
  // The controllers are made once and keep their identity, which lets c stand as a dependency of
  // the favourites load without starting it again on a later render.
  const [c] = useState(() => ({
    account: new AccountController(),
    tavcard: new TavcardController(),
    user: new UserController(),
    favorite: new FavoriteMenuController(),
  }));
  const inFlow = inheritFlowStatusProvider.use();
  const cardNumber = useNewHolder('');
  // The real PIN, used for the registration request. It stays inside this hook: the returned form
  // carries pinShown instead.
  const pin = useNewHolder('');
  const pinShown = useNewHolder('');
  const cardName = useNewHolder('');
  const cardNameValid = useNewHolder<Validity>(null);
  const favorite = useNewHolder('');
  const favoriteValid = useNewHolder<Validity>(null);
  const consent = useNewHolder(false);
  // A sign-up that went through spent its mail token: a later tap only retries the card.
  const signedUp = useRef(false);
  // useHolder subscribes to each holder, so a change in any of the three renders again and updates
  // the button.
  const canSubmit = isTavCardFormValid(
    useHolder(cardNameValid),
    useHolder(favoriteValid),
    useHolder(consent),
  );

  useEffect(() => {
    void (async () => {
      cardNumber.set((await secureStorage.read(SECURESTORAGEKEYS.previousTavcardNumber)) ?? '');
      pin.set((await secureStorage.read(SECURESTORAGEKEYS.previousPinNumber)) ?? '');
      // One dot for each character: a six-character PIN shows six dots, and a missing PIN shows
      // none.
      pinShown.set('●'.repeat(pin.get().length));
      const suggest = (name: string | undefined) => {
        if (name === undefined || !isMounted()) return;
        cardName.set(name);
        // Set together with the name, so the validity of a suggested name does not depend on the
        // member touching the field.
        cardNameValid.set(true);
      };
      // The sign-up road already has the nickname in its request and asks no server; the member
      // may not exist yet.
      if (mode.kind === 'register') return suggest(suggestedCardName(mode.signup.nickname));
      try {
        if (!(await c.account.isLogin())) return;
        const detail = await c.user.getUserDetail();
        if (isHeaderSuccess(detail.header)) suggest(suggestedCardName(detail.response?.nickname));
      } catch (e) {
        // The member types a name instead.
        debugLog('nickname error:', e instanceof Error ? e.message : String(e));
      }
    })();
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const favorites = useLoad(() => c.favorite.favoriteMenuGetList(), [c]);
  useEffect(() => {
    // The request can succeed and still carry an errors list in its body, so a ready load is
    // checked for that too.
    const failed = favorites.status === 'failed' || (favorites.status === 'ready' && favorites.data?.errors);
    if (failed && isMounted()) void showSystemErrorDialog(errorText(favorites.error));
  }, [favorites.status, favorites.data, favorites.error, isMounted]);
  const favoriteChoices = useMemo(() => favoriteItems(favorites.data), [favorites.data]);

  /** Where a registered card leads: the card screen over home inside the carry-over flow. */
  const afterRegistered = (flowAtTap: boolean, outside: () => void) => () => {
    if (!flowAtTap) return outside();
    // Home has to be in place before the card screen is pushed, so that going back from the card
    // lands on home.
    void router.go(paths.home).then(() => router.push(paths.card));
  };

  const register = useAction(async () => {
    // The same rule as canSubmit, but read from the holders at the moment of the tap rather than
    // from the last render.
    if (!isTavCardFormValid(cardNameValid.get(), favoriteValid.get(), consent.get())) return;
    // Fixed before the first request, so the destination follows the flow the member was in when
    // tapping, however long the requests take.
    const flowAtTap = inFlow;
    const request = inheritRegistRequest({
      cardNumber: cardNumber.get(),
      pin: pin.get(),
      cardName: cardName.get(),
      favorite: favorite.get(),
    });
    if (mode.kind === 'register') {
      // The signedUp ref outlives a failed card step, so a second tap passes through here with the
      // member already made. A false result ends the attempt before a card request is sent.
      if (!(await signUpOnce(c.account, mode.signup, signedUp, isMounted))) return;
      const done = await cardAfterSignup(
        async () => (await c.tavcard.tavcardRegist(request)).response?.result === 'OK',
        (cards) => cards.some((card) => card.cardNumber === request.cardNumber),
        isMounted,
      );
      if (!done) return;
      // A failed delete is swallowed: the membership and the card already stand, and the success
      // modal must still follow.
      await forgetPreviousCard().catch(() => undefined);
      if (!isMounted()) return;
      await showSuccessModal({
        content: COMPLETED,
        callback: (close) => {
          close(true);
          afterRegistered(flowAtTap, () => void router.go(paths.home))();
        },
      });
      return;
    }
    // Shared by two outcomes below: a registration answered with success, and one found in the
    // card list afterwards.
    const registered = async () => {
      await forgetPreviousCard();
      if (!isMounted()) return;
      await showSuccessModal({
        content: LOGIN_REGISTERED,
        callback: (close) => {
          close(true);
          afterRegistered(flowAtTap, () => router.pop())();
        },
      });
    };
    // The last argument covers an unclear outcome: it looks for this card number among the
    // member's cards and, through the same registered function, ends just as a direct success
    // does.
    await callCard(
      isMounted,
      async () => (await c.tavcard.tavcardRegist(request)).response,
      registered,
      () =>
        lookAgain(
          isMounted,
          () => cardListed(request.cardNumber ?? ''),
          OUTCOME_NOTICES.cardRegister,
          registered,
        ),
    );
  });

  return {
    form: {
      cardNumber,
      pinShown,
      cardName,
      cardNameValid,
      favorite,
      favoriteValid,
      consent,
      favoriteChoices,
    },
    loading: register.running,
    canSubmit,
    actions: {
      register: () => void register.run(),
      openTerms: () => void webBrowser().openInApp(`${config.corporateBase}${TERMS_PATH}`),
    },
  };
}
