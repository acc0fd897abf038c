import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS, withOpacity } from '@/style/colors';

export const COUPON_IMAGE_HEIGHT = 176;

/** The small underlined links of a coupon card ("クーポン詳細", "利用可能店舗"). */
export function CouponLinkButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} hitSlop={8}>
      <TavText style={{ fontSize: 12, fontWeight: '300', textDecorationLine: 'underline' }}>{label}</TavText>
    </Pressable>
  );
}

/** The validity line of a coupon card, with the detail link at its right end. */
export function CouponExpiryRow({ expiryText, onDetail }: { expiryText: string; onDetail: () => void }) {
  return (
    <View style={{ height: 32, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>
        <TavText style={{ fontSize: 12, fontWeight: '300' }}>{`${expiryText}まで有効`}</TavText>
      </View>
      <CouponLinkButton label="クーポン詳細" onPress={onDetail} testID="coupon-detail" />
    </View>
  );
}

/**
 * The white rounded card every coupon sits on: its picture across the top (the picture is given the
 * card's measured width), the coupon's name, then what the card adds.
 */
export function CouponCardFrame({
  image,
  couponName,
  children,
  testID,
}: {
  image: (width: number | undefined) => ReactNode;
  couponName: string;
  children: ReactNode;
  testID?: string;
}) {
  const [width, setWidth] = useState<number>();
  return (
    <View
      testID={testID}
      style={{
        marginTop: 16,
        marginHorizontal: 3,
        backgroundColor: COLORS.white,
        borderRadius: 8,
        boxShadow: `0px 0px 6px ${withOpacity(COLORS.black, 0.3)}`,
      }}
    >
      <View
        style={{ borderRadius: 8, overflow: 'hidden' }}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {image(width)}
        <View style={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 }}>
          <TavText style={{ fontSize: 16, fontWeight: '600' }}>{couponName}</TavText>
          <View style={{ height: 16 }} />
          {children}
        </View>
      </View>
    </View>
  );
}
