import { useRef, useState } from 'react';
import { TextInput, View } from 'react-native';

import { FIXED_TEXT_SCALE } from '@/component/common/texts/font';
import { COLORS, SIZES } from '@/style/colors';

import { TavText } from '../texts/TavText';
import { FieldError } from './FieldError';
import {
  fieldLook,
  runValidator,
  useHolder,
  useRefState,
  useStoredValue,
  type FieldValidator,
  type Holder,
  type ValidityHolder,
} from './formConvention';
import { inputTextStyle, type FocusNode } from './TavTextForm';

export interface TavPhoneFormProps {
  value: Holder<string>;
  validator: FieldValidator;
  validity: ValidityHolder;
  focusNodes: [FocusNode, FocusNode, FocusNode];
  testID?: string;
}

const HINTS = ['090', '0000', '0000'] as const;

/** The three groups of a stored number; a value that does not split in three fills what it has. */
export function splitPhone(value: string): [string, string, string] {
  const [a = '', b = '', c = ''] = value.split('-');
  return [a, b, c];
}

/**
 * The telephone number in three boxes sharing one validity. It validates when focus has left all
 * three, so moving from one box to the next never flashes an error.
 */
export function TavPhoneForm({
  value,
  validator,
  validity,
  focusNodes,
  testID = 'phone',
}: TavPhoneFormProps) {
  const [parts, partsRef, setParts] = useRefState<[string, string, string]>(() => {
    const stored = value.get();
    return stored ? splitPhone(stored) : ['', '', ''];
  });
  const [error, setError] = useState('');
  const state = useHolder(validity);
  const focused = useRef([false, false, false]);
  const pending = useRef(false);

  // A stored number that arrives later fills the boxes, but never over what the user typed.
  useStoredValue(value, (stored) => {
    if (partsRef.current.every((p) => p === '')) setParts(splitPhone(stored));
  });

  const validateNow = () => {
    const current = partsRef.current;
    value.set(current.join('-'));
    if (current.some((p) => p === '')) {
      setError(validator('') ?? '');
      validity.set(false);
      return;
    }
    const result = runValidator(validator, current.join('-'));
    setError(result.error);
    validity.set(result.valid);
  };

  const focusChanged = (index: number, hasFocus: boolean) => {
    focused.current[index] = hasFocus;
    if (hasFocus) {
      validity.set(null);
      setError('');
      return;
    }
    // Blur of one box comes before focus of the next; decide once both have arrived.
    if (pending.current) return;
    pending.current = true;
    void Promise.resolve().then(() => {
      pending.current = false;
      if (!focused.current.some(Boolean)) validateNow();
    });
  };

  const look = fieldLook(state);
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {parts.map((part, i) => (
          <View key={i} style={{ flexDirection: 'row', alignItems: 'center' }}>
            {i > 0 ? <TavText style={{ marginHorizontal: 8, fontSize: 14 }}>-</TavText> : null}
            <TextInput
              {...FIXED_TEXT_SCALE}
              testID={`${testID}-${i}`}
              ref={focusNodes[i]}
              value={part}
              maxLength={4}
              keyboardType="phone-pad"
              placeholder={HINTS[i]}
              placeholderTextColor={COLORS.midGrey}
              onChangeText={(t) => {
                const next = [...partsRef.current] as [string, string, string];
                next[i] = t;
                setParts(next);
              }}
              onFocus={() => focusChanged(i, true)}
              onBlur={() => focusChanged(i, false)}
              onSubmitEditing={validateNow}
              style={{
                width: 62,
                height: SIZES.inputHeight,
                borderWidth: 1,
                borderRadius: 4,
                textAlign: 'center',
                ...look,
                ...inputTextStyle,
              }}
            />
          </View>
        ))}
      </View>
      <FieldError text={state === false ? error : ''} testID={`${testID}-error`} />
    </View>
  );
}
