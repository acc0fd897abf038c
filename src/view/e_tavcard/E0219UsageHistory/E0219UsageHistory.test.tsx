/*
 * Runs the usage history screen against a faked service answer and checks the request body, the
 * paging and the empty state. The show helper registers one route, renders the screen and waits
 * until the request has gone out, so a test only has to wait for the result. The environment sits
 * in a shared variable so that it can be torn down after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { paths } from '@/contract/paths';
import { endScreen, envelope, renderScreen, screenEnv, SEEDED, type ScreenEnv } from '@test/screens';
import type { Answer } from '@test/fetchFake';

import { E0219UsageHistory } from './E0219UsageHistory';

const HISTORY = 'POST /api/v2/get_tavcard_history';
const entries = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    req_class: '支払',
    req_class_exp: 'お支払い',
    deal_type: '金額',
    deal_value: String(100 + i),
  }));
const rows = () => screen.queryAllByTestId(/^history-row-\d+$/).length;

describe('E0219UsageHistory', () => {
  let env: ScreenEnv | undefined;
  afterEach(() => act(() => endScreen(env)));

  async function show(answer: Answer) {
    env = screenEnv({ at: paths.usageHistory, routes: { [HISTORY]: answer } });
    renderScreen(<E0219UsageHistory cardNumber="8506000000000011" />);
    await waitFor(() => expect(env!.calls()).toContain(HISTORY));
  }

  it('asks once for the first 100 entries of the card and reveals them ten at a time', async () => {
    await show({ body: envelope('200', { result: 'OK', card_history_list: entries(11) }) });
    await screen.findByTestId('history-more');
    // Eleven entries are the fewest that need a second page: the first shows min(11, 10) = 10, and
    // one tap gives min(11, 20) = 11, which removes the button.
    expect(rows()).toBe(10);
    fireEvent.press(screen.getByTestId('history-more'));
    expect(rows()).toBe(11);
    expect(screen.queryByTestId('history-more')).toBeNull();
    expect(env!.sent[0]?.body).toEqual({
      member_id: SEEDED.memberId,
      card_number: '8506000000000011',
      limit: '100',
      offset: '0',
    });
  });

  // The last column tells whether the error dialog is expected. An empty list is a valid answer
  // and stays silent, while a refusal and a failed fetch show both dialog and empty text.
  it.each([
    ['no entries', { body: envelope('200', { result: 'OK', card_history_list: [] }) }, false],
    ['a refusal', { body: envelope('200', { result: 'NG' }) }, true],
    ['a failed fetch', { status: 500, body: '' }, true],
  ])('shows the empty history for %s', async (_name, answer, dialog) => {
    await show(answer);
    await screen.findByText('ご利用履歴がありません。');
    expect(rows()).toBe(0);
    expect(
      screen.queryByText('予期せぬエラーが発生しました。時間をおいて再度お試しください。') !== null,
    ).toBe(dialog);
  });
});
