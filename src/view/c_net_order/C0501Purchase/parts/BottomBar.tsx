import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { COLORS } from '@/style/colors';

/** The confirm button at the foot of the page. */
export function BottomBar({ disabled, onConfirm }: { disabled: boolean; onConfirm?: () => void }) {
  return (
    <View
      style={{
        backgroundColor: COLORS.white,
        borderTopWidth: 1,
        borderTopColor: COLORS.divider,
        padding: 16,
      }}
    >
      <TavTextButton
        testID="purchase-confirm"
        label="注文内容を確認する"
        chevron
        height={48}
        disabled={disabled}
        onPress={disabled ? undefined : onConfirm}
      />
    </View>
  );
}
