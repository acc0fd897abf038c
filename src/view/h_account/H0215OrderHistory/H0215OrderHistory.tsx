/*
 * Draws the past orders as a list of rows with a button for more beneath them. The hook does the
 * loading, filtering, formatting and paging, so the rows arrive as ready display text and the
 * component only passes them on. A tap hands the whole row back to the hook, which opens that
 * order.
 */
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavOrderHistoryItem } from '@/component/h_account/TavOrderHistoryItem';
import { COLORS } from '@/style/colors';

import { ORDER_HISTORY_TITLE } from './orderHistoryRules';
import { useOrderHistory } from './useOrderHistory';

/** The member's past net orders, newest first as the service sends them, ten more at a time. */
export function H0215OrderHistory() {
  // The rows are only the part shown so far, and more tells whether any are left. The index is
  // part of each row's key, so two rows with the same cart id still get distinct keys.
  const { loading, rows, more, actions } = useOrderHistory();
  return (
    <TavPageFrame
      testID="screen-H0215OrderHistory"
      bar={<TavReturnAppBar title={ORDER_HISTORY_TITLE} />}
      background={COLORS.white}
      loading={loading}
      dismissKeyboard={false}
    >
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
            <TavTextOutlineButton testID="order-history-more" label="もっと見る" onPress={actions.showMore} />
          </View>
          <View style={{ height: 24 }} />
        </>
      ) : null}
    </TavPageFrame>
  );
}
