/*
 * Exercises the pure rules behind the purchase page: which pickup slot is chosen by default, which
 * stored choices come back, which contact phone wins, what a card event may report and what the
 * page draws. Nothing is rendered; plain inputs go in and the returned values are compared. The
 * clock is passed in through at and the slots through frames, so the time cases do not depend on
 * the real date. The view cases lay a few fields over initialPurchaseState and name just the
 * outputs they care about.
 */
import { shortestLabel } from '@/component/c_net_order/purchase/purchaseConfirmInfoRules';
import { CartDetailsGetResponse } from '@/model/cart/cartDetailsGetResponse';
import type { TimeFrame } from '@/model/shop/shopTimezoneGetResponse';

import {
  cardEventNumber,
  contactPhoneAfterLoad,
  purchaseView,
  restoreChoices,
  selectDefaultTimezone,
} from './purchaseRules';
import { initialPurchaseState, type PurchaseState } from './purchaseState';

/**
 * Keeps the order of its arguments, which matters because selectDefaultTimezone takes the first
 * frame later than the threshold.
 */
const frames = (...times: string[]): TimeFrame[] => times.map((time) => ({ label: `${time}〜`, time }));
/**
 * Builds a local date, matching the local getters in thresholdMinutes; month 5 is June, as months
 * count from 0. The 20 seconds check that times are cut to the minute: 11:45:20 plus 15 minutes
 * gives 720, the same as the frame 12:00, which is therefore not later.
 */
const at = (hhmm: string, day = 10) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(2025, 5, day, h, m, 20);
};

describe('selectDefaultTimezone', () => {
  // The state before any slot was chosen; rows in which nothing qualifies must hand these two
  // values back.
  const none = { selectedTime: '', timeValid: null };
  // Times compare as minutes of the business day. In the last row 01:50 plus 15 counts from
  // yesterday's midnight, giving 1440 + 110 + 15 = 1565. 01:45 is under 120 and becomes 1545,
  // 02:10 stays at 130, and 26:30 is 1590, so just the last is later. With plain clock times 02:10
  // would have won.
  it.each([
    // now, wait, frames, shortest, stored → selected, valid
    ['11:50', 15, frames('12:00', '12:30'), false, undefined, '12:30', true],
    ['11:50', 15, frames('12:00', '12:30'), true, undefined, 'IMMEDIATE', true],
    ['11:50', 15, frames('12:00', '12:30'), true, '12:30', '12:30', true],
    ['11:50', 15, frames('12:00', '12:30'), false, '12:30', '12:30', true],
    // a slot the store no longer offers, or one already too close, is ignored
    ['11:50', 15, frames('12:00', '12:30'), true, '12:15', 'IMMEDIATE', true],
    ['11:50', 15, frames('12:00', '12:30'), true, '12:00', 'IMMEDIATE', true],
    // the threshold itself is not later: 11:45 + 15 = 12:00
    ['11:45', 15, frames('12:00', '12:10'), false, undefined, '12:10', true],
    ['11:45', 0, frames('12:00'), false, undefined, '12:00', true],
    // nothing later and no shortest hand-over: the slot stays as it was
    ['13:00', 15, frames('12:00', '12:30'), false, undefined, '', null],
    ['13:00', 0, [], false, '12:30', '', null],
    // frames after midnight belong to the same business day, written either way
    ['23:50', 0, frames('23:30', '00:15'), false, undefined, '00:15', true],
    ['23:50', 0, frames('23:30', '24:15'), false, undefined, '24:15', true],
    ['23:50', 0, frames('00:15'), false, '00:15', '00:15', true],
    ['23:40', 30, frames('23:50', '00:05', '00:30'), false, undefined, '00:30', true],
    // after midnight the business day is still yesterday's
    ['00:20', 0, frames('00:15', '00:45'), false, undefined, '00:45', true],
    ['01:50', 15, frames('01:45', '02:10', '26:30'), false, undefined, '26:30', true],
  ])(
    'at %s, wait %i: %j shortest=%s stored=%s → %s',
    (now, wait, list, shortest, stored, selected, valid) => {
      // The day is left at its default, so even the 00:20 and 01:50 rows fall on June 10, and
      // thresholdMinutes has to step back to June 9 by itself.
      const result = selectDefaultTimezone({
        frames: list,
        shortestOffered: shortest,
        waitMinutes: wait,
        storedSlot: stored,
        now: at(now),
        previous: none,
      });
      // Just the choice is compared here; the returned list of frames is covered by the two tests
      // below.
      expect(result.selectedTime).toBe(selected);
      expect(result.timeValid).toBe(valid);
    },
  );

  it('puts the shortest hand-over first, labelled with the wait', () => {
    const result = selectDefaultTimezone({
      frames: frames('12:00'),
      shortestOffered: true,
      waitMinutes: 15,
      storedSlot: undefined,
      now: at('11:00'),
      previous: none,
    });
    // Comparing the whole array fixes the order as well: the IMMEDIATE entry goes before the
    // store's own frames, which follow unchanged.
    expect(result.timeFrames).toEqual([
      { label: '最短でのお渡し（15分後〜）', time: 'IMMEDIATE' },
      { label: '12:00〜', time: '12:00' },
    ]);
    // Pins the wording at its source too, since receiveTimeText reports a chosen IMMEDIATE slot
    // with the same function.
    expect(shortestLabel(15)).toBe('最短でのお渡し（15分後〜）');
  });

  // At 12:30 without a wait the threshold is 750 and the frame 12:00 is 720, so no slot is chosen
  // and previous is spread into the result, timeValid included.
  it('keeps the earlier choice when no frame qualifies any more', () => {
    const result = selectDefaultTimezone({
      frames: frames('12:00'),
      shortestOffered: false,
      waitMinutes: 0,
      storedSlot: undefined,
      now: at('12:30'),
      previous: { selectedTime: '12:00', timeValid: true },
    });
    expect(result).toEqual({ timeFrames: frames('12:00'), selectedTime: '12:00', timeValid: true });
  });
});

