/*
 * Slides a bar from left to right in an endless loop while visible is true, and draws nothing
 * otherwise.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { COLORS } from '@/style/colors';

/** The thin indeterminate bar shown above a page while it loads. */
export function WebProgressBar({ visible }: { visible: boolean }) {
  // Kept in state so that every render animates the same value.
  const [x] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!visible) return;
    // left is a layout property, which the native driver cannot animate.
    const loop = Animated.loop(
      Animated.timing(x, { toValue: 1, duration: 1200, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [visible, x]);
  if (!visible) return null;
  // The start equals the bar's width, so it enters from outside; halfway, left is 30%.
  const left = x.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View style={styles.track} testID="web-progress">
      <Animated.View style={[styles.bar, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, backgroundColor: COLORS.lightGrey, overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: COLORS.brandGreen },
});
