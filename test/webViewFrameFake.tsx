import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewFrameProps, WebViewHandle } from '@/component/webview/types';

/**
 * A page view for screen tests: it keeps the page history a real engine would and hands the test
 * the screen's callbacks. Install with
 * `jest.mock('@/component/webview/WebViewFrame', () => jest.requireActual('@test/webViewFrameFake'))`.
 */
export const fakeFrame = {
  props: undefined as WebViewFrameProps | undefined,
  history: [] as string[],
  /** Addresses the screen loaded itself (back arrow, approved links). */
  loads: [] as string[],
  reset() {
    fakeFrame.props = undefined;
    fakeFrame.history = [];
    fakeFrame.loads = [];
  },
  /** The page follows a link: the screen decides, and an approved link is loaded. */
  async follow(url: string): Promise<boolean> {
    const props = fakeFrame.props;
    if (!props) throw new Error('no page view yet');
    const load = await props.decide(url);
    if (load) {
      fakeFrame.history.push(url);
      props.onProgress(100);
      props.onPageFinished?.(url, '');
    }
    return load;
  },
};

export const WebViewFrame = forwardRef<WebViewHandle, WebViewFrameProps>(
  function FakeWebViewFrame(props, ref) {
    if (fakeFrame.props === undefined) fakeFrame.history = [props.uri];
    fakeFrame.props = props;
    useImperativeHandle(ref, () => ({
      canGoBack: () => fakeFrame.history.length > 1,
      currentUrl: () => fakeFrame.history[fakeFrame.history.length - 1] ?? props.uri,
      goBack: () => {
        if (fakeFrame.history.length > 1) fakeFrame.history.pop();
      },
      load: (url) => {
        fakeFrame.loads.push(url);
        fakeFrame.history.push(url);
      },
    }));
    return <View testID={props.testID} />;
  },
);
