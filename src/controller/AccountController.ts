import { APIClient } from '@/api/APIClient';
import { APIClientOrv } from '@/api/APIClientOrv';
import { CardListRefusedException } from '@/exception/CardListRefusedException';
import { ControllerException } from '@/exception/ControllerException';
import { AccessTokenGetResponse } from '@/model/account/accessTokenGetResponse';
import { AccountChangeMailRequest } from '@/model/account/accountChangeMailRequest';
import { AccountChangePasswordRequest } from '@/model/account/accountChangePasswordRequest';
import { AccountDeleteRequest } from '@/model/account/accountDeleteRequest';
import { AccountLoginRequest } from '@/model/account/accountLoginRequest';
import { AccountLoginResponse } from '@/model/account/accountLoginResponse';
import { AccountLogoutRequest } from '@/model/account/accountLogoutRequest';
import { AccountLogoutResponse } from '@/model/account/accountLogoutResponse';
import { AccountSignupRequest } from '@/model/account/accountSignupRequest';
import { AccountSignupResponse } from '@/model/account/accountSignupResponse';
import { EmptyResponse } from '@/model/common/emptyResponse';
import { isHeaderSuccess } from '@/model/common/header';
import { telemetryPorts } from '@/platform/telemetry';
import { debugLog } from '@/platform/telemetry/debugLog';
import { cartContentProvider } from '@/provider/cartContentProvider';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { secureStorage } from '@/storage/secureStorage';
import { forgetMember } from '@/storage/session';
import { checkCidExist, handleCidNotExist } from '@/utils/credential';
import { amplitudeSetUserId, sentrySetUser } from '@/utils/telemetry';

import { getAccessToken } from './accessToken';
import { decodeMember } from './operation';
import { TavcardController } from './TavcardController';
import { UserController, type ControllerClients } from './UserController';

export const NOT_LOGGED_IN_MESSAGE = 'ログインしていない';
export const DETAIL_FAILED_MESSAGE = '取得失敗';
export const LOGOUT_FAILED_MESSAGE = 'ログアウトに失敗しました';

/** Telemetry never fails an action: its errors are only noted in the debug log. */
function quietly(what: string, call: () => Promise<unknown> | undefined): void {
  try {
    call()?.catch((e: unknown) => debugLog(`${what} error:`, e instanceof Error ? e.message : String(e)));
  } catch (e) {
    debugLog(`${what} error:`, e instanceof Error ? e.message : String(e));
  }
}

/** Tells the telemetry services who is logged in now. */
async function identify(
  memberId: string,
  mailAddress: string | undefined,
  { changeEngagementUser }: { changeEngagementUser: boolean },
) {
  if (changeEngagementUser) {
    quietly('engagement user', () => telemetryPorts().engagement.changeUser(memberId));
  }
  sentrySetUser(mailAddress, memberId);
  // Waited for, but a failing analytics service must not turn a stored login into a failure.
  await amplitudeSetUserId(memberId).catch((e: unknown) =>
    debugLog('analytics user error:', e instanceof Error ? e.message : String(e)),
  );
  quietly('attribution parameter', () =>
    telemetryPorts().attribution.addGlobalPartnerParameter('memberId', memberId),
  );
}

/** The checkout choices of a previous member must not carry over to the one who logs in. */
async function clearCheckoutChoices(): Promise<void> {
  await storage.remove(STORAGEKEYS.useTavCardPoint);
  await storage.remove(STORAGEKEYS.useDPoint);
  await storage.remove(STORAGEKEYS.isUseAllDPoint);
}

/** Emptying the holder also drops the saved cart and the checkout choices that belong to it. */
const emptyCartHolder = () => cartContentProvider.notifier.setCartContent();

/** The web membership's login state on the device, and the ordering service's access token. */
export class AccountController {
  private readonly client: APIClient;
  private readonly orvClient: APIClientOrv;

  constructor({ client, orvClient }: ControllerClients = {}) {
    this.client = client ?? new APIClient();
    this.orvClient = orvClient ?? new APIClientOrv();
  }

  async isLogin(): Promise<boolean> {
    return (await secureStorage.read(SECURESTORAGEKEYS.memberId)) !== null;
  }

  /** Asks the member service on every call whether the member also uses the ordering service. */
  async isOrvMember(): Promise<boolean> {
    if (!(await this.isLogin())) throw new ControllerException(NOT_LOGGED_IN_MESSAGE);
    const detail = await new UserController({
      client: this.client,
      orvClient: this.orvClient,
    }).getUserDetail();
    if (!isHeaderSuccess(detail.header)) throw new ControllerException(DETAIL_FAILED_MESSAGE);
    return detail.response?.orvFlag === 1;
  }

  async isTavcardRegisted(): Promise<boolean> {
    if (!(await this.isLogin())) throw new ControllerException(NOT_LOGGED_IN_MESSAGE);
    const list = (
      await new TavcardController({
        client: this.client,
        orvClient: this.orvClient,
      }).getTavcardRegisteredCardList()
    ).response;
    if (list?.result !== 'OK') throw new CardListRefusedException(list?.errorCode ?? '');
    return (list.tavcardInfo?.length ?? 0) > 0;
  }

