/*
 * Lays out the registration form for the ordering service and leaves its state, loading and
 * sending to one hook. The hook returns a text and a validity for the fields, and the inputs below
 * read and write those directly, so this component keeps no state of its own. What the inputs
 * record as validity comes back as a status that enables the submit button, and pressing it runs
 * the hook's submit action. The same form serves logged-in members and new customers; the login
 * flag decides whether a nickname is asked.
 */
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavDateDropdown } from '@/component/common/choices/TavDateDropdown';
import { TavDropdown } from '@/component/common/choices/TavDropdown';
import { TavRadioButton } from '@/component/common/choices/TavRadioButton';
import { TavMailAddressForm } from '@/component/common/forms/TavMailAddressForm';
import { TavPasswordForm } from '@/component/common/forms/TavPasswordForm';
import { TavPhoneForm } from '@/component/common/forms/TavPhoneForm';
import { FAVORITE_REQUIRED } from '@/component/common/forms/TavTavcardForm';
import { TavTextForm } from '@/component/common/forms/TavTextForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { CONTACT_PHONE_NOTE } from '@/constant/messages';
import type { C0509InputNecessaryInfoState } from '@/contract/handoff';
import { COLORS } from '@/style/colors';
import {
  emailValidatorBuilder,
  passwordValidatorBuilder,
  phoneNumberValidatorBuilder,
} from '@/utils/validators';

import { GENDERS } from '@/constant/profileChoices';
import { FormBlock } from './parts/FormBlock';
import { HomeAddressFields } from './parts/HomeAddressFields';
import { NameFields } from './parts/NameFields';
import { useInputNecessaryInfo } from './useInputNecessaryInfo';

export interface C0509InputNecessaryInfoProps {
  /**
   * Optional, because a logged-in member can open the form without a hand-off: the mail address
   * then comes from the member's profile. A new customer's mail address arrives in it.
   */
  state?: C0509InputNecessaryInfoState;
}

/**
 * Built once when the module loads, so the inputs get the same validator on each render instead of
 * a new function each time.
 */
const V = {
  phone: phoneNumberValidatorBuilder(),
  mail: emailValidatorBuilder(),
  password: passwordValidatorBuilder(),
};
/**
 * The value type is widened to allow undefined because the radio group starts with nothing chosen.
 * Gender 0 is one of the choices, so an unset group must stay undefined and not fall back to 0.
 */
const genderItems = GENDERS.map((g) => ({ text: g.text, value: g.value as number | undefined }));

/** The details the ordering service needs of a customer, and the registration with it. */
export function C0509InputNecessaryInfo({ state }: C0509InputNecessaryInfoProps) {
  // The hook has to be given the hand-off state, since that decides the starting mail address and
  // where the screen goes after a registration.
  const {
    isLogin,
    fields: f,
    gender,
    phoneNodes,
    favoriteChoices,
    status,
    actions,
  } = useInputNecessaryInfo(state);
  // The mail address is read-only because it is settled before this form opens. The address block
  // takes the whole field set by spreading, so the hook's names for the zip code, town, block and
  // the optional lines must match that component's props; renaming one means changing both. The
  // submit button depends on canSubmit alone, so a new required field must also be counted in the
  // hook's form check, or the form could be sent without it.
  return (
    <TavPageFrame
      testID="screen-C0509InputNecessaryInfo"
      bar={<TavReturnAppBar title="必要情報入力" elevation={3} />}
      background={COLORS.white}
      masking
      loading={status.loading}
      contentStyle={{ paddingHorizontal: 16, paddingTop: 8, paddingBottom: 32 }}
    >
      <NameFields
        familyName={f.familyName}
        givenName={f.givenName}
        familyNameKana={f.familyNameKana}
        givenNameKana={f.givenNameKana}
        hints={{
          familyName: '例 : 注文',
          givenName: '例 : 太郎',
          familyNameKana: '例 : チュウモン',
          givenNameKana: '例 : タロウ',
        }}
      />
      <FormBlock label="生年月日" required note="会員登録後の変更はできません。">
        <TavDateDropdown testID="birth" value={f.birthDate.text} validity={f.birthDate.valid} />
      </FormBlock>
      <FormBlock label="性別" required>
        <TavRadioButton testID="gender" items={genderItems} group={gender} />
      </FormBlock>
      <FormBlock label="電話番号" required note={CONTACT_PHONE_NOTE}>
        <TavPhoneForm
          value={f.phone.text}
          validity={f.phone.valid}
          validator={V.phone}
          focusNodes={[...phoneNodes]}
        />
      </FormBlock>
      <FormBlock label="メールアドレス">
        <TavMailAddressForm
          testID="mail"
          controller={f.mail.text}
          validator={V.mail}
          validity={f.mail.valid}
          readOnly
        />
      </FormBlock>
      {isLogin ? null : (
        <FormBlock label="ニックネーム" required={false}>
          <TavTextForm testID="nickname" controller={f.nickname.text} hint="例 : たろう" maxLength={30} />
        </FormBlock>
      )}
      <FormBlock
        label="お気に入りのハンバーガー"
        required
        note="お客さまのサービス向上のためにご利用させていただきます。"
      >
        <TavDropdown
          testID="favorite"
          items={favoriteChoices}
          value={f.favorite.text}
          validity={f.favorite.valid}
          required
          placeholder
          errorText={FAVORITE_REQUIRED}
        />
      </FormBlock>
      <HomeAddressFields {...f} canSearch={status.canSearch} onSearch={actions.search} />
      <FormBlock label="パスワード" required>
        <TavPasswordForm
          controller={f.password.text}
          validity={f.password.valid}
          validator={V.password}
          autoComplete="new-password"
        />
      </FormBlock>
      <View style={{ height: 40 }} />
      <TavTextButton
        testID="register-submit"
        label="会員登録を完了する"
        disabled={!status.canSubmit}
        onPress={actions.submit}
      />
    </TavPageFrame>
  );
}
