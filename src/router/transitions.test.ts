/*
 * Checks the page transition table without rendering a navigator. Hand-made progress values go
 * through the interpolators, and the resulting transforms are compared as plain numbers on a 400
 * by 900 screen. The other cases read the option table itself: card fill, box colour, and the
 * timing reached by looking up a route's path and following its transition kind.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated, StyleSheet } from 'react-native';

import { routes } from '@/app/routes';

import {
  fillWindow,
  getBottomSlideAnimation,
  slideUpInterpolator,
  TRANSITION_DURATION,
  transitionOptions,
} from './transitions';

// The web-view pages load the native web view; these tests only need the table.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const layouts = { screen: { width: 400, height: 900 } };

/**
 * Leaving out `next` stands for a page with nothing above it, which sends getBottomSlideAnimation
 * down its constant translateX 0 branch.
 */
function props(current: number, next?: number) {
  return {
    current: { progress: new Animated.Value(current) },
    next: next === undefined ? undefined : { progress: new Animated.Value(next) },
    layouts,
  } as unknown as StackCardInterpolationProps;
}

/**
 * Merges the transform list into one record. Interpolated entries are Animated nodes and are read
 * through `__getValue`, while a constant such as translateX 0 is taken as it is.
 */
function transforms(style: { cardStyle?: object }): Record<string, number> {
  const list = ((style.cardStyle as { transform?: Record<string, unknown>[] })?.transform ?? []) as Record<
    string,
    unknown
  >[];
  const out: Record<string, number> = {};
  for (const t of list) {
    for (const [k, v] of Object.entries(t))
      out[k] = typeof v === 'number' ? v : (v as { __getValue(): number }).__getValue();
  }
  return out;
}

describe('page transitions', () => {
  // With a width of 400, a fully covered page moves -0.1 * 400 = -40, and at progress 0.5 it moves
  // -20. toEqual is exact, so a slide-up page that gained a translateX would fail.
  it.each([
    ['incoming from below', getBottomSlideAnimation, props(0), { translateY: 900, translateX: 0 }],
    ['in place', getBottomSlideAnimation, props(1), { translateY: 0, translateX: 0 }],
    ['covered by a newer page', getBottomSlideAnimation, props(1, 1), { translateY: 0, translateX: -40 }],
    ['half covered', getBottomSlideAnimation, props(1, 0.5), { translateY: 0, translateX: -20 }],
    ['slide-up page covered: stays still', slideUpInterpolator, props(1, 1), { translateY: 0 }],
    ['slide-up page incoming', slideUpInterpolator, props(0), { translateY: 900 }],
  ] as const)('%s', (_n, interpolator, p, expected) => {
    expect(transforms(interpolator(p))).toEqual(expected);
  });

  it('paints the bottom slide on a white box and leaves the slide-ups without one', () => {
    expect(getBottomSlideAnimation(props(1)).cardStyle.backgroundColor).toBe('#FFFFFF');
    expect(transitionOptions.transparent.cardStyle).toMatchObject({ backgroundColor: 'transparent' });
  });

  // A page's own card style replaces the navigator's, so each one that sets it must keep the fill.
  it.each(Object.entries(transitionOptions))('a %s page fills the window', (_kind, options) => {
    // Kinds without a cardStyle fall back to `fillWindow` here, so only the two transparent modal
    // kinds are tested on a style of their own.
    const own = options.cardStyle === undefined ? fillWindow : StyleSheet.flatten(options.cardStyle);
    expect(own).toMatchObject({ flex: 1 });
  });

  it.each([
    ['/tavcard/card_loading', 1],
    ['/net_order/c0318_menu_detail/:storeCode/:pickupCondition/:editType', 300],
    ['/net_order/c0601_complete_order', 200],
    ['/account', 300],
    ['/', 0],
  ])('%s opens and closes linearly over %i ms', (path, duration) => {
    const route = routes.find((r) => r.path === path)!;
    const timing = transitionOptions[route.transition].transitionSpec;
    expect(timing?.open).toMatchObject({ animation: 'timing', config: { duration } });
    expect(timing?.close).toEqual(timing?.open);
    // A standard page has no entry in the duration table, so it yields undefined and fails instead
    // of passing unnoticed.
    expect(route.transition === 'standard' ? undefined : TRANSITION_DURATION[route.transition]).toBe(
      duration,
    );
  });
});