  async getAccessToken({
    isRedirect = false,
  }: { isRedirect?: boolean } = {}): Promise<AccessTokenGetResponse> {
    return getAccessToken(this.orvClient, { isRedirect });
  }

  async accountLogin(mailAddress: string, password: string): Promise<AccountLoginResponse> {
    if (!(await checkCidExist())) await handleCidNotExist({ isRedirect: false });
    const cid = (await secureStorage.read(SECURESTORAGEKEYS.cid)) ?? undefined;
    const body = AccountLoginRequest.toJson({ cid, mailAddress, password, category: 1 });
    const answer = decodeMember(AccountLoginResponse, await this.client.post(body, '/api/open/login'));
    const result = answer.response;
    if (isHeaderSuccess(answer.header) && result?.result === 'OK') {
      await secureStorage.write(SECURESTORAGEKEYS.appToken, result.appToken);
      await secureStorage.write(SECURESTORAGEKEYS.memberId, result.memberId);
      await clearCheckoutChoices();
      if (result.memberId !== undefined)
        await identify(result.memberId, mailAddress, { changeEngagementUser: true });
    }
    return answer;
  }

  async accountSignup(request: AccountSignupRequest): Promise<AccountSignupResponse> {
    const answer = decodeMember(
      AccountSignupResponse,
      await this.client.post(AccountSignupRequest.toJson(request), '/api/open/signup'),
    );
    const result = answer.response;
    if (isHeaderSuccess(answer.header) && result?.result === 'OK') {
      await secureStorage.write(SECURESTORAGEKEYS.appToken, result.appToken);
      await secureStorage.write(SECURESTORAGEKEYS.memberId, result.memberId);
      // Without a member id there is nobody to name to the telemetry services.
      if (result.memberId !== undefined)
        await identify(result.memberId, request.mailAddress, { changeEngagementUser: false });
      await clearCheckoutChoices();
    }
    return answer;
  }

  /**
   * Logs out on the services and always on the device. The member-service logout is sent even
   * when the ordering token could not be invalidated (refused or no answer); that failure is
   * still reported afterwards.
   */
  async accountLogout(): Promise<AccountLogoutResponse> {
    try {
      // A failure before the member-service logout (the member check offline or refused, the
      // invalidation) is reported after it: the logout itself is sent in any case.
      let invalidationFailure: unknown;
      try {
        if (await this.isOrvMember()) {
          const invalidated = await this.orvClient.delete('/api/orv/api/v1/token/invalidate');
          if (invalidated.status !== 204)
            invalidationFailure = new ControllerException(LOGOUT_FAILED_MESSAGE);
        }
      } catch (e) {
        invalidationFailure = e;
      }
      const memberId = (await secureStorage.read(SECURESTORAGEKEYS.memberId)) ?? undefined;
      const response = await this.client.post(AccountLogoutRequest.toJson({ memberId }), '/api/v2/logout', {
        isAuthentication: true,
      });
      const answer = decodeMember(AccountLogoutResponse, response);
      if (invalidationFailure !== undefined) throw invalidationFailure;
      return answer;
    } finally {
      await forgetMember(emptyCartHolder);
    }
  }

  async changePassword(request: AccountChangePasswordRequest): Promise<EmptyResponse> {
    return decodeMember(
      EmptyResponse,
      await this.client.post(AccountChangePasswordRequest.toJson(request), '/api/open/change_password'),
    );
  }

  async changeEmail(request: AccountChangeMailRequest): Promise<EmptyResponse> {
    const answer = decodeMember(
      EmptyResponse,
      await this.client.post(AccountChangeMailRequest.toJson(request), '/api/open/change_email'),
    );
    if (isHeaderSuccess(answer.header)) sentrySetUser(request.mailAddress, request.memberId ?? '');
    return answer;
  }

  async deleteAccount(passcode: string, token: string): Promise<EmptyResponse> {
    const appToken = (await secureStorage.read(SECURESTORAGEKEYS.appToken)) ?? undefined;
    const cid = (await secureStorage.read(SECURESTORAGEKEYS.cid)) ?? undefined;
    const memberId = (await secureStorage.read(SECURESTORAGEKEYS.memberId)) ?? undefined;
    const body = AccountDeleteRequest.toJson({ cid, appToken, memberId, passcode, token });
    const answer = decodeMember(EmptyResponse, await this.client.post(body, '/api/open/delete_account'));
    if (isHeaderSuccess(answer.header)) await forgetMember(emptyCartHolder);
    return answer;
  }

  /**
   * After a withdrawal that got no answer: whether the service no longer takes the member's login.
   * A member found gone is forgotten on the device, as after an answered withdrawal.
   */
  async confirmLeft(): Promise<boolean> {
    const users = new UserController({ client: this.client, orvClient: this.orvClient });
    if (await users.memberStands()) return false;
    await forgetMember(emptyCartHolder);
    return true;
  }
}
