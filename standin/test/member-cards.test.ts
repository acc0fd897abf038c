/*
 * Drives the card endpoints: list, open information, registration, issue, transfer, history, main
 * card and PIN. Each test starts with `member`, which logs a member in on a new harness and
 * returns helpers bound to that session. Card numbers and encrypted PINs read from the list, or
 * made by `encrypt`, are the input of the later calls, and the list is read again to see what a
 * call changed. Amounts, flags and paging values travel as texts. Most refusals are `result` "NG"
 * in the response, while the PIN endpoints refuse through the header status.
 */
import { HANAKO, TARO, expectShape, harness, text } from './memberHarness';

/**
 * Spread into the expected shape of the answers that report a `result`, so the error keys are
 * checked on success as well.
 */
const OUTCOME = text('result', 'error_code', 'error_message');
/**
 * Shared by the card list and the open card information, so both have to carry the same keys,
 * amounts included, as texts.
 */
const BALANCES = text(
  'balance_total',
  'balance_basic',
  'balance_bonus',
  'balance_coupon',
  'expire_date_basic',
  'expire_date_bonus',
  'expire_date_coupon',
  'value_deposit_max',
  'balance_point',
  'expire_date_point',
  'point_deposit_max',
);
const LISTED_CARD = {
  ...text('card_number', 'pin_code', 'main_card_flag', 'card_name', 'tavcard_img_url'),
  ...BALANCES,
};

/** An owned card that nobody has registered yet (fixture), with its printed PIN. */
const LOOSE_CARD = { number: '8506000000000045', pin: '112233' };

/**
 * Holds just the keys the tests read; the full set is checked through `LISTED_CARD`. Balances are
 * strings and need `Number` before arithmetic.
 */
interface ListedCard {
  card_number: string;
  pin_code: string;
  main_card_flag: string;
  card_name: string;
  balance_total: string;
  balance_point: string;
}
/**
 * The order of `tavcard_info` matters: several tests take the first and second card by position
 * and compare them again after a change.
 */
interface CardList {
  result: string;
  tavcard_info: ListedCard[];
}

/**
 * Returns the harness as well as the helpers, because some endpoints are called without a session
 * and the control API is reached through it.
 */
async function member(who = TARO) {
  const h = harness();
  const session = await h.login(who);
  // Adds the member id and app token of the session to a call. `body` is spread last, so a test
  // could replace `member_id` by naming it there.
  const as = <T>(path: string, body: Record<string, unknown> = {}) =>
    h.post<T>(path, { member_id: session.memberId, ...body }, session.appToken);
  // Asks the service on every call and keeps nothing, so a list read before a change can be
  // compared with one read after it.
  const cards = async () => (await as<CardList>('/api/v2/find_tavcard_info')).json.response.tavcard_info;
  // Gives the form of a PIN that the other endpoints take as `pin_code`. The card number goes in
  // too, because the result is tied to that card.
  const encrypt = async (cardNumber: string, pinCode: string) =>
    (await h.post<{ encryptText: string }>('/api/open/encrypt', { cardNumber, pinCode })).json.response
      .encryptText;
  return { h, session, as, cards, encrypt };
}

describe('card list', () => {
  it('lists the cards with every key as text and one main card', async () => {
    const { as } = await member();
    const res = await as<CardList>('/api/v2/find_tavcard_info');
    expect(res.status).toBe(200);
    expectShape(res.json.response, {
      ...OUTCOME,
      ...text('nick_name', 'prefectures', 'orv_flag', 'favorite_menu'),
      tavcard_info: 'list',
    });
    const list = res.json.response.tavcard_info;
    // The transfer and main card tests need two own cards, so a smaller fixture fails here first.
    expect(list.length).toBeGreaterThanOrEqual(2);
    for (const card of list) expectShape(card, LISTED_CARD);
    expect(list.filter((c) => c.main_card_flag === '1')).toHaveLength(1);
    // The PIN travels only encrypted.
    expect(list.every((c) => !/^\d{6}$/.test(c.pin_code))).toBe(true);
  });

  it('reports a lapsed login inside the answer, with a code holding "14"', async () => {
    const { h, session } = await member();
    // The session was opened before this call, so its token is well formed but lapsed when it is
    // sent.
    await h.call('POST', '/__control/member/expire_login', { mail: TARO.mail });
    const res = await h.post<{ result: string; error_code: string }>(
      '/api/v2/find_tavcard_info',
      { member_id: session.memberId },
      session.appToken,
    );
    expect(res.status).toBe(200);
    // Unlike the user detail, which answers HTTP 401 to an expired login, the card list answers
    // HTTP 200 with NG.
    expect(res.json.response.result).toBe('NG');
    // Checks for a part, not the whole: any code with "14" somewhere in it passes.
    expect(res.json.response.error_code).toContain('14');
  });

  it('answers an empty list for a member without cards', async () => {
    // The member id sent later is the one in the session that `h.login` returns, not the one given
    // here.
    const { cards } = await member({ mail: 'jiro@example.jp', password: 'Tavjiro1234', memberId: '' });
    expect(await cards()).toEqual([]);
  });
});

