import { useCallback, useRef, useState } from 'react';

import { WebViewHeader } from '@/component/webview/WebViewHeader';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { decideMenu, type WebViewContext } from '@/utils/webView/decision';

import { useWebViewFrame } from './useWebViewFrame';
import { WebViewPage } from './WebViewPage';

export interface TavMenuWebViewMenuScreenProps {
  url: string;
}

/** The menu tab: the chain's menu pages with their own back history, and the way on to ordering. */
export function TavMenuWebViewMenuScreen({ url }: TavMenuWebViewMenuScreenProps) {
  // The last entry is the page shown; a ref as well, since a decision must see the latest stack.
  const stack = useRef<string[]>([]);
  const [depth, setDepth] = useState(0);
  const setStack = (next: string[]) => {
    stack.current = next;
    setDepth(next.length);
  };

  const decide = useCallback(async (link: string, ctx: WebViewContext) => {
    const decision = await decideMenu(link, stack.current, ctx);
    setStack(decision.pageStack);
    return decision;
  }, []);

  const onStarted = useCallback(async () => {
    setStack([...stack.current, url]);
    try {
      await amplitudeLogEvent('view_menu_top', { title: 'メニューTOP(webview)' });
    } catch {
      // the page is shown whether or not the event went out
    }
  }, [url]);

  const frame = useWebViewFrame({ url, decide, onStarted });

  const onBack = () => {
    const next = stack.current.slice(0, -1);
    setStack(next);
    const last = next[next.length - 1];
    if (last !== undefined) frame.web.current?.load(last);
  };

  return (
    <WebViewPage
      screen="TavMenuWebViewMenuScreen"
      header={<WebViewHeader title="メニュー" variant="tab" onBack={depth >= 2 ? onBack : undefined} />}
      services={frame.services}
      frameProps={frame.frameProps}
      web={frame.web}
      isLoading={frame.isLoading}
      bottomBar
    />
  );
}
