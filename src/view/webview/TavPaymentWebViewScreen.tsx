import { useCallback } from 'react';

import { decidePayment, type WebViewContext } from '@/utils/webView/decision';

import { HookedFlow } from './hookedFlow';

export interface TavPaymentWebViewScreenProps {
  location: string;
  successUrl: string;
  failureUrl: string;
  cancelUrl: string;
  headers: Record<string, string>;
}

/**
 * The payment page of an online payment. Closes with false on the failure hook and with no value on
 * the cancel hook or back; the success hook lands on the order completion above the net-order top.
 */
export function TavPaymentWebViewScreen({
  location,
  successUrl,
  failureUrl,
  cancelUrl,
  headers,
}: TavPaymentWebViewScreenProps) {
  const decide = useCallback(
    (link: string, ctx: WebViewContext) => decidePayment(link, { successUrl, failureUrl, cancelUrl }, ctx),
    [successUrl, failureUrl, cancelUrl],
  );
  return (
    <HookedFlow
      screen="TavPaymentWebViewScreen"
      title="決済情報入力"
      url={location}
      headers={headers}
      decide={decide}
    />
  );
}