describe('open card information', () => {
  // `as const` keeps 'boolean' a literal type; without it the values would widen to string and no
  // longer name a kind. The two rank flags are real booleans, whereas `main_card_flag` in the list
  // is a text.
  const INFO = {
    ...OUTCOME,
    ...BALANCES,
    ...text(
      'tavcard_rank',
      'next_tavcard_rank',
      'pay_count',
      'pay_amount',
      'tavcard_img_url',
      'end_datetime',
    ),
    is_max_rank: 'boolean',
    is_keep_rank: 'boolean',
  } as const;

  it('answers a listed card with its list PIN (category "3") and a plain PIN encrypted first ("2")', async () => {
    const { h, cards, encrypt } = await member();
    // An empty list would leave `card` undefined, and the `!` below does not guard against that:
    // reading `card_number` would throw.
    const [card] = await cards();
    // With category "3" the PIN is passed on exactly as the list gave it, without a call to
    // `encrypt`.
    const byList = await h.post('/api/open/get_card_info', {
      category: '3',
      card_number: card!.card_number,
      pin_code: card!.pin_code,
    });
    expect(byList.status).toBe(200);
    expectShape(byList.json.response, INFO);
    // The balance has to agree with the list, so both answers must draw on the same state of the
    // card.
    expect(byList.json.response).toMatchObject({ result: 'OK', balance_total: card!.balance_total });
    // Month and day must have two digits: 2027年03月31日 passes, 2027年3月31日 does not.
    expect((byList.json.response as { end_datetime: string }).end_datetime).toMatch(
      /^\d{4}年\d{2}月\d{2}日$/,
    );

    // This card is in nobody's list, so its printed PIN has to be encrypted before it can be sent.
    const carried = await h.post<{ result: string }>('/api/open/get_card_info', {
      category: '2',
      card_number: LOOSE_CARD.number,
      pin_code: await encrypt(LOOSE_CARD.number, LOOSE_CARD.pin),
    });
    expect(carried.json.response.result).toBe('OK');
  });

  // Columns: the number the PIN is encrypted for, the PIN, and the number asked about. In the
  // second row '112233' is the right PIN of the card asked about, but it was encrypted for the
  // number ending in 0052. It must still be refused, so the encrypted text has to be checked
  // against the card number and not only the digits.
  it.each([
    ['a wrong PIN', LOOSE_CARD.number, '000000', LOOSE_CARD.number],
    ["another card's encrypted PIN", '8506000000000052', LOOSE_CARD.pin, LOOSE_CARD.number],
    ['an unknown card', '8506999999999999', '123456', '8506999999999999'],
  ])('refuses %s with NG inside HTTP 200', async (_, encryptFor, pin, asked) => {
    const { h, encrypt } = await member();
    const res = await h.post<{ result: string; error_message: string }>('/api/open/get_card_info', {
      category: '2',
      card_number: asked,
      pin_code: await encrypt(encryptFor, pin),
    });
    expect(res.status).toBe(200);
    expect(res.json.response.result).toBe('NG');
    expect(res.json.response.error_message).toBeTruthy();
  });
});

