/*
 * Drives the card menu screen through its rows and dialogs against faked service answers, then
 * checks the navigation log, the requests sent, the addresses opened and what is left in storage.
 * Each test builds its environment first, either through open or by itself when storage must be
 * prepared, and then renders. The cases cover an unlinked card, deletions that succeed or are
 * refused, requests whose answer is lost, and a guest's carried-over card.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OUTCOME_NOTICES } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { secureStorage } from '@/storage/secureStorage';
import {
  endScreen,
  envelope,
  renderScreen,
  screenEnv,
  SEEDED,
  type Routes,
  type ScreenEnv,
} from '@test/screens';
import type { Answer } from '@test/fetchFake';

import { E0212CardAdmin } from './E0212CardAdmin';

/**
 * Written as method, space and path, the form in which the fake routes are keyed and env.calls()
 * lists requests, so the same constants serve for answering and for counting.
 */
const LIST = 'POST /api/v2/find_tavcard_info';
const DECRYPT = 'POST /api/v2/decrypt_pin';
const DELETE = 'POST /api/v2/delete_tavcard';
const MAIN = 'POST /api/v2/change_main_tavcard';
/**
 * The member's main card, as flag "1" says. Other cards below are spread from it with a few fields
 * changed.
 */
const card = {
  card_number: '8506000000000011',
  pin_code: 'ENC',
  main_card_flag: '1',
  card_name: '太郎のカード',
};
const list = { body: envelope('200', { result: 'OK', tavcard_info: [card] }) };
const decrypted = { body: envelope('200', { plaintext: '123456' }) };

