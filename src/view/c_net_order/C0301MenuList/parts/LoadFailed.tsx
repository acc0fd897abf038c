/*
 * Shows a fixed message with a reload button that calls back to its owner. It does no loading and
 * keeps no state, so the owner must start the new load and swap this view out.
 */
import { View } from 'react-native';

import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/** In place of a page whose load failed: what happened and a way to load it again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  // Taking the full height with flex, it needs a parent that has a height of its own.
  return (
    <View
      testID="menu-load-failed"
      style={{ flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 32 }}
    >
      <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '600' }}>
        メニューを読み込めませんでした
      </TavText>
      <TavText textAlign="center" style={{ fontSize: 12, color: COLORS.midGrey, marginTop: 8 }}>
        通信環境をご確認のうえ、もう一度お試しください。
      </TavText>
      <View style={{ width: 200, marginTop: 24 }}>
        <TavTextOutlineButton
          testID="menu-load-retry"
          label="再読み込み"
          fontSize={14}
          reload
          onPress={onRetry}
        />
      </View>
    </View>
  );
}
