/**
 * The device's wallet payment sheet. Neither Android nor the browser build has the wallet the
 * ordering service takes, so the port is unavailable there and `present` refuses; the checkout
 * steps that use it are written against the port and tried with its fake.
 */

/** One line of the sheet; `amount` as decimal digits. */
export interface WalletPaymentItem {
  label: string;
  amount: string;
  type: 'final_price';
  status: 'final_price';
}

/** What the sheet hands back; the keys are the wallet's own. */
export interface WalletResult {
  token?: string;
  transactionIdentifier?: string;
  /** The contact the customer shared, as the wallet writes it (camelCase). */
  shippingContact?: unknown;
}

/** A refusal of the sheet; "paymentCanceled" is the customer closing it. */
export class WalletError extends Error {
  constructor(readonly code: string) {
    super(`wallet: ${code}`);
    this.name = 'WalletError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export const WALLET_CANCELED = 'paymentCanceled';
export const WALLET_UNAVAILABLE = 'unavailable';

export interface WalletPort {
  isAvailable(): boolean;
  /** Shows the sheet with a configuration text (JSON) and its items. */
  present(configuration: string, items: readonly WalletPaymentItem[]): Promise<WalletResult>;
}

const unavailable: WalletPort = {
  isAvailable: () => false,
  present: () => Promise.reject(new WalletError(WALLET_UNAVAILABLE)),
};

let current: WalletPort = unavailable;

export function wallet(): WalletPort {
  return current;
}

export function setWalletPort(next: WalletPort): void {
  current = next;
}
