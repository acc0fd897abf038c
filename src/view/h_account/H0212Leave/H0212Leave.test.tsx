/*
 * Drives the withdrawal notice and the mail entry that follows it as rendered screens, against
 * scripted route answers and recorders for navigation, browser, telemetry and requests. Each case
 * builds the environment before rendering, then reads the outcome from the screen and the
 * recorders. The shared env variable holds the current environment, so the hook after each case
 * can end it even when an assertion has thrown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import type { Answer } from '@test/fetchFake';
import {
  endScreen,
  envelope,
  MEMBER_DETAIL,
  renderScreen,
  screenEnv,
  typeField,
  type ScreenEnv,
} from '@test/screens';
import { H0213LeaveSendEmail } from '@/view/h_account/H0213LeaveSendEmail/H0213LeaveSendEmail';

import { H0212Leave } from './H0212Leave';
import { LEAVE_LINKS } from './leaveRules';

const ISSUE = 'POST /api/open/issue_passcode';
const QUESTION = '退会してもよろしいですか？';
const MAIL = 'taro.yamada@example.jp';

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/**
 * The empty async act lets the member detail settle into state before returning, so callers can
 * read the greeting without waiting for it.
 */
async function showLeave(detail: Answer) {
  env = screenEnv({ at: paths.leave, routes: { [MEMBER_DETAIL]: detail } });
  renderScreen(<H0212Leave />);
  await act(async () => {});
  return env;
}

describe('withdrawal notice', () => {
  it.each<[string, Answer, string, boolean]>([
    [
      'a nickname',
      { body: envelope('200', { nickname: 'たろう' }) },
      '現在、たろうさんで\nログインしています。',
      false,
    ],
    ['no nickname', { body: envelope('200', {}) }, '', false],
    ['a refused detail', { body: envelope('500') }, '', true],
    ['no answer', { status: 503, body: '<html>' }, '', true],
  ])('%s: the greeting, and a dialog only for a failure', async (_name, detail, greeting, dialog) => {
    const e = await showLeave(detail);
    // Compares the raw child, so the line break inside the greeting and the exact empty string
    // both count.
    expect(screen.getByTestId('leave-greeting').props.children).toBe(greeting);
    // A successful answer without a nickname must stay silent; a refused header and an unreadable
    // 503 must each raise one dialog, not two.
    expect(screen.queryAllByText(DEFAULT_ERROR_MESSAGE)).toHaveLength(dialog ? 1 : 0);
    await waitFor(() => expect(e.telemetry.of('analytics', 'logScreenView')).toEqual([['退会']]));
    expect(e.telemetry.of('engagement', 'logCustomEvent')).toEqual([['退会表示', undefined]]);
  });

  it('opens the two help pages in the in-app browser', async () => {
    const e = await showLeave({ body: envelope('200', {}) });
    fireEvent.press(screen.getByText('こちら'));
    fireEvent.press(screen.getByText('メールマガジン受信設定'));
    expect(e.browser.opened).toEqual([
      { where: 'inApp', url: LEAVE_LINKS.deviceChange },
      { where: 'inApp', url: LEAVE_LINKS.mailMagazine },
    ]);
  });

  it('asks first; cancel leaves the page, going on keeps the question under the mail entry', async () => {
    const e = await showLeave({ body: envelope('200', {}) });
    fireEvent.press(screen.getByTestId('leave-proceed'));
    fireEvent.press(await screen.findByText('キャンセル'));
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(e.nav.log).toEqual([]);
    fireEvent.press(screen.getByTestId('leave-proceed'));
    fireEvent.press(await screen.findByText('手続きを進める'));
    expect(e.nav.log).toEqual([`push ${paths.leaveSendEmail}`]);
    // The question leaves the screen but is only set aside: popping the mail entry settles the
    // push, and that brings the same question back.
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    await act(async () => e.nav.pop());
    expect(await screen.findByText(QUESTION)).toBeTruthy();
  });
});

describe('withdrawal mail entry', () => {
  it.each<[string, Answer, string | null]>([
    ['issued', { body: envelope('200', { token: 'T-9' }) }, null],
    // The service's text would tell whether the address is a member's.
    [
      'refused with a text',
      { body: envelope('400', null, 'このメールアドレスは登録されていません。') },
      DEFAULT_ERROR_MESSAGE,
    ],
  ])('%s', async (_name, issue, dialog) => {
    env = screenEnv({ at: paths.leaveSendEmail, routes: { [ISSUE]: issue } });
    renderScreen(<H0213LeaveSendEmail />);
    // The typed address has to pass validation, because submit returns early while the field is
    // not valid.
    typeField('leave-mail', MAIL);
    fireEvent.press(screen.getByTestId('leave-mail-submit'));
    await act(async () => {});
    // Comparing the whole list also proves that a single press sends a single request.
    expect(env.sent.map((r) => r.body)).toEqual([{ action: 'LEAVE', mailAddress: MAIL }]);
    if (dialog === null) {
      expect(env.nav.log).toEqual([`push ${paths.inputPasscode}`]);
      // The passcode page receives the issued token together with the same action and address that
      // were sent.
      expect(env.nav.args).toEqual([{ token: 'T-9', action: 'LEAVE', mailAddress: MAIL }]);
    } else {
      expect(await screen.findByText(dialog)).toBeTruthy();
      expect(env.nav.log).toEqual([]);
    }
  });
});
