import { AccessTokenGetRequest } from '@/model/account/accessTokenGetRequest';
import { AccessTokenGetResponse } from '@/model/account/accessTokenGetResponse';
import { decodeJsonBody } from '@/model/codec';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { endSession } from '@/storage/session';
import { getSavedCart } from '@/utils/cart';
import { saveAccessToken } from '@/utils/credential';
import { removeNullParams } from '@/utils/removeNullParams';

import { ui } from './uiPort';
import type { HttpResponse } from './transport';

/** Sends the token form; the ordering client's postXform. */
export type PostTokenForm = (fields: Record<string, string>) => Promise<HttpResponse>;

/** A 5xx says the service is down or busy; every other failed answer refuses the credentials. */
const serviceUnavailable = (status: number) => status >= 500;

let inFlight: Promise<boolean> | undefined;

/**
 * Renews the access token after a 401. However many requests meet a 401 together, one renewal
 * runs and they all wait for it. Resolves true when a new token is stored; rejects with the
 * renewal's own failure (offline, time-out).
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

  if (response.status === 200) {
    const answer: AccessTokenGetResponse = {
      ...AccessTokenGetResponse.fromJson(decodeJsonBody(response.body)),
      httpStatus: response.status,
    };
    if (answer.accessToken !== undefined && answer.expiresIn !== undefined) {
      await saveAccessToken(answer.accessToken, answer.expiresIn);
      return true;
    }
  } else if (serviceUnavailable(response.status)) {
    // Not the credentials' fault: keep the member logged in and the cart for the next try.
    return false;
  }
  await endSession();
  await ui.goHome();
  return false;
}
