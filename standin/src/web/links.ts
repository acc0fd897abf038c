/**
 * Addresses of the web flows that the ordering family hands to the app (web payment, d ACCOUNT
 * link). The pages build the same addresses from the same values, so a hook the app waits for is
 * exactly the link the page follows. `origin` is the scheme and host the app reached the API on; the empty text gives
 * the paths alone, as the pages use them.
 */
export function paymentLinks(origin: string, cartId: string) {
  const q = `cart_id=${encodeURIComponent(cartId)}`;
  return {
    location: `${origin}/web/payment/?${q}`,
    hook_success_url: `${origin}/web/payment/hook/success?${q}`,
    hook_failure_url: `${origin}/web/payment/hook/failure?${q}`,
    hook_cancel_url: `${origin}/web/payment/hook/cancel?${q}`,
  };
}

export function daccountLinks(origin: string, state: string) {
  const q = `state=${encodeURIComponent(state)}`;
  return {
    location: `${origin}/web/daccount/login/?${q}`,
    hook_success_url: `${origin}/web/daccount_auth_callback/?${q}&result=success`,
    hook_failure_url: `${origin}/web/daccount/failure/?${q}`,
  };
}
