/*
 * Draws an ordered item with its customizations, set members, side set and line total. It holds no
 * state: the counter, change and delete controls report through callbacks, and the shown quantity
 * and total move when the caller passes new props. Two conditions pick the controls: `isEditable`
 * opens the editable form, and a `notSellingMessage` takes the counter and the change button away
 * again but leaves delete. The grey blocks come from `TavSetMenuItem`, the confirmation from
 * `confirmDelete`.
 */
import { Pressable, View } from 'react-native';

import { TavNumberCounter } from '@/component/common/choices/TavNumberCounter';
import { OrvImage } from '@/component/common/overlays/OrvImage';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';
import { addCommaToNum } from '@/utils/formatters';

import { CartLineFrame, confirmDelete, DeleteButton, NotSellingText } from './cartLineFrame';
import { TavSetMenuItem, type SetMemberEntry } from './TavSetMenuItem';

/**
 * Upper bound of the counter, whose lower bound is 1, so a line can't be counted down to zero and
 * leaves the cart through delete. It limits the counter alone: a larger `quantity` from the caller
 * is still shown and priced as given.
 */
export const CART_QUANTITY_MAX = 12;

export interface TavCartItemProps {
  menuName: string;
  imageUrl: string;
  quantity: number;
  /** One item including its side set, in yen. */
  unitPrice: number;
  isEditable: boolean;
  /**
   * Undefined means no side set: `TavSetMenuItem` then draws nothing, even if `setMenuChildren`
   * has entries.
   */
  setMenuName?: string;
  /**
   * Shown as given beside the side set's name, not multiplied by `quantity`.
   */
  setMenuQuantity?: number;
  /**
   * React also fills this prop from nested JSX, so the set members are passed here as data and the
   * line takes no nested elements.
   */
  children?: readonly SetMemberEntry[];
  setMenuChildren?: readonly SetMemberEntry[];
  notSellingMessage?: string;
  onDelete?: () => void;
  onChange?: () => void;
  /**
   * Receives the new count, not the difference: a press on plus at 3 reports 4.
   */
  onQuantityChanged?: (quantity: number) => void;
  customizeNames?: readonly string[];
  childrenBlock?: readonly SetMemberEntry[];
  testID?: string;
}

/** One item of a cart or order; the editable form carries the counter, "変更" and "削除". */
export function TavCartItem(props: TavCartItemProps) {
  const { quantity, isEditable, notSellingMessage } = props;
  // Tests for undefined, not for an empty string, so '' still marks the item as not selling
  // although there is no text to show.
  const selling = notSellingMessage === undefined;
  // The default lets the length test and the join work without customizations. Two names such as
  // 氷なし and レモン become "(氷なし、レモン)".
  const names = props.customizeNames ?? [];
  // The member blocks are guarded by a length test because `TavSetMenuItem` with `isMenuChildren`
  // would draw an empty grey box for an empty list. The total is `unitPrice * quantity`, for
  // example 1080 × 3 = ¥3,240, and the side set adds nothing to it here.
  return (
    <CartLineFrame testID={props.testID}>
      <NotSellingText message={notSellingMessage} />
      <View style={{ flexDirection: 'row' }}>
        <OrvImage imageUrl={props.imageUrl} width={40} height={50} />
        <View style={{ width: 8 }} />
        <View style={{ flex: 1 }}>
          <View style={{ flexDirection: 'row' }}>
            <View style={{ flex: 1 }}>
              <TavText style={{ fontSize: 12, fontWeight: '600' }}>{props.menuName}</TavText>
              {names.length > 0 ? (
                <TavText style={{ fontSize: 12, fontWeight: '300', marginTop: 8 }}>
                  {`(${names.join('、')})`}
                </TavText>
              ) : null}
              {props.children && props.children.length > 0 ? (
                <TavSetMenuItem testID="cart-item-children" items={props.children} isMenuChildren />
              ) : null}
            </View>
            {!isEditable ? (
              <TavText style={{ fontSize: 12, fontWeight: '600', marginLeft: 8 }}>{`× ${quantity}`}</TavText>
            ) : null}
          </View>
          <TavSetMenuItem
            testID="cart-item-side-set"
            title={props.setMenuName}
            quantity={props.setMenuQuantity}
            items={props.setMenuChildren}
            isMenuChildren={false}
          />
          {(props.childrenBlock ?? []).length > 0 ? (
            <TavSetMenuItem title="" items={props.childrenBlock} isMenuChildren />
          ) : null}
          <View style={{ height: 16 }} />
          {isEditable && selling ? (
            <View style={{ marginBottom: 16 }}>
              <TavNumberCounter
                testID="cart-item-counter"
                value={quantity}
                min={1}
                max={CART_QUANTITY_MAX}
                onChange={(n) => props.onQuantityChanged?.(n)}
              />
            </View>
          ) : null}
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', height: 24, marginTop: 8 }}>
        {isEditable && selling ? (
          <>
            <Pressable
              testID="cart-line-change"
              accessibilityRole="button"
              onPress={props.onChange}
              style={{
                minWidth: 50,
                height: 24,
                borderWidth: 1,
                borderColor: COLORS.black,
                borderRadius: 12,
                paddingHorizontal: 12,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <TavText style={{ fontSize: 12 }}>変更</TavText>
            </Pressable>
            <View style={{ width: 12 }} />
          </>
        ) : null}
        {isEditable ? (
          <DeleteButton onPress={() => confirmDelete('一覧からこの商品を削除しますか？', props.onDelete)} />
        ) : null}
        <View style={{ flex: 1 }} />
        <TavText testID="cart-line-price" style={{ fontSize: 14, fontWeight: '600' }}>
          {`¥${addCommaToNum(props.unitPrice * quantity)}`}
        </TavText>
      </View>
    </CartLineFrame>
  );
}
