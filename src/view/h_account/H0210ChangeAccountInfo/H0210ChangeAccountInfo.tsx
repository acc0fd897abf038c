/*
 * Renders one of two forms for editing basic information, chosen by the member kind that
 * useChangeAccountInfo reports. The hook owns the field holders, the loads and the actions; this
 * component passes each field's text and check result to an input and decides the order of the
 * blocks. Birthday, gender and nickname appear in both forms, so they are prepared once above the
 * return and placed in whichever branch is drawn. Until the kind is known, neither form nor the
 * submit button exists, only the frame with its loading state.
 */
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavDateDropdown } from '@/component/common/choices/TavDateDropdown';
import { TavDropdown } from '@/component/common/choices/TavDropdown';
import { TavRadioButton } from '@/component/common/choices/TavRadioButton';
import { TavPhoneForm } from '@/component/common/forms/TavPhoneForm';
import { FAVORITE_REQUIRED } from '@/component/common/forms/TavTavcardForm';
import { TavTextForm } from '@/component/common/forms/TavTextForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavBlackReferenceText } from '@/component/common/texts/TavBlackReferenceText';
import { TavText } from '@/component/common/texts/TavText';
import { CONTACT_PHONE_NOTE } from '@/constant/messages';
import { GENDERS, PREFECTURES } from '@/constant/profileChoices';
import { nicknameModifyValidatorBuilder, phoneNumberValidatorBuilder } from '@/utils/validators';
import { FormBlock } from '@/view/c_net_order/C0509InputNecessaryInfo/parts/FormBlock';
import { HomeAddressFields } from '@/view/c_net_order/C0509InputNecessaryInfo/parts/HomeAddressFields';
import { NameFields } from '@/view/c_net_order/C0509InputNecessaryInfo/parts/NameFields';

import { CHANGE_ACCOUNT_INFO_TITLE } from './changeAccountInfoRules';
import { useChangeAccountInfo } from './useChangeAccountInfo';

/**
 * Built once when the module loads, so the inputs get the same validator on every render instead
 * of a new one each time.
 */
const V = {
  phone: phoneNumberValidatorBuilder(),
  nickname: nicknameModifyValidatorBuilder(),
};
/**
 * The cast widens the values to plain numbers, to fit the gender holder, which also has to hold 0
 * for a member with no recorded gender.
 */
const genderItems = GENDERS.map((g) => ({ text: g.text, value: g.value as number }));
/**
 * Shown in the web form only. It tells the member that birthday and gender are used to confirm
 * identity in enquiries, and that the birthday cannot be changed later, which fits the read-only
 * birthday block below.
 */
const NOTE =
  '生年月日、性別については、お問い合わせ時に本人確認項目としてお伺いいたします。未選択の場合、本人確認を要するお問い合わせに対応できません。\n生年月日は後から変更できませんのでご注意ください。';

/** The member's basic information: the profile, and for an ordering member the ordering record. */
export function H0210ChangeAccountInfo() {
  // The birthday here is the string of digits meant for the dropdown, not the stored text that the
  // save sends. The status flags arrive already combined, so this component works out no rule of
  // its own.
  const {
    kind,
    fields: f,
    birthday,
    gender,
    phoneNodes,
    favoriteChoices,
    status,
    actions,
  } = useChangeAccountInfo();
  // Read-only in both forms: the member can see the recorded date, and the save returns the stored
  // value as it was loaded.
  const birth = (
    <FormBlock label="生年月日">
      <TavDateDropdown testID="birthday" value={birthday} readOnly />
    </FormBlock>
  );
  // A function, unlike its two neighbours, because the required mark differs: the web form leaves
  // gender optional and the ordering form marks it as required.
  const genderBlock = (required: boolean) => (
    <FormBlock label="性別" required={required}>
      <TavRadioButton testID="gender" items={genderItems} group={gender} />
    </FormBlock>
  );
  // Both member kinds need a nickname, and its check result counts in both lists of the save rule.
  // A nickname that was loaded is already marked as checked, so an untouched field does not hold
  // back the save.
  const nickname = (
    <FormBlock label="ニックネーム" required>
      <TavTextForm
        testID="nickname"
        controller={f.nickname.text}
        validity={f.nickname.valid}
        validator={V.nickname}
        hint="例 : たろう"
        maxLength={30}
      />
    </FormBlock>
  );
  // The two kind checks exclude each other, so at most one form is mounted. The frame's loading
  // state covers the first load, a zip search and a running save alike.
  return (
    <TavPageFrame
      testID="screen-H0210ChangeAccountInfo"
      bar={<TavReturnAppBar title={CHANGE_ACCOUNT_INFO_TITLE} elevation={3} />}
      masking
      loading={status.loading}
      contentStyle={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 }}
    >
      {kind === 'web' ? (
        <>
          <TavText style={{ fontSize: 12, fontWeight: '300', lineHeightRatio: 1.6 }}>{NOTE}</TavText>
          {birth}
          {genderBlock(false)}
          <FormBlock label="居住地" required>
            <TavDropdown
              testID="prefectures"
              items={PREFECTURES}
              value={f.prefectures.text}
              validity={f.prefectures.valid}
              required
              placeholder
              errorText="居住地を選択してください"
            />
            <View style={{ marginTop: 8 }}>
              <TavBlackReferenceText text="居住地をご入力いただくと、地域に応じた各種ご案内メールやクーポン情報など提供させていただきます。" />
            </View>
          </FormBlock>
          {nickname}
        </>
      ) : null}
      {kind === 'orv' ? (
        <>
          <NameFields
            familyName={f.familyName}
            givenName={f.givenName}
            familyNameKana={f.familyNameKana}
            givenNameKana={f.givenNameKana}
            hints={{
              familyName: '例 : 山田',
              givenName: '例 : 太郎',
              familyNameKana: '例 : ヤマダ',
              givenNameKana: '例 : タロウ',
            }}
          />
          {birth}
          {genderBlock(true)}
          <FormBlock label="電話番号" required note={CONTACT_PHONE_NOTE}>
            <TavPhoneForm
              value={f.telephoneNumber.text}
              validity={f.telephoneNumber.valid}
              validator={V.phone}
              focusNodes={[...phoneNodes]}
            />
          </FormBlock>
          {nickname}
          <FormBlock label="お気に入りのハンバーガー" required>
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
          <HomeAddressFields
            zip={f.zipCode}
            address={f.address}
            block={f.address3}
            after={f.address4}
            building={f.address5}
            room={f.address6}
            company={f.companyName}
            canSearch={status.canSearch}
            onSearch={actions.search}
          />
        </>
      ) : null}
      {kind === undefined ? null : (
        <View style={{ marginTop: 40 }}>
          <TavTextButton
            testID="change-account-info-submit"
            label="変更する"
            chevron
            disabled={!status.canSubmit}
            onPress={actions.submit}
          />
        </View>
      )}
    </TavPageFrame>
  );
}
