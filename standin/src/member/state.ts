/*
 * Keeps the member service's data in memory: members, cards, login sessions, passcodes and
 * verified tokens, in maps keyed by id, number or token. The constructor fills cards and, on
 * request, members from fixtures; after that the methods change the same objects the maps hold, so
 * a caller that gets a Member or Card holds the live record. A mail confirmation runs
 * issuePasscode, usePasscode, verify, then findVerified. Card ownership is kept on both sides, in
 * Card.owner and Member.cards, and linkCard and unlinkCard change them together.
 */
import { randomBytes, randomInt } from 'node:crypto';

import type { MemberView } from '../context';
import { japanClock, japanDate } from '../japanTime';
import { fixture } from '../fixtures';
import { memberConfig } from './config';

/** Everything the member service remembers; rebuilt from the fixtures on every reset. */
export interface Member {
  memberId: string;
  mailAddress: string;
  password: string;
  nickname: string;
  /** ISO-8601 date-time with offset; "1900-01-01T00:00:00+09:00" stands for none. */
  birthday: string;
  sex: number;
  prefectures: string;
  postalCode: string;
  orvUserId: string | null;
  favoriteMenu: string | null;
  /** Registered cards in registration order. */
  cards: string[];
  /**
   * linkCard and unlinkCard keep this null for an empty cards list and otherwise set to one of its
   * entries.
   */
  mainCard: string | null;
  searchHistory: string[];
  totals: Record<string, unknown>;
  contractDate: string;
}

export interface CardHistoryEntry {
  req_class: string;
  req_class_exp: string;
  deal_type: string;
  deal_value: string;
  shop_name: string;
  reg_date: string;
}

export interface Card {
  cardNumber: string;
  pin: string;
  cardName: string;
  basic: number;
  bonus: number;
  coupon: number;
  point: number;
  rank: string;
  /** Path of the card face on the web-content host. */
  image: string;
  /** Newest first. */
  history: CardHistoryEntry[];
  owner: string | null;
}

export type PasscodeAction = 'SIGNUP' | 'CHANGEMAILADD' | 'CHANGEPW' | 'REISSUEPW' | 'LEAVE';

export interface IssuedPasscode {
  token: string;
  mailAddress: string;
  action: PasscodeAction;
  code: string;
  /**
   * Epoch milliseconds; the passcode already counts as lapsed at this very instant.
   */
  expiresAt: number;
  used: boolean;
}

export interface VerifiedToken {
  verifiedToken: string;
  mailAddress: string;
  action: PasscodeAction;
  expiresAt: number;
}

interface MemberFixture {
  member_id: string;
  mail_address: string;
  password: string;
  nickname: string;
  birthday: string;
  sex: number;
  prefectures: string;
  postal_code: string;
  orv_user_id: string | null;
  favorite_menu: string | null;
  cards: string[];
  search_history: string[];
  totals: Record<string, unknown>;
}

interface CardFixture {
  card_number: string;
  pin: string;
  card_name: string;
  balance_basic: number;
  balance_bonus: number;
  balance_coupon: number;
  balance_point: number;
  rank: string;
  image: string;
  history: CardHistoryEntry[];
}

export const NO_BIRTHDAY = '1900-01-01T00:00:00+09:00';

/**
 * 24 random bytes give 32 URL-friendly characters without padding, used for sessions, passcodes
 * and verified tokens alike.
 */
const newToken = () => randomBytes(24).toString('base64url');

export class MemberStore {
  readonly members = new Map<string, Member>();
  readonly cards = new Map<string, Card>();
  /** App token → member id. */
  readonly sessions = new Map<string, string>();
  readonly passcodes = new Map<string, IssuedPasscode>();
  readonly verified = new Map<string, VerifiedToken>();
  /** Store coupons used, for tests to read. */
  readonly couponUses: { memberId: string; couponId: string; timeStamp: string }[] = [];
  /**
   * Raised before use, so the first member created gets M000000101.
   */
  private memberSeq = 100;
  private cardSeq = 1;

