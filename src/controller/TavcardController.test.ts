/*
 * Pins down how the card controller behaves towards its services, the secure storage and the loss
 * of the network. A good card list or balance is kept as a copy and served when offline, a refused
 * or failed answer must not replace it, and a plain PIN is encrypted by one request before another
 * one uses it. Most tests script the answers through env, call a new controller and then look at
 * the recorded requests, the stored entries or the result. Answers from an array are used up in
 * call order, so the order of requests matters.
 */
import { installClientEnv, SEEDED } from '@test/clientEnv';
import { NoNetworkException } from '@/exception/NoNetworkException';
import { TimeoutException } from '@/exception/TimeoutException';
import { tavcardUnlinkStatusProvider } from '@/provider/flags';
import { SECURESTORAGEKEYS } from '@/storage/keys';

import { TavcardController } from './TavcardController';
import { envelope, fetchFake, type Answer, type Sent } from '@test/fetchFake';

/**
 * An array gives one answer per request in order; a function picks the answer from the request
 * itself. The secure storage and the network switch are returned as well, so a test can change or
 * inspect them after the controller has been built.
 */
function env(script: Answer[] | ((req: Sent) => Answer)) {
  const fetch = fetchFake(Array.isArray(script) ? script : (req) => script(req));
  const { secure, network } = installClientEnv({ fetch });
  return { fetch, secure, network };
}

const CARD_A = '8506000000000001';
const CARD_B = '8506000000000002';
/**
 * Two results are nested here: the envelope's status "200" and the inner result, "OK" or "NG".
 * Being a string, the text can be compared exactly with the stored copy.
 */
const list = (result: string, cards: string[] = [CARD_A]) =>
  JSON.stringify(
    envelope('200', { result, tavcard_info: cards.map((card_number) => ({ card_number, pin_code: 'ENC' })) }),
  );
const info = (result: string, balance: string) =>
  JSON.stringify(envelope('200', { result, balance_total: balance }));

describe('registered card list and its offline copy', () => {
  it('sends the member id and serves the last good list when offline', async () => {
    // A single answer is scripted, so the second call has to be served from storage.
    const { fetch, secure, network } = env([{ body: list('OK') }]);
    const controller = new TavcardController();
    await controller.getTavcardRegisteredCardList();
    expect(fetch.sent[0]).toMatchObject({
      method: 'POST',
      path: '/api/v2/find_tavcard_info',
      body: { member_id: SEEDED.memberId },
      headers: { apptoken: SEEDED.appToken },
    });
    // The raw body is stored, not the decoded record, so the offline path has to decode it again.
    expect(secure.entries.get(SECURESTORAGEKEYS.tavcard)).toBe(list('OK'));
    network.offline = true;
    const offline = await controller.getTavcardRegisteredCardList();
    expect(offline.response?.tavcardInfo?.[0]?.cardNumber).toBe(CARD_A);
  });

  // Each row breaks one condition and meets the other: the first has the result "OK" but status
  // 500, the second status 200 but the result "NG". Both must hold before a list may replace the
  // copy.
  it.each<[string, Answer]>([
    ['a 500 with a JSON body', { status: 500, body: list('OK', []) }],
    ['a refusal answered 200', { status: 200, body: list('NG', []) }],
  ])('keeps the copy when %s comes back, and still returns it', async (_name, answer) => {
    const { secure } = env([{ body: list('OK') }, answer]);
    const controller = new TavcardController();
    await controller.getTavcardRegisteredCardList();
    const second = await controller.getTavcardRegisteredCardList();
    expect(second.response?.tavcardInfo).toEqual([]);
    expect(secure.entries.get(SECURESTORAGEKEYS.tavcard)).toBe(list('OK'));
  });

  it('fails offline when nothing is stored', async () => {
    const { network } = env([]);
    network.offline = true;
    await expect(new TavcardController().getTavcardRegisteredCardList()).rejects.toBeInstanceOf(
      NoNetworkException,
    );
  });
});

