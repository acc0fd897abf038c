/*
 * Pins down the payment section's pure rules with tables of inputs and expected results: which
 * ways to pay are offered, which card stays chosen when the list changes, and what the card panel
 * says. Nothing is mocked or rendered. The cases share three small cards, and variants are made by
 * spreading one of them, so no case alters another's data.
 */
import type { TavCardInfo } from '@/model/tavcard/tavCardInfo';

import {
  chosenCardAfterListChange,
  isCardEmpty,
  paymentOffer,
  pointExpiryLine,
  registerRowText,
  topUpAddress,
} from './paymentRules';

const [a, b, c] = ['8506000000000011', '8506000000000029', '8506000000000037'];
const A: TavCardInfo = { tavcardNumber: a, tavcardValue: 0, tavcardPoint: 0 };
const B: TavCardInfo = { tavcardNumber: b, tavcardValue: 500, tavcardPoint: 0 };
/**
 * Has neither value nor points, to tell figures that were left out apart from figures that are 0.
 */
const C: TavCardInfo = { tavcardNumber: c };

describe('what the section offers', () => {
  const ALL = ['TAVCARD', 'PAYPAY', 'DOCOMO_PAY', 'CREDIT', 'PAYMENT_ON_RECIEVE', 'APPLEPAY'];
  // Columns are the cart's codes, ordering member, pickup condition, card panel and tiles. CREDIT
  // before PAYPAY in the cart still yields PAYPAY first, because the order comes from the rule and
  // not from the cart.
  it.each([
    [ALL, true, 'DELIVERY', true, ['PAYPAY', 'DOCOMO_PAY', 'CREDIT', 'PAYMENT_ON_RECIEVE']],
    [ALL, false, 'DELIVERY', true, ['PAYPAY', 'DOCOMO_PAY', 'CREDIT']],
    [ALL, true, 'TAKEOUT', true, ['PAYPAY', 'DOCOMO_PAY', 'CREDIT']],
    // Paying on receipt is offered by the member kind, not by the cart's list.
    [['TAVCARD'], true, 'DELIVERY', true, ['PAYMENT_ON_RECIEVE']],
    [['CREDIT', 'PAYPAY'], false, 'TAKEOUT', false, ['PAYPAY', 'CREDIT']],
    [['APPLEPAY', 'GOOGLEPAY'], false, 'TAKEOUT', false, []],
    [[], false, '', false, []],
  ])('%j, member %j, %s', (usable, orderingMember, pickupCondition, panel, tiles) => {
    // Tiles are reduced to their codes, so these cases fix choice and order but not titles or
    // logos.
    const offer = paymentOffer({ usable, orderingMember, pickupCondition });
    expect({ panel: offer.cardPanel, tiles: offer.tiles.map((t) => t.value) }).toEqual({ panel, tiles });
  });
});

describe('the chosen card across list changes', () => {
  // With b chosen and only A and C listed, the result is the first card's number, a; while b is
  // listed, its position does not matter.
  it.each([
    ['first showing', '', [A, B], a],
    ['a refresh keeps the choice', b, [A, B], b],
    ['a reordered list keeps it too', b, [C, B, A], b],
    ['a vanished choice falls back', b, [A, C], a],
    ['an emptied list leaves none', b, [], ''],
    ['nothing to choose from', '', [], ''],
  ])('%s', (_name, selected, cards, expected) => {
    expect(chosenCardAfterListChange(selected, cards)).toBe(expected);
  });
});

describe('card panel texts', () => {
  it.each([
    [true, [], 'タヴカードを登録'],
    [true, [A, B], 'タヴカードを登録'],
    [false, [], 'タヴカードを登録'],
    [false, [A], '別のタヴカードを利用'],
  ])('member %j with %j cards', (member, cards, text) => {
    expect(registerRowText(member, cards)).toBe(text);
  });

  // Both figures must be exactly 0: A passes, 3 points on A already fail it, and C fails because
  // undefined is not 0.
  it.each([
    [A, true],
    [B, false],
    [{ ...A, tavcardPoint: 3 }, false],
    [C, false],
    [undefined, false],
  ])('%j is empty: %j', (card, empty) => {
    expect(isCardEmpty(card)).toBe(empty);
  });

  it('writes the expiry out, and leaves it away when the card names none', () => {
    expect(pointExpiryLine({ ...A, tavcardPointExpires: '2027-03-31' })).toBe(
      'TAVポイントの有効期限は2027年03月31日までです。',
    );
    expect(pointExpiryLine(A)).toBeNull();
  });
});

// Compares the whole string, so swapping the two parameters breaks it as well; the space in the id
// must come out as %20.
it('the top-up address carries the id and the card in order, encoded', () => {
  expect(topUpAddress('https://charge.example', 'tav app', '8506000000000011')).toBe(
    'https://charge.example/?cid=tav%20app&cardid=8506000000000011',
  );
});
