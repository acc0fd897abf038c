import { View } from 'react-native';

import { TavText, type TavTextStyle } from '../texts/TavText';
import type { OneLineLabelProps } from './OneLineLabel';

// The browser counts every laid-out box in the page's scroll width, so a layer wider than the
// button would widen the page wherever no scroll view clips it. Here the line is kept whole by the
// browser itself, and a centred label overflows both edges by no more than its own excess.
const ONE_LINE = { whiteSpace: 'nowrap', flexShrink: 0 } as unknown as TavTextStyle;

export function OneLineLabel({ label, style, testID }: OneLineLabelProps) {
  return (
    <View
      pointerEvents="none"
      style={{ flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }}
    >
      <TavText testID={testID} style={[style, ONE_LINE]}>
        {label}
      </TavText>
    </View>
  );
}
