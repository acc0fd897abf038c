/*
 * Takes a four-digit code through one invisible text input and draws it as separate boxes. Each
 * edit goes through passcodeEdit, whose result is written to the caller's controller and validity
 * holders; the boxes, caret and error line are then drawn from those holders. Only focus is kept
 * locally. Validity has three states: null while undecided, true for a full code and false for a
 * wrong one.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, Pressable, TextInput, View } from 'react-native';

import { FIXED_TEXT_SCALE } from '@/component/common/texts/font';
import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { COLORS } from '@/style/colors';

import { TavText } from '../texts/TavText';
import { useHolder, type TextController, type ValidityHolder } from './formConvention';

export interface TavPasscodeFormProps {
  controller: TextController;
  validity: ValidityHolder;
  testID?: string;
}

/**
 * Sets the number of boxes, the input's limit and the point of decision. The pattern in
 * passcodeEdit spells out its own 4, so the two must change together.
 */
const LENGTH = 4;

/**
 * What one edit of the passcode does: anything but digits clears the entry; the fourth character
 * decides validity and closes the keypad.
 */
export function passcodeEdit(text: string): { text: string; validity: boolean | null; closeKeypad: boolean } {
  // The empty string matches, so deleting the last digit is an ordinary edit. "12a" clears
  // everything, including the 12.
  if (!/^[0-9]*$/.test(text)) return { text: '', validity: null, closeKeypad: false };
  // "1234" gives true. A longer text such as "12345" also closes the keypad but gives false.
  if (text.length >= LENGTH) return { text, validity: /^[0-9]{4}$/.test(text), closeKeypad: true };
  return { text, validity: null, closeKeypad: false };
}

function Digit({ char }: { char: string | undefined }) {
  // The initialiser function creates the animated value once and keeps it across renders, so a
  // running animation is not lost.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (char === undefined) return;
    // Each new digit starts at 60% and grows to full size. Putting the same digit back in place
    // does not change char, so nothing replays.
    scale.setValue(0.6);
    Animated.timing(scale, {
      toValue: 1,
      duration: 180,
      easing: Easing.in(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [char, scale]);
  // Has to stay below the hooks: an empty box must run the same hooks as a filled one.
  if (char === undefined) return null;
  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <TavText style={{ fontSize: 24, fontWeight: '600' }}>{char}</TavText>
    </Animated.View>
  );
}

/** The four-digit passcode of the mail confirmation: plain digits over four underlines. */
export function TavPasscodeForm({ controller, validity, testID = 'passcode' }: TavPasscodeFormProps) {
  const text = useHolder(controller);
  const state = useHolder(validity);
  // Lets a tap on the row of boxes focus the input, which is too small and transparent to be
  // tapped itself.
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <Pressable
        onPress={() => input.current?.focus()}
        style={{ flexDirection: 'row', justifyContent: 'center', gap: 16 }}
      >
        {Array.from({ length: LENGTH }, (_, i) => {
          // With two digits typed, the box at index 2 holds the caret. After four, no index
          // matches and the caret is gone.
          const next = i === text.length && focused;
          // The caret's green wins over the error red, so after a wrong code the focused box still
          // stands out.
          const line = next ? COLORS.brandGreen : state === false ? COLORS.errorRed : COLORS.lightGrey;
          return (
            <View
              key={i}
              testID={`${testID}-box-${i}`}
              style={{
                width: 41,
                height: 38,
                borderBottomWidth: 2,
                borderBottomColor: line,
                alignItems: 'center',
                justifyContent: 'flex-end',
                paddingBottom: 2,
              }}
            >
              <Digit char={text[i]} />
              {next ? (
                <View
                  style={{
                    position: 'absolute',
                    bottom: 8,
                    width: 1,
                    height: 18,
                    backgroundColor: COLORS.black,
                  }}
                />
              ) : null}
            </View>
          );
        })}
      </Pressable>
      <TextInput
        {...FIXED_TEXT_SCALE}
        testID={testID}
        ref={input}
        value={text}
        autoFocus
        maxLength={LENGTH}
        keyboardType="number-pad"
        // No automatic fill: the code is typed from the mail.
        autoComplete="off"
        textContentType="none"
        importantForAutofill="no"
        caretHidden
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChangeText={(t) => {
          const edit = passcodeEdit(t);
          // Resetting first removes an earlier error on any edit. The text is stored before the
          // new verdict, so when validity becomes true or false the controller already holds the
          // code it refers to.
          validity.set(null);
          controller.set(edit.text);
          if (edit.closeKeypad) {
            validity.set(edit.validity);
            Keyboard.dismiss();
          }
        }}
        style={{ position: 'absolute', opacity: 0, width: 1, height: 1 }}
      />
      {state === false ? (
        <TavText
          testID={`${testID}-error`}
          textAlign="center"
          style={{ color: COLORS.errorRed, fontSize: 12, marginTop: 8 }}
        >
          入力されたパスコードに誤りがあります
        </TavText>
      ) : null}
      <TavText
        textAlign="center"
        style={{ fontSize: 12, fontWeight: '300', lineHeightRatio: 1.6, marginTop: 8 }}
      >
        ※パスコードの有効期限は5分間になります。
      </TavText>
    </View>
  );
}
