import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TavBoxTextBlack } from '@/component/common/texts/TavBoxTextBlack';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface PaymentBlockProps {
  /** The total is zero: no method to choose, and no badge on the label. */
  zeroPayment: boolean;
  payOnReceiptNote: boolean;
  /** The payment-method section. */
  children: ReactNode;
}

/** The payment heading with its notes, over the methods or the zero-total box. */
export function PaymentBlock({ zeroPayment, payOnReceiptNote, children }: PaymentBlockProps) {
  return (
    <View style={{ width: 343, alignSelf: 'center', paddingTop: 24 }}>
      <TavLabel text="決済方法" required hideBadge={zeroPayment} />
      {payOnReceiptNote ? (
        <TavText style={{ fontSize: 12, fontWeight: '300', color: COLORS.midGrey, lineHeightRatio: 1.5 }}>
          ※「商品受け取り時に決済」は受け付けておりません。
        </TavText>
      ) : null}
      {zeroPayment ? (
        <TavBoxTextBlack>
          <TavText style={{ fontSize: 14, fontWeight: '300' }}>
            ※合計金額が0円のため、決済方法の指定は不要です。
          </TavText>
        </TavBoxTextBlack>
      ) : (
        <>
          <View style={{ height: 1, backgroundColor: COLORS.divider, marginTop: 12 }} />
          {children}
        </>
      )}
    </View>
  );
}
