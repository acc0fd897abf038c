import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS, withOpacity } from '@/style/colors';

export interface TavFullScreenLoadingProps {
  loading: boolean;
  children: ReactNode;
  barrierColor?: string;
  decoration?: ViewStyle;
  /** Tells apart overlays nested on one screen. */
  testID?: string;
}

/** The loading overlay: while `loading`, a 10 % veil takes every touch and a spinner turns. */
export function TavFullScreenLoading({
  loading,
  children,
  barrierColor = COLORS.black,
  decoration,
  testID = 'loading-overlay',
}: TavFullScreenLoadingProps) {
  return (
    <View style={{ flex: 1 }}>
      <View style={[{ flex: 1 }, decoration]}>{children}</View>
      {loading ? (
        <View
          testID={testID}
          // Claims every touch so nothing underneath reacts while the action runs.
          onStartShouldSetResponder={() => true}
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: withOpacity(barrierColor, 0.1),
              alignItems: 'center',
              justifyContent: 'center',
            },
          ]}
        >
          <ActivityIndicator size="large" color={COLORS.brandGreen} />
        </View>
      ) : null}
    </View>
  );
}
