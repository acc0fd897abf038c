import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TavAddCouponCodeForm } from '@/component/c_net_order/coupon/TavAddCouponCodeForm';
import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';

import { CouponList } from './parts/CouponList';
import { useAvailableCoupon } from './useAvailableCoupon';

/** Until the code form has been measured: its height without a message. */
const FORM_HEIGHT = 72;

/** The member's net-order coupons for the cart: add one by its code, apply or remove. */
export function C0504AvailableCoupon() {
  const { busy, coupons, applied, actions } = useAvailableCoupon();
  // The list starts under the form, which grows by the refusal under its field.
  const [topGap, setTopGap] = useState(FORM_HEIGHT);
  return (
    // Back answers whether the cart changed, so it waits for a running apply or removal.
    <TavPageFrame
      testID="screen-C0504AvailableCoupon"
      bar={<TavReturnAppBar title="利用可能クーポン" elevation={0} onBack={actions.back} />}
      loading={busy}
      loadingOverBar
      scroll={false}
    >
      <ScrollView
        contentContainerStyle={{ paddingTop: topGap + 24, paddingHorizontal: 16, paddingBottom: 24 }}
      >
        <CouponList coupons={coupons} applied={applied} onApply={actions.apply} onRemove={actions.remove} />
      </ScrollView>
      <View
        style={{ position: 'absolute', left: 0, right: 0, top: 0 }}
        onLayout={(e) => setTopGap(e.nativeEvent.layout.height)}
      >
        <TavAddCouponCodeForm onAdd={actions.addByCode} />
      </View>
    </TavPageFrame>
  );
}
