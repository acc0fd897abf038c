/*
 * Draws the guest's contact form: two kana names side by side, a three-part phone, a mail address,
 * the terms consent and the submit button. It holds no state of its own: useGuestInfo supplies
 * each field as a pair of holders, text and validity, and the inputs receive both along with a
 * validator built here. The hook reads the same holders to decide whether the button is enabled
 * and what to send. The opener learns the outcome from the hook's router.pop, not from a callback
 * prop.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavMailAddressForm } from '@/component/common/forms/TavMailAddressForm';
import { TavPhoneForm } from '@/component/common/forms/TavPhoneForm';
import { TavTextForm } from '@/component/common/forms/TavTextForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavReferenceText } from '@/component/common/texts/TavReferenceText';
import { TavText } from '@/component/common/texts/TavText';
import { CONTACT_PHONE_NOTE } from '@/constant/messages';
import type { GuestInfo } from '@/contract/handoff';
import { COLORS } from '@/style/colors';
import {
  firstNameKanaValidatorBuilder,
  lastNameKanaValidatorBuilder,
  phoneNumberValidatorBuilder,
  withoutSpaceEmailValidatorBuilder,
} from '@/utils/validators';

import { OrderTermsConsent } from '../orderTerms';
import { useGuestInfo } from './useGuestInfo';

/**
 * Without guestInfo the form starts empty and unchecked; with it, the fields start as valid and
 * only the terms are left to accept.
 */
export interface C050703GuestInfoProps {
  /** The data already on the cart, to change it. */
  guestInfo?: GuestInfo;
}

/**
 * Built once when the module loads, so each render hands the inputs the same validators instead of
 * new ones.
 */
const validators = {
  familyNameKana: firstNameKanaValidatorBuilder(),
  givenNameKana: lastNameKanaValidatorBuilder(),
  phone: phoneNumberValidatorBuilder(),
  mail: withoutSpaceEmailValidatorBuilder(),
};

/**
 * Kept at module level on purpose of identity: a component declared inside the page would be a new
 * type on each render, and React would remount the input under it, losing its focus.
 */
function Section({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={{ marginTop: 24 }}>
      <TavLabel text={label} hideBadge />
      {children}
    </View>
  );
}

/** A guest's contact data for the store, put on the cart; closes with true once it is there. */
export function C050703GuestInfo({ guestInfo }: C050703GuestInfoProps) {
  // The hook subscribes to the validities and the terms, so a change in one of them redraws the
  // page with a fresh canSubmit.
  const { fields: f, terms, phoneFocus, canSubmit, loading, actions } = useGuestInfo(guestInfo);
  // Both name columns have flex 1 and share what is left after the gap: a content width of 328
  // gives (328 - 16) / 2 = 156 for each.
  return (
    <TavPageFrame
      testID="screen-C050703GuestInfo"
      bar={<TavReturnAppBar title="必要情報入力" elevation={3} />}
      background={COLORS.white}
      masking
      loading={loading}
      contentStyle={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 }}
    >
      <TavText style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6 }}>
        ご注文に必要なお客さま情報をご入力ください。
      </TavText>
      <View style={{ flexDirection: 'row', gap: 16 }}>
        <View style={{ flex: 1 }}>
          <Section label="姓（カナ）">
            <TavTextForm
              testID="guest-family"
              controller={f.familyNameKana.text}
              validity={f.familyNameKana.valid}
              validator={validators.familyNameKana}
              hint="例 : チュウモン"
              maxLength={12}
            />
          </Section>
        </View>
        <View style={{ flex: 1 }}>
          <Section label="名（カナ）">
            <TavTextForm
              testID="guest-given"
              controller={f.givenNameKana.text}
              validity={f.givenNameKana.valid}
              validator={validators.givenNameKana}
              hint="例 : タロウ"
              maxLength={12}
            />
          </Section>
        </View>
      </View>
      <Section label="電話番号">
        <TavPhoneForm
          testID="guest-phone"
          value={f.telephoneNumber.text}
          validity={f.telephoneNumber.valid}
          validator={validators.phone}
          focusNodes={phoneFocus}
        />
        <View style={{ marginTop: 4 }}>
          <TavReferenceText text={CONTACT_PHONE_NOTE} />
        </View>
      </Section>
      <Section label="メールアドレス">
        <TavMailAddressForm
          testID="guest-mail"
          controller={f.mailAddress.text}
          validity={f.mailAddress.valid}
          validator={validators.mail}
        />
      </Section>
      <OrderTermsConsent testID="guest" accepted={terms} linkColor={COLORS.black} onTerms={actions.terms} />
      <View style={{ marginTop: 24 }}>
        <TavTextButton
          testID="guest-submit"
          label="この内容で注文をすすめる"
          chevron
          disabled={!canSubmit}
          onPress={actions.submit}
        />
      </View>
    </TavPageFrame>
  );
}
