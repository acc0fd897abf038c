import { decideAppLink } from '@/utils/webView/decision';

import { PageViewer } from './pageViewer';

export interface TavAdjustDeeplinkWebViewScreenProps {
  url: string;
}

/** The viewer of a page that an app link asked to open. */
export function TavAdjustDeeplinkWebViewScreen({ url }: TavAdjustDeeplinkWebViewScreenProps) {
  return (
    <PageViewer
      screen="TavAdjustDeeplinkWebViewScreen"
      url={url}
      title=""
      masked={false}
      resetsBrightness
      closesOnDAccountCallback
      decide={decideAppLink}
    />
  );
}
