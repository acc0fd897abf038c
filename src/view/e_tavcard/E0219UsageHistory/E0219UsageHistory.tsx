/*
 * Draws a card's usage history as a list with a button that reveals further rows. The hook
 * supplies the visible rows, the loading flag and the tap handler, so the components here keep no
 * state. The empty text depends only on loading being over with no rows, which means it also
 * appears behind the error dialog after a failed load.
 */
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import { signedAmount, type ItemHistory } from './usageHistoryRules';
import { useUsageHistory } from './useUsageHistory';

const RULE = '#CDD6DD';

function HistoryRow({ row, index }: { row: ItemHistory; index: number }) {
  // Sign, unit and colour are settled together from the row's flags: a payment of 1234 yen gives
  // '-￥1,234' in red, and 6 points earned give '6 pt' in green.
  const amount = signedAmount(row);
  return (
    <View
      testID={`history-row-${index}`}
      style={{ paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: RULE }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <TavText style={{ fontSize: 14, fontWeight: '700' }}>{row.kind}</TavText>
        </View>
        <TavText
          testID={`history-amount-${index}`}
          style={{ fontSize: 18, fontWeight: '700', color: amount.color }}
        >
          {amount.text}
        </TavText>
      </View>
      <View style={{ flexDirection: 'row', marginTop: 4 }}>
        <View style={{ flex: 1 }}>
          <TavText style={{ fontSize: 12, color: COLORS.midGrey }}>{row.storeName}</TavText>
        </View>
        <TavText style={{ fontSize: 12, color: COLORS.midGrey }}>{row.date}</TavText>
      </View>
    </View>
  );
}

/** The card's recent top-ups, payments, points earned and points expired. */
export function E0219UsageHistory({ cardNumber }: { cardNumber: string }) {
  // These rows are already cut to the visible count. For one card they keep their order and grow
  // only at the end, which is why the index can serve as both key and test ID.
  const { loading, rows, more, showMore } = useUsageHistory(cardNumber);
  return (
    <TavPageFrame
      testID="screen-E0219UsageHistory"
      bar={<TavReturnAppBar title="利用履歴" elevation={3} />}
      background={COLORS.white}
      loading={loading}
      contentStyle={{ paddingBottom: 24 }}
    >
      {rows.length > 0 ? <View style={{ height: 1, backgroundColor: RULE }} /> : null}
      {rows.map((row, i) => (
        <HistoryRow key={i} row={row} index={i} />
      ))}
      {more ? (
        <View style={{ margin: 24 }}>
          <TavTextOutlineButton testID="history-more" label="もっと見る" onPress={showMore} />
        </View>
      ) : null}
      {!loading && rows.length === 0 ? (
        <View style={{ paddingTop: 80, alignItems: 'center' }}>
          <TavText testID="history-empty" style={{ fontSize: 14, color: COLORS.midGrey }}>
            ご利用履歴がありません。
          </TavText>
        </View>
      ) : null}
    </TavPageFrame>
  );
}
