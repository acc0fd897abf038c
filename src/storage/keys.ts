/**
 * Every storage key the app uses. No other module spells a key: callers use these constants,
 * so a typo cannot silently read an empty value.
 */
function prefixed<const M extends readonly string[]>(
  prefix: string,
  members: M,
): { readonly [K in M[number]]: string } {
  const out: Record<string, string> = {};
  for (const m of members) out[m] = `${prefix}.${m}`;
  return Object.freeze(out) as { readonly [K in M[number]]: string };
}

/** Keys of the encrypted store ("SECURESTORAGEKEYS.<member>"). */
export const SECURESTORAGEKEYS = prefixed('SECURESTORAGEKEYS', [
  'cid',
  'appToken',
  'memberId',
  'mailAddress',
  'accessToken',
  'accessTokenExpiresIn',
  'mytav',
  'tavcard',
  'tavcardInfo',
  'guestDeliveryAddress',
  'previousTavcardNumber',
  'previousPinNumber',
] as const);

/** Keys of the plain store ("STORAGEKEYS.<member>"). */
export const STORAGEKEYS = prefixed('STORAGEKEYS', [
  'cartContent',
  // The id of the saved cart whose last re-synchronisation did not complete.
  'cartUnsynchronised',
  'useTavCardPoint',
  'useDPoint',
  'isUseAllDPoint',
  'isIssueReceipt',
  'purchaseTimeZone',
  'displayCardNumber',
  'dAccountConnect',
  'tavcardLoginModalDisplayed',
  'isCompletedReOrderCartIn',
  'isForceUpdate',
  'hasNotification',
  'maintenanceStatus',
  'maintenanceTitle',
  'maintenancePeriod',
  'maintenanceContent',
] as const);

/** Plain-store keys that carry no prefix. */
export const IS_INITED_KEY = 'isInited';
export const TUTORIAL_KEY = 'tutorial';
export const IS_TAVCARD_INHERITED_KEY = 'isTavcardInherited';
export const DEEP_LINK_KEY = 'deepLink';
export const INITIAL_LINK_PROCESSED_KEY = 'initialLinkProcessed';

/** Prefix of the keys made at run time, so an id can never land on one of the fixed keys. */
export const GUEST_TAVCARD_KEY_PREFIX = 'GUESTTAVCARD.';

/** Encrypted-store key of the card a guest registered while paying for the cart `cartId`. */
export function guestTavcardKey(cartId: string): string {
  return GUEST_TAVCARD_KEY_PREFIX + cartId;
}
