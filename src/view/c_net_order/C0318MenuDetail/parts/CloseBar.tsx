import { View } from 'react-native';

import { DialogCloseButton } from '@/component/common/dialogs/DialogCloseButton';
import { COLORS, withOpacity } from '@/style/colors';

export interface CloseBarProps {
  /** Height of the status bar above it. */
  top: number;
  /** The page is scrolled: the bar is drawn solid, so the text scrolling under it stays clear of the mark. */
  solid: boolean;
  onClose: () => void;
}

/** The close mark over the top left of the page. */
export function CloseBar({ top, solid, onClose }: CloseBarProps) {
  return (
    <View
      testID="menu-detail-close-bar"
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        paddingTop: top,
        paddingLeft: 4,
        backgroundColor: solid ? COLORS.white : 'transparent',
        boxShadow: solid ? `0px 1px 3px 0px ${withOpacity(COLORS.black, 0.15)}` : undefined,
      }}
    >
      <DialogCloseButton testID="menu-detail-close" onPress={onClose} />
    </View>
  );
}
