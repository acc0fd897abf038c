/*
 * Reads and changes the user's data on two services: the member service for profile, totals and
 * login state, and the ordering service for stores, delivery addresses and the ordering account.
 * Methods build a path or payload, call the matching client and choose a decoder by which bodies
 * the endpoint may leave out. Refusals mostly come back inside the decoded answer, so callers
 * check its header or `httpStatus`. Secure storage supplies the member id and keeps the mail
 * address and the last good totals, the latter for offline use.
 */
import { APIClient } from '@/api/APIClient';
import { APIClientOrv } from '@/api/APIClientOrv';
import { queryValue } from '@/api/transport';
import { ControllerException } from '@/exception/ControllerException';
import { NoNetworkException } from '@/exception/NoNetworkException';
import { AddressSearchResponse } from '@/model/address/addressSearchResponse';
import { EmptyResponse } from '@/model/common/emptyResponse';
import { isHeaderSuccess } from '@/model/common/header';
import { ShopRegisteredUserDeliveryAddressDelete } from '@/model/shop/shopRegisteredUserDeliveryAddressDelete';
import { ShopRegisteredUserDeliveryAddressListResponse } from '@/model/shop/shopRegisteredUserDeliveryAddressListResponse';
import { ShopRegisteredUserDeliveryAddressRegisterPutRequest } from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutRequest';
import { ShopRegisteredUserDeliveryAddressRegisterPutResponse } from '@/model/shop/shopRegisteredUserDeliveryAddressRegisterPutResponse';
import { ShopRegisteredUserTakeoutDeleteResponse } from '@/model/shop/shopRegisteredUserTakeoutDeleteResponse';
import { ShopRegisteredUserTakeoutListResponse } from '@/model/shop/shopRegisteredUserTakeoutListResponse';
import { ShopRegisteredUserTakeoutRegistryPutResponse } from '@/model/shop/shopRegisteredUserTakeoutRegistryPutResponse';
import { OrvUserCreateRequest } from '@/model/user/orvUserCreateRequest';
import { OrvUserCreateResponse } from '@/model/user/orvUserCreateResponse';
import { OrvUserUpdateRequest } from '@/model/user/orvUserUpdateRequest';
import { OrvUserUpdateResponse } from '@/model/user/orvUserUpdateResponse';
import { UserDetailGetResponse } from '@/model/user/userDetailGetResponse';
import { NetOrderUserGetResponse } from '@/model/user/userGetResponse';
import { UserTotalAmountResponse } from '@/model/user/userTotalAmountResponse';
import { UserUpdateRequest } from '@/model/user/userUpdateRequest';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';
import { checkCidExist, handleCidNotExist } from '@/utils/credential';
import { padPrefectures } from '@/utils/formatters';
import { sentrySetUser } from '@/utils/telemetry';

import {
  decodeMember,
  decodeOrv,
  decodeOrvOr204,
  decodeOrvOrEmptyBody,
  decodeText,
  pathSegment,
} from './operation';

/**
 * Base of the paths for the signed-in ordering user. Account creation and the address search lie
 * outside it and spell out their own paths.
 */
const ORV_USER = '/api/orv/api/v1/user';
/**
 * Message of the exception `memberStands` throws when the answer settles nothing.
 */
const DETAIL_UNREAD = '会員情報取得失敗';
/**
 * Shared by `getUserDetail` and `memberStands`, so the login check asks the very resource the
 * profile comes from.
 */
const detailPath = (id: string) => `/api/v2/user/detail/${id}`;

/**
 * Both are optional, as the constructors make what is missing. `TavcardController` accepts the
 * same shape with a v1 client added.
 */
export interface ControllerClients {
  client?: APIClient;
  orvClient?: APIClientOrv;
}

/**
 * Always gives a string, since the id is placed into paths here; the helper of the same name in
 * `TavcardController` gives undefined for a missing id.
 */
async function memberId(): Promise<string> {
  return (await secureStorage.read(SECURESTORAGEKEYS.memberId)) ?? '';
}

/** What both services know about the user, and making a web member an ordering user. */
export class UserController {
  private readonly client: APIClient;
  private readonly orvClient: APIClientOrv;

  constructor({ client, orvClient }: ControllerClients = {}) {
    this.client = client ?? new APIClient();
    this.orvClient = orvClient ?? new APIClientOrv();
  }

