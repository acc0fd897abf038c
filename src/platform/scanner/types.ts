import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface ScannerViewProps {
  /** The raw text of the first barcode of each detection (undefined when the event has none). */
  onScanned(raw: string | undefined): void;
  style?: StyleProp<ViewStyle>;
}

/** The camera barcode scanner with the platform's default settings. */
export interface ScannerPort {
  requestPermission(): Promise<boolean>;
  View: ComponentType<ScannerViewProps>;
}
