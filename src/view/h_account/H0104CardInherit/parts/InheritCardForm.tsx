/*
 * Draws the body of a carry-over page from top to bottom: a notice bubble, the card number and PIN
 * as read-only inputs, the card name and favourite inputs, the terms link, the consent box and the
 * submit button. The values live in holders that the caller owns and this component only hands on
 * to the inputs, so the caller reads an entry from its holder and needs no change callbacks.
 * Submitting and opening the terms go back through plain callbacks. The caller also decides when
 * the button may be pressed.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavCheckbox } from '@/component/common/choices/TavCheckbox';
import { TavDropdown, type DropdownItem } from '@/component/common/choices/TavDropdown';
import type { Holder, ValidityHolder } from '@/component/common/forms/formConvention';
import { FAVORITE_REQUIRED } from '@/component/common/forms/TavTavcardForm';
import { TavTextForm } from '@/component/common/forms/TavTextForm';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { TavText } from '@/component/common/texts/TavText';
import { COLORS } from '@/style/colors';
import { tavcardNameValidatorBuilder } from '@/utils/validators';

import { INHERIT_NOTICE } from '../cardInheritRules';

export interface InheritCardFormProps {
  cardNumber: Holder<string>;
  /** The PIN as dots: shown, never read out. */
  pinShown: Holder<string>;
  cardName: Holder<string>;
  /**
   * Travels with cardName: the name input gets both along with the validator, and useCardInherit
   * reads this holder, not the text, when it decides canSubmit.
   */
  cardNameValid: ValidityHolder;
  favorite: Holder<string>;
  favoriteValid: ValidityHolder;
  consent: Holder<boolean>;
  /**
   * Built by the caller from the loaded menus, so it changes when that request answers while the
   * form is already on screen.
   */
  favoriteChoices: DropdownItem[];
  submitLabel: string;
  /**
   * False disables the submit button. useCardInherit checks the same conditions again when the
   * button is pressed.
   */
  canSubmit: boolean;
  onSubmit: () => void;
  onTerms: () => void;
}

/** The carried-over card, read only, and what the member adds to register it. */
export function InheritCardForm(p: InheritCardFormProps) {
  // The initializer runs on the first render only, so the name input gets the same validator
  // function on each render instead of a new one each time.
  const [validateName] = useState(() => tavcardNameValidatorBuilder());
  return (
    <View>
      <View style={{ backgroundColor: COLORS.loginTint, borderRadius: 8, padding: 16 }}>
        <TavText style={{ fontSize: 14, lineHeightRatio: 1.6 }}>{INHERIT_NOTICE}</TavText>
      </View>
      {/* The bubble's pointer: a turned square of the bubble's colour under its lower edge. */}
      <View
        style={{
          alignSelf: 'center',
          width: 24,
          height: 24,
          marginTop: -16,
          backgroundColor: COLORS.loginTint,
          transform: [{ rotate: '45deg' }],
        }}
      />
      <View style={{ marginTop: 16 }}>
        <TavLabel text="タヴカード番号" required />
        <TavTextForm testID="inherit-card-number" controller={p.cardNumber} readOnly autoComplete="off" />
      </View>
      <View style={{ marginTop: 24 }}>
        <TavLabel text="PIN番号" required />
        <TavTextForm testID="inherit-pin" controller={p.pinShown} readOnly autoComplete="off" />
      </View>
      <View style={{ marginTop: 24 }}>
        <TavLabel text="タヴカードネーム" required />
        <TavTextForm
          testID="inherit-card-name"
          controller={p.cardName}
          validator={validateName}
          validity={p.cardNameValid}
          leadInWidth={12}
        />
      </View>
      <View style={{ marginTop: 24 }}>
        <TavLabel text="お気に入りのハンバーガー" required />
        <TavDropdown
          testID="inherit-favorite"
          items={p.favoriteChoices}
          value={p.favorite}
          validity={p.favoriteValid}
          required
          errorText={FAVORITE_REQUIRED}
          placeholder
          placeholderText="選択してください"
        />
      </View>
      <View style={{ marginTop: 24, alignItems: 'center' }}>
        <TavLinkText
          testID="inherit-terms"
          text="タヴカード管理サービス利用規約はこちら"
          color={COLORS.black}
          onTap={p.onTerms}
        />
      </View>
      <View style={{ marginTop: 8 }}>
        <TavCheckbox testID="inherit-consent" label="上記利用規約に同意する" value={p.consent} centered />
      </View>
      <View style={{ marginTop: 24 }}>
        <TavTextButton
          testID="inherit-submit"
          label={p.submitLabel}
          disabled={!p.canSubmit}
          onPress={p.onSubmit}
        />
      </View>
    </View>
  );
}
