import { createElement, type ReactNode } from 'react';
// @ts-expect-error react-native-web exports it without a type: the DOM element with testID and style handling.
import { unstable_createElement } from 'react-native';

/**
 * On web the icons are plain SVG elements: the browser draws them, and react-native-svg's web
 * layer stays out of the first bundle. The kit passes only attributes SVG itself knows.
 */
type Props = Record<string, unknown> & { children?: ReactNode; testID?: string };

const element =
  (tag: string) =>
  ({ children, ...props }: Props) =>
    (unstable_createElement as (tag: string, props: object) => ReturnType<typeof createElement>)(tag, {
      ...props,
      children,
    });

export const Svg = element('svg');
export const Circle = element('circle');
export const Line = element('line');
export const Path = element('path');
export const Polyline = element('polyline');
export const Rect = element('rect');
export const Text = element('text');
