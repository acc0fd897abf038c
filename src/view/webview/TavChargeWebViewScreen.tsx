/*
 * Shows the top-up site in the shared web view page, with decideCharge ruling on its links and the
 * header's back button leaving the screen through popOrGoHome.
 */
import { useCallback } from 'react';

import { WebViewHeader } from '@/component/webview/WebViewHeader';
import { decideCharge, type WebViewContext } from '@/utils/webView/decision';
import { popOrGoHome } from '@/router/navigation';

import { useWebViewFrame } from './useWebViewFrame';
import { WebViewPage } from './WebViewPage';

export interface TavChargeWebViewScreenProps {
  url: string;
}

/** The member card's top-up site; a way back to the corporate site ends it. */
export function TavChargeWebViewScreen({ url }: TavChargeWebViewScreenProps) {
  // decideCharge needs just the base addresses from the context. The empty dependency list keeps
  // one function across renders.
  const decide = useCallback(async (link: string, ctx: WebViewContext) => decideCharge(link, ctx.bases), []);
  const frame = useWebViewFrame({ url, decide });
  return (
    <WebViewPage
      screen="TavChargeWebViewScreen"
      header={<WebViewHeader title="タヴカードチャージ" onBack={popOrGoHome} />}
      services={frame.services}
      frameProps={frame.frameProps}
      web={frame.web}
      isLoading={frame.isLoading}
      masked
    />
  );
}
