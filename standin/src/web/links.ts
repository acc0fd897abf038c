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
