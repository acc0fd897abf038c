/*
 * Exercises the member service's user endpoints in process: profile detail and yearly totals,
 * profile update, store-search history and favourite menu. Each test builds its own harness, logs
 * in through it, and passes the returned appToken and memberId to the calls that follow. Writes
 * are checked by reading the value back through a GET rather than by trusting the update's answer.
 * Refusals are read from header.status in the JSON envelope.
 */
import { HANAKO, TARO, expectShape, harness, text } from './memberHarness';

const DETAIL = {
  ...text(
    'member_id',
    'sid',
    'uid',
    'carrier',
    'device_type_entry',
    'device_type_update',
    'mail_address',
    'contract_status',
    'nickname',
    'postal_code',
    'prefectures',
    'address1',
    'address2',
    'address3',
    'address_code',
    'birthday',
    'last_continue_time',
    'via',
    'contract_date',
    'cancel_date',
    'old_user_id',
    'orv_id',
    'mytav_rank_name',
    'next_mytav_rank_name',
  ),
  sex: 'integer',
  tavcard_flag: 'integer',
  orv_flag: 'integer',
  child_member_flag: 'integer',
  old_member_flag: 'integer',
  simple_login_flag: 'integer',
  omit_password_flag: 'integer',
  mytav_rank_id: 'integer',
  next_mytav_rank_id: 'integer',
} as const;

/**
 * The two is_ keys are real JSON booleans here, unlike the flags in the detail answer, which are
 * integers. expectShape treats the two kinds as different.
 */
const TOTALS = {
  mytav_summary_year: 'integer',
  payment_count: 'integer',
  payment_amount: 'integer',
  mytav_rank_id: 'integer',
  mytav_segment_id: 'integer',
  next_mytav_summary_year: 'integer',
  next_payment_count: 'integer',
  next_payment_amount: 'integer',
  next_mytav_rank_id: 'integer',
  next_mytav_segment_id: 'integer',
  is_keep_rank: 'boolean',
  is_max_rank: 'boolean',
} as const;

/**
 * Spreads the login result beside the harness, so a test gets h, appToken and memberId from one
 * call. The login asserts its own result, so a bad login fails here and not in a later, less clear
 * expectation.
 */
async function loggedIn(who = TARO) {
  const h = harness();
  const s = await h.login(who);
  return { h, ...s };
}

describe('member detail and totals', () => {
  it('answers all 33 profile keys with integer flags', async () => {
    const { h, appToken, memberId } = await loggedIn();
    const res = await h.get(`/api/v2/user/detail/${memberId}`, appToken);
    // Guards the table itself: 24 text keys plus 9 integer keys make 33. Dropping a key from both
    // the service and the table would otherwise go unnoticed.
    expect(Object.keys(DETAIL)).toHaveLength(33);
    expectShape(res.json.response, DETAIL);
    expect(res.json.response).toMatchObject({ member_id: memberId, mail_address: TARO.mail });
  });

  it.each([
    [TARO, 1],
    [HANAKO, 0],
  ])('tells an ordering user apart by orv_flag (%o)', async (who, flag) => {
    const { h, appToken, memberId } = await loggedIn(who);
    const res = await h.get<{ orv_flag: number }>(`/api/v2/user/detail/${memberId}`, appToken);
    expect(res.json.response.orv_flag).toBe(flag);
  });

  it('answers the yearly totals with integers and two flags', async () => {
    const { h, appToken, memberId } = await loggedIn();
    expectShape((await h.get(`/api/v2/user/total_amount/${memberId}`, appToken)).json.response, TOTALS);
  });
});

describe('profile update', () => {
  // Overrides are spread last, so { prefectures: '48' } replaces one default and leaves the rest
  // as in the accepted update. A refusal can then be put down to that one field.
  const update = (memberId: string, userData: Record<string, unknown>) => ({
    member_id: memberId,
    user_data: {
      nickname: 'たろう',
      birthday: '1991-05-05T00:00:00+09:00',
      sex: 1,
      prefectures: '13',
      updated_at: '2026-12-21T10:00:00.000',
      ...userData,
    },
  });

  it('keeps the new profile for the next detail', async () => {
    const { h, appToken, memberId } = await loggedIn();
    const res = await h.post(
      '/api/v2/user/update',
      update(memberId, { prefectures: '01', sex: 2 }),
      appToken,
    );
    expect(res.json.header.status).toBe('200');
    const detail = await h.get(`/api/v2/user/detail/${memberId}`, appToken);
    expect(detail.json.response).toMatchObject({ nickname: 'たろう', prefectures: '01', sex: 2 });
  });

  it.each([
    ['a sex outside 0 to 2', { sex: 3 }],
    ['a sex sent as text', { sex: '1' }],
    ['a prefecture past 47', { prefectures: '48' }],
  ])('refuses %s by header status', async (_, bad) => {
    const { h, appToken, memberId } = await loggedIn();
    const res = await h.post('/api/v2/user/update', update(memberId, bad), appToken);
    // A refused update still travels as HTTP 200; only the envelope header carries the 400. A
    // check of res.status alone would take it for a success.
    expect(res.status).toBe(200);
    expect(res.json.header.status).toBe('400');
  });
});

describe('store-search history and favourite menu', () => {
  it('puts a new keyword first, once', async () => {
    const { h, appToken, memberId } = await loggedIn();
    const history = async () =>
      (await h.get<{ keyword: string }[]>(`/api/v2/user/get_shop_search_history/${memberId}`, appToken)).json
        .response;
    const before = await history();
    for (const item of before) expectShape(item, { keyword: 'text' });
    // Takes an entry that is already stored but not at the front, so the update has to move it.
    // This needs at least two entries in the starting history, or before[1] is undefined and the
    // read throws.
    const second = before[1]!.keyword;
    const add = await h.post(
      '/api/v2/user/update_shop_search_history',
      { member_id: memberId, keyword: second },
      appToken,
    );
    expect(add.json.header.status).toBe('200');
    const after = await history();
    expect(after[0]!.keyword).toBe(second);
    expect(after.filter((k) => k.keyword === second)).toHaveLength(1);
    // An unchanged length shows that the entry moved: nothing was added, and no other entry was
    // pushed out.
    expect(after).toHaveLength(before.length);
  });

  it('changes the favourite to a choosable menu only', async () => {
    const { h, appToken, memberId } = await loggedIn(HANAKO);
    const res = await h.post(
      '/api/v2/favorite_menu/update',
      { member_id: memberId, menu_id: '102' },
      appToken,
    );
    expectShape(res.json.response, text('member_id', 'menu_id', 'menu_name'));
    const read = await h.get<{ menu_id: string; menu_name: string }>(
      `/api/v2/favorite_menu/${memberId}`,
      appToken,
    );
    // Read through a separate GET, so the choice must have been stored and not just echoed by the
    // update.
    expect(read.json.response.menu_id).toBe('102');
    expect(read.json.response.menu_name).toBeTruthy();
    const bad = await h.post(
      '/api/v2/favorite_menu/update',
      { member_id: memberId, menu_id: '999' },
      appToken,
    );
    expect(bad.json.header.status).toBe('400');
  });
});
