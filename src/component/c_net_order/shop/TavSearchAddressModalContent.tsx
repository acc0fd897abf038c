/*
 * Lists addresses in a scrolling picker and reports the one tapped. Each row passes its text and
 * value to the caller's handler and then closes the picker with true, so a single tap both chooses
 * and leaves. The heading stays in place while the rows scroll.
 */
import { Pressable, ScrollView, View } from 'react-native';

import type { DialogClose } from '@/component/common/dialogs';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';

/**
 * Either half may be missing; the list turns it into an empty string, so the handler receives
 * strings in both places.
 */
export interface PickerRow {
  text?: string;
  value?: string;
}

/** One row of the address picker; a tap chooses it and closes the picker. */
export function CategoryItem({
  text,
  value,
  onChoose,
  close,
}: {
  text: string;
  value: string;
  onChoose: (text: string, value: string) => void;
  close: DialogClose;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        // The choice is handed over before the close call, so the caller has it by the time the
        // picker is told to go.
        onChoose(text, value);
        close(true);
      }}
      style={({ pressed }) => ({
        paddingHorizontal: 16,
        paddingVertical: 11.5,
        borderBottomWidth: 1,
        borderBottomColor: COLORS.pickerLine,
        backgroundColor: pressed ? COLORS.paleGrey : COLORS.white,
      })}
    >
      <TavText style={{ fontSize: 12, fontWeight: '300' }}>{text}</TavText>
    </Pressable>
  );
}

/** The addresses a zip code stands for, to pick one. */
export function TavSearchAddressModalContent({
  rows,
  onChoose,
  close,
}: {
  /**
   * Rows are keyed by their index, so two with the same text or value can stand side by side. An
   * empty list leaves just the heading and its line.
   */
  rows: readonly PickerRow[];
  onChoose: (text: string, value: string) => void;
  close: DialogClose;
}) {
  return (
    <View testID="address-picker" style={{ flex: 1 }}>
      <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '700' }}>
        住所をご選択ください
      </TavText>
      <View style={{ height: 1, backgroundColor: COLORS.pickerLine, marginTop: 16 }} />
      <ScrollView>
        {rows.map((r, i) => (
          <CategoryItem key={i} text={r.text ?? ''} value={r.value ?? ''} onChoose={onChoose} close={close} />
        ))}
      </ScrollView>
    </View>
  );
}