  /**
   * The member's profile. A successful answer pads the prefecture code and replaces the stored
   * mail address, so a changed address is never reported with the old one.
   */
  async getUserDetail(): Promise<UserDetailGetResponse> {
    // Read once and kept, because it serves both the path and, further down, the telemetry user
    // when the detail has no id.
    const id = await memberId();
    const answer = decodeMember(
      UserDetailGetResponse,
      await this.client.get(detailPath(id), { isAuthentication: true }),
    );
    const detail = answer.response;
    // Leaves early with the answer untouched, so after a refusal the prefecture may still be
    // unpadded, '1' for example, and the stored address stays.
    if (!isHeaderSuccess(answer.header) || detail === undefined) return answer;
    // Padded on a copy: '1' becomes '01' and '13' stays as it is.
    const padded = { ...detail, prefectures: padPrefectures(detail.prefectures) };
    // An answer without an address keeps the stored one; it does not clear it.
    if (detail.mailAddress !== undefined) {
      await secureStorage.write(SECURESTORAGEKEYS.mailAddress, detail.mailAddress);
      sentrySetUser(detail.mailAddress, detail.memberId ?? id);
    }
    return { ...answer, response: padded };
  }

  /**
   * Whether the member service still takes the stored login: false when it refuses it (HTTP 401 or
   * 403), true when it gives the member's detail. This reads, and ends nothing: after a withdrawal
   * without an answer the refusal is what the caller looks for. Any other answer cannot tell.
   */
  async memberStands(): Promise<boolean> {
    // The check below needs a 401 or 403 to arrive as a response it can read, which is why this
    // call alone passes `handlesLoggedOut`.
    const response = await this.client.get(detailPath(await memberId()), {
      isAuthentication: true,
      handlesLoggedOut: true,
    });
    // Comes before any decoding, so a refusal counts whatever its body looks like.
    if (response.status === 401 || response.status === 403) return false;
    // HTTP 200 is not enough: with a header status of '500' the code goes on to the throw.
    if (response.status === 200 && isHeaderSuccess(decodeMember(UserDetailGetResponse, response).header))
      return true;
    // Returning false here would make a server error look like a finished withdrawal, and true
    // would claim a login nobody confirmed.
    throw new ControllerException(DETAIL_UNREAD);
  }

  /** The yearly totals; offline, the last successful answer stands in. */
  async getUserTotalAmount(): Promise<UserTotalAmountResponse> {
    try {
      const response = await this.client.get(`/api/v2/user/total_amount/${await memberId()}`, {
        isAuthentication: true,
      });
      const answer = decodeMember(UserTotalAmountResponse, response);
      // Keeps the raw body, so the offline branch can decode it with the same model. A refused
      // answer is returned but leaves the earlier copy in place.
      if (isHeaderSuccess(answer.header)) await secureStorage.write(SECURESTORAGEKEYS.mytav, response.body);
      return answer;
    } catch (e) {
      // Other failures go to the caller even if a copy exists; old totals stand in for a missing
      // network and nothing else.
      if (!(e instanceof NoNetworkException)) throw e;
      const copy = await secureStorage.read(SECURESTORAGEKEYS.mytav);
      if (copy === null) throw e;
      return decodeText(UserTotalAmountResponse, copy);
    }
  }

  /**
   * Sends the request as given, adding no member id. The stored mail address is not changed here;
   * the next successful `getUserDetail` does that.
   */
  async updateUser(request: UserUpdateRequest): Promise<EmptyResponse> {
    const response = await this.client.post(UserUpdateRequest.toJson(request), '/api/v2/user/update', {
      isAuthentication: true,
    });
    return decodeMember(EmptyResponse, response);
  }

  /**
   * The code is a string and must stay one: '00101' keeps its leading zeros in the path, which a
   * number would lose.
   */
  async putUserTakeoutStore(storeCode: string): Promise<ShopRegisteredUserTakeoutRegistryPutResponse> {
    return decodeOrv(
      ShopRegisteredUserTakeoutRegistryPutResponse,
      await this.orvClient.put(`${ORV_USER}/takeout_store/${pathSegment(storeCode)}`),
    );
  }

  /**
   * Takes the sequence number of the registered entry, not the store code that
   * `putUserTakeoutStore` takes.
   */
  async deleteUserTakeoutStore(
    takeoutStoreSequence: number,
  ): Promise<ShopRegisteredUserTakeoutDeleteResponse> {
    const response = await this.orvClient.delete(`${ORV_USER}/takeout_store/${takeoutStoreSequence}/delete`);
    // The service may answer 200 with an empty body, which is not valid JSON; this decoder then
    // gives an answer with just `httpStatus`.
    return decodeOrvOrEmptyBody(ShopRegisteredUserTakeoutDeleteResponse, response);
  }

