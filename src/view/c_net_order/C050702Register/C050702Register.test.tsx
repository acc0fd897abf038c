/*
 * Tests the sign-up page in two layers: checkFormValid alone against a table, then the whole page
 * over a faked screen environment. Each page test starts with show, which stores the environment
 * in the shared env so that afterEach can end it. The form is worked through helpers bound to the
 * 'register' test id prefix, and what was sent, pushed or opened is read back from the
 * environment.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/constant/messages';
import { paths } from '@/contract/paths';
import { NO_NETWORK_MESSAGE } from '@/exception/NoNetworkException';
import { setNetworkPort } from '@/platform/network';
import { fakeNetwork } from '@/platform/network/fake';
import type { Answer } from '@test/fetchFake';
import {
  fillAndSubmit as fillAndSubmitIn,
  submitDisabled as disabledIn,
  typeMail as typeMailIn,
} from '@test/signupMail';
import { endScreen, envelope, renderScreen, screenEnv, type ScreenEnv } from '@test/screens';

import { ORDER_TERMS_PAGE } from '../orderTerms';
import { C050702Register } from './C050702Register';
import { checkFormValid } from './registerRules';

const ISSUE = 'POST /api/open/issue_passcode';
const MAIL = 'hanako.sato@example.jp';

describe('sign-up enable', () => {
  // A null validity is an address not checked yet. It has to block the button just as false does,
  // so the rule compares with === true.
  it.each<[boolean | null, boolean, boolean]>([
    [null, false, false],
    [null, true, false],
    [false, true, false],
    [true, false, false],
    [true, true, true],
  ])('address validity %s, terms ticked %s: enabled %s', (mail, terms, enabled) =>
    expect(checkFormValid(mail, terms)).toBe(enabled),
  );
});

let env: ScreenEnv | undefined;
afterEach(() => endScreen(env));

/**
 * Starts at the register path as a non-member, with the passcode request as the one route given an
 * answer. The terms test sends nothing, so it passes an empty answer.
 */
function show(answer: Answer, isReorder = false) {
  env = screenEnv({ at: paths.orderRegister, member: false, routes: { [ISSUE]: answer } });
  renderScreen(<C050702Register isReorder={isReorder} />);
  return env;
}

const typeMail = (text: string) => typeMailIn('register', text);
const submitDisabled = () => disabledIn('register');
const fillAndSubmit = () => fillAndSubmitIn('register', MAIL);

describe('sign-up page', () => {
  it('logs its view and keeps the button disabled until the address is valid and the box ticked', () => {
    const e = show({ body: envelope('200', { token: 'T-1' }) });
    expect(e.telemetry.of('analytics', 'logScreenView')).toEqual([['会員登録']]);
    // The space makes the address invalid, so ticking the box is not enough yet. Correcting the
    // address enables the button, and a second press unticks the box and disables it again.
    typeMail('hanako sato@example.jp');
    expect(screen.getByText('スペースは使用できません。')).toBeTruthy();
    fireEvent.press(screen.getByTestId('register-agree'));
    expect(submitDisabled()).toBe(true);
    typeMail(MAIL);
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('register-agree'));
    expect(submitDisabled()).toBe(true);
  });

  // In the last row the payload is null and the page still moves on, with an empty token:
  // useSignupMail stops only when issuePasscode gives undefined.
  it.each<[string, boolean, unknown, string]>([
    ['from the cart', false, { token: 'T-1' }, 'T-1'],
    ['from the recent-orders panel', true, { token: 'T-1' }, 'T-1'],
    ['answered without a token', false, null, ''],
  ])(
    '%s: asks for a sign-up code, then opens the passcode page',
    async (_name, isReorder, payload, token) => {
      const e = show({ body: envelope('200', payload) }, isReorder);
      await fillAndSubmit();
      expect(e.sent.map((r) => r.body)).toEqual([{ action: 'SIGNUP', mailAddress: MAIL }]);
      expect(e.nav.log).toEqual([`push ${paths.inputPasscode}`]);
      expect(e.nav.args).toEqual([
        { token, action: 'SIGNUP', mailAddress: MAIL, isOrvSignup: true, isReOrder: isReorder },
      ]);
    },
  );

  it.each<[string, Answer, string]>([
    [
      'refused, with a message of its own',
      { body: envelope('500', null, 'サーバーエラー') },
      DEFAULT_ERROR_MESSAGE,
    ],
    ['offline', {}, NO_NETWORK_MESSAGE],
  ])('%s: one dialog, and the page keeps the address and the ticked box', async (name, answer, title) => {
    const e = show(answer);
    // The port is replaced after the page is drawn, so the submit is what meets the missing
    // network.
    if (name === 'offline') setNetworkPort(fakeNetwork(true));
    await fillAndSubmit();
    expect(await screen.findByText(title)).toBeTruthy();
    // The service's own text must stay hidden here; the refused case shows the default message
    // instead.
    expect(screen.queryByText('サーバーエラー')).toBeNull();
    expect(e.nav.log).toEqual([]);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText(title)).toBeNull());
    expect(screen.getByTestId('register-mail').props.value).toBe(MAIL);
    expect(submitDisabled()).toBe(false);
  });

  it('opens the terms in the in-app browser', () => {
    const e = show({});
    fireEvent.press(screen.getByTestId('register-terms'));
    expect(e.browser.opened).toEqual([{ where: 'inApp', url: ORDER_TERMS_PAGE }]);
  });
});
