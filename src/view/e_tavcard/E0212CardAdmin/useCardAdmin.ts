/*
 * Loads the card behind the card menu once on mount, then turns row taps into navigation, dialogs
 * or service calls. A member's card comes from the registered list and has its PIN decrypted by
 * the service; a guest's comes from secure storage. Both paths fill the same card state, which the
 * row decisions, the main-card change, the deletion and the mail link read. The hook's state is
 * written after an await only if the page is still mounted, because an answer may arrive once the
 * menu is gone.
 */
import { useEffect, useState } from 'react';

import {
  showAlertDialog,
  showConfirmDialog,
  showSingleActionConfirmDialog,
  showSystemErrorDialog,
} from '@/component/common/dialogs';
import { OUTCOME_NOTICES } from '@/constant/messages';
import { locate, paths } from '@/contract/paths';
import { AccountController } from '@/controller/AccountController';
import { TavcardController } from '@/controller/TavcardController';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import { webBrowser } from '@/platform/webBrowser';
import { inheritFlowStatusProvider, tavcardUnlinkStatusProvider } from '@/provider/flags';
import { router } from '@/router/navigation';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { secureStorage } from '@/storage/secureStorage';
import { logScreen } from '@/utils/analytics';
import { lookAgain } from '@/view/common/lookAgain';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import { callCard, cardListed, cardsNow } from '../cardCall';
import { menuCard } from '../displayedCard';
import {
  cardMailLink,
  DECRYPT_FAILED,
  DELETE_CONTENT,
  DELETE_TITLE,
  LINK_PROMPT,
  LIST_FAILED,
  menuAction,
  SCREEN_NAME,
  type MenuRow,
} from './cardAdminRules';

export interface ShownCard {
  name: string;
  number: string;
  pin: string;
  main: boolean;
  imageUrl: string;
}

/**
 * Until a load replaces it, the empty number makes menuAction answer 'none' for the delete row and
 * cardMailLink give null.
 */
const NO_CARD: ShownCard = { name: '', number: '', pin: '', main: false, imageUrl: '' };
const CATEGORY_PLAIN_PIN = '2';

/**
 * A failure of a service call: its dialog while the page is there, not waited for, so the overlay
 * goes at once; anything but an error goes on.
 */
function reportFailure(e: unknown, mounted: () => boolean): void {
  if (!(e instanceof Error)) throw e;
  if (mounted()) void showSystemErrorDialog(errorText(e));
}

