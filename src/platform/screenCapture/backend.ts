/*
 * Passes both halves of the screenshot switch straight to expo-screen-capture, keeping no state
 * here.
 */
import * as ScreenCapture from 'expo-screen-capture';

import type { ScreenCaptureBackend } from './types';

export function createPlatformScreenCapture(): ScreenCaptureBackend {
  return {
    prevent: () => ScreenCapture.preventScreenCaptureAsync(),
    allow: () => ScreenCapture.allowScreenCaptureAsync(),
  };
}
