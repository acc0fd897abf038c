/*
 * Runs the choice of the displayed card: it loads the rows, stores a switch and unregisters cards.
 * Both actions start with a confirmation and, when they succeed, go home and push the next screen
 * over it. An unregistration passes through `callCard`; if its outcome is unknown, the list is
 * read again and the same `unregistered` step runs if the card is gone.
 */
import { useEffect } from 'react';

import { showConfirmDialog, showSingleActionConfirmDialog } from '@/component/common/dialogs';
import { OUTCOME_NOTICES } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { TavcardController } from '@/controller/TavcardController';
import { brightness } from '@/platform/brightness';
import { router } from '@/router/navigation';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { logScreen } from '@/utils/analytics';
import { lookAgain } from '@/view/common/lookAgain';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import { callCard, cardListed } from '../cardCall';
import { useCardRows } from '../useCardRows';

const DELETE_CONTENT =
  'タヴカード番号とPIN番号は、再度表示するのに必要となります。\n大切に保管してください。';

/** Every effect of the displayed-card choice: the list, the switch, the unregistration. */
export function useDisplayCardSelect() {
  const mounted = useMounted();
  const stored = storage.readString(STORAGEKEYS.displayCardNumber);

  useEffect(() => {
    logScreen('表示タヴカード選択');
    // The card screen left the brightness at full.
    const later = setTimeout(
      () =>
        void brightness()
          .reset()
          .catch(() => undefined),
      0,
    );
    // Leaving before the timer fires cancels the reset.
    return () => clearTimeout(later);
  }, []);

  const list = useCardRows();
  const rows = list.rows;

  const remove = useAction((number: string) => {
    const unregistered = () => {
      // `rows` still counts the card just removed: with 1 row none is left and registration
      // follows, with 2 the card screen does.
      const next = rows.length < 2 ? paths.hasCardRegister : paths.card;
      void showSingleActionConfirmDialog({
        title: 'タヴカードの登録を解除しました。',
        onTap: (close) => {
          close(true);
          void router.go(paths.home).then(() => router.push(next));
        },
      }).then(async () => {
        // The displayed number goes only if it was this card's; the checkout points go whichever
        // card was removed.
        if (stored === number) await storage.remove(STORAGEKEYS.displayCardNumber);
        await storage.remove(STORAGEKEYS.useTavCardPoint);
      });
    };
    // A failed read throws instead of answering, so it is not mistaken for a card that is gone.
    const gone = async () => !(await cardListed(number));
    return callCard(
      mounted,
      async () => (await new TavcardController().tavcardDelete(number)).response,
      unregistered,
      () => lookAgain(mounted, gone, OUTCOME_NOTICES.cardUnregister, unregistered),
    );
  });

  const show = (number: string) =>
    void showConfirmDialog({
      title: 'このタヴカードに表示を切り替えますか？',
      cancelText: 'キャンセル',
      confirmText: '切り替える',
      onCancel: (close) => close(),
      onConfirm: (close) =>
        void storage.write(STORAGEKEYS.displayCardNumber, number).then(() => {
          // The choice is already stored here; a page left meanwhile just skips closing and
          // navigating.
          if (!mounted()) return;
          close(true);
          void router.go(paths.home).then(() => router.push(paths.card));
        }),
    });

  const unregister = (number: string) =>
    void showConfirmDialog({
      title: '登録を解除してよろしいですか？',
      content: DELETE_CONTENT,
      cancelText: 'キャンセル',
      confirmText: '解除する',
      onCancel: (close) => close(),
      onConfirm: (close) => {
        // Closed before the request starts, so a later message does not open over this question.
        close(true);
        void remove.run(number);
      },
    });

  return {
    loading: list.loading || remove.running,
    rows,
    show,
    unregister,
    addCard: () => void router.push(paths.hasCardRegister),
  };
}
