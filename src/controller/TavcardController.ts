/*
 * Sends the member's prepaid card operations through three clients: the member client for most of
 * them, the v1 client for balance look-ups and the ordering client for the ordering service's own
 * card calls. A typical call reads the member id from secure storage, builds a JSON body and
 * decodes the answer into a typed response. Registering a card and looking up a balance may first
 * pass the PIN through the encrypt call, whose result goes into the next request. The registered
 * list and the card information also keep raw answer text in secure storage, which is decoded
 * again when the network is gone.
 */
import { APIClient } from '@/api/APIClient';
import { APIClientOrv } from '@/api/APIClientOrv';
import { APIClientV1 } from '@/api/APIClientV1';
import type { HttpResponse } from '@/api/transport';
import { ControllerException } from '@/exception/ControllerException';
import { NoNetworkException } from '@/exception/NoNetworkException';
import { EmptyResponse } from '@/model/common/emptyResponse';
import { isHeaderSuccess } from '@/model/common/header';
import { DecryptRequest } from '@/model/passcode/decryptRequest';
import { DecryptResponse } from '@/model/passcode/decryptResponse';
import { EncryptRequest } from '@/model/passcode/encryptRequest';
import { EncryptResponse } from '@/model/passcode/encryptResponse';
import { TavcardCardDeletePostRequest } from '@/model/tavcard/tavcardCardDeletePostRequest';
import { TavcardCardDeletePostResponse } from '@/model/tavcard/tavcardCardDeletePostResponse';
import { TavcardCardUsageHistoryPostRequest } from '@/model/tavcard/tavcardCardUsageHistoryPostRequest';
import { TavcardCardUsageHistoryPostResponse } from '@/model/tavcard/tavcardCardUsageHistoryPostResponse';
import { TavcardCardValueTransferPostRequest } from '@/model/tavcard/tavcardCardValueTransferPostRequest';
import { TavcardCardValueTransferPostResponse } from '@/model/tavcard/tavcardCardValueTransferPostResponse';
import { TavcardFindRequest } from '@/model/tavcard/tavcardFindRequest';
import { TavcardFindResponse } from '@/model/tavcard/tavcardFindResponse';
import { TavcardGetInfoRequest } from '@/model/tavcard/tavcardGetInfoRequest';
import { TavcardGetInfoResponse } from '@/model/tavcard/tavcardGetInfoResponse';
import { TavcardIssueRequest } from '@/model/tavcard/tavcardIssueRequest';
import { TavcardIssueResponse } from '@/model/tavcard/tavcardIssueResponse';
import { TavcardMainCardChangePostRequest } from '@/model/tavcard/tavcardMainCardChangePostRequest';
import { TavcardMainCardChangePostResponse } from '@/model/tavcard/tavcardMainCardChangePostResponse';
import { TavcardOrvGuestRequest } from '@/model/tavcard/tavcardOrvGuestRequest';
import { TavcardOrvGuestResponse } from '@/model/tavcard/tavcardOrvGuestResponse';
import { TavcardOrvmemberListResponse } from '@/model/tavcard/tavcardOrvmemberListResponse';
import { TavcardOrvRegistRequest } from '@/model/tavcard/tavcardOrvRegistRequest';
import { TavcardOrvRegistResponse } from '@/model/tavcard/tavcardOrvRegistResponse';
import { TavcardRegisteredCardListPostRequest } from '@/model/tavcard/tavcardRegisteredCardListPostRequest';
import { TavcardRegisteredCardListPostResponse } from '@/model/tavcard/tavcardRegisteredCardListPostResponse';
import { TavcardRegistRequest } from '@/model/tavcard/tavcardRegistRequest';
import { TavcardRegistResponse } from '@/model/tavcard/tavcardRegistResponse';
import { TavcardUpdateRequest } from '@/model/tavcard/tavcardUpdateRequest';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { SECURESTORAGEKEYS } from '@/storage/keys';
import { secureStorage } from '@/storage/secureStorage';

