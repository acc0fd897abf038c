/*
 * Runs the native page view against a mock engine that draws nothing, records its latest props and
 * collects the scripts injected into it. The tests play the engine's part: they call the recorded
 * callbacks by hand and read the answer, the recorded props or the handle. Decisions are promises,
 * so a test that depends on one flushes it with an empty async act before looking at the outcome.
 * The record is shared by the module and emptied before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { recordingFrameProps } from '@test/frameTestProps';
import type { WebViewFrameProps, WebViewHandle } from './types';
import { WebViewFrame } from './WebViewFrame';

type EngineProps = Record<string, any>;

/**
 * The mock prefix matters: jest moves jest.mock above the imports and lets its factory refer to
 * outer variables of the module only when they are named this way.
 */
const mockEngine = { props: undefined as EngineProps | undefined, injected: [] as string[] };

jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: EngineProps, ref: unknown) => {
      mockEngine.props = props;
      // Gives the frame's ref the two methods it calls, so a script from load() lands in injected.
      useImperativeHandle(ref, () => ({
        injectJavaScript: (js: string) => mockEngine.injected.push(js),
        goBack: jest.fn(),
      }));
      return null;
    }),
  };
});

const W = 'https://web.tav.example';

function frame(over: Partial<WebViewFrameProps> = {}) {
  const { props, decided, answer } = recordingFrameProps({
    uri: `${W}/shop/`,
    headers: { 'X-tavorv-Authorization': 't' },
    ...over,
  });
  const ref = createRef<WebViewHandle>();
  const view = render(<WebViewFrame ref={ref} {...props} />);
  // A function, not a value: each render records new props, and a stored copy would go on showing
  // the old ones.
  const engine = () => mockEngine.props as EngineProps;
  const request = (url: string, isTopFrame = true) =>
    engine().onShouldStartLoadWithRequest({ url, isTopFrame });
  return { view, props, ref, engine, request, decided, answer };
}

beforeEach(() => {
  mockEngine.props = undefined;
  mockEngine.injected = [];
});

describe('native page view', () => {
  it('holds a page navigation back for the decision, then lets the approved load through once', async () => {
    const f = frame();
    // The engine needs its answer at once, before the decision is in, so the first answer is no.
    expect(f.request('https://web.tav.example/shop/detail/?shop_cd=1')).toBe(false);
    await act(async () => undefined);
    expect(f.decided).toEqual(['https://web.tav.example/shop/detail/?shop_cd=1']);
    expect(mockEngine.injected).toEqual([
      'window.location.href = "https://web.tav.example/shop/detail/?shop_cd=1"; true;',
    ]);
    // load() put the address in the approved set; this request takes it out again, which is why
    // the next one finds nothing.
    expect(f.request('https://web.tav.example/shop/detail/?shop_cd=1')).toBe(true);
    // A second navigation to the same address is decided again.
    expect(f.request('https://web.tav.example/shop/detail/?shop_cd=1')).toBe(false);
  });

  it.each([
    ['https://WEB.tav.example', 'https://web.tav.example/'],
    ['https://web.tav.example:443/shop/', 'https://web.tav.example/shop/'],
    [
      'https://web.tav.example/shop/search/?q=東京 駅',
      'https://web.tav.example/shop/search/?q=%E6%9D%B1%E4%BA%AC%20%E9%A7%85',
    ],
    ['https://web.tav.example/shop/search/?q=%E6%9D%B1', 'https://web.tav.example/shop/search/?q=%E6%9D%B1'],
  ])('recognises an approved %s when the engine reports it as %s', async (loaded, reported) => {
    const f = frame();
    // Goes straight to load(), so the approval is there without a decision, and the reported
    // spelling has to match it after both are parsed.
    act(() => f.ref.current?.load(loaded));
    expect(f.request(reported)).toBe(true);
    expect(f.decided).toEqual([]);
  });

  it('keeps a blocked navigation off the page and leaves frames inside a page alone', async () => {
    const f = frame();
    f.answer(false);
    expect(f.request('durodizu://net_order_to/')).toBe(false);
    await act(async () => undefined);
    expect(mockEngine.injected).toEqual([]);
    // With isTopFrame false the request is let through without asking, even while the decision
    // answers no.
    expect(f.request('https://maps.example.com/maps?output=embed', false)).toBe(true);
  });

  it('requests the first page once: a new render keeps the same source', () => {
    const f = frame();
    const first = f.engine().source;
    // Only onProgress changes; headers is the same object as before, and source is rebuilt when
    // that identity changes.
    f.view.rerender(<WebViewFrame {...f.props} onProgress={jest.fn()} />);
    expect(f.engine().source).toBe(first);
    expect(first).toEqual({ uri: `${W}/shop/`, headers: { 'X-tavorv-Authorization': 't' } });
  });

  it('keeps files, mixed content and debugging shut', () => {
    const f = frame();
    expect(f.engine()).toMatchObject({
      javaScriptEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
    });
  });

  it.each([
    ['a development build', true],
    ['a release build', false],
  ])('lets a debugger into the page only in %s', (_n, dev) => {
    const g = globalThis as { __DEV__?: boolean };
    const before = g.__DEV__;
    // Set before the render, because the frame reads __DEV__ while rendering.
    g.__DEV__ = dev;
    try {
      expect(frame().engine().webviewDebuggingEnabled).toBe(dev);
    } finally {
      g.__DEV__ = before;
    }
  });

  it.each([
    ['no permission base', undefined, `${W}/shop/`, false, 'deny'],
    ['our page', W, `${W}/shop/`, true, 'grantIfSameHostElseDeny'],
    ['another site', W, 'https://other.example/', false, 'deny'],
    ['a look-alike site', W, 'https://web.tav.example.evil.example/', false, 'deny'],
  ])('device location and camera: %s', (_n, permissionBase, pageUrl, geo, media) => {
    const f = frame({ permissionBase });
    // The page address is state, so the permission props have to be read after this update.
    act(() => f.engine().onNavigationStateChange({ url: pageUrl, canGoBack: true }));
    expect(f.engine().geolocationEnabled).toBe(geo);
    expect(f.engine().mediaCapturePermissionGrantType).toBe(media);
    expect(f.ref.current?.currentUrl()).toBe(pageUrl);
  });

  it('reports progress and the engine error code', () => {
    const f = frame();
    act(() => f.engine().onLoadProgress({ nativeEvent: { progress: 0.42 } }));
    act(() => f.engine().onError({ nativeEvent: { code: -2 } }));
    // 0.42 of a page is passed on as the whole percentage 42.
    expect(f.props.onProgress).toHaveBeenCalledWith(42);
    expect(f.props.onLoadError).toHaveBeenCalledWith(-2);
  });
});