describe('E0212CardAdmin', () => {
  // Kept outside the tests so that the cleanup can close whichever environment the last one made.
  let env: ScreenEnv | undefined;
  afterEach(async () => {
    // The last action's overlay clears after its navigation.
    await act(async () => undefined);
    endScreen(env);
  });

  // Renders and waits for the page itself, not for its data; a test that needs the card has to
  // wait for its text as well.
  async function open(routes: Routes, member = true) {
    env = screenEnv({ at: paths.cardAdmin, member, routes });
    renderScreen(<E0212CardAdmin />);
    await waitFor(() => expect(screen.getByTestId('screen-E0212CardAdmin')).toBeTruthy());
  }

  // The list loads but decrypting the PIN answers "425". Both rows are pressed while the prompt is
  // up, and the exact log and the empty browser list prove that neither did anything; OK then
  // replaces the menu with the card loading page.
  it('asks to log in when the card is not linked ("425"), then the mail and history rows do nothing', async () => {
    await open({ [LIST]: list, [DECRYPT]: { body: envelope('425') } });
    await screen.findByText(/タヴカードと会員情報を紐づけてください/);
    fireEvent.press(screen.getByTestId('card-admin-mail'));
    fireEvent.press(screen.getByTestId('card-admin-history'));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(env!.nav.log).toEqual([`replace ${paths.cardLoading}`]));
    expect(env!.browser.opened).toEqual([]);
  });

  it("deletes a member's only card, then leads home and to the owned-card registration", async () => {
    await open({ [LIST]: list, [DECRYPT]: decrypted, [DELETE]: { body: envelope('200', { result: 'OK' }) } });
    await screen.findByText('カード番号 : 8506 0000 0000 0011');
    fireEvent.press(screen.getByTestId('card-admin-delete'));
    fireEvent.press(await screen.findByText('削除する'));
    fireEvent.press(await screen.findByText('OK'));
    // Compared as a whole list, so the order counts: home first, then the registration page on
    // top. With no card left there is nothing for the card screen to show.
    await waitFor(() => expect(env!.nav.log).toEqual([`go ${paths.home}`, `push ${paths.hasCardRegister}`]));
    expect(env!.sent.find((r) => r.path === '/api/v2/delete_tavcard')?.body).toMatchObject({
      card_number: '8506000000000011',
    });
  });

  // The refusal comes as status "200" with result "NG", so the body decides. The service's own
  // text must appear, and the empty log shows that the menu stayed open.
  it("shows the service's refusal of a deletion and stays", async () => {
    await open({
      [LIST]: list,
      [DECRYPT]: decrypted,
      [DELETE]: { body: envelope('200', { result: 'NG', error_message: '残高があるため削除できません' }) },
    });
    await screen.findByText('カード番号 : 8506 0000 0000 0011');
    fireEvent.press(screen.getByTestId('card-admin-delete'));
    fireEvent.press(await screen.findByText('削除する'));
    await screen.findByText('残高があるため削除できません');
    expect(env!.nav.log).toEqual([]);
  });

  describe('a main-card change or a deletion whose answer never came', () => {
    const second = { ...card, card_number: '8506000000000029', main_card_flag: '0', card_name: '家族用' };
    const listOf = (...cards: object[]): Answer => ({
      body: envelope('200', { result: 'OK', tavcard_info: cards }),
    });
    // A function, so that each rejection is created when the request is made; one made in advance
    // would be an unhandled rejection. A TypeError is what fetch gives on a network failure.
    const lost = () => Promise.reject(new TypeError('Network request failed'));
    const nowMain = { ...second, main_card_flag: '1' };
    const before = { ...card, main_card_flag: '1' };

    // Answers the second reading of the list, so the outcome can't be determined and the notice
    // has to say it is unconfirmed.
    const unread: Answer = { status: 500, body: envelope('500') };
    // Each row gives a name, the menu row pressed, the list as it reads afterwards, the text
    // expected and how the case ends. A deletion is judged by the second card's absence, a
    // main-card change by where flag "1" stands. After a deletion one card remains, hence the card
    // screen and not the registration.
    it.each<[string, 'mainCard' | 'delete', Answer, string, 'badge' | 'cardScreen' | 'stays']>([
      [
        'a change found made',
        'mainCard',
        listOf({ ...before, main_card_flag: '0' }, nowMain),
        'メインカードの変更が完了しました。',
        'badge',
      ],
      [
        'a change found not made',
        'mainCard',
        listOf(before, second),
        OUTCOME_NOTICES.mainCard.notDone,
        'stays',
      ],
      [
        'a change that cannot be looked at',
        'mainCard',
        unread,
        OUTCOME_NOTICES.mainCard.unconfirmedTitle,
        'stays',
      ],
      ['a deletion found done', 'delete', listOf(before), 'タヴカード情報を削除しました。', 'cardScreen'],
      [
        'a deletion found not done',
        'delete',
        listOf(before, second),
        OUTCOME_NOTICES.cardDelete.notDone,
        'stays',
      ],
      [
        'a deletion that cannot be looked at',
        'delete',
        unread,
        OUTCOME_NOTICES.cardDelete.unconfirmedTitle,
        'stays',
      ],
    ])(
      '%s: the list is read again and says so, nothing is sent twice',
      async (_case, row, listAfter, text, ends) => {
        // The list route reads this variable on every request. The change or deletion swaps in the
        // later list and then rejects, which imitates a service that may have acted although its
        // answer was lost.
        let listed = listOf(before, second);
        const carriedOut = () => {
          listed = listAfter;
          return lost();
        };
        env = screenEnv({
          at: paths.cardAdmin,
          routes: { [LIST]: () => listed, [DECRYPT]: decrypted, [MAIN]: carriedOut, [DELETE]: carriedOut },
        });
        // The menu acts on the displayed card, here the second one.
        await storage.write(STORAGEKEYS.displayCardNumber, second.card_number);
        renderScreen(<E0212CardAdmin />);
        await screen.findByText('カード番号 : 8506 0000 0000 0029');
        fireEvent.press(screen.getByTestId(`card-admin-${row}`));
        if (row === 'delete') fireEvent.press(await screen.findByText('削除する'));
        await screen.findByText(text);
        const op = row === 'delete' ? DELETE : MAIN;
        // Exactly one change request proves that the lost one isn't repeated. The list is read
        // twice: once on opening and once to find out what happened.
        expect(env.calls().filter((c) => c === op)).toHaveLength(1);
        expect(env.calls().filter((c) => c === LIST)).toHaveLength(2);
        expect(env.sent.find((r) => `${r.method} ${r.path}` === op)?.body).toMatchObject({
          card_number: second.card_number,
        });
        if (ends === 'stays') return expect(env.nav.log).toEqual([]);
        fireEvent.press(screen.getByText('OK'));
        // The text is matched as a whole string, so the completion message, which merely begins
        // with the same word, can't satisfy it.
        if (ends === 'badge') await screen.findByText('メインカード');
        else await waitFor(() => expect(env!.nav.log).toEqual([`go ${paths.home}`, `push ${paths.card}`]));
      },
    );
  });

  // The two open routes are what a guest's card needs; the member's list isn't faked here.
  // Renaming stands for the rows that ask for a login, and the prompt is cancelled so the test can
  // go on.
  it('lets a guest mail and delete only the carried-over card', async () => {
    await open(
      {
        'POST /api/open/encrypt': { body: envelope('200', { encrypt_text: 'E' }) },
        'POST /api/open/get_card_info': { body: envelope('200', { result: 'OK', tavcard_img_url: '' }) },
      },
      false,
    );
    fireEvent.press(await screen.findByTestId('card-admin-rename'));
    await screen.findByText('ログインしてご利用ください。');
    fireEvent.press(screen.getByText('キャンセル'));

    fireEvent.press(screen.getByTestId('card-admin-mail'));
    // The link is percent-encoded, so it is decoded before the number and PIN are looked for.
    const mail = decodeURIComponent(env!.browser.opened[0]?.url ?? '');
    expect(mail).toContain(`カード番号 : ${SEEDED.cardNumber}`);
    expect(mail).toContain(`PIN番号 : ${SEEDED.pin}`);

    fireEvent.press(screen.getByTestId('card-admin-delete'));
    fireEvent.press(await screen.findByText('削除する'));
    // A guest confirms twice, and the way then leads to the card login instead of the registration
    // page.
    fireEvent.press(await screen.findByText('はい'));
    await waitFor(() => expect(env!.nav.log).toEqual([`go ${paths.home}`, `push ${paths.cardLogin}`]));
    // Number and PIN must both be gone from secure storage, since the pair is what brings the
    // carried-over card back.
    expect(await secureStorage.read(SECURESTORAGEKEYS.previousTavcardNumber)).toBeNull();
    expect(await secureStorage.read(SECURESTORAGEKEYS.previousPinNumber)).toBeNull();
  });
});