import { decodeMember, decodeOrv, decodeOrvOr204, decodeText } from './operation';
import { UserController, type ControllerClients } from './UserController';

/**
 * Message of the exception `getTavcardInfo` throws when the encrypt call is refused.
 * `tavcardRegist` reports the same refusal as a response with errorCode 'NG' instead.
 */
export const PIN_ENCRYPTION_FAILED = 'pin番号暗号化失敗';
/** Category of a card of the member's list, whose PIN the list gives already encrypted. */
const CATEGORY_REGISTERED = '3';

/**
 * Storage answers null for a missing entry; it becomes undefined here because the request models
 * take the id as an optional field.
 */
async function memberId(): Promise<string | undefined> {
  return (await secureStorage.read(SECURESTORAGEKEYS.memberId)) ?? undefined;
}

/** Card information copies, one raw answer per card number, kept under one encrypted key. */
async function readInfoCopies(): Promise<Record<string, string>> {
  const text = await secureStorage.read(SECURESTORAGEKEYS.tavcardInfo);
  // With nothing stored yet, an empty map lets a look-up give undefined and lets the first write
  // start from it.
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    // `typeof` says 'object' for null and for arrays too, so both are ruled out by hand: a stored
    // "null" or "[]" ends as an empty map.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, string>)
      : {};
  } catch {
    // A copy from before copies were kept per card cannot say which card it was for.
    return {};
  }
}

/** The member's prepaid cards on the member service, the open card endpoint and the ordering service. */
export class TavcardController {
  /**
   * Also handed to the `UserController` made in `tavcardRegist`, so an injected client serves the
   * profile request as well.
   */
  private readonly client: APIClient;
  /**
   * Used by `getTavcardInfo` alone; its `post` takes a body and no path.
   */
  private readonly v1Client: APIClientV1;
  private readonly orvClient: APIClientOrv;

  /**
   * Each client falls back to a new one on its own, so a caller may pass just the one it wants to
   * replace.
   */
  constructor({ client, v1Client, orvClient }: ControllerClients & { v1Client?: APIClientV1 } = {}) {
    this.client = client ?? new APIClient();
    this.v1Client = v1Client ?? new APIClientV1();
    this.orvClient = orvClient ?? new APIClientOrv();
  }

  /**
   * Common way out for the member service calls that need the member's login. The encrypt and
   * decrypt calls go to `client.post` directly, without this option.
   */
  private async memberPost(body: unknown, path: string): Promise<HttpResponse> {
    return this.client.post(body, path, { isAuthentication: true });
  }

  /**
   * The member's registered cards. Offline, the last good list stands in, unless `fresh` asks for
   * the service's own (a look after a request without an answer must not read the old copy); a
   * list is kept only when its answer decoded and said "OK", so a refusal never replaces a good copy.
   */
  async getTavcardRegisteredCardList({
    fresh = false,
  }: { fresh?: boolean } = {}): Promise<TavcardRegisteredCardListPostResponse> {
    // Declared outside the `try`, so decoding and storing the answer happen after it and their
    // failures reach the caller without passing the offline branch.
    let response: HttpResponse;
    try {
      const body = TavcardRegisteredCardListPostRequest.toJson({ memberId: await memberId() });
      response = await this.memberPost(body, '/api/v2/find_tavcard_info');
    } catch (e) {
      // Only a missing network may be answered from the copy. Other failures are rethrown even
      // when a copy exists, since they say something about this request that an old list would
      // hide.
      if (fresh || !(e instanceof NoNetworkException)) throw e;
      const copy = await secureStorage.read(SECURESTORAGEKEYS.tavcard);
      // Without a copy the network exception itself goes on, so the caller can tell "offline" from
      // "no cards".
      if (copy === null) throw e;
      return decodeText(TavcardRegisteredCardListPostResponse, copy);
    }
    const answer = decodeMember(TavcardRegisteredCardListPostResponse, response);
    // Both levels have to agree: an HTTP 200 whose result is 'NG' is still returned to the caller,
    // but not stored.
    if (response.status === 200 && answer.response?.result === 'OK') {
      // The raw body is stored, not the decoded object, because the offline branch runs it through
      // the same response model again.
      await secureStorage.write(SECURESTORAGEKEYS.tavcard, response.body);
    }
    return answer;
  }

