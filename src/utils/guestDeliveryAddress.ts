import { decodeGuestDeliveryAddress } from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutRequest';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';

/**
 * The address code of the guest's stored delivery address; undefined when none is stored. A stored
 * text that is not the address record fails, so nothing is sent to a wrong address.
 */
export async function readGuestAddressCode(): Promise<string | undefined> {
  const stored = await secureStorage.read(SECURESTORAGEKEYS.guestDeliveryAddress);
  if (stored === null || stored === '') return undefined;
  return decodeGuestDeliveryAddress(stored).addressCode;
}
