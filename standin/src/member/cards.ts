/*
 * Serves the card routes and holds the balance rules behind them. A card carries three yen
 * balances, basic, bonus and coupon, plus points that are counted apart. Routes wrapped in
 * asMember first resolve the caller to a member, and those that act on a registered card then look
 * it up through ownCard; the open routes work from the card number and PIN instead. The exported
 * chargeCard and payWithCard move money on the same stored cards, so their effects show in the
 * balances and history answered here. Checks come before changes, so a refused operation leaves
 * the card as it was.
 */
import type { Context, Hono } from 'hono';

import { requestOrigin } from '../web/links';
import { historyDate } from './clock';
import { memberConfig } from './config';
import { badRequest, notYours, ok, outcome, ownMember, readBody, refuse, text } from './http';
import { decryptPin, encryptPin } from './pin';
import type { Card, Member, MemberStore } from './state';

/**
 * Sixteen digits in all: the fixed 8506 and twelve more.
 */
const CARD_NUMBER = /^8506\d{12}$/;
const WRONG_CARD = 'カード番号またはPIN番号が正しくありません。';
const NOT_REGISTERED = 'このタヴカードは登録されていません。';
/** Until when a card's rank and values stand, in the service's Japanese form. */
const END_DATETIME = '2027年03月31日';

/** Card face and other images live on the web-content host, under the stand-in's /web. */
export function webAsset(c: Context, path: string): string {
  return `${requestOrigin(c.req)}/web${path}`;
}

/**
 * Yen only; points have their own balance and their own limit.
 */
const total = (card: Card) => card.basic + card.bonus + card.coupon;
/** The service sends "-" for the expiry of an empty balance. */
const expiry = (amount: number, date: string) => (amount > 0 ? date : '-');

function balances(card: Card) {
  // Amounts go out as strings, and each balance has its own expiry. A card with 500 basic and no
  // bonus answers "500" with a date and "0" with "-".
  return {
    balance_total: String(total(card)),
    balance_basic: String(card.basic),
    balance_bonus: String(card.bonus),
    balance_coupon: String(card.coupon),
    expire_date_basic: expiry(card.basic, '2030-12-31'),
    expire_date_bonus: expiry(card.bonus, '2027-06-30'),
    expire_date_coupon: expiry(card.coupon, '2027-01-31'),
    value_deposit_max: String(memberConfig.valueDepositMax),
    balance_point: String(card.point),
    expire_date_point: expiry(card.point, '2027-12-31'),
    point_deposit_max: String(memberConfig.pointDepositMax),
  };
}

/** Adds a top-up to the card's paid-in balance; false when the card or the amount does not fit. */
export function chargeCard(
  store: MemberStore,
  cardNumber: string,
  amount: number,
  shop = 'オンラインチャージ',
): boolean {
  const card = store.cards.get(cardNumber);
  if (!card || !Number.isInteger(amount) || amount <= 0) return false;
  // The limit covers all three yen balances together, not just the paid-in one. With 48000 on the
  // card, a top-up of 2000 reaches 50000 and passes, while 2001 is refused.
  if (total(card) + amount > memberConfig.valueDepositMax) return false;
  card.basic += amount;
  // Entries go in at the front, so the history runs newest first, which the paging of the history
  // route relies on.
  card.history.unshift(entry('入金', 'チャージ', '金額', amount, shop));
  return true;
}

/** Takes yen off a card that holds them: the paid-in balance goes first, then bonus, then coupon balance. */
function takeValue(card: Card, value: number): void {
  // Callers must have checked that the total covers the value; otherwise the remainder is silently
  // dropped. With basic 300, bonus 200 and coupon 100, taking 450 leaves 0, 50 and 100.
  let rest = value;
  for (const key of ['basic', 'bonus', 'coupon'] as const) {
    const take = Math.min(rest, card[key]);
    card[key] -= take;
    rest -= take;
  }
}

export const cardValues = (card: Card) => ({ value: total(card), point: card.point });