// The two kinds of points exclude each other. The stored pay-all flag decides which one is put
// back and which stored key the caller is told to remove, even when that key holds a value, such
// as the 300 in the second row.
describe('restoreChoices', () => {
  it.each([
    [
      'pay-all on: the amount comes back, the card points go',
      { isUseAllDPoint: true, useDPoint: 300, useTavCardPoint: '50', isIssueReceipt: true },
      { payAllDpoint: true, paymentMethod: 'ALL_DPOINT', dpointAmount: 300, pointsText: '', receipt: true },
      ['useTavCardPoint'],
    ],
    [
      'pay-all off: the card points come back, the amount goes',
      { isUseAllDPoint: false, useDPoint: 300, useTavCardPoint: '50', isIssueReceipt: false },
      { dpointAmount: null, pointsText: '50' },
      ['useDPoint'],
    ],
    [
      'nothing stored',
      { isUseAllDPoint: undefined, useDPoint: undefined, useTavCardPoint: '', isIssueReceipt: undefined },
      { dpointAmount: null },
      ['useDPoint'],
    ],
  ])('%s', (_, stored, patch, remove) => {
    // The whole result is compared, so a surplus field in the patch would fail. With nothing
    // stored the patch has no pointsText at all, because merging an empty one would overwrite the
    // field in the state.
    expect(restoreChoices(stored)).toEqual({ patch, remove });
  });
});

