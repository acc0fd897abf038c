/*
 * Lays out the sign-up's detail form over holders that the hook creates. The birthday, nickname,
 * prefecture and password fields each get a value holder and a validity holder; the hook works out
 * canSubmit from the four validities, and that enables the button. Gender has no validity, because
 * each of its choices, the initial 0 included, is acceptable. Pressing the button runs the hook's
 * next action, which reads the holders, so the page never collects the entries itself.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavDateDropdown } from '@/component/common/choices/TavDateDropdown';
import { TavDropdown } from '@/component/common/choices/TavDropdown';
import { TavRadioButton } from '@/component/common/choices/TavRadioButton';
import { useNewHolder } from '@/component/common/forms/formConvention';
import { TavMailAddressForm } from '@/component/common/forms/TavMailAddressForm';
import { TavPasswordForm } from '@/component/common/forms/TavPasswordForm';
import { TavTextForm } from '@/component/common/forms/TavTextForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavBlackReferenceText } from '@/component/common/texts/TavBlackReferenceText';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';
import { nicknameValidatorBuilder, passwordValidatorBuilder } from '@/utils/validators';
import { GENDERS, PREFECTURES } from '@/constant/profileChoices';

import { ACCOUNT_INFO_TITLE, useInputAccountInfo } from './useInputAccountInfo';

/**
 * Both values are handed to the hook unchanged and end up in the sign-up request.
 */
export interface H0103InputAccountInfoProps {
  /** The address the passcode verified; shown, never edited here. */
  mailAddress: string;
  /**
   * Goes into the request beside the address and is not shown on the page.
   */
  verifiedToken: string;
}

/**
 * Warns that a birthday cannot be changed later, and that leaving out birthday or gender rules out
 * enquiries that need an identity check. Both remain optional in the form.
 */
const LEAD =
  'お客さま情報をご入力ください。\n生年月日、性別については、お問い合わせ時に本人確認項目としてお伺いいたします。未選択の場合、本人確認を要するお問い合わせに対応できません。\n生年月日は後から変更できませんのでご注意ください。';
const PREFECTURE_NOTE =
  '居住地をご入力いただくと、地域に応じた各種ご案内メールやクーポン情報など提供させていただきます。';
/**
 * Built once for the module, so the fields receive the same validator functions on every render.
 */
const nicknameValidator = nicknameValidatorBuilder();
const passwordValidator = passwordValidatorBuilder();
/**
 * The cast widens the value type of the constants to number, to match the gender holder, which
 * starts at 0.
 */
const genderItems = GENDERS.map((g) => ({ text: g.text, value: g.value as number }));

/**
 * Draws the label, its content and the space below. Here required only reaches the label; what
 * actually holds back the button is a validity that is not true, so changing this flag alone does
 * not make an entry mandatory or optional.
 */
function Field({
  label,
  required,
  after,
  children,
}: {
  label: string;
  required: boolean;
  after: number;
  children: ReactNode;
}) {
  return (
    <View style={{ marginBottom: after }}>
      <TavLabel text={label} required={required} />
      {children}
    </View>
  );
}

/** Step one of two of the sign-up: the member's details and password for the card step to send. */
export function H0103InputAccountInfo({ mailAddress, verifiedToken }: H0103InputAccountInfoProps) {
  // The fields are holders, not plain values. The hook subscribes to the four validities, so this
  // page redraws when one of them changes and the button stays current.
  const { fields: f, canSubmit, actions } = useInputAccountInfo(mailAddress, verifiedToken);
  // The mail form takes a holder, so the address is wrapped in one for display only. The request
  // uses the mailAddress prop, so nothing in this holder can alter what is sent.
  const shownMail = useNewHolder(mailAddress);
  return (
    <TavPageFrame
      testID="screen-H0103InputAccountInfo"
      bar={<TavReturnAppBar title={ACCOUNT_INFO_TITLE} elevation={3} />}
      background={COLORS.white}
      masking
      contentStyle={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 }}
    >
      <TavText style={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.6, marginBottom: 24 }}>
        {LEAD}
      </TavText>
      <View style={{ marginBottom: 24 }}>
        <TavLabel text="メールアドレス" hideBadge />
        <TavMailAddressForm testID="account-mail" controller={shownMail} readOnly />
      </View>
      <Field label="生年月日" required={false} after={24}>
        <TavDateDropdown testID="birth" value={f.birthday} validity={f.birthdayValid} />
      </Field>
      <Field label="性別" required={false} after={16}>
        <TavRadioButton testID="gender" items={genderItems} group={f.gender} />
      </Field>
      <Field label="ニックネーム" required={false} after={24}>
        <TavTextForm
          testID="nickname"
          controller={f.nickname}
          validator={nicknameValidator}
          validity={f.nicknameValid}
          hint="例 : たろう"
          maxLength={30}
        />
      </Field>
      <Field label="居住地" required after={24}>
        <TavDropdown
          testID="prefecture"
          items={PREFECTURES}
          value={f.prefecture}
          validity={f.prefectureValid}
          required
          errorText="居住地を選択してください"
          placeholder
          placeholderText="選択してください"
        />
        <View style={{ marginTop: 8 }}>
          <TavBlackReferenceText text={PREFECTURE_NOTE} />
        </View>
      </Field>
      <Field label="パスワード" required after={24}>
        <TavPasswordForm
          testID="password"
          controller={f.password}
          validator={passwordValidator}
          validity={f.passwordValid}
          autoComplete="new-password"
        />
      </Field>
      <TavTextButton
        testID="account-next"
        label="次へ"
        chevron
        disabled={!canSubmit}
        onPress={actions.next}
      />
    </TavPageFrame>
  );
}
