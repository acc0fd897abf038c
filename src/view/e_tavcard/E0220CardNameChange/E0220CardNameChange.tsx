/*
 * Shows the form that gives a card a new name. The hook owns the name, its validity and the
 * request; the text field is handed the two holders, and the submit button follows the flag
 * derived from validity. Submitting passes no name along, because the hook reads the holder when
 * the update runs.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTextForm } from '@/component/common/forms/TavTextForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavLabel } from '@/component/common/texts/TavLabel';
import { TavText } from '@/component/common/texts/TavText';
import { TavCardNameCard } from '@/component/e_tavcard/TavCardNameCard';
import type { TavcardChangeName } from '@/contract/handoff';
import { COLORS } from '@/style/colors';
import { formatTavcardNumber } from '@/utils/formatters';
import { tavcardNameValidatorBuilder } from '@/utils/validators';

import { useCardNameChange } from './useCardNameChange';

/** A new name for one of the member's cards. */
export function E0220CardNameChange({ cardNumber, cardName, imageUrl, isMainCard }: TavcardChangeName) {
  // The hook puts the current name into the field after mounting. An empty name leaves the button
  // off, while '家族用' turns it on at once, so a name can be sent unchanged.
  const { name, valid, enabled, loading, submit } = useCardNameChange(cardNumber, cardName);
  // Built once by the state initialiser, so the field gets the same validator on every render.
  const [validator] = useState(() => tavcardNameValidatorBuilder());
  return (
    <TavPageFrame
      testID="screen-E0220CardNameChange"
      bar={<TavReturnAppBar title="タヴカードネーム変更" elevation={3} />}
      loading={loading}
      contentStyle={{ padding: 16 }}
    >
      <TavText style={{ fontSize: 14, fontWeight: '300' }}>
        登録内容をご確認のうえ、新しいタヴカードネームを入力し、「変更する」ボタンを押してください。
      </TavText>
      <View
        style={{ marginVertical: 16, backgroundColor: COLORS.white, borderRadius: 8, paddingHorizontal: 8 }}
      >
        <TavCardNameCard
          number={formatTavcardNumber(cardNumber, ' ')}
          mainCard={isMainCard}
          imageUrl={imageUrl}
          width={327}
          twoLineNumber={false}
        />
      </View>
      <TavLabel text="タヴカードネーム" required />
      <TavTextForm testID="card-name" controller={name} validator={validator} validity={valid} />
      <TavText style={{ fontSize: 12, fontWeight: '300', color: COLORS.midGrey, marginTop: 8 }}>
        最大全角24文字 / 半角48文字
      </TavText>
      <View style={{ height: 32 }} />
      <TavTextButton
        testID="card-name-submit"
        label="変更する"
        chevron
        disabled={!enabled}
        onPress={submit}
      />
    </TavPageFrame>
  );
}
