/*
 * Holds the state of a balance transfer and runs its request. The loaded list gives the rows, a
 * sheet stores the number of the picked card, and the chosen rows are looked up again from those
 * numbers on each render. Sending goes through `callCard`, which leads to the success dialog and
 * navigation, to an error message, or to `showBalancesNow` when the outcome is unknown. That last
 * path replaces the rows, so the same choices then show fresh balances.
 */
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { TavCloseAppBar } from '@/component/common/bars/TavCloseAppBar';
import { showAlertDialog, showBottomModal } from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import type { CardRow } from '@/component/e_tavcard/CardRowSummary';
import { TRANSFER_BALANCES_NOW, TRANSFER_BALANCES_UNREAD, TRANSFER_OUTCOME_TITLE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { TavcardController } from '@/controller/TavcardController';
import type { TavCardInfo } from '@/model/tavcard/tavcardRegisteredCardListPostResponse';
import { router } from '@/router/navigation';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { COLORS } from '@/style/colors';
import { logScreen } from '@/utils/analytics';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import { callCard, cardsNow } from '../cardCall';
import { cardRows } from '../cardRows';
import { useCardRows } from '../useCardRows';
import { canTransfer, SHEET_TITLES, sheetRows, type Role } from './cardTransferRules';
import { SelectCardUnit } from './parts/SelectCardUnit';

/** Every effect of the transfer: the card list, the two sheets, the one request. */
export function useCardTransfer() {
  const mounted = useMounted();
  // Numbers are kept rather than rows: when a later look turns the origin's 1000 into 900, the
  // chosen card shows 900 without another tap.
  const [chosenNumbers, setChosenNumbers] = useState<Record<Role, string | undefined>>({
    origin: undefined,
    destination: undefined,
  });
  const list = useCardRows();
  // The cards as a look after a transfer without an answer found them, balances and all.
  const [seen, setSeen] = useState<CardRow[]>();
  // Once a later look has succeeded its cards win over the first load, for the page and for the
  // sheets.
  const rows = seen ?? list.rows;
  // No number finds no row, and a chosen number that has left the list does the same, which
  // disables sending.
  const rowOf = (number: string | undefined) => rows.find((row) => row.number === number);
  const chosen = { origin: rowOf(chosenNumbers.origin), destination: rowOf(chosenNumbers.destination) };
  const yen = useNewHolder('');
  // Null means not checked yet; `canTransfer` accepts nothing but true, so an untouched form
  // cannot be sent.
  const yenValid = useNewHolder<Validity>(null);
  const point = useNewHolder('');
  const pointValid = useNewHolder<Validity>(null);
  const enabled = canTransfer(useHolder(yenValid), useHolder(pointValid), chosen.origin, chosen.destination);

  useEffect(() => logScreen('残高・TAVポイントを移行'), []);

  function openSheet(role: Role) {
    // The card held by the opposite role is left out of this sheet, which keeps origin and
    // destination from being the same card.
    const other = role === 'origin' ? chosen.destination : chosen.origin;
    void showBottomModal({
      height: Dimensions.get('window').height * 0.9,
      isPadding: false,
      child: (close) => (
        <View testID={`transfer-sheet-${role}`} style={{ flex: 1, backgroundColor: COLORS.white }}>
          <TavCloseAppBar title={SHEET_TITLES[role]} onClose={() => close()} />
          <View style={{ height: 1, backgroundColor: COLORS.divider }} />
          <ScrollView contentContainerStyle={{ padding: 16 }}>
            {sheetRows(rows, other).map((row) => (
              <View key={row.number} style={{ marginBottom: 24 }}>
                <SelectCardUnit
                  testID={`transfer-choice-${row.number}`}
                  row={row}
                  onPress={() => {
                    close(true);
                    // The update builds on the current state, so picking one role keeps the other
                    // role's number.
                    setChosenNumbers((c) => ({ ...c, [role]: row.number }));
                  }}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      ),
    });
  }

  /**
   * The money may have moved: both cards' balances as the service holds them now, and a notice
   * that says so before the member sends anything again.
   */
  async function showBalancesNow() {
    // Stays undefined if the read fails, and that alone selects the notice. An empty list still
    // counts as read.
    let now: TavCardInfo[] | undefined;
    try {
      now = await cardsNow();
    } catch (e) {
      if (!(e instanceof Error)) throw e;
    }
    // The page may have been left during the read; then neither state nor dialog is touched.
    if (!mounted()) return;
    if (now) setSeen(cardRows(now, storage.readString(STORAGEKEYS.displayCardNumber)));
    void showAlertDialog({
      buttonText: 'OK',
      title: TRANSFER_OUTCOME_TITLE,
      content: now ? TRANSFER_BALANCES_NOW : TRANSFER_BALANCES_UNREAD,
    });
  }

  const transfer = useAction(async () => {
    const { origin, destination } = chosen;
    // Checked again on the holders' current values, since the button reflects the last render. The
    // `!` marks below rely on this return.
    if (!canTransfer(yenValid.get(), pointValid.get(), origin, destination)) return;
    // Both amounts go as typed: the service decides what may be moved.
    await callCard(
      mounted,
      async () =>
        (
          await new TavcardController().updateTransferBalance(
            origin!.number,
            destination!.number,
            yen.get(),
            point.get(),
          )
        ).response,
      async () => {
        await showAlertDialog({ buttonText: 'OK', title: '残高・ポイントを移行しました。' });
        // Home first, then the card screen on top of it, so the finished form is not underneath.
        await router.go(paths.home);
        void router.push(paths.card);
      },
      showBalancesNow,
    );
  });

  return {
    chosen,
    fields: { yen, yenValid, point, pointValid },
    enabled,
    loading: transfer.running,
    openSheet,
    send: () => void transfer.run(),
  };
}
