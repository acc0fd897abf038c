/*
 * Drives the card screen against faked routes, brightness, network and navigation, for members and
 * for guests. It checks which card is shown, what stays on screen when part of a load fails, and
 * how refreshes, dialogs and pages opened on top behave. Each test opens the screen with open,
 * which also installs a fresh brightness fake. Dialogs and the flag for the carried-over card live
 * outside the component, so tests that depend on them reset or clear them first. Some tests render
 * the screen twice, to stand for a refresh or a later visit.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestRendererNode } from 'react-test-renderer';

import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { paths } from '@/contract/paths';
import { setBrightnessPort } from '@/platform/brightness';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { fakeBrightness } from '@/platform/brightness/fake';
import { tavcardInheritRemindStatusProvider } from '@/provider/flags';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import {
  endScreen,
  envelope,
  renderScreen,
  screenEnv,
  SEEDED,
  type Routes,
  type ScreenEnv,
} from '@test/screens';

import { E0201Card } from './E0201Card';

const LIST = 'POST /api/v2/find_tavcard_info';
const INQUIRY = 'POST /api/open/get_card_info';
const ENCRYPT = 'POST /api/open/encrypt';
const TOTALS = `GET /api/v2/user/total_amount/${SEEDED.memberId}`;

/**
 * The main card is listed second on purpose: it tells the card that is displayed apart from the
 * first listed card, whose balance is asked.
 */
const MAIN = '8506000000000011';
const OTHER = '8506000000000029';
const cards = [
  { card_number: OTHER, pin_code: 'ENC-2', main_card_flag: '0', balance_total: '800' },
  { card_number: MAIN, pin_code: 'ENC-1', main_card_flag: '1', balance_total: '2620' },
];
/** The counter's digits of the two cards: digits 5 to 16 and the check digit. */
const MAIN_DIGITS = '0000000000116';
/**
 * Worked through: digits 5 to 16 end in 29, weighted 1 and 3 they give 2 + 27 = 29, and the check
 * digit 1 brings that to 30. For the main card 1 + 3 = 4 needs a 6.
 */
const OTHER_DIGITS = '0000000000291';
const listOf = (list: unknown[]) => ({ body: envelope('200', { result: 'OK', tavcard_info: list }) });
/**
 * Fields in extra replace the defaults, so a test can null the end date or set the rank to -1.
 */
const inquiry = (extra: object = {}) => ({
  body: envelope('200', { result: 'OK', end_datetime: '2026年12月26日', tavcard_rank: '2', ...extra }),
});
const totals = {
  body: envelope('200', {
    mytav_rank_id: 2,
    payment_count: 5,
    payment_amount: 4000,
    next_mytav_summary_year: 2027,
  }),
};
const member: Routes = { [LIST]: listOf(cards), [INQUIRY]: inquiry(), [TOTALS]: totals };

const FAILED = '予期せぬエラーが発生しました。時間をおいて再度お試しください。';

/** Every text the screen shows but the clock, in order. */
function shownTexts(): string[] {
  // The clock is left out because its text changes with the time of rendering, which would make
  // two equal screens compare as different.
  const texts: string[] = [];
  const walk = (node: ReactTestRendererNode | ReactTestRendererNode[] | null): void => {
    if (node === null) return;
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node.props.testID !== 'card-clock') node.children?.forEach(walk);
  };
  // toJSON gives null for an empty tree and an array for several roots, and walk accepts both.
  walk(screen.toJSON());
  return texts;
}

/** The 13 digits the barcode of a card shows. */
const barcodeOf = () => screen.getByTestId('barcode').props.accessibilityLabel as string;

