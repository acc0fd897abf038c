/*
 * Lays out the entries for a new digital card, while every value lives in a holder or controller
 * that the parent passes in. The name and favourite fields are also given validity holders, so the
 * parent can learn their state without asking this component. Nothing is submitted here, and the
 * two terms links merely call back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TavCheckbox } from '@/component/common/choices/TavCheckbox';
import { TavDropdown, type DropdownItem } from '@/component/common/choices/TavDropdown';
import type { Holder, TextController, ValidityHolder } from '@/component/common/forms/formConvention';
import { TavTextForm } from '@/component/common/forms/TavTextForm';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import { COLORS } from '@/style/colors';
import { tavcardNameValidatorBuilder } from '@/utils/validators';

import { NEW_CARD_FAVORITE_REQUIRED } from './cardPanels';

export interface NewCardFieldsProps {
  cardName: TextController;
  cardNameValidity: ValidityHolder;
  favorite: Holder<string>;
  favoriteValidity: ValidityHolder;
  /**
   * Has no validity holder beside it, unlike the name and the favourite, and no error text is set
   * for it here; whoever owns the holder has to read the value itself.
   */
  consent: Holder<boolean>;
  favoriteChoices: DropdownItem[];
  /**
   * Opening either set of terms does not touch the consent box; the links and the checkbox are not
   * connected.
   */
  onCardTerms: () => void;
  onServiceTerms: () => void;
}

/** The new digital card's entries: its name, the favourite burger and both sets of terms. */
export function NewCardFields(props: NewCardFieldsProps) {
  // The lazy initialiser runs the builder once, on mount, and the same validator function is then
  // handed to the form on every render. Calling the builder directly in the body would run it
  // again each time.
  const [validateName] = useState(() => tavcardNameValidatorBuilder());
  return (
    <View>
      <TavLabel text="タヴカードネーム" required />
      <TavTextForm
        testID="new-card-name"
        controller={props.cardName}
        validator={validateName}
        validity={props.cardNameValidity}
        leadInWidth={12}
      />
      <View style={{ marginTop: 24 }}>
        <TavLabel text="お気に入りのハンバーガー" required />
        <TavDropdown
          testID="new-card-favorite"
          items={props.favoriteChoices}
          value={props.favorite}
          validity={props.favoriteValidity}
          required
          errorText={NEW_CARD_FAVORITE_REQUIRED}
          placeholder
          placeholderText="選択してください"
          itemTextStyle={{ fontSize: 14, fontWeight: '300', lineHeightRatio: 1.4 }}
        />
      </View>
      <View style={{ marginTop: 24, alignItems: 'center' }}>
        <TavLinkText
          testID="new-card-card-terms"
          text="タヴカード利用約款はこちら"
          color={COLORS.black}
          onTap={props.onCardTerms}
        />
      </View>
      <View style={{ marginTop: 16, alignItems: 'center' }}>
        <TavLinkText
          testID="new-card-service-terms"
          text="タヴカード管理サービス利用規約はこちら"
          color={COLORS.black}
          onTap={props.onServiceTerms}
        />
      </View>
      <View style={{ marginTop: 8 }}>
        <TavCheckbox
          testID="new-card-consent"
          label="上記約款および規約に同意する"
          value={props.consent}
          centered
        />
      </View>
    </View>
  );
}
