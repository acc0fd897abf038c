import { useContext, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { COLORS } from '@/style/colors';

/** The white bar under a page's content, above the bottom safe area, with a thin rule on top. */
export function BottomActionBar({
  children,
  padding = 16,
  style,
}: {
  children: ReactNode;
  padding?: number;
  style?: ViewStyle;
}) {
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View
      style={[
        {
          backgroundColor: COLORS.white,
          borderTopWidth: 1,
          borderTopColor: COLORS.divider,
          padding,
          paddingBottom: padding + bottom,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