describe('E0201Card', () => {
  let env: ScreenEnv | undefined;
  let light: ReturnType<typeof fakeBrightness>;
  // The bottom bar follows the navigation, whose fake goes away here.
  afterEach(() => act(() => endScreen(env)));

  // Opens the screen as a member unless told otherwise. The brightness fake and the stored card
  // number have to be in place before rendering, because the screen uses both as it loads.
  function open(routes: Routes, o: { member?: boolean; stored?: string } = {}) {
    env = screenEnv({ at: paths.card, member: o.member ?? true, routes });
    light = fakeBrightness();
    setBrightnessPort(light);
    if (o.stored) void storage.write(STORAGEKEYS.displayCardNumber, o.stored);
    return renderScreen(<E0201Card />);
  }

  // The number stored for display wins if it is in the list; otherwise the card with
  // main_card_flag 1 is taken. The as-of text is awaited first, since it appears only after the
  // inquiry is in.
  it.each([
    ['no stored number: the main card', undefined, MAIN_DIGITS],
    ['a stored listed card wins over the main card', OTHER, OTHER_DIGITS],
    ['a stored number that matches nothing: the main card', '8506999999999999', MAIN_DIGITS],
  ])('%s', async (_name, stored, digits) => {
    open(member, { stored });
    await screen.findByText('2026/12/26 時点');
    expect(barcodeOf()).toBe(digits);
    expect(light.level).toBe('full');
  });

  it('asks the balance of the first listed card, with its encrypted PIN, whichever card shows', async () => {
    open(member);
    await screen.findByTestId('card-as-of');
    // The main card is the one displayed here, yet the request carries the number and PIN of the
    // first listed card.
    const asked = env!.sent.find((r) => r.path === '/api/open/get_card_info');
    expect(asked?.body).toMatchObject({ card_number: OTHER, category: '3', pin_code: 'ENC-2' });
  });

  // Each row breaks one step after the card list was read, so the barcode and balance from the
  // list must remain.
  it.each([
    ['the inquiry fails', { [INQUIRY]: { status: 500, body: '' } }],
    ['the inquiry has no end date', { [INQUIRY]: inquiry({ end_datetime: null }) }],
    ['the yearly totals are refused', { [TOTALS]: { body: envelope('500') } }],
    ['the yearly totals fail', { [TOTALS]: { status: 500, body: '' } }],
    ['the first card has no PIN', { [LIST]: listOf([{ ...cards[0], pin_code: null }, cards[1]]) }],
  ])('keeps the card showing when %s, behind the error dialog, and claims no rank', async (_name, fault) => {
    open({ ...member, ...fault });
    await screen.findByText(FAILED);
    expect(barcodeOf()).toBe(MAIN_DIGITS);
    // The 2,620 comes from balance_total in the card list, so it does not depend on the inquiry
    // that some rows break.
    expect(screen.getByTestId('card-balance').props.children).toBe('2,620');
    expect(screen.queryByTestId('card-rank')).toBeNull();
    // No text about a reached goal, a deadline, an as-of date or a rank may remain, as those would
    // rest on data that never arrived.
    expect(shownTexts().filter((t) => /達成|\/03\/31|時点|ランク/.test(t))).toEqual([]);
  });

  // A rank of -1 in the inquiry means the rank is still being counted. That state must show even
  // when the yearly totals fail, since it does not need them.
  it.each([
    ['the totals are in', member],
    ['the totals fail', { ...member, [TOTALS]: { status: 500, body: '' } }],
  ])('shows the tallying state without bars while the rank is counted: %s', async (_name, routes) => {
    open({ ...routes, [INQUIRY]: inquiry({ tavcard_rank: '-1' }) });
    await screen.findByText('ただいまランク情報集計中');
    expect(screen.queryByTestId('card-bar-count')).toBeNull();
    expect(screen.queryByTestId('card-as-of')).toBeNull();
    expect(screen.getByTestId('medal-unknown')).toBeTruthy();
  });

  // In the failing rows the old screen must stay whole, with no mix of old and new values; only a
  // complete load replaces it.
  it.each([
    ['the card list fails', { [LIST]: { status: 500, body: '' } }, undefined],
    ['the balance inquiry fails', { [INQUIRY]: { status: 500, body: '' } }, undefined],
    ['the yearly totals fail', { [TOTALS]: { status: 500, body: '' } }, undefined],
    ['nothing fails', {}, '3,100'],
  ])('a refresh leaves what was shown unless its whole load is in: %s', async (_name, fault, balance) => {
    open(member);
    await screen.findByText('2026/12/26 時点');
    // Taken before the refresh, this is the reference for both later comparisons.
    const before = shownTexts();
    fireEvent.press(screen.getByTestId('card-refresh'));
    expect(env!.nav.log).toEqual([`push ${paths.cardLoading}`]);
    // The new balance is in the card list: shown only when the rest of the load follows.
    const topped = [cards[0], { ...cards[1], balance_total: '3100' }];
    // The live routes are changed in place, so the next load gets the new answers. The fault is
    // merged last and can therefore replace the topped-up list as well.
    Object.assign(env!.routes, { [LIST]: listOf(topped) }, fault);
    // The screen the refresh opens over this one.
    renderScreen(<E0201Card />);
    // The new screen has had no answer yet and must already show the previous content instead of
    // blanks.
    expect(shownTexts()).toEqual(before);
    if (balance === undefined) {
      await screen.findByText(FAILED);
      // The dialog's own texts would be part of the comparison, so it is closed first.
      act(() => dialogStack.closeAll());
      expect(shownTexts()).toEqual(before);
    } else {
      await waitFor(() => expect(screen.getByTestId('card-balance').props.children).toBe(balance));
    }
  });

  // The refresh hands the shown content on to the next screen. Here the refreshed screen goes away
  // before that happens, and a guest must not receive the member's card: the balance reads as a
  // dash.
  it('starts a later card screen afresh once the refreshed one has gone', async () => {
    const first = open(member);
    await screen.findByText('2026/12/26 時点');
    fireEvent.press(screen.getByTestId('card-refresh'));
    // Logged out before the refresh got on: the next screen is a guest's.
    first.unmount();
    endScreen(env);
    open({}, { member: false });
    expect(screen.queryByTestId('card-rank')).toBeNull();
    expect(screen.getByTestId('card-balance').props.children).toBe('-');
    await screen.findByText(FAILED);
  });

  it('explains the carried-over card to a guest once per run, by its plain PIN', async () => {
    // Resetting the flag makes this guest one who has not seen the explanation in this run,
    // whatever earlier tests did.
    tavcardInheritRemindStatusProvider.rebuild();
    const guest = {
      [ENCRYPT]: { body: envelope('200', { encrypt_text: 'ENC-P' }) },
      [INQUIRY]: inquiry({ balance_total: '900' }),
    };
    const first = open(guest, { member: false });
    await screen.findByTestId('tavcard-inherit-explanation');
    expect(barcodeOf()).toMatch(/^234567890123\d$/);
    expect(screen.getByTestId('card-link-banner')).toBeTruthy();
    // A guest's PIN is stored in plain form, so it must go through the encrypt route before the
    // inquiry.
    expect(env!.sent.find((r) => r.path === '/api/open/encrypt')?.body).toMatchObject({
      pinCode: SEEDED.pin,
    });
    first.unmount();
    endScreen(env);

    open(guest, { member: false });
    await screen.findByTestId('card-balance');
    // Waiting for the 900 of the inquiry proves the second load is finished, so an empty dialog
    // stack means that no explanation came, not that it was still to come.
    await waitFor(() => expect(screen.getByTestId('card-balance').props.children).toBe('900'));
    expect(dialogStack.entries()).toEqual([]);
  });

  it('keeps the explanation open under the sign-up page of action B, and closes it for the login of action A', async () => {
    tavcardInheritRemindStatusProvider.rebuild();
    const guest = { [ENCRYPT]: { body: envelope('200', { encrypt_text: 'E' }) }, [INQUIRY]: inquiry() };
    open(guest, { member: false });
    fireEvent.press(await screen.findByTestId('tavcard-inherit-signup'));
    await waitFor(() => expect(env!.nav.log).toEqual([`push ${paths.registerAccountConfirm}`]));
    // The explanation is hidden while the sign-up page is on top but not closed, which is why it
    // is back after the pop.
    expect(screen.queryByTestId('tavcard-inherit-explanation')).toBeNull();
    act(() => env!.nav.pop());
    await screen.findByTestId('tavcard-inherit-explanation');
    fireEvent.press(screen.getByTestId('tavcard-inherit-login'));
    await waitFor(() => expect(env!.nav.log.at(-1)).toBe(`push ${paths.login}`));
    // The login action removes the explanation from the stack itself, so it would not reappear on
    // return.
    expect(dialogStack.entries()).toEqual([]);
  });

  it('reminds a member without cards of the carried-over card on every visit', async () => {
    const none = {
      ...member,
      [LIST]: listOf([]),
      [ENCRYPT]: { body: envelope('200', { encrypt_text: 'E' }) },
    };
    // The second visit runs without a reset in between, unlike the guest's explanation, which is
    // shown once.
    for (let visit = 0; visit < 2; visit++) {
      const view = open(none);
      await screen.findByTestId('tavcard-inherit-modal');
      expect(screen.getByText(/会員情報への登録/)).toBeTruthy();
      view.unmount();
      endScreen(env);
    }
  });

  it('dims the screen for the top-up page, reloads the card when it closes; the refresh leaves the brightness', async () => {
    open(member);
    await screen.findByTestId('card-as-of');
    fireEvent.press(screen.getByTestId('card-charge'));
    await waitFor(() => expect(env!.nav.log).toContain('page'));
    // The top-up page is no place for a barcode, so the brightness goes back to the system's level
    // while it is open.
    expect(light.level).toBe('system');
    act(() => env!.nav.pop());
    await waitFor(() => expect(env!.nav.log).toContain(`push ${paths.cardLoading}`));
    fireEvent.press(screen.getByTestId('card-refresh'));
    // The last brightness call is still the reset from the top-up page, so neither closing it nor
    // the refresh has raised the level again.
    expect(light.calls.at(-1)).toBe('reset');
  });

  it.each([
    [
      'offline, says so and opens nothing',
      true,
      member,
      'card-as-of',
      '現在オフラインのため、ネットワーク環境の良いところでご利用ください。',
    ],
    [
      'for the unlinked carried-over card of a member, asks to register it',
      false,
      { ...member, [LIST]: listOf([]), [ENCRYPT]: { body: envelope('200', { encrypt_text: 'E' }) } },
      'tavcard-inherit-modal',
      'タヴカードを会員情報に登録してください。',
    ],
  ])('the settings button, %s', async (_name, offline, routes, loaded, title) => {
    open(routes);
    await screen.findByTestId(loaded);
    // Dialogs from the load are cleared first, so the text found below can only come from the
    // settings button.
    act(() => dialogStack.closeAll());
    // The network goes offline only now, after the load, so that the offline state affects the
    // button alone.
    setNetworkPort(fakeNetwork(offline));
    fireEvent.press(screen.getByTestId('card-settings'));
    await screen.findByText(title);
    expect(env!.nav.log).toEqual([]);
  });

  it('opens the d ACCOUNT login without a linked account and raises the brightness when it closes', async () => {
    open(member);
    await screen.findByTestId('card-as-of');
    fireEvent.press(screen.getByTestId('card-d-point'));
    await waitFor(() => expect(env!.nav.log).toEqual([`push ${paths.daccountLogin}`]));
    // The level is lowered by hand, because it could otherwise still be full from the first load
    // and the check after the pop would prove nothing.
    await act(() => light.reset());
    act(() => env!.nav.pop());
    await waitFor(() => expect(light.level).toBe('full'));
    expect(env!.browser.opened).toEqual([]);
  });
});
