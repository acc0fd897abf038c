/*
 * Runs a web page under a title bar with the caller's link rule, and turns the back arrow into a
 * choice between the page's own history and closing the screen. The choice is made at press time
 * from the live page view, so it reflects where the page is then.
 */
import { useEffect } from 'react';

import { WebViewHeader } from '@/component/webview/WebViewHeader';
import { decideBack, type Decision, type WebViewContext } from '@/utils/webView/decision';
import { popOrGoHome } from '@/router/navigation';

import { useWebViewFrame } from './useWebViewFrame';
import { WebViewPage } from './WebViewPage';

export interface PageViewerProps {
  screen: string;
  url: string;
  title: string;
  masked: boolean;
  resetsBrightness: boolean;
  closesOnDAccountCallback: boolean;
  decide(link: string, ctx: WebViewContext): Promise<Decision>;
}

/** The three page viewers: a title bar whose back arrow walks the page's history, then closes. */
export function PageViewer(props: PageViewerProps) {
  const frame = useWebViewFrame({ url: props.url, decide: props.decide });
  const { services, web, isMounted } = frame;

  useEffect(() => {
    if (props.resetsBrightness) void services.resetBrightness().catch(() => undefined);
    // once, when first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBack = () => {
    const view = web.current;
    // Before the page view mounts the ref is null; the page then counts as having no history and
    // standing at the first address.
    const page = { canGoBack: view?.canGoBack() ?? false, url: view?.currentUrl() ?? props.url };
    if (decideBack(page, services.bases, props.closesOnDAccountCallback) === 'back') view?.goBack();
    else if (isMounted()) popOrGoHome();
  };

  return (
    <WebViewPage
      screen={props.screen}
      header={<WebViewHeader title={props.title} onBack={onBack} />}
      services={services}
      frameProps={frame.frameProps}
      web={web}
      isLoading={frame.isLoading}
      masked={props.masked}
    />
  );
}
