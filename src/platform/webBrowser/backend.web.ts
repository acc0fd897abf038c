import type { WebBrowserPort } from './types';

/** In a browser both open a new tab; the in-app view has no equivalent. */
export function createPlatformWebBrowser(): WebBrowserPort {
  const open = async (url: string) => {
    window.open(url, '_blank', 'noopener');
  };
  return { openInApp: open, openExternal: open };
}