describe('registration and issue', () => {
  it('registers an owned card with its encrypted PIN, once', async () => {
    const { as, cards, encrypt } = await member();
    const body = {
      card_number: LOOSE_CARD.number,
      pin_code: await encrypt(LOOSE_CARD.number, LOOSE_CARD.pin),
      card_name: '予備',
      prefecture: '13',
      favorite_menu: '',
    };
    const res = await as('/api/v2/regist_tavcard', body);
    expectShape(res.json.response, { ...OUTCOME, tavcard_img_url: 'text' });
    expect(res.json.response).toMatchObject({ result: 'OK' });
    // One check covers two failures: without the card in the list, `find` gives undefined and the
    // name comparison fails as well.
    expect((await cards()).find((c) => c.card_number === LOOSE_CARD.number)?.card_name).toBe('予備');
    // Sends the identical body, so the only thing that differs from the accepted call is that the
    // card now has a holder.
    const again = await as<{ result: string }>('/api/v2/regist_tavcard', body);
    expect(again.json.response.result).toBe('NG');
  });

  // The last row keeps the PIN and the closing digits of the loose card and changes only the
  // leading 8506 to 1234.
  it.each([
    ['a wrong PIN', LOOSE_CARD.number, '999999'],
    ["another member's card", '8506000000000037', '135790'],
    ['a number outside the chain', '1234000000000045', '112233'],
  ])('refuses %s', async (_, number, pin) => {
    const { as, cards, encrypt } = await member();
    const before = await cards();
    const res = await as<{ result: string; error_code: string }>('/api/v2/regist_tavcard', {
      card_number: number,
      pin_code: await encrypt(number, pin),
      card_name: 'x',
      prefecture: '13',
      favorite_menu: '',
    });
    expect(res.json.response.result).toBe('NG');
    expect(res.json.response.error_code).toBeTruthy();
    const numbers = (list: ListedCard[]) => list.map((c) => c.card_number);
    // Compares the numbers in order, so a refusal may neither add a card nor reshuffle the list.
    expect(numbers(await cards())).toEqual(numbers(before));
  });

  it('issues a digital card of the chain that can be asked about at once', async () => {
    // This member starts without cards, so the issued card must be the first in the list and must
    // become the main card.
    const { h, as, cards } = await member({ mail: 'jiro@example.jp', password: 'Tavjiro1234', memberId: '' });
    const res = await as<{ card_number: string }>('/api/v2/issue_tavcard', {
      card_name: 'じろうさんのタヴカード',
      prefecture: '14',
      favorite_menu: '103',
    });
    expectShape(res.json.response, { ...OUTCOME, ...text('card_number', 'pin_code', 'tavcard_img_url') });
    const [card] = await cards();
    // The card is read back from the list instead of being taken from the answer, which proves
    // that it was stored under the number announced.
    expect(card).toMatchObject({ card_number: res.json.response.card_number, main_card_flag: '1' });
    // The prefix 8506 and twelve more digits make the sixteen that `encrypt` asks for.
    expect(card!.card_number).toMatch(/^8506\d{12}$/);
    const info = await h.post<{ result: string }>('/api/open/get_card_info', {
      category: '3',
      card_number: card!.card_number,
      pin_code: card!.pin_code,
    });
    expect(info.json.response.result).toBe('OK');
  });
});

describe('changes to registered cards', () => {
  it('moves balance and points between two own cards and records both sides', async () => {
    const { as, cards } = await member();
    // The balances before the transfer, kept as the base for the sums below.
    const [from, to] = await cards();
    const res = await as('/api/v2/transfer_balance', {
      card_no_from: from!.card_number,
      card_no_to: to!.card_number,
      value_amount: '500',
      value_point: '40',
    });
    expectShape(res.json.response, OUTCOME);
    expect(res.json.response).toMatchObject({ result: 'OK' });
    const [after1, after2] = await cards();
    expect(Number(after1!.balance_total)).toBe(Number(from!.balance_total) - 500);
    // `Number` is essential here: with a text, '3000' + 500 would give '3000500' instead of 3500.
    // Comparing by position also requires that a transfer keeps the order of the cards.
    expect(Number(after2!.balance_total)).toBe(Number(to!.balance_total) + 500);
    expect(Number(after2!.balance_point)).toBe(Number(to!.balance_point) + 40);
    const history = await as<{ card_history_list: { deal_value: string }[] }>('/api/v2/get_tavcard_history', {
      card_number: to!.card_number,
      limit: '100',
      offset: '0',
    });
    // One transfer leaves two entries on the receiving card, ahead of all older ones. The points
    // come before the money, hence '40' and then '500'.
    expect(history.json.response.card_history_list.slice(0, 2).map((e) => e.deal_value)).toEqual([
      '40',
      '500',
    ]);
  });

  // The last row guards against lenient parsing: `parseInt('1,000')` yields 1, which would move a
  // wrong amount instead of refusing.
  it.each([
    ['more than the balance', '999999', '0'],
    ['nothing at all', '', ''],
    ['an amount that is not digits', '1,000', '0'],
  ])('refuses to transfer %s and leaves both cards alone', async (_, value, point) => {
    const { as, cards } = await member();
    const before = await cards();
    const res = await as<{ result: string }>('/api/v2/transfer_balance', {
      card_no_from: before[0]!.card_number,
      card_no_to: before[1]!.card_number,
      value_amount: value,
      value_point: point,
    });
    expect(res.json.response.result).toBe('NG');
    // Both balances are compared, so taking from one card before noticing the refusal would show.
    expect((await cards()).map((c) => c.balance_total)).toEqual(before.map((c) => c.balance_total));
  });

  it('gives the history in entries of texts, paged by the text limit and offset', async () => {
    const { as, cards } = await member();
    const [card] = await cards();
    // Limit and offset are passed as texts, the way the endpoint takes them.
    const page = async (limit: string, offset: string) =>
      (
        await as<{ card_history_list: Record<string, unknown>[] }>('/api/v2/get_tavcard_history', {
          card_number: card!.card_number,
          limit,
          offset,
        })
      ).json.response;
    const all = await page('100', '0');
    expectShape(all, { ...OUTCOME, card_history_list: 'list' });
    for (const entry of all.card_history_list) {
      expectShape(
        entry,
        text('req_class', 'req_class_exp', 'deal_type', 'deal_value', 'shop_name', 'reg_date'),
      );
    }
    // The offset counts entries, not pages: limit 2 with offset 1 is the second and third entry,
    // `slice(1, 3)`. Counted in pages it would give the third and fourth.
    expect((await page('2', '1')).card_history_list).toEqual(all.card_history_list.slice(1, 3));
  });

  it('renames, changes the main card and hands the main card on when it is deleted', async () => {
    const { as, cards } = await member();
    // Each step below builds on the one before: the second card is renamed, made the main card and
    // then deleted, which leaves the first to take over.
    const [main, second] = await cards();
    expect(
      (await as('/api/v2/tavcard/update', { card_name: '通勤用', card_number: second!.card_number })).json
        .header.status,
    ).toBe('200');
    const changed = await as('/api/v2/change_main_tavcard', { card_number: second!.card_number });
    expectShape(changed.json.response, OUTCOME);
    // Finds the card by its flag, so this shows both that the flag moved and that the new name was
    // kept.
    expect((await cards()).find((c) => c.main_card_flag === '1')).toMatchObject({
      card_number: second!.card_number,
      card_name: '通勤用',
    });
    await as('/api/v2/delete_tavcard', { card_number: second!.card_number });
    // The array has exactly one element, so the deleted card must be gone, and the remaining one
    // must have regained the flag without a further call.
    expect(await cards()).toEqual([
      expect.objectContaining({ card_number: main!.card_number, main_card_flag: '1' }),
    ]);
  });

  // The number is the one used above as another member's card. It exists, so the refusal has to
  // come from comparing the holder with the caller.
  it.each([
    ['/api/v2/delete_tavcard', { card_number: '8506000000000037' }],
    ['/api/v2/change_main_tavcard', { card_number: '8506000000000037' }],
    ['/api/v2/find_tavcard', { card_number: '8506000000000037' }],
  ])('%s refuses a card of another member', async (path, body) => {
    const { as } = await member();
    const res = await as<{ result: string }>(path, body);
    expect(res.json.response.result).toBe('NG');
  });
});

