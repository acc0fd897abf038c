/*
 * Checks the card components and their pure helpers. The price text and the arrow corners are
 * tested by direct calls, while the components are rendered and found again through their default
 * test ids. Styles are flattened before they are compared, so the tests do not depend on whether a
 * style is passed as an object or an array.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavText } from '../texts/TavText';
import { TavAccountTile } from './TavAccountTile';
import { menuPriceText, TavMenuItemCard } from './TavMenuItemCard';
import { TavShopLocationCard } from './TavShopLocationCard';
import { TavUICard } from './TavUICard';
import { trianglePoints } from './TrianglePainter';

describe('TavMenuItemCard', () => {
  // The second row covers both the thousands comma and the mark for several variants; the first
  // must show neither.
  it.each([
    [390, 1, '￥390'],
    [1290, 3, '￥1,290〜'],
  ])('price %p with %p variants reads %p', (price, variants, text) => {
    expect(menuPriceText(price, variants)).toBe(text);
  });

  it('still reports taps while sold out', () => {
    const onTap = jest.fn();
    render(
      <TavMenuItemCard
        name="チーズバーガー"
        onTap={onTap}
        price={390}
        variantCount={1}
        imageUrl="https://img.example/1.png"
        soldOut
      />,
    );
    expect(screen.getByText('品切れ')).toBeTruthy();
    // The press is fired at the outer Pressable, so this proves that the handler stays attached
    // while the veil is drawn.
    fireEvent.press(screen.getByTestId('menu-item-card'));
    expect(onTap).toHaveBeenCalled();
  });
});

describe('TavShopLocationCard', () => {
  it('without a distance shows only the pin under the name', () => {
    render(<TavShopLocationCard hasLocation shopName="新宿店" />);
    expect(screen.getByText('新宿店')).toBeTruthy();
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('shop-distance')).toBeNull();
  });

  // The 0 row guards the card's null check, since a plain truth test there would drop the text.
  // The 3 row pins the decimal on whole numbers.
  it.each([
    [1.2, '1.2km'],
    [0, '0.0km'],
    [3, '3.0km'],
  ])('with a distance of %d shows %s', (distance, text) => {
    render(<TavShopLocationCard hasLocation shopName="新宿店" distance={distance} />);
    expect(screen.getByTestId('shop-distance')).toHaveTextContent(text);
  });
});

describe('TavAccountTile', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with the top-line flag %p has a top line %p wide, and always the bottom one', (topLine, width) => {
    render(<TavAccountTile title="会員情報" onTap={() => undefined} topLine={topLine} />);
    expect(StyleSheet.flatten(screen.getByTestId('account-tile').props.style)).toMatchObject({
      borderTopWidth: width,
      borderBottomWidth: 1,
    });
  });
});

describe('shapes', () => {
  it('a card without a shadow colour casts black at 30 %', () => {
    render(
      <TavUICard color={COLORS.white}>
        <TavText>x</TavText>
      </TavUICard>,
    );
    // The exact string depends on the default shadow colour, on the format withOpacity returns and
    // on the card's blur and offsets, so a change to one of them shows up here.
    expect(StyleSheet.flatten(screen.getByTestId('ui-card').props.style).boxShadow).toBe(
      '0px 0px 3px 0px rgba(0, 0, 0, 0.3)',
    );
  });

  it('the transfer arrow lies above its 56 × 12 box with the tip at the top centre', () => {
    expect(trianglePoints(56, 12)).toEqual([
      [0, -12],
      [56, -12],
      [28, 0],
    ]);
  });
});