describe('contactPhoneAfterLoad', () => {
  // An empty string counts as no number, because the rule tests for truthiness; that is how
  // user('') falls through to the cart.
  const user = (telephoneNumber?: string) => ({ telephoneNumber });
  const cart = (telephoneNumber?: string) => ({ telephoneNumber });
  it.each([
    ['member with a profile number', true, user('090-1111-2222'), cart('080-3333-4444'), '', '090-1111-2222'],
    ['member without one falls back to the cart', true, user(''), cart('080-3333-4444'), '', '080-3333-4444'],
    ['a guest takes the cart’s', false, null, cart('080-3333-4444'), '', '080-3333-4444'],
    ['a non-member’s profile never counts', false, user('090-1111-2222'), cart(), '', ''],
    ['neither keeps what the customer set', false, null, cart(), '070-5555-6666', '070-5555-6666'],
  ])('%s', (_, orderingMember, orderingUser, c, current, expected) => {
    // typed is left out and defaults to false, so current is the last resort and survives just
    // when neither the profile nor the cart has a number.
    expect(contactPhoneAfterLoad({ orderingMember, orderingUser, cart: c, current })).toBe(expected);
  });

  it.each([
    ['over the profile number', true, user('090-1111-2222'), cart('080-3333-4444')],
    ['over the cart’s', false, null, cart('080-3333-4444')],
  ])(
    'a refresh keeps the number the customer typed on the phone page, %s',
    (_, orderingMember, orderingUser, c) => {
      // With typed set, a current number that is not empty is returned before the profile or the
      // cart is looked at.
      expect(
        contactPhoneAfterLoad({
          orderingMember,
          orderingUser,
          cart: c,
          current: '070-5555-6666',
          typed: true,
        }),
      ).toBe('070-5555-6666');
    },
  );
});

describe('cardEventNumber', () => {
  it('reports the masked number, never the number', () => {
    // The list's mask has no dashes while the computed one does, so the expected text shows which
    // path produced it: the listed card's own mask, or masking the number when the card is not in
    // the list. Text that is no card number gives an empty string instead of being passed on.
    const cards = [{ tavcardNumber: '6291234567890123', maskedTavcardNumber: '************0123' }];
    expect(cardEventNumber(cards, '6291234567890123')).toBe('************0123');
    expect(cardEventNumber([], '6291234567890123')).toBe('****-****-****-0123');
    expect(cardEventNumber([], 'not-a-card')).toBe('');
  });
});

