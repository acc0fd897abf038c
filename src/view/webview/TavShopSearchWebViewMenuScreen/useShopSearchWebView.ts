/*
 * Joins the shared web-view frame to a page stack kept in a ref. The first address is pushed when
 * the frame starts, each link decision replaces the stack with the one it returns, and the back
 * action shortens it before moving the page view. The title lives in state, so a finished page can
 * redraw the bar, while stack changes alone do not.
 */
import { useCallback, useRef, useState } from 'react';

import { popOrGoHome } from '@/router/navigation';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { pathOf } from '@/utils/webView/address';
import { decideShopSearch, fixHtmlTitle, type WebViewContext } from '@/utils/webView/decision';

import { useWebViewFrame } from '../useWebViewFrame';

import { backStep } from './shopSearchRules';

/** The store pages keep their own back history; the title follows the page shown. */
export function useShopSearchWebView(url: string, title: string) {
  const stack = useRef<string[]>([]);
  const [pageTitle, setPageTitle] = useState(title);

  const decide = useCallback(async (link: string, ctx: WebViewContext) => {
    const decision = await decideShopSearch(link, stack.current, ctx);
    stack.current = decision.pageStack;
    return decision;
  }, []);

  const onStarted = useCallback(async () => {
    stack.current = [...stack.current, url];
    try {
      await amplitudeLogEvent('view_shop_search_top', { title: '店舗検索TOP(webview)' });
    } catch {
      // the page is shown whether or not the event went out
    }
  }, [url]);

  const frame = useWebViewFrame({ url, decide, onStarted });
  const { services, isMounted } = frame;
  const basePath = pathOf(services.bases.webContent).replace(/\/$/, '');

  const onPageFinished = useCallback(
    (address: string, pageText: string) => {
      if (isMounted()) setPageTitle(fixHtmlTitle(pathOf(address), pageText, basePath));
    },
    [basePath, isMounted],
  );

  const onBack = () => {
    const step = backStep(stack.current);
    if (step.kind === 'leave') {
      popOrGoHome();
      return;
    }
    // Saved before the page moves, so the next press counts from the shorter stack: two entries
    // become one, and the press after that leaves.
    stack.current = step.stack;
    frame.web.current?.goBack();
  };

  return { frame, pageTitle, onPageFinished, onBack };
}
