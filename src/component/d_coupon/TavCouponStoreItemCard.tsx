/*
 * Builds a store coupon's card on the shared frame: the frame measures itself and hands its width
 * to the picture callback, then shows the name, with the amount, validity row and use button below
 * it. Pressing the detail link logs the tap and the screen view, then opens a modal with the
 * conditions. Using the coupon is left wholly to the caller's callback, and the card keeps no
 * state of its own.
 */
import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { showDetailModal } from '@/component/common/dialogs/showDetailModal';
import { OrvImage } from '@/component/common/overlays/OrvImage';
import { TavBlackReferenceText } from '@/component/common/texts/TavBlackReferenceText';
import { TavText } from '@/component/common/texts/TavText';
import { config } from '@/constant/config';
import { logEvent, logScreen } from '@/utils/analytics';
import { contentAddress } from '@/utils/content';

import { COUPON_IMAGE_HEIGHT, CouponCardFrame, CouponExpiryRow } from './couponCardFrame';

export interface TavCouponStoreItemCardProps {
  couponName: string;
  onUse: () => void;
  /** Whole yen. */
  price: number;
  detailText: string;
  /** A path on the web-content host. */
  imagePath: string;
  /** The last day of validity, already written out. */
  expiryText: string;
  conditions: readonly string[];
  couponId: string;
  testID?: string;
}

/** One store coupon: its picture, amount and validity, and the button that shows it at the counter. */
export function TavCouponStoreItemCard(props: TavCouponStoreItemCardProps) {
  const { couponName, couponId, expiryText } = props;

  // Both log calls come before the modal opens, and the modal's result is discarded, so nothing
  // here waits for it to close. With no conditions the modal still opens, around a View without
  // children. The index is the key, so two equal conditions do not collide.
  const openDetail = () => {
    logEvent('tap_coupon_detail', { coupon_id: couponId, coupon_name: couponName });
    logScreen('店舗クーポン詳細');
    void showDetailModal({
      content: (
        <View>
          {props.conditions.map((condition, i) => (
            <TavBlackReferenceText key={i} text={condition} />
          ))}
        </View>
      ),
      detailText: props.detailText,
      expiryText,
      couponName,
    });
  };

  // The frame has no measured width on its first render, so the picture callback gets undefined
  // until the first layout event.
  return (
    <CouponCardFrame
      testID={props.testID}
      couponName={couponName}
      image={(width) => (
        <OrvImage
          imageUrl={props.imagePath ? contentAddress(props.imagePath, config.webContentBase) : ''}
          width={width}
          height={COUPON_IMAGE_HEIGHT}
          fit="cover"
          testID="coupon-image"
        />
      )}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <TavText style={{ fontSize: 12, fontWeight: '300' }}>クーポン金額</TavText>
        <View style={{ width: 16 }} />
        {/* Plain digits: the chain prints coupon amounts without a thousands separator. */}
        <TavText
          testID="coupon-price"
          style={{ fontSize: 12, fontWeight: '600' }}
        >{`¥${props.price}`}</TavText>
      </View>
      <CouponExpiryRow expiryText={expiryText} onDetail={openDetail} />
      <View style={{ height: 8 }} />
      <TavTextButton label="お店でクーポンを使う" height={48} onPress={props.onUse} testID="coupon-use" />
    </CouponCardFrame>
  );
}
