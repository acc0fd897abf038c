import { config } from '@/constant/config';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { endSession } from '@/storage/session';

import { ui } from './uiPort';
import { checkOffline, jsonBody, jsonHeaders, send, type HttpResponse } from './transport';

export const MEMBER_LOGGED_OUT_TITLE = '認証期限切れのためログアウトしました。';

/** Its 401 means "not this user's PIN", so it must not log anybody out. */
const DECRYPT_PIN_PATH = '/api/v2/decrypt_pin';

export interface AuthOption {
  isAuthentication?: boolean;
  /**
   * The caller reads a 401 or 403 itself: no logout and no notice. Looking whether a withdrawal
   * went through needs this, since there the refused login is the answer.
   */
  handlesLoggedOut?: boolean;
}

/** Client of the member and content service ("/api/open/", "/api/v2/"). */
export class APIClient {
  constructor(private readonly baseUrl: string = config.apiHost) {}

  async get(
    path: string,
    { isAuthentication = false, handlesLoggedOut = false }: AuthOption = {},
  ): Promise<HttpResponse> {
    await checkOffline();
    const headers = jsonHeaders().set('cid', (await secureStorage.read(SECURESTORAGEKEYS.cid)) ?? '');
    if (isAuthentication)
      headers.set('AppToken', (await secureStorage.read(SECURESTORAGEKEYS.appToken)) ?? '');
    const response = await send({ method: 'GET', url: this.baseUrl + path, headers });
    if (!handlesLoggedOut) await this.handleAuthErrorResponse(response);
    return response;
  }

  async post(
    body: unknown,
    path: string,
    { isAuthentication = false }: AuthOption = {},
  ): Promise<HttpResponse> {
    await checkOffline();
    const headers = jsonHeaders().set('Cid', (await secureStorage.read(SECURESTORAGEKEYS.cid)) ?? '');
    if (isAuthentication)
      headers.set('AppToken', (await secureStorage.read(SECURESTORAGEKEYS.appToken)) ?? '');
    const response = await send({ method: 'POST', url: this.baseUrl + path, headers, body: jsonBody(body) });
    if (!(path === DECRYPT_PIN_PATH && response.status === 401)) await this.handleAuthErrorResponse(response);
    return response;
  }

  /** 401 and 403 end the member's session on this device; resolves once the dialog is gone. */
  async handleAuthErrorResponse(response: HttpResponse): Promise<void> {
    if (response.status !== 401 && response.status !== 403) return;
    await endSession();
    await ui.notice(MEMBER_LOGGED_OUT_TITLE, { thenHome: true });
  }
}
