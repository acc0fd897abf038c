/*
 * Draws one menu row as a radio button without state of its own. Whether it is marked comes from
 * groupValue, and a press reports the row's menu through onChanged.
 */
import { Pressable, View } from 'react-native';

import { RadioMark } from '@/component/c_net_order/menu_detail/RadioMark';
import { TavText } from '@/component/common/texts/TavText';
import type { SelectedSubMenu } from '@/contract/handoff';

import { CHOICE_ROW, ChoiceImage } from './ChoiceImage';

export interface SetItemRadioButtonProps {
  /**
   * Undefined while nothing is chosen; it equals no menu code, so no row is marked.
   */
  groupValue: string | undefined;
  menuCode: string;
  menuName: string;
  imageUrl: string;
  soldout: boolean;
  /**
   * Gets quantity 1 on each press; pressing the marked row again reports the same selection and
   * does not clear it.
   */
  onChanged: (selection: SelectedSubMenu) => void;
}

/** A row of a group where exactly one menu is chosen. */
export function SetItemRadioButton({
  groupValue,
  menuCode,
  menuName,
  imageUrl,
  soldout,
  onChanged,
}: SetItemRadioButtonProps) {
  const selected = groupValue === menuCode;
  return (
    <Pressable
      testID={`set-item-${menuCode}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled: soldout }}
      disabled={soldout}
      onPress={() => onChanged({ menuCode, quantity: 1 })}
      style={CHOICE_ROW}
    >
      <ChoiceImage imageUrl={imageUrl} soldout={soldout} />
      <View style={{ width: 200, marginLeft: 12 }}>
        <TavText style={{ fontSize: 14 }}>{menuName}</TavText>
      </View>
      <View style={{ flex: 1 }} />
      <RadioMark selected={selected} disabled={soldout} />
    </Pressable>
  );
}
