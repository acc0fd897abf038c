import type { ViewStyle } from 'react-native';

/** The layer the dialogs are drawn in: the whole app window. */
export const dialogLayerStyle: ViewStyle = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 };
