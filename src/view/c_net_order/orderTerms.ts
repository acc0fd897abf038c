import { config } from '@/constant/config';
import { webBrowser } from '@/platform/webBrowser';

/** The terms that the sign-up and guest pages ask the customer to accept. */
export const ORDER_TERMS_PAGE = `${config.corporateBase}/rule/?inapp=1`;

export function openOrderTerms(): void {
  void webBrowser().openInApp(ORDER_TERMS_PAGE);
}