describe('getTavcardInfo', () => {
  const cardInfoPath = '/api/open/get_card_info';

  it("sends a registered card's PIN as it is and keeps one copy per card", async () => {
    // The balance depends on the card number: 1000 for CARD_A, 2000 for CARD_B. If both copies
    // shared one key, the offline read of CARD_A would give 2000, the last value written.
    const { fetch, network } = env((req) => ({
      body: info('OK', (req.body as { card_number: string }).card_number === CARD_A ? '1000' : '2000'),
    }));
    const controller = new TavcardController();
    await controller.getTavcardInfo(CARD_A, '3', 'ENC-A');
    await controller.getTavcardInfo(CARD_B, '3', 'ENC-B');
    expect(fetch.sent[0]).toMatchObject({
      path: cardInfoPath,
      body: { category: '3', card_number: CARD_A, pin_code: 'ENC-A' },
    });
    expect(fetch.sent[0]!.headers.cid).toBeUndefined();
    network.offline = true;
    await expect(controller.getTavcardInfo(CARD_A, '3', 'ENC-A')).resolves.toMatchObject({
      httpStatus: 200,
      response: { balanceTotal: '1000' },
    });
    await expect(controller.getTavcardInfo(CARD_B, '3', 'ENC-B')).resolves.toMatchObject({
      httpStatus: 200,
      response: { balanceTotal: '2000' },
    });
  });

  it("serves no other card's copy when offline", async () => {
    const { network } = env([{ body: info('OK', '1000') }]);
    const controller = new TavcardController();
    await controller.getTavcardInfo(CARD_A, '3', 'ENC-A');
    network.offline = true;
    await expect(controller.getTavcardInfo(CARD_B, '3', 'ENC-B')).rejects.toBeInstanceOf(NoNetworkException);
  });

  // The balance 0 in both bad answers differs from the stored 1000, so the offline read at the end
  // shows which one was kept.
  it.each<[string, Answer]>([
    ['refusal', { status: 200, body: info('NG', '0') }],
    ['server error', { status: 500, body: info('OK', '0') }],
  ])('keeps the good copy after a %s and returns the answer with its status', async (_name, answer) => {
    const { network } = env([{ body: info('OK', '1000') }, answer]);
    const controller = new TavcardController();
    await controller.getTavcardInfo(CARD_A, '3', 'ENC-A');
    const second = await controller.getTavcardInfo(CARD_A, '3', 'ENC-A');
    expect(second.httpStatus).toBe(answer.status);
    network.offline = true;
    await expect(controller.getTavcardInfo(CARD_A, '3', 'ENC-A')).resolves.toMatchObject({
      response: { balanceTotal: '1000' },
    });
  });

  // Category "2" takes two requests, the encryption and then the card query with ENC-X in place of
  // the plain PIN. Category "3" in the tests above skips the first one and passes the PIN through.
  it("encrypts a carried-over card's plain PIN first", async () => {
    const { fetch } = env([{ body: envelope('200', { encryptText: 'ENC-X' }) }, { body: info('OK', '10') }]);
    await new TavcardController().getTavcardInfo(CARD_A, '2', SEEDED.pin);
    expect(fetch.sent.map((r) => [r.path, r.body])).toEqual([
      ['/api/open/encrypt', { cardNumber: CARD_A, pinCode: SEEDED.pin }],
      [cardInfoPath, { category: '2', card_number: CARD_A, pin_code: 'ENC-X' }],
    ]);
  });

  it('fails when the encryption is refused, and offline at the encryption step', async () => {
    // One refused answer is scripted for the first call; the second needs none, because the
    // network is off by then.
    const { network } = env([{ body: envelope('500') }]);
    const controller = new TavcardController();
    await expect(controller.getTavcardInfo(CARD_A, '2', SEEDED.pin)).rejects.toThrow('pin番号暗号化失敗');
    network.offline = true;
    await expect(controller.getTavcardInfo(CARD_A, '2', SEEDED.pin)).rejects.toBeInstanceOf(
      NoNetworkException,
    );
  });
});

