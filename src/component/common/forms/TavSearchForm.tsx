/*
 * Draws a bordered row with a search icon and a one-line keyword input whose text lives in the
 * screen's controller. No validator runs here and no error is shown; the screen learns of taps and
 * submits through two optional callbacks.
 */
import { Pressable, TextInput, View } from 'react-native';

import { FIXED_TEXT_SCALE } from '@/component/common/texts/font';
import { COLORS, SIZES } from '@/style/colors';

import { TavIcon } from '../texts/TavIcon';
import { useHolder, type TextController } from './formConvention';
import { inputTextStyle } from './TavTextForm';

export interface TavSearchFormProps {
  controller: TextController;
  hint?: string;
  /**
   * Runs on an icon press, on a press into the input and on its focus, so one tap can call it more
   * than once; a handler has to tolerate repeats.
   */
  onTap?: () => void;
  /**
   * Receives the text read from the controller at submit time, which may be an empty string.
   */
  onSubmit?: (text: string) => void;
  testID?: string;
}

/** The keyword box of the store search; outside the validity convention. */
export function TavSearchForm({
  controller,
  hint = '地名・店舗名',
  onTap,
  onSubmit,
  testID = 'search-form',
}: TavSearchFormProps) {
  const text = useHolder(controller);
  return (
    <View
      style={{
        height: SIZES.inputHeight,
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: COLORS.midGrey,
        borderRadius: 8,
        backgroundColor: COLORS.white,
      }}
    >
      <Pressable testID={`${testID}-icon`} onPress={onTap} style={{ paddingLeft: 12, paddingRight: 8 }}>
        <TavIcon name="search" size={16} width={16} color={COLORS.midGrey} />
      </Pressable>
      <TextInput
        {...FIXED_TEXT_SCALE}
        testID={testID}
        value={text}
        onChangeText={(t) => controller.set(t)}
        placeholder={hint}
        placeholderTextColor={COLORS.midGrey}
        returnKeyType="search"
        onPressIn={onTap}
        // A browser reports the focus, not the press.
        onFocus={onTap}
        onSubmitEditing={() => onSubmit?.(controller.get())}
        style={{ flex: 1, height: SIZES.inputHeight, ...inputTextStyle }}
      />
    </View>
  );
}