/** Every effect of the card menu: the shown card with its plain PIN, the rows, the deletion and the mail. */
export function useCardAdmin() {
  const mounted = useMounted();
  // Starts true, so the first render already counts as loading, before the effect has run.
  const [loading, setLoading] = useState(true);
  const [loggedIn, setLoggedIn] = useState(false);
  const [card, setCard] = useState(NO_CARD);
  const [cardCount, setCardCount] = useState(0);
  // Read once by the state initialiser, so the choice of card rests on the number stored when the
  // menu opened, even if storage changes later.
  const [stored] = useState(() => storage.readString(STORAGEKEYS.displayCardNumber));

  async function loadMember(tavcard: TavcardController) {
    const list = await tavcard.getTavcardRegisteredCardList();
    // A missing response is refused here as well, since undefined is not 'OK'.
    if (list.response?.result !== 'OK') throw new ControllerException(LIST_FAILED);
    const cards = list.response.tavcardInfo ?? [];
    // Stored before a card is picked and before the PIN step, so the transfer row knows the count
    // even when decryption fails: with two cards it still answers 'transfer'.
    if (mounted()) setCardCount(cards.length);
    const shown = menuCard(cards, stored);
    // With no card to show, NO_CARD stays in place and no decryption is requested.
    if (!shown) return;
    const memberId = (await secureStorage.read(SECURESTORAGEKEYS.memberId)) ?? '';
    const decrypted = await tavcard.decryptPinCode({
      memberId,
      cardNumber: shown.cardNumber,
      pinCode: shown.pinCode,
    });
    // The card is set only on '200', so its number never appears without the decryption having
    // been answered. '401' and '425' leave it empty and open the link prompt; any other status, or
    // a missing header, throws.
    const status = decrypted.header?.status;
    if (status === '200') {
      if (mounted())
        setCard({
          name: shown.cardName ?? '',
          number: shown.cardNumber ?? '',
          pin: decrypted.response?.plaintext ?? '',
          main: shown.mainCardFlag === '1',
          imageUrl: shown.tavcardImgUrl ?? '',
        });
      return;
    }
    if (status !== '401' && status !== '425') throw new ControllerException(DECRYPT_FAILED);
    if (!mounted()) return;
    void showSingleActionConfirmDialog({
      title: LINK_PROMPT,
      okTitle: 'OK',
      onTap: (close) => {
        close(true);
        void router.replace(paths.cardLoading);
      },
    });
  }

  async function loadCarriedOver(tavcard: TavcardController) {
    const number = (await secureStorage.read(SECURESTORAGEKEYS.previousTavcardNumber)) ?? '';
    const pin = (await secureStorage.read(SECURESTORAGEKEYS.previousPinNumber)) ?? '';
    // Set before the lookup, so a guest can still delete the card or mail its details when the
    // service gives no usable answer.
    if (mounted()) setCard({ ...NO_CARD, number, pin });
    if (!number) return;
    const info = await tavcard.getTavcardInfo(number, CATEGORY_PLAIN_PIN, pin);
    // Without an answer the summary stays without its picture, and nothing is said.
    if (info.httpStatus === 200 && info.response?.result === 'OK' && mounted())
      setCard({ ...NO_CARD, number, pin, imageUrl: info.response.tavcardImgUrl ?? '' });
  }

  useEffect(() => {
    logScreen(SCREEN_NAME);
    const tavcard = new TavcardController();
    void (async () => {
      try {
        const isMember = await new AccountController().isLogin();
        // Set before the load starts, so a member whose card list fails is still treated as a
        // member, and the rows do not fall back to the login prompt.
        if (mounted()) setLoggedIn(isMember);
        await (isMember ? loadMember(tavcard) : loadCarriedOver(tavcard));
      } catch (e) {
        reportFailure(e, mounted);
      } finally {
        // Reached from the loaders' early returns and from a rethrow too, so loading ends however
        // the load settles.
        if (mounted()) setLoading(false);
      }
    })();
    // Once per menu.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeMain = useAction(() => {
    // Taken once at the start, so the request and the later check concern the same card.
    const { number } = card;
    const changed = async () => {
      await showAlertDialog({ buttonText: 'OK', title: 'メインカードの変更が完了しました。' });
      if (mounted()) setCard((c) => ({ ...c, main: true }));
    };
    // The card state still holds the old flag at this point, so the answer has to come from the
    // list: the number must be there with its flag at '1'.
    const isMainNow = async () =>
      (await cardsNow()).some((c) => c.cardNumber === number && c.mainCardFlag === '1');
    return callCard(
      mounted,
      async () => (await new TavcardController().updateMainCard(number)).response,
      changed,
      () => lookAgain(mounted, isMainNow, OUTCOME_NOTICES.mainCard, changed),
    );
  });

  const remove = useAction(async () => {
    // A guest's removal is local and sends no delete request. The linked status is set only after
    // both stored values have been deleted, so a failing delete leaves it as it was.
    if (!loggedIn) {
      await secureStorage.delete(SECURESTORAGEKEYS.previousTavcardNumber);
      await secureStorage.delete(SECURESTORAGEKEYS.previousPinNumber);
      tavcardUnlinkStatusProvider.notifier.setLinked();
      if (!mounted()) return;
      void showSingleActionConfirmDialog({
        title: 'タヴカードの登録を解除しました。',
        onTap: (close) => {
          close(true);
          // The login screen is pushed only once the move to home has resolved, which places it
          // above home.
          void router.go(paths.home).then(() => router.push(paths.cardLogin));
        },
      });
      return;
    }
    const { number } = card;
    // cardCount was taken before the deletion and still includes the deleted card. A count of 1
    // therefore means none is left and leads to hasCardRegister, while 2 leads to the card screen.
    const deleted = async () => {
      await showAlertDialog({ buttonText: 'OK', title: 'タヴカード情報を削除しました。' });
      if (!mounted()) return;
      // The stored displayed card stays: the card screen falls back to the main card.
      const next = cardCount < 2 ? paths.hasCardRegister : paths.card;
      await router.go(paths.home);
      void router.push(next);
    };
    // The check given to lookAgain is the reverse of the main-card one: it holds once the number
    // is no longer listed.
    await callCard(
      mounted,
      async () => (await new TavcardController().tavcardDelete(number)).response,
      deleted,
      () => lookAgain(mounted, async () => !(await cardListed(number)), OUTCOME_NOTICES.cardDelete, deleted),
    );
  });

  function loginPrompt() {
    void showConfirmDialog({
      title: 'ログインしてご利用ください。',
      cancelText: 'キャンセル',
      confirmText: 'ログインする',
      onCancel: (close) => close(),
      onConfirm: (close) => {
        // Set before the push, so the flag is already in place when the login screen opens.
        inheritFlowStatusProvider.notifier.setInProgress(true);
        close(true);
        void router.push(paths.login);
      },
    });
  }

  function tap(row: MenuRow) {
    // The conditions live in menuAction and the cases only carry out its answer. A member with one
    // card who taps transfer gets 'needTwoCards'; a guest who taps it gets 'loginPrompt'.
    switch (menuAction(row, { loggedIn, cardNumber: card.number, cardCount })) {
      case 'history':
        void router.push(locate(paths.usageHistory, { cardNumber: card.number }));
        return;
      case 'mainCard':
        void changeMain.run();
        return;
      case 'displayCard':
        void router.push(paths.displayCardSelect);
        return;
      case 'rename':
        // The rename screen works from these values and does not load the card itself, so they
        // must describe the card as shown now.
        void router.push(paths.cardNameChange, {
          cardNumber: card.number,
          cardName: card.name,
          imageUrl: card.imageUrl,
          isMainCard: card.main,
        });
        return;
      case 'transfer':
        void router.push(paths.cardTransfer);
        return;
      case 'needTwoCards':
        void showAlertDialog({
          buttonText: 'OK',
          title: '残高移行には2枚以上のタヴカードの登録が必要です。',
          content: '他のタヴカードを追加してください。',
        });
        return;
      case 'delete':
        void showConfirmDialog({
          title: DELETE_TITLE,
          content: DELETE_CONTENT,
          cancelText: 'キャンセル',
          confirmText: '削除する',
          onCancel: (close) => close(),
          onConfirm: (close) => {
            // The confirmation closes first, because the removal goes on to open dialogs of its
            // own.
            close(true);
            void remove.run();
          },
        });
        return;
      case 'loginPrompt':
        loginPrompt();
        return;
      case 'none':
        return;
    }
  }

  const mail = () => {
    const link = cardMailLink(card.number, card.pin);
    if (link) void webBrowser().openExternal(link);
  };

  const close = () => {
    router.pop();
    void router.replace(paths.card);
  };

  // One flag covers the first load and both service actions, so the page shows as busy during each
  // of them.
  return { loading: loading || changeMain.running || remove.running, card, tap, mail, close };
}
