/*
 * Carries out what homeTap has decided: analytics first, then a push inside the app or a call to a
 * browser. The kind of target alone picks the branch. The home containers do not wait for the
 * returned promise, so a browser call that rejects is caught and logged here.
 */
import { paths } from '@/contract/paths';
import { webBrowser } from '@/platform/webBrowser';
import { debugLog } from '@/platform/telemetry/debugLog';
import { router } from '@/router/navigation';
import { logEvent } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';

import type { HomeTap } from './homeTapRules';

/** Sends a tap's events, then opens what it leads to. */
export async function openHomeTap(tap: HomeTap): Promise<void> {
  if (tap.promotion) logEvent('select_promotion', tap.promotion);
  // Opening waits for this call to resolve; news and net-order taps carry no clickBanner and go
  // straight on.
  if (tap.clickBanner) await amplitudeLogEvent('click_banner', tap.clickBanner);
  const { open } = tap;
  const browser = webBrowser();
  const failed = (e: unknown) =>
    debugLog('home link not opened:', e instanceof Error ? e.message : String(e));
  switch (open.kind) {
    case 'bannerWebView':
      // The address travels as the route's argument; the location itself holds only the title.
      void router.push(open.location, open.url);
      return;
    case 'importantNews':
      void router.push(paths.importantNews, open.url);
      return;
    case 'netOrder':
      void router.push(paths.netOrder);
      return;
    case 'inAppBrowser':
      await browser.openInApp(open.url).catch(failed);
      return;
    case 'outside':
      await browser.openExternal(open.url).catch(failed);
      return;
    case 'none':
      return;
  }
}
