/*
 * Serves the member's profile, payment totals, shop search history and favourite menu under
 * /api/v2/. Handlers share one path: read the body if there is one, find the member with
 * ownMember, check the input, then change the live Member record and answer in the common
 * envelope. Nothing is written back to the store, since ownMember returns the stored object
 * itself. The store is fetched through a function per request, so a reset takes effect at once.
 */
import type { Hono } from 'hono';

import { fixture } from '../fixtures';
import { badRequest, notYours, ok, ownMember, readBody, refuse, text } from './http';
import type { Member, MemberStore } from './state';

const RANK_NAMES: Record<number, string> = { 1: 'ブロンズ', 2: 'シルバー', 3: 'ゴールド' };
const HISTORY_LIMIT = 20;

interface FavoriteMenuChoice {
  pos_menu_code: string;
  pos_menu_name: string;
}

/**
 * The favourite burgers a member may choose: the ordering service's list when its fixture has one,
 * so both services agree on the codes; otherwise the member service's own.
 */
export function favoriteMenuChoices(): FavoriteMenuChoice[] {
  // A fixture call that throws is swallowed here and the fallback below is used; a missing or
  // empty list falls through the same way.
  try {
    const list = fixture<{ favorite_pos_menus?: FavoriteMenuChoice[] }>(
      'ordering/menus.json',
    ).favorite_pos_menus;
    if (Array.isArray(list) && list.length > 0) return list;
  } catch {
    // the member service's own list below
  }
  return fixture<FavoriteMenuChoice[]>('member/favorite_menus.json');
}

function userDetail(m: Member) {
  // A member without a rank in the totals counts as rank 1, and a missing next rank repeats the
  // current one. Ranks outside RANK_NAMES get a null name.
  const rank = Number(m.totals.mytav_rank_id ?? 1);
  const nextRank = Number(m.totals.next_mytav_rank_id ?? rank);
  // Every key of the profile, in the service's order; unused ones keep plausible values.
  return {
    member_id: m.memberId,
    sid: `S${m.memberId.slice(1)}`,
    uid: `U${m.memberId.slice(1)}`,
    carrier: 'other',
    device_type_entry: 'android',
    device_type_update: 'android',
    mail_address: m.mailAddress,
    contract_status: '1',
    nickname: m.nickname,
    postal_code: m.postalCode,
    prefectures: m.prefectures,
    address1: null,
    address2: null,
    address3: null,
    address_code: null,
    birthday: m.birthday,
    sex: m.sex,
    tavcard_flag: m.cards.length > 0 ? 1 : 0,
    orv_flag: m.orvUserId ? 1 : 0,
    child_member_flag: 0,
    last_continue_time: null,
    via: 'app',
    contract_date: m.contractDate,
    cancel_date: null,
    old_member_flag: 0,
    old_user_id: null,
    orv_id: m.orvUserId,
    simple_login_flag: 0,
    omit_password_flag: 0,
    mytav_rank_id: rank,
    mytav_rank_name: RANK_NAMES[rank] ?? null,
    next_mytav_rank_id: nextRank,
    next_mytav_rank_name: RANK_NAMES[nextRank] ?? null,
  };
}

/**
 * Limits and orders what total_amount returns; a key the member's totals lack is sent as null
 * rather than left out.
 */
const TOTAL_KEYS = [
  'mytav_summary_year',
  'payment_count',
  'payment_amount',
  'mytav_rank_id',
  'mytav_segment_id',
  'next_mytav_summary_year',
  'next_payment_count',
  'next_payment_amount',
  'next_mytav_rank_id',
  'next_mytav_segment_id',
  'is_keep_rank',
  'is_max_rank',
] as const;