  /**
   * The ordering service's view of the member's cards, apart from the member service's list above.
   * No member id is sent, and a 204 without a body is accepted as an answer.
   */
  async getMemberTavcardList(): Promise<TavcardOrvmemberListResponse> {
    return decodeOrvOr204(
      TavcardOrvmemberListResponse,
      await this.orvClient.get('/api/orv/api/v1/user/tavcards', { isAuthentication: true }),
    );
  }

  /**
   * The request goes out as the caller built it, with no member id filled in, although the call
   * itself asks for authentication.
   */
  async getGuestTavcard(request: TavcardOrvGuestRequest): Promise<TavcardOrvGuestResponse> {
    const response = await this.orvClient.post(
      TavcardOrvGuestRequest.toJson(request),
      '/api/orv/api/v1/guest/tavcard',
      {
        isAuthentication: true,
      },
    );
    return decodeOrv(TavcardOrvGuestResponse, response);
  }

  /**
   * No `isAuthentication` is passed here; the ordering client's PUT requests carry the bearer
   * token without it, as the table in the `UserController` tests expects.
   */
  async tavcardOrvRegist(request: TavcardOrvRegistRequest): Promise<TavcardOrvRegistResponse> {
    const response = await this.orvClient.put('/api/orv/api/v1/user/tavcards/regist', {
      payload: TavcardOrvRegistRequest.toJson(request),
    });
    return decodeOrv(TavcardOrvRegistResponse, response);
  }

  async tavcardIssue(request: TavcardIssueRequest): Promise<TavcardIssueResponse> {
    // `memberId` stands after the spread, so the stored id wins over whatever the caller's request
    // holds. Swapping the two would let the caller's value through.
    const body = TavcardIssueRequest.toJson({ ...request, memberId: await memberId() });
    return decodeMember(TavcardIssueResponse, await this.memberPost(body, '/api/v2/issue_tavcard'));
  }

  /** Registers a card the member owns: prefecture from the profile when missing, PIN encrypted. */
  async tavcardRegist(request: TavcardRegistRequest): Promise<TavcardRegistResponse> {
    // Works on a copy, because the prefecture and the PIN are assigned further down; the caller's
    // object keeps its plain PIN and can be submitted again.
    const filled: TavcardRegistRequest = { ...request, memberId: await memberId() };
    // An empty string counts as missing too. A prefecture the caller did supply is sent unchanged,
    // without the padding the profile gives it.
    if (!filled.prefecture) {
      // More than a read: on success `getUserDetail` also refreshes the stored mail address and
      // the telemetry user. It returns the code already padded, such as '01' for '1'.
      const detail = await new UserController({
        client: this.client,
        orvClient: this.orvClient,
      }).getUserDetail();
      // A refused profile ends the registration before any PIN is sent, and is shaped like a
      // refused registration so the caller has one kind of answer to check.
      if (!isHeaderSuccess(detail.header)) {
        return {
          response: { errorCode: 'NG', errorMessage: detail.header?.errorMessage },
        } as TavcardRegistResponse;
      }
      filled.prefecture = detail.response?.prefectures;
    }
    // The card number goes along with the PIN, so the encrypted text is asked for this pair.
    const encrypted = await this.enctryptPinCode({ cardNumber: filled.cardNumber, pinCode: filled.pinCode });
    // Gives errorCode 'NG' with no message, unlike the profile failure above; a caller showing
    // `errorMessage` must cope with undefined.
    if (!isHeaderSuccess(encrypted.header)) return { response: { errorCode: 'NG' } } as TavcardRegistResponse;
    // Has to happen before `toJson` below, or the plain PIN would go into the registration body.
    filled.pinCode = encrypted.response?.encryptText;
    return decodeMember(
      TavcardRegistResponse,
      await this.memberPost(TavcardRegistRequest.toJson(filled), '/api/v2/regist_tavcard'),
    );
  }