  constructor(
    withMembers: boolean,
    private readonly now: () => number = Date.now,
  ) {
    for (const c of fixture<CardFixture[]>('tavcard/cards.json')) {
      this.cards.set(c.card_number, {
        cardNumber: c.card_number,
        pin: c.pin,
        cardName: c.card_name,
        basic: c.balance_basic,
        bonus: c.balance_bonus,
        coupon: c.balance_coupon,
        point: c.balance_point,
        rank: c.rank,
        image: c.image,
        history: c.history,
        owner: null,
      });
    }
    // Cards are loaded either way; without members they all start unowned.
    if (!withMembers) return;
    for (const m of fixture<MemberFixture[]>('member/members.json')) {
      const member: Member = {
        memberId: m.member_id,
        mailAddress: m.mail_address,
        password: m.password,
        nickname: m.nickname,
        birthday: m.birthday,
        sex: m.sex,
        prefectures: m.prefectures,
        postalCode: m.postal_code,
        orvUserId: m.orv_user_id,
        favoriteMenu: m.favorite_menu,
        cards: [],
        mainCard: null,
        searchHistory: m.search_history,
        totals: m.totals,
        contractDate: '2024-04-01',
      };
      this.members.set(member.memberId, member);
      // Needs the cards loaded above, because linkCard skips numbers it cannot find. The first
      // number that links becomes the main card.
      for (const number of m.cards) this.linkCard(member, number);
    }
  }

  /**
   * Case is ignored, which also stops createMember from registering one address twice in different
   * casing.
   */
  byMail(mailAddress: string): Member | undefined {
    const wanted = mailAddress.toLowerCase();
    for (const m of this.members.values()) if (m.mailAddress.toLowerCase() === wanted) return m;
    return undefined;
  }

  byAppToken(appToken: string): Member | undefined {
    // A session whose member is gone also ends in undefined.
    const id = this.sessions.get(appToken);
    return id ? this.members.get(id) : undefined;
  }

  /**
   * Earlier sessions stay open, so one member can hold several tokens at once.
   */
  openSession(member: Member): string {
    const token = newToken();
    this.sessions.set(token, member.memberId);
    return token;
  }

  /** Ends every session of the member (expired login, withdrawal). */
  closeSessions(memberId: string): void {
    // Deleting the current entry while iterating a Map is allowed in JavaScript and skips no other
    // entry.
    for (const [token, id] of this.sessions) if (id === memberId) this.sessions.delete(token);
  }

  createMember(input: {
    mailAddress: string;
    password: string;
    nickname?: string;
    birthday?: string;
    sex?: number;
    prefectures?: string;
  }): Member | undefined {
    // Refused before the sequence is raised, so a taken address uses up no id.
    if (this.byMail(input.mailAddress)) return undefined;
    const member: Member = {
      memberId: `M${String(++this.memberSeq).padStart(9, '0')}`,
      mailAddress: input.mailAddress,
      password: input.password,
      nickname: input.nickname ?? '',
      birthday: input.birthday ?? NO_BIRTHDAY,
      sex: input.sex ?? 0,
      prefectures: input.prefectures ?? '',
      postalCode: '',
      orvUserId: null,
      favoriteMenu: null,
      cards: [],
      mainCard: null,
      searchHistory: [],
      totals: {
        mytav_summary_year: japanClock(new Date(this.now())).year,
        payment_count: 0,
        payment_amount: 0,
        mytav_rank_id: 1,
        mytav_segment_id: 1,
        next_mytav_summary_year: japanClock(new Date(this.now())).year + 1,
        next_payment_count: 0,
        next_payment_amount: 0,
        next_mytav_rank_id: 1,
        next_mytav_segment_id: 1,
        is_keep_rank: false,
        is_max_rank: false,
      },
      contractDate: japanDate(new Date(this.now())),
    };
    this.members.set(member.memberId, member);
    return member;
  }

  deleteMember(member: Member): void {
    // Walks a copy of the list while unlinkCard changes the member's cards. Unlinking frees the
    // cards for another member; without it they would keep an owner that no longer exists.
    for (const number of [...member.cards]) this.unlinkCard(member, number);
    this.closeSessions(member.memberId);
    this.members.delete(member.memberId);
  }

  /** Registers a card to the member; the first card becomes the main card. */
  linkCard(member: Member, cardNumber: string): void {
    const card = this.cards.get(cardNumber);
    // Does nothing for an unknown card or one that already has an owner, this member included, so
    // a number cannot be listed twice. Nothing is returned, so a caller that must know the result
    // has to look at card.owner.
    if (!card || card.owner) return;
    card.owner = member.memberId;
    member.cards.push(cardNumber);
    member.mainCard ??= cardNumber;
  }

