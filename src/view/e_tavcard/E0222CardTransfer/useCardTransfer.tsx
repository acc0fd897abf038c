import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, View } from 'react-native';

import { TavCloseAppBar } from '@/component/common/bars/TavCloseAppBar';
import { showAlertDialog, showBottomModal } from '@/component/common/dialogs';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import type { CardRow } from '@/component/e_tavcard/CardRowSummary';
import { TavcardController } from '@/controller/TavcardController';
import { router } from '@/router/navigation';
import { paths } from '@/router/paths';
import { COLORS } from '@/style/colors';
import { logScreen } from '@/utils/analytics';
import { useAction } from '@/view/common/useAction';
import { useMounted } from '@/view/common/useMounted';

import { callCard } from '../cardCall';
import { useCardRows } from '../useCardRows';
import { canTransfer, SHEET_TITLES, sheetRows, type Role } from './cardTransferRules';
import { SelectCardUnit } from './parts/SelectCardUnit';

/** Every effect of the transfer: the card list, the two sheets, the one request. */
export function useCardTransfer() {
  const mounted = useMounted();
  const [chosen, setChosen] = useState<Record<Role, CardRow | undefined>>({
    origin: undefined,
    destination: undefined,
  });
  const yen = useNewHolder('');
  const yenValid = useNewHolder<Validity>(null);
  const point = useNewHolder('');
  const pointValid = useNewHolder<Validity>(null);
  const enabled = canTransfer(useHolder(yenValid), useHolder(pointValid), chosen.origin, chosen.destination);

  useEffect(() => logScreen('残高・TAVポイントを移行'), []);
  const { rows } = useCardRows();

  function openSheet(role: Role) {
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
                    setChosen((c) => ({ ...c, [role]: row }));
                  }}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      ),
    });
  }

  const transfer = useAction(async () => {
    const { origin, destination } = chosen;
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
        await router.go(paths.home);
        void router.push(paths.card);
      },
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
