/*
 * Checks the messages for the two points fields, the member card's and the d POINT one, against
 * tables of typed input and held points. Null stands for an amount that may be sent. Both tables
 * cover the limit itself, one above it, malformed digits and a missing balance.
 */
import type { DpointGetResponse } from '@/model/dpoint/dpointGetResponse';
import type { TavCardInfo } from '@/model/tavcard/tavCardInfo';
import { DIGITS_ONLY_MESSAGE } from '@/utils/validators';

import {
  cardPointsError,
  dpointAmountError,
  OVER_CARD_POINTS_MESSAGE,
  OVER_DPOINT_MESSAGE,
} from './pointRules';

const card: TavCardInfo = { tavcardNumber: '8506000000000011', tavcardValue: 1200, tavcardPoint: 150 };
/**
 * Without an argument's value, the answer is linked but names no points, which counts as 0 held.
 */
const linked = (dpoint?: number): DpointGetResponse => ({ httpStatus: 200, dpoint });

describe('member-card points field', () => {
  // "007" reads as 7 and is within 150. The twenty nines lose precision as a number but stay far
  // above the limit. A blank text passes even without a card, because it is settled before the
  // card is read.
  it.each([
    ['', card, null],
    ['0', card, null],
    ['150', card, null],
    ['007', card, null],
    ['151', card, OVER_CARD_POINTS_MESSAGE],
    ['99999999999999999999', card, OVER_CARD_POINTS_MESSAGE],
    ['１００', card, DIGITS_ONLY_MESSAGE],
    ['-1', card, DIGITS_ONLY_MESSAGE],
    ['+1', card, DIGITS_ONLY_MESSAGE],
    ['1.5', card, DIGITS_ONLY_MESSAGE],
    [' 10', card, DIGITS_ONLY_MESSAGE],
    ['1e3', card, DIGITS_ONLY_MESSAGE],
    // No card chosen, or one whose points the service left out: nothing to spend.
    ['1', undefined, OVER_CARD_POINTS_MESSAGE],
    ['1', { ...card, tavcardPoint: undefined }, OVER_CARD_POINTS_MESSAGE],
    ['', undefined, null],
  ])('%j with %j → %j', (text, c, expected) => {
    expect(cardPointsError(text, c)).toBe(expected);
  });
});

describe('d POINT amount', () => {
  // Columns are amount, d POINT answer, typed text and expected message. With a blank text, -5 and
  // 1.5 are caught by the check on the number; with a null amount, only the typed text can still
  // fail.
  it.each([
    [null, linked(500), '', null],
    [0, linked(500), '', null],
    [500, linked(500), '', null],
    [501, linked(500), '', OVER_DPOINT_MESSAGE],
    [1, linked(undefined), '', OVER_DPOINT_MESSAGE],
    // Not linked (or not loaded): no points to spend.
    [1, { httpStatus: 404 }, '', OVER_DPOINT_MESSAGE],
    [1, null, '', OVER_DPOINT_MESSAGE],
    [-5, linked(500), '', DIGITS_ONLY_MESSAGE],
    [1.5, linked(500), '', DIGITS_ONLY_MESSAGE],
    // A text the field refused keeps failing, though no amount is held.
    [null, linked(500), '３００', DIGITS_ONLY_MESSAGE],
    [null, linked(500), '-300', DIGITS_ONLY_MESSAGE],
    [null, linked(500), 'abc', DIGITS_ONLY_MESSAGE],
  ])('%j held %j typed %j → %j', (amount, info, typed, expected) => {
    // The info column mixes null, a bare 404 object and linked answers, hence the cast to the
    // parameter's type.
    expect(dpointAmountError(amount, info as DpointGetResponse | null, typed)).toBe(expected);
  });
});
