import { config } from '@/constant/config';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { endSession } from '@/storage/session';
import { getCid, AUTH_ERROR_RELOGIN_TITLE } from '@/utils/credential';
import { getUserAgent } from '@/utils/device';

import { ui } from './uiPort';
import { refreshAccessToken } from './tokenRefresh';
import {
  checkOffline,
  formEncode,
  jsonBody,
  jsonHeaders,
  send,
  type HeaderMap,
  type HttpMethod,
  type HttpResponse,
} from './transport';
import type { AuthOption } from './APIClient';

export interface OrvPostOption extends AuthOption {
  /**
   * The caller reads a 503 itself: no maintenance notice and no way home. An order status poll
   * needs this, since the order may stand while the proxy is briefly unavailable.
   */
  handlesUnavailable?: boolean;
}

export const MEMBER_UPDATED_TITLE = '会員情報が他のシステムで更新されました。再度ログインしてください。';
export const ORDERING_MAINTENANCE_TITLE =
  'ネット注文サービスがメンテナンス中、または利用できない状態です。しばらくしてから再度お試しください。';

export const TOKEN_PATH = '/api/orv/api/v1/token';
export const TOKEN_INVALIDATE_PATH = '/api/orv/api/v1/token/invalidate';

/** Client of the ordering service and the order proxy. */
export class APIClientOrv {
  constructor(private readonly baseUrl: string = config.apiHost) {}

  get(path: string, { isAuthentication = false }: AuthOption = {}): Promise<HttpResponse> {
    return this.request('GET', path, undefined, isAuthentication);
  }

  post(
    body: unknown,
    path: string,
    { isAuthentication = false, handlesUnavailable = false }: OrvPostOption = {},
  ): Promise<HttpResponse> {
    return this.request('POST', path, jsonBody(body), isAuthentication, handlesUnavailable);
  }

  /** A missing payload is sent as the JSON text null. */
  put(path: string, { payload }: { payload?: unknown } = {}): Promise<HttpResponse> {
    return this.request('PUT', path, jsonBody(payload), true);
  }

  delete(path: string): Promise<HttpResponse> {
    return this.request('DELETE', path, undefined, true);
  }

  /** The token request, form-encoded; its status is the caller's to judge. */
  async postXform(fields: Record<string, string>): Promise<HttpResponse> {
    await this.checkOffline();
    const headers = jsonHeaders()
      .set('User-Agent', await this.getUserAgent())
      .set('Content-type', 'application/x-www-form-urlencoded');
    await this.setCid(headers, TOKEN_PATH);
    return send({ method: 'POST', url: this.baseUrl + TOKEN_PATH, headers, body: formEncode(fields) });
  }

  async checkOffline(): Promise<void> {
    await checkOffline();
  }

  getUserAgent(): Promise<string> {
    return getUserAgent();
  }

  async getLocalCid(): Promise<string> {
    return (await secureStorage.read(SECURESTORAGEKEYS.cid)) ?? '';
  }

  /** "Bearer <token>", or "" when no token is stored. */
  async getAccessToken(): Promise<string> {
    const token = await secureStorage.read(SECURESTORAGEKEYS.accessToken);
    return token === null ? '' : `Bearer ${token}`;
  }

  /** Stores a new client id; the request that found none is still sent, without one. */
  async handleWithoutCid(path: string): Promise<void> {
    await endSession();
    await secureStorage.write(SECURESTORAGEKEYS.cid, await getCid());
    if (!ui.atHome() && pathOf(path) !== TOKEN_INVALIDATE_PATH) {
      await ui.notice(AUTH_ERROR_RELOGIN_TITLE, { thenHome: true });
    }
  }

  /**
   * Deals with the credential and availability answers; true means the request is to be sent
   * once more with the renewed token. `sentAuthorization` is the token the answered request
   * carried: when another request renewed it meanwhile, this one is repeated without renewing.
   */
  async handleAuthErrorResponse(
    response: HttpResponse,
    path = '',
    sentAuthorization?: string,
  ): Promise<boolean> {
    switch (response.status) {
      case 403: {
        if ((await secureStorage.read(SECURESTORAGEKEYS.memberId)) === null) return false;
        await endSession();
        await ui.notice(MEMBER_UPDATED_TITLE, { thenHome: true });
        return false;
      }
      case 401: {
        if (sentAuthorization !== undefined && sentAuthorization !== (await this.getAccessToken()))
          return true;
        return refreshAccessToken((fields) => this.postXform(fields));
      }
      case 503: {
        if (!ui.atHome() && pathOf(path) !== TOKEN_INVALIDATE_PATH) {
          await ui.notice(ORDERING_MAINTENANCE_TITLE, { thenHome: true });
        }
        return false;
      }
      default:
        return false;
    }
  }

  private async setCid(headers: HeaderMap, path: string): Promise<void> {
    const cid = await this.getLocalCid();
    if (cid !== '') headers.set('cid', cid);
    else await this.handleWithoutCid(path);
  }

  private async request(
    method: HttpMethod,
    path: string,
    body: string | undefined,
    carriesToken: boolean,
    handlesUnavailable = false,
  ): Promise<HttpResponse> {
    await this.checkOffline();
    const headers = jsonHeaders().set('User-Agent', await this.getUserAgent());
    await this.setCid(headers, path);
    if (carriesToken) headers.set('Authorization', await this.getAccessToken());
    const url = this.baseUrl + path;
    const response = await send({ method, url, headers, body });
    if (handlesUnavailable && response.status === 503) return response;
    const retry = await this.handleAuthErrorResponse(
      response,
      path,
      carriesToken ? headers.get('Authorization') : undefined,
    );
    if (!retry) return response;
    if (carriesToken) headers.set('Authorization', await this.getAccessToken());
    return send({ method, url, headers, body });
  }
}

/** The path without its query, for comparing with a fixed path. */
function pathOf(path: string): string {
  const q = path.indexOf('?');
  return q < 0 ? path : path.slice(0, q);
}
