/*
 * Lays out the last check before an order is placed: a header with a close button, then a
 * scrolling body with the order details, item lines, coupon lines, sums and submit button. The
 * component keeps no state of its own. useConfirmModal supplies the cart, the loading status and
 * the actions, while the functions of confirmModalRules choose and shape the rows, so changes to
 * what is listed or summed belong there. A cart that has not loaded still renders, with empty
 * lists and zero amounts. The submit handler is passed only while canSubmit holds, in step with
 * the button's disabled state.
 */
import { ScrollView, View } from 'react-native';

import { PurchaseConfirmInfoContent } from '@/component/c_net_order/purchase/PurchaseConfirmInfoContent';
import { TavCartCoupon } from '@/component/c_net_order/TavCartCoupon';
import { TavCartItem } from '@/component/c_net_order/TavCartItem';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import type { DialogClose } from '@/component/common/dialogs';
import { DialogCloseButton } from '@/component/common/dialogs/DialogCloseButton';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavText } from '@/component/common/texts/TavText';
import type { ShopInfoGetResponse } from '@/model/shop/shopGetResponse';
import { COLORS } from '@/style/colors';
import { currentDate } from '@/utils/netOrder';

import { confirmCouponLines, confirmLineView, menuLines, totalRows } from './confirmModalRules';
import { useConfirmModal } from './useConfirmModal';

export interface C0501PurchaseConfirmModalContentProps {
  /**
   * Goes both to useConfirmModal and to the info section, so the two work from the same answer on
   * whether a member is ordering.
   */
  orderingMember: boolean;
  /**
   * May be null; it is handed on to PurchaseConfirmInfoContent without a check here.
   */
  store: ShopInfoGetResponse | null;
  storeAddress: string;
  /**
   * Given to the hook rather than wired to a button: the close button calls actions.close, so
   * closing goes through the hook.
   */
  close: DialogClose;
}

/** The order as the server now holds it, and the button that places it. */
export function C0501PurchaseConfirmModalContent({
  orderingMember,
  store,
  storeAddress,
  close,
}: C0501PurchaseConfirmModalContentProps) {
  const { status, data, actions } = useConfirmModal({ orderingMember, close });
  const { cart } = data;
  // The complete detail list, unfiltered. The row indexes below and the side-set lookup in
  // confirmLineView both need it, because a side set has no row of its own and would not be found
  // among the listed lines.
  const lines = cart?.details ?? [];
  return (
    <View
      testID="screen-C0501PurchaseConfirmModalContent"
      style={{
        flex: 1,
        backgroundColor: COLORS.white,
        borderTopLeftRadius: 16,
        borderTopRightRadius: 16,
        overflow: 'hidden',
      }}
    >
      <TavFullScreenLoading loading={status.loading} message={status.message}>
        <View
          style={{
            backgroundColor: COLORS.white,
            paddingVertical: 16,
            alignItems: 'center',
            shadowColor: COLORS.black,
            shadowOpacity: 0.08,
            shadowRadius: 4,
            shadowOffset: { width: 0, height: 2 },
            elevation: 2,
            zIndex: 1,
          }}
        >
          <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '600' }}>
            注文内容の確認
          </TavText>
          <View style={{ position: 'absolute', right: 0, top: 0 }}>
            <DialogCloseButton testID="confirm-close" onPress={actions.close} />
          </View>
        </View>
        <ScrollView style={{ flex: 1 }} testID="confirm-body">
          <PurchaseConfirmInfoContent
            cart={cart}
            store={store}
            storeAddress={storeAddress}
            date={currentDate()}
            orderingMember={orderingMember}
          />
          <View style={{ backgroundColor: COLORS.paleGrey, height: 8 }} />
          <View style={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 }}>
            <TavText style={{ fontSize: 16, fontWeight: '600' }}>選択した商品</TavText>
          </View>
          <View style={{ height: 1, backgroundColor: COLORS.divider }} />
          {menuLines(cart).map((line) => {
            // indexOf compares by identity, so the listed lines must be the very objects held in
            // cart.details. Copies would give -1 for each row, and the keys would collide as
            // "m-1".
            const index = lines.indexOf(line);
            return (
              <TavCartItem
                key={`m${index}`}
                testID={`confirm-item-${index}`}
                {...confirmLineView(line, lines)}
                isEditable={false}
                notSellingMessage={line.notSellingMessage}
              />
            );
          })}
          {confirmCouponLines(cart).map((line) => {
            // The position is counted over the whole cart, not over the coupons. With an item at
            // 0, its side set at 1 and a coupon at 2, the coupon's testID is confirm-coupon-2 even
            // though it is the first coupon shown.
            const index = lines.indexOf(line);
            return (
              <TavCartCoupon
                key={`c${index}`}
                testID={`confirm-coupon-${index}`}
                couponName={line.coupon?.couponName ?? ''}
                imageUrl={line.coupon?.imageUrl ?? ''}
                price={line.coupon?.price ?? 0}
                isEditable={false}
                notSellingMessage={line.notSellingMessage}
              />
            );
          })}
          <View style={{ padding: 16 }}>
            {totalRows(cart).map((row) => {
              // The final sum shares this layout with the other rows and differs only in its
              // larger, bolder type and wider top margin.
              const total = row.key === 'total';
              return (
                <View
                  key={row.key}
                  testID={`confirm-row-${row.key}`}
                  style={{ flexDirection: 'row', alignItems: 'center', marginTop: total ? 12 : 4 }}
                >
                  <TavText style={{ flex: 1, fontSize: total ? 16 : 14, fontWeight: total ? '600' : '400' }}>
                    {row.label}
                  </TavText>
                  <TavText
                    testID={`confirm-amount-${row.key}`}
                    style={{ fontSize: total ? 20 : 14, fontWeight: total ? '600' : '400' }}
                  >
                    {row.amount}
                  </TavText>
                </View>
              );
            })}
          </View>
          <View style={{ paddingHorizontal: 16, paddingBottom: 24 }}>
            <TavTextButton
              testID="confirm-submit"
              label="決済し、注文を完了する"
              height={48}
              disabled={!data.canSubmit}
              onPress={data.canSubmit ? actions.submit : undefined}
            />
            <TavText style={{ fontSize: 11, color: COLORS.midGrey, marginTop: 12 }}>
              ※ご注文のキャンセル、お客さま都合による返品は商品の性質上、お受けできません。
            </TavText>
          </View>
        </ScrollView>
      </TavFullScreenLoading>
    </View>
  );
}
