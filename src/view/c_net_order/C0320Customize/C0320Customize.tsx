/*
 * Shows a menu's customizations as two lists of checkboxes and answers the ticked codes through
 * `router.pop`. `customizeLists` splits the input into the rows that `Section` draws, and each
 * checkbox reports to `tick`, which rebuilds the code list with `toggledCodes`. That list lives in
 * a ref beside the unchanged opening selection, so the confirm button and the back arrow can
 * answer differently.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextOutlineButton } from '@/component/common/buttons/TavTextOutlineButton';
import { TavCheckboxStateful } from '@/component/common/choices/TavCheckboxStateful';
import { ROOMY_BUTTON_ROW, TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavText } from '@/component/common/texts/TavText';
import type { Customization } from '@/model/menu/menuDetailsGetResponse';
import { router } from '@/router/navigation';
import { COLORS } from '@/style/colors';
import { logScreen } from '@/utils/analytics';

import { customizeLists, toggledCodes, type CustomizeRow } from './customizeRules';

export interface C0320CustomizeProps {
  customizes: readonly Customization[];
  selectedCodes?: readonly string[];
}

function Section({
  title,
  rows,
  ticked,
  onTick,
}: {
  title: string;
  rows: CustomizeRow[];
  ticked: readonly string[];
  onTick: (code: string, on: boolean) => void;
}) {
  // A menu with only one of the two divisions gets no bare title for the other.
  if (rows.length === 0) return null;
  return (
    <View style={{ paddingHorizontal: 16, paddingTop: 24 }}>
      <TavText style={{ fontSize: 16, fontWeight: '700' }}>{title}</TavText>
      {rows.map((row) => (
        <View
          key={row.code}
          style={{
            height: 48,
            justifyContent: 'center',
            borderBottomWidth: 1,
            borderBottomColor: COLORS.divider,
          }}
        >
          <TavCheckboxStateful
            testID={`customize-row-${row.code}`}
            label={row.name}
            initialValue={ticked.includes(row.code)}
            onChange={(selected) => onTick(row.code, selected)}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The customization page: the ticked codes come back on "選択する"; the back arrow gives back the
 * codes it was opened with, and the system back nothing (the button then changes nothing).
 */
export function C0320Customize({ customizes, selectedCodes }: C0320CustomizeProps) {
  // Kept in a ref because nothing drawn here depends on the current codes, so a tick needs no
  // render of the page. The ref starts from the first render's codes. A received code that matches
  // no row stays in the answer, as no checkbox can take it off.
  const codes = useRef<string[]>([...(selectedCodes ?? [])]);
  useEffect(() => logScreen('カスタマイズ'), []);
  const lists = customizeLists(customizes);
  // Appends or removes one code: with ['C2'], ticking C1 gives ['C2', 'C1'], and unticking C2 then
  // gives ['C1'].
  const tick = (code: string, on: boolean) => {
    codes.current = toggledCodes(codes.current, code, on);
  };
  // Built from the props and not from the ref, so ticks never reach it. It sets the checkboxes'
  // initial values and is what the back arrow answers.
  const opened = [...(selectedCodes ?? [])];
  return (
    <TavPageFrame
      testID="screen-C0320Customize"
      bar={<TavReturnAppBar title="カスタマイズ・付属品" onBack={() => router.pop(opened)} />}
      background={COLORS.white}
      dismissKeyboard={false}
      buttonsStyle={ROOMY_BUTTON_ROW}
      buttons={
        <TavTextOutlineButton
          testID="customize-confirm"
          label="選択する"
          chevron
          height={48}
          onPress={() => router.pop([...codes.current])}
        />
      }
    >
      <Section title="カスタマイズ" rows={lists.customize} ticked={opened} onTick={tick} />
      <Section title="付属品" rows={lists.plastic} ticked={opened} onTick={tick} />
      <View style={{ padding: 24 }}>
        <TavText textAlign="center" style={{ color: COLORS.errorRed, fontSize: 14 }}>
          ※上記以外のご要望は店舗への連絡事項にご記入ください。
        </TavText>
      </View>
    </TavPageFrame>
  );
}
