/*
 * Renders the cart's item, coupon, set and not-orderable blocks and checks their texts, controls
 * and callbacks. Tests of deleting also mount `DialogHost`, because the confirmation is drawn by
 * the host and not by the line itself. The dialog stack is shared by all tests here, so it is
 * emptied after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DialogHost } from '@/component/common/dialogs/DialogHost';
import { dialogStack } from '@/component/common/dialogs/dialogStack';

import { TavCartCoupon } from './TavCartCoupon';
import { TavCartItem, type TavCartItemProps } from './TavCartItem';
import { TavNotPurchaseModalContent } from './TavNotPurchaseModalContent';
import { hasSetMenuCustomize, TavSetMenuItem } from './TavSetMenuItem';

/**
 * The host comes after the element, which places dialog texts behind the line's own in search
 * results. The delete tests rely on this order.
 */
const withDialogs = (element: ReactElement) =>
  render(
    <>
      {element}
      <DialogHost />
    </>,
  );

// Wrapped in `act` because closing dialogs can update a host that is still mounted.
afterEach(() => act(() => dialogStack.closeAll()));

/**
 * An editable, selling line by default. `over` is spread last, so a test names just the props it
 * cares about.
 */
const item = (over: Partial<TavCartItemProps> = {}): TavCartItemProps => ({
  menuName: 'タヴバーガー',
  imageUrl: '',
  quantity: 3,
  unitPrice: 1080,
  isEditable: true,
  ...over,
});

describe('TavCartItem', () => {
  // The empty message has a row of its own because it is falsy yet still means not selling; a
  // truthiness test in the component would fail there.
  it.each([
    ['selling', undefined, true],
    ['not selling with a message', 'この商品は販売を終了しました', false],
    ['not selling with an empty message', '', false],
  ])('%s: counter and change only while no message is given', (_n, message, editable) => {
    render(<TavCartItem {...item({ notSellingMessage: message })} />);
    // `queryByTestId` returns null for an absent element where `getByTestId` would throw, so one
    // line covers both outcomes.
    expect(screen.queryByTestId('cart-item-counter-plus') !== null).toBe(editable);
    expect(screen.queryByTestId('cart-line-change') !== null).toBe(editable);
    // Holds in all three cases: an item that no longer sells must still be removable.
    expect(screen.getByTestId('cart-line-delete')).toBeTruthy();
    // For the empty message no text element is expected, so `message || undefined` turns '' into
    // the undefined that the optional chain yields.
    expect(screen.queryByTestId('not-selling-message')?.props.children).toBe(message || undefined);
  });

  it('prices quantity × unit price with a comma; the read-only form shows the quantity and no actions', () => {
    render(<TavCartItem {...item({ isEditable: false })} />);
    // 1080 × 3 = 3240, which also crosses the thousands mark and so exercises the comma.
    expect(screen.getByTestId('cart-line-price')).toHaveTextContent('¥3,240');
    expect(screen.getByText('× 3')).toBeTruthy();
    expect(screen.queryByTestId('cart-line-delete')).toBeNull();
    expect(screen.queryByTestId('cart-item-counter-plus')).toBeNull();
  });

  it('hands the counter back and draws a side set without members as its title row only', () => {
    const changed = jest.fn();
    render(
      <TavCartItem
        {...item({ onQuantityChanged: changed, setMenuName: 'ポテトSセット', setMenuQuantity: 3 })}
      />,
    );
    fireEvent.press(screen.getByTestId('cart-item-counter-plus'));
    // The line started at 3 and reports the new total of 4.
    expect(changed).toHaveBeenCalledWith(4);
    // The text of the whole block is joined without a space between title and quantity, and no
    // member text follows because `items` falls back to an empty list.
    expect(screen.getByTestId('cart-item-side-set')).toHaveTextContent('ポテトSセット× 3');
  });

  it('deletes after the confirmation, which closes only itself', () => {
    const deleted = jest.fn();
    // Puts another dialog underneath first, so the last check can show that it outlives the
    // confirmation.
    void dialogStack.open('sheet', () => null, { height: 100, isDismissible: true });
    withDialogs(<TavCartItem {...item({ onDelete: deleted })} />);
    fireEvent.press(screen.getByTestId('cart-line-delete'));
    expect(screen.getByText('一覧からこの商品を削除しますか？')).toBeTruthy();
    fireEvent.press(screen.getByText('キャンセル'));
    expect(deleted).not.toHaveBeenCalled();
    // The cancelled confirmation is gone, so the button has to be pressed again to get a new one.
    fireEvent.press(screen.getByTestId('cart-line-delete'));
    // The same word labels the line's own button, so the last match is taken: the one in the
    // dialog, drawn after the line.
    fireEvent.press(screen.getAllByText('削除').at(-1)!);
    expect(deleted).toHaveBeenCalledTimes(1);
    expect(dialogStack.entries().map((e) => e.kind)).toEqual(['sheet']);
  });
});

