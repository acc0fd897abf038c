import {
  Children,
  forwardRef,
  useImperativeHandle,
  useRef,
  type ComponentType,
  type RefAttributes,
} from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { TavScrollViewHandle, TavScrollViewProps } from './TavScrollView';

export type { TavScrollViewHandle, TavScrollViewProps } from './TavScrollView';

// The resting scroll is reported once more after this quiet time, as the platform's scroll view does.
const SCROLL_END_MS = 100;

interface ScrollTarget {
  scrollLeft: number;
  scrollTop: number;
  scrollWidth: number;
  scrollHeight: number;
  offsetWidth: number;
  offsetHeight: number;
  scrollTo(options: { left: number; top: number; behavior: 'smooth' | 'auto' }): void;
}

function scrollEvent(target: ScrollTarget): NativeSyntheticEvent<NativeScrollEvent> {
  return {
    nativeEvent: {
      contentOffset: { x: target.scrollLeft, y: target.scrollTop },
      contentSize: { width: target.scrollWidth, height: target.scrollHeight },
      layoutMeasurement: { width: target.offsetWidth, height: target.offsetHeight },
    },
    timeStamp: Date.now(),
  } as unknown as NativeSyntheticEvent<NativeScrollEvent>;
}

/**
 * The web's scroll view: a scrolling box around a content box, with paging by scroll snapping.
 * It stands in for react-native-web's, whose touch-responder machinery (which the browser's own
 * scrolling and focus handling make unneeded here) would weigh on the first screen. The browser
 * reports no momentum, so `onMomentumScrollEnd` is never called, as with react-native-web's.
 */
const WebScrollView = forwardRef<TavScrollViewHandle, TavScrollViewProps>(function WebScrollView(
  {
    testID,
    style,
    contentContainerStyle,
    horizontal = false,
    pagingEnabled = false,
    showsHorizontalScrollIndicator,
    showsVerticalScrollIndicator,
    scrollEventThrottle = 0,
    onScroll,
    onLayout,
    children,
  },
  ref,
) {
  const box = useRef<ScrollTarget | null>(null);
  const lastTick = useRef(0);
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    scrollTo: ({ x = 0, y = 0, animated = true }) =>
      box.current?.scrollTo({ left: x, top: y, behavior: animated ? 'smooth' : 'auto' }),
  }));

  const handleScroll = onScroll
    ? (e: { target: unknown }) => {
        if (e.target !== box.current || !box.current) return;
        const target = box.current;
        clearTimeout(resting.current);
        resting.current = setTimeout(() => onScroll(scrollEvent(target)), SCROLL_END_MS);
        const now = Date.now();
        if (scrollEventThrottle > 0 && now - lastTick.current >= scrollEventThrottle) {
          lastTick.current = now;
          onScroll(scrollEvent(target));
        }
      }
    : undefined;
  const hideBar = showsHorizontalScrollIndicator === false || showsVerticalScrollIndicator === false;

  return (
    <View
      ref={box as never}
      testID={testID}
      onLayout={onLayout}
      // react-native-web's view hands the browser's scroll event on; the native view type has no such prop.
      {...({ onScroll: handleScroll } as object)}
      style={[
        horizontal ? styles.horizontal : styles.vertical,
        pagingEnabled && (horizontal ? styles.pagingX : styles.pagingY),
        hideBar && styles.hideBar,
        style,
      ]}
    >
      <View style={[horizontal && styles.row, contentContainerStyle]}>
        {pagingEnabled
          ? Children.map(children, (child) => <View style={styles.page}>{child}</View>)
          : children}
      </View>
    </View>
  );
});

export const TavScrollView = WebScrollView as ComponentType<
  TavScrollViewProps & RefAttributes<TavScrollViewHandle>
>;

// The browser's own style properties, which the native style type does not know.
const styles = StyleSheet.create({
  vertical: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'column',
    overflowX: 'hidden',
    overflowY: 'auto',
  },
  horizontal: {
    flexGrow: 1,
    flexShrink: 1,
    flexDirection: 'row',
    overflowX: 'auto',
    overflowY: 'hidden',
  },
  row: { flexDirection: 'row' },
  pagingX: { scrollSnapType: 'x mandatory' },
  pagingY: { scrollSnapType: 'y mandatory' },
  page: { scrollSnapAlign: 'start' },
  hideBar: { scrollbarWidth: 'none' },
} as Record<'vertical' | 'horizontal' | 'row' | 'pagingX' | 'pagingY' | 'page' | 'hideBar', ViewStyle>);
