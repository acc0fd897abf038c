/*
 * Checks the styles that the shared text components finally draw with, flattening each style first
 * because it may arrive as a nested list. One group covers line height and the trimming of space
 * around a text block; the other covers the link's colour, underline and tap handler.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavLinkText } from './TavLinkText';
import { TavText, textHeightMetrics } from './TavText';

describe('TavText line height', () => {
  it('spaces lines by the multiple but trims the extra leading off the block’s top and bottom', () => {
    render(
      <TavText testID="t" style={{ fontSize: 10, height: 2.0 }}>
        二行の\nテキスト
      </TavText>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    expect(style.lineHeight).toBe(20);
    // The block is as tall as its lines minus the half-leading above the first and below the last.
    const { trim } = textHeightMetrics(10, 2.0);
    // Without this check a trim of 0 could let the margin checks below pass with nothing trimmed.
    expect(trim).toBeGreaterThan(0);
    expect(style.marginTop).toBe(-trim);
    expect(style.marginBottom).toBe(-trim);
  });

  it('leaves a text without a line height untouched', () => {
    render(<TavText testID="t">そのまま</TavText>);
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    expect(style.lineHeight).toBeUndefined();
    expect(style.marginTop).toBeUndefined();
  });
});

describe('TavLinkText', () => {
  // With no colour given the link falls back to the brand green; a given one is used as it is.
  it.each([
    [undefined, COLORS.brandGreen],
    ['#000000', '#000000'],
  ])('with colour %p is drawn in %p and calls its handler', (color, expected) => {
    const onTap = jest.fn();
    render(<TavLinkText testID="l" text="利用規約" onTap={onTap} color={color} />);
    const style = StyleSheet.flatten(screen.getByTestId('l').props.style);
    expect(style).toMatchObject({ color: expected, textDecorationLine: 'underline' });
    // Calls the prop directly, so the element that carries the test id must itself hold the press
    // handler.
    screen.getByTestId('l').props.onPress();
    expect(onTap).toHaveBeenCalled();
  });
});
