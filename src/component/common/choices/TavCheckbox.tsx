import { Pressable, View } from 'react-native';

import { HIRAGINO } from '@/component/common/texts/font';

import { useHolder, type Holder } from '../forms/formConvention';
import { TavText } from '../texts/TavText';
import { TickBox } from './TickBox';

export interface TavCheckboxProps {
  label: string;
  value: Holder<boolean>;
  centered?: boolean;
  shift?: boolean;
  testID?: string;
}

/** A checkbox bound to a screen's holder; only the box toggles it, the label does not. */
export function TavCheckbox({
  label,
  value,
  centered = false,
  shift = false,
  testID = 'checkbox',
}: TavCheckboxProps) {
  const ticked = useHolder(value);
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: centered ? 'center' : 'flex-start',
      }}
    >
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        // The holder, not the drawn tick: two taps before a redraw still toggle twice.
        onPress={() => value.set(!value.get())}
        style={{ padding: 10 }}
      >
        <TickBox ticked={ticked} />
      </Pressable>
      <View style={{ marginLeft: shift ? 18 : 0 }}>
        <TavText style={{ fontSize: 16, fontWeight: '300', lineHeightRatio: 1.4, fontFamily: HIRAGINO }}>
          {label}
        </TavText>
      </View>
    </View>
  );
}
