import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, {
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { COLORS, withOpacity } from '@/style/colors';

export interface TavSlidingPanelProps {
  /** Height showing while closed (the header at least). */
  minHeight: number;
  /** Height when open. */
  maxHeight: number;
  initiallyOpen?: boolean;
  /** Runs each time the panel has finished opening. */
  onOpened?: () => void;
  /** The grab area: dragging it moves the panel, a tap on it opens or closes it. */
  header: ReactNode;
  headerLabel?: string;
  /** What lies under the panel header, scrolled by the caller. */
  children: ReactNode;
  /** What the panel slides over; it moves up with the panel by `parallaxOffset` of the panel's travel. */
  body: ReactNode;
  parallaxOffset?: number;
  radius?: number;
  testID?: string;
}

const SNAP_MS = 250;

function animateTo(progress: SharedValue<number>, target: 0 | 1, onOpened: () => void) {
  'worklet';
  progress.value = withTiming(target, { duration: SNAP_MS }, (finished) => {
    if (finished && target === 1) scheduleOnRN(onOpened);
  });
}

/**
 * A panel that slides up from the bottom edge over a body, between two heights. It does not dim
 * what lies beneath: the body stays usable while the panel is closed.
 */
export function TavSlidingPanel({
  minHeight,
  maxHeight,
  initiallyOpen = false,
  onOpened,
  header,
  headerLabel,
  children,
  body,
  parallaxOffset = 0,
  radius = 8,
  testID = 'sliding-panel',
}: TavSlidingPanelProps) {
  const travel = Math.max(0, maxHeight - minHeight);
  const progress = useSharedValue(initiallyOpen ? 1 : 0);
  const start = useSharedValue(0);
  // Where the panel is headed: a tap during an animation turns it back.
  const isOpen = useSharedValue(initiallyOpen);
  const opened = useCallback(() => onOpened?.(), [onOpened]);

  const pan = Gesture.Pan()
    .onBegin(() => {
      start.value = progress.value;
    })
    .onUpdate((e) => {
      if (travel === 0) return;
      progress.value = Math.min(1, Math.max(0, start.value - e.translationY / travel));
    })
    .onEnd((e) => {
      // A flick decides by its direction; a slow drag by where it was let go.
      const target: 0 | 1 =
        Math.abs(e.velocityY) > 500 ? (e.velocityY < 0 ? 1 : 0) : progress.value > 0.5 ? 1 : 0;
      isOpen.value = target === 1;
      animateTo(progress, target, opened);
    });

  const toggle = () => {
    const target: 0 | 1 = isOpen.value ? 0 : 1;
    isOpen.value = target === 1;
    animateTo(progress, target, opened);
  };

  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(progress.value, [0, 1], [travel, 0]) }],
  }));
  const bodyStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -parallaxOffset * travel * progress.value }],
  }));

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <View style={{ flex: 1, overflow: 'hidden' }}>
        <Animated.View style={[StyleSheet.absoluteFill, bodyStyle]}>{body}</Animated.View>
        <Animated.View
          testID={testID}
          style={[
            {
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              height: maxHeight,
              backgroundColor: COLORS.white,
              borderTopLeftRadius: radius,
              borderTopRightRadius: radius,
              boxShadow: `0px -1px 6px 0px ${withOpacity(COLORS.black, 0.16)}`,
            },
            panelStyle,
          ]}
        >
          <GestureDetector gesture={pan}>
            <Pressable
              testID={`${testID}-header`}
              accessibilityRole="button"
              accessibilityLabel={headerLabel}
              onPress={toggle}
            >
              {header}
            </Pressable>
          </GestureDetector>
          <View style={{ flex: 1 }}>{children}</View>
        </Animated.View>
      </View>
    </GestureHandlerRootView>
  );
}

/** The grey grab handle drawn at the top of a panel header. */
export function PanelHandle({ top = 7 }: { top?: number }) {
  return (
    <View style={{ alignItems: 'center', paddingTop: top }}>
      <View style={{ width: 60, height: 3, borderRadius: 1.5, backgroundColor: COLORS.midGrey }} />
    </View>
  );
}