describe('the page drawn from its state', () => {
  // Goes through fromJson, so keys are written in the service's snake case. The default is a
  // takeout costing 800, and fields in json replace the defaults.
  const cartOf = (json: Record<string, unknown>) =>
    CartDetailsGetResponse.fromJson({ pickup_condition: 'TAKEOUT', total_price: 800, ...json });
  const coupon = (name: string, message?: string) => ({
    detail_type: 'COUPON',
    coupon: { coupon_name: name },
    not_selling_message: message,
  });
  // Spreads into a new object, as initialPurchaseState is frozen and shared by the cases.
  const view = (over: Partial<PurchaseState>) => purchaseView({ ...initialPurchaseState, ...over });
  // Both flags are needed: loggedIn alone describes a web member, who gets no coupon row and whose
  // details come from the cart.
  const member = { loggedIn: true, orderingMember: true };

  // The coupon row reads appliedCoupons while the coupon message reads the cart's lines, so a case
  // about both has to fill both. Likewise the pay-at-pickup note follows the zeroPayment flag, not
  // the total, which is why the zero case sets the two together.
  it.each<[string, Partial<PurchaseState>, Record<string, unknown>]>([
    [
      'takeout: its titles and the note on paying at pickup',
      { cart: cartOf({}) },
      {
        takeout: true,
        delivery: false,
        pickupKindText: 'お持ち帰り',
        storeSubtitle: 'お持ち帰り店舗',
        payOnReceiptNote: true,
      },
    ],
    [
      'delivery: its titles, no note on paying at pickup',
      {
        cart: cartOf({
          pickup_condition: 'DELIVERY',
          delivery_address: { address_code: 'A', address_alias: '自宅', address_label: '東京都1-2' },
        }),
      },
      {
        delivery: true,
        pickupKindText: 'お届け',
        storeSubtitle: 'お届け店舗',
        timeLabel: 'お届け時間',
        payOnReceiptNote: false,
        deliveryAlias: '自宅',
        deliveryLabel: '東京都1-2',
      },
    ],
    [
      'delivery without an alias takes the guest address’s',
      {
        cart: cartOf({ pickup_condition: 'DELIVERY', delivery_address: { address_code: 'A' } }),
        guestDeliveryAddress: { addressAlias: '実家' },
      },
      { deliveryAlias: '実家', deliveryLabel: '' },
    ],
    [
      'delivery with no alias anywhere',
      { cart: cartOf({ pickup_condition: 'DELIVERY', delivery_address: { address_code: 'A' } }) },
      { deliveryAlias: '' },
    ],
    [
      'zero total: no note on paying at pickup',
      { cart: cartOf({ total_price: 0 }), zeroPayment: true },
      { payOnReceiptNote: false, totalPrice: 0 },
    ],
    ['no frames', { cart: cartOf({}) }, { noFrames: true, timeItems: [] }],
    ['a guest sees no coupon row', { cart: cartOf({}), memberCoupons: [{}] }, { coupon: undefined }],
    [
      'a web member sees no coupon row',
      { cart: cartOf({}), loggedIn: true, memberCoupons: [{}] },
      { coupon: undefined },
    ],
    [
      'a member holding two coupons',
      { ...member, cart: cartOf({}), memberCoupons: [{}, {}] },
      {
        coupon: {
          icon: 'coupon_outline_badge',
          title: 'クーポンを適用',
          subText: '2件のクーポンをお持ちです',
        },
      },
    ],
    [
      'a member holding none',
      { ...member, cart: cartOf({}) },
      { coupon: { icon: 'coupon_outline', title: 'クーポンを適用', subText: undefined } },
    ],
    [
      'one coupon applied shows its name',
      {
        ...member,
        cart: cartOf({ details: [coupon('100円引き')] }),
        appliedCoupons: cartOf({ details: [coupon('100円引き')] }).details!,
        memberCoupons: [{}],
      },
      { coupon: { icon: 'coupon_outline', title: 'クーポンが適用されてます', subText: '100円引き' } },
    ],
    [
      'three applied, with the first coupon message',
      {
        ...member,
        cart: cartOf({ details: [coupon('A'), coupon('B', '対象外です'), coupon('C', '期限切れ')] }),
        appliedCoupons: cartOf({ details: [coupon('A'), coupon('B'), coupon('C')] }).details!,
      },
      {
        coupon: {
          icon: 'coupon_outline',
          title: 'クーポンが適用されてます',
          subText: '3件のクーポンが適用されてます',
        },
        couponMessage: '対象外です',
      },
    ],
    [
      'a member’s contact phone gets the note',
      { ...member, cart: cartOf({}), contactPhone: '090-1111-2222' },
      { memberPhoneNote: true },
    ],
    ['a guest’s does not', { cart: cartOf({}), contactPhone: '090-1111-2222' }, { memberPhoneNote: false }],
    ['a member without a phone gets no note', { ...member, cart: cartOf({}) }, { memberPhoneNote: false }],
    ['a note set shows the tick', { cart: cartOf({}), note: '袋不要' }, { noteIcon: 'check' }],
    ['no note shows the plus', { cart: cartOf({}) }, { noteIcon: 'add_circle' }],
  ])('%s', (_, state, expected) => {
    // Matches just the listed fields, yet an expected undefined is still checked, so a coupon row
    // drawn for a guest fails.
    expect(view(state)).toMatchObject(expected);
  });

  it('an ordering member’s details come from the profile, everyone else’s from the cart', () => {
    const cart = cartOf({
      family_name: 'カート',
      given_name: '太郎',
      telephone_number: '1',
      mail_address: 'c@x',
    });
    const user = { familyName: '会員', givenName: '花子', telephoneNumber: '2', mailAddress: 'm@x' };
    // The cart holds different values for the same four fields, so equality with the profile
    // proves that none of them was taken from the cart.
    expect(view({ ...member, cart, orderingUser: user }).customer).toEqual(user);
    // The profile is still in the state here; without orderingMember it must be ignored.
    expect(view({ loggedIn: true, cart, orderingUser: user }).customer.familyName).toBe('カート');
  });

  it('a guest, who gives the names in katakana only, is named by them', () => {
    // The plain name fields are left out, so the expected names can come just from the kana ones.
    const cart = cartOf({
      family_name_kana: 'チュウモン',
      given_name_kana: 'タロウ',
      telephone_number: '090-1234-5678',
      mail_address: 'guest@example.jp',
    });
    expect(view({ cart }).customer).toEqual({
      familyName: 'チュウモン',
      givenName: 'タロウ',
      telephoneNumber: '090-1234-5678',
      mailAddress: 'guest@example.jp',
    });
  });
});
