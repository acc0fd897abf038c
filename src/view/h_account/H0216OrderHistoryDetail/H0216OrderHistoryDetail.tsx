/*
 * Draws one past order from a single cart value. `useOrderHistoryDetail` reads the cart by its id
 * and reports the loading state; the functions from the rules turn that cart into the props of the
 * header box, the particulars, the items and the sums. Until a cart is there, the particulars are
 * drawn with empty texts and the item list is empty, while the header box and the sums are left
 * out.
 */
import { View } from 'react-native';

import { AppBarTitle } from '@/component/common/bars/appBarFrame';
import { TavCloseAppBar } from '@/component/common/bars/TavCloseAppBar';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavText } from '@/component/common/texts/TavText';
import { BoxInfo } from '@/component/h_account/BoxInfo';
import { DetailOrder } from '@/component/h_account/DetailOrder';
import { PriceOrder } from '@/component/h_account/PriceOrder';
import { TavOrderHistoryDetailItem } from '@/component/h_account/TavOrderHistoryDetailItem';
import { COLORS } from '@/style/colors';

import { boxInfo, detailOrder, orderItems, priceOrder } from './orderHistoryDetailRules';
import { useOrderHistoryDetail } from './useOrderHistoryDetail';

export interface H0216OrderHistoryDetailProps {
  /**
   * The cart of the past order, not the one being composed.
   */
  cartId: string;
  /** The list's reserve number of the order; '' from the completion page. */
  reserveNumber: string;
}

/** One past order in full, read from its cart; nothing on it can be tapped but the close icon. */
export function H0216OrderHistoryDetail({ cartId, reserveNumber }: H0216OrderHistoryDetailProps) {
  // `cart` is undefined while loading, so each use below has to cope with that.
  const { loading, cart } = useOrderHistoryDetail(cartId);
  // Can be undefined even with a cart, when the order lacks its date or time.
  const box = boxInfo(cart, reserveNumber);
  return (
    <TavPageFrame
      testID="screen-H0216OrderHistoryDetail"
      bar={<TavCloseAppBar title={<AppBarTitle text="ご注文情報" />} elevation={3} />}
      background={COLORS.white}
      loading={loading}
      dismissKeyboard={false}
    >
      {box ? <BoxInfo {...box} /> : null}
      <DetailOrder {...detailOrder(cart)} />
      <View
        style={{
          paddingHorizontal: 16,
          paddingTop: 24,
          paddingBottom: 12,
          borderBottomWidth: 1,
          borderBottomColor: COLORS.lightGrey,
        }}
      >
        <TavText style={{ fontSize: 14, fontWeight: '700' }}>ご注文商品</TavText>
      </View>
      {orderItems(cart).map((item, i) => (
        <TavOrderHistoryDetailItem key={i} testID={`detail-item-${i}`} {...item} />
      ))}
      {cart ? <PriceOrder {...priceOrder(cart)} /> : null}
    </TavPageFrame>
  );
}
