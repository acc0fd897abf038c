/*
 * Checks how the card tab picks its page, at two levels. The rules are first called directly with
 * tables of inputs; then the component is rendered in a fake environment whose routes answer
 * requests and whose log records navigation. The component tests share `env`: each one fills it
 * before rendering, and `endScreen` tears it down afterwards, also midway where one test renders
 * twice. Results are read from the navigation log or stack, storage and the dialog stack, not from
 * the spinner.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dialogStack } from '@/component/common/dialogs/dialogStack';
import { paths } from '@/contract/paths';
import { CardListRefusedException } from '@/exception/CardListRefusedException';
import { NoNetworkException } from '@/exception/NoNetworkException';
import { RecordFormatError } from '@/exception/recordDecodeError';
import { TimeoutException } from '@/exception/TimeoutException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { SECURESTORAGEKEYS, STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import { secureStorage } from '@/storage/secureStorage';
import { endScreen, envelope, renderScreen, screenEnv, type ScreenEnv } from '@test/screens';

import { cardRefresh } from '../cardRefresh';
import { INITIAL_CARD_SCREEN } from '../E0201Card/cardScreenRules';
import { CardLoading } from './CardLoading';
import { cardTabDestination, cardTabFailure, EXPIRED_LOGIN } from './cardLoadingRules';

const LIST = 'POST /api/v2/find_tavcard_info';
/**
 * Builds an accepted list reply with the given number of cards: `list(0)` leads a member without
 * carried-over values to registration, while `list(1)` holds one 16-digit number ending in 0.
 */
const list = (cards: number) => ({
  body: envelope('200', {
    result: 'OK',
    tavcard_info: Array.from({ length: cards }, (_, i) => ({ card_number: `850600000000000${i}` })),
  }),
});

describe('where the card tab leads', () => {
  // The second row shows that carried-over values are enough for the card page even when the
  // member's list is empty. Guest rows leave `registered` undefined, as the hook does, because it
  // asks for the list only after a login.
  it.each([
    [true, true, false, paths.card],
    [true, false, true, paths.card],
    [true, true, true, paths.card],
    [true, false, false, paths.cardRegister],
    [false, undefined, true, paths.card],
    [false, undefined, false, paths.cardLogin],
  ])('logged in %s, registered %s, carried over %s: %s', (loggedIn, registered, carriedOver, page) => {
    expect(cardTabDestination({ loggedIn, registered, carriedOver })).toBe(page);
  });

  // E014 and E020 differ only in whether the refusal code contains 14. The time-out and decoding
  // rows carry 14 in their message and must still give 'other', so a rule that searched the
  // message text would fail here.
  it.each([
    ['the card list refused with a code holding 14', new CardListRefusedException('E014'), false, 'expired'],
    ['another refusal code', new CardListRefusedException('E020'), false, 'other'],
    [
      'a time-out whose text holds 14',
      Object.assign(new TimeoutException(), { message: 'after 14 s' }),
      false,
      'other',
    ],
    [
      'a decoding error naming 14',
      new RecordFormatError('tavcard_info[14]: expected record'),
      false,
      'other',
    ],
    ['offline with both copies', new NoNetworkException(), true, 'offlineCopies'],
    ['offline without them', new NoNetworkException(), false, 'offline'],
  ])('%s', (_name, error, copies, failure) => {
    expect(cardTabFailure(error, copies)).toBe(failure);
  });
});

