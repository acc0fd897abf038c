/*
 * Draws a bar of two tabs and, below it, the past orders of the selected one. The component is
 * fully controlled: the selected tab, both lists and the loading flags come in as props, and
 * presses go back out through onTab and onReorder. In this document useReorder owns that state, so
 * a tab press returns here as a new tab value.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { NetOrderIcon } from '@/component/c_net_order/NetOrderIcon';
import { TavFullScreenLoading } from '@/component/common/overlays/TavFullScreenLoading';
import { TavText } from '@/component/common/texts/TavText';
import type { OrderDetail } from '@/model/order_histories/orderHistoriesGetResponse';
import { COLORS } from '@/style/colors';

import type { RecentOrder } from '../topRules';
import { PastOrderUnit } from './PastOrderUnit';

export interface C0102ReorderProps {
  /**
   * Index into TABS: 0 selects the takeout rows, and any other value selects the delivery rows.
   */
  tab: number;
  onTab: (tab: number) => void;
  /**
   * Blanks the list area while set, so the "no orders" text cannot appear before the history has
   * been answered. The busy flag instead drives the spinner; useReorder also raises it while a
   * tapped order is being handled, when the rows are still passed in and drawn.
   */
  listLoading: boolean;
  busy: boolean;
  takeout: RecentOrder[];
  delivery: RecentOrder[];
  /**
   * Receives the complete order, not the drawn row, because the follow-up needs fields such as
   * storeCode that the row does not carry.
   */
  onReorder: (order: OrderDetail) => void;
}

/**
 * The position is the tab number passed to onTab, so the takeout entry must stay first to match
 * the choice of rows below. The const assertion keeps the icon names as literals instead of
 * widening them to string.
 */
const TABS = [
  { label: 'お持ち帰り', icon: 'takeout', size: 18 },
  { label: 'お届け', icon: 'takeout_car', size: 16 },
] as const;

/** The recent orders in a takeout and a delivery tab. */
export function C0102Reorder({
  tab,
  onTab,
  listLoading,
  busy,
  takeout,
  delivery,
  onReorder,
}: C0102ReorderProps) {
  const rows = tab === 0 ? takeout : delivery;
  return (
    <View style={{ flex: 1 }}>
      <View
        accessibilityRole="tablist"
        style={{
          height: 41,
          flexDirection: 'row',
          backgroundColor: COLORS.white,
          borderBottomWidth: 1,
          borderBottomColor: COLORS.lightGrey,
        }}
      >
        {TABS.map((t, i) => {
          const color = i === tab ? COLORS.brandGreen : COLORS.midGrey;
          return (
            <Pressable
              key={t.label}
              testID={`reorder-tab-${i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === tab }}
              onPress={() => onTab(i)}
              style={{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
            >
              <NetOrderIcon name={t.icon} size={t.size} color={color} />
              <TavText style={{ marginLeft: 6, fontSize: 16, fontWeight: '600', color }}>{t.label}</TavText>
              {i === tab ? (
                <View
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: -1,
                    height: 4,
                    backgroundColor: COLORS.brandGreen,
                  }}
                />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <TavFullScreenLoading loading={busy} testID="reorder-spinner">
        <View style={{ flex: 1, backgroundColor: COLORS.paleGrey }}>
          {listLoading ? null : rows.length === 0 ? (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <TavText style={{ fontSize: 16, fontWeight: '600' }}>表示できるご注文がありません</TavText>
            </View>
          ) : (
            <ScrollView>
              {rows.map((r, i) => (
                <View key={`${tab}-${i}`} style={{ marginBottom: 16 }}>
                  <PastOrderUnit testID={`past-order-${i}`} row={r.row} onTap={() => onReorder(r.order)} />
                </View>
              ))}
            </ScrollView>
          )}
        </View>
      </TavFullScreenLoading>
    </View>
  );
}
