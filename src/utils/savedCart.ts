import { decodeSavedCart, type CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';

/**
 * The saved cart, read at once from the plain store's memory copy, so it is the last cart the
 * cart holder set even before that write reached the device. A damaged text throws.
 */
export function getSavedCart(): CartInPutRequest | undefined {
  const text = storage.readString(STORAGEKEYS.cartContent);
  return text === undefined ? undefined : decodeSavedCart(text);
}
