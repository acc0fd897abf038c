import { notifications, type PushAuthorization } from '@/platform/notifications';
import { debugLog } from '@/platform/telemetry/debugLog';

/** Asks for permission to show notifications and answers the resulting status. */
export async function requestPushPermissions(): Promise<PushAuthorization> {
  const status = await notifications().requestPermissions();
  debugLog(`requestPermissions: ${status}`);
  return status;
}
