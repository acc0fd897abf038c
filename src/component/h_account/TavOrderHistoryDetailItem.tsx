/*
 * Lays out one line of an order from ready-made text: name and customizations on the left, count
 * on the right, then the side set, the members and the price. The side set and the members both go
 * through TavSetMenuItem, told apart by isMenuChildren. Optional parts are drawn only when their
 * data is present, so an entry without them shrinks to its name and price.
 */
import { View } from 'react-native';

import { TavSetMenuItem, type SetMemberEntry } from '@/component/c_net_order/TavSetMenuItem';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface TavOrderHistoryDetailItemProps {
  name: string;
  /** As money is written ("¥1,280", a coupon "-¥100"); the item's side set included. */
  price: string;
  /**
   * Undefined hides the count; 0 is a value here and would show as × 0.
   */
  quantity?: number;
  /**
   * Read only when sideSetQuantity is defined, so the name alone never brings up a side set.
   */
  sideSetName: string;
  /** Absent when the item has no side set. */
  sideSetQuantity?: number;
  sideSetMembers?: readonly SetMemberEntry[];
  /**
   * Joined inside one pair of brackets: two names a and b give (a、b), and an empty list draws no
   * line.
   */
  customizeNames: readonly string[];
  members?: readonly SetMemberEntry[];
  testID?: string;
}

/** One ordered item or coupon of a past order, read-only. */
export function TavOrderHistoryDetailItem(props: TavOrderHistoryDetailItemProps) {
  const members = props.members ?? [];
  return (
    <View
      testID={props.testID}
      style={{
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderBottomWidth: 1,
        borderBottomColor: COLORS.lightGrey,
      }}
    >
      <View style={{ flexDirection: 'row' }}>
        <View style={{ flex: 1 }}>
          <TavText style={{ fontSize: 12, fontWeight: '700' }}>{props.name}</TavText>
          {props.customizeNames.length > 0 ? (
            <TavText testID="detail-item-customize" style={{ fontSize: 12, fontWeight: '300' }}>
              {`(${props.customizeNames.join('、')})`}
            </TavText>
          ) : null}
        </View>
        {props.quantity !== undefined ? (
          <TavText
            style={{ fontSize: 12, fontWeight: '700', marginLeft: 8 }}
          >{`× ${props.quantity}`}</TavText>
        ) : null}
      </View>
      {props.sideSetQuantity !== undefined ? (
        <TavSetMenuItem
          testID="detail-item-side-set"
          title={props.sideSetName}
          quantity={props.sideSetQuantity}
          items={props.sideSetMembers}
          isMenuChildren={false}
        />
      ) : null}
      {members.length > 0 ? (
        <TavSetMenuItem testID="detail-item-members" items={members} isMenuChildren />
      ) : null}
      <TavText
        testID="detail-item-price"
        style={{ marginTop: 8, fontSize: 14, fontWeight: '700' }}
        textAlign="right"
      >
        {props.price}
      </TavText>
    </View>
  );
}
