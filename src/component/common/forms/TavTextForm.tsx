import { useState, type RefObject } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { FIXED_TEXT_SCALE, fontStyleFor } from '@/component/common/texts/font';
import { COLORS, SIZES } from '@/style/colors';

import { FieldError } from './FieldError';
import {
  fieldLook,
  useFieldValidation,
  useHolder,
  type FieldValidator,
  type TextController,
  type ValidityHolder,
} from './formConvention';

/** A focus node: the screen's handle on a field, registered with the keyboard's done bar. */
export type FocusNode = RefObject<TextInput | null>;

export interface TavTextFormProps {
  controller: TextController;
  readOnly?: boolean;
  hint?: string;
  maxLength?: number;
  numeric?: boolean;
  /**
   * What the field holds, for the browser's and the system's autofill; "off" keeps a card number
   * or a PIN out of both (on Android it also takes the field out of the autofill service's view).
   */
  autoComplete?: TextInputProps['autoComplete'];
  onBlur?: () => void;
  /** When given, the submit key hands the text here instead of validating. */
  onSubmit?: (text: string) => void;
  focusNode?: FocusNode;
  validator?: FieldValidator;
  validity?: ValidityHolder;
  leadInWidth?: number;
  textAlign?: 'left' | 'right';
  testID?: string;
  width?: number;
}

export const inputTextStyle = {
  color: COLORS.black,
  fontSize: 14,
  ...fontStyleFor('300'),
} as const;

/** The general single-line input of the form convention, 44 high. */
export function TavTextForm({
  controller,
  readOnly = false,
  hint = '',
  maxLength,
  numeric = false,
  autoComplete,
  onBlur,
  onSubmit,
  focusNode,
  validator,
  validity,
  leadInWidth = 16,
  textAlign = 'left',
  testID,
  width,
}: TavTextFormProps) {
  const text = useHolder(controller);
  const [focused, setFocused] = useState(false);
  const field = useFieldValidation(controller, validator, validity);
  const look = fieldLook(validity ? field.state : undefined, { readOnly, focused });
  return (
    <View style={{ width }}>
      <TextInput
        {...FIXED_TEXT_SCALE}
        testID={testID}
        // The focus node belongs to the numeric keypad's done bar; other fields do not take it.
        ref={numeric ? focusNode : undefined}
        value={text}
        onChangeText={(t) => controller.set(t)}
        editable={!readOnly}
        placeholder={hint}
        placeholderTextColor={COLORS.midGrey}
        maxLength={maxLength}
        keyboardType={numeric ? 'phone-pad' : 'default'}
        autoComplete={autoComplete}
        textAlign={textAlign}
        onFocus={() => {
          setFocused(true);
          field.clear();
        }}
        onBlur={() => {
          setFocused(false);
          field.validate();
          onBlur?.();
        }}
        onSubmitEditing={() => (onSubmit ? onSubmit(controller.get()) : field.validate())}
        style={{
          height: SIZES.inputHeight,
          borderWidth: 1,
          borderRadius: 4,
          paddingLeft: leadInWidth,
          paddingRight: 12,
          ...look,
          ...inputTextStyle,
        }}
      />
      <FieldError text={field.error} testID={testID ? `${testID}-error` : undefined} />
    </View>
  );
}
