/*
 * Loads what the card screen shows, once per screen, and returns that state with the actions its
 * controls call. The login check splits the load: a member goes through card list, inquiry and
 * yearly totals, a guest through the card number and PIN kept in secure storage. Results pass
 * through show, which draws them at once on a first visit but collects them during a refresh until
 * the load is complete. A reminder may follow a successful load, while an error ends it with a
 * dialog. Several actions restore the system brightness before leaving and raise it again
 * afterwards.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

import { showConfirmDialog, showPopUpModal, showSystemErrorDialog } from '@/component/common/dialogs';
import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { TavcardInheritExplainationModalContent } from '@/component/e_tavcard/TavcardInheritExplainationModalContent';
import { showTavcardInheritModal } from '@/component/e_tavcard/TavcardInheritModalContent';
import { config } from '@/constant/config';
import { paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { TavcardController } from '@/controller/TavcardController';
import { UserController } from '@/controller/UserController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { brightness } from '@/platform/brightness';
import { networkPort } from '@/platform/network';
import { webBrowser } from '@/platform/webBrowser';
import { inheritFlowStatusProvider, tavcardInheritRemindStatusProvider } from '@/provider/flags';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { secureStorage } from '@/storage/secureStorage';
import { logScreen } from '@/utils/analytics';
import { dpointCardAppLink } from '@/utils/webView/links';
import { useMounted } from '@/view/common/useMounted';
import { topUpAddress } from '@/view/c_net_order/C0501Purchase/sections/paymentRules';
import { H0104CardInheritLogin } from '@/view/h_account/H0104CardInheritLogin';
import { H0106Login } from '@/view/h_account/H0106Login/H0106Login';
import { TavChargeWebViewScreen } from '@/view/webview/TavChargeWebViewScreen';

import { cardRefresh } from '../cardRefresh';
import { cardScreenCard } from '../displayedCard';
import {
  asOfText,
  CATEGORY_LISTED,
  CATEGORY_PLAIN_PIN,
  GUEST_INQUIRY_FAILED,
  INITIAL_CARD_SCREEN,
  INQUIRY_FAILED,
  LIST_FAILED,
  RANK_PAGE_PATH,
  SCREEN_NAME,
  TOTALS_FAILED,
  type CardScreenState,
} from './cardScreenRules';

/**
 * Brightness is a convenience: a failure to set it is swallowed, so it can't stop the load or an
 * action. Nobody waits for this call, unlike reset, whose promise is returned so that callers can
 * open a page after it.
 */
const full = () =>
  void brightness()
    .setFull()
    .catch(() => undefined);
const reset = () =>
  brightness()
    .reset()
    .catch(() => undefined);
/**
 * The compiler doesn't narrow types after a call to this, as the constant itself has no declared
 * function type. That is why the callers still write "?." and "!" on values they have just
 * checked.
 */
const fail = (message: string): never => {
  throw new ControllerException(message);
};

