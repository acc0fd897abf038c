/*
 * Draws the store pages inside the shared page layout and leaves their behaviour to the hook,
 * which supplies the shown title, the finished-page handler and the back action. The web content
 * base goes down as the permission base, and the tab bar is switched on.
 */
import { WebViewHeader } from '@/component/webview/WebViewHeader';

import { WebViewPage } from '../WebViewPage';

import { useShopSearchWebView } from './useShopSearchWebView';

export interface TavShopSearchWebViewMenuScreenProps {
  url: string;
  title: string;
}

/** The store-search tab: store pages with their own back history, the device location and maps. */
export function TavShopSearchWebViewMenuScreen({ url, title }: TavShopSearchWebViewMenuScreenProps) {
  const { frame, pageTitle, onPageFinished, onBack } = useShopSearchWebView(url, title);
  const { services } = frame;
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
