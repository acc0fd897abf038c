/*
 * Renders a pressable box and, while it is open, a scrolling list of rows below it. The only state
 * kept here is whether the list is open. The chosen value belongs to the caller, who receives it
 * through onChoose and passes back, as children, what the box should show.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavIcon } from '../texts/TavIcon';

export interface MenuRow<V> {
  value: V;
  label: string;
  /**
   * Such a row is still drawn through renderRow but cannot be pressed, which suits a prompt at the
   * top of the list.
   */
  disabled?: boolean;
}

export interface MenuBoxProps<V> {
  rows: MenuRow<V>[];
  onChoose: (value: V) => void;
  /** What the closed box shows. */
  children: ReactNode;
  look: { backgroundColor: string; borderColor: string };
  width?: number;
  /**
   * Also sets the limit of the list, which is six rows high before it scrolls: 48 gives at most
   * 288.
   */
  rowHeight: number;
  readOnly?: boolean;
  renderRow: (row: MenuRow<V>) => ReactNode;
  testID?: string;
}

/**
 * A box that opens its list of choices right under itself. The list is part of the page, so it
 * scrolls with the form and needs no overlay of its own.
 */
export function MenuBox<V>({
  rows,
  onChoose,
  children,
  look,
  width,
  rowHeight,
  readOnly,
  renderRow,
  testID,
}: MenuBoxProps<V>) {
  // Toggled through an updater function, so two presses before a redraw open and close the list
  // instead of both opening it.
  const [open, setOpen] = useState(false);
  return (
    <View style={{ width }}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        disabled={readOnly}
        onPress={() => setOpen((o) => !o)}
        style={{
          height: 44,
          borderWidth: 1,
          borderRadius: 4,
          flexDirection: 'row',
          alignItems: 'center',
          paddingLeft: 10,
          ...look,
        }}
      >
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>{children}</View>
        <TavIcon name="chevron_down_grey" size={24} color={COLORS.midGrey} />
      </Pressable>
      {open ? (
        <ScrollView
          testID={testID ? `${testID}-menu` : undefined}
          nestedScrollEnabled
          style={{
            maxHeight: rowHeight * 6,
            borderWidth: 1,
            borderColor: COLORS.lightGrey,
            borderRadius: 4,
            backgroundColor: COLORS.white,
            marginTop: 2,
          }}
        >
          {rows.map((row, i) => (
            <Pressable
              key={i}
              testID={testID ? `${testID}-item-${i}` : undefined}
              disabled={row.disabled}
              onPress={() => {
                setOpen(false);
                // Reports the choice even when it equals the current one, because the box does not
                // know the current value.
                onChoose(row.value);
              }}
              style={{ height: rowHeight, justifyContent: 'center', paddingHorizontal: 10 }}
            >
              {renderRow(row)}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