  /**
   * Does not judge the answer: both callers in this class test the header with `isHeaderSuccess`
   * before they use `encryptText`, and a new caller has to do the same.
   */
  async enctryptPinCode(request: EncryptRequest): Promise<EncryptResponse> {
    return decodeMember(
      EncryptResponse,
      await this.client.post(EncryptRequest.toJson(request), '/api/open/encrypt'),
    );
  }

  /**
   * Reverse of `enctryptPinCode`, on a member service path. The header is likewise left for the
   * caller to check.
   */
  async decryptPinCode(request: DecryptRequest): Promise<DecryptResponse> {
    return decodeMember(
      DecryptResponse,
      await this.client.post(DecryptRequest.toJson(request), '/api/v2/decrypt_pin'),
    );
  }

  /**
   * Asks for a single page, starting at offset 0 with a limit of 100. For a card with 250 uses the
   * request covers at most 100 of them, and no further page is fetched. Both numbers travel as
   * strings.
   */
  async getTavcardHistory(cardNumber: string): Promise<TavcardCardUsageHistoryPostResponse> {
    const body = TavcardCardUsageHistoryPostRequest.toJson({
      memberId: await memberId(),
      cardNumber,
      limit: '100',
      offset: '0',
    });
    return decodeMember(
      TavcardCardUsageHistoryPostResponse,
      await this.memberPost(body, '/api/v2/get_tavcard_history'),
    );
  }

  /**
   * Sends the caller's request with the stored member id put over its own, as `tavcardIssue` does.
   */
  async updateTavcardName(request: TavcardUpdateRequest): Promise<EmptyResponse> {
    const body = TavcardUpdateRequest.toJson({ ...request, memberId: await memberId() });
    return decodeMember(EmptyResponse, await this.memberPost(body, '/api/v2/tavcard/update'));
  }

  /**
   * All four arguments are strings, so the compiler will not notice swapped ones. Called with
   * ('A', 'B', '500', '20') it sends A as `cardNoFrom`, B as `cardNoTo`, 500 as `valueAmount` and
   * 20 as `valuePoint`. Nothing is checked here before sending.
   */
  async updateTransferBalance(
    cardNoFrom: string,
    cardNoTo: string,
    valueAmount: string,
    valuePoint: string,
  ): Promise<TavcardCardValueTransferPostResponse> {
    const body = TavcardCardValueTransferPostRequest.toJson({
      memberId: await memberId(),
      cardNoFrom,
      cardNoTo,
      valueAmount,
      valuePoint,
    });
    return decodeMember(
      TavcardCardValueTransferPostResponse,
      await this.memberPost(body, '/api/v2/transfer_balance'),
    );
  }

  /**
   * Touches neither stored copy. The list copy changes when `getTavcardRegisteredCardList` next
   * gets a good answer.
   */
  async tavcardDelete(cardNumber: string): Promise<TavcardCardDeletePostResponse> {
    const body = TavcardCardDeletePostRequest.toJson({ memberId: await memberId(), cardNumber });
    return decodeMember(TavcardCardDeletePostResponse, await this.memberPost(body, '/api/v2/delete_tavcard'));
  }

  /**
   * Names the card that becomes the main one; the former main card is not part of the request.
   */
  async updateMainCard(cardNumber: string): Promise<TavcardMainCardChangePostResponse> {
    const body = TavcardMainCardChangePostRequest.toJson({ memberId: await memberId(), cardNumber });
    return decodeMember(
      TavcardMainCardChangePostResponse,
      await this.memberPost(body, '/api/v2/change_main_tavcard'),
    );
  }

