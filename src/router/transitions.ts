import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';
import { Easing } from 'react-native';

import { COLORS } from '@/style/colors';

/** The app's page transitions; "standard" is the platform's own page. */
export const TRANSITION_KINDS = [
  'standard',
  'none',
  'bottomSlide',
  'transparent',
  'bottomSlideWithoutSecondary',
] as const;
export type TransitionKind = (typeof TRANSITION_KINDS)[number];

export const TRANSITION_DURATION: Record<Exclude<TransitionKind, 'standard'>, number> = {
  none: 0,
  bottomSlide: 300,
  transparent: 1,
  bottomSlideWithoutSecondary: 200,
};

type TransitionTiming = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

function linear(duration: number): { open: TransitionTiming; close: TransitionTiming } {
  const timing: TransitionTiming = { animation: 'timing', config: { duration, easing: Easing.linear } };
  return { open: timing, close: timing };
}

/** Slides up from one screen height below; the page ignores pages that cover it. */
export function slideUpInterpolator({ current, layouts }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
  };
}

/** `bottomSlideTransition`: slides up on a white box, and moves 10% of its width left while covered. */
export function getBottomSlideAnimation({ current, next, layouts }: StackCardInterpolationProps) {
  const translateX = next
    ? next.progress.interpolate({ inputRange: [0, 1], outputRange: [0, -0.1 * layouts.screen.width] })
    : 0;
  return {
    cardStyle: {
      backgroundColor: COLORS.white,
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
        { translateX },
      ],
    },
  };
}

const still = () => ({});

/**
 * Every page fills the window and scrolls inside itself. Without it the browser lets a tall page
 * grow the document, and a tab page's bottom bar scrolls away with the content.
 */
export const fillWindow = { flex: 1 } as const;

export const transitionOptions: Record<TransitionKind, StackNavigationOptions> = {
  standard: {},
  none: { animation: 'none', cardStyleInterpolator: still, transitionSpec: linear(0) },
  bottomSlide: {
    cardStyleInterpolator: getBottomSlideAnimation,
    transitionSpec: linear(TRANSITION_DURATION.bottomSlide),
    gestureEnabled: false,
    cardOverlayEnabled: false,
    detachPreviousScreen: false,
  },
  transparent: {
    presentation: 'transparentModal',
    cardStyle: { ...fillWindow, backgroundColor: 'transparent' },
    cardStyleInterpolator: slideUpInterpolator,
    transitionSpec: linear(TRANSITION_DURATION.transparent),
    cardOverlayEnabled: false,
    gestureEnabled: false,
  },
  bottomSlideWithoutSecondary: {
    presentation: 'transparentModal',
    cardStyle: { ...fillWindow, backgroundColor: 'transparent' },
    cardStyleInterpolator: slideUpInterpolator,
    transitionSpec: linear(TRANSITION_DURATION.bottomSlideWithoutSecondary),
    cardOverlayEnabled: false,
    gestureEnabled: false,
  },
};
