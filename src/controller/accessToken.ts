import type { APIClientOrv } from '@/api/APIClientOrv';
import { AccessTokenGetRequest } from '@/model/account/accessTokenGetRequest';
import { AccessTokenGetResponse } from '@/model/account/accessTokenGetResponse';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { getSavedCart } from '@/utils/savedCart';
import { checkCidExist, handleCidNotExist, saveAccessToken } from '@/utils/credential';
import { removeNullParams } from '@/utils/removeNullParams';

import { decodeOrv } from './operation';

/**
 * Asks the ordering service for an access token for this client and member, and stores it when
 * granted. A module of its own: the guard fetches a token before the first page, which must not
 * wait for the rest of the account's requests to arrive.
 */
export async function getAccessToken(
  orvClient: Pick<APIClientOrv, 'postXform'>,
  { isRedirect = false }: { isRedirect?: boolean } = {},
): Promise<AccessTokenGetResponse> {
  if (!(await checkCidExist())) await handleCidNotExist({ isRedirect });
  const subjectToken = (await secureStorage.read(SECURESTORAGEKEYS.accessToken)) ?? undefined;
  const clientId = (await secureStorage.read(SECURESTORAGEKEYS.cid)) ?? undefined;
  const clientSecret = (await secureStorage.read(SECURESTORAGEKEYS.appToken)) ?? undefined;
  const request: AccessTokenGetRequest = {
    grantType: 'client_credentials',
    clientId,
    clientSecret,
    subjectToken,
    cartId: getSavedCart()?.cartId,
  };
  const form = removeNullParams(AccessTokenGetRequest.toJson(request)) as Record<string, string>;
  const answer = decodeOrv(AccessTokenGetResponse, await orvClient.postXform(form));
  if (answer.httpStatus === 200 && answer.accessToken !== undefined && answer.expiresIn !== undefined) {
    await saveAccessToken(answer.accessToken, answer.expiresIn);
  }
  return answer;
}
