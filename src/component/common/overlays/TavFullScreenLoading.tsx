import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';

import { COLORS, withOpacity } from '@/style/colors';

import { TavText } from '../texts/TavText';

export interface TavFullScreenLoadingProps {
  loading: boolean;
  children: ReactNode;
  barrierColor?: string;
  decoration?: ViewStyle;
  /** Tells apart overlays nested on one screen. */
  testID?: string;
  /** A word under the spinner, for a wait that is longer than usual. */
  message?: string;
}

/** The loading overlay: while `loading`, a 10 % veil takes every touch and a spinner turns. */
export function TavFullScreenLoading({
  loading,
  children,
  barrierColor = COLORS.black,
  decoration,
  testID = 'loading-overlay',
  message,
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
          {message ? (
            <View
              style={{
                marginTop: 16,
                marginHorizontal: 32,
                padding: 16,
                borderRadius: 8,
                backgroundColor: COLORS.white,
              }}
            >
              <TavText testID={`${testID}-message`} textAlign="center" style={{ fontSize: 14 }}>
                {message}
              </TavText>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
