/*
 * Shows a past order read-only: the store's name, a red notice when it isn't taking orders, and
 * the menu lines with their quantities. The data comes complete in `order`, and nothing is loaded
 * or changed here.
 */
import { ScrollView, View } from 'react-native';

import { TavHalfModalHeader } from '@/component/common/dialogs/TavHalfModalHeader';
import { TavText } from '@/component/common/texts/TavText';
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import { COLORS } from '@/style/colors';

export interface CartListModalContentProps {
  order: OrderDetail;
  /** The store takes orders now for the order's pickup condition. */
  orderable: boolean;
  /** That pickup condition's acceptance status; none when not orderable. */
  status?: string;
}

/** The reorder sheet of a past order: what was ordered and where. */
export function CartListModalContent({ order, orderable }: CartListModalContentProps) {
  // An order without details gives an empty list. Entries of other detail types are left out, as
  // is a `MENU` entry that carries no `menu`.
  const lines = (order.details ?? []).filter((l) => l.detailType === 'MENU' && l.menu);
  // The notice stands above the lines and doesn't replace them, so the past order can be read
  // either way. An absent quantity leaves just the "×" after the name.
  return (
    <View testID="cart-list-modal" style={{ flex: 1, backgroundColor: COLORS.white, borderRadius: 8 }}>
      <TavHalfModalHeader title="前回の注文内容" />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <TavText style={{ fontSize: 14, fontWeight: '600' }}>{order.storeName ?? ''}</TavText>
        {orderable ? null : (
          <TavText style={{ marginTop: 8, fontSize: 12, fontWeight: '300', color: COLORS.errorRed }}>
            この店舗は現在ご注文を受け付けておりません
          </TavText>
        )}
        {lines.map((l, i) => (
          <View
            key={i}
            style={{ paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: COLORS.paleGrey }}
          >
            <TavText style={{ fontSize: 14, fontWeight: '300' }}>
              {`${l.menu?.menuName ?? ''} ×${l.menu?.quantity ?? ''}`}
            </TavText>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