export function mountUser(app: Hono, store: () => MemberStore): void {
  app.get('/api/v2/user/detail/:memberId', (c) => {
    const member = ownMember(c, store(), c.req.param('memberId'));
    return member ? ok(c, userDetail(member)) : notYours(c);
  });

  app.get('/api/v2/user/total_amount/:memberId', (c) => {
    const member = ownMember(c, store(), c.req.param('memberId'));
    if (!member) return notYours(c);
    return ok(c, Object.fromEntries(TOTAL_KEYS.map((k) => [k, member.totals[k] ?? null])));
  });

  app.post('/api/v2/user/update', async (c) => {
    const body = await readBody(c);
    if (!body) return badRequest(c);
    const member = ownMember(c, store(), text(body, 'member_id'));
    if (!member) return notYours(c);
    const data = body.user_data;
    // Unlike an unreadable body, which gets HTTP 400, this refusal is HTTP 200 with header status
    // 400.
    if (!data || typeof data !== 'object') return refuse(c, '400', 'リクエストが不正です。');
    const d = data as Record<string, unknown>;
    const sex = d.sex;
    const prefectures = typeof d.prefectures === 'string' ? d.prefectures : '';
    // sex is required, and all checks come before the first assignment, so a refused update
    // changes nothing.
    if (typeof sex !== 'number' || ![0, 1, 2].includes(sex))
      return refuse(c, '400', '性別が正しくありません。');
    // Two digits from 01 to 47, so 00, 48 and a bare 7 fail; an empty value is allowed and clears
    // the field.
    if (prefectures !== '' && !/^(0[1-9]|[1-3]\d|4[0-7])$/.test(prefectures)) {
      return refuse(c, '400', '都道府県が正しくありません。');
    }
    // Nickname and birthday keep their old values when absent, and an empty birthday counts as
    // absent; prefectures, by contrast, is overwritten even then.
    if (typeof d.nickname === 'string') member.nickname = d.nickname;
    if (typeof d.birthday === 'string' && d.birthday) member.birthday = d.birthday;
    member.sex = sex;
    member.prefectures = prefectures;
    return ok(c, {});
  });

  app.get('/api/v2/user/get_shop_search_history/:memberId', (c) => {
    const member = ownMember(c, store(), c.req.param('memberId'));
    if (!member) return notYours(c);
    return ok(
      c,
      member.searchHistory.map((keyword) => ({ keyword })),
    );
  });

  app.post('/api/v2/user/update_shop_search_history', async (c) => {
    const body = await readBody(c);
    if (!body) return badRequest(c);
    const member = ownMember(c, store(), text(body, 'member_id'));
    if (!member) return notYours(c);
    // Trimmed before the duplicate check, so the same word with outer spaces moves to the front
    // rather than appearing twice. With [a, b, c] stored, sending c gives [c, a, b].
    const keyword = (text(body, 'keyword') ?? '').trim();
    if (!keyword) return refuse(c, '400', 'キーワードがありません。');
    // Newest first, each keyword once.
    member.searchHistory = [keyword, ...member.searchHistory.filter((k) => k !== keyword)].slice(
      0,
      HISTORY_LIMIT,
    );
    return ok(c, {});
  });

  // The name is looked up on each read, so a code missing from the current choices gives a null
  // menu_name.
  const favorite = (m: Member) => ({
    member_id: m.memberId,
    menu_id: m.favoriteMenu,
    menu_name: favoriteMenuChoices().find((f) => f.pos_menu_code === m.favoriteMenu)?.pos_menu_name ?? null,
  });

  app.get('/api/v2/favorite_menu/:memberId', (c) => {
    const member = ownMember(c, store(), c.req.param('memberId'));
    return member ? ok(c, favorite(member)) : notYours(c);
  });

  app.post('/api/v2/favorite_menu/update', async (c) => {
    const body = await readBody(c);
    if (!body) return badRequest(c);
    const member = ownMember(c, store(), text(body, 'member_id'));
    if (!member) return notYours(c);
    const menuId = text(body, 'menu_id') ?? '';
    if (menuId !== '' && !favoriteMenuChoices().some((f) => f.pos_menu_code === menuId)) {
      return refuse(c, '400', '選択されたメニューは登録できません。');
    }
    // An empty or absent menu_id clears the favourite.
    member.favoriteMenu = menuId || null;
    return ok(c, favorite(member));
  });
}
