/*
 * Renders a masked text box with an eye button laid over its right edge, an error line below, and
 * the password guides unless they are hidden. The text and its validity live in holders owned by
 * the screen, while the masking is local state. Each keystroke goes to the controller and returns
 * through its subscription; focus resets the validity, and blur or submit runs the validator and
 * stores the result.
 */
import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { FIXED_TEXT_SCALE } from '@/component/common/texts/font';
import { COLORS, SIZES } from '@/style/colors';

import { TavBlackReferenceText } from '../texts/TavBlackReferenceText';
import { TavIcon } from '../texts/TavIcon';
import { FieldError } from './FieldError';
import {
  fieldLook,
  useFieldValidation,
  useHolder,
  type FieldValidator,
  type TextController,
  type ValidityHolder,
} from './formConvention';
import { inputTextStyle } from './TavTextForm';

export interface TavPasswordFormProps {
  controller: TextController;
  validator: FieldValidator;
  validity: ValidityHolder;
  /** A login asks for the saved password; a registration or a change offers to make and save one. */
  autoComplete: 'current-password' | 'new-password';
  hideGuide?: boolean;
  testID?: string;
}

/**
 * Each line also serves as its React key, so two guides must not be identical. The guides are
 * display text: the input itself enforces the 12-character ceiling, and everything else they ask
 * for is up to the validator passed in.
 */
export const PASSWORD_GUIDES = [
  '半角数字と半角英字を含む8-12桁。',
  '数字と英字をそれぞれ1文字以上使用してください。',
];

/** The password input: at most 12 characters, obscured until the eye button shows it. */
export function TavPasswordForm({
  controller,
  validator,
  validity,
  autoComplete,
  hideGuide = false,
  testID = 'password',
}: TavPasswordFormProps) {
  const text = useHolder(controller);
  const [obscured, setObscured] = useState(true);
  // Validation reads the controller at the moment of blur or submit, not the text of the last
  // render. The returned error is blank unless the validity is false, so a screen that resets the
  // holder also hides the message.
  const field = useFieldValidation(controller, validator, validity);
  return (
    <View>
      <View style={{ justifyContent: 'center' }}>
        <TextInput
          {...FIXED_TEXT_SCALE}
          testID={testID}
          value={text}
          onChangeText={(t) => controller.set(t)}
          secureTextEntry={obscured}
          maxLength={12}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autoComplete}
          placeholder="例：pliveward7"
          placeholderTextColor={COLORS.midGrey}
          onFocus={field.clear}
          onBlur={field.validate}
          onSubmitEditing={field.validate}
          style={{
            minHeight: SIZES.inputHeight,
            borderWidth: 1,
            borderRadius: 4,
            paddingLeft: 16,
            paddingRight: 48,
            ...fieldLook(field.state),
            ...inputTextStyle,
          }}
        />
        <Pressable
          testID={`${testID}-visibility`}
          accessibilityRole="button"
          accessibilityLabel={obscured ? 'パスワードを表示' : 'パスワードを隠す'}
          onPress={() => setObscured((o) => !o)}
          style={{
            position: 'absolute',
            right: 0,
            width: 48,
            height: SIZES.inputHeight,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <TavIcon
            name={obscured ? 'eye_off' : 'eye'}
            size={20}
            color={field.invalid ? COLORS.errorRed : COLORS.midGrey}
          />
        </Pressable>
      </View>
      <FieldError text={field.error} testID={`${testID}-error`} />
      {hideGuide ? null : (
        <View style={{ marginTop: 8 }}>
          {PASSWORD_GUIDES.map((g) => (
            <TavBlackReferenceText key={g} text={g} />
          ))}
        </View>
      )}
    </View>
  );
}
