/*
 * Checks the card codecs where their rules differ or where text is stored and read again.
 * Member-service answers come first, then their offline copies, then the ordering service's cards
 * and the guest card. Two errors are kept apart throughout: `RecordFormatError` for text that is
 * not JSON, and `RecordDecodeError` for valid JSON whose values have the wrong shape.
 */
import { decodeJsonBody, RecordDecodeError, RecordFormatError } from '@/model/codec';
import { decodeGuestCard, encodeGuestCard, TavCardInfo } from '@/model/tavcard/tavCardInfo';
import { TavcardGetInfoResponse } from '@/model/tavcard/tavcardGetInfoResponse';
import { TavcardOrvGuestResponse } from '@/model/tavcard/tavcardOrvGuestResponse';
import { TavcardOrvRegistResponse } from '@/model/tavcard/tavcardOrvRegistResponse';
import { TavcardRegisteredCardListPostRequest } from '@/model/tavcard/tavcardRegisteredCardListPostRequest';
import { TavcardRegisteredCardListPostResponse } from '@/model/tavcard/tavcardRegisteredCardListPostResponse';
import { UserTotalAmountResponse } from '@/model/user/userTotalAmountResponse';

describe('card-list request', () => {
  // The two fields treat absence differently: a missing or empty card number drops its key, while
  // a missing member id is written as null.
  it.each([
    ['without a card number', { memberId: 'm1' }, '{"member_id":"m1"}'],
    ['with an empty card number', { memberId: 'm1', cardNumber: '' }, '{"member_id":"m1"}'],
    [
      'with a card number',
      { memberId: 'm1', cardNumber: '1234567890123456' },
      '{"member_id":"m1","card_number":"1234567890123456"}',
    ],
    ['without a member id', {}, '{"member_id":null}'],
  ])('is written %s', (_name, request, body) => {
    // Comparing the text, not the object, also pins the key order.
    expect(JSON.stringify(TavcardRegisteredCardListPostRequest.toJson(request))).toBe(body);
  });
});

describe('member-service card answers', () => {
  // An empty list means the member has no cards; a missing one means the answer did not say. The
  // reader must not merge the two.
  it.each([
    ['an empty card list as a member without cards', '{"response":{"result":"OK","tavcard_info":[]}}', []],
    ['a missing card list as absent', '{"response":{"result":"OK"}}', undefined],
  ])('reads %s', (_name, body, cards) => {
    expect(
      TavcardRegisteredCardListPostResponse.fromJson(decodeJsonBody(body)).response?.tavcardInfo,
    ).toEqual(cards);
  });

  // The bad amount sits in the second card, after an empty one that reads without error, so the
  // path must say index 1. One wrong value fails the whole answer, not just that card.
  it.each([
    [
      'an amount sent as a number',
      { response: { tavcard_info: [{}, { balance_total: 1500 }] } },
      TavcardRegisteredCardListPostResponse,
      'response.tavcard_info[1].balance_total: expected a string',
    ],
    [
      '"is_max_rank" sent as text',
      { response: { is_max_rank: 'true' } },
      TavcardGetInfoResponse,
      'response.is_max_rank: expected true or false',
    ],
  ] as const)('fails the whole answer on %s', (_name, json, codec, message) => {
    // `toThrow` checks either the class or the message, so the call is made twice.
    expect(() => codec.fromJson(json)).toThrow(RecordDecodeError);
    expect(() => codec.fromJson(json)).toThrow(message);
  });

  // The JSON carries an `httpStatus` of 500 on purpose: a status must come from the HTTP answer,
  // and a key of that name in the body is ignored.
  it('keeps the card information status beside the JSON: never read, never written', () => {
    const answer = TavcardGetInfoResponse.fromJson({
      header: { status: '200' },
      httpStatus: 500,
      response: { tavcard_rank: '-1' },
    });
    // The strict comparison would fail if `httpStatus` were present, even as undefined.
    expect(answer).toStrictEqual({ header: { status: '200' }, response: { tavcardRank: '-1' } });
    // Now the status is set to 200 in the record, and the written keys still lack it.
    const json = TavcardGetInfoResponse.toJson({ ...answer, httpStatus: 200 });
    expect(Object.keys(json)).toEqual(['header', 'response']);
  });
});

