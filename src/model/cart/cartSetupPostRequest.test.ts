/*
 * Checks the exact bodies sent while an order is set up, submitted and polled. The writers put out
 * their keys with null for what is absent, and a local helper then drops the top-level nulls, so
 * the tests see what is left to send. The answers follow the same path backwards: the submit
 * answer supplies the values of the poll request, and the poll answer holds the final output.
 */
import { CartSetupPostRequest, OrderCondition, PaymentCondition } from '@/model/cart/cartSetupPostRequest';
import { OrvOrderProxyCartSubmitRequest } from '@/model/lambda/orvOrderProxyCartSubmitRequest';
import { OrvOrderProxyCartSubmitResponse } from '@/model/lambda/orvOrderProxyCartSubmitResponse';
import { OrvOrderProxyRequest } from '@/model/lambda/orvOrderProxyRequest';
import { OrvOrderProxyResponse } from '@/model/lambda/orvOrderProxyResponse';

// What the top-level clean-up leaves of a writer's object: nested objects stay whole.
function withoutTopLevelNulls(json: Record<string, unknown>): Record<string, unknown> {
  // Only null is dropped, so 0, false and empty lists are still sent.
  return Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null));
}

describe('cart setup body', () => {
  it('sends a bare clear-pickup-time call as the single key "setup_types"', () => {
    const json = CartSetupPostRequest.toJson({ setupTypes: ['CLEAR_PICKUP_TIME'] });
    // The writer itself gives all nine keys, in this order; it is the clean-up afterwards that
    // reduces the body to one.
    expect(Object.keys(json)).toEqual([
      'setup_types',
      'order_condition',
      'store_condition',
      'register_takeout_store',
      'contact_note',
      'privacy_condition',
      'delivery_address_condition',
      'register_delivery_address',
      'payment_condition',
    ]);
    expect(withoutTopLevelNulls(json)).toEqual({ setup_types: ['CLEAR_PICKUP_TIME'] });
  });

  it('sends set conditions in full, their absent fields as null, points always a number', () => {
    const body = withoutTopLevelNulls(
      CartSetupPostRequest.toJson({
        setupTypes: ['ORDER', 'PAYMENT'],
        orderCondition: { pickupCondition: 'TAKEOUT', orderType: 'IMMEDIATE' },
        paymentCondition: { paymentMethod: 'PAYPAY', useTavcardPoint: 0 },
      }),
    );
    // The nulls inside the two conditions survive because the clean-up does not go into nested
    // objects. The conditions that were not set are gone altogether.
    expect(JSON.stringify(body)).toBe(
      '{"setup_types":["ORDER","PAYMENT"],' +
        '"order_condition":{"pickup_condition":"TAKEOUT","order_type":"IMMEDIATE","reserve_date":null,"reserve_time":null},' +
        '"payment_condition":{"payment_method":"PAYPAY","tavcard_number":null,"tavcard_sequence":null,' +
        '"use_tavcard_point":0,"use_dpoint":null,"issue_receipt":null}}',
    );
  });

  // The real check is made by the type checker: the directive below becomes an error itself if the
  // assignment ever compiles. The expectation at the end only uses the two values.
  it('cannot build a payment condition without the points to use', () => {
    // @ts-expect-error "use_tavcard_point" is always sent
    const missing: PaymentCondition = { paymentMethod: 'TAVCARD' };
    // An order condition has no field that must always be sent, so leaving out the pickup
    // condition is allowed.
    const reserve: OrderCondition = { orderType: 'RESERVE', reserveDate: '2026-12-21', reserveTime: '12:30' };
    expect([missing, reserve]).toHaveLength(2);
  });
});

describe('order submission', () => {
  // Without a payment the whole "applepay" key disappears, but inside a payment the absent guest
  // option stays as null. The token's key is compared letter by letter, so its spelling is part of
  // the body.
  it.each([
    ['without wallet payment', { cartId: 'c-1' }, '{"cart_id":"c-1"}'],
    [
      'with wallet payment by a member',
      { cartId: 'c-1', applepay: { transactionId: 't', applepayPaymemtToken: 'tok' } },
      '{"cart_id":"c-1","applepay":{"transaction_id":"t","applepay_paymemt_token":"tok","guest_option":null}}',
    ],
  ] as [string, OrvOrderProxyCartSubmitRequest, string][])('is sent %s', (_name, request, body) => {
    expect(JSON.stringify(withoutTopLevelNulls(OrvOrderProxyCartSubmitRequest.toJson(request)))).toBe(body);
  });

  it('polls with the execution and start date copied from the answer, the date as a real', () => {
    const answer = OrvOrderProxyCartSubmitResponse.fromJson(
      JSON.parse('{"executionArn":"arn:1","startDate":1766300000,"message":"ok"}'),
    );
    expect(answer.startDate).toBe(1766300000);
    // Both values are handed on unchanged, under camelCase keys, unlike the snake_case cart
    // bodies.
    const poll = OrvOrderProxyRequest.toJson({
      executionArn: answer.executionArn,
      startDate: answer.startDate,
    });
    expect(JSON.stringify(poll)).toBe('{"executionArn":"arn:1","startDate":1766300000}');
    // The fraction has to survive. An integer field would cut numbers to whole ones when writing,
    // and the poll would then carry a different date from the one received.
    expect(OrvOrderProxyCartSubmitResponse.fromJson({ startDate: 1766300000.123 }).startDate).toBe(
      1766300000.123,
    );
  });

  it('reads a status answer without output, and the output with its own errors', () => {
    expect(OrvOrderProxyResponse.fromJson({ status: 'RUNNING' })).toStrictEqual({ status: 'RUNNING' });
    const done = OrvOrderProxyResponse.fromJson({
      status: 'SUCCEEDED',
      output: { status_code: 410, errors: [{ error_code: 'VAZUZ-000903E' }] },
    });
    // The output has its own status code and error list inside the body, so a run with status
    // "SUCCEEDED" can still carry a failed order, here 410 with an error code.
    expect(done.output).toStrictEqual({ statusCode: 410, errors: [{ errorCode: 'VAZUZ-000903E' }] });
  });
});