describe('tavcardRegist', () => {
  // The refusal is turned into an answer, not an exception, and the single recorded request shows
  // that neither encryption nor registration was tried after the profile failed.
  it('answers "NG" with the detail\'s message and sends nothing more when the profile is refused', async () => {
    const { fetch } = env([{ body: envelope('500', null, '会員情報取得エラー') }]);
    const answer = await new TavcardController().tavcardRegist({
      cardNumber: CARD_A,
      pinCode: SEEDED.pin,
      prefecture: '',
    });
    expect(answer.response).toEqual({ errorCode: 'NG', errorMessage: '会員情報取得エラー' });
    expect(fetch.sent).toHaveLength(1);
  });

  it('fills the prefecture from the profile and sends the encrypted PIN', async () => {
    // The answers stand in the order the controller asks: profile, PIN encryption, registration.
    // That is why the registration body is found at sent[2].
    const { fetch } = env([
      { body: envelope('200', { prefectures: '1', mail_address: SEEDED.mailAddress }) },
      { body: envelope('200', { encryptText: 'ENC-R' }) },
      { body: envelope('200', { result: 'OK' }) },
    ]);
    const answer = await new TavcardController().tavcardRegist({
      cardNumber: CARD_A,
      pinCode: SEEDED.pin,
      cardName: 'カード',
    });
    expect(answer.response?.result).toBe('OK');
    // The profile's "1" is padded to "01", and ENC-R replaces the plain PIN.
    expect(fetch.sent[2]).toMatchObject({
      path: '/api/v2/regist_tavcard',
      body: {
        member_id: SEEDED.memberId,
        card_number: CARD_A,
        pin_code: 'ENC-R',
        card_name: 'カード',
        prefecture: '01',
      },
    });
  });

  // With the prefecture given, no profile is read and the one answer goes to the encryption. No
  // message accompanies that refusal, so the result holds just the error code.
  it('answers "NG" alone when the PIN cannot be encrypted', async () => {
    env([{ body: envelope('400') }]);
    const answer = await new TavcardController().tavcardRegist({
      cardNumber: CARD_A,
      pinCode: SEEDED.pin,
      prefecture: '13',
    });
    expect(answer.response).toEqual({ errorCode: 'NG' });
  });
});

describe('hasUnlinkedTavcard', () => {
  // The last column counts requests. Without a stored PIN the answer is false and for a new
  // account true, both without asking the service. Otherwise the service decides: "NG" means not
  // linked, but only in a successful answer, so the same "NG" under status 500 gives false.
  it.each<[string, { pin?: boolean; isNewAccount?: boolean; answer?: Answer }, boolean, number]>([
    ['no carried-over PIN', { pin: false }, false, 0],
    ['a new account', { isNewAccount: true }, true, 0],
    ['not linked yet', { answer: { body: envelope('200', { result: 'NG' }) } }, true, 1],
    ['another status', { answer: { status: 500, body: envelope('500', { result: 'NG' }) } }, false, 1],
  ])('%s', async (_name, { pin = true, isNewAccount, answer }, expected, requests) => {
    const { fetch, secure } = env(answer ? [answer] : []);
    // The installed environment starts with a carried-over PIN, so this row has to remove it
    // before the call.
    if (!pin) await secure.backend.remove(SECURESTORAGEKEYS.previousPinNumber);
    await expect(new TavcardController().hasUnlinkedTavcard({ isNewAccount })).resolves.toBe(expected);
    expect(fetch.sent).toHaveLength(requests);
  });

  it('forgets the carried-over card once the service reports it linked', async () => {
    const { fetch, secure } = env([{ body: envelope('200', { result: 'OK' }) }]);
    // The refresh brings the shared flag to true first; without it, the final check for false
    // could pass even if the controller never updated the flag.
    await tavcardUnlinkStatusProvider.notifier.refresh();
    expect(tavcardUnlinkStatusProvider.read()).toBe(true);
    await expect(new TavcardController().hasUnlinkedTavcard()).resolves.toBe(false);
    expect(fetch.sent[0]!.body).toEqual({ member_id: SEEDED.memberId, card_number: SEEDED.cardNumber });
    expect(secure.entries.has(SECURESTORAGEKEYS.previousTavcardNumber)).toBe(false);
    expect(secure.entries.has(SECURESTORAGEKEYS.previousPinNumber)).toBe(false);
    expect(tavcardUnlinkStatusProvider.read()).toBe(false);
  });

  // The fetch itself rejects, so there is no answer to judge; the failure does not reach the
  // caller and counts as no unlinked card.
  it('gives false on a time-out', async () => {
    installClientEnv({ fetch: async () => Promise.reject(new TimeoutException()) });
    await expect(new TavcardController().hasUnlinkedTavcard()).resolves.toBe(false);
  });
});

