/*
 * Records requested addresses in call order, with where they would open, and opens nothing;
 * `opened` grows as `port` is used.
 */
import type { WebBrowserPort } from './types';

export function createFakeWebBrowser() {
  const opened: { url: string; where: 'inApp' | 'external' }[] = [];
  const port: WebBrowserPort = {
    async openInApp(url) {
      opened.push({ url, where: 'inApp' });
    },
    async openExternal(url) {
      opened.push({ url, where: 'external' });
    },
  };
  return { port, opened };
}
