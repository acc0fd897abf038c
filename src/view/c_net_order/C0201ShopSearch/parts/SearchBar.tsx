/*
 * Lays out the search row: a keyword field of a width given by the caller and, to its right, one
 * button or none. The text lives in the caller's controller and each event goes straight to a
 * callback, so the row itself holds no state. The two flags choose the button, and the width has
 * to be worked out from the same flags.
 */
import { Pressable, View } from 'react-native';

import { NetOrderIcon } from '@/component/c_net_order/NetOrderIcon';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import type { TextController } from '@/component/common/forms/formConvention';
import { TavSearchForm } from '@/component/common/forms/TavSearchForm';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS, withOpacity } from '@/style/colors';

export interface SearchBarProps {
  controller: TextController;
  /**
   * Width of the field alone. The row adds 16 of padding on both sides and a gap of 8 before a
   * button, so on a 390 wide screen 248 fits beside the 102 wide cancel button, 290 beside the 60
   * wide store button, and 358 with no button.
   */
  width: number;
  /**
   * Wins over registeredButton: while true the cancel button is drawn whatever the other flag
   * says, and the field loses its shadow.
   */
  searchMode: boolean;
  registeredButton: boolean;
  onTap: () => void;
  onSubmit: (text: string) => void;
  onCancel: () => void;
  onRegistered: () => void;
}

/** The keyword field over the map, with the cancel or the registered-stores button beside it. */
export function SearchBar(p: SearchBarProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 8,
        gap: 8,
      }}
    >
      <View
        style={{
          width: p.width,
          boxShadow: p.searchMode ? undefined : `0px 1px 4px 0px ${withOpacity(COLORS.black, 0.2)}`,
          borderRadius: 8,
        }}
      >
        <TavSearchForm
          testID="shopSearchInput"
          controller={p.controller}
          onTap={p.onTap}
          onSubmit={p.onSubmit}
        />
      </View>
      {p.searchMode ? (
        <View style={{ width: 102 }}>
          <TavTextOutlineButton
            testID="search-cancel"
            label="キャンセル"
            fontSize={14}
            onPress={p.onCancel}
          />
        </View>
      ) : p.registeredButton ? (
        <Pressable
          testID="registered-shops-button"
          accessibilityRole="button"
          onPress={p.onRegistered}
          style={{
            width: 60,
            height: 44,
            borderRadius: 8,
            backgroundColor: COLORS.white,
            alignItems: 'center',
            justifyContent: 'center',
            boxShadow: `0px 1px 4px 0px ${withOpacity(COLORS.black, 0.2)}`,
          }}
        >
          <NetOrderIcon name="shop" size={18} />
          <TavText style={{ fontSize: 10, fontWeight: '600', color: COLORS.brandGreen }}>登録店舗</TavText>
        </Pressable>
      ) : null}
    </View>
  );
}