describe('other card calls', () => {
  // Callers pass just the card data; the member id, and the history's limit "100" and offset "0",
  // are filled in by the controller. In the issue row the favourite menu is left out and must
  // arrive as an explicit null.
  it.each<[string, (c: TavcardController) => Promise<unknown>, string, unknown]>([
    [
      'history',
      (c) => c.getTavcardHistory(CARD_A),
      '/api/v2/get_tavcard_history',
      { member_id: SEEDED.memberId, card_number: CARD_A, limit: '100', offset: '0' },
    ],
    [
      'transfer',
      (c) => c.updateTransferBalance(CARD_A, CARD_B, '500', '20'),
      '/api/v2/transfer_balance',
      {
        member_id: SEEDED.memberId,
        card_no_from: CARD_A,
        card_no_to: CARD_B,
        value_amount: '500',
        value_point: '20',
      },
    ],
    [
      'delete',
      (c) => c.tavcardDelete(CARD_B),
      '/api/v2/delete_tavcard',
      { member_id: SEEDED.memberId, card_number: CARD_B },
    ],
    [
      'main card',
      (c) => c.updateMainCard(CARD_B),
      '/api/v2/change_main_tavcard',
      { member_id: SEEDED.memberId, card_number: CARD_B },
    ],
    [
      'rename',
      (c) => c.updateTavcardName({ cardNumber: CARD_A, cardName: '新しい名前' }),
      '/api/v2/tavcard/update',
      { member_id: SEEDED.memberId, card_name: '新しい名前', card_number: CARD_A },
    ],
    [
      'issue',
      (c) => c.tavcardIssue({ cardName: 'カード', prefecture: '13' }),
      '/api/v2/issue_tavcard',
      { member_id: SEEDED.memberId, card_name: 'カード', prefecture: '13', favorite_menu: null },
    ],
  ])('%s posts its body with the app token', async (_name, call, path, body) => {
    const { fetch } = env([{ body: envelope('200', { result: 'OK' }) }]);
    await call(new TavcardController());
    expect(fetch.sent[0]).toMatchObject({
      method: 'POST',
      path,
      body,
      headers: { apptoken: SEEDED.appToken },
    });
  });

  // The encryption body uses the names cardNumber and pinCode, while the decryption body uses
  // snake case. Decryption also takes the member id from its argument, "M1", not from storage.
  it.each<[string, (c: TavcardController) => Promise<unknown>, string, unknown]>([
    [
      'PIN encryption',
      (c) => c.enctryptPinCode({ cardNumber: CARD_A, pinCode: '123456' }),
      '/api/open/encrypt',
      { cardNumber: CARD_A, pinCode: '123456' },
    ],
    [
      'PIN decryption',
      (c) => c.decryptPinCode({ memberId: 'M1', cardNumber: CARD_A, pinCode: 'ENC' }),
      '/api/v2/decrypt_pin',
      { member_id: 'M1', card_number: CARD_A, pin_code: 'ENC' },
    ],
  ])('%s posts its body without the app token', async (_name, call, path, body) => {
    const { fetch } = env([{ body: envelope('200', { encryptText: 'ENC' }) }]);
    await call(new TavcardController());
    expect(fetch.sent[0]).toMatchObject({ method: 'POST', path, body });
    expect(fetch.sent[0]!.headers.apptoken).toBeUndefined();
  });

  // Status 400 shows that a refusal resolves to a record with its errors instead of throwing. The
  // registration is a PUT, the guest call a POST.
  it.each<[string, (c: TavcardController) => Promise<{ httpStatus?: number }>, string, string, unknown]>([
    [
      'guest card',
      (c) => c.getGuestTavcard({ tavcardNumber: CARD_A, tavcardPincode: '123456' }),
      'POST',
      '/api/orv/api/v1/guest/tavcard',
      { tavcard_number: CARD_A, tavcard_pincode: '123456' },
    ],
    [
      'card registration with the ordering service',
      (c) => c.tavcardOrvRegist({ tavcardNumber: CARD_B, tavcardPincode: '654321' }),
      'PUT',
      '/api/orv/api/v1/user/tavcards/regist',
      { tavcard_number: CARD_B, tavcard_pincode: '654321' },
    ],
  ])(
    '%s goes to the ordering service with the access token and its status',
    async (_n, call, method, path, body) => {
      const { fetch } = env([{ status: 400, body: { errors: [] } }]);
      await expect(call(new TavcardController())).resolves.toMatchObject({ httpStatus: 400, errors: [] });
      expect(fetch.sent[0]).toMatchObject({
        method,
        path,
        body,
        headers: { authorization: `Bearer ${SEEDED.accessToken}` },
      });
    },
  );

  // A 204 has no body, so the call must not try to parse one.
  it('gives the empty record for a 204 ordering card list', async () => {
    env([{ status: 204 }]);
    await expect(new TavcardController().getMemberTavcardList()).resolves.toEqual({ httpStatus: 204 });
  });
});
