/*
 * Draws a fixed title over a scrolling list, in which each prefecture has a heading and a wrapping
 * grid of store names. Missing names become empty text, and a group without stores keeps its
 * heading. Keys join the code with the index, so they stay unique when a code is absent or
 * repeated.
 */
import { Dimensions, ScrollView, View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import type { LimitedStoreDetail } from '@/model/coupon/couponsGetResponse';

/** The stores where a coupon is valid, by prefecture; the content of a 532-high pop-up. */
export function AvailableStoresModalContent({
  limitedStores,
}: {
  limitedStores: readonly LimitedStoreDetail[];
}) {
  // Sized for two cells a row: a window 375 wide gives 139.5 each, 279 together. The width is read
  // at each render, with no subscription to window changes.
  const cellWidth = Dimensions.get('window').width / 2 - 48;
  return (
    <View testID="available-stores" style={{ flex: 1 }}>
      <TavText style={{ fontSize: 16, fontWeight: '600' }}>利用可能店舗</TavText>
      <View style={{ height: 16 }} />
      <ScrollView style={{ flex: 1 }}>
        {limitedStores.map((group, i) => (
          <View key={`${group.prefectureCode ?? ''}-${i}`}>
            <View style={{ paddingHorizontal: 6, paddingBottom: 13 }}>
              <TavText style={{ fontSize: 16, fontWeight: '600' }}>{group.prefectureName ?? ''}</TavText>
            </View>
            <View
              style={{ flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16, paddingBottom: 24 }}
            >
              {(group.stores ?? []).map((store, j) => (
                <View
                  key={`${store.storeCode ?? ''}-${j}`}
                  style={{ width: cellWidth, height: 35, justifyContent: 'center' }}
                >
                  <TavText style={{ fontSize: 14, fontWeight: '300' }}>{store.storeName ?? ''}</TavText>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}
