import { createFakeScanner } from './fake';
import type { ScannerPort } from './index';

/**
 * The browser build has no camera scan: it shows the black scan square, and a browser flow can
 * deliver a code through `window.__tavScanner.feed(code)`.
 */
export function createPlatformScanner(): ScannerPort {
  const fake = createFakeScanner();
  (globalThis as { __tavScanner?: { feed(raw: string): void } }).__tavScanner = {
    feed: (raw) => fake.feed(raw),
  };
  return fake.port;
}
