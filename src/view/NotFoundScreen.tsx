/*
 * Shows one centred Japanese line saying the page was not found, and offers no navigation.
 */
import { View } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';

export function NotFoundScreen() {
  return (
    <View testID="not-found" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <TavText>ページが見つかりません</TavText>
    </View>
  );
}
