export const NO_NETWORK_MESSAGE = '現在オフラインのため、ネットワーク環境の良いところでご利用ください。';

/** The device is offline; nothing was sent. Screens show the offline dialog for this kind. */
export class NoNetworkException extends Error {
  constructor() {
    super(NO_NETWORK_MESSAGE);
    this.name = 'NoNetworkException';
    Object.setPrototypeOf(this, new.target.prototype);
  }

  override toString(): string {
    return NO_NETWORK_MESSAGE;
  }
}
