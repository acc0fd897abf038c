import { decodeSavedCart, encodeSavedCart, type CartInPutRequest } from '@/model/cart/cartInPutRequest';
import { debugLog } from '@/platform/telemetry/debugLog';
import { telemetryPorts } from '@/platform/telemetry';
import { guestTavcardKey, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { secureStorage } from '@/storage/secureStorage';
import { dropSavedCart } from '@/storage/session';
import { getSavedCart } from '@/utils/savedCart';
import { clearCartTemporaryInfo } from '@/utils/credential';

import { provider, StateNotifier } from './holder';

/** The two engagement attributes the cart keeps up to date. */
export interface CartEngagement {
  setExistsInCart(value: boolean): Promise<void>;
  /** Whole seconds since 1970-01-01 UTC. */
  setDateOfLastInCart(secondsSinceEpoch: number): Promise<void>;
}

const vendorEngagement: CartEngagement = {
  setExistsInCart: (value) => telemetryPorts().engagement.setBooleanAttribute('exists_in_cart', value),
  setDateOfLastInCart: (seconds) =>
    telemetryPorts().engagement.setDateAttribute('date_of_last_incart', seconds),
};

let engagement: CartEngagement = vendorEngagement;

/** Tests record the attributes; a build may route them elsewhere. */
export function setCartEngagement(next: CartEngagement): void {
  engagement = next;
}

function report(call: () => Promise<void>): void {
  // Telemetry never fails an action.
  call().catch((e: unknown) => debugLog('engagement error:', e instanceof Error ? e.message : String(e)));
}

/** Sets the engagement attribute "exists_in_cart" (an add that starts a cart sets it true). */
export function reportExistsInCart(value: boolean): void {
  report(() => engagement.setExistsInCart(value));
}

/** A damaged saved text must not stop the app: it reads as no cart. */
function savedCartOrNone(): CartInPutRequest | undefined {
  try {
    return getSavedCart();
  } catch {
    debugLog('saved cart unreadable; treated as none');
    return undefined;
  }
}

function firstValue(): CartInPutRequest | undefined {
  const text = storage.readString(STORAGEKEYS.cartContent);
  if (text === undefined) return undefined;
  try {
    return decodeSavedCart(text);
  } catch {
    debugLog('saved cart unreadable; treated as none');
    return undefined;
  }
}

/** The saved cart; persisted under the cart key of the plain store. */
export class CartContentNotifier extends StateNotifier<CartInPutRequest | undefined> {
  constructor() {
    super(firstValue());
  }

  /**
   * Sets the cart (none empties it). Without `menuCount` the new cart counts one line more than
   * the saved one (0 when none is saved). Saving is started, not awaited.
   */
  setCartContent({
    cartContent,
    menuCount,
  }: { cartContent?: CartInPutRequest; menuCount?: number } = {}): void {
    const endedCartId = this.state?.cartId;
    if (cartContent === undefined) {
      this.set(undefined);
    } else {
      const saved = menuCount === undefined ? savedCartOrNone() : undefined;
      const count =
        menuCount !== undefined ? menuCount : saved?.menuCount !== undefined ? saved.menuCount + 1 : 0;
      this.set({ ...cartContent, menuCount: count });
    }
    this.persistState();
    // A guest's card is kept for one cart only: it goes when that cart is emptied or replaced.
    if (endedCartId && endedCartId !== this.state?.cartId) {
      secureStorage
        .delete(guestTavcardKey(endedCartId))
        .catch(() => debugLog('guest card of an ended cart not deleted'));
    }
  }

  persistState(): void {
    const cart = this.state;
    if (cart === undefined) {
      report(() => engagement.setExistsInCart(false));
      void dropSavedCart();
      clearCartTemporaryInfo().catch(() => debugLog('checkout choices not cleared'));
      return;
    }
    void storage.write(STORAGEKEYS.cartContent, encodeSavedCart(cart));
    if (cart.menus !== undefined) {
      if (cart.menus.length === 0) report(() => engagement.setExistsInCart(false));
      report(() => engagement.setDateOfLastInCart(Math.floor(Date.now() / 1000)));
    }
  }
}

export const cartContentProvider = provider(() => new CartContentNotifier());
