import { createFakeScanner } from './fake';
import type { ScannerPort } from './types';

/**
 * The browser build has no camera scan: it shows the black scan square. The end-to-end build
 * (EXPO_PUBLIC_E2E_HOOKS=1) lets a browser flow deliver a code through `window.__tavScanner.feed(code)`;
 * the flag is read by its literal name so the bundler inlines it and drops the hook from other builds.
 */
export function createPlatformScanner(): ScannerPort {
  const fake = createFakeScanner();
  if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1') {
    (globalThis as { __tavScanner?: { feed(raw: string): void } }).__tavScanner = {
      feed: (raw) => fake.feed(raw),
    };
  }
  return fake.port;
}