  async getUserTakeoutStore(): Promise<ShopRegisteredUserTakeoutListResponse> {
    const response = await this.orvClient.get(`${ORV_USER}/takeout_stores`, { isAuthentication: true });
    // An empty body is accepted here too, so callers must expect an answer without any list in it.
    return decodeOrvOrEmptyBody(ShopRegisteredUserTakeoutListResponse, response);
  }

  async getUserDeliveryAddress(): Promise<ShopRegisteredUserDeliveryAddressListResponse> {
    const response = await this.orvClient.get(`${ORV_USER}/delivery_addresses`, { isAuthentication: true });
    return decodeOrv(ShopRegisteredUserDeliveryAddressListResponse, response);
  }

  async putUserDeliveryAddress(
    request: ShopRegisteredUserDeliveryAddressRegisterPutRequest,
  ): Promise<ShopRegisteredUserDeliveryAddressRegisterPutResponse> {
    const response = await this.orvClient.put(`${ORV_USER}/delivery_address`, {
      payload: ShopRegisteredUserDeliveryAddressRegisterPutRequest.toJson(request),
    });
    // A rejected address, such as one answered with 422, resolves with its `errors`; it does not
    // throw.
    return decodeOrv(ShopRegisteredUserDeliveryAddressRegisterPutResponse, response);
  }

  /**
   * The sequence is a string here, so it goes through `pathSegment`, unlike the numeric one for
   * takeout stores.
   */
  async deleteUserDeliveryAddress(
    deliveryAddressSequence: string,
  ): Promise<ShopRegisteredUserDeliveryAddressDelete> {
    const response = await this.orvClient.delete(
      `${ORV_USER}/delivery_address/${pathSegment(deliveryAddressSequence)}/delete`,
    );
    // Takes both forms of success: 204 without a body and 200 with one.
    return decodeOrvOr204(ShopRegisteredUserDeliveryAddressDelete, response);
  }

  /**
   * A 404 comes back as an answer with `httpStatus` 404, so check the status before reading the
   * user's fields.
   */
  async getOrvUserDetail(): Promise<NetOrderUserGetResponse> {
    return decodeOrv(NetOrderUserGetResponse, await this.orvClient.get(ORV_USER, { isAuthentication: true }));
  }

  /**
   * Fields left out of the request are sent as null: with just `familyName` set, `given_name` goes
   * out as null. Fill in every value that is meant to be kept.
   */
  async updateOrvUser(request: OrvUserUpdateRequest): Promise<OrvUserUpdateResponse> {
    const response = await this.orvClient.post(OrvUserUpdateRequest.toJson(request), `${ORV_USER}/update`, {
      isAuthentication: true,
    });
    return decodeOrv(OrvUserUpdateResponse, response);
  }

  async createOrvUser(request: OrvUserCreateRequest): Promise<OrvUserCreateResponse> {
    // The create request carries the stored client id in its `cid` header, so a missing one has to
    // be made and stored before the PUT.
    if (!(await checkCidExist())) await handleCidNotExist({ isRedirect: false });
    const response = await this.orvClient.put('/api/orv/api/v1/users/create', {
      payload: OrvUserCreateRequest.toJson(request),
    });
    return decodeOrv(OrvUserCreateResponse, response);
  }

  /**
   * Works without a login, as no authentication is asked for. A 204 is a regular answer that
   * carries only the status.
   */
  async searchAddressByZipCode(zipCode: string): Promise<AddressSearchResponse> {
    const response = await this.orvClient.get(
      `/api/orv/api/v1/addresses?search_condition=ZIP_CODE&zip_code=${queryValue(zipCode)}`,
    );
    return decodeOrvOr204(AddressSearchResponse, response);
  }
}

/** The member detail the analytics properties and the web pages' cookies are made of, through a new controller each time. */
export async function memberAttributes() {
  // Not a pure read: a successful call also rewrites the stored mail address and sets the
  // telemetry user. A refusal does not throw, so `status` must be checked before `detail` is used.
  const answer = await new UserController().getUserDetail();
  return { status: answer.header?.status, detail: answer.response };
}
