import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { httpFetch } from '@/platform/http';
import { networkPort } from '@/platform/network';
import { isOnHostOf, readAddress } from '@/utils/webView/address';

import { HOST_LOOKUP_FAILED, type WebViewFrameProps, type WebViewHandle } from './types';

/** Message a served page posts to its parent for each navigation it starts (link, form, script). */
interface NavMessage {
  type: 'standin-nav';
  url: string;
}

function isNavMessage(data: unknown): data is NavMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as NavMessage).type === 'standin-nav' &&
    typeof (data as NavMessage).url === 'string'
  );
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url, window.location.href).origin;
  } catch {
    return undefined;
  }
}

/**
 * An iframe tells nothing of a load that failed: the browser draws its own error page inside it
 * and still reports a load. So the frame asks the page's host itself; an answer of any status
 * (opaque, as the page is another origin) is a page, a failed request is a page that cannot load.
 */
async function pageReachable(url: string): Promise<boolean> {
  const scheme = readAddress(url)?.scheme;
  if (scheme !== 'http' && scheme !== 'https') return true;
  if (await networkPort().isOffline()) return false;
  try {
    await httpFetch()(url, { method: 'HEAD', mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}

interface Entry {
  url: string;
  /** Every load gets a new frame, also a second load of the same address. */
  id: number;
}

/**
 * The web build's page view: an iframe with its own page history. The chain's pages never navigate
 * themselves inside a frame; they post each navigation they start to this parent, which accepts it
 * only from this iframe and from the origin of the page it shows, and puts it through the screen's
 * decision as a native web view would.
 */
export const WebViewFrame = forwardRef<WebViewHandle, WebViewFrameProps>(function WebViewFrame(props, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const nextId = useRef(1);
  const [history, setHistory] = useState<Entry[]>([{ url: props.uri, id: 0 }]);
  const entry = history[history.length - 1] ?? { url: props.uri, id: 0 };
  const current = entry.url;
  const { decide, onProgress, onPageFinished, onLoadError } = props;

  const load = useCallback(
    (url: string) => {
      onProgress(0);
      setHistory((h) => [...h, { url, id: nextId.current++ }]);
    },
    [onProgress],
  );

  useImperativeHandle(ref, () => ({
    canGoBack: () => history.length > 1,
    currentUrl: () => current,
    goBack: () => {
      if (history.length < 2) return;
      onProgress(0);
      setHistory((h) =>
        h.slice(0, -1).map((e, i, all) => (i === all.length - 1 ? { ...e, id: nextId.current++ } : e)),
      );
    },
    load,
  }));

  useEffect(() => {
    onProgress(0);
    // the first page only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each load, the first included, is checked once; a newer load makes an older answer moot.
  useEffect(() => {
    let latest = true;
    void pageReachable(entry.url).then((ok) => {
      if (latest && !ok) onLoadError(HOST_LOOKUP_FAILED);
    });
    return () => {
      latest = false;
    };
  }, [entry.id, entry.url, onLoadError]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      if (event.origin !== originOf(current)) return;
      if (!isNavMessage(event.data)) return;
      const url = event.data.url;
      void decide(url).then((ok) => {
        if (ok) load(url);
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [current, decide, load]);

  const onLoad = () => {
    onProgress(100);
    onPageFinished?.(current, sameOriginDocument(frame.current)?.title ?? '');
  };

  const mayUseDevice = props.permissionBase !== undefined && isOnHostOf(current, [props.permissionBase]);

  return (
    <View style={{ flex: 1 }} testID={props.testID}>
      {createElement('iframe', {
        key: entry.id,
        ref: frame,
        src: current,
        onLoad,
        title: 'web-view',
        'data-testid': 'web-view-iframe',
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
        allow: mayUseDevice ? 'geolocation; camera; microphone' : undefined,
      })}
    </View>
  );
});

function sameOriginDocument(el: HTMLIFrameElement | null): Document | undefined {
  try {
    return el?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}
