/*
 * Renders the cart sheet from what useCartModal returns and sends each touch back to that hook's
 * actions. Total, missing amount and availability are worked out from the same cart on each
 * render, so they cannot drift apart. Lines are addressed by their index in cart.details, which
 * ties a row to the line its action changes.
 */
import { ScrollView, View } from 'react-native';

import { TavCartCoupon } from '@/component/c_net_order/TavCartCoupon';
import { TavCartItem } from '@/component/c_net_order/TavCartItem';
import { TavMultiButton } from '@/component/common/buttons/TavMultiButton';
import type { DialogClose } from '@/component/common/dialogs';
import { DialogCloseButton } from '@/component/common/dialogs/DialogCloseButton';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';
import { getCartPrice, missingToDeliveryMinimum } from '@/utils/cart';
import { addCommaToNum } from '@/utils/formatters';

import { deliveryMinimumText, listedLines, sideSetOf } from '@/component/c_net_order/cartLines';
import { isCartAvailable, lineView } from './cartSheetRules';
import { useCartModal } from './useCartModal';

export interface C0401CartModalContentProps {
  /**
   * Handed on to useCartModal, which uses it for the delivery set-up at checkout.
   */
  deliveryAddressSequence?: number;
  /**
   * The hook gets this too, because the sheet also closes by itself, for instance once its last
   * line is deleted.
   */
  close: DialogClose;
}

/** The cart sheet over the menu list: lines, coupons, the delivery minimum and checkout. */
export function C0401CartModalContent({ deliveryAddressSequence, close }: C0401CartModalContentProps) {
  const { status, data, actions } = useCartModal(deliveryAddressSequence, close);
  const { cart, deliveryMinimum } = data;
  // An empty list stands in until a cart is loaded, so the sheet can render its frame and loading
  // state.
  const lines = cart?.details ?? [];
  // Undefined, not 0, means nothing is missing: a cart of 1,500 against a minimum of 1,500 shows
  // no text.
  const missing = missingToDeliveryMinimum(cart, deliveryMinimum);
  // Decides both the button's look and whether it has a handler, so a disabled button cannot start
  // checkout.
  const available = isCartAvailable(cart, deliveryMinimum);
  return (
    <View testID="screen-C0401CartModalContent" style={{ flex: 1, backgroundColor: COLORS.white }}>
      <TavFullScreenLoading loading={status.loading}>
        <View style={{ paddingVertical: 16, paddingHorizontal: 48, alignItems: 'center' }}>
          <TavText testID="cart-store-name" textAlign="center" style={{ fontSize: 16, fontWeight: '600' }}>
            {cart?.storeName ?? ''}
          </TavText>
          {missing !== undefined ? (
            <TavText testID="cart-missing" style={{ fontSize: 12, color: COLORS.errorRed, marginTop: 4 }}>
              {deliveryMinimumText(missing)}
            </TavText>
          ) : null}
        </View>
        <View style={{ position: 'absolute', left: 0, top: 0 }}>
          <DialogCloseButton testID="half-modal-close" onPress={actions.close} />
        </View>
        <View style={{ height: 1, backgroundColor: COLORS.lightGrey }} />
        <ScrollView style={{ flex: 1 }} testID="cart-lines">
          {listedLines(lines).map((line) => {
            // The actions need the index in the full cart, not the position in the filtered list.
            // With a set, its side set and a single item, the single item is listed second but has
            // index 2. This relies on listedLines returning the same objects; for a copy indexOf
            // would give -1.
            const index = lines.indexOf(line);
            return (
              <TavCartItem
                key={`m${index}-${line.orderSubId ?? ''}`}
                testID={`cart-item-${index}`}
                {...lineView(line, sideSetOf(lines, line))}
                isEditable
                notSellingMessage={line.notSellingMessage}
                onQuantityChanged={(n) => actions.setQuantity(index, n)}
                onChange={() => actions.change(index)}
                onDelete={() => actions.remove(index)}
              />
            );
          })}
          {lines.map((line, index) =>
            line.detailType === 'COUPON' && line.coupon ? (
              <TavCartCoupon
                key={`c${index}-${line.orderSubId ?? ''}`}
                testID={`cart-coupon-${index}`}
                couponName={line.coupon.couponName ?? ''}
                imageUrl={line.coupon.imageUrl ?? ''}
                price={line.coupon.price ?? 0}
                isEditable
                notSellingMessage={line.notSellingMessage}
                onDelete={() => actions.removeCoupon(index)}
              />
            ) : null,
          )}
        </ScrollView>
        <View style={{ borderTopWidth: 1, borderTopColor: COLORS.divider, padding: 16, paddingBottom: 24 }}>
          <TavMultiButton
            testID="cart-checkout"
            disabled={!available}
            onPress={available ? actions.checkout : undefined}
          >
            <TavText style={{ fontSize: 16, fontWeight: '600', color: COLORS.white }}>
              購入手続きに進む
            </TavText>
            <TavText testID="cart-total" style={{ fontSize: 16, fontWeight: '600', color: COLORS.white }}>
              {`¥${addCommaToNum(getCartPrice(cart))}`}
            </TavText>
          </TavMultiButton>
        </View>
      </TavFullScreenLoading>
    </View>
  );
}