describe('PIN decryption', () => {
  it('gives the PIN to the holder and for a card nobody holds, asks another member to link first', async () => {
    const { h, cards, encrypt } = await member();
    const [card] = await cards();
    // Leaves out `member_id`, because each call below gives its own: the holder, null or another
    // member.
    const body = { card_number: card!.card_number, pin_code: card!.pin_code };
    const own = await h.post('/api/v2/decrypt_pin', { ...body, member_id: TARO.memberId });
    expectShape(own.json.response, { plaintext: 'text' });
    expect((own.json.response as { plaintext: string }).plaintext).toMatch(/^\d{6}$/);
    // Null is accepted even for a card that has a holder; the "425" below needs an id that is
    // present and is not the holder's.
    expect((await h.post('/api/v2/decrypt_pin', { ...body, member_id: null })).json.header.status).toBe(
      '200',
    );
    const other = await h.post('/api/v2/decrypt_pin', { ...body, member_id: HANAKO.memberId });
    expect(other.status).toBe(200);
    expect(other.json.header.status).toBe('425');
    // Runs the full circle: '112233' is encrypted, sent back and must return as '112233'. TARO
    // does not hold this card, but neither does anyone else, so no link is asked for.
    const carried = await h.post<{ plaintext: string }>('/api/v2/decrypt_pin', {
      card_number: LOOSE_CARD.number,
      pin_code: await encrypt(LOOSE_CARD.number, LOOSE_CARD.pin),
      member_id: TARO.memberId,
    });
    expect(carried.json.response.plaintext).toBe(LOOSE_CARD.pin);
    // `pin_code` after the spread replaces the valid one. A text that cannot be decrypted must end
    // in a header status, not in an HTTP error.
    const garbage = await h.post('/api/v2/decrypt_pin', { ...body, pin_code: 'not-a-pin', member_id: null });
    expect(garbage.status).toBe(200);
    expect(garbage.json.header.status).not.toBe('200');
  });

  it('encrypts only a 16-digit number with a 6-digit PIN', async () => {
    const { h } = await member();
    // The card number is valid and the PIN has five digits, so only the PIN length can cause the
    // refusal.
    const res = await h.post('/api/open/encrypt', { cardNumber: LOOSE_CARD.number, pinCode: '12345' });
    expect(res.json.header.status).not.toBe('200');
  });
});