/** A payment at a shop (a net order paid by card); false when the card holds too little. */
export function payWithCard(
  store: MemberStore,
  cardNumber: string,
  yen: number,
  points: number,
  shop: string,
): boolean {
  const card = store.cards.get(cardNumber);
  if (!card || !Number.isInteger(yen) || !Number.isInteger(points) || yen < 0 || points < 0) return false;
  // Yen and points are both tested before either is taken, so a payment that lacks only points
  // does not lose its yen. Zero for both passes and changes nothing.
  if (yen > total(card) || points > card.point) return false;
  takeValue(card, yen);
  card.point -= points;
  if (yen > 0) card.history.unshift(entry('支払', 'お支払い', '金額', yen, shop));
  // Yen and points get separate entries, and the points entry ends up above the yen one because it
  // is inserted later.
  if (points > 0) card.history.unshift(entry('利用', 'ポイント利用', 'ポイント', points, shop));
  return true;
}

function entry(reqClass: string, label: string, dealType: string, value: number, shop: string) {
  return {
    req_class: reqClass,
    req_class_exp: label,
    deal_type: dealType,
    deal_value: String(value),
    shop_name: shop,
    reg_date: historyDate(new Date()),
  };
}

/** The member's own registered card, or undefined. */
function ownCard(store: MemberStore, member: Member, cardNumber: string | undefined): Card | undefined {
  // A number that is missing, not in the member's list or without a stored card gives undefined,
  // so callers answer all three cases alike.
  return cardNumber && member.cards.includes(cardNumber) ? store.cards.get(cardNumber) : undefined;
}

/** Reads a whole amount typed into a form; "" counts as nothing to move. */
function amount(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return 0;
  // Undefined marks unusable input, which is different from zero: signs, decimals, separators and
  // more than nine digits all end up here.
  return /^\d{1,9}$/.test(value) ? Number(value) : undefined;
}

