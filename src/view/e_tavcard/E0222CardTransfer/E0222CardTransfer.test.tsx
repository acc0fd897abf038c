/*
 * Renders the transfer screen against scripted service answers, then checks the request bodies,
 * the order of calls, the navigation log and the texts on the screen. `open` lays a test's routes
 * over the shared card list and keeps the environment in `env`, which the later checks read and
 * `afterEach` ends. Cards are picked with `choose` before anything is sent, because the send
 * button stays disabled until both cards and both amounts are in place. The inner group changes
 * the list answer while the transfer request is handled, so the second look at the cards can find
 * other balances than the first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { TRANSFER_BALANCES_NOW, TRANSFER_BALANCES_UNREAD, TRANSFER_OUTCOME_TITLE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import {
  endScreen,
  envelope,
  renderScreen,
  screenEnv,
  SEEDED,
  typeField,
  isDisabled,
  type Routes,
  type ScreenEnv,
} from '@test/screens';
import type { Answer } from '@test/fetchFake';

import { E0222CardTransfer } from './E0222CardTransfer';

const LIST = 'POST /api/v2/find_tavcard_info';
const TRANSFER = 'POST /api/v2/transfer_balance';
/**
 * Three cards that differ in number and name, the first flagged as main, each holding 1000, so a
 * changed balance in a later answer stands out.
 */
const cards = ['8506000000000011', '8506000000000029', '8506000000000037'].map((n, i) => ({
  card_number: n,
  card_name: `card ${i}`,
  main_card_flag: i === 0 ? '1' : '0',
  balance_basic: '1000',
}));
const routes: Routes = { [LIST]: { body: envelope('200', { result: 'OK', tavcard_info: cards }) } };

/**
 * The pattern ends right after the digits, so a row's own summary, whose id goes on with
 * "-summary", is not counted as another card. Cutting the prefix leaves the card numbers in the
 * order shown.
 */
const offered = (role: string) =>
  within(screen.getByTestId(`transfer-sheet-${role}`))
    .getAllByTestId(/^transfer-choice-\d+$/)
    .map((n) => (n.props.testID as string).slice('transfer-choice-'.length));

async function choose(role: 'origin' | 'destination', number: string) {
  fireEvent.press(screen.getByTestId(`transfer-${role}`));
  fireEvent.press(await screen.findByTestId(`transfer-choice-${number}`));
  // Both sheets use the same ids for the same card, so the first has to be gone before the next
  // one opens, or a lookup could match two rows.
  await waitFor(() => expect(screen.queryByTestId(`transfer-sheet-${role}`)).toBeNull());
}

