/*
 * Draws the delivery address form and holds no state itself: text, validity, flags and actions all
 * come from useInputAddress. Control runs from the zip code to the search, whose picker fills the
 * read-only address box, then to the six inputs built from FIELDS, and last to the bottom button.
 * Every key in FIELDS must also name a field of the hook, because it picks the holders handed to
 * the input, and it doubles as the React key and the testID. The visitor's status decides whether
 * the login link appears and what the button says.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTextForm } from '@/component/common/forms/TavTextForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavText } from '@/component/common/texts/TavText';
import { NetOrderIcon } from '@/component/c_net_order/NetOrderIcon';
import { TavZipSearchRow } from '@/component/c_net_order/TavZipSearchRow';
import { COLORS } from '@/style/colors';
import {
  afterNumberValidatorBuilder,
  blockNumberOnlyValidatorBuilder,
  buildingNameValidatorBuilder,
  companyNameValidatorBuilder,
  roomNumberValidatorBuilder,
} from '@/utils/validators';

import { useInputAddress } from './useInputAddress';

/**
 * Puts a label above whatever input is passed in and keeps the 24 point gap between fields. The
 * required flag only goes to the label; whether an empty field blocks the button is decided by the
 * validities in the hook.
 */
function Block({ label, required, children }: { label: string; required: boolean; children: ReactNode }) {
  return (
    <View style={{ marginTop: 24 }}>
      <TavLabel text={label} required={required} />
      {children}
    </View>
  );
}

/** The fields under the picked address, in order. */
const FIELDS = [
  {
    key: 'block',
    label: '番地',
    required: true,
    hint: '例：15',
    maxLength: 12,
    numeric: true,
    validator: blockNumberOnlyValidatorBuilder(),
  },
  {
    key: 'after',
    label: '号以降',
    required: false,
    hint: '例：10',
    maxLength: 12,
    numeric: true,
    validator: afterNumberValidatorBuilder(),
  },
  {
    key: 'building',
    label: '建物名',
    required: false,
    hint: '例：〇〇マンション',
    maxLength: 24,
    numeric: false,
    validator: buildingNameValidatorBuilder(),
  },
  {
    key: 'room',
    label: '部屋番号・フロア番号',
    required: false,
    hint: '例：101号室',
    maxLength: 12,
    numeric: false,
    validator: roomNumberValidatorBuilder(),
  },
  {
    key: 'company',
    label: '会社名',
    required: false,
    hint: '例：タヴ商事株式会社',
    maxLength: 40,
    numeric: false,
    validator: companyNameValidatorBuilder(),
  },
  {
    key: 'alias',
    label: 'お届け先登録名',
    required: false,
    hint: '例：自宅',
    maxLength: 30,
    numeric: false,
    validator: undefined,
  },
] as const;

/** A delivery address found by zip code: registered for a member, kept on the device for a guest. */
export function C0207InputAddress() {
  // Both loggedIn and orvMember are false until the start checks finish, so the first render uses
  // the guest layout with loading set on the frame. The same loading flag also covers a running
  // search and a running submit.
  const { loggedIn, orvMember, fields: f, loading, canSearch, canSubmit, actions } = useInputAddress();
  // The button text follows orvMember, not loggedIn: a visitor who is logged in without that
  // membership loses the login link but still gets the guest wording, matching the guest path that
  // submit takes. The alias has no validator, so its validity holder is not passed on and it can
  // never disable the button.
  return (
    <TavPageFrame
      testID="screen-C0207InputAddress"
      bar={<TavReturnAppBar title="お届け先入力" elevation={3} />}
      background={COLORS.white}
      loading={loading}
      contentStyle={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 }}
    >
      {loggedIn ? null : (
        <Pressable
          testID="login-link"
          accessibilityRole="button"
          onPress={actions.login}
          style={{
            height: 52,
            borderRadius: 4,
            backgroundColor: COLORS.loginTint,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'center',
            marginBottom: 24,
          }}
        >
          <TavText style={{ fontSize: 14 }}>
            既に会員の方はこちらから
            <TavText style={{ fontSize: 14, textDecorationLine: 'underline' }}>ログイン</TavText>
            ください
          </TavText>
          <View style={{ position: 'absolute', right: 16 }}>
            <NetOrderIcon name="chevron_right_black" size={12} />
          </View>
        </Pressable>
      )}
      <TavText style={{ fontSize: 14, fontWeight: '300' }}>お届け先の住所をご入力ください。</TavText>
      <View style={{ height: 30 }} />
      <TavLabel text="郵便番号" required />
      <TavZipSearchRow
        controller={f.zip.text}
        validity={f.zip.valid}
        canSearch={canSearch}
        onSearch={actions.search}
      />
      <TavText style={{ marginTop: 10, fontSize: 12, fontWeight: '300' }}>
        ※-(ハイフン)なしでご入力ください
      </TavText>
      <View style={{ height: 25 }} />
      <TavText style={{ fontSize: 16, fontWeight: '700', marginBottom: 8 }}>住所</TavText>
      <TavTextForm testID="picked-address" controller={f.address.text} readOnly />
      {FIELDS.map((d) => (
        <Block key={d.key} label={d.label} required={d.required}>
          <TavTextForm
            testID={d.key}
            controller={f[d.key].text}
            validity={d.validator ? f[d.key].valid : undefined}
            validator={d.validator}
            hint={d.hint}
            maxLength={d.maxLength}
            numeric={d.numeric}
          />
        </Block>
      ))}
      <View style={{ height: 24 }} />
      <TavTextButton
        testID="address-submit"
        label={orvMember ? 'お届け先を登録する' : 'このお届け先で注文をはじめる'}
        chevron
        disabled={!canSubmit}
        onPress={actions.submit}
      />
    </TavPageFrame>
  );
}
