import { defaultBack } from '@/component/common/bars/TavReturnAppBar';
import { WebViewHeader } from '@/component/webview/WebViewHeader';
import type { Decision, WebViewContext } from '@/utils/webView/decision';

import { useWebViewFrame } from './useWebViewFrame';
import { WebViewPage } from './WebViewPage';

export interface HookedFlowProps {
  screen: string;
  title: string;
  url: string;
  headers?: Record<string, string>;
  decide(link: string, ctx: WebViewContext): Promise<Decision>;
}

/** An outside party's flow in a masked page; it ends at one of its hook addresses or the back arrow. */
export function HookedFlow({ screen, title, url, headers, decide }: HookedFlowProps) {
  const frame = useWebViewFrame({ url, headers, decide });
  return (
    <WebViewPage
      screen={screen}
      header={<WebViewHeader title={title} onBack={defaultBack} />}
      services={frame.services}
      frameProps={frame.frameProps}
      web={frame.web}
      isLoading={frame.isLoading}
      masked
    />
  );
}
