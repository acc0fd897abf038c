/*
 * Lays the tutorial's pages side by side in a paging scroll, with the dots and the skip button on
 * top. The offset at which the scroll rests becomes a page number for useTutorial, which moves the
 * dot or ends the tutorial. A rest is noticed either by the end of the momentum or by a pause in
 * the scroll events.
 */
import { useContext, useRef, useState } from 'react';
import {
  Pressable,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavScrollView, type TavScrollViewHandle } from '@/component/common/frames/TavScrollView';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

import { OnboardPageView } from './parts/OnboardPageView';
import { PageDots } from './parts/PageDots';
import { LAST_PAGE, ONBOARD_PAGES } from './tutorialRules';
import { useTutorial } from './useTutorial';

export interface A0103TutorialProps {
  isReopened: boolean;
}

// The web sends no end of a paging scroll: a page counts as settled once scrolling has rested.
const SETTLE_MS = 150;

/** The introduction after installation, reopened from the account menu. */
export function A0103Tutorial({ isReopened }: A0103TutorialProps) {
  const { page, settle, skip } = useTutorial(isReopened);
  const { width } = useWindowDimensions();
  // Without a provider above, the context is null and the page is drawn with no insets.
  const insets = useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0 };
  const scroller = useRef<TavScrollViewHandle>(null);
  const resting = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Each page is as tall as the carousel, so that its content can sit in the middle.
  const [height, setHeight] = useState(0);

  // Rounds to the nearest page: at a width of 400, an offset of 790 gives 1.975 and so page 2, and
  // 1600 gives 4, the empty page that ends the tutorial. The lower bound of 1 avoids a division by
  // zero while the width is 0.
  const settledAt = (x: number) => settle(Math.round(x / Math.max(1, width)));
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset is settled, once 150 ms pass
    // without another event.
    clearTimeout(resting.current);
    resting.current = setTimeout(() => settledAt(x), SETTLE_MS);
  };

  return (
    <TavPageFrame testID="screen-A0103Tutorial" background={COLORS.brandGreen} scroll={false}>
      <View style={{ flex: 1, paddingTop: insets.top, paddingBottom: insets.bottom }}>
        <TavScrollView
          ref={scroller}
          testID="tutorial-pages"
          onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onMomentumScrollEnd={(e) => {
            // Drops the pending wait, or the same rest would be settled again 150 ms later; on the
            // empty page that would start the ending twice.
            clearTimeout(resting.current);
            settledAt(e.nativeEvent.contentOffset.x);
          }}
        >
          {ONBOARD_PAGES.map((p, index) => (
            <OnboardPageView
              key={index}
              page={p}
              width={width}
              height={height}
              testID={`tutorial-page-${index}`}
            />
          ))}
          <View testID={`tutorial-page-${LAST_PAGE}`} style={{ width }} />
        </TavScrollView>
        <PageDots
          count={ONBOARD_PAGES.length}
          current={page}
          onSelect={(index) => {
            // Moves the dot at once, without waiting for the animated scroll. Only pages with
            // content have a dot, so a tap here cannot end the tutorial.
            settle(index);
            scroller.current?.scrollTo({ x: index * width, animated: true });
          }}
        />
        <Pressable
          testID="tutorial-skip"
          accessibilityRole="button"
          onPress={skip}
          hitSlop={12}
          style={{ position: 'absolute', right: 16, bottom: insets.bottom + 28 }}
        >
          <TavText style={{ color: COLORS.white, fontSize: 12, textDecorationLine: 'underline' }}>
            {isReopened ? '閉じる' : 'スキップ'}
          </TavText>
        </Pressable>
      </View>
    </TavPageFrame>
  );
}
