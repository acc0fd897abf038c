import type { WebViewFrameProps } from '@/component/webview/types';

/** Page-view properties for the page-view tests: records what is put to the decision. */
export function recordingFrameProps(over: Partial<WebViewFrameProps> & Pick<WebViewFrameProps, 'uri'>) {
  const decided: string[] = [];
  let answer = true;
  const props: WebViewFrameProps = {
    userAgent: 'TavApp_Android/1.0.0',
    decide: async (url) => {
      decided.push(url);
      return answer;
    },
    onProgress: jest.fn(),
    onLoadError: jest.fn(),
    ...over,
  };
  return { props, decided, answer: (load: boolean) => (answer = load) };
}
