/*
 * Shows the waiting-room page in the shared layout with member cookies turned off. The header gets
 * no back action, and the title stays as passed in.
 */
import { WebViewHeader } from '@/component/webview/WebViewHeader';
import { decideWaitingRoom } from '@/utils/webView/decision';

import { useWebViewFrame } from './useWebViewFrame';
import { WebViewPage } from './WebViewPage';

export interface TavWaitingRoomWebViewScreenProps {
  url: string;
  title: string;
}

/**
 * Async to fit the promise the frame expects, and defined outside the component so that renders
 * share one function.
 */
const decide = async (link: string) => decideWaitingRoom(link);

/** The net-order tab's entry: holds users back while ordering is busy, then sends them on. */
export function TavWaitingRoomWebViewScreen({ url, title }: TavWaitingRoomWebViewScreenProps) {
  const frame = useWebViewFrame({ url, setCookies: false, decide });
  return (
    <WebViewPage
      screen="TavWaitingRoomWebViewScreen"
      header={<WebViewHeader title={title} />}
      services={frame.services}
      frameProps={frame.frameProps}
      web={frame.web}
      isLoading={frame.isLoading}
      bottomBar
    />
  );
}
