/**
 * The token call gave no new token without refusing the credentials (busy, throttled, or an answer
 * we did not expect): the request that met the 401 fails, and the member stays logged in.
 */
export class TokenRenewalException extends Error {
  constructor(readonly status: number) {
    super(`token renewal answered ${status}`);
    this.name = 'TokenRenewalException';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
