import { Pressable } from 'react-native';

import { HIRAGINO } from '@/component/common/texts/font';

import { useRefState } from '../forms/formConvention';
import { TavText } from '../texts/TavText';
import { TickBox } from './TickBox';

export interface TavCheckboxStatefulProps {
  label: string;
  initialValue?: boolean;
  onChange: (selected: boolean) => void;
  testID?: string;
}

/** A checkbox row that keeps its own tick; the whole row toggles it. */
export function TavCheckboxStateful({
  label,
  initialValue = false,
  onChange,
  testID = 'checkbox-row',
}: TavCheckboxStatefulProps) {
  // Read once: a later change of the argument does not move the tick.
  const [ticked, tickedRef, setTicked] = useRefState(() => initialValue);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={() => {
        // Read through the ref: a second tap before the redraw must flip back, not report the same state.
        const next = !tickedRef.current;
        setTicked(next);
        onChange(next);
      }}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}
    >
      <TickBox ticked={ticked} size={18} />
      <TavText
        style={{ marginLeft: 8, fontSize: 16, fontWeight: '300', lineHeightRatio: 1.3, fontFamily: HIRAGINO }}
      >
        {label}
      </TavText>
    </Pressable>
  );
}
