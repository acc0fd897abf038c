import type { ViewStyle } from 'react-native';

/**
 * In a browser the document itself may scroll under a tall page; the dialogs stay in the
 * visible window rather than at the top of the document.
 */
export const dialogLayerStyle = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
} as unknown as ViewStyle;
