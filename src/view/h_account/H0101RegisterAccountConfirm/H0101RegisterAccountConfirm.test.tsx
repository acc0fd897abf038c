/*
 * Drives the sign-up mail page with shared typing and submitting helpers and with fakes for
 * requests, navigation, browser and telemetry. Each test gives show one answer for the passcode
 * request, then types, ticks or submits, and reads what was sent, where navigation went and what
 * the page still holds. No member is logged in.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import { ORDER_TERMS_PAGE } from '@/view/c_net_order/orderTerms';
import type { Answer } from '@test/fetchFake';
import {
  fillAndSubmit as fillAndSubmitIn,
  submitDisabled as disabledIn,
  typeMail as typeMailIn,
} from '@test/signupMail';
import { endScreen, envelope, renderScreen, screenEnv, type ScreenEnv } from '@test/screens';

import { H0101RegisterAccountConfirm } from './H0101RegisterAccountConfirm';

const ISSUE = 'POST /api/open/issue_passcode';
const MAIL = 'hanako.sato@example.jp';

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

function show(answer: Answer) {
  env = screenEnv({ at: paths.registerAccountConfirm, member: false, routes: { [ISSUE]: answer } });
  renderScreen(<H0101RegisterAccountConfirm />);
  return env;
}

/**
 * These bind the shared helpers to the signup prefix, the one this page's test ids such as
 * signup-mail and signup-agree begin with.
 */
const typeMail = (text: string) => typeMailIn('signup', text);
const submitDisabled = () => disabledIn('signup');
const fillAndSubmit = () => fillAndSubmitIn('signup', MAIL);

describe('sign-up start', () => {
  it('logs its view once shown, and enables the button only for a valid address with the terms ticked', async () => {
    const e = show({ body: envelope('200', { token: 'T-1' }) });
    await waitFor(() =>
      expect(e.telemetry.of('analytics', 'logScreenView')).toEqual([['会員登録(確認メール)']]),
    );
    expect(e.telemetry.of('productAnalytics', 'track')).toEqual([
      ['view_tavweb_email_input', { title: '会員登録 メールアドレス入力' }],
    ]);
    // With the box ticked but no address yet, the button must stay disabled; the steps below then
    // change one condition at a time.
    fireEvent.press(screen.getByTestId('signup-agree'));
    expect(submitDisabled()).toBe(true);
    typeMail('hanako sato@example.jp');
    expect(screen.getByText('スペースは使用できません。')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    typeMail(MAIL);
    expect(submitDisabled()).toBe(false);
    // A second press unticks the box, so a valid address alone does not enable the button.
    fireEvent.press(screen.getByTestId('signup-agree'));
    expect(submitDisabled()).toBe(true);
  });

  it('asks for a sign-up code, then opens the passcode page without the checkout flags', async () => {
    const e = show({ body: envelope('200', { token: 'T-1' }) });
    await fillAndSubmit();
    expect(e.sent.map((r) => r.body)).toEqual([{ action: 'SIGNUP', mailAddress: MAIL }]);
    expect(e.nav.log).toEqual([`push ${paths.inputPasscode}`]);
    // The whole argument object is compared, so a checkout flag with a defined value would fail
    // here.
    expect(e.nav.args).toEqual([{ token: 'T-1', action: 'SIGNUP', mailAddress: MAIL }]);
  });

  it.each<[string, Answer, string]>([
    [
      'refused with its own message',
      { body: envelope('400', null, '登録済みのメールアドレスです。') },
      '登録済みのメールアドレスです。',
    ],
    ['refused without a message', { body: envelope('500', null) }, DEFAULT_ERROR_MESSAGE],
    ['offline', {}, NO_NETWORK_MESSAGE],
  ])('%s: one dialog, and the page keeps the address and the ticked box', async (name, answer, title) => {
    const e = show(answer);
    // Set before submitting, so the missing network decides this case and not the empty answer
    // from the table.
    if (name === 'offline') setNetworkPort(fakeNetwork(true));
    await fillAndSubmit();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(e.nav.log).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(screen.getByTestId('signup-mail').props.value).toBe(MAIL);
    // The button needs both a valid address and the tick, so its being enabled shows that the tick
    // survived the dialog too.
    expect(submitDisabled()).toBe(false);
  });

  it('opens the terms in the in-app browser', () => {
    const e = show({});
    fireEvent.press(screen.getByTestId('signup-terms'));
    expect(e.browser.opened).toEqual([{ where: 'inApp', url: ORDER_TERMS_PAGE }]);
  });
});