export function mountCards(app: Hono, store: () => MemberStore): void {
  /** Runs a card operation for the holder of the app token named by "member_id". */
  const asMember =
    (
      run: (
        c: Context,
        body: Record<string, unknown>,
        member: Member,
        s: MemberStore,
      ) => Response | Promise<Response>,
    ) =>
    async (c: Context) => {
      const body = await readBody(c);
      if (!body) return badRequest(c);
      const s = store();
      // The wrapped operation runs only when this yields a member, so the handlers below need no
      // check of their own for the body or the member.
      const member = ownMember(c, s, text(body, 'member_id'));
      return member ? run(c, body, member, s) : notYours(c);
    };

  app.post(
    '/api/v2/find_tavcard_info',
    asMember((c, _body, member, s) =>
      ok(c, {
        ...outcome(),
        nick_name: member.nickname,
        prefectures: member.prefectures,
        orv_flag: member.orvUserId ? '1' : '0',
        favorite_menu: member.favoriteMenu,
        tavcard_info: member.cards.flatMap((number) => {
          const card = s.cards.get(number);
          // Returning an empty list makes flatMap leave out a number that has no stored card,
          // instead of failing the whole answer.
          if (!card) return [];
          return [
            {
              card_number: card.cardNumber,
              pin_code: encryptPin(card.cardNumber, card.pin),
              main_card_flag: member.mainCard === number ? '1' : '0',
              card_name: card.cardName,
              ...balances(card),
              tavcard_img_url: webAsset(c, card.image),
            },
          ];
        }),
      }),
    ),
  );

  app.post('/api/open/get_card_info', async (c) => {
    const body = await readBody(c);
    if (!body) return badRequest(c);
    const s = store();
    const number = text(body, 'card_number') ?? '';
    const card = s.cards.get(number);
    const category = text(body, 'category');
    const pin = card && decryptPin(number, text(body, 'pin_code') ?? '');
    // An unknown card, an unsupported category and a wrong or unreadable PIN all get the same
    // E001. A failed decryption yields undefined, which does not equal the stored PIN.
    if (!card || (category !== '2' && category !== '3') || pin !== card.pin) {
      return ok(c, { ...outcome('E001', WRONG_CARD) });
    }
    // A card nobody holds has no owner to read totals from, so it answers zero payments and no
    // kept rank.
    const owner = card.owner ? s.members.get(card.owner) : undefined;
    // Rank 3 is the top. The next rank is one higher but never above 3, so 2 gives "3" and 3 stays
    // "3"; a rank of 0 gives "1".
    const rank = Number(card.rank);
    return ok(c, {
      ...outcome(),
      ...balances(card),
      tavcard_rank: card.rank,
      is_max_rank: rank === 3,
      is_keep_rank: Boolean(owner?.totals.is_keep_rank),
      next_tavcard_rank: rank > 0 ? String(Math.min(rank + 1, 3)) : '1',
      pay_count: String(owner?.totals.payment_count ?? 0),
      pay_amount: String(owner?.totals.payment_amount ?? 0),
      tavcard_img_url: webAsset(c, card.image),
      end_datetime: END_DATETIME,
    });
  });

  app.post(
    '/api/v2/find_tavcard',
    asMember((c, body, member, s) => {
      const card = ownCard(s, member, text(body, 'card_number'));
      if (!card) return ok(c, { ...outcome('E002', NOT_REGISTERED), card_status: null, tavcard_id: null });
      // The id is the letter T followed by the card number without its first four digits.
      return ok(c, { ...outcome(), card_status: '1', tavcard_id: `T${card.cardNumber.slice(4)}` });
    }),
  );

  app.post(
    '/api/v2/issue_tavcard',
    asMember((c, body, member, s) => {
      const none = { card_number: null, pin_code: null, tavcard_img_url: null };
      // Checked before the card is created, so a member at the limit does not leave behind a new
      // card that nobody can use.
      if (member.cards.length >= memberConfig.maxCardsPerMember) {
        return ok(c, { ...outcome('E105', '登録できるタヴカードの上限に達しています。'), ...none });
      }
      const card = s.issueCard(member, text(body, 'card_name') ?? '');
      const favorite = text(body, 'favorite_menu');
      if (favorite) member.favoriteMenu = favorite;
      const prefecture = text(body, 'prefecture');
      // Unlike the favorite menu, which is overwritten, the prefecture is only filled in when the
      // member has none yet.
      if (prefecture && !member.prefectures) member.prefectures = prefecture;
      return ok(c, {
        ...outcome(),
        card_number: card.cardNumber,
        pin_code: encryptPin(card.cardNumber, card.pin),
        tavcard_img_url: webAsset(c, card.image),
      });
    }),
  );

  app.post(
    '/api/v2/regist_tavcard',
    asMember((c, body, member, s) => {
      const ng = (code: string, message: string) =>
        ok(c, { ...outcome(code, message), tavcard_img_url: null });
      const number = text(body, 'card_number') ?? '';
      if (!CARD_NUMBER.test(number)) return ng('E101', 'カード番号が正しくありません。');
      const card = s.cards.get(number);
      // The PIN is checked before ownership, so only a caller who knows it learns whether the card
      // is registered and whether to someone else.
      if (!card || decryptPin(number, text(body, 'pin_code') ?? '') !== card.pin)
        return ng('E102', WRONG_CARD);
      if (card.owner === member.memberId) return ng('E103', 'このタヴカードは既に登録されています。');
      if (card.owner) return ng('E104', 'このタヴカードは他の会員に登録されています。');
      if (member.cards.length >= memberConfig.maxCardsPerMember) {
        return ng('E105', '登録できるタヴカードの上限に達しています。');
      }
      // Linking comes after every refusal, and the name and favorite menu change only once the
      // card belongs to the member.
      s.linkCard(member, number);
      const name = text(body, 'card_name');
      if (name) card.cardName = name;
      const favorite = text(body, 'favorite_menu');
      if (favorite) member.favoriteMenu = favorite;
      return ok(c, { ...outcome(), tavcard_img_url: webAsset(c, card.image) });
    }),
  );

  app.post(
    '/api/v2/get_tavcard_history',
    asMember((c, body, member, s) => {
      const card = ownCard(s, member, text(body, 'card_number'));
      if (!card) return ok(c, { ...outcome('E002', NOT_REGISTERED), card_history_list: null });
      // A limit or offset that is missing or not all digits falls back to 100 and 0. Offset 20
      // with limit 10 returns entries 20 to 29 counted from zero, and an offset past the end
      // returns an empty list.
      const limit = Number(/^\d+$/.test(text(body, 'limit') ?? '') ? text(body, 'limit') : 100);
      const offset = Number(/^\d+$/.test(text(body, 'offset') ?? '') ? text(body, 'offset') : 0);
      return ok(c, { ...outcome(), card_history_list: card.history.slice(offset, offset + limit) });
    }),
  );

  app.post(
    '/api/v2/tavcard/update',
    asMember((c, body, member, s) => {
      const card = ownCard(s, member, text(body, 'card_number'));
      if (!card) return refuse(c, '400', NOT_REGISTERED);
      const name = (text(body, 'card_name') ?? '').trim();
      if (!name) return refuse(c, '400', 'カード名を入力してください。');
      card.cardName = name;
      return ok(c, {});
    }),
  );

  app.post(
    '/api/v2/transfer_balance',
    asMember((c, body, member, s) => {
      const from = ownCard(s, member, text(body, 'card_no_from'));
      const to = ownCard(s, member, text(body, 'card_no_to'));
      const value = amount(text(body, 'value_amount'));
      const point = amount(text(body, 'value_point'));
      const ng = (code: string, message: string) => ok(c, outcome(code, message));
      if (!from || !to) return ng('E002', NOT_REGISTERED);
      // Without this check, a transfer to the same card would keep its total but turn bonus and
      // coupon yen into basic yen.
      if (from === to) return ng('E301', '移行元と移行先に同じカードは指定できません。');
      // One of the two amounts may be left empty, as it counts as zero, but not both.
      if (value === undefined || point === undefined || value + point === 0) {
        return ng('E302', '移行する金額またはポイントを入力してください。');
      }
      if (value > total(from) || point > from.point) return ng('E303', '移行元の残高が不足しています。');
      if (
        total(to) + value > memberConfig.valueDepositMax ||
        to.point + point > memberConfig.pointDepositMax
      ) {
        return ng('E304', '移行先の上限を超えるため移行できません。');
      }
      // Both cards have passed their checks by now, so the two sides change together. Yen arrives
      // as basic whatever it was taken from: moving 300 from a card with basic 100 and bonus 400
      // leaves 0 and 200 there and adds 300 basic here.
      takeValue(from, value);
      to.basic += value;
      from.point -= point;
      to.point += point;
      // Each kind that moved is written to both histories, as an outgoing entry on the source and
      // an incoming one on the target.
      if (value > 0) {
        from.history.unshift(entry('移行', '残高移行', '金額', value, 'アプリ'));
        to.history.unshift(entry('入金', '残高移行', '金額', value, 'アプリ'));
      }
      if (point > 0) {
        from.history.unshift(entry('移行', 'ポイント移行', 'ポイント', point, 'アプリ'));
        to.history.unshift(entry('入金', 'ポイント移行', 'ポイント', point, 'アプリ'));
      }
      return ok(c, outcome());
    }),
  );

  app.post(
    '/api/v2/delete_tavcard',
    asMember((c, body, member, s) => {
      const card = ownCard(s, member, text(body, 'card_number'));
      if (!card) return ok(c, outcome('E002', NOT_REGISTERED));
      s.unlinkCard(member, card.cardNumber);
      return ok(c, outcome());
    }),
  );

  app.post(
    '/api/v2/change_main_tavcard',
    asMember((c, body, member, s) => {
      const card = ownCard(s, member, text(body, 'card_number'));
      if (!card) return ok(c, outcome('E002', NOT_REGISTERED));
      // The lookup above keeps the main card among the member's own cards, which the main card
      // flag in the card list depends on.
      member.mainCard = card.cardNumber;
      return ok(c, outcome());
    }),
  );

  app.post('/api/open/encrypt', async (c) => {
    const body = await readBody(c);
    if (!body) return badRequest(c);
    const number = text(body, 'cardNumber') ?? '';
    const pin = text(body, 'pinCode') ?? '';
    // Only the shape is checked: sixteen digits and a six-digit PIN. The card need not exist, and
    // the 8506 prefix is not required.
    if (!/^\d{16}$/.test(number) || !/^\d{6}$/.test(pin)) return refuse(c, '400', WRONG_CARD);
    return ok(c, { encryptText: encryptPin(number, pin) });
  });

  app.post('/api/v2/decrypt_pin', async (c) => {
    const body = await readBody(c);
    if (!body) return badRequest(c);
    const s = store();
    const number = text(body, 'card_number') ?? '';
    const plaintext = decryptPin(number, text(body, 'pin_code') ?? '');
    if (plaintext === undefined) return refuse(c, '400', 'PIN番号を復号できませんでした。');
    // A card linked to someone else is refused to a member; a card nobody holds yet (the previous
    // app's card at start-up, logged in or not) is opened by its encrypted PIN alone.
    const memberId = text(body, 'member_id');
    const owner = s.cards.get(number)?.owner;
    if (memberId && owner && owner !== memberId) {
      return refuse(c, '425', 'タヴカードと会員情報を紐づけてください。');
    }
    return ok(c, { plaintext });
  });
}