describe('TavSetMenuItem', () => {
  it('spaces members 12 apart and the last 8; customizations get their own line', () => {
    render(
      <TavSetMenuItem
        testID="set"
        isMenuChildren
        items={[
          { menuName: 'ポテトS', quantity: 2 },
          { menuName: 'コーラS', quantity: 2, customize: ['氷なし', 'レモン'] },
          { menuName: 'ナゲット', quantity: 2 },
        ]}
      />,
    );
    // Reads the margin from the first child of the member's view, the row with name and quantity.
    // Wrapping or reordering that row breaks this lookup.
    const gap = (i: number) => screen.getByTestId(`set-member-${i}`).props.children[0].props.style.marginBottom;
    // The first member has another below it and gets 12. The second gets 8 because its
    // customization line follows, and the third gets 8 for being last.
    expect([gap(0), gap(1), gap(2)]).toEqual([12, 8, 8]);
    expect(screen.getByText('(氷なし、レモン)')).toBeTruthy();
  });

  // An absent list and an empty one both count as no customizations, and a single customized
  // member anywhere is enough.
  it.each([
    [[{ menuName: 'a', quantity: 1 }], false],
    [[{ menuName: 'a', quantity: 1, customize: [] }], false],
    [[{ menuName: 'a', quantity: 1 }, { menuName: 'b', quantity: 1, customize: ['x'] }], true],
  ])('hasSetMenuCustomize(%j) is %s', (items, expected) => {
    expect(hasSetMenuCustomize(items)).toBe(expected);
  });
});

describe('TavCartCoupon', () => {
  // The minus sign goes before the yen sign, and zero carries no sign.
  it.each([
    [-100, '-¥100'],
    [0, '¥0'],
    [-1500, '-¥1,500'],
  ])('price %d shows %s', (price, text) => {
    render(<TavCartCoupon couponName="100円引き" imageUrl="" price={price} isEditable />);
    expect(screen.getByTestId('cart-coupon-price')).toHaveTextContent(text);
  });

  it('asks with its own title before removing', () => {
    const deleted = jest.fn();
    withDialogs(<TavCartCoupon couponName="c" imageUrl="" price={-100} isEditable onDelete={deleted} />);
    fireEvent.press(screen.getByTestId('cart-line-delete'));
    // The wording differs from the item line's title, so this fails if the two lines swap or share
    // their questions.
    expect(screen.getByText('カートからこの商品を削除しますか？')).toBeTruthy();
    fireEvent.press(screen.getAllByText('削除').at(-1)!);
    expect(deleted).toHaveBeenCalledTimes(1);
  });
});

describe('TavNotPurchaseModalContent', () => {
  it.each([
    [true, '以下商品を削除してから、ご注文を進めてください。'],
    [false, '以下商品のエラー内容をご確認のうえ、商品を削除いただき、別の商品をご選択ください。'],
  ])('reorder %s: its text, and one line per name', (isReorder, text) => {
    render(<TavNotPurchaseModalContent menuNames={['タヴバーガー', 'ポテトS']} isReorder={isReorder} />);
    expect(screen.getByText(text)).toBeTruthy();
    // Compares the strings passed to the text elements, which pins the bullet and the order of the
    // names as well as their number.
    expect(screen.getAllByTestId('not-purchase-name').map((n) => n.props.children)).toEqual([
      '・タヴバーガー',
      '・ポテトS',
    ]);
  });
});
