import { useCallback } from 'react';

import { decideDAccount } from '@/utils/webView/decision';

import { HookedFlow } from './hookedFlow';

export interface TavDaccountWebViewScreenProps {
  location: string;
  successUrl: string;
  failureUrl: string;
  headers: Record<string, string>;
}

/** The d ACCOUNT login that links the member's d POINT account: true on success, false on failure. */
export function TavDaccountWebViewScreen({
  location,
  successUrl,
  failureUrl,
  headers,
}: TavDaccountWebViewScreenProps) {
  const decide = useCallback(
    async (link: string) => decideDAccount(link, { successUrl, failureUrl }),
    [successUrl, failureUrl],
  );
  return (
    <HookedFlow
      screen="TavDaccountWebViewScreen"
      title="dアカウントログイン"
      url={location}
      headers={headers}
      decide={decide}
    />
  );
}
