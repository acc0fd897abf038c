import { AccessTokenGetRequest } from '@/model/account/accessTokenGetRequest';
import { AccessTokenGetResponse } from '@/model/account/accessTokenGetResponse';
import { TokenRenewalException } from '@/exception/TokenRenewalException';
import { decodeJsonBody } from '@/model/codec';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { endSession } from '@/storage/session';
import { getSavedCart } from '@/utils/savedCart';
import { saveAccessToken } from '@/utils/credential';
import { removeNullParams } from '@/utils/removeNullParams';

import { ui } from './uiPort';
import type { HttpResponse } from './transport';

/** Sends the token form; the ordering client's postXform. */
export type PostTokenForm = (fields: Record<string, string>) => Promise<HttpResponse>;

/** Only these answers of the token call refuse the credentials themselves. */
const credentialsRefused = (status: number) => status === 400 || status === 401;

let inFlight: Promise<boolean> | undefined;

/**
 * Renews the access token after a 401. However many requests meet a 401 together, one renewal
 * runs and they all wait for it. Resolves true when a new token is stored, false when the
 * credentials were refused (the session is then ended); rejects with the renewal's own failure
 * (offline, time-out, an answer that neither gives a token nor refuses the credentials).
 */
export function refreshAccessToken(postTokenForm: PostTokenForm): Promise<boolean> {
  inFlight ??= renew(postTokenForm).finally(() => {
    inFlight = undefined;
  });
  return inFlight;
}

/** A damaged saved cart must not stop the renewal; it only means no cart id is sent. */
function savedCartId(): string | undefined {
  try {
    return getSavedCart()?.cartId;
  } catch {
    return undefined;
  }
}

async function renew(postTokenForm: PostTokenForm): Promise<boolean> {
  const memberId = await secureStorage.read(SECURESTORAGEKEYS.memberId);
  const request: AccessTokenGetRequest = {
    grantType: 'client_credentials',
    clientId: (await secureStorage.read(SECURESTORAGEKEYS.cid)) ?? '',
    clientSecret:
      memberId !== null ? ((await secureStorage.read(SECURESTORAGEKEYS.appToken)) ?? undefined) : undefined,
    cartId: savedCartId(),
  };
  const fields: Record<string, string> = {};
  for (const [k, v] of Object.entries(removeNullParams(AccessTokenGetRequest.toJson(request))))
    fields[k] = String(v);
  const response = await postTokenForm(fields);

  if (credentialsRefused(response.status)) {
    await endSession();
    await ui.goHome();
    return false;
  }
  if (response.status === 200) {
    const answer: AccessTokenGetResponse = {
      ...AccessTokenGetResponse.fromJson(decodeJsonBody(response.body)),
      httpStatus: response.status,
    };
    if (answer.accessToken !== undefined && answer.expiresIn !== undefined) {
      await saveAccessToken(answer.accessToken, answer.expiresIn);
      return true;
    }
  }
  // Busy, throttled or an answer we do not know: not the credentials' fault, so the member stays
  // logged in with the cart, and only the request in hand fails.
  throw new TokenRenewalException(response.status);
}
