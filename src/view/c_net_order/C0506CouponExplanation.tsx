/*
 * Shows one coupon with its picture, texts, expiry and a fixed list of conditions, either as the
 * content of a bottom sheet or as a page. The content component knows nothing about navigation: it
 * reports closing through `onClose`, and its host decides what that means. The sheet's host passes
 * its own close function, while the page wrapper turns the result into a router pop.
 */
import { ScrollView, View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavHalfModalHeader } from '@/component/common/dialogs/TavHalfModalHeader';
import { OrvImage } from '@/component/common/overlays/OrvImage';
import { TavBlackReferenceText } from '@/component/common/texts/TavBlackReferenceText';
import { TavText } from '@/component/common/texts/TavText';
import type { C0506CouponExplanationState } from '@/contract/handoff';
import { router } from '@/router/navigation';
import { COLORS } from '@/style/colors';
import { expiryText } from '@/view/d_coupon/couponCartRules';

/**
 * Shown in this order for whichever coupon is given. Each text also serves as its React key, so
 * two entries must not be identical.
 */
const CONDITIONS = [
  '本クーポンはネット注文でのみご利用できます。',
  '100円未満（税込）の注文をした場合は0円のお会計となります。',
  'お届け注文では、店舗の利用条件を満たしている場合のみご利用できます。',
  '特別予約注文では、クーポンの有効期限がお渡し期間内の場合のみ利用可能です。',
];

/**
 * The coupon's fields come from the handoff type, so the sheet and the page take the same data and
 * differ only in how they close.
 */
export interface C0506CouponExplanationProps extends C0506CouponExplanationState {
  /** true from "完了する", nothing from the close icon. */
  onClose: (result?: boolean) => void;
}

/** The coupon a code has just added: its picture, name, validity and the conditions of use. */
export function C0506CouponExplanation({
  couponName,
  couponDescription,
  imageUrl,
  couponLifeEnd,
  onClose,
}: C0506CouponExplanationProps) {
  // The header sits outside the scroll view and stays in place while the rest scrolls. The root
  // fills its parent through `flex: 1`, so a host has to give it a height: the sheet sets one, and
  // the page wrapper fills the screen. The header's close is wrapped in a function without
  // arguments, so nothing the header might pass can be taken for a result; the button at the end
  // passes true. A missing description leaves its line empty.
  return (
    <View
      testID="screen-C0506CouponExplanation"
      style={{ flex: 1, backgroundColor: COLORS.white, borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
    >
      <TavHalfModalHeader title="取得したクーポン" onClose={() => onClose()} />
      <ScrollView contentContainerStyle={{ alignItems: 'center', paddingHorizontal: 16, paddingBottom: 24 }}>
        <OrvImage imageUrl={imageUrl} width={343} height={176} testID="explanation-image" />
        <View style={{ height: 16 }} />
        <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '600', lineHeightRatio: 1.5 }}>
          {couponName}
        </TavText>
        <View style={{ height: 8 }} />
        <TavText
          testID="explanation-description"
          textAlign="center"
          style={{ fontSize: 14, fontWeight: '300' }}
        >
          {couponDescription ?? ''}
        </TavText>
        <View style={{ height: 8 }} />
        <TavText testID="explanation-life-end" textAlign="center" style={{ fontSize: 14, fontWeight: '300' }}>
          {`利用可能期限：${expiryText(couponLifeEnd, 'yyyy年MM月dd日')}`}
        </TavText>
        <View style={{ height: 16 }} />
        <View style={{ alignSelf: 'stretch', height: 1, backgroundColor: COLORS.divider }} />
        <View style={{ height: 16 }} />
        <View style={{ alignSelf: 'stretch' }}>
          <TavText style={{ fontSize: 14, fontWeight: '600', marginBottom: 8 }}>ご利用条件</TavText>
          {CONDITIONS.map((c) => (
            <TavBlackReferenceText key={c} text={c} />
          ))}
        </View>
        <View style={{ height: 24 }} />
        <View style={{ alignSelf: 'stretch' }}>
          <TavTextButton testID="explanation-done" label="完了する" onPress={() => onClose(true)} />
        </View>
      </ScrollView>
    </View>
  );
}

/** The same explanation as a page of its own: it closes itself with what it was closed with. */
export function C0506CouponExplanationPage({ coupon }: { coupon: C0506CouponExplanationState }) {
  // `onClose` stands after the spread, so the coupon's data cannot replace it. The opener receives
  // true from the button and undefined from the close icon.
  return (
    <View style={{ flex: 1, backgroundColor: COLORS.white }}>
      <C0506CouponExplanation {...coupon} onClose={(result) => router.pop(result)} />
    </View>
  );
}
