/*
 * Draws a coupon's picture, name and price inside the frame shared with item lines. It keeps no
 * state: the props decide what appears, and a press on the delete button goes through
 * `confirmDelete`, which receives `onDelete` to run once the customer agrees.
 */
import { View } from 'react-native';

import { OrvImage } from '@/component/common/overlays/OrvImage';
import { TavText } from '@/component/common/texts/TavText';
import { yenText } from '@/utils/formatters';

import { CartLineFrame, confirmDelete, DeleteButton, NotSellingText } from './cartLineFrame';

export interface TavCartCouponProps {
  couponName: string;
  imageUrl: string;
  /** In yen; a discount is negative. */
  price: number;
  isEditable: boolean;
  /**
   * Passed on to `NotSellingText` and nothing else. Unlike in `TavCartItem`, it changes no
   * controls, so the delete button depends on `isEditable` alone.
   */
  notSellingMessage?: string;
  onDelete?: () => void;
  testID?: string;
}

/** One coupon line of a cart; its quantity is never applied to the price shown. */
export function TavCartCoupon(props: TavCartCouponProps) {
  return (
    <CartLineFrame testID={props.testID}>
      <NotSellingText message={props.notSellingMessage} />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 16 }}>
        <OrvImage imageUrl={props.imageUrl} width={40} height={50} />
        <View style={{ width: 8 }} />
        <View style={{ flex: 1 }}>
          <TavText style={{ fontSize: 12, fontWeight: '600' }}>{props.couponName}</TavText>
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', height: 24 }}>
        {props.isEditable ? (
          <DeleteButton
            onPress={() => confirmDelete('カートからこの商品を削除しますか？', props.onDelete)}
          />
        ) : null}
        <View style={{ flex: 1 }} />
        <TavText testID="cart-coupon-price" style={{ fontSize: 14, fontWeight: '600' }}>
          {yenText(props.price)}
        </TavText>
      </View>
    </CartLineFrame>
  );
}
