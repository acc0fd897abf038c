import { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { WebView as WebViewType, WebViewNavigation } from 'react-native-webview';

import { webViewEngine } from '@/platform/webViewEngine';
import { isOnHostOf } from '@/utils/webView/address';

import type { WebViewFrameProps, WebViewHandle } from './types';

/** The engine reports an address in its parsed spelling ("https://host" comes back as "https://host/"). */
function normalized(url: string): string {
  try {
    return new URL(url).href;
  } catch {
    return url;
  }
}

/**
 * The native page view. A navigation the page starts is held back while the screen decides; an
 * approved address is then loaded by the screen itself and let through once.
 */
export const WebViewFrame = forwardRef<WebViewHandle, WebViewFrameProps>(function WebViewFrame(props, ref) {
  const { WebView } = webViewEngine();
  const view = useRef<WebViewType>(null);
  const approved = useRef(new Set<string>());
  const state = useRef({ canGoBack: false, url: props.uri });
  const [pageUrl, setPageUrl] = useState(props.uri);
  // A new source object would make the engine load the first page again on every render.
  const { uri, headers } = props;
  const source = useMemo(() => ({ uri, headers }), [uri, headers]);
  const mayUseDevice = props.permissionBase !== undefined && isOnHostOf(pageUrl, [props.permissionBase]);

  const handle: WebViewHandle = {
    canGoBack: () => state.current.canGoBack,
    currentUrl: () => state.current.url,
    goBack: () => view.current?.goBack(),
    load: (url) => {
      approved.current.add(normalized(url));
      view.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)}; true;`);
    },
  };
  useImperativeHandle(ref, () => handle);

  return (
    <WebView
      ref={view}
      testID={props.testID}
      source={source}
      userAgent={props.userAgent || undefined}
      javaScriptEnabled
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      webviewDebuggingEnabled={__DEV__}
      // The engine grants location to whatever page asks, so it is only on while our own page is shown.
      geolocationEnabled={mayUseDevice}
      mediaCapturePermissionGrantType={mayUseDevice ? 'grantIfSameHostElseDeny' : 'deny'}
      onShouldStartLoadWithRequest={(request) => {
        if (approved.current.delete(normalized(request.url))) return true;
        // Frames inside a page (an embedded map) are the page's own business.
        if (request.isTopFrame === false) return true;
        void props.decide(request.url).then((load) => {
          if (load) handle.load(request.url);
        });
        return false;
      }}
      onNavigationStateChange={(nav: WebViewNavigation) => {
        state.current = { canGoBack: nav.canGoBack, url: nav.url };
        setPageUrl(nav.url);
      }}
      onLoadStart={() => props.onProgress(0)}
      onLoadProgress={(e) => props.onProgress(Math.round(e.nativeEvent.progress * 100))}
      onLoadEnd={(e) => {
        props.onProgress(100);
        props.onPageFinished?.(e.nativeEvent.url, e.nativeEvent.title ?? '');
      }}
      onError={(e) => props.onLoadError(e.nativeEvent.code)}
    />
  );
});
