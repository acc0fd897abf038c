import type { DevicePort } from './types';

const ID_KEY = 'tav.deviceId';

/** A browser has no device id: one random id is made per browser profile and kept. */
function stableId(): string | null {
  try {
    const kept = window.localStorage.getItem(ID_KEY);
    if (kept) return kept;
    const made = crypto.randomUUID();
    window.localStorage.setItem(ID_KEY, made);
    return made;
  } catch {
    return null;
  }
}

/**
 * The bundler writes the app's public configuration, as JSON text, in place of
 * `process.env.APP_MANIFEST` on the web (the constants package reads it there too, with the
 * native-module core that the first screen would then carry).
 */
export function appConfigVersion(manifest: unknown = process.env.APP_MANIFEST): string {
  try {
    const config: unknown = typeof manifest === 'string' ? JSON.parse(manifest) : manifest;
    const version = (config as { version?: unknown } | null | undefined)?.version;
    return typeof version === 'string' ? version : '';
  } catch {
    return '';
  }
}

export const platformDevice: DevicePort = {
  deviceId: async () => stableId(),
  appVersion: () => appConfigVersion(),
};
