/*
 * Drives the card login through its rendered fields and buttons, with faked routes in place of the
 * server. `show` prepares a guest on the login page and normally marks the explanation as already
 * seen, so that the pop-up does not open over the form. The tests then follow the one-time
 * explanation, a login that succeeds, one that is refused, and the back arrow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paths } from '@/contract/paths';
import { STORAGEKEYS } from '@/storage/keys';
import { storage } from '@/storage/plainStorage';
import {
  endScreen,
  envelope,
  isDisabled,
  renderScreen,
  screenEnv,
  typeField,
  type Routes,
  type ScreenEnv,
} from '@test/screens';

import { E0101CardLogin } from './E0101CardLogin';

const MEMBER = 'M-777';
const LOGIN = 'POST /api/open/login';
const DETAIL = `GET /api/v2/user/detail/${MEMBER}`;
const TOKEN = 'POST /api/orv/api/v1/token';
const loggedIn = { body: envelope('200', { result: 'OK', appToken: 'APP-fresh', memberId: MEMBER }) };
const webMember: Routes = {
  [LOGIN]: loggedIn,
  [DETAIL]: { body: envelope('200', { member_id: MEMBER, orv_flag: 0 }) },
};

describe('E0101CardLogin', () => {
  let env: ScreenEnv | undefined;
  afterEach(() => {
    // Teardown runs inside `act` because it may still change the state of a mounted screen; real
    // timers come back afterwards since the login test switches to fake ones.
    act(() => endScreen(env));
    jest.useRealTimers();
  });

  async function show(routes: Routes, explained = true) {
    env = screenEnv({ at: paths.cardLogin, member: false, routes });
    if (explained) await storage.write(STORAGEKEYS.tavcardLoginModalDisplayed, true);
    return renderScreen(<E0101CardLogin />);
  }

  function fill() {
    typeField('login-mail', 'taro@example.jp');
    typeField('login-password', 'Tavtaro123');
  }

  it('explains the card once per installation, the flag written before the pop-up opens', async () => {
    const first = await show(webMember, false);
    await screen.findByTestId('show-tavcard-login');
    expect(storage.readBool(STORAGEKEYS.tavcardLoginModalDisplayed)).toBe(true);
    fireEvent.press(screen.getByTestId('show-tavcard-login-close'));
    await waitFor(() => expect(screen.queryByTestId('show-tavcard-login')).toBeNull());
    first.unmount();

    renderScreen(<E0101CardLogin />);
    // Gives the hook's zero-delay timer and the flag check after it time to run. Without the
    // pause, the pop-up would be absent simply because nothing had happened yet.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(screen.queryByTestId('show-tavcard-login')).toBeNull();
  });

  it('logs a web member in without an ordering token and goes on to the card tab', async () => {
    await show(webMember);
    expect(isDisabled('login-submit')).toBe(true);
    fill();
    // Fake timers start before the press, so the success modal's delay is created under them and
    // advancing by 1000 ms brings on the push to the card tab.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByTestId('success-modal');
    await act(async () => jest.advanceTimersByTime(1000));
    await waitFor(() => expect(env!.nav.log).toEqual([`push ${paths.cardLoading}`]));
    // The member detail reply has `orv_flag` 0, so the login must finish without asking for the
    // ordering token.
    expect(env!.calls()).not.toContain(TOKEN);
  });

  it('shows the refusal and keeps what was typed', async () => {
    await show({ [LOGIN]: { body: envelope('200', { result: 'NG' }) } });
    fill();
    fireEvent.press(screen.getByTestId('login-submit'));
    await screen.findByText(
      'ログインに失敗しました。\n正しいメールアドレス又はパスワードを入力してください。',
    );
    expect(screen.getByTestId('login-mail').props.value).toBe('taro@example.jp');
    fireEvent.press(screen.getByText('OK'));
    await act(async () => undefined);
    expect(env!.nav.log).toEqual([]);
  });

  it('goes home by its back arrow', async () => {
    await show(webMember);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(env!.nav.log).toEqual([`go ${paths.home}`]));
  });
});
