/*
 * Drives the two card registration pages against faked routes and navigation, from the typed
 * fields to the request sent and the page reached. Each test opens a page with show, which lays
 * the test's own routes over a shared base and waits until the favourite menus are loaded; the
 * fields are then filled by test ID. The later group covers requests that fail on the network
 * after taking effect, where the page has to read the card list to learn the outcome. The
 * environment is kept in env, so show must run before anything reads env, and it is ended after
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OUTCOME_NOTICES } from '@/constant/messages';
import { paths } from '@/contract/paths';
import type { Answer } from '@test/fetchFake';
import {
  endScreen,
  envelope,
  isDisabled,
  MEMBER_DETAIL,
  renderScreen,
  screenEnv,
  SEEDED,
  typeField,
  type Routes,
  type ScreenEnv,
} from '@test/screens';

import { E0209HasCardRegister } from '../E0209HasCardRegister/E0209HasCardRegister';
import { E0102CardRegister } from './E0102CardRegister';

const FAVORITES = 'GET /api/orv/api/v1/favorite/menus';
const REGIST = 'POST /api/v2/regist_tavcard';
const ISSUE = 'POST /api/v2/issue_tavcard';
const ENCRYPT = 'POST /api/open/encrypt';
const LIST = 'POST /api/v2/find_tavcard_info';
/**
 * One menu is enough here: picking item 1 of the favourite field is what the tests expect to be
 * sent as B01.
 */
const menus = {
  body: { favorite_pos_menus: [{ pos_menu_code: 'B01', pos_menu_name: 'タヴバーガー' }], errors: null },
};
const detail = { body: envelope('200', { member_id: SEEDED.memberId, prefectures: '13', nickname: null }) };
const base: Routes = {
  [FAVORITES]: menus,
  [MEMBER_DETAIL]: detail,
  [ENCRYPT]: { body: envelope('200', { encryptText: 'ENC-PIN' }) },
};

/**
 * The first press must open the list, because getByTestId throws when the item is not rendered
 * yet.
 */
function choose(testID: string, item: number) {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(screen.getByTestId(`${testID}-item-${item}`));
}

/**
 * Fills everything on the owned card form but the consent, which each test presses itself.
 */
function fillOwned() {
  typeField('tavcard-number', '8506000000000045');
  typeField('tavcard-pin', '112233');
  typeField('tavcard-name', 'マイカード');
  choose('tavcard-favorite', 1);
}

