import { View } from 'react-native';

import { TavText } from '../texts/TavText';
import { DialogCloseButton } from './DialogCloseButton';
import { closeTopDialog } from './dialogStack';

/**
 * The header of half-screen sheets: a centred title and a close icon over the top left, which
 * closes the sheet on top unless the content shown as a page of its own closes itself.
 */
export function TavHalfModalHeader({ title, onClose }: { title: string; onClose?: () => void }) {
  return (
    <View>
      <View style={{ paddingVertical: 16, alignItems: 'center' }}>
        <TavText textAlign="center" style={{ fontSize: 16, fontWeight: '600', lineHeightRatio: 1.3 }}>
          {title}
        </TavText>
      </View>
      <View style={{ position: 'absolute', left: 0, top: 0 }}>
        <DialogCloseButton testID="half-modal-close" onPress={onClose ?? (() => closeTopDialog())} />
      </View>
    </View>
  );
}
