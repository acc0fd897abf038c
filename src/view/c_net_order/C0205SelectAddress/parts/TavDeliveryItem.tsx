/*
 * Draws one address as a card that can be pressed, with a delete button nested inside it.
 * switchLabel turns the store's status, orderable flag and wait into a label, which decides the
 * wording and the colour of the status box. The card, icon and address text take their colours
 * from orderable alone. The row keeps no state and hands both presses to its caller.
 */
import { Pressable, View } from 'react-native';

import { NetOrderIcon } from '@/component/c_net_order/NetOrderIcon';
import { TavUICard } from '@/component/common/cards/TavUICard';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS, withOpacity } from '@/style/colors';

import { switchLabel } from '../selectAddressRules';

export interface TavDeliveryItemProps {
  alias: string;
  addressLabel: string;
  /**
   * Shown only when the status is ACCEPTABLE. deliveryFacts supplies 0 for an unavailable store or
   * an unreadable wait, and 0 would print as 0分後〜.
   */
  waitMinutes: number;
  /**
   * False greys the card but leaves it pressable, so that the press can lead to the explanation of
   * why the store takes no order.
   */
  orderable: boolean;
  status?: string;
  onChoose: () => void;
  /**
   * React Native gives a touch to the innermost Pressable, so deleting does not also choose the
   * address.
   */
  onDelete: () => void;
  /**
   * Also the base of the delete button's id: address-0 gives address-0-delete.
   */
  testID?: string;
}

/** One registered delivery address: its name, address and the delivering store's state. */
export function TavDeliveryItem({
  alias,
  addressLabel,
  waitMinutes,
  orderable,
  status,
  onChoose,
  onDelete,
  testID,
}: TavDeliveryItemProps) {
  const label = switchLabel(status, orderable, waitMinutes);
  // Only the text kind has an ok field, so the wait kind is tested first and counts as good.
  const ok = label.kind === 'wait' || label.ok;
  const text = orderable ? COLORS.black : COLORS.midGrey;
  // Separate from the text colour: CLOSED while orderable gives black text with a green box,
  // CLOSED while not orderable gives grey text with a red one.
  const tone = ok ? COLORS.brandGreen : COLORS.errorRed;
  return (
    <TavUICard
      color={orderable ? COLORS.white : COLORS.paleGrey}
      shadowColor={withOpacity(COLORS.black, 0.15)}
      margin={{ marginTop: 16 }}
    >
      <Pressable testID={testID} accessibilityRole="button" onPress={onChoose} style={{ padding: 16 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <NetOrderIcon name={orderable ? 'takeout_car_circle' : 'takeout_car_circle_disabled'} size={24} />
          <View style={{ flex: 1, marginLeft: 8 }}>
            <TavText style={{ fontSize: 14, fontWeight: '700', color: text }}>{alias}</TavText>
          </View>
          <Pressable
            testID={testID ? `${testID}-delete` : undefined}
            accessibilityRole="button"
            onPress={onDelete}
            hitSlop={8}
            style={{ flexDirection: 'row', alignItems: 'center' }}
          >
            <NetOrderIcon name="delete" size={15} color={COLORS.midGrey} />
            <TavText style={{ marginLeft: 2, fontSize: 12, fontWeight: '300' }}>削除</TavText>
          </Pressable>
        </View>
        <TavText style={{ marginTop: 8, fontSize: 12, fontWeight: '300', color: text }}>
          {addressLabel}
        </TavText>
        <View
          style={{
            alignSelf: 'flex-start',
            marginTop: 8,
            borderWidth: 1,
            borderColor: tone,
            borderRadius: 2,
            paddingHorizontal: 8,
            paddingVertical: 4,
          }}
        >
          {label.kind === 'wait' ? (
            <TavText
              testID="delivery-status"
              style={{ fontSize: 12, fontWeight: '300', color: COLORS.brandGreen }}
            >
              お届け：
              <TavText
                style={{ fontSize: 12, fontWeight: '700', color: COLORS.brandGreen }}
              >{`${label.minutes}分後〜`}</TavText>
            </TavText>
          ) : (
            <TavText
              testID="delivery-status"
              style={{
                fontSize: 12,
                fontWeight: '300',
                color: tone,
                lineHeightRatio: label.ok ? undefined : 1.8,
              }}
            >
              {label.text}
            </TavText>
          )}
        </View>
      </Pressable>
    </TavUICard>
  );
}
