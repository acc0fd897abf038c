import { Camera, CameraView } from 'expo-camera';

import type { ScannerPort, ScannerViewProps } from './types';

function CameraScanner({ onScanned, style }: ScannerViewProps) {
  return <CameraView style={style} facing="back" onBarcodeScanned={(result) => onScanned(result?.data)} />;
}

export function createPlatformScanner(): ScannerPort {
  return {
    async requestPermission() {
      // A permission request that fails counts as refused: the user can still type the number.
      try {
        const answer = await Camera.requestCameraPermissionsAsync();
        return answer.granted;
      } catch {
        return false;
      }
    },
    View: CameraScanner,
  };
}