describe('card registration pages', () => {
  let env: ScreenEnv | undefined;
  afterEach(() => act(() => endScreen(env)));

  async function show(page: 'first' | 'more', routes: Routes = {}) {
    // The test's routes are spread last, so a route with the same key replaces the one in base, as
    // the refused member detail does.
    env = screenEnv({
      at: page === 'first' ? paths.cardRegister : paths.hasCardRegister,
      routes: { ...base, ...routes },
    });
    renderScreen(page === 'first' ? <E0102CardRegister /> : <E0209HasCardRegister />);
    // The favourites must have been asked for before a test picks one, and the empty async act
    // below then lets their answer reach the fields.
    await waitFor(() => expect(env!.calls()).toContain(FAVORITES));
    await act(async () => undefined);
  }

  it('opens a panel afresh by its header and keeps what was typed when opened by its icon', async () => {
    await show('first');
    expect(isDisabled('card-register-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('new-card-header'));
    typeField('new-card-name', 'アプリカード');
    // Opening the other panel closes the new card one, so the next press on its icon is a real
    // reopening and the typed name has to survive it.
    fireEvent.press(screen.getByTestId('owned-card-expand'));
    fireEvent.press(screen.getByTestId('new-card-expand'));
    expect(screen.getByTestId('new-card-name').props.value).toBe('アプリカード');
    fireEvent.press(screen.getByTestId('new-card-header'));
    expect(screen.getByTestId('new-card-name').props.value).toBe('');
  });

  it('waits for the consent, then issues a new card with the prefecture of the member', async () => {
    await show('first', { [ISSUE]: { body: envelope('200', { result: 'OK' }) } });
    fireEvent.press(screen.getByTestId('new-card-header'));
    typeField('new-card-name', 'アプリカード');
    choose('new-card-favorite', 1);
    // Name and favourite are both set at this point, so the missing consent is all that keeps the
    // button disabled.
    expect(isDisabled('card-register-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('new-card-consent'));
    fireEvent.press(screen.getByTestId('card-register-submit'));
    await screen.findByText('タヴカードの登録が完了しました。');
    // The prefecture 13 is typed nowhere on the page; it comes from the member detail route in
    // base, which is read before the issue is sent.
    expect(env!.sent.find((r) => r.path === '/api/v2/issue_tavcard')?.body).toEqual({
      member_id: SEEDED.memberId,
      card_name: 'アプリカード',
      prefecture: '13',
      favorite_menu: 'B01',
    });
    // The wait is longer than the library's default of one second, so the move to the card page
    // may follow the completion text with some delay.
    await waitFor(() => expect(env!.nav.log).toEqual([`go ${paths.home}`, `push ${paths.card}`]), {
      timeout: 2000,
    });
  });

  it('sends no issue when the member detail is refused', async () => {
    await show('first', { [MEMBER_DETAIL]: { body: envelope('500') } });
    fireEvent.press(screen.getByTestId('new-card-header'));
    typeField('new-card-name', 'アプリカード');
    choose('new-card-favorite', 1);
    fireEvent.press(screen.getByTestId('new-card-consent'));
    fireEvent.press(screen.getByTestId('card-register-submit'));
    await screen.findByText('予期せぬエラーが発生しました。時間をおいて再度お試しください。');
    // The detail is read first and a refused header throws, so the issue must not be reached.
    expect(env!.calls()).not.toContain(ISSUE);
  });

  it('shows a refused registration of one more card and keeps what was typed', async () => {
    // The envelope itself succeeds with 200 and the refusal sits in the result, so the page has to
    // look at both.
    await show('more', {
      [REGIST]: { body: envelope('200', { result: 'NG', error_message: 'このカードは登録できません' }) },
    });
    fillOwned();
    fireEvent.press(screen.getByTestId('tavcard-consent'));
    fireEvent.press(screen.getByTestId('card-register-submit'));
    await screen.findByText('このカードは登録できません');
    // The PIN typed as 112233 must leave as ENC-PIN, the answer of the encrypt route.
    expect(env!.sent.find((r) => r.path === '/api/v2/regist_tavcard')?.body).toMatchObject({
      card_number: '8506000000000045',
      pin_code: 'ENC-PIN',
      card_name: 'マイカード',
      favorite_menu: 'B01',
    });
    expect(screen.getByTestId('tavcard-number').props.value).toBe('8506000000000045');
    expect(env!.nav.log).toEqual([]);
  });

  describe('a registration whose answer never came', () => {
    const listOf = (...cards: { card_number: string; card_name: string }[]): Answer => ({
      body: envelope('200', { result: 'OK', tavcard_info: cards }),
    });
    const owned = { card_number: '8506000000000045', card_name: 'マイカード' };
    const issued = { card_number: '8506000000000099', card_name: 'アプリカード' };
    const unread: Answer = { status: 500, body: envelope('500') };

    // Sends one registration or issue that takes effect and then fails on the network. The list is
    // empty until the request arrives; from then on it answers listAfter, which lets each case
    // decide what the page finds when it checks.
    async function sendUnanswered(page: 'first' | 'more', panel: 'owned' | 'new', listAfter: Answer) {
      let listed = listOf();
      const carriedOut = () => {
        listed = listAfter;
        return Promise.reject(new TypeError('Network request failed'));
      };
      // The list route is a function so that it reads listed at the time of each call; a plain
      // value would stay at the empty list.
      await show(page, { [LIST]: () => listed, [REGIST]: carriedOut, [ISSUE]: carriedOut });
      if (panel === 'new') {
        fireEvent.press(screen.getByTestId('new-card-header'));
        typeField('new-card-name', issued.card_name);
        choose('new-card-favorite', 1);
        fireEvent.press(screen.getByTestId('new-card-consent'));
      } else {
        // The first page starts with no panel open, while the page for one more card shows the
        // owned form at once.
        if (page === 'first') fireEvent.press(screen.getByTestId('owned-card-header'));
        fillOwned();
        fireEvent.press(screen.getByTestId('tavcard-consent'));
      }
      fireEvent.press(screen.getByTestId('card-register-submit'));
    }

    // In the first row the registered card stands second, behind one ending in 11, so a check of
    // just the first entry would fail.
    it.each<[string, 'first' | 'more', 'owned' | 'new', Answer]>([
      [
        'one more owned card found registered',
        'more',
        'owned',
        listOf({ ...owned, card_number: '8506000000000011' }, owned),
      ],
      ['a first owned card found registered', 'first', 'owned', listOf(owned)],
      ['a new card found issued', 'first', 'new', listOf(issued)],
    ])('%s ends as a registration', async (_case, page, panel, listAfter) => {
      await sendUnanswered(page, panel, listAfter);
      await screen.findByText('タヴカードの登録が完了しました。');
      await waitFor(() => expect(env!.nav.log).toEqual([`go ${paths.home}`, `push ${paths.card}`]), {
        timeout: 2000,
      });
      // A single request proves that the outcome was read from the list and the registration was
      // not sent a second time.
      expect(env!.calls().filter((c) => c === REGIST || c === ISSUE)).toHaveLength(1);
    });

    // An empty list means the request did not take effect, while an unreadable list leaves the
    // outcome open, so the two give different texts.
    it.each<[string, 'first' | 'more', 'owned' | 'new', Answer, string]>([
      ['an owned card not in the list', 'more', 'owned', listOf(), OUTCOME_NOTICES.cardRegister.notDone],
      ['a new card not in the list', 'first', 'new', listOf(), OUTCOME_NOTICES.cardRegister.notDone],
      ['a list that cannot be read', 'more', 'owned', unread, OUTCOME_NOTICES.cardRegister.unconfirmedTitle],
    ])('%s: says so and keeps what was typed', async (_case, page, panel, listAfter, text) => {
      await sendUnanswered(page, panel, listAfter);
      await screen.findByText(text);
      expect(env!.calls().filter((c) => c === REGIST || c === ISSUE)).toHaveLength(1);
      // No navigation may happen here, since the member has to stay on the form to try again with
      // the same input.
      expect(env!.nav.log).toEqual([]);
      const field = panel === 'new' ? 'new-card-name' : 'tavcard-number';
      expect(screen.getByTestId(field).props.value).toBe(
        panel === 'new' ? issued.card_name : owned.card_number,
      );
    });
  });
});
