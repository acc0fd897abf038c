/**
 * Addresses of the web flows that the ordering family hands to the app (web payment, d ACCOUNT
 * link). The pages build their links from the same functions, so a hook the app waits for is
 * exactly the link the page follows. `origin` is the scheme and host the app reached the API on;
 * the empty text gives the paths alone, as the pages use them.
 */
export function paymentLinks(origin: string, cartId: string, method?: string) {
  const q = `?cart_id=${encodeURIComponent(cartId)}`;
  return {
    location: `${origin}/web/payment${q}${method ? `&method=${encodeURIComponent(method)}` : ''}`,
    hook_success_url: `${origin}/web/payment/success${q}`,
    hook_failure_url: `${origin}/web/payment/failure${q}`,
    hook_cancel_url: `${origin}/web/payment/cancel${q}`,
  };
}

export function daccountLinks(origin: string, state: string) {
  return {
    location: `${origin}/web/daccount/login?state=${encodeURIComponent(state)}`,
    hook_success_url: `${origin}/web/daccount/success`,
    hook_failure_url: `${origin}/web/daccount/failure`,
  };
}

/**
 * The linking started from the chain's own d POINT page (not from the ordering service) ends on the
 * callback page, which the app's web views recognise by its path.
 */
export const DACCOUNT_CALLBACK = '/web/daccount_auth_callback/';

/**
 * The scheme and host the caller reached the stand-in on. Behind a forwarding server that names the
 * original host (X-Forwarded-Host), addresses handed out must use that one, or the app would get
 * pages from another origin than the one it compares its web-content base with.
 */
export function requestOrigin(req: { url: string; header: (name: string) => string | undefined }): string {
  const url = new URL(req.url);
  const host = req.header('X-Forwarded-Host')?.split(',')[0]?.trim();
  if (!host || !/^[A-Za-z0-9.\-\[\]:]+$/.test(host)) return url.origin;
  const proto = req.header('X-Forwarded-Proto')?.split(',')[0]?.trim();
  return `${proto === 'https' ? 'https' : url.protocol.replace(':', '')}://${host}`;
}
