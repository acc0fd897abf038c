/*
 * Lays out the menu for one card: its summary on top, the action rows below and a link that mails
 * number and PIN. All behaviour comes from useCardAdmin, and the row order and titles from
 * cardAdminRules, so this component only connects them.
 */
import { View } from 'react-native';

import { TavCloseAppBar } from '@/component/common/bars/TavCloseAppBar';
import { TavUICard } from '@/component/common/cards/TavUICard';
import { TavFullWidthDivider } from '@/component/common/cards/TavFullWidthDivider';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { COLORS } from '@/style/colors';

import { MENU_TITLE, ROW_TITLES, ROWS } from './cardAdminRules';
import { getMenuTile, TavCardAdmin } from './parts/TavCardAdmin';
import { useCardAdmin } from './useCardAdmin';

/** The menu of the shown card: its summary and what can be done with it. */
export function E0212CardAdmin() {
  // One tap handler serves the rows and receives the row's key. That key also picks the title and
  // forms the test ID, so "delete" becomes "card-admin-delete"; renaming a key changes all three.
  // Mailing is separate, as it isn't one of the rows.
  const { loading, card, tap, mail, close } = useCardAdmin();
  return (
    <TavPageFrame
      testID="screen-E0212CardAdmin"
      bar={<TavCloseAppBar title={MENU_TITLE} elevation={3} onClose={close} />}
      loading={loading}
      masking
      contentStyle={{ paddingTop: 16, paddingBottom: 80 }}
    >
      <TavUICard color={COLORS.white} margin={{ marginHorizontal: 16, marginBottom: 16 }}>
        <TavCardAdmin name={card.name} number={card.number} imageUrl={card.imageUrl} main={card.main} />
      </TavUICard>
      <TavFullWidthDivider />
      {ROWS.map((row) => getMenuTile(ROW_TITLES[row], () => tap(row), `card-admin-${row}`))}
      <View style={{ marginTop: 24, alignItems: 'center' }}>
        <TavLinkText testID="card-admin-mail" text="カード番号・PIN番号を送信する" onTap={mail} />
      </View>
    </TavPageFrame>
  );
}