describe('offline copies: the raw answer text, read back as the answer itself was', () => {
  // Unknown keys and an unusual key order, as a service may send them: a re-encoding would
  // lose the one and change the other, the raw text keeps both.
  const cardList =
    '{"response":{"tavcard_info":[{"pin_code":"enc","card_number":"1111222233334444","balance_total":"1,500","new_key":1}],"result":"OK"},"header":{"status":"200"},"extra":[1]}';
  // Here `response` stands before `header`, and `error_message` is null, which must read as
  // absent.
  const cardInfo =
    '{"response":{"result":"OK","balance_total":"-","tavcard_rank":"-1","is_keep_rank":true,"end_datetime":"2025年03月31日"},"header":{"error_message":null,"status":"200"}}';
  // `payment_count` is sent as 5.0 and reads as 5; `future` is a key the codec does not know and
  // drops.
  const totals =
    '{"header":{"status":"200"},"response":{"is_max_rank":false,"payment_count":5.0,"payment_amount":4000,"mytav_rank_id":2,"future":"x"}}';

  it.each([
    [
      'card list',
      TavcardRegisteredCardListPostResponse,
      cardList,
      {
        response: {
          tavcardInfo: [{ pinCode: 'enc', cardNumber: '1111222233334444', balanceTotal: '1,500' }],
          result: 'OK',
        },
        header: { status: '200' },
      },
    ],
    [
      'card information',
      TavcardGetInfoResponse,
      cardInfo,
      {
        response: {
          result: 'OK',
          balanceTotal: '-',
          tavcardRank: '-1',
          isKeepRank: true,
          endDatetime: '2025年03月31日',
        },
        header: { status: '200' },
      },
    ],
    [
      'member totals',
      UserTotalAmountResponse,
      totals,
      {
        header: { status: '200' },
        response: { isMaxRank: false, paymentCount: 5, paymentAmount: 4000, mytavRankId: 2 },
      },
    ],
  ] as const)('%s', (_name, codec, stored, expected) => {
    // Reads the stored text by the same two steps as a live answer: parse the JSON, then decode
    // the record.
    const read = codec.fromJson(decodeJsonBody(stored));
    expect(read).toStrictEqual(expected);
    // A re-encoding reads back as the same record too, though its text is no longer the answer's.
    const reencoded = JSON.stringify(codec.toJson(read as never));
    // The text changes for several reasons, such as dropped unknown keys, keys put in declaration
    // order and nulls written for absent fields.
    expect(reencoded).not.toBe(stored);
    // Those added nulls read as absent again, so the record is equal even under the strict
    // comparison.
    expect(codec.fromJson(decodeJsonBody(reencoded))).toStrictEqual(expected);
  });

  // The first 40 characters end right after the key "pin_code", in the middle of an object.
  // Parsing is the argument of `fromJson`, so it fails first, and with the format error.
  it('fails a damaged copy before any reader runs', () => {
    expect(() =>
      TavcardRegisteredCardListPostResponse.fromJson(decodeJsonBody(cardList.slice(0, 40))),
    ).toThrow(RecordFormatError);
  });
});

describe('ordering-service cards', () => {
  // Points are cut, not rounded: 35.7 gives 35, where rounding would give 36.
  it('reads balance and points from any number, toward zero', () => {
    expect(
      TavCardInfo.fromJson({
        tavcard_value: 1200.0,
        tavcard_point: 35.7,
        tavcard_number: '1111222233334444',
      }),
    ).toStrictEqual({
      tavcardValue: 1200,
      tavcardPoint: 35,
      tavcardNumber: '1111222233334444',
    });
  });

  it('keeps a guest card as all six keys with a null sequence and reads it back unchanged', () => {
    // The card has no sequence, as a guest's does not, and has 0 points, which must be stored as 0
    // and not be taken for an absent value.
    const card: TavCardInfo = {
      tavcardNumber: '1111222233334444',
      maskedTavcardNumber: '************4444',
      tavcardValue: 1200,
      tavcardPoint: 0,
      tavcardPointExpires: '2026-03-31',
    };
    const stored = encodeGuestCard(card);
    expect(stored).toBe(
      '{"tavcard_sequence":null,"tavcard_number":"1111222233334444","masked_tavcard_number":"************4444",' +
        '"tavcard_value":1200,"tavcard_point":0,"tavcard_point_expires":"2026-03-31"}',
    );
    // The stored null for the sequence has to vanish on reading, or the strict comparison fails.
    expect(decodeGuestCard(stored)).toStrictEqual(card);
  });

  // The second text is valid JSON, so it passes the parser and fails only as a record; that is why
  // both cases expect `RecordDecodeError`.
  it.each([
    ['a value of the wrong type', '{"tavcard_value":"1200"}', 'tavcard_value: expected a number'],
    ['a text that is not an object', '"1111222233334444"', 'expected an object'],
  ])('fails a stored guest card with %s', (_name, stored, message) => {
    expect(() => decodeGuestCard(stored)).toThrow(RecordDecodeError);
    expect(() => decodeGuestCard(stored)).toThrow(message);
  });

  // Empty records are enough, because `toJson` writes a key for each field even when it is absent.
  // The guest answer also shows that the sequence is left out altogether, not written as null.
  it('writes the guest answer "errors" first and the registration answer "errors" last', () => {
    expect(Object.keys(TavcardOrvGuestResponse.toJson({}))).toEqual([
      'errors',
      'tavcard_number',
      'masked_tavcard_number',
      'tavcard_value',
      'tavcard_point',
      'tavcard_point_expires',
    ]);
    // The registration answer declares no `errors` of its own, so `orvResponse` adds it after the
    // six card keys.
    expect(Object.keys(TavcardOrvRegistResponse.toJson({}))).toEqual([
      'tavcard_sequence',
      'tavcard_number',
      'masked_tavcard_number',
      'tavcard_value',
      'tavcard_point',
      'tavcard_point_expires',
      'errors',
    ]);
  });
});
