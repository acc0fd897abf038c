import type { ScreenCaptureBackend } from './types';

/** A browser cannot block screenshots; the mask still covers the page in the background. */
export function createPlatformScreenCapture(): ScreenCaptureBackend {
  return { prevent: async () => undefined, allow: async () => undefined };
}