/** Every effect of the card screen: the load, the reminders, the brightness and the face's actions. */
export function useCardScreen() {
  const mounted = useMounted();
  // An object created once per screen serves as its identity: reload registers a refresh under it,
  // and the cleanup on unmount drops by the same one.
  const [owner] = useState(() => ({}));
  useEffect(() => () => cardRefresh.drop(owner), [owner]);
  // Taken in a state initializer so that it happens on the first drawing and not on later ones. A
  // result means this screen is a refresh and starts from the earlier showing; undefined means an
  // ordinary first visit.
  const [shownBefore] = useState(() => cardRefresh.take()?.shown);
  const [state, setState] = useState(shownBefore ?? INITIAL_CARD_SCREEN);
  // Answers can arrive after the screen has gone, and those are discarded here.
  const update = (part: Partial<CardScreenState>) => {
    if (mounted()) setState((s) => ({ ...s, ...part }));
  };
  // A refresh keeps what was shown until its whole load is in, so that a failure leaves it as it was.
  const staged = useRef<Partial<CardScreenState> | undefined>(shownBefore ? {} : undefined);
  // While staged exists, parts pile up there, a later one overwriting the same field. Without it
  // each part is drawn straight away, so on a first visit the card stays visible even if a later
  // request fails.
  const show = (part: Partial<CardScreenState>) => {
    if (staged.current) Object.assign(staged.current, part);
    else update(part);
  };
  // The load uses the number stored when the screen was first drawn.
  const [storedNumber] = useState(() => storage.readString(STORAGEKEYS.displayCardNumber));
  const inheritShown = useRef(false);

  /** The card carried over from the previous app, by its plain PIN; nothing to show without one. */
  async function carriedOverCard(tavcard: TavcardController): Promise<void> {
    // Both entries are needed. If either is missing the method ends quietly and card stays
    // undefined, which is no error.
    const number = await secureStorage.read(SECURESTORAGEKEYS.previousTavcardNumber);
    const pin = await secureStorage.read(SECURESTORAGEKEYS.previousPinNumber);
    if (number === null || pin === null) return;
    const info = await tavcard.getTavcardInfo(number, CATEGORY_PLAIN_PIN, pin);
    const r = info.response;
    // Two conditions must hold: the HTTP status and the result in the body, since a 200 answer can
    // still carry a refusal.
    if (info.httpStatus !== 200 || r?.result !== 'OK') fail(GUEST_INQUIRY_FAILED);
    show({
      card: {
        cardNumber: number,
        balanceTotal: r?.balanceTotal,
        expireDateBasic: r?.expireDateBasic,
        balancePoint: r?.balancePoint,
        expireDatePoint: r?.expireDatePoint,
        tavcardImgUrl: r?.tavcardImgUrl,
      },
    });
  }

  /**
   * The member's cards. The card shows as soon as the list is in; the inquiry and totals follow.
   * Whether the member has cards, or undefined once the screen has gone.
   */
  async function memberCards(tavcard: TavcardController): Promise<boolean | undefined> {
    // The order matters: the list supplies the number and encrypted PIN for the inquiry, and any
    // failure throws, so the later requests aren't sent.
    const list = await tavcard.getTavcardRegisteredCardList();
    if (!mounted()) return undefined;
    if (list.response?.result !== 'OK') fail(LIST_FAILED);
    const cards = list.response?.tavcardInfo ?? [];
    // Shown before the slower requests. The card is picked from the list with the stored number,
    // and hasCards is true from one card up.
    show({ hasCards: cards.length > 0, card: cardScreenCard(cards, storedNumber) });
    if (cards.length === 0) {
      await carriedOverCard(tavcard);
      return false;
    }
    // The rank always comes from the first listed card, whichever card is shown.
    const first = cards[0]!;
    // An empty string counts as missing too, so the inquiry isn't sent with a blank number or PIN.
    if (!first.cardNumber || !first.pinCode) fail(INQUIRY_FAILED);
    const info = await tavcard.getTavcardInfo(first.cardNumber!, CATEGORY_LISTED, first.pinCode!);
    const r = info.response;
    // The end date is required as well, because the next step turns it into the "as of" text.
    if (info.httpStatus !== 200 || r?.result !== 'OK' || r.endDatetime == null) fail(INQUIRY_FAILED);
    // A rank of "-1" marks a tally in progress; rankBlock then hides the bars and the date line.
    show({ asOf: asOfText(r!.endDatetime!), tallying: r!.tavcardRank === '-1' });
    const totals = await new UserController().getUserTotalAmount();
    if (totals.header?.status !== '200') fail(TOTALS_FAILED);
    show({ totals: totals.response });
    return true;
  }

  function remindGuest() {
    const remind = tavcardInheritRemindStatusProvider.notifier;
    // The flag lives in a provider outside this screen, so a guest who has seen the explanation
    // isn't shown it again by a new screen while the flag stays set.
    if (remind.state) return;
    remind.setDisplayed();
    if (!mounted()) return;
    void showPopUpModal({
      height: Dimensions.get('window').height * 0.8,
      child: (close) => (
        <TavcardInheritExplainationModalContent
          onAbout={() => void webBrowser().openExternal(`${config.corporateBase}/service/appli/about_2/`)}
          onLogin={() => {
            // Set before navigating, so the login page already finds the inherit flow marked as in
            // progress.
            inheritFlowStatusProvider.notifier.setInProgress(true);
            close(true);
            void router.push(paths.login);
          }}
          onSignUp={() => {
            inheritFlowStatusProvider.notifier.setInProgress(true);
            // The pop-up waits under the sign-up page and shows again on the way back.
            const restore = dialogStack.stepAside();
            void router.push(paths.registerAccountConfirm).finally(restore);
          }}
        />
      ),
    });
  }

  function remindMember() {
    // A ref belongs to this one screen, so unlike the guest's reminder a new screen may ask again.
    if (inheritShown.current) return;
    inheritShown.current = true;
    if (!mounted()) return;
    showTavcardInheritModal(() => {
      inheritFlowStatusProvider.notifier.setInProgress(true);
      void router.push(paths.cardInheritLogin);
    });
  }

  useEffect(() => {
    logScreen(SCREEN_NAME);
    full();
    const account = new AccountController();
    const tavcard = new TavcardController();
    void (async () => {
      try {
        // Both branches below depend on this answer, and it is shown first so that the banner can
        // choose its wording early.
        const loggedIn = await account.isLogin();
        show({ loggedIn });
        let hasCards: boolean | undefined;
        if (loggedIn) hasCards = await memberCards(tavcard);
        else await carriedOverCard(tavcard);
        // Spreading over the initial values clears whatever the new load didn't deliver. If the
        // earlier showing had totals and the member now has no cards, totals returns to undefined
        // instead of lingering.
        if (staged.current) update({ ...INITIAL_CARD_SCREEN, ...staged.current });
        // Reached only when nothing above threw. The strict comparison with false matters, because
        // undefined means the screen went away during the load.
        if (!loggedIn) remindGuest();
        else if (hasCards === false) remindMember();
      } catch (e) {
        if (!(e instanceof Error)) throw e;
        if (mounted()) await showSystemErrorDialog(errorText(e));
      }
    })();
    // Once per screen: every later visit is a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Pushes a page at system brightness and raises it again once the page has closed. */
  async function dimmedWhile(open: () => Promise<unknown>) {
    // The wait puts the system brightness back before the page appears, and the screen may have
    // gone meanwhile, hence the check after it.
    await reset();
    if (!mounted()) return;
    await open();
    full();
  }

  /** The card tab's decision again, then a new screen that starts from this one's showing. */
  function reload() {
    // The current showing must be registered before the navigation, as the next card screen takes
    // it while being drawn for the first time.
    cardRefresh.start(owner, state);
    void router.push(paths.cardLoading);
  }

  const card = state.card;
  const actions = {
    banner: () =>
      void dimmedWhile(() => {
        inheritFlowStatusProvider.notifier.setInProgress(true);
        return router.pushPage(() => (state.loggedIn ? <H0104CardInheritLogin /> : <H0106Login />));
      }),
    dPoint: () => {
      // Only a stored true opens the app link. False or no entry leads to the d account login,
      // after which the brightness is raised again.
      if (storage.readBool(STORAGEKEYS.dAccountConnect) === true) {
        void webBrowser().openExternal(dpointCardAppLink());
        return;
      }
      void router.push(paths.daccountLogin).then(full);
    },
    aboutTallying: () => void webBrowser().openInApp(`${config.corporateBase}${RANK_PAGE_PATH}`),
    aboutRank: () =>
      void reset().then(() => webBrowser().openInApp(`${config.corporateBase}${RANK_PAGE_PATH}`)),
    refresh: reload,
    // The top-up page can change the balance, so its closing triggers a reload if this screen is
    // still there. Without a card the address is built with an empty number.
    charge: () =>
      void (async () => {
        await reset();
        if (!mounted()) return;
        const url = topUpAddress(
          config.tavcardChargeBase,
          config.tavcardChargeClientId,
          card?.cardNumber ?? '',
        );
        await router.pushPage(() => <TavChargeWebViewScreen url={url} />);
        if (mounted()) reload();
      })(),
    settings: () =>
      void (async () => {
        await reset();
        // A check that itself fails counts as online, so a broken probe doesn't lock the user out
        // of the settings.
        const offline = await networkPort()
          .isOffline()
          .catch(() => false);
        if (!mounted()) return;
        if (offline) {
          await showSystemErrorDialog(NO_NETWORK_MESSAGE);
          return;
        }
        // Strictly false: a member whose list hasn't arrived has undefined here and goes on to the
        // menu, as does a guest. Only a member known to have no registered card gets the offer to
        // register.
        if (state.loggedIn && state.hasCards === false) {
          void showConfirmDialog({
            title: 'タヴカードを会員情報に登録してください。',
            content:
              'このタヴカードは会員情報に登録されておりません。会員情報にご登録いただくと、各種タヴカードの設定が可能になります。',
            cancelText: '閉じる',
            confirmText: '登録する',
            onCancel: (close) => close(),
            onConfirm: (close) => {
              inheritFlowStatusProvider.notifier.setInProgress(true);
              close(true);
              void router.push(paths.cardInheritLogin);
            },
          });
          return;
        }
        void router.push(paths.cardAdmin);
      })(),
  };
  return { state, actions };
}
