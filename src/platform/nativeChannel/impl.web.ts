import type { NativeValueChannel } from './types';

type HeldValues = Record<string, string>;

/**
 * The end-to-end build lets a browser flow play the previous app: entries put in
 * `window.__tavPreviousApp` (by entry name, before the page loads) are what the channel holds. The flag
 * is read by its literal name so the bundler drops the source from other builds.
 */
function testHookChannel(): NativeValueChannel | null {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return null;
  const held = () => (globalThis as { __tavPreviousApp?: HeldValues }).__tavPreviousApp ?? {};
  return {
    present: true,
    getTavValue: async (key) => held()[key] ?? null,
    deletePreviousSecureEntries: async (keys) => {
      const values = held();
      for (const k of keys) delete values[k];
    },
  };
}

/** No earlier app ever ran in a browser: nothing to carry over. */
export const nativeChannelImpl: NativeValueChannel = testHookChannel() ?? {
  present: true,
  getTavValue: () => Promise.resolve(null),
  deletePreviousSecureEntries: () => Promise.resolve(),
};
