import { View } from 'react-native';

import { TavText, type TavTextStyle } from './TavText';

export interface TavNumberTextProps {
  text: string;
  number: number;
  style?: TavTextStyle;
}

/** A numbered step: "1." and a text that wraps under itself, both in the given style. */
export function TavNumberText({ text, number, style }: TavNumberTextProps) {
  return (
    <View style={{ flexDirection: 'row' }}>
      <TavText style={style}>{`${number}.`}</TavText>
      <View style={{ width: 4 }} />
      <View style={{ flex: 1 }}>
        <TavText style={style}>{text}</TavText>
      </View>
    </View>
  );
}
