/*
 * Lets a member register a card they already own by typing in its details. The inputs live in
 * useOwnedCardInputs, which feeds the form, the button's enabled state and the request;
 * useRegisterAction runs the submission and reports through running, which drives the page's
 * loading state.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTavcardForm } from '@/component/common/forms/TavTavcardForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavText } from '@/component/common/texts/TavText';
import { checkFormValid, OWNED_CARD } from '@/component/e_tavcard/cardPanels';
import { TavcardController } from '@/controller/TavcardController';
import { logScreen } from '@/utils/analytics';

import { cardListed } from '../cardCall';
import { useOwnedCardInputs, useRegisterAction } from '../cardRegister';

/**
 * The shared form check also takes validities and a consent. This page has no inputs for either,
 * so it passes this constant.
 */
const NONE = { validities: [], consent: false };

/** One more card the member owns. */
export function E0209HasCardRegister() {
  const owned = useOwnedCardInputs();
  const [tavcard] = useState(() => new TavcardController());
  useEffect(() => logScreen('タヴカード追加'), []);
  // Functions are handed over instead of values, so the check, the request and the card number for
  // the list lookup are read from the inputs when each is called, not when the page was drawn.
  const register = useRegisterAction(
    () => checkFormValid(OWNED_CARD, owned.now(), NONE),
    async () => (await tavcard.tavcardRegist(owned.request())).response,
    () => cardListed(owned.request().cardNumber),
  );
  // The same rule as the check at submission, but on the values as drawn, so the button follows
  // the typing.
  const enabled = checkFormValid(OWNED_CARD, owned.shown, NONE);
  return (
    <TavPageFrame
      testID="screen-E0209HasCardRegister"
      bar={<TavReturnAppBar title="タヴカード登録" elevation={3} />}
      loading={register.running}
      contentStyle={{ padding: 16, paddingBottom: 48 }}
    >
      <TavText style={{ fontSize: 14, marginBottom: 16 }}>お持ちのタヴカードの情報をご入力ください</TavText>
      <TavTavcardForm {...owned.form} />
      <View style={{ height: 24 }} />
      <TavTextButton
        testID="card-register-submit"
        label="タヴカードを登録する"
        disabled={!enabled}
        onPress={() => void register.run()}
      />
    </TavPageFrame>
  );
}
