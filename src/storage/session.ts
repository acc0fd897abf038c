import { SECURESTORAGEKEYS, STORAGEKEYS } from './keys';
import { storage } from './plainStorage';
import { secureStorage } from './secureStorage';

/** The credentials a session leaves on the device, in the order they are deleted. */
const CREDENTIAL_KEYS = [
  SECURESTORAGEKEYS.memberId,
  SECURESTORAGEKEYS.appToken,
  SECURESTORAGEKEYS.accessToken,
  SECURESTORAGEKEYS.accessTokenExpiresIn,
  SECURESTORAGEKEYS.mytav,
  SECURESTORAGEKEYS.tavcard,
  SECURESTORAGEKEYS.tavcardInfo,
  // The mail address goes too, so the next member on this device is never reported with it.
  SECURESTORAGEKEYS.mailAddress,
] as const;

/**
 * Drops the saved cart text and its unsynchronised mark; a cart holder already in memory keeps its
 * value until it is next set.
 */
export async function dropSavedCart(): Promise<void> {
  await Promise.all([
    storage.remove(STORAGEKEYS.cartContent),
    storage.remove(STORAGEKEYS.cartUnsynchronised),
  ]);
}

/**
 * Ends the member's session on this device: the credentials go, then the saved cart. A caller that
 * owns the cart holder hands in the holder's emptying, so the cart on screen goes with it.
 */
export async function endSession(dropCart: () => void | Promise<void> = dropSavedCart): Promise<void> {
  for (const key of CREDENTIAL_KEYS) await secureStorage.delete(key);
  await dropCart();
}
