import type { AppConfig } from '@/constant/config';
import { SYSTEM_ERROR_MESSAGE } from '@/constant/messages';
import { orvOrderError } from '@/constant/orvErrorTable';
import { LINES_LOCKED_CODE, NO_CART_MESSAGE } from '@/controller/CartDetailsController';
import { WALLET_PAYMENT_METHOD } from '@/enum/paymentMethod';
import { PICKUPCONDITION } from '@/enum/pickupCondition';
import { ControllerException } from '@/exception/ControllerException';
import { errorText } from '@/exception/errorText';
import { isOutcomeUnknown } from '@/exception/outcomeUnknown';
import type { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import type { ApplePay, GuestOption } from '@/model/lambda/orvOrderProxyCartSubmitRequest';
import type { OrvOrderProxyCartSubmitResponse } from '@/model/lambda/orvOrderProxyCartSubmitResponse';
import type { OrvOrderProxyRequest } from '@/model/lambda/orvOrderProxyRequest';
import type { OrvOrderProxyResponse } from '@/model/lambda/orvOrderProxyResponse';
import { ShippingContact } from '@/model/user/shippingContact';
import { WALLET_CANCELED, WalletError, type WalletPort } from '@/platform/wallet';

export type PollingPolicy = AppConfig['orderPolling'];

export interface Clock {
  now(): number;
  /** Resolves after `ms`; once `signal` aborts it never does, and its timer is let go. */
  sleep(ms: number, signal?: AbortSignal): Promise<void>;
}

export const systemClock: Clock = {
  now: () => Date.now(),
  sleep: (ms, signal) =>
    new Promise((resolve) => {
      const timer = setTimeout(resolve, ms);
      signal?.addEventListener('abort', () => clearTimeout(timer));
    }),
};

export interface PlaceOrderDeps {
  /** The server cart as the confirmation sheet loaded it. */
  cart: CartDetailsGetResponse;
  orderingMember: boolean;
  logEvent(name: string): void;
  wallet: WalletPort;
  submit(applePay: ApplePay | undefined): Promise<OrvOrderProxyCartSubmitResponse>;
  status(request: OrvOrderProxyRequest): Promise<OrvOrderProxyResponse>;
  policy: PollingPolicy;
  walletMerchantId: string;
  /**
   * Told true when status polls start failing after the submit (the order may stand, yet nothing
   * can be confirmed), false once a poll answers again.
   */
  onStalled?(stalled: boolean): void;
}

/** How a submission ended; the sheet turns each into a page or a dialog. */
export type OrderOutcome =
  /** The customer closed the wallet sheet: nothing happened. */
  | { kind: 'canceled' }
  | { kind: 'webPayment'; location: string; successUrl: string; failureUrl: string; cancelUrl: string }
  | { kind: 'completed' }
  /** Refused for a reason the customer can mend on the purchase screen. */
  | { kind: 'refusedByTable'; title: string; content?: string }
  /** Refused otherwise: the stored checkout choices go, then the system error. */
  | { kind: 'rejected' }
  | { kind: 'failed'; title: string }
  /** The order was sent and may stand, but no result came back. */
  | { kind: 'unknown' };

const RUNNING = 'RUNNING';
const FAILED = 'FAILED';
export const WALLET_ITEM_LABEL = 'タヴのネット注文';

/** The wallet sheet's configuration; the contact form asks the customer for name, reading, phone and mail. */
export function walletConfiguration(merchantIdentifier: string, withContact: boolean): string {
  return JSON.stringify({
    provider: 'apple_pay',
    data: {
      merchantIdentifier,
      displayName: '<Display Name>',
      merchantCapabilities: ['3DS', 'debit', 'credit'],
      supportedNetworks: ['amex', 'visa', 'masterCard', 'JCB'],
      countryCode: 'JP',
      currencyCode: 'JPY',
      requiredBillingContactFields: null,
      requiredShippingContactFields: withContact
        ? ['name', 'phoneticName', 'phoneNumber', 'emailAddress']
        : null,
    },
  });
}

/** A guest ordering takeout without full customer data gives it through the wallet's contact. */
function needsContact(cart: CartDetailsGetResponse, orderingMember: boolean): boolean {
  if (orderingMember || cart.pickupCondition !== PICKUPCONDITION.takeout.value) return false;
  return [cart.familyNameKana, cart.givenNameKana, cart.telephoneNumber, cart.mailAddress].some(
    (v) => v === undefined,
  );
}

function guestOptionOf(contact: unknown): GuestOption {
  const c = ShippingContact.fromJson(contact);
  return {
    givenNameKana: c.name?.phoneticRepresentation?.givenName,
    familyNameKana: c.name?.phoneticRepresentation?.familyName,
    telephoneNumber: c.phoneNumber,
    mailAddress: c.emailAddress,
  };
}

type WalletStep = { applePay: ApplePay } | { outcome: OrderOutcome };

async function walletStep(deps: PlaceOrderDeps): Promise<WalletStep> {
  const { cart, orderingMember } = deps;
  const failed: WalletStep = { outcome: { kind: 'failed', title: SYSTEM_ERROR_MESSAGE } };
  try {
    const result = await deps.wallet.present(
      walletConfiguration(deps.walletMerchantId, needsContact(cart, orderingMember)),
      [
        {
          label: WALLET_ITEM_LABEL,
          amount: String(cart.settlePrice ?? 0),
          type: 'final_price',
          status: 'final_price',
        },
      ],
    );
    const guestOption =
      !orderingMember && result.shippingContact !== undefined
        ? guestOptionOf(result.shippingContact)
        : undefined;
    // The wallet escapes the token's JSON; the service takes it without the backslashes.
    const token = (result.token ?? '').replace(/\\/g, '');
    const transactionId = result.transactionIdentifier ?? '';
    if (token === '' || transactionId === '') return failed;
    return { applePay: { transactionId, applepayPaymemtToken: token, guestOption } };
  } catch (e) {
    if (e instanceof WalletError && e.code === WALLET_CANCELED) return { outcome: { kind: 'canceled' } };
    return failed;
  }
}

/**
 * A submit that failed before anything left the device is a plain failure; any other (time-out,
 * a connection broken mid-way, an answer we cannot read) may have placed the order.
 */
function submitFailure(e: unknown): OrderOutcome {
  if (isOutcomeUnknown(e)) return { kind: 'unknown' };
  const noCart = e instanceof ControllerException && e.message === NO_CART_MESSAGE;
  return { kind: 'failed', title: noCart ? NO_CART_MESSAGE : errorText(e) };
}

/** The final status answer's meaning. */
export function outcomeOf(answer: OrvOrderProxyResponse): OrderOutcome {
  if (answer.status === FAILED) return { kind: 'failed', title: SYSTEM_ERROR_MESSAGE };
  const output = answer.output;
  const code = output?.statusCode;
  if (code === 200) {
    return {
      kind: 'webPayment',
      location: output?.location ?? '',
      successUrl: output?.hookSuccessUrl ?? '',
      failureUrl: output?.hookFailureUrl ?? '',
      cancelUrl: output?.hookCancelUrl ?? '',
    };
  }
  if (code === 201 || code === 202) return { kind: 'completed' };
  const first = output?.errors?.[0];
  if (!first) return { kind: 'rejected' };
  if (code === 410 && first.errorCode === LINES_LOCKED_CODE) return { kind: 'completed' };
  if (code === 406 || code === 412) {
    const entry = first.errorCode === undefined ? undefined : orvOrderError.get(first.errorCode);
    const title = entry?.title ?? (first.errorMessage || SYSTEM_ERROR_MESSAGE);
    return entry?.message === undefined
      ? { kind: 'refusedByTable', title }
      : { kind: 'refusedByTable', title, content: entry.message };
  }
  return { kind: 'rejected' };
}

/** An answer that ends the polling, or undefined for RUNNING and for a poll that failed. */
type Poll =
  | { kind: 'final'; answer: OrvOrderProxyResponse }
  | { kind: 'running' }
  | { kind: 'failed' }
  | { kind: 'late' };

async function pollOnce(deps: PlaceOrderDeps, request: OrvOrderProxyRequest): Promise<Poll> {
  try {
    const answer = await deps.status(request);
    if (answer.httpStatus !== 200 || answer.status === undefined) return { kind: 'failed' };
    return answer.status === RUNNING ? { kind: 'running' } : { kind: 'final', answer };
  } catch {
    // Offline for a moment, a time-out, an answer we cannot read: ask again.
    return { kind: 'failed' };
  }
}

/**
 * Places the order: the wallet when the cart pays by it, one submit, then status polls until the
 * execution has left RUNNING. Never submits twice. Failed polls are repeated with a growing wait;
 * past the deadline the outcome is unknown.
 */
export async function placeOrder(deps: PlaceOrderDeps, clock: Clock): Promise<OrderOutcome> {
  deps.logEvent('tap_order_complete');
  let applePay: ApplePay | undefined;
  if (deps.cart.paymentMethod === WALLET_PAYMENT_METHOD) {
    const step = await walletStep(deps);
    if ('outcome' in step) return step.outcome;
    applePay = step.applePay;
  }

  let submitted: OrvOrderProxyCartSubmitResponse;
  try {
    submitted = await deps.submit(applePay);
  } catch (e) {
    return submitFailure(e);
  }
  if (submitted.httpStatus !== 200) return { kind: 'failed', title: SYSTEM_ERROR_MESSAGE };
  // Accepted, but with nothing to follow it by.
  if (submitted.executionArn === undefined) return { kind: 'unknown' };

  const { intervalMs, retryMaxMs, deadlineMs } = deps.policy;
  const deadline = clock.now() + deadlineMs;
  const request: OrvOrderProxyRequest = {
    executionArn: submitted.executionArn,
    startDate: submitted.startDate,
  };
  // A poll hanging on a dead connection (up to the transport's time-out) does not hold the
  // customer past the deadline. The deadline's timer goes with the polling, not minutes later.
  const polling = new AbortController();
  const late = clock.sleep(deadlineMs, polling.signal).then((): Poll => ({ kind: 'late' }));
  let failures = 0;
  try {
    for (;;) {
      const poll = await Promise.race([pollOnce(deps, request), late]);
      if (poll.kind === 'final') return outcomeOf(poll.answer);
      if (poll.kind === 'late') return { kind: 'unknown' };
      const before = failures;
      failures = poll.kind === 'failed' ? failures + 1 : 0;
      if (before === 0 && failures > 0) deps.onStalled?.(true);
      if (before > 0 && failures === 0) deps.onStalled?.(false);
      const wait = failures === 0 ? intervalMs : Math.min(intervalMs * 2 ** (failures - 1), retryMaxMs);
      const left = deadline - clock.now();
      if (left <= 0) return { kind: 'unknown' };
      await clock.sleep(Math.min(wait, left));
    }
  } finally {
    polling.abort();
  }
}
