import type { ScreenCaptureBackend } from './types';

/** Records the platform calls in order; `blocked` is the switch as the platform would hold it. */
export function createFakeScreenCapture() {
  const calls: ('prevent' | 'allow')[] = [];
  let blocked = false;
  const backend: ScreenCaptureBackend = {
    async prevent() {
      calls.push('prevent');
      blocked = true;
    },
    async allow() {
      calls.push('allow');
      blocked = false;
    },
  };
  return { backend, calls, isBlocked: () => blocked };
}