  unlinkCard(member: Member, cardNumber: string): void {
    const card = this.cards.get(cardNumber);
    // Another member's card keeps its owner even when this is called with its number.
    if (card?.owner === member.memberId) card.owner = null;
    member.cards = member.cards.filter((n) => n !== cardNumber);
    // The oldest remaining card takes over as main card, or null when none is left.
    if (member.mainCard === cardNumber) member.mainCard = member.cards[0] ?? null;
  }

  issueCard(member: Member, cardName: string): Card {
    let number: string;
    // Skips numbers that existing cards already hold. The first try is 8506900000000001: the
    // prefix, then the counter padded to 11 digits.
    do number = `85069${String(this.cardSeq++).padStart(11, '0')}`;
    while (this.cards.has(number));
    const card: Card = {
      cardNumber: number,
      pin: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      cardName,
      basic: 0,
      bonus: 0,
      coupon: 0,
      point: 0,
      rank: '1',
      image: '/images/tavcard/digital.png',
      history: [],
      owner: null,
    };
    // Stored before linking, since linkCard looks the card up in the map and would otherwise
    // ignore it.
    this.cards.set(number, card);
    this.linkCard(member, number);
    return card;
  }

  issuePasscode(mailAddress: string, action: PasscodeAction): IssuedPasscode {
    const issued: IssuedPasscode = {
      token: newToken(),
      mailAddress,
      action,
      code: String(randomInt(0, 10_000)).padStart(4, '0'),
      expiresAt: this.now() + memberConfig.passcodeTtlMs,
      used: false,
    };
    // Older passcodes for the address stay valid until used or lapsed, as each has its own token.
    this.passcodes.set(issued.token, issued);
    return issued;
  }

  /** The latest passcode mailed to an address, for the control API. */
  latestPasscode(mailAddress: string): IssuedPasscode | undefined {
    const wanted = mailAddress.toLowerCase();
    let latest: IssuedPasscode | undefined;
    // A Map iterates in insertion order, so the last match is the newest.
    for (const p of this.passcodes.values()) if (p.mailAddress.toLowerCase() === wanted) latest = p;
    return latest;
  }

  /**
   * Checks a typed passcode against its issue and uses it up when it matches. "wrong" covers an
   * unknown token, a used or lapsed passcode and a mismatch alike, as the app reacts to them alike.
   */
  usePasscode(token: string, code: string, action: PasscodeAction): IssuedPasscode | 'wrong' {
    const issued = this.passcodes.get(token);
    if (!issued || issued.used || issued.action !== action || issued.expiresAt <= this.now()) return 'wrong';
    // A wrong code leaves the passcode unused, so it can be typed again until it expires.
    if (issued.code !== code) return 'wrong';
    issued.used = true;
    return issued;
  }

  /**
   * Precondition: issued comes from a successful usePasscode, as nothing is checked again here.
   */
  verify(issued: IssuedPasscode): VerifiedToken {
    const v: VerifiedToken = {
      verifiedToken: newToken(),
      mailAddress: issued.mailAddress,
      action: issued.action,
      expiresAt: this.now() + memberConfig.verifiedTokenTtlMs,
    };
    this.verified.set(v.verifiedToken, v);
    return v;
  }

  /**
   * A verified token of one of the actions: 'expired' when it lapsed, undefined when unknown. The
   * caller deletes it once the change it proves has been made, so a refused form can be sent again.
   */
  findVerified(token: string, actions: PasscodeAction[]): VerifiedToken | 'expired' | undefined {
    // A token for another action counts as unknown, even when it has lapsed.
    const v = this.verified.get(token);
    if (!v || !actions.includes(v.action)) return undefined;
    if (v.expiresAt <= this.now()) return 'expired';
    return v;
  }

  /** Makes every verified token (of one address, when given) lapse, as if half an hour had passed. */
  expireVerified(mailAddress?: string): number {
    let count = 0;
    for (const v of this.verified.values()) {
      if (mailAddress && v.mailAddress.toLowerCase() !== mailAddress.toLowerCase()) continue;
      // Zero lies before any current clock value, so findVerified answers 'expired' while the
      // entry remains; if it were deleted, the answer would be undefined instead.
      v.expiresAt = 0;
      count++;
    }
    return count;
  }

  /**
   * Picks the four fields shared with other services, so the password and the card list stay
   * inside.
   */
  view(member: Member): MemberView {
    return {
      memberId: member.memberId,
      mailAddress: member.mailAddress,
      nickname: member.nickname,
      orvUserId: member.orvUserId,
    };
  }
}
