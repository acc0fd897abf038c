import type { ComponentType, RefAttributes } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/** What the app's scrolling areas use of a scroll view; the web has a lighter one of its own. */
export type TavScrollViewProps = Pick<
  ScrollViewProps,
  | 'testID'
  | 'style'
  | 'contentContainerStyle'
  | 'horizontal'
  | 'pagingEnabled'
  | 'bounces'
  | 'showsHorizontalScrollIndicator'
  | 'showsVerticalScrollIndicator'
  | 'keyboardShouldPersistTaps'
  | 'scrollEventThrottle'
  | 'onScroll'
  | 'onMomentumScrollEnd'
  | 'onLayout'
  | 'children'
>;

export interface TavScrollViewHandle {
  scrollTo(to: { x?: number; y?: number; animated?: boolean }): void;
}

/** The platform's scroll view. */
export const TavScrollView = ScrollView as ComponentType<
  TavScrollViewProps & RefAttributes<TavScrollViewHandle>
>;
