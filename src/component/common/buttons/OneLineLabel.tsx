import { View } from 'react-native';

import { TavText, type TavTextStyle } from '../texts/TavText';

/** Room on each side of the label layer, more than any label the app uses. */
const LABEL_OVERHANG = 1000;

export interface OneLineLabelProps {
  label: string;
  style: TavTextStyle;
  testID?: string;
}

/**
 * A label centred in its place that stays on one line and may run past the edges: the native text
 * wraps at its parent's width, so it is laid out in a layer far wider than any button.
 */
export function OneLineLabel({ label, style, testID }: OneLineLabelProps) {
  return (
    <View style={{ flex: 1, alignSelf: 'stretch', overflow: 'visible' }}>
      <View
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: -LABEL_OVERHANG,
          right: -LABEL_OVERHANG,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <TavText testID={testID} style={style}>
          {label}
        </TavText>
      </View>
    </View>
  );
}
