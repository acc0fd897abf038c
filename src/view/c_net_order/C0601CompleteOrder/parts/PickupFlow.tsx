/*
 * Draws a fixed guide to collecting a takeout order: a heading, one block for the counter, one for
 * the drive-through, then a small note. Both blocks go through the same local component, which
 * gets an icon, a title and its step texts. The wording is constant, so the exported component
 * takes no props, holds no state and calls no service.
 */
import { View } from 'react-native';

import { NetOrderIcon, type NetOrderIconName } from '@/component/c_net_order/NetOrderIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/**
 * Read by a step's position, so a block can number at most three steps; a fourth would find
 * undefined here and be drawn without a mark.
 */
const MARKS = ['①', '②', '③'] as const;

/**
 * The ※ is not part of this text: it is drawn in an element of its own, so wrapped lines align
 * beside it instead of running under it.
 */
const DRIVE_THROUGH_NOTE =
  '店舗によりドライブスルーでの受け渡しを実施していない場合がございます。\nまた、ドライブスルーでのお渡しはお時間を要する場合がございます。\nドライブスルー混雑時は店内カウンターでのお受け取りをお勧めいたします。';

/**
 * The step text is also the React key, so the texts within one block must differ. The same text in
 * both blocks does no harm, as keys need to be unique only among siblings.
 */
function Steps({ icon, title, steps }: { icon: NetOrderIconName; title: string; steps: string[] }) {
  return (
    <View style={{ marginTop: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
        <NetOrderIcon name={icon} size={32} />
        <TavText style={{ marginLeft: 10, fontSize: 14, fontWeight: '700' }}>{title}</TavText>
      </View>
      {steps.map((step, i) => (
        <View key={step} style={{ flexDirection: 'row', marginBottom: 8, paddingLeft: 4 }}>
          <TavText
            style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6, color: COLORS.brandGreen }}
          >
            {MARKS[i]}
          </TavText>
          <View style={{ width: 6 }} />
          <TavText style={{ flex: 1, fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 }}>{step}</TavText>
        </View>
      ))}
    </View>
  );
}

/** How a takeout order is collected, at the counter or at the drive-through. */
export function PickupFlow() {
  return (
    <View testID="pickup-flow" style={{ paddingHorizontal: 16, paddingTop: 24 }}>
      <TavText style={{ fontSize: 16, fontWeight: '700' }}>受け取りの流れ</TavText>
      <Steps
        icon="shop_circle"
        title="店内で受け取る方"
        steps={[
          '指定したお渡し時間に店舗に行く',
          '列には並ばず、カウンターでスタッフに受取番号を伝える',
          '商品内容を確認し受け取る',
        ]}
      />
      <Steps
        icon="car_circle"
        title="ドライブスルーの方"
        steps={[
          '指定したお渡し時間に店舗に行く',
          'ドライブスルーの列に並び、マイクを通してスタッフに受取番号を伝える',
          '商品内容を確認し受け取る',
        ]}
      />
      <View style={{ flexDirection: 'row', marginTop: 4 }}>
        <TavText style={{ fontSize: 12, fontWeight: '300', lineHeightRatio: 1.6 }}>※</TavText>
        <View style={{ width: 4 }} />
        <TavText style={{ flex: 1, fontSize: 12, fontWeight: '300', lineHeightRatio: 1.6 }}>
          {DRIVE_THROUGH_NOTE}
        </TavText>
      </View>
    </View>
  );
}
