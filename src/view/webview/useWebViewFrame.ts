import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  showAlertDialog,
  showConfirmDialog,
  showSingleActionConfirmDialog,
  showSystemErrorDialog,
} from '@/component/common/dialogs';
import { HOST_LOOKUP_FAILED, type WebViewFrameProps, type WebViewHandle } from '@/component/webview/types';
import { errorText } from '@/exception/errorText';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { debugLog } from '@/platform/telemetry/debugLog';
import { settings } from '@/platform/settings';
import { webBrowser } from '@/platform/webBrowser';
import { goToOrderCompletion, router } from '@/router/navigation';
import { fatrackingFromWeb } from '@/utils/analytics';
import { amplitudeLogEvent } from '@/utils/telemetry';
import { runWebActions, type WebEffects } from '@/utils/webView/actions';
import { useLoad } from '@/view/common/useLoad';
import { firstLoad, type Decision, type WebViewContext } from '@/utils/webView/decision';

import { webViewContext, webViewServices, type WebViewServices } from './services';

export const STORE_CLOSED_TITLE = '選択した店舗は受付時間外です。';
export const STORE_CLOSED_CONTENT = 'お手数ではございますが、別の店舗をお探しください。';
export const LOCATION_OFF_TITLE = '位置情報が取得できませんでした。\n設定画面で位置情報をONにしてください。';

export interface FrameOptions {
  /** The first page. */
  url: string;
  /** Extra request headers of the first load; sent only when the page is on the chain's own hosts. */
  headers?: Record<string, string>;
  /** The waiting room sets no member cookies. */
  setCookies?: boolean;
  /** The screen's navigation rules for a link its page started. */
  decide(link: string, ctx: WebViewContext): Promise<Decision>;
  /** Runs once after the first page has been requested (screens that log their first showing). */
  onStarted?(): Promise<void> | void;
  /** Opens an app screen a link asked for; a view inside a dialog steps the dialog aside first. */
  push?(location: string, arg?: unknown): void;
}

/** Sends the first page on its way after the lead-up every in-app page needs; then the screen owns it. */
export function useWebViewFrame({ url, headers, setCookies = true, decide, onStarted, push }: FrameOptions) {
  const [services] = useState<WebViewServices>(() => webViewServices());
  const [ctx] = useState<WebViewContext>(() => webViewContext(services));
  const [fetchStore] = useState(() => services.storeFetcher());
  const [isLoading, setLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string | undefined>(undefined);
  const web = useRef<WebViewHandle | null>(null);
  const mounted = useRef(true);
  const isMounted = useCallback(() => mounted.current, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The first page is requested once: later renders keep the same page view and do not reload.
  const [start] = useState(() => firstLoad(url, headers, services.ownBases));
  const onStartedRef = useRef(onStarted);
  const pushRef = useRef(push);
  // The page waits for its cookies and the agent text; then the screen starts its own work on it.
  const { data: userAgent } = useLoad(async () => {
    try {
      if (setCookies && start.ownHost) await services.setCookieUserInfo(start.url);
    } catch (e) {
      // Without the member cookies the page still opens, as for a guest.
      debugLog('web view cookies:', e instanceof Error ? e.name : 'error');
    }
    let agent = '';
    try {
      agent = await services.getUserAgent();
    } catch {
      // The engine's own agent is better than no page.
    }
    if (mounted.current) void onStartedRef.current?.();
    return agent;
    // once per screen instance
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!errorMessage) return;
    const id = requestAnimationFrame(() => {
      void showSingleActionConfirmDialog({
        title: errorMessage,
        onTap: (close) => {
          // The dialog always closes; a screen that has gone has no message left to clear.
          close();
          if (mounted.current) setErrorMessage(undefined);
        },
      });
    });
    return () => cancelAnimationFrame(id);
  }, [errorMessage]);

  const effects = useMemo<WebEffects>(
    () => ({
      isMounted,
      setLoading: (loading) => {
        if (mounted.current) setLoading(loading);
      },
      push: (location, arg) => {
        if (pushRef.current) pushRef.current(location, arg);
        else void router.pushDecided(location, arg);
      },
      close: (result) => router.pop(result),
      completeOrder: () => {
        void goToOrderCompletion();
      },
      openInAppBrowser: (link) => webBrowser().openInApp(link),
      openOutside: (link) => webBrowser().openExternal(link),
      setDAccountConnect: () => services.setDAccountConnect(),
      getStore: fetchStore,
      track: (params) => fatrackingFromWeb(params),
      productEvent: async (event, properties) => {
        try {
          await amplitudeLogEvent(event, properties);
        } catch {
          // A lost event must not keep the page from opening.
        }
      },
      askLocationSettings: async () => {
        await showConfirmDialog({
          cancelText: 'キャンセル',
          confirmText: '設定する',
          title: LOCATION_OFF_TITLE,
          onCancel: (close) => close(),
          onConfirm: (close) => {
            close();
            void settings().openAppSettings();
          },
        });
      },
      showSystemError: async (error) => {
        await showSystemErrorDialog(errorText(error));
      },
      showStoreClosedAlert: async () => {
        await showAlertDialog({ buttonText: 'OK', title: STORE_CLOSED_TITLE, content: STORE_CLOSED_CONTENT });
      },
      later: (ms, run) => {
        requestAnimationFrame(() => setTimeout(run, ms));
      },
    }),
    [fetchStore, isMounted, services],
  );

  const decideRef = useRef(decide);
  useEffect(() => {
    decideRef.current = decide;
  }, [decide]);
  const onDecide = useCallback(
    async (link: string): Promise<boolean> => {
      try {
        const decision = await decideRef.current(link, ctx);
        await runWebActions(decision.actions, effects);
        return decision.load;
      } catch (e) {
        // An outside app that is not installed, or a failed service call: the page stays.
        debugLog('web view link failed:', e instanceof Error ? e.name : 'error');
        return false;
      }
    },
    [ctx, effects],
  );

  const onProgress = useCallback((percent: number) => {
    if (mounted.current) setLoading(percent !== 100);
  }, []);

  const onLoadError = useCallback((code: number) => {
    if (!mounted.current) return;
    setLoading(false);
    if (code === HOST_LOOKUP_FAILED) setErrorMessage(NO_NETWORK_MESSAGE);
  }, []);

  /** The page view's properties; undefined until the first page may be requested. */
  const frameProps: Omit<WebViewFrameProps, 'onPageFinished'> | undefined =
    userAgent === undefined
      ? undefined
      : {
          uri: start.url,
          headers: start.headers,
          userAgent,
          decide: onDecide,
          onProgress,
          onLoadError,
        };

  return { frameProps, web, isLoading, setLoading, isMounted, effects, ctx, services };
}
