/*
 * Lays out the last sign-up step and leaves state and requests to useInputAccountInfoTavcard,
 * which receives the sign-up request and returns the open panel, both forms, the favourites, the
 * status and the actions. Each panel compares the open panel's value with its own, so no more than
 * one is expanded. Header and icon taps go to separate actions, since one clears the entries and
 * the other keeps them. The button depends on status.canSubmit, while the link below it carries no
 * condition, so finishing without a card stays possible when neither form is complete.
 */
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTavcardForm } from '@/component/common/forms/TavTavcardForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavLinkText } from '@/component/common/texts/TavLinkText';
import type { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import { COLORS } from '@/style/colors';

import { NEW_CARD, OWNED_CARD } from './inputAccountInfoTavcardRules';
import { BenefitBox } from '@/component/e_tavcard/BenefitBox';
import { CardPanel } from '@/component/e_tavcard/CardPanel';
import { NewCardFields } from '@/component/e_tavcard/NewCardFields';
import { useInputAccountInfoTavcard } from './useInputAccountInfoTavcard';

export interface H0104InputAccountInfoTavcardProps {
  /** The account information of the step before, sent as it is. */
  signupRequest: AccountSignupRequest;
}

/** The last sign-up step: add a card the user holds, have a digital one issued, or finish without. */
export function H0104InputAccountInfoTavcard({ signupRequest }: H0104InputAccountInfoTavcardProps) {
  // panel is the plain value that decides which body is expanded, while panelHolder is the shared
  // holder both panels receive as their group. The same favouriteChoices go to both forms, so one
  // load serves them and a failed load leaves both without choices.
  const { panel, panelHolder, ownedForm, newCardForm, favoriteChoices, status, actions } =
    useInputAccountInfoTavcard(signupRequest);
  // The forms are spread into their field components, so the names the hook returns must match the
  // props there. Renaming a holder on one side only would break the link between an input and the
  // value that gets sent.
  return (
    <TavPageFrame
      testID="screen-H0104InputAccountInfoTavcard"
      bar={<TavReturnAppBar title="会員情報入力 2/2" elevation={3} />}
      loading={status.loading}
      contentStyle={{ paddingTop: 8, paddingBottom: 128 }}
    >
      <BenefitBox />
      <View style={{ height: 24 }} />
      <View style={{ borderTopWidth: 1, borderTopColor: COLORS.midGrey }}>
        <CardPanel
          testID="owned-card"
          value={OWNED_CARD}
          title="お持ちのタヴカードを登録"
          group={panelHolder}
          expanded={panel === OWNED_CARD}
          onHeader={() => actions.chooseByHeader(OWNED_CARD)}
          onIcon={() => actions.chooseByIcon(OWNED_CARD)}
        >
          <TavTavcardForm {...ownedForm} favoriteChoices={favoriteChoices} />
        </CardPanel>
        <CardPanel
          testID="new-card"
          value={NEW_CARD}
          title="新しくアプリでタヴカードを発行"
          group={panelHolder}
          expanded={panel === NEW_CARD}
          onHeader={() => actions.chooseByHeader(NEW_CARD)}
          onIcon={() => actions.chooseByIcon(NEW_CARD)}
        >
          <NewCardFields
            {...newCardForm}
            favoriteChoices={favoriteChoices}
            onCardTerms={actions.openCardTerms}
            onServiceTerms={actions.openServiceTerms}
          />
        </CardPanel>
      </View>
      <View style={{ paddingHorizontal: 16, paddingVertical: 24 }}>
        <TavTextButton
          testID="signup-with-card"
          label="会員登録を完了する"
          chevron={false}
          disabled={!status.canSubmit}
          onPress={actions.submitWithCard}
        />
      </View>
      <TavLinkText
        testID="signup-without-card"
        text="今はタヴカード登録せず会員登録を完了する"
        onTap={actions.submitWithoutCard}
      />
    </TavPageFrame>
  );
}
