/*
 * Shows a labelled multi-line input that keeps its own copy of the text and reports every change
 * to the screen. The screen measures the text and hands back a flag, which alone switches the red
 * border, the tint and the message.
 */
import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { FIXED_TEXT_SCALE, fontStyleFor } from '@/component/common/texts/font';
import { COLORS, withOpacity } from '@/style/colors';

import { TavText } from '../texts/TavText';

export interface TavTextFieldFormProps {
  label?: string;
  hint?: string;
  /**
   * Read at the first render only; a value that arrives later does not replace the text, so the
   * screen must have it ready before mounting this input.
   */
  initialText?: string;
  tooLong: boolean;
  onChange: (text: string) => void;
  testID?: string;
}

/** The multi-line note to the store; it limits nothing, the screen's flag decides the red look. */
export function TavTextFieldForm({
  label = '店舗への連絡事項（300文字以内）',
  hint = '店舗への連絡事項やご要望を入力ください',
  initialText,
  tooLong,
  onChange,
  testID = 'note-form',
}: TavTextFieldFormProps) {
  const [text, setText] = useState(initialText ?? '');
  return (
    <View>
      <TavText style={{ fontSize: 16, fontWeight: '600' }}>{label}</TavText>
      <View style={{ height: 8 }} />
      <TextInput
        {...FIXED_TEXT_SCALE}
        testID={testID}
        multiline
        value={text}
        onChangeText={(t) => {
          // The local copy keeps the controlled input in step with typing, and the screen gets the
          // same full text. Nothing is cut: 301 characters are stored and passed on, leaving the
          // user free to shorten them.
          setText(t);
          onChange(t);
        }}
        placeholder={hint}
        placeholderTextColor={COLORS.midGrey}
        textAlignVertical="top"
        style={{
          height: 144,
          borderWidth: 1,
          borderRadius: 4,
          padding: 12,
          borderColor: tooLong ? COLORS.errorRed : COLORS.midGrey,
          backgroundColor: tooLong ? withOpacity(COLORS.errorRed, 0.01) : COLORS.white,
          color: COLORS.black,
          fontSize: 14,
          lineHeight: 14 * 1.4,
          ...fontStyleFor('300'),
        }}
      />
      {tooLong ? (
        <TavText testID={`${testID}-error`} style={{ color: COLORS.errorRed, fontSize: 12, marginTop: 8 }}>
          300文字以内で入力してください
        </TavText>
      ) : null}
    </View>
  );
}