describe('CardLoading', () => {
  let env: ScreenEnv | undefined;
  afterEach(() => endScreen(env));

  // Deleting the PIN alone is enough for "nothing carried over", because the hook's check returns
  // false at the first key that reads null. The deletion is awaited before rendering since the
  // hook starts reading storage in its mount effect.
  async function open(o: { member?: boolean; carriedOver?: boolean; routes?: ScreenEnv['routes'] }) {
    env = screenEnv({ at: paths.cardLoading, member: o.member ?? true, routes: o.routes ?? {} });
    if (o.carriedOver === false) await secureStorage.delete(SECURESTORAGEKEYS.previousPinNumber);
    return renderScreen(<CardLoading />);
  }

  it('replaces itself by the card login and tells the engagement service, for a guest with one carried value', async () => {
    await open({ member: false, carriedOver: false });
    await waitFor(() => expect(env!.nav.log).toEqual([`replace ${paths.cardLogin}`]));
    expect(env!.telemetry.calls).toContainEqual(
      expect.objectContaining({ args: ['タヴカード_ログイン遷移'] }),
    );
  });

  it('replaces itself by the registration page for a member with no card and nothing carried over', async () => {
    await open({ carriedOver: false, routes: { [LIST]: list(0) } });
    await waitFor(() => expect(env!.nav.log).toEqual([`replace ${paths.cardRegister}`]));
  });

  it('logs out on a refusal meaning an expired login: credentials and cart gone, the notice, then home', async () => {
    await open({ routes: { [LIST]: { body: envelope('200', { result: 'NG', error_code: 'E014' }) } } });
    await screen.findByText(EXPIRED_LOGIN);
    // The notice opens after the hook has awaited the end of the session, so once its text is
    // found the stored values can be checked without further waiting.
    expect(await secureStorage.read(SECURESTORAGEKEYS.memberId)).toBeNull();
    expect(storage.readString(STORAGEKEYS.cartContent)).toBeUndefined();
    fireEvent.press(screen.getByText('はい'));
    await waitFor(() => expect(env!.nav.log).toEqual([`go ${paths.home}`]));
  });

  it('offline opens the card screen from both stored copies, or says so and goes home without them', async () => {
    await open({});
    setNetworkPort(fakeNetwork(true));
    await screen.findByText('現在オフラインのため、ネットワーク環境の良いところでご利用ください。');
    fireEvent.press(screen.getByText('はい'));
    await waitFor(() => expect(env!.nav.log).toEqual([`go ${paths.home}`]));
    endScreen(env);

    await open({});
    // The hook reads these two copies in its catch block, after the card list call has failed, so
    // they can still be written once the page is rendered. Both are needed: with one missing, the
    // offline notice would open instead.
    await secureStorage.write(SECURESTORAGEKEYS.mytav, '{}');
    await secureStorage.write(SECURESTORAGEKEYS.tavcard, JSON.stringify(list(1).body));
    setNetworkPort(fakeNetwork(true));
    await waitFor(() => expect(env!.nav.log).toEqual([`replace ${paths.card}`]));
    expect(dialogStack.entries()).toEqual([]);
  });

  it.each([
    ['opened by a tab, goes home', paths.coupon, false, [paths.home]],
    ['opened by a card refresh, goes back to the card as it was shown', paths.card, true, [paths.card]],
  ])('a failing card list says so and, %s', async (_name, from, refresh, stack) => {
    env = screenEnv({ at: from, routes: { [LIST]: { status: 500, body: '' } } });
    // The loading page is pushed on top of `from`, so the two ways out leave different stacks: a
    // pop uncovers the card page below, while going home leaves just the home page.
    void env.nav.push(paths.cardLoading);
    // The refresh has to be started before rendering, because the hook takes it once, while
    // setting up its state on the first render. Started later, it would be missed and the failure
    // would lead home.
    if (refresh) cardRefresh.start({}, INITIAL_CARD_SCREEN);
    renderScreen(<CardLoading />);
    fireEvent.press(await screen.findByText('はい'));
    await waitFor(() => expect(env!.nav.stack()).toEqual(stack));
  });

  it('hands a refresh on to the card screen it opens, and to no other page', async () => {
    const refresh = { owner: {}, shown: { ...INITIAL_CARD_SCREEN, loggedIn: true } };
    cardRefresh.handOn(refresh);
    await open({ routes: { [LIST]: list(1) } });
    await waitFor(() => expect(env!.nav.log).toEqual([`replace ${paths.card}`]));
    // `toBe` asks for the very same object, so the card screen receives the original owner and
    // shown state rather than a copy.
    expect(cardRefresh.take()).toBe(refresh);
    endScreen(env);

    cardRefresh.handOn(refresh);
    await open({ carriedOver: false, routes: { [LIST]: list(0) } });
    await waitFor(() => expect(env!.nav.log).toEqual([`replace ${paths.cardRegister}`]));
    // The hook has already taken the refresh and passes it on just for the card page. Nothing is
    // left behind here that a later card screen could pick up by mistake.
    expect(cardRefresh.take()).toBeUndefined();
  });

  it('does nothing once the page has been left during the checks', async () => {
    // Holds the resolver of the pending list reply, which lets the test decide when the hook
    // continues. It does nothing until the route is called.
    let answer: (a: ReturnType<typeof list>) => void = () => undefined;
    const view = await open({ routes: { [LIST]: () => new Promise((r) => (answer = r)) } });
    // Waiting for the request makes sure the page is left in the middle of the check; unmounting
    // earlier would stop the hook before it asked for the list.
    await waitFor(() => expect(env!.calls()).toContain(LIST));
    view.unmount();
    // The late reply is an expired login, the case with the most to do: the session still ends,
    // but no notice may open and no navigation may follow.
    await act(async () => answer({ body: envelope('200', { result: 'NG', error_code: 'E014' }) }));
    expect(env!.nav.log).toEqual([]);
    expect(dialogStack.entries()).toEqual([]);
  });
});
