import { createFakeSecureStore } from '@/platform/secureStore/fake';

import { guestTavcardKey, SECURESTORAGEKEYS, STORAGEKEYS } from './keys';
import { storage } from './plainStorage';
import { setSecureStoreBackend } from './secureStorage';
import { endSession } from './session';

/** Every encrypted entry a member and the device can have, and a saved cart. */
function memberOnDevice() {
  const secure = createFakeSecureStore({
    ...Object.fromEntries(Object.values(SECURESTORAGEKEYS).map((key) => [key, 'x'])),
    [guestTavcardKey('CART-1')]: '{}',
  });
  setSecureStoreBackend(secure.backend);
  void storage.write(STORAGEKEYS.cartContent, JSON.stringify({ cart_id: 'CART-1' }));
  return secure;
}

/** What belongs to the device, not to the member, and outlives a session. */
const DEVICE_OWN = [
  SECURESTORAGEKEYS.cid,
  SECURESTORAGEKEYS.guestDeliveryAddress,
  SECURESTORAGEKEYS.previousTavcardNumber,
  SECURESTORAGEKEYS.previousPinNumber,
  guestTavcardKey('CART-1'),
].sort();

describe('endSession', () => {
  it('deletes the credentials, mail address included, then the saved cart; the device’s own data stays', async () => {
    const secure = memberOnDevice();
    await endSession();
    expect([...secure.entries.keys()].sort()).toEqual(DEVICE_OWN);
    expect(storage.readString(STORAGEKEYS.cartContent)).toBeUndefined();
  });

  it('drops the cart the caller’s way, once the credentials are gone', async () => {
    const secure = memberOnDevice();
    const seen: string[][] = [];
    await endSession(() => void seen.push([...secure.entries.keys()].sort()));
    expect(seen).toEqual([DEVICE_OWN]);
    // The caller's way replaces the default: the holder it empties saves the change itself.
    expect(storage.readString(STORAGEKEYS.cartContent)).toBeDefined();
  });
});
