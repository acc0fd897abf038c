import { View } from 'react-native';

import { BubbleBorder } from '@/component/common/cards/BubbleBorder';
import { TavDropdown, type DropdownItem } from '@/component/common/choices/TavDropdown';
import type { Holder, ValidityHolder } from '@/component/common/forms/formConvention';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

export interface TimeBlockProps {
  label: string;
  /** The business date, as written on the page. */
  dateText: string;
  items: DropdownItem[];
  /** No frame at all: the drop-down offers only its disabled placeholder. */
  noFrames: boolean;
  noFramesText: string;
  value: Holder<string>;
  validity: ValidityHolder;
}

/** The pickup or delivery time: the business date, the drop-down of frames and the notes under it. */
export function TimeBlock({
  label,
  dateText,
  items,
  noFrames,
  noFramesText,
  value,
  validity,
}: TimeBlockProps) {
  return (
    <View style={{ width: 343, alignSelf: 'center', paddingVertical: 24 }}>
      <TavLabel text={label} required />
      <TavText testID="business-date" style={{ fontSize: 14, fontWeight: '600', marginBottom: 8 }}>
        {dateText}
      </TavText>
      <TavDropdown
        testID="time-dropdown"
        items={items}
        value={value}
        validity={validity}
        required
        errorText="選択した商品が購入可能な時間帯をご指定ください"
        clock
        placeholder={noFrames}
        placeholderText={noFramesText}
        itemTextStyle={{ fontSize: 14, fontWeight: '700', lineHeightRatio: 1.4 }}
      />
      <BubbleBorder color={COLORS.hintPink} padding={12}>
        {/* Tight enough that its two lines keep the bubble at the height the page is laid out for. */}
        <TavText style={{ fontSize: 14, fontWeight: '700', color: COLORS.black, lineHeightRatio: 1.37 }}>
          ※最短でのお渡しか、ご希望の指定時刻を選択してください
        </TavText>
      </BubbleBorder>
      <TavText style={{ fontSize: 12, fontWeight: '300', color: COLORS.midGrey, marginTop: 8 }}>
        ※ 混雑時にはお時間をいただく場合があります。
      </TavText>
    </View>
  );
}
