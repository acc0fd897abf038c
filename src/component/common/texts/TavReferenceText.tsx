/*
 * Two `TavText` columns in a row, the note taking the width the mark leaves.
 */
import { View } from 'react-native';

import { TavText } from './TavText';

/** A "※" note whose text wraps under itself. */
export function TavReferenceText({ text }: { text: string }) {
  // At size 12 the ratios 2.0 and 1.6 both trim a single line to 17.4, so mark and first line stay
  // level.
  return (
    <View style={{ flexDirection: 'row' }}>
      <TavText style={{ fontSize: 12, fontWeight: '300', lineHeightRatio: 2.0 }}>※</TavText>
      <View style={{ width: 4 }} />
      <View style={{ flex: 1 }}>
        <TavText style={{ fontSize: 12, fontWeight: '300', lineHeightRatio: 1.6 }}>{text}</TavText>
      </View>
    </View>
  );
}
