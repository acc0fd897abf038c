import { useEffect } from 'react';
import { View } from 'react-native';

import { COLORS } from '@/style/colors';

import type { ScannerPort, ScannerViewProps } from './types';

/**
 * A scanner that detects what the test feeds it: `feed("4901234567894")` delivers one detection
 * to every scanner view on screen, `feed(undefined)` an event without a barcode.
 */
export function createFakeScanner(options: { granted?: boolean } = {}) {
  const views = new Set<ScannerViewProps['onScanned']>();
  let granted = options.granted ?? true;
  function FakeScannerView({ onScanned, style }: ScannerViewProps) {
    useEffect(() => {
      views.add(onScanned);
      return () => void views.delete(onScanned);
    }, [onScanned]);
    return <View testID="scanner-view" style={[{ backgroundColor: COLORS.black }, style]} />;
  }
  const port: ScannerPort = {
    requestPermission: async () => granted,
    View: FakeScannerView,
  };
  return {
    port,
    feed(raw: string | undefined) {
      for (const v of [...views]) v(raw);
    },
    setGranted(next: boolean) {
      granted = next;
    },
    activeViews: () => views.size,
  };
}
