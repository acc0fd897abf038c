/*
 * Runs the store-search pages in a web view while keeping its own list of visited addresses. The
 * start of the view adds the first address, each link decision returns the list to keep, and the
 * back button shortens it or leaves the screen. The header title follows the page that finished
 * loading.
 */
import { useCallback, useRef, useState } from 'react';

import { WebViewHeader } from '@/component/webview/WebViewHeader';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { pathOf } from '@/utils/webView/address';
import { decideShopSearch, fixHtmlTitle, type WebViewContext } from '@/utils/webView/decision';
import { popOrGoHome } from '@/router/navigation';

import { useWebViewFrame } from './useWebViewFrame';
import { WebViewPage } from './WebViewPage';

export interface TavShopSearchWebViewMenuScreenProps {
  url: string;
  title: string;
}

/** The store-search tab: store pages with their own back history, the device location and maps. */
export function TavShopSearchWebViewMenuScreen({ url, title }: TavShopSearchWebViewMenuScreenProps) {
  // A ref, since decide is created once and must still read the latest list; nothing drawn depends
  // on it.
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
  // The trailing slash is dropped, so a path such as '/web/' becomes '/web'.
  const basePath = pathOf(services.bases.webContent).replace(/\/$/, '');

  const onPageFinished = useCallback(
    (address: string, pageText: string) => {
      // A page can finish loading after the screen has gone.
      if (isMounted()) setPageTitle(fixHtmlTitle(pathOf(address), pageText, basePath));
    },
    [basePath, isMounted],
  );

  const onBack = () => {
    // With one entry or none there is no earlier page, so back leaves the screen; two entries
    // become one and the web view steps back with them.
    if (stack.current.length < 2) {
      popOrGoHome();
      return;
    }
    stack.current = stack.current.slice(0, -1);
    frame.web.current?.goBack();
  };

  return (
    <WebViewPage
      screen="TavShopSearchWebViewMenuScreen"
      header={<WebViewHeader title={pageTitle} onBack={onBack} />}
      services={services}
      frameProps={frame.frameProps}
      web={frame.web}
      isLoading={frame.isLoading}
      onPageFinished={onPageFinished}
      permissionBase={services.bases.webContent}
      bottomBar
    />
  );
}
