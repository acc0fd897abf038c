import { View } from 'react-native';

import { TavText } from './TavText';

/** A word set on a horizontal rule ("または" between two ways of signing in). */
export function TavTextOnLine({ word = 'または' }: { word?: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1, height: 1, backgroundColor: '#000000' }} />
      <View style={{ width: 5 }} />
      <TavText>{word}</TavText>
      <View style={{ width: 5 }} />
      <View style={{ flex: 1, height: 1, backgroundColor: '#000000' }} />
    </View>
  );
}
