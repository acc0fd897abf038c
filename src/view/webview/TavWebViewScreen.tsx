import { decideGeneral } from '@/utils/webView/decision';

import { PageViewer } from './pageViewer';

export interface TavWebViewScreenProps {
  url: string;
  title: string;
  isMasking: boolean;
}

/** The general page viewer: banners, important news, FAQ and the d ACCOUNT login. */
export function TavWebViewScreen({ url, title, isMasking }: TavWebViewScreenProps) {
  return (
    <PageViewer
      screen="TavWebViewScreen"
      url={url}
      title={title}
      masked={isMasking}
      resetsBrightness
      closesOnDAccountCallback
      decide={decideGeneral}
    />
  );
}
