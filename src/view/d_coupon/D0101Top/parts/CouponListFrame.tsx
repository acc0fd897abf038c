import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';

/**
 * One coupon list: the cards, the empty text once the list is known to be empty, and nothing
 * between the gaps while it is not known (not yet loaded, or its load failed).
 */
export function CouponListFrame({
  count,
  children,
  testID,
}: {
  count: number | undefined;
  children: ReactNode;
  testID: string;
}) {
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 }}
    >
      {count === 0 ? (
        <View style={{ marginTop: 16 }}>
          <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '600' }}>
            現在、ご利用できるクーポンはありません
          </TavText>
        </View>
      ) : (
        children
      )}
    </ScrollView>
  );
}
