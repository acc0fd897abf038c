/*
 * Centres the coupon's picture, title and number on a white page that fills its parent. The close
 * control is positioned absolutely, so it takes no room and does not push the centred content
 * down. The component keeps no state: everything shown comes from `coupon`, and a missing title or
 * number is drawn as empty text.
 */
import { Pressable, View } from 'react-native';

import { OrvImage } from '@/component/common/overlays/OrvImage';
import { TavIcon } from '@/component/common/texts/TavIcon';
import { TavText } from '@/component/common/texts/TavText';
import { config } from '@/constant/config';
import type { ShopCouponDetail } from '@/model/cms/cmsShopCouponDetailsGetResponse';
import { COLORS } from '@/style/colors';
import { contentAddress } from '@/utils/content';

/** A store coupon as the cashier reads it: picture, name and the coupon number in large digits. */
export function CouponApplyModalContent({
  coupon,
  onClose,
}: {
  coupon: ShopCouponDetail;
  /**
   * The close control only calls this; taking the modal away is up to the caller.
   */
  onClose: () => void;
}) {
  // The address is built from the coupon's image and the configured content base. A coupon without
  // an image skips that step and passes an empty address, while the grey 343 × 176 frame around
  // the picture keeps the layout the same.
  const image = coupon.image ? contentAddress(coupon.image, config.webContentBase) : '';
  return (
    <View
      testID="coupon-apply-modal"
      style={{ flex: 1, backgroundColor: COLORS.white, alignItems: 'center', justifyContent: 'center' }}
    >
      <View style={{ width: 343, height: 176, backgroundColor: COLORS.paleGrey }}>
        <OrvImage imageUrl={image} width={343} height={176} fit="cover" testID="coupon-apply-image" />
      </View>
      <View style={{ height: 16 }} />
      <TavText style={{ fontSize: 16, fontWeight: '700' }}>{coupon.title ?? ''}</TavText>
      <View
        style={{
          alignSelf: 'stretch',
          marginTop: 16,
          paddingVertical: 8,
          backgroundColor: COLORS.paleGrey,
          alignItems: 'center',
        }}
      >
        <TavText testID="coupon-number" textAlign="center" style={{ fontSize: 40, fontWeight: '600' }}>
          {coupon.no ?? ''}
        </TavText>
        <View style={{ height: 8 }} />
        <TavText textAlign="center" style={{ fontSize: 12, fontWeight: '300' }}>
          クーポン番号
        </TavText>
      </View>
      {/* Held at arm's length to the cashier: the close reaches 16 further right and down. */}
      <Pressable
        testID="coupon-apply-close"
        accessibilityRole="button"
        accessibilityLabel="閉じる"
        onPress={onClose}
        style={{ position: 'absolute', left: 0, top: 0, paddingRight: 16, paddingBottom: 16 }}
      >
        <View style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}>
          <TavIcon name="close" size={24} />
        </View>
      </Pressable>
    </View>
  );
}
