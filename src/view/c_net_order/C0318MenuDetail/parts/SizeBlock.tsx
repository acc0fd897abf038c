/*
 * Shows the sizes as a radio list and hands a pick to `onSelect`. The radio works on a local
 * holder that follows `selected`, so the caller keeps the real choice.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { SectionHeading } from '@/component/c_net_order/menu_detail/SectionHeading';
import { TavRadioButton } from '@/component/common/choices/TavRadioButton';
import { useNewHolder } from '@/component/common/forms/formConvention';
import { COLORS } from '@/style/colors';

export interface SizeBlockProps {
  options: { value: number; text: string; soldout: boolean }[];
  /**
   * Undefined means no size is chosen yet.
   */
  selected: number | undefined;
  /**
   * Not called when the radio reports undefined.
   */
  onSelect: (index: number) => void;
}

/** The size radio of a size-choice menu; a sold-out size is listed but cannot be chosen. */
export function SizeBlock({ options, selected, onSelect }: SizeBlockProps) {
  const group = useNewHolder<number | undefined>(selected);
  // Copies a later change of `selected` into the holder, so the radio follows the parent after the
  // first render too.
  useEffect(() => group.set(selected), [group, selected]);
  return (
    <View testID="size-block" style={{ backgroundColor: COLORS.white, marginTop: 8 }}>
      <SectionHeading title="サイズ" />
      <TavRadioButton
        testID="size"
        items={options}
        group={group}
        onChange={(v) => v !== undefined && onSelect(v)}
        rowPadding={{ paddingLeft: 8, paddingTop: 6, paddingBottom: 6 }}
        divider
      />
    </View>
  );
}
