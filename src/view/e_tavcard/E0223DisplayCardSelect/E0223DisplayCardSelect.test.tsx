/*
 * Renders the card selection screen against scripted answers and checks what it shows, where it
 * navigates and which storage keys survive. `open` writes the stored choice before rendering,
 * because the screen reads it while it renders, and returns once the first card is shown.
 * `unregister` then walks through the confirmation and the success dialog. The inner group makes
 * the delete request fail after changing the list answer, so the screen has to find out from the
 * list whether the card is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OUTCOME_NOTICES } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import type { Answer } from '@test/fetchFake';
import { endScreen, envelope, renderScreen, screenEnv, type ScreenEnv } from '@test/screens';

import { E0223DisplayCardSelect } from './E0223DisplayCardSelect';

const LIST = 'POST /api/v2/find_tavcard_info';
const DELETE = 'POST /api/v2/delete_tavcard';
/**
 * The card that `list` flags as main, and so the one marked as displayed when no stored number
 * matches.
 */
const MAIN = '8506000000000011';
const OTHER = '8506000000000029';
/**
 * The balance is a dash rather than a figure, which also tests that the screen shows such text as
 * it comes.
 */
const list = (numbers: string[]) => ({
  body: envelope('200', {
    result: 'OK',
    tavcard_info: numbers.map((n) => ({
      card_number: n,
      card_name: n,
      main_card_flag: n === MAIN ? '1' : '0',
      balance_basic: '-',
    })),
  }),
});

