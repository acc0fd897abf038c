/*
 * Lets the user fill one choice group of a set and answers the result through `router.pop`. The
 * selectable amount picks the mode: at exactly 1 the rows are radio buttons writing to `radio`,
 * above 1 they are counters writing to `counts`. Both states are seeded from the opening
 * selection, but only the one matching the mode receives changes. `isComplete` looks at them on
 * each render and keeps the confirm button disabled until the choice is finished.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TavReturnAppBar } from '@/component/common/bars/TavReturnAppBar';
import { TavTextButton } from '@/component/common/buttons/TavTextButton';
import { ROOMY_BUTTON_ROW, TavPageFrame } from '@/component/common/frames/TavPageFrame';
import { TavText } from '@/component/common/texts/TavText';
import type { C0321SetSelectState, SetSelectState } from '@/contract/handoff';
import { router } from '@/router/navigation';
import { COLORS } from '@/style/colors';

import { ChoiceSummary } from './parts/ChoiceSummary';
import { SetItemQuantity } from './parts/SetItemQuantity';
import { SetItemRadioButton } from './parts/SetItemRadioButton';
import {
  countedAnswer,
  heading,
  isComplete,
  nextCounts,
  selectableAmount,
  startCounts,
} from './setSelectRules';

export interface C0321SetSelectProps {
  state: C0321SetSelectState;
}

/**
 * One choice group of a set: "選択する" answers the choice, the back arrow the selection the page
 * was opened with, the system back nothing.
 */
export function C0321SetSelect({ state }: C0321SetSelectProps) {
  const { setStructChoice: group, setSelectState: opened } = state;
  const amount = selectableAmount(group);
  const [radio, setRadio] = useState<SetSelectState>(opened);
  // The initializer function runs on the first render only, so later renders keep the user's
  // counts.
  const [counts, setCounts] = useState(() => startCounts(group, opened));
  // An amount below 1 offers no rows, so the page then shows just its heading and a disabled
  // button.
  const menus = amount >= 1 ? (group.choiceMenus ?? []) : [];
  const complete = isComplete(amount, radio, counts);
  // In radio mode the state already has the shape of an answer; counts must first be turned into a
  // selection under the opening key. If D1 was counted to 2 and D2 left at 0, the answer lists D1
  // with quantity 2 alone.
  const confirm = () => router.pop(amount === 1 ? radio : countedAnswer(opened.key, group, counts));
  return (
    <TavPageFrame
      testID="screen-C0321SetSelect"
      bar={
        <>
          <TavReturnAppBar title={state.title} onBack={() => router.pop(opened)} />
          {state.selectedChoiceMenus && state.selectedChoiceMenus.length > 0 ? (
            <ChoiceSummary rows={state.selectedChoiceMenus} />
          ) : null}
          <View style={{ backgroundColor: COLORS.white, paddingHorizontal: 16, paddingVertical: 14 }}>
            <TavText testID="set-select-heading" style={{ fontSize: 16, fontWeight: '700' }}>
              {heading(state.choiceGroupName, amount)}
            </TavText>
          </View>
        </>
      }
      background={COLORS.paleGrey}
      dismissKeyboard={false}
      buttonsStyle={ROOMY_BUTTON_ROW}
      buttons={
        <TavTextButton
          testID="set-select-confirm"
          label="選択する"
          chevron
          height={48}
          disabled={!complete}
          onPress={confirm}
        />
      }
    >
      <View style={{ height: 16 }} />
      {menus.map((m, i) => {
        const code = m.menuCode ?? '';
        // The index keeps keys unique even when two menus share a code or have none.
        const key = `${code}-${i}`;
        const common = {
          menuCode: code,
          menuName: m.menuName ?? '',
          imageUrl: m.imageUrls?.[0]?.imageUrl ?? '',
          soldout: m.soldout ?? false,
        };
        // A radio press replaces the whole selection, so it holds one menu at most after a press.
        // A counter passes the count it wants, and `nextCounts` decides against the latest counts
        // whether to take it, so quick presses cannot work from an outdated total.
        return amount === 1 ? (
          <SetItemRadioButton
            key={key}
            {...common}
            groupValue={radio.selectedSubMenus[0]?.menuCode}
            onChanged={(s) => setRadio({ key: opened.key, selectedSubMenus: [s] })}
          />
        ) : (
          <SetItemQuantity
            key={key}
            {...common}
            quantity={counts[code] ?? 0}
            onChanged={(n) => setCounts((c) => nextCounts(amount, c, code, n))}
          />
        );
      })}
      <View style={{ height: 96 }} />
    </TavPageFrame>
  );
}
