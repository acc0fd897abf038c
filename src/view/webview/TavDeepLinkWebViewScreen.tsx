/*
 * Hands an address and a title to the shared PageViewer with masking, the brightness reset and the
 * d ACCOUNT callback close switched off, leaving decideDeepLink to rule on links.
 */
import { decideDeepLink } from '@/utils/webView/decision';

import { PageViewer } from './pageViewer';

export interface TavDeepLinkWebViewScreenProps {
  url: string;
  title: string;
}

/** A lighter viewer whose page may only open app screens. */
export function TavDeepLinkWebViewScreen({ url, title }: TavDeepLinkWebViewScreenProps) {
  return (
    <PageViewer
      screen="TavDeepLinkWebViewScreen"
      url={url}
      title={title}
      masked={false}
      resetsBrightness={false}
      closesOnDAccountCallback={false}
      decide={decideDeepLink}
    />
  );
}
