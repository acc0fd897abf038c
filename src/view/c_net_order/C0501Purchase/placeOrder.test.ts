/*
 * Runs placeOrder from the tap to its outcome against a scripted proxy and a fake wallet, with the
 * clock under test control. Each case hands submitWith the answers for the submit call and the
 * polls, then checks the outcome along with what was sent and when. The groups follow the order of
 * the flow they exercise: polling, reading the execution's result, a failing submit, and the
 * wallet step that comes before the submit. A rule running through them is that the order is
 * submitted at most once, and that doubt about whether it went through ends as "unknown" rather
 * than "failed".
 */
import { SYSTEM_ERROR_MESSAGE } from '@/constant/messages';
import { ControllerException } from '@/exception/ControllerException';
import { NoNetworkException } from '@/exception/NoNetworkException';
import { RecordFormatError } from '@/exception/recordDecodeError';
import { TimeoutException } from '@/exception/TimeoutException';
import type { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import type { ApplePay } from '@/model/lambda/orvOrderProxyCartSubmitRequest';
import type { OrvOrderProxyCartSubmitResponse } from '@/model/lambda/orvOrderProxyCartSubmitResponse';
import type { OrvOrderProxyResponse } from '@/model/lambda/orvOrderProxyResponse';
import { WALLET_CANCELED } from '@/platform/wallet';
import { fakeWallet, type FakeWallet } from '@/platform/wallet/fake';

import { placeOrder, systemClock, type OrderOutcome } from './placeOrder';

/**
 * One second between polls while running, waits after failures capped at 5 seconds, and 120
 * seconds until the polling is given up. The expected times below are worked out from these
 * values.
 */
const POLICY = { intervalMs: 1_000, retryMaxMs: 5_000, deadlineMs: 120_000 };
const ARN = 'arn:standin:states:orv-order:1';
/**
 * Both the execution's ARN and the fractional startDate must come back unchanged in each status
 * request; rounding the date would break the comparison with polled().
 */
const ACCEPTED: OrvOrderProxyCartSubmitResponse = {
  httpStatus: 200,
  executionArn: ARN,
  startDate: 1714521600.5,
};

const running: OrvOrderProxyResponse = { httpStatus: 200, status: 'RUNNING' };
/**
 * SUCCEEDED says only that the execution finished. Whether the order was accepted is read from the
 * statusCode inside output.
 */
const done = (output: NonNullable<OrvOrderProxyResponse['output']>): OrvOrderProxyResponse => ({
  httpStatus: 200,
  status: 'SUCCEEDED',
  output,
});
const placed = done({ statusCode: 201, errors: [] });

/** A poll whose connection never answers (the transport's own time-out is longer than the wait). */
const HANGS = 'hangs';
/**
 * An answer is given as a value to resolve with, an Error to reject with, or HANGS for a promise
 * that never settles.
 */
type Scripted<T> = T | Error | typeof HANGS;

/**
 * A guest's takeout order by credit card with complete contact data, so the plain cases need no
 * wallet. The wallet cases override the payment method and, where needed, remove the mail address.
 */
const cart: CartDetailsGetResponse = {
  httpStatus: 200,
  pickupCondition: 'TAKEOUT',
  paymentMethod: 'CREDIT',
  settlePrice: 1280,
  familyNameKana: 'ヤマダ',
  givenNameKana: 'タロウ',
  telephoneNumber: '0312345678',
  mailAddress: 'taro@example.jp',
};

/**
 * Runs one submission against a scripted proxy under fake timers; records every request with the
 * time it was sent (ms after the tap). The last poll answer repeats.
 */
async function submitWith({
  submit = ACCEPTED,
  polls = [placed],
  orderCart = cart,
  orderingMember = false,
  wallet = fakeWallet({ refuse: 'unused' }),
}: {
  submit?: Scripted<OrvOrderProxyCartSubmitResponse>;
  polls?: Scripted<OrvOrderProxyResponse>[];
  orderCart?: CartDetailsGetResponse;
  orderingMember?: boolean;
  /**
   * The default wallet refuses, so a non-wallet case that opened it by mistake would end as failed
   * instead of passing unnoticed.
   */
  wallet?: FakeWallet;
}) {
  const start = Date.now();
  const sent: string[] = [];
  const at: number[] = [];
  const events: string[] = [];
  const wallets: (ApplePay | undefined)[] = [];
  const stalls: boolean[] = [];
  let n = 0;
  // Turns a scripted entry into the promise the proxy call returns.
  const answer = <T>(a: Scripted<T>): Promise<T> =>
    a === HANGS ? new Promise<T>(() => {}) : a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
  const result = placeOrder(
    {
      cart: orderCart,
      orderingMember,
      logEvent: (name) => events.push(name),
      wallet,
      // Records the call before answering, so a scripted failure still counts as one submit in
      // sent.
      submit: (applePay) => {
        sent.push('submit');
        wallets.push(applePay);
        return answer(submit);
      },
      status: (request) => {
        sent.push(`status ${request.executionArn} ${request.startDate}`);
        at.push(Date.now() - start);
        // The index stops at the last entry: with two answers the polls read 0, 1, 1, 1 and so on.
        // That lets a single RUNNING last until the deadline. The list must not be empty.
        return answer(polls[Math.min(n++, polls.length - 1)]!);
      },
      policy: POLICY,
      walletMerchantId: 'merchant.test',
      onStalled: (stalled) => stalls.push(stalled),
    },
    systemClock,
  );
  // Timers still set when the outcome is known would fire long after the order is over.
  let timersAtEnd = -1;
  // Attached before the clock moves, so the count is taken as the outcome settles. Counting after
  // runAllTimersAsync would find nothing left and prove nothing. The starting -1 cannot be
  // mistaken for a real count.
  void result.then(() => (timersAtEnd = jest.getTimerCount()));
  // Must come before awaiting the result: the clock is fake, so the waits inside placeOrder end
  // only when the timers are run here. The async form also lets promise callbacks run between
  // timers.
  await jest.runAllTimersAsync();
  return { outcome: await result, sent, at, events, wallets, wallet, stalls, timersAtEnd };
}

const polled = (count: number) => Array.from({ length: count }, () => `status ${ARN} 1714521600.5`);

// The fake timers replace Date as well, so Date.now() advances with them and the recorded send
// times are exact.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 6, 12, 0) }));
afterEach(() => jest.useRealTimers());

describe('submitting and polling', () => {
  // Ten RUNNING answers and the final one make eleven polls. The first goes out at 0 ms, straight
  // after the submit is accepted, and the last at 10,000 ms.
  it('polls once a second while RUNNING, submitting once', async () => {
    const r = await submitWith({ polls: [...Array<OrvOrderProxyResponse>(10).fill(running), placed] });
    expect(r.outcome).toEqual({ kind: 'completed' });
    expect(r.sent).toEqual(['submit', ...polled(11)]);
    expect(r.at).toEqual([0, 1000, 2000, 3000, 4000, 5000, 6000, 7000, 8000, 9000, 10000]);
    expect(r.events).toEqual(['tap_order_complete']);
    expect(r.wallets).toEqual([undefined]);
  });

  // FAILED is a final answer, not a failed poll, so no third request follows.
  it('ends with the system error when the proxy reports FAILED', async () => {
    const r = await submitWith({ polls: [running, { httpStatus: 200, status: 'FAILED' }] });
    expect(r.outcome).toEqual({ kind: 'failed', title: SYSTEM_ERROR_MESSAGE });
    expect(r.sent).toEqual(['submit', ...polled(2)]);
  });

  // The wait doubles from 1 second and is cut to 5 where it would reach 8. A 500 counts as a
  // failure even though its body says RUNNING, and so does a 200 without a status.
  it('repeats failed polls with a growing wait up to 5 s, then takes the answer', async () => {
    const r = await submitWith({
      polls: [
        { httpStatus: 503 },
        { httpStatus: 500, status: 'RUNNING' },
        new TimeoutException(),
        new NoNetworkException(),
        new RecordFormatError('answer body is not JSON'),
        { httpStatus: 200 },
        running,
        placed,
      ],
    });
    expect(r.outcome).toEqual({ kind: 'completed' });
    expect(r.sent).toEqual(['submit', ...polled(8)]);
    // 1, 2, 4, 5, 5, 5 s after failures; RUNNING waits 1 s again.
    expect(r.at).toEqual([0, 1000, 3000, 7000, 12000, 17000, 22000, 23000]);
  });

  // The last poll falls exactly on the deadline. While polls fail they go out at 0, 1, 3, 7, 12
  // seconds and so on up to 117; a full 5-second wait would lead to 122, so the last wait is
  // shortened to 3 seconds.
  it.each<[string, OrvOrderProxyResponse[]]>([
    ['RUNNING', [running]],
    ['failed polls', [{ httpStatus: 503 }]],
  ])('gives up at the deadline while answers are %s, never submitting again', async (_case, polls) => {
    const r = await submitWith({ polls });
    expect(r.outcome).toEqual({ kind: 'unknown' });
    expect(r.sent.filter((s) => s === 'submit')).toHaveLength(1);
    expect(r.at[r.at.length - 1]).toBe(120_000);
  });

  // onStalled reports changes only: the second failure in a row adds no further true. The last
  // true is not taken back, because the answer after it ends the order.
  it('says the order is being confirmed while polls fail, and takes it back once one answers', async () => {
    const offline = new NoNetworkException();
    const r = await submitWith({ polls: [running, offline, offline, running, offline, placed] });
    expect(r.outcome).toEqual({ kind: 'completed' });
    expect(r.stalls).toEqual([true, false, true]);
    expect(r.sent.filter((s) => s === 'submit')).toHaveLength(1);
  });

  it.each<[string, Scripted<OrvOrderProxyResponse>[]]>([
    ['placed at the first poll', [placed]],
    ['placed after a failed poll', [running, new NoNetworkException(), placed]],
    ['refused', [running, { httpStatus: 200, status: 'FAILED' }]],
  ])('leaves no timer behind once %s', async (_case, polls) => {
    const r = await submitWith({ polls });
    expect(r.timersAtEnd).toBe(0);
  });

  // The hanging poll starts at 1,000 ms and never settles, so the deadline has to end the wait
  // without it. An elapsed time of exactly 120,000 ms also shows that no later timer was left to
  // run.
  it('ends at the deadline even while a poll hangs on a dead connection', async () => {
    const started = Date.now();
    const r = await submitWith({ polls: [running, HANGS] });
    expect(r.outcome).toEqual({ kind: 'unknown' });
    expect(r.at).toEqual([0, 1000]);
    expect(Date.now() - started).toBe(120_000);
  });
});

describe('the execution result', () => {
  const table = (code: string, message?: string) => ({
    errors: [{ errorCode: code, errorMessage: message }],
  });
  // The statusCode is read first, then the error code. A 410 completes only with the code for
  // locked lines. For 406 and 412 a known code gives the table's title, an unknown one its own
  // message, and one without a message the system error; an empty error list is a plain rejection.
  it.each<[string, OrvOrderProxyResponse, OrderOutcome]>([
    [
      '200: the web payment page',
      done({
        statusCode: 200,
        location: 'https://pay.example/p?cart_id=1',
        hookSuccessUrl: 'https://pay.example/success',
        hookFailureUrl: 'https://pay.example/failure',
        hookCancelUrl: 'https://pay.example/cancel',
      }),
      {
        kind: 'webPayment',
        location: 'https://pay.example/p?cart_id=1',
        successUrl: 'https://pay.example/success',
        failureUrl: 'https://pay.example/failure',
        cancelUrl: 'https://pay.example/cancel',
      },
    ],
    [
      '200 without addresses',
      done({ statusCode: 200 }),
      { kind: 'webPayment', location: '', successUrl: '', failureUrl: '', cancelUrl: '' },
    ],
    ['201', placed, { kind: 'completed' }],
    ['202', done({ statusCode: 202 }), { kind: 'completed' }],
    [
      '410 lines locked: already ordered',
      done({ statusCode: 410, ...table('VAZUZ-000903E') }),
      { kind: 'completed' },
    ],
    ['410 otherwise', done({ statusCode: 410, ...table('VAZUZ-000999E', 'x') }), { kind: 'rejected' }],
    [
      '406 with a code the table knows',
      done({ statusCode: 406, ...table('VAZUZ-000405E', 'wire text') }),
      {
        kind: 'refusedByTable',
        title: '注文受付時間外です。',
        content:
          '別の店舗をお選びいただくか、ネット注文営業時間内に改めてご注文いただけますようお願いいたします。',
      },
    ],
    [
      '412 with an unknown code: its message, no content',
      done({ statusCode: 412, ...table('VAZUZ-999999E', 'ただいま混み合っております') }),
      { kind: 'refusedByTable', title: 'ただいま混み合っております' },
    ],
    [
      '412 with a title-only code',
      done({ statusCode: 412, ...table('VAZUZ-000201E', 'x') }),
      { kind: 'refusedByTable', title: '指定のタヴカードはご利用いただけません。' },
    ],
    [
      '406 with neither',
      done({ statusCode: 406, ...table('VAZUZ-999999E') }),
      { kind: 'refusedByTable', title: SYSTEM_ERROR_MESSAGE },
    ],
    ['406 without errors', done({ statusCode: 406, errors: [] }), { kind: 'rejected' }],
    ['500 with errors', done({ statusCode: 500, ...table('VAZUZ-000001E', 'x') }), { kind: 'rejected' }],
    ['no output', { httpStatus: 200, status: 'SUCCEEDED' }, { kind: 'rejected' }],
  ])('%s', async (_case, final, outcome) => {
    const r = await submitWith({ polls: [final] });
    expect(r.outcome).toEqual(outcome);
  });
});

describe('a submit that fails', () => {
  // The dividing line is whether the order may have reached the server. Failures before sending
  // and a plain 500 end as failed. A time-out, a broken connection, an unreadable answer or a 200
  // without an execution end as unknown, since the order might exist.
  it.each<[string, Scripted<OrvOrderProxyCartSubmitResponse>, OrderOutcome]>([
    [
      'offline before sending',
      new NoNetworkException(),
      { kind: 'failed', title: '現在オフラインのため、ネットワーク環境の良いところでご利用ください。' },
    ],
    [
      'no saved cart',
      new ControllerException('カートがありません'),
      { kind: 'failed', title: 'カートがありません' },
    ],
    ['refused with 500', { httpStatus: 500 }, { kind: 'failed', title: SYSTEM_ERROR_MESSAGE }],
    ['timed out after sending', new TimeoutException(), { kind: 'unknown' }],
    ['connection broken after sending', new TypeError('Network request failed'), { kind: 'unknown' }],
    [
      'an accepted answer we cannot read',
      new RecordFormatError('answer body is not JSON'),
      { kind: 'unknown' },
    ],
    ['accepted without an execution', { httpStatus: 200 }, { kind: 'unknown' }],
  ])('%s', async (_case, submit, outcome) => {
    const r = await submitWith({ submit });
    expect(r.outcome).toEqual(outcome);
    // No poll and no second submit may follow, whichever way the first one failed.
    expect(r.sent).toEqual(['submit']);
  });
});

describe('the wallet', () => {
  const walletCart = { ...cart, paymentMethod: 'APPLEPAY' };
  // The phonetic names differ from the written ones, so the guest option below shows that the kana
  // fields are filled from phoneticRepresentation.
  const contact = {
    emailAddress: 'hanako@example.jp',
    phoneNumber: '09012345678',
    name: {
      givenName: '花子',
      familyName: '佐藤',
      phoneticRepresentation: { givenName: 'ハナコ', familyName: 'サトウ' },
    },
  };
  // Reads the contact fields requested by the first sheet shown, whose configuration is a JSON
  // string. It throws if no sheet was opened.
  const configOf = (w: FakeWallet) =>
    (JSON.parse(w.shown[0]!.configuration) as { data: { requiredShippingContactFields: unknown } }).data
      .requiredShippingContactFields;

  // The missing mail address is what makes the cart count as lacking customer data. The wallet's
  // token arrives with backslashes before its quotes, and the submitted one has them removed. The
  // settle price of 1280 reaches the sheet as the string "1280".
  it('asks a guest without customer data for the contact, and sends the cleaned token with it', async () => {
    const wallet = fakeWallet({
      token: '{\\"data\\":\\"abc\\"}',
      transactionIdentifier: 'TX-1',
      shippingContact: contact,
    });
    const r = await submitWith({ orderCart: { ...walletCart, mailAddress: undefined }, wallet });
    expect(configOf(wallet)).toEqual(['name', 'phoneticName', 'phoneNumber', 'emailAddress']);
    expect(wallet.shown[0]!.items).toEqual([
      { label: 'タヴのネット注文', amount: '1280', type: 'final_price', status: 'final_price' },
    ]);
    expect(r.wallets).toEqual([
      {
        transactionId: 'TX-1',
        applepayPaymemtToken: '{"data":"abc"}',
        guestOption: {
          givenNameKana: 'ハナコ',
          familyNameKana: 'サトウ',
          telephoneNumber: '09012345678',
          mailAddress: 'hanako@example.jp',
        },
      },
    ]);
    expect(r.outcome).toEqual({ kind: 'completed' });
  });

  // The mail address is missing here too and the wallet still returns a contact, so membership
  // alone must keep the contact from being requested or sent.
  it('uses the plain sheet for a member and sends no guest option', async () => {
    const wallet = fakeWallet({ token: 't', transactionIdentifier: 'TX-2', shippingContact: contact });
    const r = await submitWith({
      orderCart: { ...walletCart, mailAddress: undefined },
      orderingMember: true,
      wallet,
    });
    expect(configOf(wallet)).toBeNull();
    expect(r.wallets).toEqual([{ transactionId: 'TX-2', applepayPaymemtToken: 't', guestOption: undefined }]);
  });

  // Only WALLET_CANCELED ends quietly as canceled; other refusals show the system error. The
  // sheet's result needs both a token and a transaction identifier, and lacking either one is a
  // failure.
  it.each<[string, FakeWallet, OrderOutcome]>([
    [
      'closed by the customer: nothing happens',
      fakeWallet({ refuse: WALLET_CANCELED }),
      { kind: 'canceled' },
    ],
    [
      'refused otherwise',
      fakeWallet({ refuse: 'unavailable' }),
      { kind: 'failed', title: SYSTEM_ERROR_MESSAGE },
    ],
    [
      'no token',
      fakeWallet({ transactionIdentifier: 'TX-3' }),
      { kind: 'failed', title: SYSTEM_ERROR_MESSAGE },
    ],
    ['no transaction', fakeWallet({ token: 't' }), { kind: 'failed', title: SYSTEM_ERROR_MESSAGE }],
  ])('%s, and submits nothing', async (_case, wallet, outcome) => {
    const r = await submitWith({ orderCart: walletCart, wallet });
    expect(r.outcome).toEqual(outcome);
    // The wallet step comes before the submit, so when it fails there is no order whose state
    // could be in doubt.
    expect(r.sent).toEqual([]);
  });
});
