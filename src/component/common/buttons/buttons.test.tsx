/*
 * Checks the filled, outlined, multi-content and count buttons through their rendered output: size
 * and colour, the disabled state, the count badge and the guard against a second tap. The guard
 * cases use actions whose promise the test settles itself, so that a tap can fall while one is
 * still running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavText } from '../texts/TavText';
import { TavMultiButton } from './TavMultiButton';
import { TavTextButton } from './TavTextButton';
import { TavTextNumberButton } from './TavTextNumberButton';
import { TavTextOutlineButton } from './TavTextOutlineButton';

/**
 * Pressable accepts a style function, which PillButton uses, so the value is resolved for the
 * unpressed state if it is still a function, then flattened to one object.
 */
const styleOf = (id: string) => {
  const style = screen.getByTestId(id).props.style;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style);
};

describe('TavTextButton', () => {
  // No height falls back to the default 44. The radius is half the height, so 56 gives 28.
  it.each([
    [undefined, 44, 22],
    [56, 56, 28],
  ])('with height %p is %p high with radius %p', (height, h, radius) => {
    render(<TavTextButton testID="b" label="次へ" height={height} />);
    expect(styleOf('b')).toMatchObject({ height: h, borderRadius: radius });
  });

  it('ignores taps while disabled and turns green again when enabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TavTextButton testID="b" label="次へ" disabled onPress={onPress} />);
    expect(styleOf('b').backgroundColor).toBe(COLORS.lightGrey);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Rerendered in place, so the same button changes from disabled to enabled.
    rerender(<TavTextButton testID="b" label="次へ" onPress={onPress} />);
    expect(styleOf('b').backgroundColor).toBe(COLORS.brandGreen);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('a second tap while the action runs', () => {
  it.each([
    [
      'TavTextButton',
      (onPress: () => Promise<void>) => <TavTextButton testID="b" label="注文" onPress={onPress} />,
    ],
    [
      'TavTextOutlineButton',
      (onPress: () => Promise<void>) => <TavTextOutlineButton testID="b" label="注文" onPress={onPress} />,
    ],
    [
      'TavMultiButton',
      (onPress: () => Promise<void>) => (
        <TavMultiButton testID="b" onPress={onPress}>
          <TavText>購入手続きに進む</TavText>
        </TavMultiButton>
      ),
    ],
  ])('%s does nothing until the first action has ended', async (_name, make) => {
    let finish: () => void = () => undefined;
    // Each call stores its own resolver in `finish`, leaving the action pending until the test
    // ends it.
    const onPress = jest.fn(() => new Promise<void>((r) => (finish = r)));
    render(make(onPress));
    fireEvent.press(screen.getByTestId('b'));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The async act lets the guard see the promise settle before the third tap, which then counts
    // as call two.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a failed action frees the button again', async () => {
    const onPress = jest.fn(() => Promise.reject(new Error('offline')));
    render(<TavTextButton testID="b" label="注文" onPress={onPress} />);
    // Awaited so that the rejection reaches the guard before the next tap. If only success freed
    // the button, the count would stay at 1.
    await act(async () => fireEvent.press(screen.getByTestId('b')));
    await act(async () => fireEvent.press(screen.getByTestId('b')));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('TavTextNumberButton', () => {
  it('shows the count badge only when a count is given', () => {
    const { rerender } = render(<TavTextNumberButton testID="cart" label="カートを見る" />);
    expect(screen.queryByTestId('cart-count')).toBeNull();
    rerender(<TavTextNumberButton testID="cart" label="カートを見る" count={3} />);
    expect(screen.getByTestId('cart-count')).toHaveTextContent('3');
  });
});
