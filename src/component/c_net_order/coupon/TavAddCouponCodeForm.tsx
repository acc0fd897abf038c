/*
 * Lets the user type a coupon code and hand it to the caller, then shows the caller's answer under
 * the row. The text and its validity live in two holders shared with the text field, and this
 * component reads the same holders to decide whether the button is enabled. Pressing the button
 * awaits the caller's promise; the answer becomes the message, which stays until the next answer
 * or the submit key replaces it.
 */
import { useEffect, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import { TavTextForm } from '@/component/common/forms/TavTextForm';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS, withOpacity } from '@/style/colors';
import { couponValidatorBuilder } from '@/utils/validators';

export interface TavAddCouponCodeFormProps {
  /** Adds the coupon of the code; answers the text to show under the field, empty for none. */
  onAdd: (code: string) => Promise<string>;
}

/**
 * Built once at module load, so the field is given the same function on every render.
 */
const validator = couponValidatorBuilder();

/** The coupon-code entry: a validated code and "追加", with the service's refusal under the row. */
export function TavAddCouponCodeForm({ onAdd }: TavAddCouponCodeFormProps) {
  const code = useNewHolder('');
  // Starts as null, neither valid nor invalid. The button asks for exactly true, so it stays
  // disabled until the validity has been set to true.
  const validity = useNewHolder<Validity>(null);
  const text = useHolder(code);
  const valid = useHolder(validity);
  const [message, setMessage] = useState('');
  // Tells a late answer whether the form is still mounted. It is a ref because changing it must
  // not cause a render.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every run of the effect: React's Strict Mode runs the cleanup and then the
    // effect once more on the same instance, and without this line the ref would stay false and
    // every answer would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const add = async () => {
    // Reads the holder at press time. An empty answer clears an earlier message.
    const answer = await onAdd(code.get());
    if (shown.current) setMessage(answer);
  };

  return (
    <View
      testID="coupon-code-form"
      style={{
        backgroundColor: COLORS.white,
        paddingHorizontal: 16,
        paddingVertical: 16,
        boxShadow: `0px 2px 6px 0px ${withOpacity(COLORS.black, 0.12)}`,
      }}
    >
      <TavText style={{ fontSize: 14, fontWeight: '600' }}>お持ちのクーポンコードを入力してください</TavText>
      <View style={{ height: 8 }} />
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <TavTextForm
          testID="coupon-code"
          controller={code}
          validity={validity}
          validator={validator}
          hint="例：E581934"
          width={Dimensions.get('window').width / 1.6}
          // The submit key does not validate here: it only takes away the last refusal.
          onSubmit={() => setMessage('')}
        />
        <View style={{ width: 8 }} />
        <View style={{ flex: 1 }}>
          <TavTextButton
            testID="coupon-code-add"
            label="追加"
            fontSize={14}
            disabled={text === '' || valid !== true}
            onPress={add}
          />
        </View>
      </View>
      {message !== '' ? (
        <TavText
          testID="coupon-code-message"
          style={{ color: COLORS.errorRed, fontSize: 12, fontWeight: '300', marginTop: 8 }}
        >
          {message}
        </TavText>
      ) : null}
    </View>
  );
}
