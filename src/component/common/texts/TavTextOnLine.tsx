import { View } from 'react-native';

import { COLORS } from '@/style/colors';

import { TavText } from './TavText';

/** A word set on a horizontal rule ("または" between two ways of signing in). */
export function TavTextOnLine({ word = 'または' }: { word?: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1, height: 1, backgroundColor: COLORS.black }} />
      <View style={{ width: 5 }} />
      <TavText>{word}</TavText>
      <View style={{ width: 5 }} />
      <View style={{ flex: 1, height: 1, backgroundColor: COLORS.black }} />
    </View>
  );
}
