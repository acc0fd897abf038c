import { Camera, CameraView } from 'expo-camera';

import type { ScannerPort, ScannerViewProps } from './index';

function CameraScanner({ onScanned, style }: ScannerViewProps) {
  return <CameraView style={style} facing="back" onBarcodeScanned={(result) => onScanned(result?.data)} />;
}

export function createPlatformScanner(): ScannerPort {
  return {
    async requestPermission() {
      const answer = await Camera.requestCameraPermissionsAsync();
      return answer.granted;
    },
    View: CameraScanner,
  };
}
