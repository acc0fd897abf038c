import { View } from 'react-native';

import { COLORS } from '@/style/colors';

/** The pale band between sections of a long screen. */
export function TavSectionBand() {
  return (
    <View
      testID="section-band"
      style={{ height: 20, alignSelf: 'stretch', backgroundColor: COLORS.paleGrey }}
    />
  );
}
