/*
 * Lists a member's coupons and sends coupon assignments to the ordering API. The listing first
 * asks AccountController who the user is; the assignment makes no such check itself. Results carry
 * the HTTP status, which callers branch on.
 */
import { APIClientOrv } from '@/api/APIClientOrv';
import { emptyOrvResponse } from '@/model/common/orvResponse';
import { CouponsGetResponse } from '@/model/coupon/couponsGetResponse';
import { UserCouponAssignPutRequest } from '@/model/coupon/userCouponAssignPutRequest';
import { UserCouponAssignPutResponse } from '@/model/coupon/userCouponAssignPutResponse';

import { AccountController } from './AccountController';
import { decodeOrv, decodeOrvOr204 } from './operation';

/** The member's ordering coupons and their assignment to the cart. */
export class CouponController {
  private readonly client: APIClientOrv;

  constructor({ client }: { client?: APIClientOrv } = {}) {
    this.client = client ?? new APIClientOrv();
  }

  /** Guests and web members without an ordering account have none: 204 without a request. */
  async getMemberCouponList(): Promise<CouponsGetResponse> {
    const account = new AccountController();
    // The order matters: a guest stops at isLogin, so the member detail is never requested for
    // one. A failure in isOrvMember passes on to the caller.
    if (!(await account.isLogin()) || !(await account.isOrvMember()))
      return emptyOrvResponse(CouponsGetResponse, 204);
    // The server may answer 204 too, giving the same record as above.
    return decodeOrvOr204(
      CouponsGetResponse,
      await this.client.get('/api/orv/api/v1/user/coupons', { isAuthentication: true }),
    );
  }

  async putMemberCouponAssign(request: UserCouponAssignPutRequest): Promise<UserCouponAssignPutResponse> {
    const response = await this.client.put('/api/orv/api/v1/user/coupon/assign', {
      payload: UserCouponAssignPutRequest.toJson(request),
    });
    return decodeOrv(UserCouponAssignPutResponse, response);
  }
}