describe('E0222CardTransfer', () => {
  let env: ScreenEnv | undefined;
  afterEach(() => act(() => endScreen(env)));

  async function open(extra: Routes = {}) {
    // `extra` is spread last, so a test that brings its own list route replaces the shared one.
    env = screenEnv({ at: paths.cardTransfer, routes: { ...routes, ...extra } });
    renderScreen(<E0222CardTransfer />);
    await waitFor(() => expect(env!.calls()).toContain(LIST));
  }

  it("leaves each role's sheet without the card chosen for the other role", async () => {
    await open();
    fireEvent.press(screen.getByTestId('transfer-origin'));
    await screen.findByTestId('transfer-sheet-origin');
    // Nothing is chosen yet, so no card is held back.
    expect(offered('origin')).toEqual([cards[0]!.card_number, cards[1]!.card_number, cards[2]!.card_number]);
    fireEvent.press(screen.getByTestId(`transfer-choice-${cards[1]!.card_number}`));
    await waitFor(() => expect(screen.queryByTestId('transfer-sheet-origin')).toBeNull());

    fireEvent.press(screen.getByTestId('transfer-destination'));
    await screen.findByTestId('transfer-sheet-destination');
    // The second card is now the origin, so this sheet drops it and keeps the first and third.
    expect(offered('destination')).toEqual([cards[0]!.card_number, cards[2]!.card_number]);
  });

  it('sends both amounts as typed, "0" included, and keeps everything after a refusal', async () => {
    await open({
      [TRANSFER]: { body: envelope('200', { result: 'NG', error_message: '移行元の残高が不足しています' }) },
    });
    await choose('origin', cards[0]!.card_number);
    await choose('destination', cards[2]!.card_number);
    // Both cards are chosen, but the two validities still hold their starting null, and that is
    // not enough to send.
    expect(isDisabled('transfer-send')).toBe(true);
    // The leading zero reveals any conversion on the way: turned into a number, the text would
    // arrive as 500 and the body check below would fail.
    typeField('transfer-yen', '0500');
    typeField('transfer-point', '0');
    expect(isDisabled('transfer-send')).toBe(false);
    fireEvent.press(screen.getByTestId('transfer-send'));
    await screen.findByText('移行元の残高が不足しています');
    expect(env!.sent.find((r) => r.path === '/api/v2/transfer_balance')?.body).toEqual({
      member_id: SEEDED.memberId,
      card_no_from: cards[0]!.card_number,
      card_no_to: cards[2]!.card_number,
      value_amount: '0500',
      value_point: '0',
    });
    // A refusal shows its message and nothing more: the amount, the chosen card and the page stay
    // as they were.
    expect(screen.getByTestId('transfer-yen').props.value).toBe('0500');
    expect(screen.getByTestId('transfer-origin-summary')).toBeTruthy();
    expect(env!.nav.log).toEqual([]);
  });

  it('ends on the card screen over home after a transfer', async () => {
    await open({ [TRANSFER]: { body: envelope('200', { result: 'OK' }) } });
    await choose('origin', cards[0]!.card_number);
    await choose('destination', cards[1]!.card_number);
    typeField('transfer-yen', '100');
    typeField('transfer-point', '10');
    fireEvent.press(screen.getByTestId('transfer-send'));
    // Navigation waits for this dialog to close, so the log stays empty until OK is pressed.
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(env!.nav.log).toEqual([`go ${paths.home}`, `push ${paths.card}`]));
  });

  describe('a transfer whose answer never came', () => {
    // Balances go to the cards by position: the first is the origin and the second the destination
    // in the tests below.
    const listOf = (balances: string[]) =>
      envelope('200', {
        result: 'OK',
        tavcard_info: cards.map((c, i) => ({ ...c, balance_basic: balances[i] })),
      });
    const shownBalance = (role: string) =>
      screen.getByTestId(`transfer-${role}-summary-balance`).props.children as string;

    async function sendUnanswered(transfer: () => Promise<Answer> | Answer, listAfter: Answer) {
      // The list route reads this variable at each request, so assigning it later changes what the
      // next look finds.
      let listed: Answer = { body: listOf(['1000', '1000', '1000']) };
      await open({
        [LIST]: () => listed,
        [TRANSFER]: () => {
          // Set before the transfer answers or fails, so the look that follows already gets the
          // new list.
          listed = listAfter;
          return transfer();
        },
      });
      await choose('origin', cards[0]!.card_number);
      await choose('destination', cards[1]!.card_number);
      typeField('transfer-yen', '100');
      typeField('transfer-point', '0');
      fireEvent.press(screen.getByTestId('transfer-send'));
      // The notice opens after the second list request has ended, so its outcome can be checked
      // from here on.
      await screen.findByText(TRANSFER_OUTCOME_TITLE);
    }

    // A rejected request and JSON cut off before its closing braces leave the same doubt: the
    // service may have moved the money.
    it.each<[string, () => Promise<Answer> | Answer]>([
      ['the connection broken after sending', () => Promise.reject(new TypeError('Network request failed'))],
      ['an answer that cannot be read', () => ({ body: '{"header": {"status": "200"' })],
    ])('%s: both balances as they now stand and the notice, nothing sent again', async (_case, transfer) => {
      await sendUnanswered(transfer, { body: listOf(['900', '1100', '1000']) });
      expect(screen.getByText(TRANSFER_BALANCES_NOW)).toBeTruthy();
      // From 1000 each, a transfer of 100 leaves 900 and 1,100. Both figures come from the second
      // list answer, not from arithmetic on the screen.
      expect(shownBalance('origin')).toBe('￥900');
      expect(shownBalance('destination')).toBe('￥1,100');
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(screen.queryByText(TRANSFER_OUTCOME_TITLE)).toBeNull());
      // The exact sequence proves that the doubt is settled by reading the list again and not by a
      // second transfer.
      expect(env!.calls()).toEqual([LIST, TRANSFER, LIST]);
      expect(env!.nav.log).toEqual([]);
      expect(screen.getByTestId('transfer-yen').props.value).toBe('100');
    });

    it('says the transfer may stand when the balances cannot be read either', async () => {
      await sendUnanswered(() => Promise.reject(new TypeError('Network request failed')), {
        status: 500,
        body: envelope('500'),
      });
      expect(screen.getByText(TRANSFER_BALANCES_UNREAD)).toBeTruthy();
      // The second list failed, so the rows of the first load stay on show.
      expect(shownBalance('origin')).toBe('￥1,000');
      expect(env!.calls()).toEqual([LIST, TRANSFER, LIST]);
    });
  });
});
