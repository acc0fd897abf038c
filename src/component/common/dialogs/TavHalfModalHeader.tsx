import { View } from 'react-native';

import { TavText } from '../texts/TavText';
import { DialogCloseButton } from './DialogCloseButton';
import { closeTopDialog } from './dialogStack';

/** The header of half-screen sheets: a centred title and a close icon over the top left. */
export function TavHalfModalHeader({ title }: { title: string }) {
  return (
    <View>
      <View style={{ paddingVertical: 16, alignItems: 'center' }}>
        <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '600', lineHeightRatio: 1.3 }}>
          {title}
        </TavText>
      </View>
      <View style={{ position: 'absolute', left: 0, top: 0 }}>
        <DialogCloseButton testID="half-modal-close" onPress={() => closeTopDialog()} />
      </View>
    </View>
  );
}
