/*
 * Draws a bordered box with three strings handed to it and a fixed notice that cancellations and
 * returns for the customer's own reasons are not accepted. It fetches nothing and keeps no state,
 * so the caller must have the store's data before rendering it.
 */
import { View } from 'react-native';

import { NetOrderIcon } from '@/component/c_net_order/NetOrderIcon';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/**
 * All three are required, so a caller whose store record lacks one has to pick the substitute; an
 * empty string leaves its line without text.
 */
export interface StoreContactProps {
  storeName: string;
  address: string;
  /**
   * Shown exactly as passed, with no formatting; the underline is text decoration alone.
   */
  telephoneNumber: string;
}

/**
 * `as const` keeps the weight as the literal '300', where a plain object would widen it to string.
 * Variations pass an array in which the later entry wins: the store name ends at weight 700 but
 * keeps this size and line height.
 */
const body = { fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 } as const;

/** Whom to call about the order: the store's name, address and number. */
export function StoreContact({ storeName, address, telephoneNumber }: StoreContactProps) {
  return (
    <View
      testID="store-contact"
      style={{
        marginHorizontal: 16,
        marginTop: 32,
        padding: 16,
        borderWidth: 1,
        borderColor: COLORS.lightGrey,
        borderRadius: 8,
        backgroundColor: COLORS.white,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
        <NetOrderIcon name="telephone_circle" size={32} />
        <TavText style={{ marginLeft: 10, fontSize: 14, fontWeight: '700' }}>
          ご注文に関するお問い合わせ
        </TavText>
      </View>
      <TavText style={[body, { fontWeight: '700' }]}>{storeName}</TavText>
      <TavText style={body}>{address}</TavText>
      <TavText style={body}>
        TEL <TavText style={[body, { textDecorationLine: 'underline' }]}>{telephoneNumber}</TavText>
      </TavText>
      <View style={{ flexDirection: 'row', marginTop: 12 }}>
        <TavText style={{ fontSize: 12, fontWeight: '300', lineHeightRatio: 1.6, color: COLORS.midGrey }}>
          ※
        </TavText>
        <View style={{ width: 4 }} />
        <TavText
          style={{ flex: 1, fontSize: 12, fontWeight: '300', lineHeightRatio: 1.6, color: COLORS.midGrey }}
        >
          ご注文のキャンセル、お客さま都合による返品は商品の性質上、お受けできません。
        </TavText>
      </View>
    </View>
  );
}
