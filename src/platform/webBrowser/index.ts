/*
 * Builds the platform's browser port at the first read, unless one was set before, and then keeps
 * it.
 */
import { createPlatformWebBrowser } from './backend';
import type { WebBrowserPort } from './types';
export type { WebBrowserPort } from './types';

let port: WebBrowserPort | undefined;

export function webBrowser(): WebBrowserPort {
  port ??= createPlatformWebBrowser();
  return port;
}

export function setWebBrowser(next: WebBrowserPort): void {
  port = next;
}
