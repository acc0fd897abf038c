/*
 * Renders the text parts and reads the props and flattened styles of the node found by its test
 * id. The first group ties `TavText` to `textHeightMetrics`, the second covers the link's colour
 * and handler, and the last draws the form inputs too, to hold them to the same fixed text scale.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/style/colors';

import { createHolder } from '../forms/formConvention';
import { TavPasscodeForm } from '../forms/TavPasscodeForm';
import { TavPasswordForm } from '../forms/TavPasswordForm';
import { TavSearchForm } from '../forms/TavSearchForm';
import { TavTextFieldForm } from '../forms/TavTextFieldForm';
import { TavTextForm } from '../forms/TavTextForm';
import { TavLinkText } from './TavLinkText';
import { TavText, textHeightMetrics } from './TavText';

describe('TavText line height', () => {
  it('spaces lines by the multiple but trims the extra leading off the block’s top and bottom', () => {
    render(
      <TavText testID="t" style={{ fontSize: 10, lineHeightRatio: 2.0 }}>
        二行の\nテキスト
      </TavText>,
    );
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    // 10 × 2.0 gives 20, while the font's natural height is 10 × 1.45 = 14.5; half of the 5.5 left
    // over, 2.75, is the trim on each side.
    expect(style.lineHeight).toBe(20);
    // The block is as tall as its lines minus the half-leading above the first and below the last.
    const { trim } = textHeightMetrics(10, 2.0);
    // Guards the two checks below: with a trim of 0 no margins are written at all.
    expect(trim).toBeGreaterThan(0);
    expect(style.marginTop).toBe(-trim);
    expect(style.marginBottom).toBe(-trim);
  });

  it('leaves a text without a line height untouched', () => {
    render(<TavText testID="t">そのまま</TavText>);
    const style = StyleSheet.flatten(screen.getByTestId('t').props.style);
    // The keys are left out of the style when no ratio is given, so a caller's own margins would
    // pass through unchanged.
    expect(style.lineHeight).toBeUndefined();
    expect(style.marginTop).toBeUndefined();
  });
});

describe('TavLinkText', () => {
  // Passing `undefined` explicitly still triggers the parameter's default, hence the green in the
  // first row.
  it.each([
    [undefined, COLORS.brandGreen],
    [COLORS.black, COLORS.black],
  ])('with colour %p is drawn in %p and calls its handler', (color, expected) => {
    const onTap = jest.fn();
    render(<TavLinkText testID="l" text="利用規約" onTap={onTap} color={color} />);
    const style = StyleSheet.flatten(screen.getByTestId('l').props.style);
    expect(style).toMatchObject({ color: expected, textDecorationLine: 'underline' });
    // Calls the handler straight from the props, with no simulated touch.
    screen.getByTestId('l').props.onPress();
    expect(onTap).toHaveBeenCalled();
  });
});

describe('system font size', () => {
  const none = () => null;
  // Screens are laid out for one text size: neither texts nor inputs follow the system setting.
  it.each([
    ['TavText', () => <TavText testID="x">文字</TavText>],
    ['TavTextForm', () => <TavTextForm testID="x" controller={createHolder('')} />],
    [
      'TavPasswordForm',
      () => (
        <TavPasswordForm
          testID="x"
          controller={createHolder('')}
          validator={none}
          validity={createHolder(null)}
          autoComplete="current-password"
        />
      ),
    ],
    ['TavSearchForm', () => <TavSearchForm testID="x" controller={createHolder('')} />],
    ['TavTextFieldForm', () => <TavTextFieldForm testID="x" tooLong={false} onChange={none} />],
    [
      'TavPasscodeForm',
      () => <TavPasscodeForm testID="x" controller={createHolder('')} validity={createHolder(null)} />,
    ],
  ])('%s does not scale with it', (_name, draw) => {
    render(draw());
    // The test id has to land on the very element that carries the scaling prop, so a form must
    // hand it to its input, not to a wrapper.
    const node = screen.getByTestId('x');
    expect(node.props.allowFontScaling).toBe(false);
  });
});