describe('E0223DisplayCardSelect', () => {
  let env: ScreenEnv | undefined;
  afterEach(() => act(() => endScreen(env)));

  // Leaving out `stored` writes no displayed card, and `deleted` becomes the result of the delete
  // answer, so 'NG' stands for a refusal.
  async function open(numbers: string[], stored?: string, deleted = 'OK') {
    env = screenEnv({
      at: paths.displayCardSelect,
      routes: {
        [LIST]: list(numbers),
        [DELETE]: { body: envelope('200', { result: deleted, error_message: '解除できません' }) },
      },
    });
    if (stored) await storage.write(STORAGEKEYS.displayCardNumber, stored);
    // Written for each test so that its later absence proves a removal, and its presence that
    // nothing was touched.
    await storage.write(STORAGEKEYS.useTavCardPoint, '120');
    renderScreen(<E0223DisplayCardSelect />);
    await screen.findByTestId('display-card-0');
  }

  // Covers the successful path: the last press needs the success dialog, which a refusal does not
  // open.
  async function unregister(index: number) {
    fireEvent.press(screen.getByTestId(`display-card-${index}-unregister`));
    fireEvent.press(await screen.findByText('解除する'));
    fireEvent.press(await screen.findByText('はい'));
  }

  it.each([
    ['a stored listed card', OTHER, [false, true]],
    ['no stored card', undefined, [true, false]],
    ['a stored card not listed', '8506999999999999', [true, false]],
  ])('marks the displayed card for %s, which offers no switch', async (_name, stored, shown) => {
    // The same two cards each time; just the stored number varies. A number that is not listed
    // acts like none, and the main card is marked.
    await open([MAIN, OTHER], stored);
    shown.forEach((isShown, i) => {
      // Each card has exactly one of the two ids: the marker if it is displayed, the switch button
      // if not.
      expect(screen.queryByTestId(`display-card-${i}-shown`) !== null).toBe(isShown);
      expect(screen.queryByTestId(`display-card-${i}-show`) !== null).toBe(!isShown);
    });
    expect(screen.getByTestId('display-card-0-summary-balance').props.children).toBe('￥-');
  });

  it('unregistering the displayed card forgets it and the checkout points, then shows the card screen', async () => {
    await open([MAIN, OTHER], OTHER);
    await unregister(1);
    await waitFor(() => expect(env!.nav.log).toEqual([`go ${paths.home}`, `push ${paths.card}`]));
    // The keys are removed after the dialog has closed, apart from the navigation, so this has to
    // be waited for.
    await waitFor(() => expect(storage.readString(STORAGEKEYS.displayCardNumber)).toBeUndefined());
    expect(storage.readString(STORAGEKEYS.useTavCardPoint)).toBeUndefined();
  });

  it('unregistering another card keeps the displayed one; the last card leads to registration', async () => {
    // The stored number belongs to a card that is not in the list, so removing the listed one must
    // leave that key alone.
    await open([MAIN], OTHER);
    await unregister(0);
    // With one row before the removal no card is left, hence registration instead of the card
    // screen.
    await waitFor(() => expect(env!.nav.log).toEqual([`go ${paths.home}`, `push ${paths.hasCardRegister}`]));
    expect(storage.readString(STORAGEKEYS.displayCardNumber)).toBe(OTHER);
  });

  it('a refused unregistration shows the service message and touches neither key', async () => {
    await open([MAIN, OTHER], MAIN, 'NG');
    fireEvent.press(screen.getByTestId('display-card-0-unregister'));
    fireEvent.press(await screen.findByText('解除する'));
    // The answer arrived and says no, so the service's own message is shown and the list is not
    // read again.
    await screen.findByText('解除できません');
    expect(storage.readString(STORAGEKEYS.displayCardNumber)).toBe(MAIN);
    expect(storage.readString(STORAGEKEYS.useTavCardPoint)).toBe('120');
  });

  describe('an unregistration whose answer never came', () => {
    async function unanswered(listAfter: Answer) {
      let listed: Answer = list([MAIN, OTHER]);
      env = screenEnv({
        at: paths.displayCardSelect,
        routes: {
          // A function instead of a fixed answer, so the second request sees whatever `listed`
          // holds by then.
          [LIST]: () => listed,
          [DELETE]: () => {
            // The list changes even though the request itself fails, as when the service did the
            // work but its answer was lost.
            listed = listAfter;
            return Promise.reject(new TypeError('Network request failed'));
          },
        },
      });
      await storage.write(STORAGEKEYS.displayCardNumber, OTHER);
      await storage.write(STORAGEKEYS.useTavCardPoint, '120');
      renderScreen(<E0223DisplayCardSelect />);
      await screen.findByTestId('display-card-1');
      fireEvent.press(screen.getByTestId('display-card-1-unregister'));
      fireEvent.press(await screen.findByText('解除する'));
    }

    it('found done, ends as an unregistration: the keys go and the card screen follows', async () => {
      // The list now lacks the second card, which counts as proof that the unregistration was
      // carried out.
      await unanswered(list([MAIN]));
      fireEvent.press(await screen.findByText('はい'));
      await waitFor(() => expect(env!.nav.log).toEqual([`go ${paths.home}`, `push ${paths.card}`]));
      await waitFor(() => expect(storage.readString(STORAGEKEYS.displayCardNumber)).toBeUndefined());
      // The doubt was settled by looking, so the delete request went out a single time.
      expect(env!.calls().filter((c) => c === DELETE)).toHaveLength(1);
    });

    // In the first case the card is still listed; in the second the list itself fails, so nothing
    // can be said either way.
    it.each([
      ['found still registered', list([MAIN, OTHER]), OUTCOME_NOTICES.cardUnregister.notDone],
      [
        'not readable',
        { status: 500, body: envelope('500') },
        OUTCOME_NOTICES.cardUnregister.unconfirmedTitle,
      ],
    ])('%s, says so and touches neither key', async (_case, listAfter, text) => {
      await unanswered(listAfter);
      await screen.findByText(text);
      // One more list request follows the delete, and no second delete.
      expect(env!.calls()).toEqual([LIST, DELETE, LIST]);
      expect(env!.nav.log).toEqual([]);
      expect(storage.readString(STORAGEKEYS.displayCardNumber)).toBe(OTHER);
      expect(storage.readString(STORAGEKEYS.useTavCardPoint)).toBe('120');
    });
  });

  it('switching writes the choice and shows the card screen over home', async () => {
    await open([MAIN, OTHER]);
    fireEvent.press(screen.getByTestId('display-card-1-show'));
    fireEvent.press(await screen.findByText('切り替える'));
    await waitFor(() => expect(env!.nav.log).toEqual([`go ${paths.home}`, `push ${paths.card}`]));
    // The number is written before the navigation starts, so it can be read at once here.
    expect(storage.readString(STORAGEKEYS.displayCardNumber)).toBe(OTHER);
  });
});
