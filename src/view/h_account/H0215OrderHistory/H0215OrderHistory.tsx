import { useContext } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavOrderHistoryItem } from '@/component/h_account/TavOrderHistoryItem';
import { COLORS } from '@/style/colors';

import { ORDER_HISTORY_TITLE } from './orderHistoryRules';
import { useOrderHistory } from './useOrderHistory';

/** The member's past net orders, newest first as the service sends them, ten more at a time. */
export function H0215OrderHistory() {
  const { loading, rows, more, actions } = useOrderHistory();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View testID="screen-H0215OrderHistory" style={{ flex: 1, backgroundColor: COLORS.white }}>
      <TavReturnAppBar title={ORDER_HISTORY_TITLE} />
      <TavFullScreenLoading loading={loading}>
        <ScrollView testID="order-history-list">
          {rows.map((row, index) => (
            <TavOrderHistoryItem
              key={`${row.cartId}-${index}`}
              testID={`order-history-${index}`}
              orderDateTime={row.orderDateTime}
              handOverNumber={row.handOverNumber}
              reserveNumber={row.reserveNumber}
              method={row.method}
              pickupDateTime={row.pickupDateTime}
              summary={row.summary}
              total={row.total}
              onTap={() => actions.open(row)}
            />
          ))}
          <View style={{ height: 24 }} />
          {more ? (
            <>
              <View style={{ width: 343, maxWidth: '100%', alignSelf: 'center' }}>
                <TavTextOutlineButton
                  testID="order-history-more"
                  label="もっと見る"
                  onPress={actions.showMore}
                />
              </View>
              <View style={{ height: 24 }} />
            </>
          ) : null}
          <View style={{ height: bottom }} />
        </ScrollView>
      </TavFullScreenLoading>
    </View>
  );
}
