import { View } from 'react-native';

import { COLORS } from '@/style/colors';

/** A line twice as wide as its parent, centred on it, so it reaches both screen edges inside margins. */
export function TavFullWidthDivider() {
  return (
    <View style={{ alignSelf: 'stretch', height: 1, overflow: 'visible' }}>
      <View
        testID="full-width-divider"
        style={{
          position: 'absolute',
          left: '-50%',
          width: '200%',
          height: 1,
          backgroundColor: COLORS.lightGrey,
        }}
      />
    </View>
  );
}
