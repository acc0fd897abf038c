/*
 * Draws the price breakdown of an order as rows of a label and a right-aligned amount. The amounts
 * arrive as finished text and only gain a yen sign, a minus for points and a tax note on the
 * total. Nothing is added up here, so the caller has to pass a total that agrees with its parts.
 */
import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';

export interface PriceOrderProps {
  /** Every amount is written with thousands separators. */
  subtotal: string;
  /**
   * Compared as text with '0', which leaves the row out; '1,200' shows as -¥1,200, and the minus
   * is added here, so the value carries none.
   */
  tavcardPoint: string;
  dpoint: string;
  /** '' when the order carries no delivery fee. */
  deliveryFee: string;
  total: string;
}

const rowText = { fontSize: 14, fontWeight: '400' } as const;

/**
 * The top margin belongs to the row itself, so a row left out leaves no gap behind.
 */
function Row({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  return (
    <View testID={testID} style={{ flexDirection: 'row', marginTop: 8 }}>
      <TavText style={[rowText, { flex: 1 }]}>{label}</TavText>
      <TavText style={rowText} textAlign="right">
        {amount}
      </TavText>
    </View>
  );
}

/** The sums under a past order's items; a discount of nothing is not listed. */
export function PriceOrder({ subtotal, tavcardPoint, dpoint, deliveryFee, total }: PriceOrderProps) {
  return (
    <View testID="price-order" style={{ paddingHorizontal: 16, paddingVertical: 40 }}>
      <View testID="price-subtotal" style={{ flexDirection: 'row' }}>
        <TavText style={[rowText, { flex: 1 }]}>小計</TavText>
        <TavText style={rowText} textAlign="right">{`¥${subtotal}`}</TavText>
      </View>
      {tavcardPoint !== '0' ? (
        <Row testID="price-tavcard-point" label="ご利用タヴポイント" amount={`-¥${tavcardPoint}`} />
      ) : null}
      {dpoint !== '0' ? <Row testID="price-dpoint" label="ご利用dポイント" amount={`-¥${dpoint}`} /> : null}
      {deliveryFee !== '' ? (
        <Row testID="price-delivery-fee" label="お届け料" amount={`¥${deliveryFee}`} />
      ) : null}
      <View testID="price-total" style={{ flexDirection: 'row', alignItems: 'baseline', marginTop: 16 }}>
        <TavText style={{ flex: 1, fontSize: 20, fontWeight: '700' }}>合計金額</TavText>
        <TavText style={{ fontSize: 20, fontWeight: '700' }} textAlign="right">{`¥${total}(税込)`}</TavText>
      </View>
    </View>
  );
}