  /**
   * Balance and points of one card. Offline, the last good answer for this same card stands in
   * (with status 200); a copy is kept only from an answer that decoded and said "OK".
   */
  async getTavcardInfo(cardNumber: string, category: string, pin: string): Promise<TavcardGetInfoResponse> {
    // Stays as given for category '3', whose PIN is already encrypted; encrypting it again would
    // send the service a wrong value. For another category, such as '1', the block below replaces
    // it.
    let pinCode = pin;
    if (category !== CATEGORY_REGISTERED) {
      const encrypted = await this.enctryptPinCode({ cardNumber, pinCode: pin });
      // Thrown, because sending the look-up with an unencrypted PIN is no alternative.
      if (!isHeaderSuccess(encrypted.header)) throw new ControllerException(PIN_ENCRYPTION_FAILED);
      pinCode = encrypted.response?.encryptText ?? '';
    }
    let response: HttpResponse;
    try {
      // No member id is sent: category, card number and PIN are what the request consists of.
      response = await this.v1Client.post(TavcardGetInfoRequest.toJson({ category, cardNumber, pinCode }));
    } catch (e) {
      if (!(e instanceof NoNetworkException)) throw e;
      // The key is the card number alone, so the copy is found whichever category it was fetched
      // with.
      const copy = (await readInfoCopies())[cardNumber];
      if (copy === undefined) throw e;
      // The stored text holds no HTTP status. Setting 200 is true to the copy, since nothing but
      // answers with status 200 is stored.
      return { ...decodeText(TavcardGetInfoResponse, copy), httpStatus: 200 };
    }
    // `decodeText` sees just the text, so the status is added beside the decoded fields.
    const answer = { ...decodeText(TavcardGetInfoResponse, response.body), httpStatus: response.status };
    if (response.status === 200 && answer.response?.result === 'OK') {
      // All cards share one storage key, so the map is read, changed and written back whole. With
      // a copy for card A stored, an answer for card B leaves both; writing B alone would lose A.
      const copies = await readInfoCopies();
      copies[cardNumber] = response.body;
      await secureStorage.write(SECURESTORAGEKEYS.tavcardInfo, JSON.stringify(copies));
    }
    return answer;
  }

  /**
   * Whether the card carried over from the previous app still waits to be linked. A service
   * that reports it linked ends the carry-over for good. Never fails: any exception gives false.
   */
  async hasUnlinkedTavcard({ isNewAccount = false }: { isNewAccount?: boolean } = {}): Promise<boolean> {
    try {
      const cardNumber = await secureStorage.read(SECURESTORAGEKEYS.previousTavcardNumber);
      const pin = await secureStorage.read(SECURESTORAGEKEYS.previousPinNumber);
      const id = await memberId();
      // Number and PIN are needed together; with either one gone there is nothing left to carry
      // over.
      if (cardNumber === null || pin === null) return false;
      // Answered before any request: for a new account the stored card counts as waiting without
      // asking the service.
      if (isNewAccount) return true;
      const response = await this.memberPost(
        TavcardFindRequest.toJson({ memberId: id, cardNumber }),
        '/api/v2/find_tavcard',
      );
      // Any other status says nothing about the card, so the stored number and PIN stay and a
      // later call asks again.
      if (response.status !== 200) return false;
      const result = decodeMember(TavcardFindResponse, response).response?.result;
      if (result === 'OK') {
        // The stored values go first and the flag changes last, so the provider says linked only
        // once both deletes have succeeded.
        await secureStorage.delete(SECURESTORAGEKEYS.previousTavcardNumber);
        await secureStorage.delete(SECURESTORAGEKEYS.previousPinNumber);
        tavcardUnlinkStatusProvider.notifier.setLinked();
        return false;
      }
      // Just an explicit 'NG' means the card still waits. A missing or unknown result gives false,
      // and the stored values are kept.
      return result === 'NG';
    } catch (e) {
      // Covers the storage reads, the request, the decoding and the deletes alike. A thrown value
      // that is not an `Error` goes on to the caller.
      if (e instanceof Error) return false;
      throw e;
    }
  }
}
