/*
 * Lays out the card entry page and leaves state and effects to useSettingTavcard. The hook's form
 * object is spread into TavTavcardForm, which edits the holders in it; their validity comes back
 * as valid and enables the button. Pressing the button runs register, and loading is passed to the
 * frame while that runs.
 */
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { TavTavcardForm } from '@/component/common/forms/TavTavcardForm';
import { TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavText } from '@/component/common/texts/TavText';
import { ShowTavcard } from '@/component/e_tavcard/ShowTavcard';
import type { TavCardInfo } from '@/model/tavcard/tavCardInfo';
import { COLORS } from '@/style/colors';

import { useSettingTavcard } from './useSettingTavcard';

export interface C0512SettingTavcardProps {
  /** The cards already known for the customer; a number among them is not sent again. */
  cards: readonly TavCardInfo[];
}

/** A member card to pay with: registered for an ordering member, looked up for anyone else. */
export function C0512SettingTavcard({ cards }: C0512SettingTavcardProps) {
  // Disabling the button is not the only guard: register tests the same rule again on the current
  // holder values, so a press that arrives before a re-render cannot send an incomplete form.
  const { form, valid, loading, register } = useSettingTavcard(cards);
  return (
    <TavPageFrame
      testID="screen-C0512SettingTavcard"
      bar={<TavReturnAppBar title="タヴカード設定" />}
      masking
      loading={loading}
      contentStyle={{ paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 }}
    >
      <TavText style={{ fontSize: 14, fontWeight: '300', marginBottom: 24 }}>
        タヴカード情報を入力してください。
      </TavText>
      <View style={{ backgroundColor: COLORS.white, borderRadius: 8, padding: 16 }}>
        <TavTavcardForm {...form} pinHelp={(close) => <ShowTavcard close={close} />} />
      </View>
      <View style={{ marginTop: 32 }}>
        <TavTextButton
          testID="tavcard-submit"
          label="タヴカードを登録する"
          disabled={!valid}
          onPress={register}
        />
      </View>
    </TavPageFrame>
  );
}
