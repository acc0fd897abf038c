import { useRef, type RefObject } from 'react';
import { View, type TextInput } from 'react-native';

import { TavCloseAppBar } from '@/component/common/bars/TavCloseAppBar';
import { AppBarTitle } from '@/component/common/bars/appBarFrame';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { useHolder, useNewHolder, type Validity } from '@/component/common/forms/formConvention';
import { TavPhoneForm } from '@/component/common/forms/TavPhoneForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavReferenceText } from '@/component/common/texts/TavReferenceText';
import { CONTACT_PHONE_NOTE } from '@/constant/messages';
import { router } from '@/router/navigation';
import { COLORS } from '@/style/colors';
import { phoneNumberValidatorBuilder } from '@/utils/validators';

export interface C0502PhoneSettingProps {
  /** The current contact phone, its parts joined by hyphens; empty when none. */
  phoneNumber: string;
}

const validator = phoneNumberValidatorBuilder();

/**
 * The contact phone of an order, pushed as a page: "決定する" returns the number typed, the close
 * icon the number the page was opened with. A stored number counts as valid at once, so the
 * customer can confirm it without touching the boxes.
 */
export function C0502PhoneSetting({ phoneNumber }: C0502PhoneSettingProps) {
  const phone = useNewHolder(phoneNumber);
  const validity = useNewHolder<Validity>(phoneNumber === '' ? null : true);
  const valid = useHolder(validity) === true;
  const first = useRef<TextInput>(null);
  const second = useRef<TextInput>(null);
  const third = useRef<TextInput>(null);
  const focusNodes: [RefObject<TextInput | null>, RefObject<TextInput | null>, RefObject<TextInput | null>] =
    [first, second, third];
  return (
    <TavPageFrame
      testID="screen-C0502PhoneSetting"
      bar={
        <TavCloseAppBar
          title={<AppBarTitle text="ご連絡先" />}
          elevation={3}
          onClose={() => router.pop(phoneNumber)}
        />
      }
      background={COLORS.white}
      contentStyle={{ paddingHorizontal: 16, paddingTop: 32, paddingBottom: 32 }}
    >
      <TavPhoneForm value={phone} validator={validator} validity={validity} focusNodes={focusNodes} />
      <View style={{ height: 16 }} />
      <TavReferenceText text={CONTACT_PHONE_NOTE} />
      <View style={{ height: 40 }} />
      <TavTextButton
        testID="phone-submit"
        label="決定する"
        disabled={!valid}
        onPress={() => {
          if (validity.get() === true) router.pop(phone.get());
        }}
      />
    </TavPageFrame>
  );
}
