/*
 * Slides a notice strip open and shut over the top of its parent by animating its height; the
 * parent controls it entirely through shown.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

const HEIGHT = 50;

/** The green strip over the top of the page that says the times were refreshed. */
export function RefreshBanner({ shown }: { shown: boolean }) {
  // The lazy initializer creates the animated value once, already at its end height, so a banner
  // mounted as shown does not slide in.
  const [height] = useState(() => new Animated.Value(shown ? HEIGHT : 0));
  useEffect(() => {
    Animated.timing(height, {
      toValue: shown ? HEIGHT : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  }, [height, shown]);
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height,
        overflow: 'hidden',
        backgroundColor: COLORS.brandGreen,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {shown ? (
        <TavText testID="refresh-banner" style={{ fontSize: 13, fontWeight: '600', color: COLORS.white }}>
          一定時間が経過したため、受け取り時間を更新しました。
        </TavText>
      ) : null}
    </Animated.View>
  );
}
